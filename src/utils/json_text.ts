import type { Writable } from '../model/field_codec';

function isWritable(value: unknown): value is Writable {
  return typeof value === 'object' && value !== null && typeof (value as Writable).toJson === 'function';
}

/** JSON text of a value in which records are written through their own writers. */
export function toJsonText(value: unknown): string {
  return JSON.stringify(value, (_key, item: unknown) => (isWritable(item) ? item.toJson() : item));
}

import type { Writable } from '@/model/field_codec';

function isWritable(value: unknown): value is Writable {
  return typeof value === 'object' && value !== null && typeof (value as Writable).toJson === 'function';
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** The value with every record in lists and plain objects replaced by its writer's output. */
function withRecordsWritten(value: unknown): unknown {
  if (isWritable(value)) return value.toJson();
  if (Array.isArray(value)) return value.map(withRecordsWritten);
  if (!isPlainObject(value)) return value;
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(value)) out[key] = withRecordsWritten(value[key]);
  return out;
}

/**
 * JSON text of a value in which records are written through their own writers. The records are
 * written first so that JSON.stringify runs without a replacer, which keeps it on its fast path
 * (a cached directory of a few thousand cards).
 */
export function toJsonText(value: unknown): string {
  return JSON.stringify(withRecordsWritten(value));
}

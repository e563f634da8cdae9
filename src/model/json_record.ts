import { type FieldSpec, fieldPlaces, readFields, writeFields } from './field_codec';
import type { JsonMap } from './json';

/** The data fields of a record: everything but its methods. */
export type RecordFields<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

/** What a record can be built from: any of its fields, by name. */
export type RecordInit<T> = Partial<RecordFields<T>>;

interface RecordClass<T> {
  readonly name: string;
  readonly fields: readonly FieldSpec<T>[];
  new (init?: RecordInit<T>): T;
}

/**
 * Base of every record. Subclasses declare their fields with `declare` and a
 * static `fields` table; the constructor fills every field from the table
 * (given value, else default, else null), so absent always means null.
 */
export abstract class JsonRecord<T> {
  constructor(init: RecordInit<T> = {}) {
    const type = new.target as unknown as RecordClass<T>;
    const self = this as unknown as Record<string, unknown>;
    const given = init as Record<string, unknown>;
    for (const spec of type.fields) {
      const value = given[spec.field];
      self[spec.field] = value ?? spec.defaultValue?.() ?? null;
    }
  }

  toJson(): JsonMap {
    const type = this.constructor as unknown as RecordClass<T>;
    return writeFields(type.fields, this as unknown as T);
  }

  /** Lets `JSON.stringify` encode a record, or records inside a list or map, through `toJson`. */
  toJSON(): JsonMap {
    return this.toJson();
  }
}

/** Builds the `fromJson` reader of a record class. */
export function readerOf<T>(type: RecordClass<T>): (json: JsonMap) => T {
  // Spelled at the first read, once the class's field table exists; a long file then builds no strings.
  let places: readonly string[] | null = null;
  return (json) => {
    places ??= fieldPlaces(type.name, type.fields);
    return new type(readFields(type.name, type.fields, json, places) as RecordInit<T>);
  };
}

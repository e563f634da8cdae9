import { isJsonMap, type JsonMap, type JsonValue } from './json';

/**
 * How one field travels between JSON and its record. `read` gets a present,
 * non-null value and throws a TypeError when its JSON type is wrong; `write`
 * gets a non-null field value.
 */
export interface FieldKind<V> {
  readonly name: string;
  /** The class held by a nested record or a list of records. */
  readonly recordType?: () => RecordType<unknown>;
  read(value: JsonValue, where: string): V;
  write(value: V): JsonValue;
}

function typeFailure(where: string, expected: string, value: JsonValue): TypeError {
  const actual = Array.isArray(value) ? 'array' : value === null ? 'null' : typeof value;
  return new TypeError(`${where}: expected ${expected}, got ${actual}`);
}

const identity = (value: JsonValue): JsonValue => value;

export const text: FieldKind<string> = {
  name: 'text',
  read(value, where) {
    if (typeof value !== 'string') throw typeFailure(where, 'string', value);
    return value;
  },
  write: identity,
};

export const integer: FieldKind<number> = {
  name: 'integer',
  read(value, where) {
    if (typeof value !== 'number') throw typeFailure(where, 'number', value);
    // Math.trunc(-0.5) is -0; normalise so equality and JSON output stay plain.
    return Math.trunc(value) + 0;
  },
  write: identity,
};

export const real: FieldKind<number> = {
  name: 'real',
  read(value, where) {
    if (typeof value !== 'number') throw typeFailure(where, 'number', value);
    // JSON cannot carry -0, so keeping it would break reading back what was written.
    return value + 0;
  },
  write: identity,
};

export const boolean: FieldKind<boolean> = {
  name: 'boolean',
  read(value, where) {
    if (typeof value !== 'boolean') throw typeFailure(where, 'boolean', value);
    return value;
  },
  write: identity,
};

export const untyped: FieldKind<NonNullable<JsonValue>> = {
  name: 'untyped',
  read: (value) => value as NonNullable<JsonValue>,
  write: identity,
};

export const untypedList: FieldKind<JsonValue[]> = {
  name: 'untyped list',
  read(value, where) {
    if (!Array.isArray(value)) throw typeFailure(where, 'array', value);
    return value;
  },
  write: identity,
};

export const textList: FieldKind<string[]> = {
  name: 'text list',
  read(value, where) {
    if (!Array.isArray(value)) throw typeFailure(where, 'array', value);
    // Each item's place is spelled only when it is wrong: a long list reads without building strings.
    return value.map((item, i) => {
      if (typeof item !== 'string') throw typeFailure(`${where}[${i}]`, 'string', item);
      return item;
    });
  },
  write: identity,
};

/** Anything with a JSON reader and a writer, such as every record class. */
export interface RecordType<R> {
  readonly name: string;
  fromJson(json: JsonMap): R;
}

export interface Writable {
  toJson(): JsonMap;
}

/** Reads a nested record at `where` (the `index`th item of a list there, when given). */
function readObject<R>(type: RecordType<R>, value: JsonValue, where: string, index?: number): R {
  if (!isJsonMap(value))
    throw typeFailure(index === undefined ? where : `${where}[${index}]`, 'object', value);
  return type.fromJson(value);
}

/** A nested record; the thunk lets a record refer to classes declared later, or to itself. */
export function recordOf<R extends Writable>(type: () => RecordType<R>): FieldKind<R> {
  return {
    name: 'record',
    recordType: type,
    read: (value, where) => readObject(type(), value, where),
    write: (value) => value.toJson(),
  };
}

export function recordListOf<R extends Writable>(type: () => RecordType<R>): FieldKind<R[]> {
  return {
    name: 'record list',
    recordType: type,
    read(value, where) {
      if (!Array.isArray(value)) throw typeFailure(where, 'array', value);
      const elementType = type();
      return value.map((item, i) => readObject(elementType, item, where, i));
    },
    write: (value) => value.map((item) => item.toJson()),
  };
}

/** One row of a record's field table. */
export interface FieldSpec<T> {
  readonly key: string;
  readonly field: keyof T & string;
  readonly kind: FieldKind<unknown>;
  /** Present for the few fields that are never absent; a factory so lists are never shared. */
  readonly defaultValue?: () => unknown;
}

type FieldBuilder<T> = <K extends keyof T & string>(
  key: string,
  field: K,
  kind: FieldKind<NonNullable<T[K]>>,
  defaultValue?: () => NonNullable<T[K]>,
) => FieldSpec<T>;

/**
 * Declares a record's fields in writing order. The builder checks at compile
 * time that each field's kind matches the type declared on the class.
 */
export function defineFields<T>(build: (field: FieldBuilder<T>) => FieldSpec<T>[]): readonly FieldSpec<T>[] {
  const field: FieldBuilder<T> = (key, name, kind, defaultValue) => ({
    key,
    field: name,
    kind: kind as FieldKind<unknown>,
    ...(defaultValue ? { defaultValue } : {}),
  });
  return Object.freeze(build(field));
}

/**
 * Reads every field of a table from a JSON object (`places` from `fieldPlaces`); throws before anything is
 * returned on a type failure.
 */
export function readFields<T>(
  recordName: string,
  fields: readonly FieldSpec<T>[],
  json: JsonMap,
  places: readonly string[],
): Partial<T> {
  if (!isJsonMap(json)) throw typeFailure(recordName, 'object', json as JsonValue);
  const out: Record<string, unknown> = {};
  fields.forEach((spec, i) => {
    const raw = Object.hasOwn(json, spec.key) ? json[spec.key] : null;
    out[spec.field] = raw === null || raw === undefined ? null : spec.kind.read(raw, places[i] as string);
  });
  return out as Partial<T>;
}

/** Where each field of a table sits ("Record.Key"), for the failures of `readFields`; spelled once a table. */
export function fieldPlaces<T>(recordName: string, fields: readonly FieldSpec<T>[]): readonly string[] {
  return fields.map((spec) => `${recordName}.${spec.key}`);
}

/** Writes a table's fields in order, leaving null fields out. */
export function writeFields<T>(fields: readonly FieldSpec<T>[], record: T): JsonMap {
  const out: JsonMap = {};
  for (const spec of fields) {
    const value = record[spec.field];
    if (value === null || value === undefined) continue;
    out[spec.key] = spec.kind.write(value);
  }
  return out;
}

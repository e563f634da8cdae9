import fc from 'fast-check';
import type { FieldKind, FieldSpec, RecordType } from '@/model/field_codec';
import type { JsonMap, JsonValue } from '@/model/json';

/** A record class as the generator sees it: a reader and its field table. */
export interface TabledRecord {
  readonly name: string;
  readonly fields: readonly FieldSpec<never>[];
  fromJson(json: JsonMap): unknown;
}

const MAX_DEPTH = 2;

function tabled(type: RecordType<unknown>): TabledRecord {
  return type as unknown as TabledRecord;
}

/** Any JSON value as JSON text can carry it (JSON text has no -0). */
const anyJson: fc.Arbitrary<JsonValue> = fc
  .jsonValue({ maxDepth: 2 })
  .map((value) => JSON.parse(JSON.stringify(value)) as JsonValue);

const anyNumber = fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }));

function arbitraryOf(kind: FieldKind<unknown>, depth: number): fc.Arbitrary<JsonValue> | null {
  switch (kind.name) {
    case 'text':
      return fc.string();
    case 'integer':
    case 'real':
      return anyNumber;
    case 'boolean':
      return fc.boolean();
    case 'untyped':
      return anyJson;
    case 'untyped list':
      return fc.array(anyJson, { maxLength: 3 });
    case 'text list':
      return fc.array(fc.string(), { maxLength: 3 });
    case 'record':
    case 'record list': {
      // Beyond the depth limit a nested field stays absent, which ends self-nesting.
      if (depth >= MAX_DEPTH || !kind.recordType) return null;
      const nested = recordJson(tabled(kind.recordType()), depth + 1);
      return kind.name === 'record' ? nested : fc.array(nested, { maxLength: 3 });
    }
    default:
      throw new Error(`no generator for the field kind ${kind.name}`);
  }
}

/**
 * JSON objects for a record class, built from its field table: every key may be
 * absent, null or a value of its kind, and an unknown key may come along.
 */
export function recordJson(type: TabledRecord, depth = 0): fc.Arbitrary<JsonMap> {
  const model: Record<string, fc.Arbitrary<JsonValue>> = {};
  for (const spec of type.fields) {
    const value = arbitraryOf(spec.kind, depth);
    if (value)
      model[spec.key] = fc.oneof(
        { weight: 4, arbitrary: value },
        { weight: 1, arbitrary: fc.constant(null) },
      );
  }
  model['~unknown'] = anyJson;
  return fc.record(model, { requiredKeys: [] }) as fc.Arbitrary<JsonMap>;
}

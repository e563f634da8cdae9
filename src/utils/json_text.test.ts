/*
 * Compares the exact text `toJsonText` returns for values that mix records, writers, plain
 * objects, dates and undefined members, so key order counts as well as content.
 */
import { describe, expect, it } from 'vitest';
import { BaseModel } from '@/model/base_model';
import type { Writable } from '@/model/field_codec';
import { toJsonText } from './json_text';

const record = new BaseModel({ errNum: 200, msg: '好' });
/**
 * This has `toJson` but no `toJSON`, so plain JSON.stringify would drop the function member and
 * write `{}`. Seeing `{"Id":7}` therefore proves that the writer was called.
 */
const writerOnly: Writable = { toJson: () => ({ Id: 7 }) };

describe('toJsonText', () => {
  it.each([
    ['records in a list', [record, { Id: 3 }], '[{"ErrNum":200,"Msg":"好"},{"Id":3}]'],
    ['a writer without toJSON, deep in maps and lists', { a: [{ b: writerOnly }] }, '{"a":[{"b":{"Id":7}}]}'],
    ['a record as the whole value', record, '{"ErrNum":200,"Msg":"好"}'],
    [
      'undefined members as JSON.stringify writes them',
      [undefined, { a: undefined, b: 1 }],
      '[null,{"b":1}]',
    ],
    [
      'dates and other objects through their own toJSON',
      { at: new Date(0) },
      '{"at":"1970-01-01T00:00:00.000Z"}',
    ],
    ['plain values', 'text', '"text"'],
  ])('%s', (_name, value, text) => {
    expect(toJsonText(value)).toBe(text);
  });

  it('writes a map without prototype like any plain object', () => {
    // Object.create(null) gives an object whose prototype is null, not Object.prototype. If the
    // plain-object test accepted just the latter, the map would not be walked and `card` would
    // come out as `{}`.
    const map = Object.assign(Object.create(null) as Record<string, unknown>, { card: writerOnly });
    expect(toJsonText(map)).toBe('{"card":{"Id":7}}');
  });
});

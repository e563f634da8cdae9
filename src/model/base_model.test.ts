/*
 * Checks that the reply envelope survives a round trip through reading and writing, refuses
 * wrongly typed keys and leaves its payload alone.
 */
import { describe, expect, it } from 'vitest';
import { BaseModel } from './base_model';

describe('BaseModel', () => {
  it.each([
    ['an empty object', {}, {}],
    [
      'a full envelope',
      { ErrNum: 200, Msg: 'ok', Data: [1], Status: true },
      { ErrNum: 200, Msg: 'ok', Data: [1], Status: true },
    ],
    ['a real error number', { ErrNum: 401.9 }, { ErrNum: 401 }],
    ['a null Data', { ErrNum: 200, Data: null }, { ErrNum: 200 }],
    ['unknown keys', { ErrNum: 500, Extra: 'x' }, { ErrNum: 500 }],
  ])('reads and writes %s', (_name, json, written) => {
    // The output can be smaller than the input: null and unknown keys are dropped, and 401.9 comes
    // back as 401.
    expect(BaseModel.fromJson(json).toJson()).toEqual(written);
  });

  it.each([
    ['ErrNum as text', { ErrNum: '200' }],
    ['Status as a number', { Status: 1 }],
    ['Msg as a number', { Msg: 3 }],
  ])('fails on %s', (_name, json) => {
    expect(() => BaseModel.fromJson(json)).toThrow(TypeError);
  });

  it('keeps Data unchanged, in any JSON type', () => {
    const data = { list: [1, 'a', null] };
    // `toBe` compares identity, so a codec that copied the payload would fail here even with equal
    // contents.
    expect(BaseModel.fromJson({ Data: data }).data).toBe(data);
    expect(BaseModel.fromJson({ Data: 'text' }).data).toBe('text');
  });
});

/*
 * Calls the argument parsers directly with hand-made route states, without a navigator or pages.
 * The cases fix three rules that route tables rely on: records and lists are passed on by
 * reference, null counts as absent, and a value of the wrong kind throws `RouteArgumentError`
 * instead of being converted or replaced by a default.
 */
import { describe, expect, it } from 'vitest';
import { BaseModel } from '@/model/base_model';
import {
  allQueryArg,
  field,
  listArg,
  mapArg,
  none,
  optionalMapArg,
  queryArg,
  RouteArgumentError,
  type RouteState,
  recordArg,
  recordOrAbsentArg,
} from './route_args';

/**
 * Has no members on purpose: the parsers test the class with `instanceof`, not the shape of the
 * object.
 */
class OtherRecord {}

const state = (extra: unknown, query: Record<string, string> = {}): RouteState => ({ extra, query });
const record = new BaseModel({ errNum: 200 });

describe('route argument parsers', () => {
  it('hands a record on by reference', () => {
    expect(recordArg(BaseModel)(state(record))).toBe(record);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['another class', new OtherRecord()],
    ['a plain map', { ErrNum: 200 }],
  ])('rejects a record extra that is %s', (_name, extra) => {
    expect(() => recordArg(BaseModel)(state(extra))).toThrow(RouteArgumentError);
  });

  // The fallback covers absence only; a wrong class is still an error, so a mistaken navigation is
  // not hidden behind the default.
  it('gives the fallback for an absent record, but still rejects another class', () => {
    const parse = recordOrAbsentArg(BaseModel, () => null);
    expect(parse(state(undefined))).toBeNull();
    expect(parse(state(record))).toBe(record);
    expect(() => parse(state(new OtherRecord()))).toThrow(RouteArgumentError);
  });

  it('takes a list of records and rejects mixed lists', () => {
    const list = [record, new BaseModel()];
    expect(listArg(BaseModel)(state(list))).toBe(list);
    // An empty list passes because no element breaks the class check.
    expect(listArg(BaseModel)(state([]))).toEqual([]);
    expect(() => listArg(BaseModel)(state([record, {}]))).toThrow(RouteArgumentError);
    expect(() => listArg(BaseModel)(state(record))).toThrow(RouteArgumentError);
  });

  // The second argument makes an absent extra give null for the whole map. Without it the parser
  // throws, even if every field has a default.
  const search = mapArg({ type: field.integer(), keyword: field.text('') }, () => null);
  it.each([
    ['absent extra', undefined, null],
    ['type only', { type: 2 }, { type: 2, keyword: '' }],
    ['null keyword', { type: 2, keyword: null }, { type: 2, keyword: '' }],
    ['both', { type: 1, keyword: '展' }, { type: 1, keyword: '展' }],
  ])('reads a map with a row-specific absent extra: %s', (_name, extra, args) => {
    expect(search(state(extra))).toEqual(args);
  });

  // The record is refused although it is an object: a map must have `Object.prototype` or null as
  // its prototype.
  it.each([
    ['lacks a required key', { keyword: 'a' }],
    ['has a key of another type', { type: '2' }],
    ['has a real number for an integer', { type: 2.5 }],
    ['is a list', [1]],
    ['is a record', record],
  ])('rejects a map that %s', (_name, extra) => {
    expect(() => search(state(extra))).toThrow(RouteArgumentError);
  });

  it('fails on an absent extra for a required map', () => {
    expect(() => mapArg({ name: field.text() })(state(undefined))).toThrow(RouteArgumentError);
  });

  it('reads an absent optional map as an empty one', () => {
    const parse = optionalMapArg({
      svgPath: field.text('assets/images/exhibition_map.svg'),
      exhibitionName: field.text('展会'),
      isShowPlanFigure: field.boolean(false),
      data: field.record(BaseModel, () => new BaseModel()),
    });
    expect(parse(state(undefined))).toEqual({
      svgPath: 'assets/images/exhibition_map.svg',
      exhibitionName: '展会',
      isShowPlanFigure: false,
      data: new BaseModel(),
    });
    // One given key leaves the others on their defaults, and the record inside the map is not
    // copied.
    expect(parse(state({ data: record })).data).toBe(record);
    expect(() => parse(state({ isShowPlanFigure: 'true' }))).toThrow(RouteArgumentError);
  });

  // The empty map gives 0 because the fallback is the text '0', which goes through the same digit
  // check and parsing as a given value.
  it.each([
    [{ id: '12' }, 12],
    [{}, 0],
    [{ id: '-3' }, -3],
  ])('reads decimal text %j as an integer', (extra, id) => {
    expect(mapArg({ id: field.decimalText('0') })(state(extra)).id).toBe(id);
  });

  // The number 12 fails before any parsing, since the entry must be text; '1.5' is text but fails
  // the digits-only pattern, so it is not cut down to 1.
  it.each([{ id: 'abc' }, { id: '1.5' }, { id: 12 }])('rejects decimal text %j', (extra) => {
    expect(() => mapArg({ id: field.decimalText('0') })(state(extra))).toThrow(RouteArgumentError);
  });

  it('reads the query and ignores the extra where asked to', () => {
    expect(queryArg('keyword')(state(undefined, { keyword: '机器人' }))).toBe('机器人');
    expect(queryArg('keyword')(state(undefined))).toBe('');
    expect(allQueryArg(state(record, { params: '{a: 1}' }))).toEqual({ params: '{a: 1}' });
    expect(none(state(new OtherRecord(), { a: '1' }))).toBeUndefined();
  });
});

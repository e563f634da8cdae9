import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { recordJson, type TabledRecord } from '../../tests/support/record_arbitrary';
import type { JsonMap } from './json';
import { UserInfoModel } from './user_info_model';
import { UserInfoSubModel, UserPersonalInfo } from './user_personal_info';

interface Writer {
  toJson(): JsonMap;
}

/** Every record class with both a reader and a writer; nested classes are reached through these. */
const readWriteRecords: TabledRecord[] = [UserInfoModel, UserPersonalInfo];

function read(type: TabledRecord, json: JsonMap): Writer {
  return type.fromJson(json) as Writer;
}

describe('reading and writing records', () => {
  it.each([
    ['an empty object', UserInfoModel, {}, {}],
    ['12.0 as an integer', UserInfoModel, { LoginResult: { Id: 12.0 } }, { LoginResult: { Id: 12 } }],
    ['a fraction truncated toward zero', UserInfoModel, { PreData: { Id: -2.5 } }, { PreData: { Id: -2 } }],
    [
      'null as absent',
      UserInfoModel,
      { LoginResult: { Id: null, Token: 't' } },
      { LoginResult: { Token: 't' } },
    ],
    ['unknown keys', UserInfoModel, { Other: 1, PreData: { Nick: 'x' } }, { PreData: {} }],
    ['an empty text list', UserInfoSubModel, { UserTags: [] }, { UserTags: [] }],
  ])('reads and writes %s', (_name, type, json, written) => {
    expect(read(type, json).toJson()).toStrictEqual(written);
  });

  it.each([
    ['an integer sent as text', UserInfoModel, { LoginResult: { Id: '12' } }],
    ['an identity type sent as text', UserPersonalInfo, { UserInfo: { UserIdType: '1' } }],
    ['a null inside a text list', UserInfoSubModel, { UserTags: ['a', null] }],
    ['a number where text belongs', UserInfoModel, { LoginResult: { JWTAuthStr: 5 } }],
    ['a nested record that is not an object', UserInfoModel, { PreData: [] }],
  ])('fails on %s', (_name, type, json) => {
    expect(() => type.fromJson(json as JsonMap)).toThrow(TypeError);
  });

  it('writes in table order whatever the input order', () => {
    const json = {
      UserTags: ['展商'],
      UserNickName: '小王',
      UserMobile: '138',
      Id: 7,
      UID: 9,
      CoType: '制造',
    };
    expect(Object.keys(UserInfoSubModel.fromJson(json).toJson())).toEqual([
      'CoType',
      'UID',
      'Id',
      'UserMobile',
      'UserNickName',
      'UserTags',
    ]);
  });

  it('never changes its input', () => {
    const json = { LoginResult: { Id: 3.7, JWTAuthStr: 'jwt' } };
    UserInfoModel.fromJson(json);
    expect(json).toEqual({ LoginResult: { Id: 3.7, JWTAuthStr: 'jwt' } });
  });
});

describe.each(readWriteRecords.map((type) => [type.name, type] as const))('%s', (_name, type) => {
  it('reads back what it wrote, directly and through JSON text', () => {
    fc.assert(
      fc.property(recordJson(type), (json) => {
        const record = read(type, json);
        const written = record.toJson();
        expect(read(type, written)).toStrictEqual(record);
        expect(read(type, JSON.parse(JSON.stringify(written)))).toStrictEqual(record);
        const tableOrder = type.fields.map((spec) => spec.key).filter((key) => Object.hasOwn(written, key));
        expect(Object.keys(written)).toEqual(tableOrder);
        expect(Object.values(written)).not.toContain(null);
      }),
    );
  });
});

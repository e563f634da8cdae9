/*
 * Checks the pure helpers behind the tag screens without rendering anything: how a backend record
 * becomes chips, which empty field is reported first, and the exact JSON text sent along with a
 * save.
 */
import { describe, expect, it } from 'vitest';
import { encodeCoJson } from '@/http/api/account_api';
import { CompanyInfoModel } from '@/model/company_info_model';
import { missingTagToast, tagChipsOf } from './company_tags';

describe('tagChipsOf', () => {
  // Only the full-width comma separates. A half-width comma stays inside its chip, two separators
  // in a row leave an empty chip, and spaces are kept; an empty or absent text gives no chips at
  // all.
  it.each([
    [{ CoTags: '工业机器人，机器视觉，AGV' }, ['工业机器人', '机器视觉', 'AGV']],
    [{ CoTags: '工业机器人,机器视觉' }, ['工业机器人,机器视觉']],
    [{ CoTags: '工业机器人，，AGV' }, ['工业机器人', '', 'AGV']],
    [{ CoTags: ' 激光切割 ' }, [' 激光切割 ']],
    [{ CoTags: '' }, []],
    [{}, []],
  ])('abilities of %j', (json, abilities) => {
    expect(tagChipsOf(CompanyInfoModel.fromJson(json)).abilities).toEqual(abilities);
  });

  it('always shows one nature chip and only the regions given', () => {
    expect(tagChipsOf(CompanyInfoModel.fromJson({}))).toEqual({ nature: [''], abilities: [], regions: [] });
    expect(
      tagChipsOf(CompanyInfoModel.fromJson({ CoType: '生产制造商', UserProvince: '广东省', UserCity: '' })),
    ).toEqual({ nature: ['生产制造商'], abilities: [], regions: ['广东省'] });
  });
});

describe('missingTagToast', () => {
  // Each row fills one more field than the last, so the message moves on by one until null allows
  // the save.
  it.each([
    [{ coType: '', coAbility: '', coApps: '' }, '请填写企业性质'],
    [{ coType: '生产制造商', coAbility: '', coApps: '' }, '请填写企业能力'],
    [{ coType: '生产制造商', coAbility: '机器人', coApps: '' }, '请填写企业场景'],
    [{ coType: '生产制造商', coAbility: '机器人', coApps: '汽车制造' }, null],
  ])('%j', (values, toast) => {
    expect(missingTagToast(values)).toBe(toast);
  });
});

describe('encodeCoJson', () => {
  // Compared as text, since parsing would hide a changed member order, added spaces or escaped
  // characters.
  it('writes the members in the backend order, compact, with Chinese as it is', () => {
    expect(
      encodeCoJson({ coName: '深圳智造', coType: '生产制造商', coAbility: '机器人，AGV', coApps: '汽车' }),
    ).toBe('{"coApps":"汽车","coType":"生产制造商","coAbility":"机器人，AGV","coName":"深圳智造"}');
  });
});

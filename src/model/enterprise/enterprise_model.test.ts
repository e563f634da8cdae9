/*
 * Checks the built-in sample companies: their index letters, their order, and the independence of
 * the records from one call to the next.
 */
import { describe, expect, it } from 'vitest';
import { EnterpriseModel } from './enterprise_model';

describe('EnterpriseModel.createMockData', () => {
  it('sorts the samples by index letter, digits first, keeping the creation order within a letter', () => {
    const list = EnterpriseModel.createMockData();
    // 字节跳动 (zi) stays ahead of 中兴 (zhong) because only the letter Z is compared; sorting by full
    // pinyin would swap them. Likewise, 360 stays before 160.
    expect(list.map((e) => [e.name, e.indexLetter])).toEqual([
      ['360', '#'],
      ['160', '#'],
      ['260', '#'],
      ['阿里巴巴', 'A'],
      ['百度', 'B'],
      ['滴滴出行', 'D'],
      ['华为', 'H'],
      ['京东', 'J'],
      ['美团', 'M'],
      ['拼多多', 'P'],
      ['腾讯', 'T'],
      ['网易', 'W'],
      ['小米', 'X'],
      ['字节跳动', 'Z'],
      ['中兴', 'Z'],
    ]);
    expect(list.every((e) => !e.showHeader && e.tags.length >= 2 && e.tags.length <= 3)).toBe(true);
    expect(list[3].tags).toEqual(['电商', '科技', '金融']);
  });

  it('builds new records on every call', () => {
    const first = EnterpriseModel.createMockData();
    // Changes a property and the tags array, because sharing only the sample's array between calls
    // would show up in the tags alone.
    first[0].showHeader = true;
    first[0].tags.push('改');
    const second = EnterpriseModel.createMockData();
    expect(second[0].showHeader).toBe(false);
    expect(second[0].tags).toEqual(['安全', '搜索']);
  });
});

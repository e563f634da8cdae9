/*
 * Runs companyMatches over a table of keywords and partly filled companies, one field deciding the
 * outcome in most rows.
 */
import { describe, expect, it } from 'vitest';
import { ExhibitionCoViewModel } from '@/model/exhibition/exhibition_co_view_model';
import { companyMatches } from './company_match';

const company = (fields: Partial<ExhibitionCoViewModel>) => new ExhibitionCoViewModel(fields);

describe('companyMatches', () => {
  // Hall numbers are compared as text, so "1" finds halls 10 and 12 but not 3. The blanks around
  // 智能 are trimmed before matching.
  it.each([
    ['', company({}), true],
    ['SZ', company({ coName: 'sz robotics' }), true],
    ['  智能 ', company({ coName: '深圳智能装备' }), true],
    ['1', company({ hallNo: 10 }), true],
    ['1', company({ hallNo: 12 }), true],
    ['1', company({ hallNo: 3 }), false],
    ['a12', company({ boothNo: 'A12' }), true],
    ['焊接', company({ tagList: ['机器人', '焊接'] }), true],
    ['餐饮', company({ coName: '智能装备', intro: '工业机器人' }), false],
  ])('%j in %o: %s', (keyword, record, matches) => {
    expect(companyMatches(record, keyword)).toBe(matches);
  });
});

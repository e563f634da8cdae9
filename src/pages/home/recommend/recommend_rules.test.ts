/*
 * Checks the pure helpers behind the recommended pages: grouping companies by index letter, and
 * reordering the search history without touching storage.
 */
import { describe, expect, it } from 'vitest';
import { EnterpriseModel } from '@/model/enterprise/enterprise_model';
import { indexLetters, letterGroups, markGroupHeaders } from './enterprise_groups';
import { withTerm } from './search_history';

describe('alphabet groups', () => {
  it('marks one header per letter run, digits first under "#", and lists each letter once', () => {
    const list = EnterpriseModel.createMockData();
    // Works on the array in place: the checks below read the same list for the new order and the
    // showHeader flags. The three names are sorted before comparing, so their order inside the "#"
    // group is left open.
    markGroupHeaders(list);
    const headers = list.filter((e) => e.showHeader).map((e) => e.indexLetter);
    expect(headers[0]).toBe('#');
    expect(
      list
        .slice(0, 3)
        .map((e) => e.name)
        .sort(),
    ).toEqual(['160', '260', '360']);
    expect(new Set(headers).size).toBe(headers.length);
    expect(indexLetters(list)).toEqual(headers);
    expect(letterGroups(list).map((g) => g.letter)).toEqual(headers);
  });

  it('handles one company and none', () => {
    const one = [new EnterpriseModel({ name: '华为', tags: [] })];
    one[0]!.indexLetter = 'H';
    markGroupHeaders(one);
    expect([one[0]!.showHeader, indexLetters(one)]).toEqual([true, ['H']]);
    expect(indexLetters([])).toEqual([]);
  });
});

describe('search history', () => {
  const fifteen = Array.from({ length: 15 }, (_, i) => `词${i + 1}`);
  // The cases cover a new term, a known term moved from the middle to the front, and a full
  // history, where 新词 enters and 词15 drops off the end.
  it.each([
    [['a', 'b'], 'c', ['c', 'a', 'b']],
    [['a', 'b', 'c'], 'b', ['b', 'a', 'c']],
    [fifteen, '新词', ['新词', ...fifteen.slice(0, 14)]],
  ])('%j + %j gives %j', (history, term, result) => {
    expect(withTerm(history, term)).toEqual(result);
  });
});

/*
 * Checks that a copied card equals its source but is independent of it, and that a cached card
 * list either reads back whole or counts as no copy at all.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/model/json';
import { ExhibitionCoViewModel } from './exhibition_co_view_model';

/**
 * The second card covers the sparser cases: an empty `TagList`, a fractional `Num` that must stay
 * 2.5, and no `IsFollowed`, which reads as false.
 */
const exhibitorFile: JsonMap[] = [
  { Id: 101, CoName: '深圳华强', TagList: ['机器人', '传感器'], HallNo: 9, Num: 3, IsFollowed: true },
  { Id: 102, CoName: '东莞精密', TagList: [], Num: 2.5, ProId: 7, UserMapJSON: '{"k":"v"}' },
];

describe('copying exhibitor cards', () => {
  it('gives an equal card that shares nothing with the first', () => {
    const card = ExhibitionCoViewModel.fromJson(exhibitorFile[0]);
    const copy = card.copy();
    expect(copy).toStrictEqual(card);
    expect(copy).toStrictEqual(ExhibitionCoViewModel.fromJson(card.toJson()));
    expect(copy).not.toBe(card);
    // `push` changes the array in place, so it would show in `card` too if the copy held the same
    // array.
    copy.tagList?.push('新标签');
    copy.coName = '改名';
    expect(card.tagList).toEqual(['机器人', '传感器']);
    expect(card.coName).toBe('深圳华强');
  });
});

describe('the offline copy of a card list', () => {
  it('reads back, through JSON text, cards equal to those written', () => {
    const cards = exhibitorFile.map(ExhibitionCoViewModel.fromJson);
    expect(ExhibitionCoViewModel.fromCachedList(JSON.parse(JSON.stringify(cards)))).toStrictEqual(cards);
  });

  // In the last row `IsVisited: 0` is a number where a boolean is required, so one bad card
  // discards the good one before it as well.
  it.each([
    ['absent', undefined],
    ['not a list', { Id: 1 }],
    ['holding something other than an object', [{ Id: 1 }, 'card']],
    ['holding a card that fails to read', [{ Id: 1 }, { IsVisited: 0 }]],
  ])('counts as none when %s', (_name, cached) => {
    expect(ExhibitionCoViewModel.fromCachedList(cached)).toBeNull();
  });

  it('reads an empty list as no cards', () => {
    expect(ExhibitionCoViewModel.fromCachedList([])).toEqual([]);
  });
});

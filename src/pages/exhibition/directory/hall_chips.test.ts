/*
 * Checks the way from hall numbers to chip texts and back, and which cards a chip selects. The
 * chip text is the sole link between the two directions, so labels and parsing have to agree.
 */
import { describe, expect, it } from 'vitest';
import { type HallOrder, hallChipsOf, hallOfChip, hallsOf, recordsOfHallChip } from './hall_chips';

/**
 * Hall 1 appears twice, one card has no hall, and 12 tells a numeric sort from a text sort, which
 * would put 12 before 2.
 */
const cards = [
  { id: 1, hallNo: 3 },
  { id: 2, hallNo: 1 },
  { id: 3, hallNo: null },
  { id: 4, hallNo: 12 },
  { id: 5, hallNo: 1 },
  { id: 6, hallNo: 2 },
];

describe('hall chips', () => {
  it.each<[HallOrder, number[]]>([
    ['ascending', [1, 2, 3, 12]],
    ['descending', [12, 3, 2, 1]],
    ['fileOrder', [3, 1, 12, 2]],
  ])('lists each hall once in %s order, leaving out cards without a hall', (order, halls) => {
    expect(hallsOf(cards, order)).toEqual(halls);
  });

  it('labels the chips "全部" then "N号馆", also for a fixed hall list', () => {
    expect(hallChipsOf([2, 1])).toEqual(['全部', '2号馆', '1号馆']);
    expect(hallChipsOf([9, 10, 11, 12])).toEqual(['全部', '9号馆', '10号馆', '11号馆', '12号馆']);
    expect(hallChipsOf([])).toEqual(['全部']);
  });

  // "展馆" lacks the full suffix, so nothing is stripped and the digit test fails.
  it.each([
    ['全部', null],
    ['12号馆', 12],
    ['1号馆', 1],
    ['展馆', null],
  ])('reads the chip %s as hall %s', (chip, hall) => {
    expect(hallOfChip(chip)).toBe(hall);
  });

  // Halls are compared as numbers, so "1号馆" does not pick up hall 12.
  it.each([
    ['全部', [1, 2, 3, 4, 5, 6]],
    ['1号馆', [2, 5]],
    ['12号馆', [4]],
    ['10号馆', []],
  ])('the chip %s selects the cards %j in file order', (chip, ids) => {
    expect(recordsOfHallChip(cards, chip).map((card) => card.id)).toEqual(ids);
  });

  it('selects a copy of the list for "全部", never the list itself', () => {
    expect(recordsOfHallChip(cards, '全部')).not.toBe(cards);
  });
});

/*
 * Checks the pure rules behind the followed-exhibitor screens on five cards and seven marks,
 * without rendering anything. The chips and mark sets are built once and shared by the cases,
 * which works because the rules hand back copies.
 */
import { describe, expect, it } from 'vitest';
import { ExhibitionCoViewFollowModel } from '@/model/exhibition/exhibition_co_view_follow_model';
import { ExhibitionCoViewImgModel } from '@/model/exhibition/exhibition_co_view_img_model';
import { ExhibitionCoViewModel } from '@/model/exhibition/exhibition_co_view_model';
import { markSetsOf } from '../directory/directory_marks';
import {
  followedInHall,
  hallChipsInFileOrder,
  listBoxHeight,
  planPictureOf,
  unfollowedInHall,
} from './followed_companies_rules';
import { followedExhibitors } from './followed_exhibitors';

/**
 * The overrides are spread last, so they win over the default name as well.
 */
const card = (id: number, hallNo: number | null, init: Partial<ExhibitionCoViewModel> = {}) =>
  new ExhibitionCoViewModel({ id, hallNo, coName: `公司${id}`, ...init });
const mark = (coId: number, actType: number) => new ExhibitionCoViewFollowModel({ coId, actType });

// Halls first occur as 3, 1, 2; card 5 has none.
const full = [
  card(1, 3),
  card(2, 1, { coName: 'OLED Panel 公司' }),
  card(3, 3, { isVisited: true }),
  card(4, 2),
  card(5, null),
];
/**
 * Type 1 follows and type 2 visits, which gives followed 1, 3, 5, 99 and visited 1, 4. The
 * repeated mark for 3 must not list it twice, and 99 matches no card.
 */
const marks = [mark(1, 1), mark(3, 1), mark(3, 1), mark(5, 1), mark(1, 2), mark(4, 2), mark(99, 1)];

describe('the followed-exhibitors tab', () => {
  it('keeps each followed exhibitor once, sorted by hall with none as 0, visit marks merged', () => {
    const rows = followedExhibitors(full, marks);
    expect(rows.map((row) => [row.id, row.isVisited])).toEqual([
      [5, false],
      [1, true],
      // The file's own visit flag stays when no mark says otherwise.
      [3, true],
    ]);
    // Card 1 came out visited above, but only its copy was changed.
    expect(full[0]!.isVisited).toBe(false);
  });

  it('lists nothing without follow marks; a visit mark alone does not list an exhibitor', () => {
    expect(followedExhibitors(full, [mark(4, 2)])).toEqual([]);
  });
});

describe('the followed-companies page and its add-follow sheet', () => {
  const sets = markSetsOf(marks);
  const chips = hallChipsInFileOrder(full);

  it('orders the hall chips as the halls first occur in the file', () => {
    expect(chips).toEqual(['全部', '3号馆', '1号馆', '2号馆']);
  });

  // Chip 0 takes in card 5, which has no hall. Chip 2 is hall 1, whose only card is not followed.
  it.each([
    [0, [1, 3, 5]],
    [1, [1, 3]],
    [2, []],
  ])('lists under chip %i the followed exhibitors %j', (selected, ids) => {
    expect(followedInHall(full, sets, chips, selected).map((row) => row.id)).toEqual(ids);
  });

  // Padding and letter case of the search do not count. Chip 1 is hall 3, where both cards are
  // followed already.
  it.each([
    [0, '', [2, 4]],
    [0, '  oled ', [2]],
    [3, '', [4]],
    [1, '', []],
  ])('offers under chip %i and search %j the unfollowed exhibitors %j', (selected, search, ids) => {
    expect(unfollowedInHall(full, sets, chips, selected, search).map((row) => row.id)).toEqual(ids);
  });

  const plans = ['全馆', '3号馆', '1号馆'].map(
    (name, i) => new ExhibitionCoViewImgModel({ name, img: `p${i}.png` }),
  );
  // Chip 5 lies past the three plans and falls back to the first.
  it.each<[ExhibitionCoViewImgModel[], number, string]>([
    [plans, 0, 'p0.png'],
    [plans, 2, 'p2.png'],
    [plans, 5, 'p0.png'],
    [[new ExhibitionCoViewImgModel({ name: '无图' })], 0, ''],
    [[], 1, ''],
  ])('shows for plans %#, chip %i the picture %j', (list, selected, picture) => {
    expect(planPictureOf(list, selected)).toBe(picture);
  });

  // 844 - 56 - 160 = 628, and 844 - 20 - 56 - 400 = 368. The last case comes to -56, so 200 is
  // used.
  it.each([
    [844, 0, false, 628],
    [844, 20, true, 368],
    [400, 0, true, 200],
  ])('boxes the rows of a %i high screen (inset %i, plan %s) to %i', (screen, inset, plan, height) => {
    expect(listBoxHeight(screen, inset, plan)).toBe(height);
  });
});

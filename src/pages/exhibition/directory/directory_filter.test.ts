/*
 * Checks the directory filter, the product row swap and the status choice on hand-built cards,
 * with no screen and no network. Six exhibitor cards, a mark list and hall chips are built once
 * and shared by the tests; a table of queries goes through `shownIds`, which fills in the defaults
 * and reduces the result to ids in shown order. Because the fixtures are shared and not rebuilt,
 * the filter must work on copies, and one test writes to a result to prove it.
 */
import { describe, expect, it } from 'vitest';
import { ExhibitionCoViewFollowModel } from '@/model/exhibition/exhibition_co_view_follow_model';
import { ExhibitionCoViewModel } from '@/model/exhibition/exhibition_co_view_model';
import {
  type DirectoryQuery,
  exhibitorSearchFields,
  filterDirectory,
  productDisplaySwap,
  productSearchFields,
  statusChoiceOf,
} from './directory_filter';
import { exhibitorMarkKey, markSetsOf, productMarkKey } from './directory_marks';
import { hallChipsOf } from './hall_chips';

/**
 * `init` is spread last, so a card can replace the default name. Card 2 does, which is why a
 * search for "公司" would miss it.
 */
const card = (id: number, init: Partial<ExhibitionCoViewModel> = {}): ExhibitionCoViewModel =>
  new ExhibitionCoViewModel({ id, coName: `公司${id}`, ...init });

// Ids 1–6: 1 followed, 2 followed and visited, 3 visited, 4–6 unmarked.
const full = [
  card(1, { hallNo: 1, boothNo: '1A101', tagList: ['储能'] }),
  card(2, { hallNo: 2, coName: 'SUNWAY 光电', intro: '激光切割' }),
  card(3, { hallNo: 10, userMapJson: '{"主营产品":"传感器"}' }),
  card(4, { hallNo: 1, isFollowed: true }),
  card(5, { hallNo: null, boothNo: '21B' }),
  card(6, { hallNo: 21 }),
];
/**
 * Exhibitor 2 has one mark of each type and so lands in both sets. Exhibitor 99 has no card and
 * must not add a row.
 */
const marks = markSetsOf([
  new ExhibitionCoViewFollowModel({ coId: 1, actType: 1 }),
  new ExhibitionCoViewFollowModel({ coId: 2, actType: 1 }),
  new ExhibitionCoViewFollowModel({ coId: 2, actType: 2 }),
  new ExhibitionCoViewFollowModel({ coId: 3, actType: 2 }),
  new ExhibitionCoViewFollowModel({ coId: 99, actType: 1 }),
]);
/**
 * `selectedHall` is an index into these chips, not a hall number: 0 is "全部", 1 is hall 1, but 3 is
 * hall 10.
 */
const chips = hallChipsOf([1, 2, 10, 21]);
const exhibitorRules = { markKey: exhibitorMarkKey, searchFields: exhibitorSearchFields };

function shownIds(query: Partial<DirectoryQuery>): number[] {
  const shown = filterDirectory(
    full,
    marks,
    { chips, selectedHall: 0, status: ['all'], search: '', ...query },
    exhibitorRules,
  );
  return shown.map((each) => each.id!);
}

describe('the directory filter', () => {
  // Two rows worth tracing: followed gives 1, 2 and unvisited gives 1, 4, 5, 6, so card 1 keeps
  // its first place and the union is 1, 2, 4, 5, 6. The digit 1 finds card 3 through hall 10, card
  // 5 through booth 21B and card 6 through hall 21; card 2 has no 1 in any field.
  it.each<[string, Partial<DirectoryQuery>, number[]]>([
    ['everything under "全部"', {}, [1, 2, 3, 4, 5, 6]],
    ['one hall; a card without a hall only under "全部"', { selectedHall: 1 }, [1, 4]],
    ['no chips at all: nothing', { chips: [] }, []],
    ['followed', { status: ['followed'] }, [1, 2]],
    ['visited', { status: ['visited'] }, [2, 3]],
    ['unvisited', { status: ['unvisited'] }, [1, 4, 5, 6]],
    [
      'followed first, then unvisited ones not yet listed',
      { status: ['followed', 'unvisited'] },
      [1, 2, 4, 5, 6],
    ],
    [
      '"all" ticked with another status keeps everything',
      { status: ['followed', 'all'] },
      [1, 2, 3, 4, 5, 6],
    ],
    ['the digit 1 in hall numbers, booths and names', { search: '1' }, [1, 3, 4, 5, 6]],
    ['a tag', { search: '储能' }, [1]],
    ['the keyword JSON text', { search: '传感器' }, [3]],
    ['any letter case, trimmed', { search: '  sunway ' }, [2]],
    ['spaces only do not filter', { search: '   ' }, [1, 2, 3, 4, 5, 6]],
    ['hall, status and search together', { selectedHall: 1, status: ['followed'], search: '公司' }, [1]],
  ])('%s', (_name, query, ids) => {
    expect(shownIds(query)).toEqual(ids);
  });

  it('shows copies with the marks merged, and leaves the full list untouched', () => {
    const shown = filterDirectory(
      full,
      marks,
      { chips, selectedHall: 0, status: ['all'], search: '' },
      exhibitorRules,
    );
    expect(shown.map((each) => [each.id, each.isFollowed, each.isVisited])).toEqual([
      [1, true, false],
      [2, true, true],
      [3, false, true],
      // The file's own flag is overwritten by the marks.
      [4, false, false],
      [5, false, false],
      [6, false, false],
    ]);
    // Writing to a shown row must not reach the source card, and card 4 keeps the flag that the
    // merge cleared on its copy.
    shown[0]!.isVisited = true;
    expect(full[0]!.isVisited).toBe(false);
    expect(full[3]!.isFollowed).toBe(true);
    expect(shown[0]).not.toBe(full[0]);
  });

  it('marks products by their exhibitor and searches their own fields', () => {
    const products = [
      card(501, { coId: 2, proName: '激光投影仪', coName: '光电科技', intro: '4K 超短焦' }),
      card(502, { coId: 2, proName: '触控一体机', coName: '光电科技' }),
      card(503, { coId: 7, proName: '储能柜', coName: '能源公司' }),
    ];
    // Products are looked up by `coId`: 501 and 502 belong to followed exhibitor 2, while
    // exhibitor 7 of product 503 has no mark.
    const productRules = { markKey: productMarkKey, searchFields: productSearchFields };
    const query = { chips: ['全部'], selectedHall: 0, status: ['followed'], search: '' };
    expect(filterDirectory(products, marks, query, productRules).map((p) => p.id)).toEqual([501, 502]);
    // The exhibitor's name is not a product search field; the product's own introduction is.
    const byName = { ...query, status: ['all'], search: '光电' };
    expect(filterDirectory(products, marks, byName, productRules)).toEqual([]);
    const byIntro = { ...query, status: ['all'], search: '超短焦' };
    // The swap must come after the search: it overwrites `intro` with the exhibitor's name, so
    // "超短焦" could no longer be found.
    const shown = productDisplaySwap(filterDirectory(products, marks, byIntro, productRules));
    expect(shown.map((p) => [p.coName, p.intro])).toEqual([['激光投影仪', '光电科技']]);
    expect(products[0]!.coName).toBe('光电科技');
  });

  it('swaps absent product texts to empty ones', () => {
    const [shown] = productDisplaySwap([new ExhibitionCoViewModel({ id: 1 })]);
    expect([shown!.coName, shown!.intro]).toEqual(['', '']);
  });

  // The order of the ticks is kept here but does not affect the list, since the filter adds
  // followed, visited and unvisited in its own fixed order.
  it.each([
    [[], ['all']],
    [['all', 'followed'], ['all']],
    [
      ['visited', 'followed'],
      ['visited', 'followed'],
    ],
  ])("the sheet's ids %j give the status choice %j", (ids, choice) => {
    expect(statusChoiceOf(ids)).toEqual(choice);
  });
});

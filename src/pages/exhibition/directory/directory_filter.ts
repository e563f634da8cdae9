import type { ExhibitionCoViewModel } from '@/model/exhibition/exhibition_co_view_model';
import type { ExhibitionRecentModel } from '@/model/exhibition/exhibition_recent_model';
import { type MarkKey, type MarkSets, mergeFollowStatus } from './directory_marks';
import { type HallOrder, recordsOfHallChip } from './hall_chips';

/** Fairs whose key holds "NOLF" list their halls from the highest number down. */
export function hallOrderOf(exhibition: ExhibitionRecentModel): HallOrder {
  return exhibition.expoKey?.includes('NOLF') ? 'descending' : 'ascending';
}

/** The status sheet's choices, in the sheet's order. */
export const statusOptions = [
  { id: 'all', name: '全部' },
  { id: 'followed', name: '已关注' },
  { id: 'visited', name: '已参观' },
  { id: 'unvisited', name: '未参观' },
] as const;

export const allStatuses: readonly string[] = ['all'];

/** What the sheet's "确定" makes of its ticked ids: "all" alone when it is ticked or nothing is. */
export function statusChoiceOf(ids: readonly string[]): string[] {
  return ids.length === 0 || ids.includes('all') ? [...allStatuses] : [...ids];
}

/** The texts a directory searches in, per card; absent ones count as empty. */
export type SearchFields = (card: ExhibitionCoViewModel) => readonly (string | null)[];

const hallText = (card: ExhibitionCoViewModel): string | null => card.hallNo?.toString() ?? null;

export const exhibitorSearchFields: SearchFields = (card) => [
  card.coName,
  card.boothNo,
  card.intro,
  card.userMapJson,
  hallText(card),
  ...(card.tagList ?? []),
];

export const productSearchFields: SearchFields = (card) => [
  card.proName,
  card.intro,
  card.userMapJson,
  hallText(card),
  ...(card.tagList ?? []),
];

/** The search text as the filter compares it: trimmed and lower-cased. */
export function searchNeedle(text: string): string {
  return text.trim().toLowerCase();
}

/** Whether one of the card's fields contains the needle; an empty needle keeps every card. */
export function matchesSearch(card: ExhibitionCoViewModel, needle: string, fields: SearchFields): boolean {
  if (needle === '') return true;
  return fields(card).some((field) => field?.toLowerCase().includes(needle) ?? false);
}

/** What a directory screen filters by. */
export interface DirectoryQuery {
  readonly chips: readonly string[];
  readonly selectedHall: number;
  readonly status: readonly string[];
  readonly search: string;
}

/** What differs between the directories: the mark key and the searched fields. */
export interface DirectoryRules {
  readonly markKey: MarkKey;
  readonly searchFields: SearchFields;
}

/**
 * The followed/visited/unvisited union, each card once where it was first
 * added, each group in list order.
 */
function byStatus(
  cards: readonly ExhibitionCoViewModel[],
  status: readonly string[],
  isFollowed: (card: ExhibitionCoViewModel) => boolean,
  isVisited: (card: ExhibitionCoViewModel) => boolean,
): ExhibitionCoViewModel[] {
  if (status.includes('all')) return [...cards];
  const groups: ((card: ExhibitionCoViewModel) => boolean)[] = [];
  if (status.includes('followed')) groups.push(isFollowed);
  if (status.includes('visited')) groups.push(isVisited);
  if (status.includes('unvisited')) groups.push((card) => !isVisited(card));
  const chosen = new Set<ExhibitionCoViewModel>();
  for (const inGroup of groups) for (const card of cards) if (inGroup(card)) chosen.add(card);
  return [...chosen];
}

/**
 * The shown list: hall, then marks, then status, then search, each stage on
 * the result of the one before. The result holds copies with the marks merged
 * in, so nothing done to shown rows reaches the full list. Only the cards that
 * pass are copied, which gives the same list as copying first.
 */
export function filterDirectory(
  full: readonly ExhibitionCoViewModel[],
  marks: MarkSets,
  query: DirectoryQuery,
  rules: DirectoryRules,
): ExhibitionCoViewModel[] {
  const chip = query.chips[query.selectedHall];
  if (chip === undefined) return [];
  const key = (card: ExhibitionCoViewModel): number | null => rules.markKey(card);
  const isFollowed = (card: ExhibitionCoViewModel): boolean => marks.followed.has(key(card) ?? Number.NaN);
  const isVisited = (card: ExhibitionCoViewModel): boolean => marks.visited.has(key(card) ?? Number.NaN);
  const needle = searchNeedle(query.search);
  const passed = byStatus(recordsOfHallChip(full, chip), query.status, isFollowed, isVisited).filter((card) =>
    matchesSearch(card, needle, rules.searchFields),
  );
  return mergeFollowStatus(
    passed.map((card) => card.copy()),
    marks,
    rules.markKey,
  );
}

/**
 * The product rows show the product as the title and its exhibitor as the
 * subtitle; only the shown copies change, after the search ran on the real fields.
 */
export function productDisplaySwap(cards: ExhibitionCoViewModel[]): ExhibitionCoViewModel[] {
  for (const card of cards) {
    const exhibitor = card.coName ?? '';
    card.coName = card.proName ?? '';
    card.intro = exhibitor;
  }
  return cards;
}

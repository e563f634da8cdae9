import {
  CO_ACT_FOLLOWED,
  CO_ACT_VISITED,
  ExhibitionCoViewFollowModel,
} from '@/model/exhibition/exhibition_co_view_follow_model';
import type { ExhibitionCoViewModel } from '@/model/exhibition/exhibition_co_view_model';

/** The field of a card that names its exhibitor in the marks. */
export type MarkKey = (card: ExhibitionCoViewModel) => number | null;

/** Exhibitor cards are marked by their own id. */
export const exhibitorMarkKey: MarkKey = (card) => card.id;
/** Product cards share their exhibitor's marks. */
export const productMarkKey: MarkKey = (card) => card.coId;

/** The exhibitors the user follows and those the user has visited. */
export interface MarkSets {
  readonly followed: ReadonlySet<number>;
  readonly visited: ReadonlySet<number>;
}

export function markSetsOf(marks: readonly ExhibitionCoViewFollowModel[]): MarkSets {
  const ids = (actType: number): Set<number> =>
    new Set(marks.filter((mark) => mark.actType === actType && mark.coId !== null).map((mark) => mark.coId!));
  return { followed: ids(CO_ACT_FOLLOWED), visited: ids(CO_ACT_VISITED) };
}

/** Sets both flags of every card from the marks, whatever the card carried; gives the same cards. */
export function mergeFollowStatus<C extends ExhibitionCoViewModel>(
  cards: C[],
  marks: MarkSets,
  markKey: MarkKey,
): C[] {
  for (const card of cards) {
    const key = markKey(card);
    card.isFollowed = key !== null && marks.followed.has(key);
    card.isVisited = key !== null && marks.visited.has(key);
  }
  return cards;
}

/** The two marks a user sets on an exhibitor. */
export type MarkKind = 'follow' | 'visit';

export const actTypeOf: Readonly<Record<MarkKind, number>> = {
  follow: CO_ACT_FOLLOWED,
  visit: CO_ACT_VISITED,
};

export function markFlag(card: ExhibitionCoViewModel, kind: MarkKind): boolean {
  return kind === 'follow' ? card.isFollowed : card.isVisited;
}

/** The mark list after the backend accepted setting (`value` true) or clearing a mark. */
export function marksAfterAccepted(
  marks: readonly ExhibitionCoViewFollowModel[],
  kind: MarkKind,
  value: boolean,
  coId: number | null,
): ExhibitionCoViewFollowModel[] {
  const actType = actTypeOf[kind];
  if (value) return [...marks, new ExhibitionCoViewFollowModel({ coId, actType })];
  return marks.filter((mark) => !(mark.coId === coId && mark.actType === actType));
}

import type { ExhibitionCoViewImgModel } from '@/model/exhibition/exhibition_co_view_img_model';
import type { ExhibitionCoViewModel } from '@/model/exhibition/exhibition_co_view_model';
import { exhibitorSearchFields, filterDirectory } from '../directory/directory_filter';
import { exhibitorMarkKey, type MarkSets } from '../directory/directory_marks';
import { hallChipsOf, hallsOf } from '../directory/hall_chips';

const rules = { markKey: exhibitorMarkKey, searchFields: exhibitorSearchFields };

/** The chips of the followed-company screens: "全部", then the halls in the order they first occur. */
export function hallChipsInFileOrder(cards: readonly ExhibitionCoViewModel[]): string[] {
  return hallChipsOf(hallsOf(cards, 'fileOrder'));
}

/** Copies of the followed exhibitors of the selected hall, marks merged. */
export function followedInHall(
  full: readonly ExhibitionCoViewModel[],
  marks: MarkSets,
  chips: readonly string[],
  selectedHall: number,
): ExhibitionCoViewModel[] {
  return filterDirectory(full, marks, { chips, selectedHall, status: ['followed'], search: '' }, rules);
}

/** Copies of the not yet followed exhibitors of the selected hall that match the search. */
export function unfollowedInHall(
  full: readonly ExhibitionCoViewModel[],
  marks: MarkSets,
  chips: readonly string[],
  selectedHall: number,
  search: string,
): ExhibitionCoViewModel[] {
  const query = { chips, selectedHall, status: ['all'], search };
  return filterDirectory(full, marks, query, rules).filter((card) => !card.isFollowed);
}

/**
 * The plan shown for a hall chip: the plan at the chip's position, the first plan when there is
 * none at that position, nothing without plans or without a picture.
 */
export function planPictureOf(plans: readonly ExhibitionCoViewImgModel[], selectedHall: number): string {
  const plan = plans[selectedHall] ?? plans[0];
  return plan?.img ?? '';
}

/** The rows' box: the screen less the top inset, the bar and the parts around it; 200 when that leaves nothing. */
export function listBoxHeight(screenHeight: number, topInset: number, withPlan: boolean): number {
  const height = screenHeight - topInset - 56 - (withPlan ? 400 : 160);
  return height > 0 ? height : 200;
}

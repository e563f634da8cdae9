import type { ExhibitionCoViewFollowModel } from '@/model/exhibition/exhibition_co_view_follow_model';
import type { ExhibitionCoViewModel } from '@/model/exhibition/exhibition_co_view_model';
import { markSetsOf } from '../directory/directory_marks';

/**
 * The exhibitors of the file that the marks follow (matched by "Id", each once, in file order),
 * a visit mark setting their visit flag (the others keep the file's), sorted by hall with an
 * absent hall counting as 0. The sort is stable, so one hall keeps the file's order.
 */
export function followedExhibitors(
  cards: readonly ExhibitionCoViewModel[],
  marks: readonly ExhibitionCoViewFollowModel[],
): ExhibitionCoViewModel[] {
  const { followed, visited } = markSetsOf(marks);
  const kept = cards.filter((card) => card.id !== null && followed.has(card.id)).map((card) => card.copy());
  for (const card of kept) if (visited.has(card.id!)) card.isVisited = true;
  return kept.sort((a, b) => (a.hallNo ?? 0) - (b.hallNo ?? 0));
}

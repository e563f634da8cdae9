import type { ExhibitionCoViewModel } from '@/model/exhibition/exhibition_co_view_model';

/** What the exhibitor lists report; the screen changes the record and calls the backend. */
export interface FollowedCompanyListCallbacks {
  onTap: (index: number, company: ExhibitionCoViewModel) => void;
  onFollow: (index: number, company: ExhibitionCoViewModel, followed: boolean) => Promise<void>;
  onVisit: (index: number, company: ExhibitionCoViewModel, visited: boolean) => Promise<void>;
}

export interface FollowedCompanyListProps extends FollowedCompanyListCallbacks {
  companies: readonly ExhibitionCoViewModel[];
}

/** The row callbacks of one company, bound to its place in the list. */
export function rowCallbacks(
  callbacks: FollowedCompanyListCallbacks,
  index: number,
  company: ExhibitionCoViewModel,
) {
  return {
    onTap: () => callbacks.onTap(index, company),
    onFollow: (followed: boolean) => void callbacks.onFollow(index, company, followed),
    onVisit: (visited: boolean) => void callbacks.onVisit(index, company, visited),
  };
}

/*
 * Loads the members of one activity page by page and shows them as rows joined into a block. The
 * activity id from the route goes into each page request, and usePagedList holds the rows that
 * PagedRefreshList draws. The list is told to show its empty text after a failed load too.
 */
import { type JSX, useCallback } from 'react';
import { type PageParams, usePagedList } from '@/common/data/use_paged_list';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import { PagedRefreshList } from '@/common/widgets/list/paged_refresh_list';
import { PictureNameClick } from '@/common/widgets/media/picture_name_click';
import { fetchActivityMembers } from '@/http/api/activity_api';
import type { RoutePageProps } from '@/routes/app_route';
import './activity.css';
import './activity_member_page.css';
import { classNames } from '@/utils/class_names';

export interface ActivityMemberArgs {
  readonly actId: number;
}

/** The people signed up for one activity, as one white block of rows; a row opens the person's page. */
export function ActivityMemberPage({ args }: RoutePageProps<ActivityMemberArgs>): JSX.Element {
  // Adds the activity id to the paging parameters. useCallback keeps the function the same between
  // renders and replaces it only when the id changes, so the list hook sees a new loader just for
  // another activity.
  const load = useCallback(
    (page: PageParams) => fetchActivityMembers({ ...page, ActId: args.actId }),
    [args.actId],
  );
  const list = usePagedList({ load });
  // With one member this is 0, so that row gets both the first and the last style. With no members
  // it is -1 and matches no row. It moves as further pages arrive, so the last style passes on to
  // the new final row.
  const last = list.items.length - 1;
  return (
    <div className="app-page activity-page">
      <CommonAppBar title="成员" />
      <div className="app-grow">
        <PagedRefreshList
          list={list}
          emptyText="暂无成员"
          emptyOnFailure
          itemKey={(member, index) => `${member.uid ?? 'none'}_${index}`}
          renderItem={(member, index) => (
            <div
              className={classNames(
                'activity-member-row',
                index === 0 && 'activity-member-row--first',
                index === last && 'activity-member-row--last',
              )}
            >
              <PictureNameClick
                avatar={member.userHeadImg ?? ''}
                name={member.userName ?? ''}
                subtitle={member.userTitle ?? ''}
                userId={member.uid ?? undefined}
              />
              <div className="activity-member-divider" />
            </div>
          )}
        />
      </div>
    </div>
  );
}

/*
 * Shows a circle's members in a paged list. usePagedList calls load with the page parameters, to
 * which the circle's id is added, and PagedRefreshList draws the rows, the empty text and the
 * loading of further pages from that shared list state.
 */
import type { JSX } from 'react';
import { usePagedList } from '@/common/data/use_paged_list';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import { PagedRefreshList } from '@/common/widgets/list/paged_refresh_list';
import { PictureNameClick } from '@/common/widgets/media/picture_name_click';
import { fetchCircleMemberPages } from '@/http/api/circle_api';
import type { CircleMemberModel } from '@/model/activity/circle_member_model';
import type { CircleModel } from '@/model/circle/circle_model';
import type { RoutePageProps } from '@/routes/app_route';
import { ownerRoleId } from './circle_roles';
import './circle_pages.css';

/** "圈子成员": a circle's members page by page, the owner marked; a row opens the member's home page. */
export function CircleMemberPage({ args: circle }: RoutePageProps<CircleModel>): JSX.Element {
  const list = usePagedList<CircleMemberModel>({
    load: (page) => fetchCircleMemberPages({ ...page, GroupId: circle.id ?? 0 }),
  });
  // Gives -1 for an empty list. It is computed on each render, so the last-row mark moves down
  // when another page arrives.
  const last = list.items.length - 1;
  // The "|| undefined" drops the attribute from the other rows. React would write a plain false as
  // the text "false", and a style selector on the attribute's presence would then match every row.
  return (
    <div className="app-page">
      <CommonAppBar title="圈子成员" />
      <div className="circle-list-body circle-member-list">
        <PagedRefreshList
          list={list}
          emptyText="暂无圈子成员"
          itemKey={(member, index) => `${member.uid ?? 'member'}-${index}`}
          renderItem={(member, index) => (
            <div
              className="circle-member-cell"
              data-first={index === 0 || undefined}
              data-last={index === last || undefined}
            >
              <PictureNameClick
                avatar={member.userHeadImg ?? ''}
                name={member.userNickName ?? ''}
                subtitle={member.userAbstract ?? ''}
                userId={member.uid ?? 0}
                isOwner={member.roleId === ownerRoleId}
              />
            </div>
          )}
        />
      </div>
    </div>
  );
}

import { type JSX, useCallback } from 'react';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import { PagedRefreshList } from '@/common/widgets/list/paged_refresh_list';
import { type PageParams, usePagedList } from '@/common/widgets/list/use_paged_list';
import { PictureNameClick } from '@/common/widgets/media/picture_name_click';
import { fetchActivityMembers } from '@/http/api/activity_api';
import type { RoutePageProps } from '@/routes/app_route';

export interface ActivityMemberArgs {
  readonly actId: number;
}

/** The people signed up for one activity, as one white block of rows; a row opens the person's page. */
export function ActivityMemberPage({ args }: RoutePageProps<ActivityMemberArgs>): JSX.Element {
  const load = useCallback((page: PageParams) => fetchActivityMembers(args.actId, page), [args.actId]);
  const list = usePagedList({ load });
  const last = list.items.length - 1;
  return (
    <div className="app-page" style={{ background: 'var(--app-fill)' }}>
      <CommonAppBar title="成员" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <PagedRefreshList
          list={list}
          emptyText="暂无成员"
          itemKey={(member, index) => `${member.uid ?? 'none'}_${index}`}
          renderItem={(member, index) => (
            <div
              style={{
                margin: '0 12px',
                marginTop: index === 0 ? 10 : 0,
                padding: '10px 12px 0',
                background: '#FFFFFF',
                borderTopLeftRadius: index === 0 ? 10 : 0,
                borderTopRightRadius: index === 0 ? 10 : 0,
                borderBottomLeftRadius: index === last ? 10 : 0,
                borderBottomRightRadius: index === last ? 10 : 0,
              }}
            >
              <PictureNameClick
                avatar={member.userHeadImg ?? ''}
                name={member.userName ?? ''}
                subtitle={member.userTitle ?? ''}
                userId={member.uid ?? undefined}
              />
              <div
                style={{
                  height: 1,
                  marginTop: 10,
                  marginLeft: 52,
                  background: index === last ? 'none' : '#EEEEEE',
                }}
              />
            </div>
          )}
        />
      </div>
    </div>
  );
}

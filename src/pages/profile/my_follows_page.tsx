/*
 * Shows the generated rows in a paged list, each with a picture, name, title and follow button.
 * The rows carry no id of their own, so each links to the same user id, 1, and follows the same
 * item.
 */
import type { JSX } from 'react';
import { usePagedList } from '@/common/data/use_paged_list';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import { ItemBg } from '@/common/widgets/layout/item_bg';
import { PagedRefreshList } from '@/common/widgets/list/paged_refresh_list';
import { PictureNameClick } from '@/common/widgets/media/picture_name_click';
import { FollowButton } from '@/common/widgets/social/follow_button';
import { type FollowedUser, followedSamplePage, followedSamplePageSize } from './followed_sample_rows';
import './my_follows_page.css';

/** The followed users: a placeholder list of generated sample rows. */
export function MyFollowsPage(): JSX.Element {
  // The page size must be the generator's own, because it makes five rows whatever size is asked
  // for. Nicknames can serve as row keys since their numbers don't overlap between pages: 1 to 5,
  // 16 to 20, 31 to 35.
  const list = usePagedList<FollowedUser>({ load: followedSamplePage, pageSize: followedSamplePageSize });
  return (
    <div className="app-page">
      <CommonAppBar title="我的关注" />
      <div className="app-page-body">
        <PagedRefreshList
          list={list}
          emptyText="暂无关注"
          itemKey={(row) => row.nickname}
          renderItem={(row) => (
            <ItemBg width={Number.POSITIVE_INFINITY}>
              <div className="my-follows-row">
                <div className="app-grow">
                  <PictureNameClick avatar={row.avatar} name={row.nickname} subtitle={row.title} userId={1} />
                </div>
                <FollowButton channel="User" itemId="1" status={0} width={65} label="关注" />
              </div>
            </ItemBg>
          )}
        />
      </div>
    </div>
  );
}

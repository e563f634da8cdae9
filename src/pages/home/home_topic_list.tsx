/*
 * Lists the posts of the topic named in the route arguments, below a header with the name and a
 * follow button. usePagedList asks for pages through the load function, which adds the name to the
 * page parameters as Keywords, and PagedRefreshList draws the resulting list state with one
 * TopicPostRow per post.
 */
import type { JSX } from 'react';
import { usePagedList } from '@/common/data/use_paged_list';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import { PagedRefreshList } from '@/common/widgets/list/paged_refresh_list';
import { FollowButton } from '@/common/widgets/social/follow_button';
import { fetchCirclePostPages } from '@/http/api/circle_api';
import type { RoutePageProps } from '@/routes/app_route';
import { TopicPostRow } from './topic_post_row';
import './topic_list.css';

/** The posts of one topic ("话题列表"), with the topic's follow control. */
export function HomeTopicList({ args }: RoutePageProps<{ readonly name: string }>): JSX.Element {
  // The topic's name narrows the posts, as the post search narrows the same list.
  const list = usePagedList({ load: (page) => fetchCirclePostPages({ ...page, Keywords: args.name }) });
  // A post without an id is keyed by its position, so index 3 gives row-3. Such a key stays with
  // the place in the list, not with the post.
  return (
    <div className="app-page">
      <CommonAppBar title="话题列表" />
      <div className="topic-list-body">
        <div className="topic-list-header">
          <span className="topic-list-name">#{args.name}</span>
          <FollowButton channel="channel" itemId="1" status={0} width={85} label="关注话题" />
        </div>
        <div className="topic-list-rows">
          <PagedRefreshList
            list={list}
            emptyText="暂无话题"
            itemKey={(post, index) => post.id ?? `row-${index}`}
            renderItem={(post) => <TopicPostRow post={post} />}
          />
        </div>
      </div>
    </div>
  );
}

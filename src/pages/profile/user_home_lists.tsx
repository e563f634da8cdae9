/*
 * Provides the two paged lists of a user's home page, one for posts and one for activities. Each
 * list component gives a paging hook a loader that adds the user's id to the requested page, then
 * hands the resulting list object to the shared refresh list, which draws one row per item. A tap
 * on a row opens the detail route with the item's id. Post rows also carry a pin button whose
 * state lives in a hook of its own, apart from the list.
 */
import type { JSX } from 'react';
import { usePagedList } from '@/common/data/use_paged_list';
import { ItemBg } from '@/common/widgets/layout/item_bg';
import { SvgIcon } from '@/common/widgets/layout/svg_icon';
import { TapArea } from '@/common/widgets/layout/tap_area';
import { PagedRefreshList } from '@/common/widgets/list/paged_refresh_list';
import { TopicListTag } from '@/common/widgets/tags/topic_list_tag';
import { TypeTag } from '@/common/widgets/tags/type_tag';
import { fetchUserActivityPages, fetchUserPostPages } from '@/http/api/user_home_api';
import type { ActivityFollowModel } from '@/model/activity/activity_follow_model';
import type { CircleDetailItemModel } from '@/model/circle/circle_detail_item_model';
import { ActivityInfoLine, ActivityPlaceAndTime } from '@/pages/activity/activity_info_line';
import { usePostPin } from '@/pages/circle/post_pin';
import { useNavigator } from '@/routes/navigator_context';
import { Tool } from '@/utils/tool';
import '@/pages/activity/activity.css';
import './user_home_page.css';

/**
 * Shared by the place and time lines and the deadline line, so that an activity's lines are spaced
 * alike.
 */
const infoSeparator = '  ';

/**
 * Draws one post. Missing texts become '' and a missing circle list draws no tags, so a sparse
 * record still gives a complete row.
 */
function PostRow({ post }: { post: CircleDetailItemModel }) {
  const navigator = useNavigator();
  // The row reads the pin from this hook and not from the post, so a toggle can change the button
  // without reloading the list.
  const pin = usePostPin(post);
  // Drives the label, the pressed state and the colour together. The label names what a tap will
  // do, so a pinned post reads '取消置顶'. While pin.busy is set the button is disabled, which keeps a
  // second toggle from starting.
  const pinned = pin.pinned;
  return (
    <ItemBg width={Number.POSITIVE_INFINITY}>
      <TapArea onTap={() => void navigator.push('/circleDetailView', { id: post.id ?? 0 })}>
        <div className="user-home-post-head">
          {(post.groupDataList ?? []).map((group, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a post's circles never reorder
            <TypeTag key={index} name={group.groupName ?? ''} />
          ))}
          <span className="user-home-time">{Tool.formatTime(post.createTime ?? '')}</span>
          <button
            type="button"
            className="user-home-pin"
            aria-label={pinned ? '取消置顶' : '置顶'}
            aria-pressed={pinned}
            disabled={pin.busy}
            aria-busy={pin.busy}
            onClick={() => pin.toggle()}
          >
            <SvgIcon asset="assets/images/c_top_up.svg" size={20} color={pinned ? '#4053C0' : '#BBBBBB'} />
          </button>
        </div>
        <div className="user-home-title">{post.title ?? ''}</div>
        <div className="user-home-intro">{post.intro ?? ''}</div>
        {post.topicList && post.topicList.length > 0 ? <TopicListTag topics={post.topicList} /> : null}
      </TapArea>
    </ItemBg>
  );
}

/** The posts a user published ("动态"), each with its pin. */
export function UserHomeDynamics({ userId }: { userId: number }): JSX.Element {
  const list = usePagedList<CircleDetailItemModel>({
    // The hook chooses the page and this loader adds whose posts to fetch: for user 7 the first
    // request carries Page 1, PageSize 20 and QueryUserId 7.
    load: ({ Page, PageSize }) => fetchUserPostPages({ Page, PageSize, QueryUserId: userId }),
  });
  // The key joins id and position, so it stays unique when an id is missing or repeated: post 12
  // at index 3 gives '12-3', a post without an id at index 0 gives 'post-0'. The position is part
  // of the key, so a row that moves is mounted anew and its hook state starts over.
  return (
    <PagedRefreshList
      list={list}
      emptyText="暂无动态"
      itemKey={(post, index) => `${post.id ?? 'post'}-${index}`}
      renderItem={(post) => <PostRow post={post} />}
    />
  );
}

function ActivityRow({ activity }: { activity: ActivityFollowModel }): JSX.Element {
  const navigator = useNavigator();
  // A null deadline and an empty one are treated alike: the line is left out instead of showing a
  // label without a value.
  const deadline = activity.actRegEndTime ?? '';
  // The activity route gets its id as text, while the post route above gets a number. Activity 42
  // opens with { id: '42' }, and a missing id becomes '0'. Keep the two forms apart when changing
  // either push.
  return (
    <ItemBg width={Number.POSITIVE_INFINITY}>
      <TapArea onTap={() => void navigator.push('/activityDetail', { id: String(activity.id ?? 0) })}>
        <div className="user-home-title">{activity.actTitle ?? ''}</div>
        <ActivityPlaceAndTime activity={activity} separator={infoSeparator} />
        {deadline !== '' ? (
          <ActivityInfoLine
            label="报名截止"
            separator={infoSeparator}
            value={Tool.formatDateTime(deadline, { format: 'yyyy-MM-dd HH:mm' })}
          />
        ) : null}
        {activity.actTopicList && activity.actTopicList.length > 0 ? (
          <TopicListTag topics={activity.actTopicList} />
        ) : null}
      </TapArea>
    </ItemBg>
  );
}

/** The activities of a user ("活动"). */
export function UserHomeAct({ userId }: { userId: number }): JSX.Element {
  // Holds its own paging state, independent of the posts list, so loading further in one tab does
  // not move the other.
  const list = usePagedList<ActivityFollowModel>({
    load: ({ Page, PageSize }) => fetchUserActivityPages({ Page, PageSize, QueryUserId: userId }),
  });
  // Keys follow the same scheme as for posts, with 'act' in place of a missing id.
  return (
    <PagedRefreshList
      list={list}
      emptyText="暂无活动"
      itemKey={(activity, index) => `${activity.id ?? 'act'}-${index}`}
      renderItem={(activity) => <ActivityRow activity={activity} />}
    />
  );
}

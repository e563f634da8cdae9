/*
 * Lists a circle's posts as cards that can be opened, pinned and used to follow the author.
 * CircleTabList loads pages for the circle's id and hands each post to PostRow, which holds the
 * pin state of that one post. The list is named "dynamics", so the circle's home page can reload
 * it after a publish or a leave.
 */
import type { JSX } from 'react';
import { SvgIcon } from '@/common/widgets/layout/svg_icon';
import { TapArea } from '@/common/widgets/layout/tap_area';
import { PictureNameClick } from '@/common/widgets/media/picture_name_click';
import { FollowButton } from '@/common/widgets/social/follow_button';
import { TopicTag } from '@/common/widgets/tags/topic_tag';
import { TypeTag } from '@/common/widgets/tags/type_tag';
import { fetchCirclePostPages } from '@/http/api/circle_api';
import type { CircleDetailItemModel } from '@/model/circle/circle_detail_item_model';
import type { CircleModel } from '@/model/circle/circle_model';
import { useNavigator } from '@/routes/navigator_context';
import { debugLog } from '@/utils/log_util';
import { Tool } from '@/utils/tool';
import { CircleTabList } from './circle_tab_list';
import { usePostPin } from './post_pin';

/**
 * A component of its own and not inline in renderItem, because it calls hooks: the number of posts
 * changes as pages load, and React needs the same hooks in the same order on every render of a
 * component.
 */
function PostRow({ post }: { post: CircleDetailItemModel }): JSX.Element {
  const navigator = useNavigator();
  // Gives the pinned state, the busy flag and the toggle used by the pin button below.
  const pin = usePostPin(post);
  const open = (): void => {
    debugLog(`item: ${JSON.stringify(post)}`);
    // The post page takes a numeric id, unlike the activity page, which takes text; a missing id
    // goes as 0.
    void navigator.push('/circleDetailView', { id: post.id ?? 0 });
  };
  // While a pin change is running, busy disables the button, so a second click cannot start
  // another toggle. The text "暂无动态" stands in only for a null or undefined intro; an empty intro
  // is drawn empty. A missing myFocusNum is handed to the follow button as 0.
  return (
    <TapArea label={post.title || undefined} onTap={open} className="circle-result-card circle-tap-card">
      <div className="circle-row">
        <span className="circle-row-stretch">
          <PictureNameClick
            avatar={post.userHeadImg ?? ''}
            name={post.userNickName ?? ''}
            subtitle={post.userAbstract ?? ''}
            userId={post.uid ?? 0}
          />
        </span>
        <button
          type="button"
          className="circle-pin"
          aria-label={pin.pinned ? '取消置顶' : '置顶'}
          aria-pressed={pin.pinned}
          disabled={pin.busy}
          aria-busy={pin.busy}
          onClick={pin.toggle}
        >
          <SvgIcon
            asset="assets/images/c_top_up.svg"
            size={22}
            color={pin.pinned ? 'var(--app-accent)' : '#BBBBBB'}
          />
        </button>
      </div>
      <div className="circle-post-tags">
        {(post.groupDataList ?? []).map((group, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a post's circles are drawn in place and never reorder
          <TypeTag key={`${group.id ?? 'group'}-${index}`} name={group.groupName ?? ''} />
        ))}
        <span className="circle-post-time">{Tool.formatTime(post.createTime ?? '')}</span>
      </div>
      <div className="circle-post-title">{post.title ?? ''}</div>
      <div className="circle-post-intro">{post.intro ?? '暂无动态'}</div>
      <div className="circle-post-tags">
        {(post.topicList ?? []).map((topic, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: topics may repeat and never reorder
          <TopicTag key={`${topic}-${index}`} text={topic} />
        ))}
        <span className="circle-post-follow">
          <FollowButton
            channel="User"
            itemId={String(post.uid ?? '')}
            status={post.myFocusNum ?? 0}
            label="关注"
          />
        </span>
      </div>
    </TapArea>
  );
}

/** The circle's posts, each with its pin; a card opens the post. */
export function CircleDetailDynamics({ circle }: { circle: CircleModel }): JSX.Element {
  // A circle without an id is asked for as GroupId 0. The index in the key keeps a post that turns
  // up on two pages unique.
  return (
    <CircleTabList
      refreshAs="dynamics"
      load={({ Page, PageSize }) => fetchCirclePostPages({ Page, PageSize, GroupId: circle.id ?? 0 })}
      itemKey={(post, index) => `${post.id ?? 'post'}-${index}`}
      renderItem={(post) => <PostRow post={post} />}
    />
  );
}

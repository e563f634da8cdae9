/*
 * Lays out a topic's post from a model whose fields may be null, giving each value it reads a
 * fallback before passing it to the shared widgets. The topics are resolved once and drawn by
 * TopicChips in two places, beside the time and above the action controls. Following and the
 * social actions are left to their own widgets.
 */
import type { JSX } from 'react';
import { ItemBg } from '@/common/widgets/layout/item_bg';
import { PictureNameClick } from '@/common/widgets/media/picture_name_click';
import { FollowButton } from '@/common/widgets/social/follow_button';
import { PostSocialControls } from '@/common/widgets/social/post_social_controls';
import { TopicTag } from '@/common/widgets/tags/topic_tag';
import type { CircleDetailItemModel } from '@/model/circle/circle_detail_item_model';
import { debugLog } from '@/utils/log_util';
import { Tool } from '@/utils/tool';
import '@/common/widgets/layout/text_styles.css';
import './topic_list.css';

/**
 * The position serves as key, which fits chips that are drawn from the text alone. No topics
 * leaves an empty container.
 */
function TopicChips({ topics }: { topics: readonly string[] }): JSX.Element {
  return (
    <div className="topic-post-chips">
      {topics.map((topic, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: topics may repeat
        <TopicTag key={index} text={topic} />
      ))}
    </div>
  );
}

/** One post of a topic: author and follow, topics, title, introduction and the like, comment, share controls. */
export function TopicPostRow({ post }: { post: CircleDetailItemModel }): JSX.Element {
  const topics = post.topicList ?? [];
  // A null uid becomes 0 for the author block but an empty string for the follow button, which
  // takes its id as text. myFocusNum is reduced to a flag: null or 0 gives status 0, while 1 or 3
  // gives 1. The fallback 暂无动态 replaces a null introduction but not an empty one, since ?? lets an
  // empty string through.
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the row opens nothing; its controls take the keyboard
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap only notes the post in the debug log
    <div onClick={() => debugLog(`item: ${JSON.stringify(post)}`)}>
      <ItemBg width={Number.POSITIVE_INFINITY} margin="0 0 10px 0" padding={12}>
        <div className="topic-post-author">
          <div className="app-grow">
            <PictureNameClick
              avatar={post.userHeadImg ?? ''}
              name={post.userNickName ?? ''}
              subtitle={post.userAbstract ?? ''}
              userId={post.uid ?? 0}
            />
          </div>
          <FollowButton
            channel="User"
            itemId={String(post.uid ?? '')}
            status={(post.myFocusNum ?? 0) >= 1 ? 1 : 0}
            width={65}
            label="关注"
          />
        </div>
        <div className="topic-post-topic-line">
          <TopicChips topics={topics} />
          <span className="topic-post-time">{Tool.formatTime(post.createTime ?? '')}</span>
        </div>
        <div className="topic-post-title text-one-line">{post.title ?? ''}</div>
        <div className="topic-post-intro text-one-line">{post.intro ?? '暂无动态'}</div>
        <TopicChips topics={topics} />
        <div className="topic-post-actions">
          <PostSocialControls post={post} />
        </div>
      </ItemBg>
    </div>
  );
}

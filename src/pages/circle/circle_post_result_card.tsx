/*
 * Draws one post of a search as a card, reading everything from the model passed in and keeping no
 * state of its own. Absent values fall back to empty text, to 0 or to a fixed line, so a sparse
 * reply still renders. The author block, the social controls and the follow button are shared
 * widgets that are handed the post or its author's id.
 */
import type { JSX } from 'react';
import { PictureNameClick } from '@/common/widgets/media/picture_name_click';
import { FollowButton } from '@/common/widgets/social/follow_button';
import { PostSocialControls } from '@/common/widgets/social/post_social_controls';
import { TopicTag } from '@/common/widgets/tags/topic_tag';
import { TypeTag } from '@/common/widgets/tags/type_tag';
import type { CircleDetailItemModel } from '@/model/circle/circle_detail_item_model';
import { Tool } from '@/utils/tool';

/** A post search result: author, circles and time, title, intro, topics and the action row. It opens nothing. */
export function CirclePostResultCard({ post }: { post: CircleDetailItemModel }): JSX.Element {
  // The fallbacks use ??, which replaces only null and undefined: an intro of '' stays blank
  // instead of turning into 暂无动态. The topic row is left out for an empty list as well as for an
  // absent one. An absent uid reaches PictureNameClick as 0 but FollowButton as ''.
  return (
    <article className="circle-result-card">
      <PictureNameClick
        avatar={post.userHeadImg ?? ''}
        name={post.userNickName ?? ''}
        subtitle={post.userAbstract ?? ''}
        userId={post.uid ?? 0}
      />
      <div className="circle-post-tags">
        {(post.groupDataList ?? []).map((group, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a post's circles are drawn in place and never reorder
          <TypeTag key={`${group.id ?? 'group'}-${index}`} name={group.groupName ?? ''} />
        ))}
        <span className="circle-post-time">{Tool.formatTime(post.createTime ?? '')}</span>
      </div>
      <div className="circle-post-title">{post.title ?? ''}</div>
      <div className="circle-post-intro">{post.intro ?? '暂无动态'}</div>
      {(post.topicList ?? []).length > 0 ? (
        <div className="circle-post-tags">
          {(post.topicList ?? []).map((topic, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: topics may repeat and never reorder
            <TopicTag key={`${topic}-${index}`} text={topic} />
          ))}
        </div>
      ) : null}
      <div className="circle-post-actions">
        <PostSocialControls post={post} />
        <FollowButton
          channel="User"
          itemId={String(post.uid ?? '')}
          status={post.myFocusNum ?? 0}
          width={65}
          label="关注"
        />
      </div>
    </article>
  );
}

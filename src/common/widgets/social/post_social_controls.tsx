/*
 * Spreads one post record over the three controls, replacing absent numbers with 0 and an absent
 * title with an empty text. Like and share also receive the record itself, while the comment
 * control gets plain values only.
 */
import type { JSX } from 'react';
import { useRecord } from '@/common/data/record_store';
import type { CircleDetailItemModel } from '@/model/circle/circle_detail_item_model';
import { ShareDataModel } from './share_data_model';
import { UserComment } from './user_comment';
import { UserLike } from './user_like';
import { UserShare } from './user_share';

/** A circle post's like, comment and share controls, kept in step with the post record. */
export function PostSocialControls({ post }: { post: CircleDetailItemModel }): JSX.Element {
  // The result is not used: the values below are read from `post` on each draw, so changes made in
  // place appear with the next one.
  useRecord(post);
  const id = post.id ?? 0;
  return (
    <>
      <UserLike
        channel="DongTai"
        id={id}
        likeCount={post.zanNum ?? 0}
        isLike={post.myZanNum ?? 0}
        record={post}
      />
      <UserComment channel="DongTai" id={id} commentCount={post.commentNum ?? 0} title={post.title ?? ''} />
      <UserShare
        channel="DongTai"
        id={id}
        shareCount={post.shareNum ?? 0}
        record={post}
        shareData={
          new ShareDataModel({
            title: post.title,
            createTime: post.createTime,
            content: post.intro,
            topics: post.topicList,
          })
        }
      />
    </>
  );
}

import type { JsonMap } from '@/model/json';
import { textField } from '../body_fields';
import { escapeHtml } from '../sample_page';
import { withPersonFollow } from './person_follows';
import { businessAuthor, sampleBusinessPosts } from './sample_business';
import { hoursAgo } from './sample_clock';

// Business posts published while the app runs; they head the business list, under review.

/** Above the generated posts' ids. */
const firstPublishedId = 9001;

let published: JsonMap[] = [];

/** Forgets this session's business posts. */
export function resetBusinessStore(): void {
  published = [];
}

/** Keeps a post its author sent ("/API/BizSave" body). */
export function publishBusinessPost(author: JsonMap, body: JsonMap): JsonMap {
  const post: JsonMap = {
    Id: firstPublishedId + published.length,
    ...author,
    IsChk: 0,
    BizType: body.bizType ?? 1,
    BizTitle: textField(body, 'bizTitle'),
    BizTags: textField(body, 'bizTags'),
    BizIntro: textField(body, 'bizIntro'),
    BizImg: textField(body, 'bizImg'),
    BizImgs: textField(body, 'bizImgs'),
    CreateTime: hoursAgo(0),
  };
  published = [post, ...published];
  return post;
}

/** The business list: this session's posts first. */
export function businessPosts(): JsonMap[] {
  return [...published, ...sampleBusinessPosts];
}

/** The detail reply of a post published in this session, if the id is one. */
export function publishedBusinessDetail(id: number, reader: string | null): JsonMap | undefined {
  const found = published.find((each) => each.Id === id);
  if (!found) return undefined;
  const post = withPersonFollow(reader, found);
  return {
    Data: { ...post, BizIntro: `<p>${escapeHtml(String(post.BizIntro))}</p>`, ZanNum: 0, MyZanNum: 0 },
    Author: businessAuthor(post),
    UserComments: [],
    UserCommentNums: 0,
  };
}

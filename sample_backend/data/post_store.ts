import type { JsonMap } from '@/model/json';
import { listField, textField } from '../body_fields';
import { sampleCircleById, sampleCirclePostById } from './sample_circles';
import { hoursAgo } from './sample_clock';
import { sampleUserPostById } from './sample_user_homes';

// Circle posts published while the app runs; they join their author's home page and their circles.

interface PublishedPost {
  readonly row: JsonMap;
  /** The body as it was sent (HTML); the lists carry its plain text. */
  readonly body: string;
}

/** Above every id the generated posts use. */
const firstPublishedId = 90_000_001;

let published: PublishedPost[] = [];

/** Forgets this session's posts. */
export function resetPostStore(): void {
  published = [];
}

function plainText(html: string): string {
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

function circlesOf(body: JsonMap): JsonMap[] {
  return listField(body, 'groups').flatMap((id): JsonMap[] => {
    const circle = sampleCircleById(Number(id));
    return circle ? [{ Id: circle.Id ?? 0, UID: circle.UID ?? 0, GroupName: circle.GroupName ?? '' }] : [];
  });
}

/** Keeps a post its author sent ("/API/DongTaiSave" body); the newest comes first in every list. */
export function publishPost(author: JsonMap, body: JsonMap): JsonMap {
  const html = textField(body, 'intro');
  const row: JsonMap = {
    Id: firstPublishedId + published.length,
    ...author,
    Title: textField(body, 'title'),
    Intro: plainText(html),
    ImgList: listField(body, 'imgs'),
    TopicList: listField(body, 'topics'),
    GroupDataList: circlesOf(body),
    CreateTime: hoursAgo(0),
    IsTop: 0,
    ZanNum: 0,
    MyZanNum: 0,
    CommentNum: 0,
    ShareNum: 0,
  };
  published = [{ row, body: html }, ...published];
  return row;
}

/** This session's posts by the user. */
export function publishedPostsOf(uid: number): JsonMap[] {
  return published.filter((post) => post.row.UID === uid).map((post) => post.row);
}

/** This session's posts in the circle. */
export function publishedPostsIn(circleId: number): JsonMap[] {
  return published
    .filter((post) => (post.row.GroupDataList as JsonMap[]).some((circle) => circle.Id === circleId))
    .map((post) => post.row);
}

/** Every post this session published. */
export function publishedPosts(): JsonMap[] {
  return published.map((post) => post.row);
}

/** Any post a sample list hands out, and the HTML body of a published one. */
export function postById(id: number): { post: JsonMap; body?: string } | undefined {
  const own = published.find((post) => post.row.Id === id);
  if (own) return { post: own.row, body: own.body };
  const generated = sampleCirclePostById(id) ?? sampleUserPostById(id);
  return generated ? { post: generated } : undefined;
}

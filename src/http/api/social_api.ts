import { httpApi } from '@/http/http';
import { type Reply, readReply } from '@/http/reply';
import type { JsonValue } from '@/model/json';

export const userFocusPath = '/API/UserFocus';
export const userCommandPath = '/API/UserCommand';
export const userSharePath = '/API/UserShare';
export const userCommentPath = '/API/UserComment';

/** The id of a post, flash-news item, activity or person; sent as the caller holds it. */
export type ItemId = number | string;

/** Follows ("IsCancel" 0) or unfollows (1) a person ("User") or an activity ("Act"). */
export async function sendFollow(
  channel: string,
  itemId: ItemId,
  cancel: boolean,
): Promise<Reply<JsonValue>> {
  return readReply(
    await httpApi.postResponse(userFocusPath, {
      params: { Chanel: channel, ArtId: itemId, IsCancel: cancel ? 1 : 0 },
    }),
  );
}

/** Likes (or takes back the like of) a post. */
export async function sendLike(itemId: ItemId, cancel: boolean): Promise<Reply<JsonValue>> {
  return readReply(
    await httpApi.postResponse(userCommandPath, {
      params: { Chanel: 'DongTai', IsCancel: cancel ? 1 : 0, ArtId: itemId },
    }),
  );
}

/** Counts one share of an item of a channel. */
export async function sendShare(channel: string, itemId: ItemId): Promise<Reply<JsonValue>> {
  return readReply(
    await httpApi.postResponse(userSharePath, { params: { Chanel: channel, IsCancel: 0, ArtId: itemId } }),
  );
}

/** Comments on a post (a top-level comment). */
export async function commentOnPost(
  itemId: ItemId,
  commentTitle: string,
  commentMsg: string,
): Promise<Reply<JsonValue>> {
  return readReply(
    await httpApi.postResponse(userCommentPath, {
      data: { Chanel: 'DongTai', fid: itemId, pid: 0, commentTitle, commentMsg },
    }),
  );
}

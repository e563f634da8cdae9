/*
 * Generates the message list of the signed-in user, one message per day going back from today.
 * `sampleMessages` picks a sender by row, asks `payloadOf` for the matching payload and adds it as
 * JSON text in `MsgJSON`. Payloads take their ids and titles from the circle samples, so those
 * messages point at records that exist there. Dates are worked out from the clock at each call,
 * while the rest depends on the row alone.
 */
import type { JsonMap } from '@/model/json';
import { circleActivityById, sampleCirclePosts, sampleCircles } from './sample_circles';
import { sampleAvatarUrl, samplePerson } from './sample_people';

/** The first circle's first activity, which the comment messages are about. */
const commentedActivity = circleActivityById(7001) ?? {};

/** Payloads of every kind the message centre knows, and two it must survive. */
function payloadOf(index: number, senderUid: number): string | undefined {
  // The empty fallback only guards the lookup: `JSON.stringify` drops undefined values, so without
  // a circle the group keys would vanish.
  const circle = sampleCircles[index % 3] ?? {};
  // Eight kinds repeat in turn, so the default 45 messages cover each kind at least five times.
  switch (index % 8) {
    case 0:
      return JSON.stringify({ Chanel: 'Focus', UserId: 0 });
    // Only message 1 names its sender as the applicant; the later ones of this kind, 9, 17 and so
    // on, carry `UserId` 0.
    case 1:
      return JSON.stringify({
        Chanel: 'GroupApply',
        GroupId: circle.Id,
        GroupName: circle.GroupName,
        ApplyId: 9000 + index,
        UserId: index === 1 ? senderUid : 0,
      });
    case 2:
      return JSON.stringify({
        Chanel: 'Comment',
        SubChanel: 'Act',
        ArtId: commentedActivity.Id,
        ArtTitle: commentedActivity.ActTitle,
        Msg: '请问现场可以带样品吗？',
      });
    case 3:
      return JSON.stringify({
        Chanel: 'ReComment',
        SubChanel: 'DongTai',
        ArtId: sampleCirclePosts[0]?.Id,
        ArtTitle: sampleCirclePosts[0]?.Title,
        Msg: '同意，交期这块确实要提前谈。',
      });
    // A comment without its `Msg`, unlike the two kinds before it.
    case 4:
      return JSON.stringify({
        Chanel: 'Comment',
        SubChanel: 'DongTai',
        ArtId: sampleCirclePosts[1]?.Id,
        ArtTitle: sampleCirclePosts[1]?.Title,
      });
    case 5:
      return JSON.stringify({ Chanel: 'SystemNotice', Msg: '系统维护通知' });
    // Message 6 has text that can't be parsed as JSON. Messages 14, 22, 30 and 38 return
    // undefined, and the caller then leaves out the `MsgJSON` key.
    case 6:
      return index === 6 ? '{不是JSON' : undefined;
    default:
      return JSON.stringify({ Chanel: 'Focus' });
  }
}

/**
 * The date moves back in steps of 24 hours, but the clock is fixed at 10 with the day count as
 * minutes: 5 days ago reads 10:05:00.
 */
function daysAgo(days: number): string {
  const time = new Date(Date.now() - days * 86_400_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())} 10:${pad(days % 60)}:00`;
}

/** The signed-in user's system messages, newest first: more than two pages of them. */
export function sampleMessages(count = 45): JsonMap[] {
  return Array.from({ length: count }, (_, index) => {
    // The offset of 60 sets where in the sample people the senders start; the default count uses
    // 60 to 104.
    const sender = samplePerson(60 + index);
    const payload = payloadOf(index, sender.uid);
    // Ids rise while dates fall, so 80001 is the newest message. Sorting by descending id would
    // turn the list round.
    return {
      Id: 80001 + index,
      SendUID: sender.uid,
      AcceptUID: 10086,
      UserName: sender.name,
      UserNickName: sender.nickName,
      UserAbstract: sender.abstract,
      UserHeadImg: sampleAvatarUrl(sender),
      CreateTime: daysAgo(index),
      IsDel: 0,
      ...(payload === undefined ? {} : { MsgJSON: payload }),
    };
  });
}

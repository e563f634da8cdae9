/*
 * Checks how a message's JSON payload becomes a navigation target, and that payloads which cannot
 * be used give null instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { MsgNotificationModel } from '@/model/circle/msg_notification_model';
import { messageTarget, readMessage } from './message_kind';

/**
 * Leaving out the sender gives 20055, but an explicit null stays null, since default values
 * replace only undefined. The test without a sender relies on that.
 */
const message = (msgJson: string | null, sendUid: number | null = 20055) =>
  new MsgNotificationModel({ id: 1, sendUid, msgJson });
const payload = (fields: Record<string, unknown>) => JSON.stringify(fields);

describe('message taps', () => {
  // Focus and GroupApply open the sender, so 20055 comes back as the id, while comments open
  // ArtId. The id's type matters too: an activity expects the string '7001', a post the number
  // 5003.
  it.each([
    [payload({ Chanel: 'Focus' }), { location: '/userHomePage', extra: { id: 20055 } }],
    [
      payload({ Chanel: 'GroupApply', ApplyId: 88, GroupName: '智能制造' }),
      { location: '/userHomePage', extra: { id: 20055, isApply: true, applyId: 88 } },
    ],
    [
      payload({ Chanel: 'Comment', SubChanel: 'Act', ArtId: 7001 }),
      { location: '/activityDetail', extra: { id: '7001' } },
    ],
    [
      payload({ Chanel: 'ReComment', SubChanel: 'DongTai', ArtId: 5003 }),
      { location: '/circleDetailView', extra: { id: 5003 } },
    ],
    [payload({ Chanel: 'Comment', SubChanel: 'Biz', ArtId: 1 }), null],
    [payload({ Chanel: 'FlashNews' }), null],
    [null, null],
    ['{不是JSON', null],
    ['[1,2]', null],
    [payload({ Chanel: 'Focus', ArtId: 'x' }), null],
  ])('%s opens %j', (msgJson, target) => {
    expect(messageTarget(message(msgJson))).toEqual(target);
  });

  it('opens nothing for a message without a sender', () => {
    expect(messageTarget(message(payload({ Chanel: 'Focus' }), null))).toBeNull();
  });

  // The valid payload is read as well, so a reader that returned null for everything would fail
  // here.
  it('reads an unreadable payload as a row without a kind', () => {
    expect(readMessage(message('{不是JSON'))).toEqual({ kind: null, payload: null });
    expect(readMessage(message(payload({ Chanel: 'Focus' }))).kind).toBe('Focus');
  });
});

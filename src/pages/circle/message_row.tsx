/*
 * Draws one message from its parsed payload and offers two destinations: the avatar and the name
 * open the sender, the row itself opens the message's subject. The parsed kind selects the
 * wording, the control on the right and whether a quote block follows. A message without a
 * recognised kind becomes a bare button with no text.
 */
import { RightOutline, UndoOutline } from 'antd-mobile-icons';
import type { JSX, ReactNode } from 'react';
import { TapArea } from '@/common/widgets/layout/tap_area';
import { AvatarCircle } from '@/common/widgets/media/picture_click';
import { FollowButton } from '@/common/widgets/social/follow_button';
import type { MsgNotificationModel } from '@/model/circle/msg_notification_model';
import { useNavigator } from '@/routes/navigator_context';
import { Tool } from '@/utils/tool';
import { messageTarget, readMessage } from './message_kind';

const day = (time: string | null): string => Tool.formatDateTime(time ?? '', { format: 'yyyy-MM-dd' });

/**
 * GroupApply has no entry because its line shows the circle's name instead of a date. Code must
 * rule that kind out before indexing this table.
 */
const actions = {
  Focus: '关注了你',
  Comment: '评论了你',
  ReComment: '回复了你',
} as const;

/** One system message: who, what happened, and the row tap that opens its subject. */
export function MessageRow({ message }: { message: MsgNotificationModel }): JSX.Element {
  const navigator = useNavigator();
  const { kind, payload } = readMessage(message);
  const open = (location: string, extra: unknown): void => void navigator.push(location, extra);
  // Goes straight to the sender's page whatever the kind is; a missing sender is passed as 0.
  const openSender = (): void => open('/userHomePage', { id: message.sendUid ?? 0 });
  // The target is worked out on the tap, and a null target means no navigation. An unknown kind, a
  // missing sender or a failing route all end that way.
  const openSubject = (): void => {
    const target = messageTarget(message);
    if (target) open(target.location, target.extra);
  };

  // This check also narrows both values to non-null for the rest of the function.
  if (!kind || !payload) {
    return (
      <button
        type="button"
        className="message-row message-row-empty"
        aria-label="消息"
        onClick={openSubject}
      />
    );
  }

  let line: ReactNode;
  if (kind === 'GroupApply') {
    line = (
      <>
        申请加入 · <span className="message-group">{payload.groupName ?? ''}</span>
      </>
    );
  } else if (kind === 'Focus') {
    line = `${actions.Focus}  ${day(message.createTime)}`;
  } else {
    // Only Comment and ReComment are left at this point, which is what lets the table be indexed
    // by kind.
    line = `${actions[kind]} · ${day(message.createTime)}`;
  }
  const name = message.userName ?? '';
  const isComment = kind === 'Comment' || kind === 'ReComment';

  // The owner chip needs a payload user id that is not null and equals the sender's. Without the
  // null test, a message lacking both ids would compare null with null and show the chip. A Focus
  // message gets a follow button in place of the "查看" hint.
  return (
    <TapArea
      label={`${name} ${kind === 'GroupApply' ? '申请加入' : actions[kind]}`}
      onTap={openSubject}
      className="message-row"
    >
      <div className="message-main">
        <button type="button" className="message-sender" aria-label={name} onClick={openSender}>
          <AvatarCircle avatar={message.userHeadImg ?? ''} width={42} height={42} name={name} />
        </button>
        <div className="message-text">
          <button type="button" className="message-name" onClick={openSender}>
            {name}
            {payload.userId !== null && payload.userId === message.sendUid ? (
              <span className="circle-role-chip">圈主</span>
            ) : null}
          </button>
          <div className="message-line">{line}</div>
        </div>
        {kind === 'Focus' ? (
          <FollowButton
            channel="User"
            itemId={String(message.sendUid ?? '')}
            status={0}
            width={65}
            label="回关"
          />
        ) : (
          <span className="message-view">
            查看
            <RightOutline aria-hidden />
          </span>
        )}
      </div>
      {isComment ? (
        <div className="message-quote">
          <div className="message-title">{payload.artTitle ?? ''}</div>
          {payload.msg ? (
            <div className="message-comment">
              <UndoOutline aria-hidden />
              {payload.msg}
            </div>
          ) : null}
        </div>
      ) : null}
    </TapArea>
  );
}

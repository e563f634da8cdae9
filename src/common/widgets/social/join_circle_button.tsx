import { type JSX, useEffect, useState } from 'react';
import { useLoginCheckMixin } from '@/common/mixin/login_check_mixin';
import { applyToJoinCircle } from '@/http/api/circle_api';
import { type Reply, refusalText } from '@/http/reply';
import type { JsonValue } from '@/model/json';
import { logFailure } from '@/utils/log_util';
import { ToastUtil } from '@/utils/toast_util';
import { showJoinApplicationDialog } from './join_application_dialog';
import './join_circle_button.css';

export interface JoinCircleButtonProps {
  groupId: string;
  /** The user's application flag for the circle; absent reads as 0. */
  myIsPart?: number | null;
  /** The review value of the application; absent reads as 0. */
  myPartChk?: number | null;
  onStatusChanged?: (myIsPart: number, myPartChk: number) => void;
}

interface Membership {
  isPart: number;
  partChk: number;
}

/** What the button shows for the membership values: hidden (a member), or its text and whether it takes taps. */
export function joinButtonLook({ isPart, partChk }: Membership): { text: string; tappable: boolean } | null {
  if (isPart === 0) return { text: '申请加入', tappable: true };
  if (isPart !== 1) return { text: '申请加入', tappable: false };
  if (partChk === 0) return { text: '待审核', tappable: false };
  if (partChk === 1) return null;
  return { text: '申请加入', tappable: partChk === 2 };
}

const membershipOf = (isPart?: number | null, partChk?: number | null): Membership => ({
  isPart: isPart ?? 0,
  partChk: partChk ?? 0,
});

/** "申请加入" / "待审核": asks a reason and applies to join a circle. */
export function JoinCircleButton({
  groupId,
  myIsPart,
  myPartChk,
  onStatusChanged,
}: JoinCircleButtonProps): JSX.Element | null {
  const [shown, setShown] = useState(() => membershipOf(myIsPart, myPartChk));
  const { mixinLoginWrapper } = useLoginCheckMixin();
  useEffect(() => setShown(membershipOf(myIsPart, myPartChk)), [myIsPart, myPartChk]);

  const look = joinButtonLook(shown);
  if (!look) return null;

  const handleJoin = (): void => {
    if (!look.tappable) return;
    const before = shown;
    const send = (reason: string): Promise<Reply<JsonValue>> => {
      // Waiting for review from the tap on "提交", so the button takes no second application.
      setShown({ isPart: 1, partChk: 0 });
      return applyToJoinCircle(groupId, reason);
    };
    showJoinApplicationDialog(send, (outcome, close) => {
      close();
      if (outcome.kind === 'accepted') {
        void ToastUtil.show('申请成功，等待审核');
        onStatusChanged?.(1, 0);
        return;
      }
      // Refused, or no answer at all: the application did not go through, so the button offers it again.
      setShown(before);
      void ToastUtil.show(outcome.kind === 'refused' ? refusalText(outcome, '申请失败') : '申请时发生错误');
    }).catch((error: unknown) => {
      logFailure('打开申请对话框', error);
      setShown(before);
      void ToastUtil.show('申请时发生错误');
    });
  };

  return (
    <button
      type="button"
      disabled={!look.tappable}
      onClick={mixinLoginWrapper(handleJoin)}
      className="join-circle-button"
    >
      {look.text}
    </button>
  );
}

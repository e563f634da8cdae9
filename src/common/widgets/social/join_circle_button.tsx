import { type JSX, useEffect, useRef, useState } from 'react';
import { useLoginCheckMixin } from '@/common/mixin/login_check_mixin';
import type { CloseDialog } from '@/common/widgets/dialog/confirm_alter_dialog';
import { groupApplySubmit } from '@/http/api/circle_api';
import { refusalText } from '@/http/reply';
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
  const mounted = useRef(true);
  useEffect(() => setShown(membershipOf(myIsPart, myPartChk)), [myIsPart, myPartChk]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const look = joinButtonLook(shown);
  if (!look) return null;

  const show = (values: Membership): void => {
    if (mounted.current) setShown(values);
  };

  const submit = async (reason: string, before: Membership, close: CloseDialog): Promise<void> => {
    show({ isPart: 1, partChk: 0 });
    try {
      const reply = await groupApplySubmit(groupId, reason);
      close();
      if (reply.ok) {
        void ToastUtil.show('申请成功，等待审核');
        onStatusChanged?.(1, 0);
      } else {
        show(before);
        void ToastUtil.show(refusalText(reply, '申请失败'));
      }
    } catch (error) {
      // No answer at all: the application did not go through, so the button offers it again.
      logFailure('申请加入圈子', error);
      close();
      show(before);
      void ToastUtil.show('申请时发生错误');
    }
  };

  const handleJoin = (): void => {
    if (!look.tappable) return;
    const before = shown;
    showJoinApplicationDialog((reason, close) => submit(reason, before, close)).catch((error: unknown) => {
      logFailure('打开申请对话框', error);
      show(before);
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

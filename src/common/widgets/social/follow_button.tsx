import { SpinLoading } from 'antd-mobile';
import { AddOutline } from 'antd-mobile-icons';
import { type JSX, useEffect, useRef, useState } from 'react';
import { useLoginCheckMixin } from '@/common/mixin/login_check_mixin';
import { userFocus } from '@/http/api/social_api';
import { refusalText } from '@/http/reply';
import { AppProviders } from '@/provider/app_providers';
import { logFailure } from '@/utils/log_util';
import { ToastUtil } from '@/utils/toast_util';
import './follow_button.css';

export interface FollowButtonProps {
  /** Sent as "Chanel": "User" (a person) or "Act" (an activity). */
  channel: string;
  /** Sent as "ArtId". */
  itemId: string;
  /** 1 followed, 0 not followed. */
  status: number;
  width?: number;
  onChanged?: (status: number) => void;
  /** The not-followed text: "关注", or "回关" in the message centre. */
  label?: string;
}

/** The signed-in user's id, as the profile held when the button was made. */
function currentUserId(): string | null {
  const uid = AppProviders.instance?.userPersonalInfoProvider.userPersonalInfo.userInfo?.uid;
  return uid === null || uid === undefined ? null : String(uid);
}

/** The follow pill for a person or an activity. */
export function FollowButton({
  channel,
  itemId,
  status,
  width = 65,
  onChanged,
  label = '关注',
}: FollowButtonProps): JSX.Element | null {
  const [followStatus, setFollowStatus] = useState(status);
  const [loading, setLoading] = useState(false);
  const [selfId] = useState(currentUserId);
  const busy = useRef(false);
  const mounted = useRef(true);
  const { mixinLoginWrapper } = useLoginCheckMixin();
  useEffect(() => setFollowStatus(status), [status]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Only a person can be oneself: an activity whose id happens to equal the user's id stays followable.
  if (channel === 'User' && selfId !== null && selfId === itemId) return null;

  const handleFollow = async (): Promise<void> => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      const reply = await userFocus(channel, itemId, followStatus !== 0);
      if (reply.ok) {
        const next = followStatus === 0 ? 1 : 0;
        if (mounted.current) setFollowStatus(next);
        onChanged?.(next);
      } else {
        void ToastUtil.show(refusalText(reply, '操作失败，请稍后重试'));
      }
    } catch (error) {
      void ToastUtil.show('操作失败，请稍后重试');
      logFailure('关注操作', error);
    } finally {
      busy.current = false;
      if (mounted.current) setLoading(false);
    }
  };

  const followed = followStatus >= 1;
  return (
    <button
      type="button"
      aria-label={followed ? '已关注' : label}
      aria-busy={loading}
      onClick={mixinLoginWrapper(handleFollow)}
      className={followed ? 'follow-button follow-button-followed' : 'follow-button'}
      style={{ width }}
    >
      {loading ? (
        <SpinLoading color="white" className="follow-button-spinner" />
      ) : followed ? (
        '已关注'
      ) : (
        <>
          <AddOutline fontSize={16} />
          {label}
        </>
      )}
    </button>
  );
}

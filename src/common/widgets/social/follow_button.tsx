import { AddOutline } from 'antd-mobile-icons';
import { type JSX, useEffect, useState } from 'react';
import type { OutcomeTexts } from '@/common/data/outcome_toast';
import { useToggle } from '@/common/data/use_toggle';
import { useLoginCheckMixin } from '@/common/mixin/login_check_mixin';
import { SpinLoading } from '@/common/widgets/overlay/spin_loading';
import { sendFollow } from '@/http/api/social_api';
import { useOwnUid } from '@/provider/app_providers';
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

const followTexts: OutcomeTexts = {
  accepted: null,
  refused: '操作失败，请稍后重试',
  failed: '操作失败，请稍后重试',
};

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
  // Read as the profile holder has it now: after a cold start it loads after the first draw.
  const ownUid = useOwnUid();
  const { mixinLoginWrapper } = useLoginCheckMixin();
  useEffect(() => setFollowStatus(status), [status]);
  // The pill changes once the backend accepted; only its own request blocks it.
  const follow = useToggle<number, unknown>({
    send: (_to, from) => sendFollow(channel, itemId, from !== 0),
    operation: '关注操作',
    optimistic: false,
    texts: followTexts,
  });

  // Only a person can be oneself: an activity whose id happens to equal the user's id stays followable.
  if (channel === 'User' && ownUid !== null && String(ownUid) === itemId) return null;

  const handleFollow = async (): Promise<void> => {
    const next = followStatus === 0 ? 1 : 0;
    const outcome = await follow.run({ from: followStatus, to: next, show: setFollowStatus });
    if (outcome.kind === 'accepted') onChanged?.(next);
  };

  const followed = followStatus >= 1;
  return (
    <button
      type="button"
      aria-label={followed ? '已关注' : label}
      aria-busy={follow.busy}
      disabled={follow.busy}
      onClick={mixinLoginWrapper(handleFollow)}
      className={followed ? 'follow-button follow-button-followed' : 'follow-button'}
      style={{ width }}
    >
      {follow.busy ? (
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

import { AddOutline } from 'antd-mobile-icons';
import type { JSX } from 'react';
import { useLoginCheckMixin } from '@/common/mixin/login_check_mixin';
import { DraggableFloatingActionButton } from '@/common/widgets/layout/draggable_floating_action_button';
import { useNavigator } from '@/routes/navigator_context';

export interface AddActivityButtonProps {
  /** Runs when the wizard closes after a publication. */
  onPublished: () => void;
}

/** The floating "+" that opens the publishing wizard for a new activity, for signed-in users. */
export function AddActivityButton({ onPublished }: AddActivityButtonProps): JSX.Element {
  const navigator = useNavigator();
  const { mixinLoginWrapper } = useLoginCheckMixin();
  const publish = async (): Promise<void> => {
    const result = await navigator.push('/activityPub', { from: 'act' });
    if (result === true) onPublished();
  };
  return (
    <DraggableFloatingActionButton
      label="发布活动"
      icon={<AddOutline fontSize={24} />}
      onTap={mixinLoginWrapper(publish)}
    />
  );
}

import type { JSX } from 'react';
import { useLoginCheckMixin } from '@/common/mixin/login_check_mixin';
import { BottomActionButton } from '../bottom_action_button';
import { type BrochureRequest, requestBrochure } from './brochure_request';

export interface BrochureButtonProps {
  text: string;
  request: BrochureRequest;
}

/** The full-width button under a detail that opens the brochure request for a signed-in user. */
export function BrochureButton({ text, request }: BrochureButtonProps): JSX.Element {
  const { mixinWithLogin } = useLoginCheckMixin();
  return (
    <BottomActionButton
      text={text}
      onTap={() => void mixinWithLogin(() => requestBrochure(request), { content: '登录后才能发送' })}
    />
  );
}

import { Button } from 'antd-mobile';
import type { JSX } from 'react';
import { RoundCloseButton } from '@/common/widgets/layout/round_close_button';
import { DialogPopup } from '@/common/widgets/overlay/dialog_popup';
import { type OverlayControls, openOverlay } from '@/common/widgets/overlay/imperative_overlay';
import './prompt_card.css';
import './login_prompt.css';

/** What the prompt closes with. */
export type LoginChoice = 'login' | 'close';

function LoginCard({ message, onLogin }: { message: string; onLogin(): void }): JSX.Element {
  return (
    <div className="prompt-card login-prompt-card">
      <div className="login-prompt-title">未登录</div>
      <div className="login-prompt-message">{message}</div>
      <Button
        block
        onClick={onLogin}
        className="prompt-card-pill prompt-card-pill--primary login-prompt-button"
      >
        登录
      </Button>
    </div>
  );
}

/** The "未登录" card in a centred popup, with the round close control under it. */
function LoginPrompt({
  message,
  visible,
  close,
  afterClose,
}: { readonly message: string } & OverlayControls<LoginChoice>): JSX.Element {
  return (
    <DialogPopup label="未登录" visible={visible} afterClose={afterClose} bodyClassName="prompt-card-popup">
      <div className="prompt-card-column">
        <LoginCard message={message} onLogin={() => close('login')} />
        <div className="login-prompt-close">
          <RoundCloseButton className="login-prompt-close-button" onClick={() => close('close')} />
        </div>
      </div>
    </DialogPopup>
  );
}

/** Opens the prompt over the screens; the back key closes it like the round control. */
export function showLoginPrompt(message: string): Promise<LoginChoice> {
  return openOverlay<LoginChoice>({ closeWith: 'close' }, (controls) => (
    <LoginPrompt message={message} {...controls} />
  ));
}

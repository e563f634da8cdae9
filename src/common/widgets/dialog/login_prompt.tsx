import { Button, CenterPopup } from 'antd-mobile';
import type { JSX } from 'react';
import { RoundCloseButton } from '@/common/widgets/layout/round_close_button';
import { type OverlayControls, openOverlay } from '@/common/widgets/overlay/imperative_overlay';

/** What the prompt closes with. */
export type LoginChoice = 'login' | 'close';

function LoginCard({ message, onLogin }: { message: string; onLogin(): void }): JSX.Element {
  return (
    <div
      style={{
        width: 300,
        boxSizing: 'border-box',
        padding: 24,
        background: '#fff',
        borderRadius: 16,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ fontSize: 20, fontWeight: 'bold', color: 'rgba(0, 0, 0, 0.85)' }}>未登录</div>
      <div style={{ marginTop: 24, fontSize: 16, color: '#000', textAlign: 'center' }}>{message}</div>
      <Button
        block
        onClick={onLogin}
        style={{
          marginTop: 32,
          height: 48,
          borderRadius: 24,
          border: 'none',
          background: 'var(--app-accent)',
          color: '#fff',
          fontSize: 16,
          fontWeight: 'bold',
        }}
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
    <CenterPopup visible={visible} afterClose={afterClose} bodyStyle={{ background: 'transparent' }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <LoginCard message={message} onLogin={() => close('login')} />
        <RoundCloseButton
          onClick={() => close('close')}
          style={{ marginTop: 24, background: 'var(--app-divider)' }}
        />
      </div>
    </CenterPopup>
  );
}

/** Opens the prompt over the screens; the back key closes it like the round control. */
export function showLoginPrompt(message: string): Promise<LoginChoice> {
  return openOverlay<LoginChoice>({ closeWith: 'close' }, (controls) => (
    <LoginPrompt message={message} {...controls} />
  ));
}

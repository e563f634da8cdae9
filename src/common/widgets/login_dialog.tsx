import { Button, CenterPopup } from 'antd-mobile';
import type { JSX } from 'react';
import { NavigationService } from '../../utils/navigation_service';
import { openOverlay } from './imperative_overlay';
import { RoundCloseButton } from './round_close_button';

const defaultMessage = '您当前还未登录，请先登录。';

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
          background: '#4053C0',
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

/** The "未登录" prompt with its way to the SMS sign-in screen. */
export const LoginDialog = {
  /**
   * Shows the prompt (a tap outside does not close it). It always closes with
   * false: "登录" closes it and then opens the sign-in screen with {"from":
   * "back"}, so that a successful sign-in returns to the asking screen.
   */
  async show(content?: string | null): Promise<boolean> {
    const navigator = NavigationService.navigator;
    if (!navigator) return false;
    const choice = await openOverlay<'login' | 'close'>(
      { closeWith: 'close' },
      ({ visible, close, afterClose }) => (
        <CenterPopup visible={visible} afterClose={afterClose} bodyStyle={{ background: 'transparent' }}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <LoginCard message={content || defaultMessage} onLogin={() => close('login')} />
            <RoundCloseButton
              onClick={() => close('close')}
              style={{ marginTop: 24, background: '#E1E1E1' }}
            />
          </div>
        </CenterPopup>
      ),
    );
    // The prompt has answered before the sign-in screen opens, so the asking action never runs after it.
    if (choice === 'login') void navigator.push('/phoneCodeLogin', { from: 'back' });
    return false;
  },
};

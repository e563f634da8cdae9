import { Button, CenterPopup } from 'antd-mobile';
import type { CSSProperties, JSX } from 'react';
import { RoundCloseButton } from '@/common/widgets/layout/round_close_button';
import { openOverlay } from '@/common/widgets/overlay/imperative_overlay';

type Choice = 'support' | 'profile' | 'reupload' | 'close';

const hint: CSSProperties = {
  fontSize: 14,
  color: 'var(--app-secondary)',
  textAlign: 'center',
  padding: '0 24px',
};
const pill: CSSProperties = { flex: 1, height: 48, borderRadius: 24, fontSize: 16, fontWeight: 'bold' };
const rule: CSSProperties = { width: 100, height: 1, background: 'var(--app-divider)' };

function MismatchCard({ choose }: { choose(choice: Choice): void }): JSX.Element {
  return (
    <div
      style={{
        width: '85vw',
        boxSizing: 'border-box',
        background: '#fff',
        borderRadius: 16,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        paddingTop: 30,
        paddingBottom: 24,
      }}
    >
      <div style={{ fontSize: 20, fontWeight: 'bold', color: '#000' }}>名片信息与注册资料不一致</div>
      <div style={{ ...hint, marginTop: 16 }}>重新上传与注册资料一致的名片</div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginTop: 4 }}>
        <span style={rule} />
        <span style={{ fontSize: 16, color: 'var(--app-secondary)' }}>or</span>
        <span style={rule} />
      </div>
      <div style={{ ...hint, marginTop: 4 }}>修改资料</div>
      <div style={{ alignSelf: 'stretch', display: 'flex', gap: 16, margin: '24px 16px 0' }}>
        <Button
          onClick={() => choose('reupload')}
          style={{ ...pill, border: 'none', background: 'var(--app-accent)', color: '#fff' }}
        >
          重新上传
        </Button>
        <Button
          onClick={() => choose('profile')}
          style={{ ...pill, border: '0.5px solid rgba(0, 0, 0, 0.12)', background: '#fff', color: '#000' }}
        >
          修改资料
        </Button>
      </div>
      <Button
        fill="none"
        onClick={() => choose('support')}
        style={{ marginTop: 16, fontSize: 16, color: 'var(--app-accent)' }}
      >
        联系客服
      </Button>
    </div>
  );
}

/** Offers what to do when the uploaded card's name differs from the registered name. */
export const CardInfoMismatchDialog = {
  /**
   * Shows the dialog (a tap outside does not close it); each action closes it
   * first and then runs its callback. Completes when the dialog is closed.
   */
  async show(
    onContactSupport: () => void | Promise<void>,
    onChangeProfile: () => void | Promise<void>,
    onReupload: () => void | Promise<void>,
  ): Promise<void> {
    const choice = await openOverlay<Choice>({ closeWith: 'close' }, ({ visible, close, afterClose }) => (
      <CenterPopup visible={visible} afterClose={afterClose} bodyStyle={{ background: 'transparent' }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', margin: '0 24px' }}>
          <MismatchCard choose={close} />
          <RoundCloseButton
            onClick={() => close('close')}
            style={{
              marginTop: 16,
              marginBottom: 24,
              background: '#fff',
              boxShadow: '0 2px 8px rgba(0, 0, 0, 0.15)',
            }}
          />
        </div>
      </CenterPopup>
    ));
    if (choice === 'support') await onContactSupport();
    else if (choice === 'profile') await onChangeProfile();
    else if (choice === 'reupload') await onReupload();
  },
};

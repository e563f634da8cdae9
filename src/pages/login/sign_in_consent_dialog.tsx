import { Dialog } from 'antd-mobile';
import type { JSX } from 'react';
import { openOverlay } from '@/common/widgets/overlay/imperative_overlay';

/** How the consent dialog was left: a button, or one of its two links. */
export type ConsentChoice = 'agree' | 'cancel' | 'terms' | 'privacy';

function ConsentContent({ close }: { close: (choice: ConsentChoice) => void }): JSX.Element {
  const link = { border: 'none', background: 'none', padding: 0, fontSize: 15, color: 'var(--app-accent)' };
  return (
    <div>
      <div style={{ textAlign: 'center', fontSize: 15, color: 'var(--app-text)', padding: '8px 0 20px' }}>
        <button type="button" style={link} onClick={() => close('terms')}>
          《服务条款》
        </button>
        及
        <button type="button" style={link} onClick={() => close('privacy')}>
          《隐私政策》
        </button>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <button
          type="button"
          onClick={() => close('cancel')}
          style={{
            border: 'none',
            background: 'none',
            fontSize: 16,
            color: 'var(--app-disabled)',
            padding: '8px 16px',
          }}
        >
          取消
        </button>
        <button
          type="button"
          onClick={() => close('agree')}
          style={{
            border: 'none',
            background: 'none',
            fontSize: 16,
            color: 'var(--app-accent)',
            padding: '8px 16px',
          }}
        >
          同意
        </button>
      </div>
    </div>
  );
}

/** Asks for consent before a sign-in; a tap outside does not close it. */
export function showSignInConsentDialog(): Promise<ConsentChoice> {
  // The system back press closes it as "取消" does, not the screen beneath.
  return openOverlay<ConsentChoice>({ closeWith: 'cancel' }, ({ visible, close, afterClose }) => (
    <Dialog
      visible={visible}
      afterClose={afterClose}
      closeOnMaskClick={false}
      title="请先阅读并同意"
      content={<ConsentContent close={close} />}
    />
  ));
}

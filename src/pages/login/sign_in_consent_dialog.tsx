import type { JSX } from 'react';
import { openOverlay } from '@/common/widgets/overlay/imperative_overlay';
import { TitledDialog } from '@/common/widgets/overlay/titled_dialog';
import './sign_in_consent_dialog.css';

/** How the consent dialog was left: a button, or one of its two links. */
export type ConsentChoice = 'agree' | 'cancel' | 'terms' | 'privacy';

function ConsentContent({ close }: { close: (choice: ConsentChoice) => void }): JSX.Element {
  return (
    <div>
      <div className="sign-in-consent-links">
        <button type="button" className="sign-in-consent-link" onClick={() => close('terms')}>
          《服务条款》
        </button>
        及
        <button type="button" className="sign-in-consent-link" onClick={() => close('privacy')}>
          《隐私政策》
        </button>
      </div>
      <div className="sign-in-consent-actions">
        <button
          type="button"
          className="sign-in-consent-action sign-in-consent-action--cancel"
          onClick={() => close('cancel')}
        >
          取消
        </button>
        <button type="button" className="sign-in-consent-action" onClick={() => close('agree')}>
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
    <TitledDialog
      visible={visible}
      afterClose={afterClose}
      closeOnMaskClick={false}
      title="请先阅读并同意"
      content={<ConsentContent close={close} />}
    />
  ));
}

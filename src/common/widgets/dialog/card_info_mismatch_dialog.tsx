/*
 * Shows a card with three ways out of a name mismatch plus a round close button, and turns the tap
 * into a follow-up. The buttons do no work themselves: each closes the overlay with a `Choice`,
 * `show` receives that value from `openOverlay`, and only then picks the callback to run.
 */
import { Button } from 'antd-mobile';
import type { JSX } from 'react';
import { RoundCloseButton } from '@/common/widgets/layout/round_close_button';
import { DialogPopup } from '@/common/widgets/overlay/dialog_popup';
import { openOverlay } from '@/common/widgets/overlay/imperative_overlay';
import './prompt_card.css';
import './card_info_mismatch_dialog.css';

/**
 * 'close' stands for leaving without a follow-up; it matches none of the branches in `show`.
 */
type Choice = 'support' | 'profile' | 'reupload' | 'close';

/**
 * Knows nothing of the callbacks; it only reports which button was tapped, and `show` passes the
 * overlay's `close` as `choose`.
 */
function MismatchCard({ choose }: { choose(choice: Choice): void }): JSX.Element {
  return (
    <div className="prompt-card card-mismatch-card">
      <div className="card-mismatch-title">名片信息与注册资料不一致</div>
      <div className="card-mismatch-hint card-mismatch-hint--first">重新上传与注册资料一致的名片</div>
      <div className="card-mismatch-or">
        <span className="card-mismatch-rule" />
        <span>or</span>
        <span className="card-mismatch-rule" />
      </div>
      <div className="card-mismatch-hint">修改资料</div>
      <div className="card-mismatch-actions">
        <Button onClick={() => choose('reupload')} className="prompt-card-pill prompt-card-pill--primary">
          重新上传
        </Button>
        <Button onClick={() => choose('profile')} className="prompt-card-pill card-mismatch-profile">
          修改资料
        </Button>
      </div>
      <Button fill="none" onClick={() => choose('support')} className="card-mismatch-support">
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
    // Waiting for the choice before acting keeps the dialog from covering whatever the callback
    // opens, such as a profile screen.
    const choice = await openOverlay<Choice>({ closeWith: 'close' }, ({ visible, close, afterClose }) => (
      <DialogPopup
        label="名片信息与注册资料不一致"
        visible={visible}
        afterClose={afterClose}
        bodyClassName="prompt-card-popup"
      >
        <div className="prompt-card-column card-mismatch-column">
          <MismatchCard choose={close} />
          <div className="card-mismatch-close">
            <RoundCloseButton className="card-mismatch-close-button" onClick={() => close('close')} />
          </div>
        </div>
      </DialogPopup>
    ));
    // The callback is awaited, so after one of these three choices the returned promise settles
    // only when that work has, and a rejection reaches the caller of `show`. With 'close' it
    // completes at once.
    if (choice === 'support') await onContactSupport();
    else if (choice === 'profile') await onChangeProfile();
    else if (choice === 'reupload') await onReupload();
  },
};

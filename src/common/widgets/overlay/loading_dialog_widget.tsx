import type { JSX } from 'react';
import { SpinLoading } from '@/common/widgets/overlay/spin_loading';
import './loading_dialog_widget.css';

/** The content of the loading overlay: a spinner and the message. */
export function LoadingDialogWidget({ message }: { readonly message: string }): JSX.Element {
  return (
    <div role="status" className="loading-dialog">
      <SpinLoading color="var(--app-accent)" className="loading-dialog-spinner" />
      <div className="loading-dialog-message">{message}</div>
    </div>
  );
}

import { SpinLoading } from 'antd-mobile';
import type { JSX } from 'react';

/** The content of the loading overlay: a spinner and the message. */
export function LoadingDialogWidget({ message }: { readonly message: string }): JSX.Element {
  return (
    <div
      role="status"
      style={{
        height: 140,
        boxSizing: 'border-box',
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <SpinLoading color="var(--app-accent)" style={{ '--size': '48px' }} />
      <div style={{ marginTop: 16, fontSize: 16, color: 'rgba(0, 0, 0, 0.85)' }}>{message}</div>
    </div>
  );
}

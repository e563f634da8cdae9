import { Button, type ButtonProps } from 'antd-mobile';
import type { JSX } from 'react';

export interface BusyButtonProps extends Omit<ButtonProps, 'loading' | 'children'> {
  /** True while its send runs: the button shows a spinner and takes no taps. */
  busy: boolean;
  /** Its visible text, and its name while the spinner stands in for that text. */
  children: string;
}

/** A button that sends: busy while its send runs, and still named by its text then. */
export function BusyButton({ busy, children, ...props }: BusyButtonProps): JSX.Element {
  return (
    <Button {...props} loading={busy} aria-busy={busy} aria-label={busy ? children : undefined}>
      {children}
    </Button>
  );
}

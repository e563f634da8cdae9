import { Dialog, type DialogProps } from 'antd-mobile';
import type { JSX } from 'react';

export interface TitledDialogProps extends Omit<DialogProps, 'title'> {
  readonly title: string;
}

/** antd-mobile's dialog, named by its title for assistive technology. */
export function TitledDialog({ title, ...props }: TitledDialogProps): JSX.Element {
  return <Dialog {...props} title={title} aria-label={title} />;
}

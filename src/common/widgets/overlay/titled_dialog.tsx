import type { DialogProps } from 'antd-mobile';
import type { JSX } from 'react';
import { Dialog } from './guarded_popups';

export interface TitledDialogProps extends Omit<DialogProps, 'title'> {
  readonly title: string;
}

/** antd-mobile's dialog, named by its title for assistive technology; a closing one takes no tap. */
export function TitledDialog({ title, ...props }: TitledDialogProps): JSX.Element {
  return <Dialog {...props} title={title} aria-label={title} />;
}

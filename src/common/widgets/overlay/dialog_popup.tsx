import type { CenterPopupProps } from 'antd-mobile';
import type { JSX } from 'react';
import { CenterPopup } from './guarded_popups';

export interface DialogPopupProps extends Omit<CenterPopupProps, 'role' | 'aria-label'> {
  /** What assistive technology calls the dialog. */
  readonly label: string;
}

/** antd-mobile's centred popup as a named dialog; a closing one takes no tap. */
export function DialogPopup({ label, ...props }: DialogPopupProps): JSX.Element {
  return <CenterPopup {...props} role="dialog" aria-label={label} />;
}

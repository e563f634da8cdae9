import type { ReactNode } from 'react';
import {
  type LazyDialogHandle,
  type NamedDialogProps,
  showLazyDialog,
} from '@/common/widgets/overlay/lazy_dialog';
import { takeBackPress } from '@/utils/back_press';
import { logFailure } from '@/utils/log_util';
import './confirm_alter_dialog.css';

/** Closes the dialog; `show` completes with the value. */
export type CloseDialog = (value?: unknown) => void;

export interface ConfirmAlterDialogOptions {
  /** Empty: "提示". */
  readonly title?: string;
  /** Shown instead of the message. */
  readonly contentWidget?: ReactNode;
  /** Empty: "取消". */
  readonly cancelText?: string;
  /** Empty: "确定". */
  readonly confirmText?: string;
  /** Replaces the cancel button's closing. */
  readonly onCancel?: (close: CloseDialog) => void;
}

function dialogProps(
  message: string,
  onConfirm: (close: CloseDialog) => void,
  close: CloseDialog,
  { title = '', contentWidget, cancelText = '', confirmText = '', onCancel }: ConfirmAlterDialogOptions,
): NamedDialogProps {
  return {
    className: 'confirm-alter-dialog',
    title: title === '' ? '提示' : title,
    content: contentWidget ?? <div className="confirm-alter-dialog-message">{message}</div>,
    closeOnMaskClick: false,
    actions: [
      [
        {
          key: 'cancel',
          text: cancelText === '' ? '取消' : cancelText,
          bold: true,
          className: 'confirm-alter-dialog-cancel',
          onClick: () => (onCancel ? onCancel(close) : close()),
        },
        {
          key: 'confirm',
          text: confirmText === '' ? '确定' : confirmText,
          bold: true,
          className: 'confirm-alter-dialog-confirm',
          onClick: () => onConfirm(close),
        },
      ],
    ],
  };
}

/** The two-button confirmation dialog. */
export class ConfirmAlterDialog {
  /**
   * Shows the dialog (a tap outside does not close it). The confirm button
   * only runs `onConfirm`, which closes the dialog when its work is done;
   * cancel and the back key close it with no value.
   */
  static show(
    message: string,
    onConfirm: (close: CloseDialog) => void,
    options: ConfirmAlterDialogOptions = {},
  ): Promise<unknown> {
    return new Promise((resolve) => {
      let closed = false;
      let releaseBack: () => void = () => {};
      let handle: LazyDialogHandle | null = null;
      const close: CloseDialog = (value) => {
        if (closed) return;
        closed = true;
        releaseBack();
        handle?.close();
        resolve(value);
      };
      handle = showLazyDialog(
        () => dialogProps(message, onConfirm, close, options),
        (error) => {
          logFailure('显示确认框', error);
          close();
        },
      );
      releaseBack = takeBackPress(() => close()) ?? releaseBack;
    });
  }
}

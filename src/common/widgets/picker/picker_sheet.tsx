import { SafeArea } from 'antd-mobile';
import type { JSX, ReactNode } from 'react';
import { Popup } from '@/common/widgets/overlay/guarded_popups';
import '@/styles/bottom_sheet.css';
import './picker_sheet.css';

export interface PickerSheetProps {
  visible: boolean;
  title: string;
  confirmText: string;
  /** "取消" and a tap outside the sheet. */
  onCancel: () => void;
  onConfirm: () => void;
  /** After the closing animation: the layer may go. */
  afterClose: () => void;
  children: ReactNode;
}

/** A bottom sheet with "取消", a title and a confirm button above a picker. */
export function PickerSheet({
  visible,
  title,
  confirmText,
  onCancel,
  onConfirm,
  afterClose,
  children,
}: PickerSheetProps): JSX.Element {
  return (
    <Popup
      visible={visible}
      onMaskClick={onCancel}
      afterClose={afterClose}
      bodyClassName="bottom-sheet-body picker-sheet-body"
    >
      <div className="picker-sheet-header">
        <button type="button" className="picker-sheet-button picker-sheet-cancel" onClick={onCancel}>
          取消
        </button>
        <span className="picker-sheet-title">{title}</span>
        <button type="button" className="picker-sheet-button picker-sheet-confirm" onClick={onConfirm}>
          {confirmText}
        </button>
      </div>
      <div className="picker-sheet-rule" />
      {children}
      <SafeArea position="bottom" />
    </Popup>
  );
}

import { Popup, SafeArea } from 'antd-mobile';
import type { CSSProperties, JSX, ReactNode } from 'react';

export interface PickerSheetProps {
  visible: boolean;
  title: string;
  confirmText: string;
  /** "取消" and a tap outside the sheet. */
  onCancel: () => void;
  onConfirm: () => void;
  /** After the closing animation: the layer may go. */
  afterClose: () => void;
  headerHeight?: number;
  children: ReactNode;
}

const headerButton: CSSProperties = { border: 'none', background: 'transparent', fontSize: 16, padding: 16 };

/** A bottom sheet with "取消", a title and a confirm button above a picker. */
export function PickerSheet({
  visible,
  title,
  confirmText,
  onCancel,
  onConfirm,
  afterClose,
  headerHeight = 50,
  children,
}: PickerSheetProps): JSX.Element {
  return (
    <Popup
      visible={visible}
      onMaskClick={onCancel}
      afterClose={afterClose}
      bodyStyle={{ borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' }}
    >
      <div
        style={{
          height: headerHeight,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <button type="button" style={{ ...headerButton, color: 'var(--app-hint)' }} onClick={onCancel}>
          取消
        </button>
        <span style={{ fontSize: 16, fontWeight: 700 }}>{title}</span>
        <button type="button" style={{ ...headerButton, color: 'var(--app-accent)' }} onClick={onConfirm}>
          {confirmText}
        </button>
      </div>
      <div style={{ height: 0.5, background: 'var(--app-divider)' }} />
      {children}
      <SafeArea position="bottom" />
    </Popup>
  );
}

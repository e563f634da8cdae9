import type { CSSProperties, JSX } from 'react';

const button: CSSProperties = {
  flex: 1,
  height: 48,
  border: 'none',
  borderRadius: 24,
  fontSize: 16,
};

/** "取消" and "确定" side by side at the foot of the date panel. */
export function PickerBottomButtons({
  onCancel,
  onConfirm,
}: {
  onCancel: () => void;
  onConfirm: () => void;
}): JSX.Element {
  return (
    <div style={{ display: 'flex', gap: 16, padding: 16 }}>
      <button type="button" style={{ ...button, background: '#F0F0F0', color: '#000000' }} onClick={onCancel}>
        取消
      </button>
      <button
        type="button"
        style={{ ...button, background: 'var(--adm-color-primary)', color: '#FFFFFF' }}
        onClick={onConfirm}
      >
        确定
      </button>
    </div>
  );
}

/** The panel's title line. */
export function PickerTitle({ text }: { text: string }): JSX.Element {
  return <div style={{ fontSize: 18, fontWeight: 700, textAlign: 'center', padding: '16px 0' }}>{text}</div>;
}

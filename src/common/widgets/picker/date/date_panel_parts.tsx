import type { JSX } from 'react';
import './date_panel_parts.css';

/** "取消" and "确定" side by side at the foot of the date panel. */
export function PickerBottomButtons({
  onCancel,
  onConfirm,
}: {
  onCancel: () => void;
  onConfirm: () => void;
}): JSX.Element {
  return (
    <div className="date-panel-buttons">
      <button type="button" className="date-panel-button date-panel-cancel" onClick={onCancel}>
        取消
      </button>
      <button type="button" className="date-panel-button date-panel-confirm" onClick={onConfirm}>
        确定
      </button>
    </div>
  );
}

/** The panel's title line. */
export function PickerTitle({ text }: { text: string }): JSX.Element {
  return <div className="date-panel-title">{text}</div>;
}

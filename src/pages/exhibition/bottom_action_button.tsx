import type { JSX } from 'react';
import './bottom_action_button.css';

export interface BottomActionButtonProps {
  text: string;
  onTap: () => void;
}

/** The full-width button under a screen's scrolling part ("索取企业画册", "新增关注", "发送邮箱"). */
export function BottomActionButton({ text, onTap }: BottomActionButtonProps): JSX.Element {
  return (
    <div className="bottom-action">
      <button type="button" className="bottom-action-button" onClick={onTap}>
        {text}
      </button>
    </div>
  );
}

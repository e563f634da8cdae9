import type { JSX } from 'react';
import './one_tap_sheet.css';

interface Props {
  /** The SIM number as the carrier shows it, masked. */
  readonly maskedNumber: string;
  readonly onConfirm: () => void;
  readonly onOtherLogin: () => void;
  readonly onBack: () => void;
}

/** The stand-in authorisation view: the masked SIM number and the carrier's confirm button. */
export function OneTapSheet({ maskedNumber, onConfirm, onOtherLogin, onBack }: Props): JSX.Element {
  return (
    <div className="one-tap-sheet" role="dialog" aria-label="本机号码一键登录">
      <div className="one-tap-sheet-bar">
        <button type="button" className="one-tap-sheet-back" aria-label="返回" onClick={onBack}>
          ‹
        </button>
        <span>本机号码一键登录</span>
      </div>
      <div className="one-tap-sheet-number">{maskedNumber}</div>
      <div className="one-tap-sheet-slogan">认证服务由中国移动提供</div>
      <button type="button" className="one-tap-sheet-confirm" onClick={onConfirm}>
        一键登录
      </button>
      <button type="button" className="one-tap-sheet-other" onClick={onOtherLogin}>
        其他登录方式
      </button>
    </div>
  );
}

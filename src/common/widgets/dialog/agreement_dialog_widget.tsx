/*
 * Draws the consent card: a scrollable statement, a link to the full privacy page and three
 * choices. It holds no open or closed state; a choice goes straight to the callback from the
 * props, while the privacy link goes to the navigator and leaves the card in place.
 */
import { type JSX, useRef } from 'react';
import { useScrollRegion } from '@/common/widgets/layout/use_scroll_region';
import { useNavigator } from '@/routes/navigator_context';
import { configPageLocation, privacyStatementPath } from '@/utils/service_pages';
import { agreementStatement } from './agreement_statement';
import '@/common/widgets/layout/text_styles.css';
import './agreement_dialog_widget.css';

/**
 * Whoever renders the card must also remove it in these callbacks. Until then it accepts further
 * taps, and each one runs its callback again.
 */
export interface AgreementDialogWidgetProps {
  onExit: () => void;
  onAgree: () => void;
  onBasicOnly: () => void;
}

/** The first-start consent card; each choice runs the action its opener supplies. */
export function AgreementDialogWidget({
  onExit,
  onAgree,
  onBasicOnly,
}: AgreementDialogWidgetProps): JSX.Element {
  const navigator = useNavigator();
  const statement = useRef<HTMLDivElement>(null);
  // The ref is still null during the first render, so the hook receives the ref itself and not the
  // element.
  useScrollRegion(statement, '服务条款正文');
  return (
    <div role="dialog" aria-label="服务条款" className="agreement-dialog">
      <div className="agreement-dialog-title">服务条款</div>
      <div ref={statement} className="agreement-dialog-statement">
        {agreementStatement}
      </div>
      <div className="agreement-dialog-privacy">
        阅读完整的
        <button
          type="button"
          onClick={() => void navigator.push(configPageLocation(privacyStatementPath))}
          className="agreement-dialog-link"
        >
          隐私声明
        </button>
      </div>
      <div className="agreement-dialog-choices">
        <button type="button" onClick={onExit} className="agreement-dialog-pill agreement-dialog-exit">
          <span className="text-line-clamp">退出</span>
        </button>
        <button type="button" onClick={onAgree} className="agreement-dialog-pill agreement-dialog-agree">
          <span className="text-line-clamp">我已阅读，同意进入</span>
        </button>
      </div>
      <button type="button" onClick={onBasicOnly} className="agreement-dialog-basic">
        仅使用基础服务
      </button>
    </div>
  );
}

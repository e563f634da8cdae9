import type { CSSProperties, JSX } from 'react';
import { lineClamp } from '@/common/widgets/layout/text_styles';
import { NavigationService } from '@/utils/navigation_service';
import { configPageLocation, privacyStatementPath } from '@/utils/service_pages';
import { agreementStatement } from './agreement_statement';

export interface AgreementDialogWidgetProps {
  onExit: () => void;
  onAgree: () => void;
  onBasicOnly: () => void;
}

const accent = 'var(--app-accent)';
const mutedBlack = 'rgba(0, 0, 0, 0.65)';

const twoLines = lineClamp(2);

const pillButton: CSSProperties = {
  height: 40,
  borderRadius: 20,
  fontSize: 14,
  padding: '0 8px',
  WebkitTapHighlightColor: 'transparent',
};

/** The first-start consent card; each choice runs the action its opener supplies. */
export function AgreementDialogWidget({
  onExit,
  onAgree,
  onBasicOnly,
}: AgreementDialogWidgetProps): JSX.Element {
  return (
    <div
      role="dialog"
      aria-label="服务条款"
      style={{
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        margin: '64px 24px',
        maxHeight: 'calc(100% - 128px)',
        padding: 12,
        borderRadius: 8,
        background: '#FFFFFF',
      }}
    >
      <div style={{ fontSize: 16, fontWeight: 700, color: 'rgba(0, 0, 0, 0.87)' }}>服务条款</div>
      <div
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          margin: '12px 0',
          padding: 10,
          borderRadius: 4,
          background: '#F2F5FA',
          color: mutedBlack,
          fontSize: 12,
          lineHeight: 1.6,
          whiteSpace: 'pre-wrap',
        }}
      >
        {agreementStatement}
      </div>
      <div style={{ textAlign: 'center', fontSize: 14, color: mutedBlack }}>
        阅读完整的
        <button
          type="button"
          onClick={() => void NavigationService.navigator?.push(configPageLocation(privacyStatementPath))}
          style={{
            margin: 0,
            padding: 6,
            border: 'none',
            background: 'transparent',
            color: accent,
            fontSize: 14,
            fontWeight: 700,
          }}
        >
          隐私声明
        </button>
      </div>
      <div style={{ display: 'flex', gap: 8, marginTop: 8 }}>
        <button
          type="button"
          onClick={onExit}
          style={{
            ...pillButton,
            flex: 2,
            border: `1px solid ${mutedBlack}`,
            background: 'transparent',
            color: mutedBlack,
          }}
        >
          <span style={twoLines}>退出</span>
        </button>
        <button
          type="button"
          onClick={onAgree}
          style={{ ...pillButton, flex: 3, border: 'none', background: accent, color: '#FFFFFF' }}
        >
          <span style={twoLines}>我已阅读，同意进入</span>
        </button>
      </div>
      <button
        type="button"
        onClick={onBasicOnly}
        style={{
          alignSelf: 'center',
          marginTop: 4,
          padding: 8,
          border: 'none',
          background: 'transparent',
          color: 'rgba(0, 0, 0, 0.87)',
          fontSize: 14,
        }}
      >
        仅使用基础服务
      </button>
    </div>
  );
}

import { NavBar } from 'antd-mobile';
import { LeftOutline } from 'antd-mobile-icons';
import type { CSSProperties, JSX, ReactNode } from 'react';
import { NavigationService } from '@/utils/navigation_service';

export interface CommonAppBarProps {
  title: string;
  showBack?: boolean;
  backIconColor?: string;
  /** Replaces the default back action (closing the current route). */
  onBack?: () => void;
  backgroundColor?: string;
  titleStyle?: CSSProperties;
  actions?: ReactNode;
}

const defaultTitleStyle: CSSProperties = { color: 'rgba(0, 0, 0, 0.85)', fontSize: 20, fontWeight: 500 };

/** The flat title bar with a centred title and an optional back arrow. */
export function CommonAppBar({
  title,
  showBack = true,
  backIconColor = '#333333',
  onBack,
  backgroundColor = '#FFFFFF',
  titleStyle,
  actions,
}: CommonAppBarProps): JSX.Element {
  const back = (): void => {
    if (onBack) onBack();
    else NavigationService.navigator?.pop();
  };
  return (
    <NavBar
      style={
        { '--height': `${CommonAppBar.preferredHeight}px`, background: backgroundColor } as CSSProperties
      }
      back={null}
      backIcon={false}
      left={
        showBack ? (
          <button
            type="button"
            aria-label="返回"
            onClick={back}
            style={{
              display: 'flex',
              border: 'none',
              background: 'transparent',
              padding: 8,
              margin: -8,
              color: backIconColor,
              fontSize: 22,
            }}
          >
            <LeftOutline />
          </button>
        ) : null
      }
      right={actions ? <div style={{ display: 'flex', justifyContent: 'flex-end' }}>{actions}</div> : null}
    >
      <span style={titleStyle ?? defaultTitleStyle}>{title}</span>
    </NavBar>
  );
}

/** The bar's fixed height, for screens that lay out around it. */
CommonAppBar.preferredHeight = 56;

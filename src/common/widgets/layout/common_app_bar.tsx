import { NavBar } from 'antd-mobile';
import { LeftOutline } from 'antd-mobile-icons';
import type { JSX, ReactNode } from 'react';
import { NavigationService } from '@/utils/navigation_service';
import './common_app_bar.css';
import { classNames } from '@/utils/class_names';

export interface CommonAppBarProps {
  title: string;
  showBack?: boolean;
  backIconColor?: string;
  /** Replaces the default back action (closing the current route). */
  onBack?: () => void;
  backgroundColor?: string;
  actions?: ReactNode;
  /** The screen's own look of the bar; `.common-app-bar-title` inside it restyles the title. */
  className?: string;
}

/** The flat title bar with a centred title and an optional back arrow. */
export function CommonAppBar({
  title,
  showBack = true,
  backIconColor = '#333333',
  onBack,
  backgroundColor = '#FFFFFF',
  actions,
  className,
}: CommonAppBarProps): JSX.Element {
  const back = (): void => {
    if (onBack) onBack();
    else NavigationService.navigator?.pop();
  };
  return (
    <NavBar
      className={classNames('common-app-bar', className)}
      style={{ background: backgroundColor }}
      back={null}
      backIcon={false}
      left={
        showBack ? (
          <button
            type="button"
            aria-label="返回"
            onClick={back}
            className="common-app-bar-back"
            style={{ color: backIconColor }}
          >
            <LeftOutline />
          </button>
        ) : null
      }
      right={actions ? <div className="common-app-bar-actions">{actions}</div> : null}
    >
      <span className="common-app-bar-title">{title}</span>
    </NavBar>
  );
}

/** The bar's fixed height (`--height` in its sheet), for screens that lay out around it. */
CommonAppBar.preferredHeight = 56;

import { LeftOutline } from 'antd-mobile-icons';
import type { JSX, ReactNode } from 'react';
import { classNames } from '@/utils/class_names';
import './common_app_bar.css';

export interface TitleBarProps {
  title: string;
  showBack?: boolean;
  backIconColor?: string;
  onBack: () => void;
  backgroundColor?: string;
  actions?: ReactNode;
  /** The screen's own look of the bar; `.common-app-bar-title` inside it restyles the title. */
  className?: string;
}

/**
 * The flat title bar with a centred title and an optional back arrow. Its own markup rather than
 * antd-mobile's NavBar, whose left part is a role="button" around whatever it holds: the back arrow
 * and the actions are each a control of their own, never one inside another. An overlay above the
 * screens says what its arrow does; screens use `CommonAppBar`.
 */
export function TitleBar({
  title,
  showBack = true,
  backIconColor = '#333333',
  onBack,
  backgroundColor = '#FFFFFF',
  actions,
  className,
}: TitleBarProps): JSX.Element {
  return (
    <div className={classNames('common-app-bar', className)} style={{ background: backgroundColor }}>
      <div className="common-app-bar-side">
        {showBack ? (
          <button
            type="button"
            aria-label="返回"
            onClick={onBack}
            className="common-app-bar-back"
            style={{ color: backIconColor }}
          >
            <LeftOutline />
          </button>
        ) : null}
      </div>
      <div className="common-app-bar-middle">
        <span className="common-app-bar-title">{title}</span>
      </div>
      <div className="common-app-bar-side common-app-bar-end">
        {actions ? <div className="common-app-bar-actions">{actions}</div> : null}
      </div>
    </div>
  );
}

/** The bar's fixed height (`--height` in its sheet), for screens that lay out around it. */

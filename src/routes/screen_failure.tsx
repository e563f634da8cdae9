import type { JSX } from 'react';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import { useNavigator } from './navigator_context';
import './screen_failure.css';

/** What a screen that failed to load or to draw shows in its place. */
export function ScreenFailure({ onRetry }: { onRetry: () => void }): JSX.Element {
  const navigator = useNavigator();
  return (
    <div className="app-page">
      <CommonAppBar title="" showBack={navigator.canPop()} />
      <div className="app-page-body screen-failure" role="alert">
        <p className="screen-failure-text">页面加载失败</p>
        <button type="button" className="screen-failure-retry" onClick={onRetry}>
          重试
        </button>
      </div>
    </div>
  );
}

import type { JSX } from 'react';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import { useNavigator } from './navigator_context';
import './error_page.css';

/** Shown for a location that matches no route, or whose arguments do not fit it. */
export function ErrorPage(): JSX.Element {
  const navigator = useNavigator();
  return (
    <div className="app-page">
      <CommonAppBar title="404" showBack={navigator.canPop()} />
      <div className="app-page-body error-page-body">404</div>
    </div>
  );
}

/*
 * Puts a navigation bar titled for signing in above a pending notice. The page takes the route's
 * props, whose argument may be null, and reads none of them.
 */
import type { JSX } from 'react';
import type { RoutePageProps } from '../../routes/app_route';
import { RouteNavBar } from '../../routes/route_nav_bar';
import { PendingPage } from '../layout/pending_page';

/** Where "/phoneCodeLogin" leads until the SMS sign-in screen exists. */
export function SignInPlaceholderPage(_props: RoutePageProps<{ readonly from: string } | null>): JSX.Element {
  return (
    <div className="app-page">
      <RouteNavBar>登录</RouteNavBar>
      <div className="app-page-body">
        <PendingPage />
      </div>
    </div>
  );
}

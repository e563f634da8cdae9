import type { JSX } from 'react';
import { RouteNavBar } from './route_nav_bar';

/** Shown for a location that matches no route, or whose arguments do not fit it. */
export function ErrorPage(): JSX.Element {
  return (
    <div className="app-page">
      <RouteNavBar>404</RouteNavBar>
      <div className="app-page-body" style={{ display: 'grid', placeItems: 'center', fontSize: 20 }}>
        404
      </div>
    </div>
  );
}

import type { JSX } from 'react';
import { RouteNavBar } from '../../routes/route_nav_bar';
import { assetUrl } from '../../utils/asset_url';

/** Checks SVG rendering with one asset. */
export function TestPage(): JSX.Element {
  return (
    <div className="app-page">
      <RouteNavBar>测试</RouteNavBar>
      <div className="app-page-body" style={{ padding: 16 }}>
        <div style={{ fontSize: 18, fontWeight: 'bold' }}>SVG 显示测试：</div>
        <img
          src={assetUrl('assets/images/9map-vews.svg')}
          alt="SVG 显示测试"
          style={{ display: 'block', width: '100%', height: 300, marginTop: 16, objectFit: 'contain' }}
        />
      </div>
    </div>
  );
}

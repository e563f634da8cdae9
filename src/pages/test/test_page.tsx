/*
 * Shows one SVG asset through a plain image element, fitted whole into a 300-pixel-high box, under
 * an app bar whose back arrow appears only when the navigator has a page to go back to.
 */
import type { JSX } from 'react';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import { useNavigator } from '@/routes/navigator_context';
import { assetUrl } from '@/utils/asset_url';

/** Checks SVG rendering with one asset. */
export function TestPage(): JSX.Element {
  const navigator = useNavigator();
  return (
    <div className="app-page">
      <CommonAppBar title="测试" showBack={navigator.canPop()} />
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

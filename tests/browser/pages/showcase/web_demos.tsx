/*
 * Mounts two web views at full height and a navigation button, with the query string choosing the
 * page address and the map apps on offer.
 */
import type { JSX } from 'react';
import { NavigationButton } from '@/common/widgets/map/navigation_button';
import { EnhancedWebView } from '@/common/widgets/web/enhanced_web_view';
import { WebView } from '@/common/widgets/web/web_view';
import { fakeMapLauncher, mapLauncher } from '@/platform/map_launcher';
import { query } from './query';

// The web views refuse the app's own origin: the page comes from the same server under its other name.
const otherOrigin = () => location.origin.replace('127.0.0.1', 'localhost');
/**
 * A url parameter wins even when it is empty, since ?? falls back only when it is absent.
 */
const pageUrl = () => query.get('url') ?? `${otherOrigin()}/showcase/sample_page.html`;

export function WebViewDemo(): JSX.Element {
  return (
    <div style={{ height: '100vh' }}>
      <WebView url={pageUrl()} />
    </div>
  );
}

export function EnhancedWebViewDemo(): JSX.Element {
  return (
    <div style={{ height: '100vh' }}>
      <EnhancedWebView url={pageUrl()} />
    </div>
  );
}

export function MapDemo(): JSX.Element {
  // The fake launcher is put in place before the button is rendered. With any value other than 1,
  // the launcher stays as it was.
  if (query.get('apps') === '1') {
    mapLauncher.use(
      fakeMapLauncher([
        { name: 'Amap', kind: 'amap' },
        { name: 'BaiduMap', kind: 'baidu' },
        { name: 'Maps Go', kind: 'googleGo' },
      ]),
    );
  }
  return (
    <div style={{ padding: 16 }}>
      <NavigationButton title="深圳国际会展中心" address="深圳市宝安区福海街道展城路1号" label="导航" />
    </div>
  );
}

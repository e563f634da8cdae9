import type { JSX } from 'react';
import { WebView } from '@/common/widgets/web/web_view';
import type { RoutePageProps } from '@/routes/app_route';

/** The page of the route "/webView": the percent-decoded query value "url". */
export function WebViewPage({ args }: RoutePageProps<string>): JSX.Element {
  return <WebView url={args} />;
}

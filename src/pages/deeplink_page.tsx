/*
 * Lists the received parameters and sends every way of leaving the page through one handler to the
 * home route, instead of to the page underneath.
 */
import { Button } from 'antd-mobile';
import type { JSX } from 'react';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import type { RoutePageProps } from '@/routes/app_route';
import { useBackHandler, useNavigator } from '@/routes/navigator_context';
import './deeplink_page.css';

/** Shows the parameters an app link carried; back always lands on the home route. */
export function DeeplinkPage({
  args: params,
}: RoutePageProps<Readonly<Record<string, string>>>): JSX.Element {
  const navigator = useNavigator();
  const home = (): void => navigator.go('/');
  // Covers the system back key; the app bar's arrow and the button at the bottom receive the same
  // function as props.
  useBackHandler(home);
  // Sits in the render body, so a further render logs again.
  console.debug('-------------接收到的深度链接参数: ', params);
  // The path and query lines show N/A only when their key is absent. A key that is present also
  // appears in the full list below.
  return (
    <div className="app-page">
      <CommonAppBar title="深度链接页面" onBack={home} />
      <div className="app-page-body deeplink-page-body">
        <div className="deeplink-page-info">
          <div className="deeplink-page-title">深度链接信息:</div>
          <div className="deeplink-page-line">原始路径: {params.originalPath ?? 'N/A'}</div>
          <div className="deeplink-page-line">查询参数: {params.originalQuery ?? 'N/A'}</div>
          <div className="deeplink-page-line deeplink-page-params-title">所有参数:</div>
          <ul aria-label="所有参数" className="deeplink-page-params">
            {Object.entries(params).map(([key, value]) => (
              <li key={key} className="deeplink-page-param">
                {key}: {value}
              </li>
            ))}
          </ul>
          <Button color="primary" className="deeplink-page-home" onClick={home}>
            返回主页
          </Button>
        </div>
      </div>
    </div>
  );
}

import { Button } from 'antd-mobile';
import type { JSX } from 'react';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import type { RoutePageProps } from '@/routes/app_route';
import { useBackHandler, useNavigator } from '@/routes/navigator_context';

/** Shows the parameters an app link carried; back always lands on the home route. */
export function DeeplinkPage({
  args: params,
}: RoutePageProps<Readonly<Record<string, string>>>): JSX.Element {
  const navigator = useNavigator();
  const home = (): void => navigator.go('/');
  useBackHandler(home);
  console.debug('-------------接收到的深度链接参数: ', params);
  return (
    <div className="app-page">
      <CommonAppBar title="深度链接页面" onBack={home} />
      <div
        className="app-page-body"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        <div style={{ margin: 'auto 0', textAlign: 'center', padding: 16 }}>
          <div style={{ fontSize: 18, fontWeight: 'bold' }}>深度链接信息:</div>
          <div style={{ fontSize: 14, marginTop: 16 }}>原始路径: {params.originalPath ?? 'N/A'}</div>
          <div style={{ fontSize: 14, marginTop: 8 }}>查询参数: {params.originalQuery ?? 'N/A'}</div>
          <div style={{ fontSize: 14, fontWeight: 'bold', marginTop: 8 }}>所有参数:</div>
          <ul aria-label="所有参数" style={{ listStyle: 'none', margin: '4px 0 0', padding: 0 }}>
            {Object.entries(params).map(([key, value]) => (
              <li key={key} style={{ fontSize: 12, padding: '2px 0' }}>
                {key}: {value}
              </li>
            ))}
          </ul>
          <Button color="primary" style={{ marginTop: 32 }} onClick={home}>
            返回主页
          </Button>
        </div>
      </div>
    </div>
  );
}

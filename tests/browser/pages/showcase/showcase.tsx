// Mounts one shared widget by name (?demo=…) over the sample backend, signed in as a sample user.
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { createRoot } from 'react-dom/client';
import { LoginResult, UserInfoModel } from '@/model/user_info_model';
import { AppProviders, ProvidersScope } from '@/provider/app_providers';
import { AppRoutes } from '@/routes/app_routes';
import { NavigatorContext } from '@/routes/navigator_context';
import { NavigationService } from '@/utils/navigation_service';
import { startWorker } from '../../../../sample_backend/browser';
import { demos } from './demos';
import { query } from './query';

async function main(): Promise<void> {
  await startWorker();
  // Toasts and overlays reach the screen through the root navigator's handle.
  NavigationService.attach(AppRoutes.router);
  const name = query.get('demo') ?? '';
  const Demo = demos[name];
  // Signed in as a sample user unless the test asks for a visitor (?signedIn=0).
  const user =
    query.get('signedIn') === '0'
      ? null
      : new UserInfoModel({ loginResult: new LoginResult({ id: 10086, jwtAuthStr: 'sample-jwt' }) });
  const container = document.getElementById('root');
  if (!container) throw new Error('missing #root');
  createRoot(container).render(
    <ProvidersScope providers={new AppProviders(user)}>
      {/* A demo is no routed screen; its widgets navigate through the app's navigator. */}
      <NavigatorContext.Provider value={AppRoutes.router}>
        <ConfigProvider locale={zhCN}>{Demo ? <Demo /> : <p>unknown demo "{name}"</p>}</ConfigProvider>
      </NavigatorContext.Provider>
    </ProvidersScope>,
  );
}

void main();

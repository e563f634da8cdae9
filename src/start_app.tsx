import 'antd-mobile/es/global';
import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app';
import { readConsentAtStart } from './pages/exhibition/consent/consent_card';
import { connectivity } from './platform/connectivity';
import { systemUi } from './platform/system_ui';
import { AppProviders, ProvidersScope } from './provider/app_providers';
import { settings } from './settings';
import { JPushService } from './utils/j_push_service';
import { logFailure } from './utils/log_util';
import { LoginService } from './utils/login_service';
import './styles/global.css';

/** Work that must not hold back the first frame. */
function scheduleStartTasks(): void {
  setTimeout(() => {
    systemUi
      .get()
      .setTaskDescription(settings.appName, '#2196F3')
      .catch((error: unknown) => logFailure('设置任务栏描述', error));
  }, 100);
  setTimeout(async () => {
    await JPushService.instance.init();
    await JPushService.instance.clearBadge();
  }, 100);
}

/** The app itself, loaded once the first screen's data is on its way. */
export async function startApp(): Promise<void> {
  // The connectivity plug-in loads now, beside the preferences plug-in, not after it: the first list waits
  // for the first connectivity answer. Its answer here is not needed; the plug-in stays loaded.
  connectivity
    .get()
    .current()
    .catch((error: unknown) => logFailure('获取网络状态', error));
  // Awaited before the first frame: the stored user, and on a first start the consent card, which is then
  // the first thing drawn.
  const [storedUser] = await Promise.all([LoginService.init(), readConsentAtStart()]);
  scheduleStartTasks();
  const container = document.getElementById('root');
  if (!container) throw new Error('missing #root');
  const root = createRoot(container);
  // As a transition the first build yields to the browser between components, so building the whole
  // first screen is not one long task; the HTML's own first frame stays on screen meanwhile.
  startTransition(() =>
    root.render(
      <ProvidersScope providers={new AppProviders(storedUser)}>
        <MyApp />
      </ProvidersScope>,
    ),
  );
}

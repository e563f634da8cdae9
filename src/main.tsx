import 'antd-mobile/es/global';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app';
import { systemUi } from './platform/system_ui';
import { AppProviders, ProvidersScope } from './provider/app_providers';
import { settings } from './settings';
import { JPushService } from './utils/j_push_service';
import { logFailure } from './utils/log_util';
import { LoginService } from './utils/login_service';
import './styles/global.css';

async function startSampleBackend(): Promise<void> {
  // Compared with the raw variable so release builds drop the sample backend entirely.
  if (import.meta.env.VITE_SAMPLE_BACKEND !== 'on') return;
  const { startWorker } = await import('../sample_backend/browser');
  await startWorker();
}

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

async function main(): Promise<void> {
  await startSampleBackend();
  // The stored user is the only thing read before the first frame.
  const storedUser = await LoginService.init();
  scheduleStartTasks();
  const container = document.getElementById('root');
  if (!container) throw new Error('missing #root');
  createRoot(container).render(
    <ProvidersScope providers={new AppProviders(storedUser)}>
      <MyApp />
    </ProvidersScope>,
  );
}

void main();

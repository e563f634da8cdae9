// Sample-build page that mounts one shared widget by name (?demo=…) for the browser tests.
import 'antd-mobile/es/global';
import { ConfigProvider, unstableSetRender } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { createRoot } from 'react-dom/client';
import { startWorker } from '../../../sample_backend/browser';
import { installRenderShim } from '../../../src/render_shim';
import { AppRoutes } from '../../../src/routes/app_routes';
import { NavigationService } from '../../../src/utils/navigation_service';
import '../../../src/styles/global.css';
import { demos } from './demos';

installRenderShim(unstableSetRender);

async function main(): Promise<void> {
  await startWorker();
  // Toasts and overlays reach the screen through the root navigator's handle.
  NavigationService.attach(AppRoutes.router);
  const name = new URLSearchParams(location.search).get('demo') ?? '';
  const Demo = demos[name];
  const container = document.getElementById('root');
  if (!container) throw new Error('missing #root');
  createRoot(container).render(
    <ConfigProvider locale={zhCN}>{Demo ? <Demo /> : <p>unknown demo "{name}"</p>}</ConfigProvider>,
  );
}

void main();

import 'antd-mobile/es/global';
import { unstableSetRender } from 'antd-mobile';
import { createRoot } from 'react-dom/client';
import { App } from './app';
import { installRenderShim } from './render_shim';
import './styles/global.css';

installRenderShim(unstableSetRender);

async function startSampleBackend(): Promise<void> {
  // Compared with the raw variable so release builds drop the sample backend entirely.
  if (import.meta.env.VITE_SAMPLE_BACKEND !== 'on') return;
  const { startWorker } = await import('../sample_backend/browser');
  await startWorker();
}

async function main(): Promise<void> {
  await startSampleBackend();
  const container = document.getElementById('root');
  if (!container) throw new Error('missing #root');
  createRoot(container).render(<App />);
}

void main();

// Test-only pages for the browser tests, one per ?page=…; each mounts itself once loaded.
// antd-mobile's imperative overlays need the React 19 render shim before any page code runs.
import 'antd-mobile/es/global';
import { unstableSetRender } from 'antd-mobile';
import { installRenderShim } from '@/render_shim';
import '@/styles/global.css';

installRenderShim(unstableSetRender);

const pages: Record<string, () => Promise<unknown>> = {
  sample_app: () => import('./sample_app'),
  shell_app: () => import('./shell_app'),
  shell_services: () => import('./shell_services'),
  showcase: () => import('./showcase/showcase'),
  widgets: () => import('./widgets'),
};

const name = new URLSearchParams(location.search).get('page') ?? '';
const load = pages[name];
if (!load) throw new Error(`unknown test page "${name}"`);
void load();

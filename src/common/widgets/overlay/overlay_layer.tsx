import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { runImperatively } from '@/render_shim';
import { takeBackPress } from '@/utils/back_press';

/**
 * Inserts a layer above the whole screen (not a route) and returns its removal. While it is
 * shown the system back press goes to `onBack` (by default the removal) instead of the screens.
 */
export function showOverlayLayer(
  render: (remove: () => void) => ReactNode,
  onBack?: (remove: () => void) => void,
): () => void {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  let removed = false;
  let releaseBack: () => void = () => {};
  const remove = (): void => {
    if (removed) return;
    removed = true;
    releaseBack();
    runImperatively(() => root.unmount());
    host.remove();
  };
  releaseBack = takeBackPress(() => (onBack ? onBack(remove) : remove())) ?? releaseBack;
  runImperatively(() => root.render(<ConfigProvider locale={zhCN}>{render(remove)}</ConfigProvider>));
  return remove;
}

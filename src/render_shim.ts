import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

type RenderFn = (node: ReactElement, container: Element | DocumentFragment) => () => Promise<void>;

/**
 * antd-mobile 5 renders its imperative Toast and Dialog through the legacy
 * ReactDOM.render, which React 19 removed; hand it a createRoot-based render.
 */
export function installRenderShim(setRender: (render: RenderFn) => unknown): void {
  setRender((node, container) => {
    const host = container as Element & { _reactRoot?: ReturnType<typeof createRoot> };
    host._reactRoot ??= createRoot(container);
    const root = host._reactRoot;
    root.render(node);
    return async () => {
      await Promise.resolve();
      root.unmount();
      delete host._reactRoot;
    };
  });
}

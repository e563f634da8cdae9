import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

type RenderFn = (node: ReactElement, container: Element | DocumentFragment) => () => Promise<void>;

let runRender: (work: () => void) => void = (work) => work();

/** Tests run the imperative renders (and their unmounts) inside act, like every other React update. */
export function runImperativeRendersWith(runner: (work: () => void) => void): void {
  runRender = runner;
}

/**
 * Renders, unmounts and closes of UI shown outside the screen tree (toasts,
 * dialogs, overlay layers) go through here, so tests can run them inside act.
 */
export function runImperatively(work: () => void): void {
  runRender(work);
}

/**
 * antd-mobile 5 renders its imperative Toast and Dialog through the legacy
 * ReactDOM.render, which React 19 removed; hand it a createRoot-based render.
 */
export function installRenderShim(setRender: (render: RenderFn) => unknown): void {
  setRender((node, container) => {
    const host = container as Element & { _reactRoot?: ReturnType<typeof createRoot> };
    host._reactRoot ??= createRoot(container);
    const root = host._reactRoot;
    runImperatively(() => root.render(node));
    return async () => {
      await Promise.resolve();
      runImperatively(() => root.unmount());
      delete host._reactRoot;
    };
  });
}

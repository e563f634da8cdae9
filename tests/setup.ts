// antd-mobile's imperative Toast and Dialog need the React 19 render shim first.
import 'antd-mobile/es/global';
import { unstableSetRender } from 'antd-mobile';
import '@testing-library/jest-dom/vitest';
import { act, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { dialogsClosed } from '@/common/widgets/overlay/lazy_dialog';
import { installRenderShim, runImperativeRendersWith } from '@/render_shim';
import { server } from '../sample_backend/node';
import { installPlatformFakes } from './support/platform_fakes';

installRenderShim(unstableSetRender);

// jsdom lays nothing out and has no element scrolling; a pager or list that scrolls itself just moves its offsets.
if (typeof Element.prototype.scrollTo !== 'function') {
  Element.prototype.scrollTo = function scrollTo(
    this: Element,
    options?: ScrollToOptions | number,
    y?: number,
  ) {
    const target = typeof options === 'object' ? options : { left: options, top: y };
    if (target.left !== undefined) this.scrollLeft = target.left;
    if (target.top !== undefined) this.scrollTop = target.top;
  } as Element['scrollTo'];
}
// Toasts and dialogs render into roots of their own: those renders are React updates too.
runImperativeRendersWith((work) => act(work));
// findBy and waitFor give a loaded machine (several suites at once, a busy CI host) time to answer.
configure({ asyncUtilTimeout: 5000 });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => installPlatformFakes());
afterEach(() => server.resetHandlers());
// A dialog closed at the end of a test finishes closing before the next test looks at the screen.
afterEach(() => dialogsClosed());
afterAll(() => server.close());

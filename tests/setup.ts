// antd-mobile's imperative Dialog needs the React 19 render shim first.
import 'antd-mobile/es/global';
import { reduceMotion, unstableSetRender } from 'antd-mobile';
import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { dialogsClosed } from '@/common/widgets/overlay/lazy_dialog';
import { clearTextToasts } from '@/common/widgets/overlay/text_toast';
import { installRenderShim } from '@/render_shim';
import { server } from '../sample_backend/node';
import { resetSampleSession } from '../sample_backend/session';
import { loadedMachineWaitMs } from '../scripts/loaded_machine.mjs';
import { actOnWorkOutsideTheTree } from './support/act_steps';
import { installPlatformFakes } from './support/platform_fakes';

installRenderShim(unstableSetRender);
// Springs jump to their end: a spinner's endless loop would otherwise run a React update every frame.
reduceMotion();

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
actOnWorkOutsideTheTree();

// findBy and waitFor give a loaded machine (several suites at once, a busy CI host) time to answer.
configure({ asyncUtilTimeout: loadedMachineWaitMs });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => installPlatformFakes());
afterEach(() => server.resetHandlers());
// What one test did to the sample backend (follows, sign-ups, publications) is gone for the next.
afterEach(() => resetSampleSession());
// Toasts outlive the screen that showed them; the next test sees only its own.
afterEach(() => clearTextToasts());
// A dialog closed at the end of a test finishes closing before the next test looks at the screen.
afterEach(() => dialogsClosed());
afterAll(() => server.close());

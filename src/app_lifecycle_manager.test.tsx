/*
 * Drives `AppLifecycleManager` with a fake lifecycle and a fake push plugin, and reads the effect
 * from the plugin's recorded calls and the debug log. Both fakes go in before `render`, since the
 * component subscribes in its mount effect.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppLifecycleManager } from './app_lifecycle_manager';
import { appLifecycle } from './platform/app_lifecycle';
import { FakeAppLifecycle } from './platform/app_lifecycle_fake';
import { FakePushPlugin } from './platform/push_plugin_fake';
import { pushPlugin } from './platform/push_plugin_slot';

describe('AppLifecycleManager', () => {
  it('clears the push badge when the app comes back, and only logs when it leaves', () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const lifecycle = new FakeAppLifecycle();
    const push = new FakePushPlugin();
    appLifecycle.use(lifecycle);
    pushPlugin.use(push);
    render(
      <AppLifecycleManager>
        <p>应用</p>
      </AppLifecycleManager>,
    );
    act(() => lifecycle.emit('paused'));
    expect(push.callsOf('setBadge')).toEqual([]);
    expect(log).toHaveBeenCalledWith('应用切换到后台');
    // Any state other than `paused` takes the branch that clears the badge.
    act(() => lifecycle.emit('resumed'));
    expect(log).toHaveBeenCalledWith('应用进入前台');
    // One recorded call with the single argument 0, that is `setBadge(0)`.
    expect(push.callsOf('setBadge')).toEqual([[0]]);
  });
});

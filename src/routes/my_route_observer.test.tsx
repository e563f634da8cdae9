/*
 * Runs the route observer against a mounted navigator to check its two effects: focus leaves an
 * input on push, pop and replace, and pushes are reported under the route name at a limited rate.
 * The time of the last report lives in the observer's module, so it outlasts each observer and the
 * tests must move the clock forward between them.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VisitLogUtil } from '@/utils/visit_log_util';
import { mountNavigator } from '../../tests/support/mount_navigator';
import { MyRouteObserver } from './my_route_observer';

describe('MyRouteObserver', () => {
  it.each([
    ['a push', (n: ReturnType<typeof mountNavigator>['navigator']) => void n.push('/x')],
    ['a pop', (n: ReturnType<typeof mountNavigator>['navigator']) => n.pop()],
    ['a replace', (n: ReturnType<typeof mountNavigator>['navigator']) => n.go('/y')],
  ])('closes the keyboard on %s', async (_name, navigate) => {
    const { navigator } = mountNavigator();
    await screen.findByText('首页');
    navigator.addObserver(new MyRouteObserver());
    act(() => void navigator.push('/first'));
    // The input sits directly in the body, outside the navigator's markup, so hiding or removing a
    // screen does not take its focus.
    const field = document.createElement('input');
    document.body.append(field);
    field.focus();
    act(() => navigate(navigator));
    expect(document.activeElement).not.toBe(field);
    field.remove();
  });

  describe('route reports', () => {
    let now = 1_800_000_000_000;
    afterEach(() => vi.useRealTimers());

    function setUp() {
      const report = vi.spyOn(VisitLogUtil, 'reportVisitLog').mockResolvedValue();
      now += 60_000;
      // Only `Date` is faked; promises and microtasks keep running for `flush`.
      vi.useFakeTimers({ now, toFake: ['Date'] });
      const { navigator } = mountNavigator();
      navigator.addObserver(new MyRouteObserver());
      return { navigator, report };
    }
    const flush = () => act(() => Promise.resolve());

    it('reports a push under the route name, and drops a second one within 500 ms', async () => {
      const { navigator, report } = setUp();
      act(() => void navigator.push('/settings?params={}'));
      vi.setSystemTime(now + 499);
      act(() => void navigator.push('/other'));
      await flush();
      expect(report).toHaveBeenCalledTimes(1);
      expect(report).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'route_navigation', action: 'push', isDebugMode: false }),
        '/settings',
      );
      // 500 ms after the accepted push, which is no longer under the limit. Had the dropped push
      // at 499 restarted the interval, this one would be dropped too.
      vi.setSystemTime(now + 500);
      act(() => void navigator.push('/third'));
      await flush();
      expect(report).toHaveBeenLastCalledWith(expect.anything(), '/third');
    });

    it('reports nothing for a pop or an excluded route', async () => {
      const { navigator, report } = setUp();
      act(() => void navigator.push('/login/sms'));
      await flush();
      vi.setSystemTime(now + 1000);
      act(() => navigator.pop());
      await flush();
      expect(report).not.toHaveBeenCalled();
    });
  });
});

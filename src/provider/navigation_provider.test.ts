/*
 * Drives the tab holder through its public methods and checks the current and visited tabs, the
 * notifications, and the calls to a spied VisitLogUtil.reportUserAction. Reports leave through a
 * microtask, so the tests that look at them flush first. The time of the last report is module
 * state that outlives each provider, so the faked clock has to move on between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VisitLogUtil } from '@/utils/visit_log_util';
import { NavigationProvider } from './navigation_provider';

describe('NavigationProvider', () => {
  let report: ReturnType<typeof vi.spyOn>;
  let now = 1_700_000_000_000;
  beforeEach(() => {
    report = vi.spyOn(VisitLogUtil, 'reportUserAction').mockResolvedValue();
    // Far from the previous test's reports, which the throttle remembers.
    now += 60_000;
    vi.useFakeTimers({ now, toFake: ['Date'] });
  });
  afterEach(() => vi.useRealTimers());

  // Microtasks run in order, so this one, queued after the provider's, resolves once the report
  // call has been made.
  const flush = () => new Promise((resolve) => queueMicrotask(() => resolve(undefined)));

  it('starts on the first tab, the only one visited', () => {
    const navigation = new NavigationProvider();
    expect(navigation.currentIndex).toBe(0);
    expect([0, 1, 2, 3, 4].map((i) => navigation.isPageVisited(i))).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
  });

  it('changes nothing and reports nothing for the current tab', async () => {
    const navigation = new NavigationProvider();
    const notified = vi.fn();
    navigation.subscribe(notified);
    navigation.changeTab(0);
    await flush();
    expect(notified).not.toHaveBeenCalled();
    expect(report).not.toHaveBeenCalled();
  });

  it('reports the business tab as the circle tab', async () => {
    new NavigationProvider().changeTab(2);
    await flush();
    expect(report).toHaveBeenCalledWith(
      '/circle',
      expect.objectContaining({
        fromTab: 0,
        toTab: 2,
        fromRoute: '/exhibition',
        toRoute: '/circle',
        fromTabName: '展会',
        toTabName: '圈子',
        isDebugMode: false,
      }),
    );
  });

  it('makes both of two quick switches but reports only the first', async () => {
    const navigation = new NavigationProvider();
    navigation.changeTab(1);
    // 299 ms falls short of the 300 ms interval, so this switch happens but its report is dropped.
    vi.setSystemTime(now + 299);
    navigation.changeTab(4);
    await flush();
    expect(navigation.currentIndex).toBe(4);
    expect(navigation.isPageVisited(1)).toBe(true);
    expect(report).toHaveBeenCalledTimes(1);
    // A dropped report does not restart the interval: 600 ms count from the first report.
    vi.setSystemTime(now + 600);
    navigation.changeTab(3);
    await flush();
    expect(report).toHaveBeenCalledTimes(2);
  });
});

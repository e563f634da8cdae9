import { logFailure } from '@/utils/log_util';
import { localIsoTime, VisitLogUtil } from '@/utils/visit_log_util';
import { ChangeNotifier } from './change_notifier';

/** How the visit log names each tab (the business tab is still reported as the circle tab). */
const tabLogNames: readonly { readonly route: string; readonly name: string }[] = [
  { route: '/exhibition', name: '展会' },
  { route: '/newpage', name: '快讯' },
  { route: '/circle', name: '圈子' },
  { route: '/activity', name: '活动' },
  { route: '/profile', name: '我的' },
];
const unknownTab = { route: '/unknown', name: '未知' };

/** Tab reports closer together than this are dropped, not deferred. */
const reportIntervalMs = 300;
let lastTabReport = 0;

/** The tab state of the tab layout: the current tab and the tabs already shown. */
export class NavigationProvider extends ChangeNotifier {
  private current = 0;
  private readonly visited = new Set<number>([0]);

  get currentIndex(): number {
    return this.current;
  }

  /** Tapping the current tab changes nothing and reports nothing. */
  changeTab(index: number): void {
    if (index === this.current) return;
    const from = this.current;
    this.current = index;
    this.visited.add(index);
    this._reportTabSwitchLog(from, index);
    this.notifyListeners();
  }

  /** Visited tabs are never forgotten, so a tab's page is kept once built. */
  isPageVisited(index: number): boolean {
    return this.visited.has(index);
  }

  private _reportTabSwitchLog(from: number, to: number): void {
    try {
      const now = Date.now();
      if (now - lastTabReport < reportIntervalMs) return;
      lastTabReport = now;
      const fromTab = tabLogNames[from] ?? unknownTab;
      const toTab = tabLogNames[to] ?? unknownTab;
      const params = {
        fromTab: from,
        toTab: to,
        fromRoute: fromTab.route,
        toRoute: toTab.route,
        fromTabName: fromTab.name,
        toTabName: toTab.name,
        tabSwitchTime: localIsoTime(),
        isDebugMode: false,
      };
      queueMicrotask(() => void VisitLogUtil.reportUserAction(toTab.route, params));
    } catch (error) {
      logFailure('TabBar切换日志上报', error);
    }
  }
}

import { ChangeNotifier } from './change_notifier';

/** The tab state of the tab layout: the current tab and the tabs already shown. */
export class NavigationProvider extends ChangeNotifier {
  private current = 0;
  private readonly visited = new Set<number>([0]);

  get currentIndex(): number {
    return this.current;
  }

  /** Tapping the current tab changes nothing. */
  changeTab(index: number): void {
    if (index === this.current) return;
    this.current = index;
    this.visited.add(index);
    this.notifyListeners();
  }

  /** Visited tabs are never forgotten, so a tab's page is kept once built. */
  isPageVisited(index: number): boolean {
    return this.visited.has(index);
  }
}

import type { SystemNavigationHost } from './system_navigation';

/** A stand-in for tests: records the shown locations and exits, and presses back on demand. */
export class FakeSystemNavigation implements SystemNavigationHost {
  readonly locations: string[] = [];
  exits = 0;
  private onBack: (() => void) | null = null;

  start(onBack: () => void): () => void {
    this.onBack = onBack;
    return () => {
      this.onBack = null;
    };
  }

  showLocation(location: string): void {
    this.locations.push(location);
  }

  exitApp(): void {
    this.exits += 1;
  }

  pressBack(): void {
    this.onBack?.();
  }
}

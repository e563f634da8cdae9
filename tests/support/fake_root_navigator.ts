import { afterEach, beforeEach } from 'vitest';
import { NavigationService, type RootNavigator } from '../../src/utils/navigation_service';

export interface PushedRoute {
  readonly location: string;
  readonly extra: unknown;
}

/**
 * A root navigator for service tests: records pushes and answers each with
 * the value `answerPush` gives (what the pushed screen would be popped with).
 */
export class FakeRootNavigator implements RootNavigator {
  readonly pushed: PushedRoute[] = [];
  readonly went: string[] = [];
  answerPush: (location: string) => unknown = () => undefined;
  private readonly backHandlers: (() => void)[] = [];

  async push<T = unknown>(location: string, extra?: unknown): Promise<T | undefined> {
    this.pushed.push({ location, extra });
    return this.answerPush(location) as T | undefined;
  }

  go(location: string): void {
    this.went.push(location);
  }

  pop(): void {}

  canPop(): boolean {
    return false;
  }

  interceptBack(handler: () => void): () => void {
    this.backHandlers.push(handler);
    return () => {
      const index = this.backHandlers.lastIndexOf(handler);
      if (index >= 0) this.backHandlers.splice(index, 1);
    };
  }

  /** The system back press: the latest interceptor takes it. */
  pressBack(): void {
    this.backHandlers.at(-1)?.();
  }

  reset(): void {
    this.pushed.length = 0;
    this.went.length = 0;
    this.backHandlers.length = 0;
    this.answerPush = () => undefined;
  }
}

/** One fake root navigator for a suite: fresh and attached before each test, detached after it. */
export function fakeNavigatorPerTest(): FakeRootNavigator {
  const navigator = new FakeRootNavigator();
  beforeEach(() => {
    navigator.reset();
    NavigationService.attach(navigator);
  });
  afterEach(() => NavigationService.detach(navigator));
  return navigator;
}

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
}

/** Attaches a fresh fake as the root navigator; detach it in afterEach. */
export function attachFakeNavigator(): FakeRootNavigator {
  const navigator = new FakeRootNavigator();
  NavigationService.attach(navigator);
  return navigator;
}

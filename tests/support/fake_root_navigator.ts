import { createElement, type ReactElement, type ReactNode } from 'react';
import { afterEach, beforeEach, type Mock, vi } from 'vitest';
import type { AppNavigator } from '@/routes/app_navigator';
import { NavigatorContext } from '@/routes/navigator_context';
import { NavigationService, type RootNavigator } from '@/utils/navigation_service';

export interface PushedRoute {
  readonly location: string;
  readonly extra: unknown;
}

/**
 * A root navigator for service tests: `push`, `go` and `pop` are spies, each
 * push is answered with the value `answerPush` gives (what the pushed screen
 * would be popped with), and the latest back interceptor takes `pressBack`.
 */
export class FakeRootNavigator implements RootNavigator {
  answerPush: (location: string) => unknown = () => undefined;
  /** What `canPop` says: whether a screen lies below the top one. */
  poppable = false;
  private readonly backHandlers: (() => void)[] = [];

  // Typed as the generic push too: the answer stands for whatever the caller expects.
  readonly push = vi.fn(
    async (location: string, _extra?: unknown): Promise<unknown> => this.answerPush(location),
  ) as Mock<(location: string, extra?: unknown) => Promise<unknown>> & RootNavigator['push'];
  readonly go = vi.fn<(location: string, extra?: unknown) => void>();
  readonly pop = vi.fn<(value?: unknown) => void>();

  /**
   * Testing Library's `wrapper`: the components under it navigate through this fake. They use only
   * what services may use too (push, go, pop, back presses), which is all the fake has.
   */
  readonly wrapper = ({ children }: { children: ReactNode }): ReactElement =>
    createElement(NavigatorContext.Provider, { value: this as unknown as AppNavigator }, children);

  /** Every push so far, oldest first. */
  get pushed(): PushedRoute[] {
    return this.push.mock.calls.map(([location, extra]) => ({ location, extra }));
  }

  /** Every location the stack was replaced with, oldest first. */
  get went(): string[] {
    return this.go.mock.calls.map(([location]) => location);
  }

  canPop(): boolean {
    return this.poppable;
  }

  /** What `hasRoute` says; every path exists unless a test says otherwise. */
  readonly hasRoute = vi.fn<(location: string) => boolean>(() => true);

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
    this.push.mockClear();
    this.go.mockClear();
    this.pop.mockClear();
    this.hasRoute.mockReset();
    this.hasRoute.mockImplementation(() => true);
    this.backHandlers.length = 0;
    this.answerPush = () => undefined;
    this.poppable = false;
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

/** Attaches a fake root navigator with a screen below the top; every push resolves with `pushResult`. */
export function attachFakeNavigator(pushResult?: unknown): {
  navigator: FakeRootNavigator;
  detach: () => void;
} {
  const navigator = new FakeRootNavigator();
  navigator.answerPush = () => pushResult;
  navigator.poppable = true;
  NavigationService.attach(navigator);
  return { navigator, detach: () => NavigationService.detach(navigator) };
}

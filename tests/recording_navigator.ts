import { vi } from 'vitest';
import { NavigationService, type RootNavigator } from '../src/utils/navigation_service';

/** Attaches a root navigator that records its calls; every `push` resolves with `pushResult`. */
export function attachRecordingNavigator(pushResult?: unknown) {
  const calls = {
    push: vi.fn<(location: string, extra?: unknown) => void>(),
    go: vi.fn<(location: string, extra?: unknown) => void>(),
    pop: vi.fn<(value?: unknown) => void>(),
  };
  const navigator: RootNavigator = {
    async push<T>(location: string, extra?: unknown): Promise<T | undefined> {
      calls.push(location, extra);
      return pushResult as T | undefined;
    },
    go: calls.go,
    pop: calls.pop,
    canPop: () => true,
    interceptBack: () => () => {},
  };
  NavigationService.attach(navigator);
  return { navigator: calls, detach: () => NavigationService.detach(navigator) };
}

import { vi } from 'vitest';
import { NavigationService, type RootNavigator } from '../src/utils/navigation_service';

/** A root navigator that records calls; `push` resolves with `pushResult`. */
export function attachRecordingNavigator(pushResult?: unknown) {
  const navigator = {
    push: vi.fn(async <T>(_location: string, _extra?: unknown) => pushResult as T | undefined),
    go: vi.fn(),
    pop: vi.fn(),
    canPop: vi.fn(() => true),
    interceptBack: vi.fn(() => () => {}),
  } satisfies RootNavigator;
  NavigationService.attach(navigator);
  return { navigator, detach: () => NavigationService.detach(navigator) };
}

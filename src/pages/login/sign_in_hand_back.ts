import type { RootNavigator } from '@/utils/navigation_service';

/** Where a successful sign-in leads, from the "from" its screen was opened with. */
export type HandBack =
  | { readonly kind: 'pop' }
  | { readonly kind: 'push'; readonly path: string }
  | { readonly kind: 'go'; readonly path: '/' };

export function handBackOf(from: string | null): HandBack {
  if (from === 'back') return { kind: 'pop' };
  if (from) return { kind: 'push', path: from };
  return { kind: 'go', path: '/' };
}

/** Applies the hand-back; a pop with nothing beneath opens the app instead of doing nothing. */
export function applyHandBack(navigator: RootNavigator, from: string | null): void {
  const step = handBackOf(from);
  if (step.kind === 'push') {
    void navigator.push(step.path);
  } else if (step.kind === 'pop' && navigator.canPop()) {
    navigator.pop();
  } else {
    navigator.go('/');
  }
}

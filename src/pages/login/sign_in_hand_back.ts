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

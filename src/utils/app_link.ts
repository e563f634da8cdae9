/** The text form of a link's query map: "{a: 1, b: x}", or "{}". */
function mapText(query: URLSearchParams): string {
  return `{${[...new Map(query).entries()].map(([key, value]) => `${key}: ${value}`).join(', ')}}`;
}

/**
 * The location an app link opens: its path with "?params=" and its query map
 * as text, percent-encoded so the link cannot add query keys of its own.
 * Scheme and host are not looked at. A link without a path (or to the home
 * screen, which is always at the bottom) opens nothing.
 */
export function appLinkLocation(url: string): string | null {
  const link = new URL(url);
  const path = link.pathname;
  if (path === '' || path === '/') return null;
  return `${path}?params=${encodeURIComponent(mapText(link.searchParams))}`;
}

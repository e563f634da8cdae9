/*
 * Checks how the browser link source tells an address from outside from one the navigator wrote,
 * using the address and history state passed to its constructor.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserAppLinks } from './app_links';

const origin = window.location.origin;
/**
 * Builds the history state of a navigator entry. The state alone is not enough: in the third row
 * its location differs from the address, so the address counts as a link.
 */
const written = (location: string) => ({ 'app-navigator-guard': true, 'app-navigator-location': location });

describe('BrowserAppLinks', () => {
  it.each([
    ['an address from outside', `${origin}/deeplink?a=1`, null, 'link'],
    [
      'an address the navigator wrote',
      `${origin}/deeplink?params=%7B%7D`,
      written('/deeplink?params=%7B%7D'),
      'reopen',
    ],
    [
      'a changed address in a written entry',
      `${origin}/deeplink?a=1`,
      written('/deeplink?params=%7B%7D'),
      'link',
    ],
    ['another state of the page', `${origin}/deeplink?a=1`, { other: '/deeplink?a=1' }, 'link'],
  ])('delivers %s once, as a %s', (_name, href, state, kind) => {
    const onLink = vi.fn();
    const onReopen = vi.fn();
    const links = new BrowserAppLinks(href, state);
    links.listen(onLink, () => {}, onReopen);
    // The second call must deliver nothing; the exact call lists below would show a repeat.
    links.listen(onLink, () => {}, onReopen);
    if (kind === 'link') {
      expect(onLink.mock.calls).toEqual([[href]]);
      expect(onReopen).not.toHaveBeenCalled();
    } else {
      expect(onReopen.mock.calls).toEqual([[(state as Record<string, string>)['app-navigator-location']]]);
      expect(onLink).not.toHaveBeenCalled();
    }
  });
});

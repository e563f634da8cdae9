/*
 * Checks how an app link becomes an in-app location by building it with `appLinkLocation` and
 * reading it back with `parseLocation`.
 */
import { describe, expect, it } from 'vitest';
import { parseLocation } from '@/routes/location';
import { appLinkLocation } from './app_link';

describe('appLinkLocation', () => {
  it.each([
    ['https://m.example.com/visitorHome?a=1&b=x', '/visitorHome', '{a: 1, b: x}'],
    ['huizhanlian://open/settings', '/settings', '{}'],
    ['huizhanlian://open/deeplink?originalPath=%2Fa&x=1', '/deeplink', '{originalPath: /a, x: 1}'],
  ])('%s opens %s with its query map as text', (url, path, params) => {
    const location = appLinkLocation(url)!;
    expect(parseLocation(location)).toEqual({ path, query: { params } });
  });

  it('percent-encodes the map text, so a link cannot add query keys of its own', () => {
    // `%26` and `%3D` decode to "&" and "=" inside the value of `a`. Encoding the whole map text
    // again keeps them there, so `params` stays the only key.
    const location = appLinkLocation('https://m.example.com/visitorHome?a=1%26token%3Devil')!;
    expect(location).toBe('/visitorHome?params=%7Ba%3A%201%26token%3Devil%7D');
    expect(parseLocation(location).query).toEqual({ params: '{a: 1&token=evil}' });
  });

  it.each(['huizhanlian://open', 'https://m.example.com/', 'https://m.example.com'])(
    'opens nothing for %s',
    (url) => {
      // The custom scheme gives an empty path and the https address gives "/"; both count as no
      // path.
      expect(appLinkLocation(url)).toBeNull();
    },
  );
});

/*
 * Follows a "/webView" location from its text to what the platform web view is asked to open. The
 * helper puts a fresh fake in the slot, then renders the page the route builds from the parsed
 * query; the tests read the fake's record.
 */
import { render, waitFor } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { FakeWebView } from '@/platform/web_view_fake';
import { webViewPlatform } from '@/platform/web_view_slot';
import { CommonRoutes } from '@/routes/common_routes';
import { parseLocation } from '@/routes/location';
import { FakeRootNavigator } from '../../../tests/support/fake_root_navigator';

function open(location: string): FakeWebView {
  const fake = new FakeWebView();
  webViewPlatform.use(fake);
  const route = CommonRoutes.routes.find((r) => r.path === '/webView')!;
  render(
    <Suspense fallback={null}>
      {route.build({ extra: undefined, query: parseLocation(location).query })}
    </Suspense>,
    { wrapper: new FakeRootNavigator().wrapper },
  );
  return fake;
}

describe('the route /webView', () => {
  it('opens the percent-decoded address', async () => {
    // The address has its own "&", so it must be encoded: left bare, "b=2" would parse as a
    // separate parameter of the route.
    const address = 'https://config.huizhan.example/APP/privacyStatement.html?a=1&b=2';
    const fake = open(`/webView?url=${encodeURIComponent(address)}`);
    await waitFor(() =>
      expect(fake.opened).toEqual([{ url: address, allowGeolocation: false, title: '网页内容' }]),
    );
  });

  it('opens an empty address, which loads nothing, without "url"', async () => {
    const fake = open('/webView');
    // Waiting for the page first matters, because the list is also empty before anything has
    // rendered.
    await waitFor(() => expect(document.querySelector('.web-view-page')).not.toBeNull());
    expect(fake.opened).toEqual([]);
  });
});

/*
 * Checks the exhibition visit routes from the pushed extra to what the user gets: the error page,
 * a page's text, or an address opened in the fake web view. `open` mounts a navigator with these
 * rows and pushes one location, while `opened` reads the web views started so far. The entry pass
 * tests also depend on the stored sign-in, which has to be written before the page opens.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { passportAddress } from '@/http/api/config_pages_api';
import { ExhibitionRecentModel } from '@/model/exhibition/exhibition_recent_model';
import type { FakeWebView } from '@/platform/web_view_fake';
import { webViewPlatform } from '@/platform/web_view_slot';
import { sampleExhibitions } from '../../sample_backend/data/sample_exhibitions';
import { mountNavigator } from '../../tests/support/mount_navigator';
import { storeSampleSignIn } from '../../tests/support/sample_sign_in';
import { exhibitionVisitRoutes } from './exhibition_visit_routes';

/**
 * Builds a new model at each call, so no test sees changes another made to it.
 */
const expo = () => ExhibitionRecentModel.fromJson(sampleExhibitions[0]!);

function open(path: string, extra?: unknown) {
  const app = mountNavigator(exhibitionVisitRoutes);
  act(() => void app.navigator.push(path, extra));
  return app;
}

const opened = () => (webViewPlatform.get() as FakeWebView).opened;

// `screen` searches the whole body, so anything left there outside a rendered container could
// match in the next test.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('exhibition visit routes', () => {
  // Covers both a missing extra and one of the wrong shape, such as a number as `url` or a plain
  // map where a record belongs.
  it.each([
    ['/itemExpoIntro', undefined],
    ['/itemCoReg', { Id: 25 }],
    ['/itemUserReg', null],
    ['/itemPpt', undefined],
    ['/itemPpt', { url: 42 }],
    ['/itemInvite', { expoId: 25 }],
    ['/exhibitionPassport', 'QELD2025'],
  ])('shows "404" for %s with the extra %j', async (path, extra) => {
    open(path, extra);
    expect(await screen.findByText('404', { selector: '.app-page-body' })).toBeInTheDocument();
  });

  // `/itemInvite` opens with or without an exhibition, but refuses the map in the table above. A
  // null `url` is valid for `/itemPpt` and gives the empty notice, whereas leaving out the extra
  // does not.
  it.each([
    ['/itemInvite', 'no extra', undefined, 'ItemInvitePage'],
    ['/itemInvite', 'an exhibition', expo(), 'ItemInvitePage'],
    ['/itemPpt', 'no address', { url: null }, '暂无数据'],
  ])('opens %s with %s', async (path, _extra, extra, text) => {
    open(path, extra);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('opens a slides entry in the plain web view', async () => {
    open('/itemPpt', { url: 'https://config.huizhan.example/ppt/index.html' });
    await screen.findByRole('button', { name: '返回' });
    expect(opened().map((page) => page.url)).toEqual(['https://config.huizhan.example/ppt/index.html']);
  });

  it('opens the entry pass for the stored visitor token, a new time stamp each time', async () => {
    await storeSampleSignIn('13912345678');
    const { navigator } = open('/exhibitionPassport', expo());
    await screen.findByRole('button', { name: '刷新页面' });
    // The bar shows at once, the web view only once the location permission was asked: leaving
    // before that would leave nothing opened.
    await waitFor(() => expect(opened()).toHaveLength(1));
    act(() => navigator.pop());
    // Lets the clock move on by a few milliseconds; two openings within the same one could carry
    // equal `t` values and fail the last check.
    await new Promise((resolve) => setTimeout(resolve, 5));
    act(() => void navigator.push('/exhibitionPassport'));
    // The page opens its web view once it has read the stored token.
    await waitFor(() => expect(opened()).toHaveLength(2));
    const [first, second] = opened().map((page) => new URL(page.url));
    expect(first!.searchParams.get('phone')).toBe('13912345678');
    expect(first!.searchParams.get('token')).toMatch(/^EU/);
    // Rebuilding the address from its own token, phone and `t` checks the rest of it without
    // knowing the time in advance.
    expect(first!.href).toBe(
      passportAddress(first!.searchParams.get('token')!, '13912345678', first!.searchParams.get('t')!),
    );
    expect(second!.searchParams.get('t')).not.toBe(first!.searchParams.get('t'));
  });

  it('tells a user without a visitor token that there is no pass', async () => {
    open('/exhibitionPassport');
    expect(await screen.findByText('暂无通行证信息，请重新登录后再试')).toBeInTheDocument();
    // The notice takes the place of the web view, so no address without a token is opened.
    expect(opened()).toHaveLength(0);
  });
});

/*
 * Checks the introduction page through a real navigator against the sample backend. Each case
 * opens the page with `openIntro`, which also records the requests for the exhibition file, and
 * then reads the page, the recorded requests or the navigator's stack. The form pages are
 * placeholders, since only the path and the record handed to them matter here. Listeners and
 * recorded requests are module-wide and are cleared after each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { expoFilePath } from '@/http/api/exhibition_api';
import { ExhibitionRecentModel } from '@/model/exhibition/exhibition_recent_model';
import { urlLauncher } from '@/platform/url_launcher';
import { FakeUrlLauncher } from '@/platform/url_launcher_fake';
import { route } from '@/routes/app_route';
import { none, recordArg } from '@/routes/route_args';
import { settings } from '@/settings';
import { sampleExhibitions } from '../../../../sample_backend/data/sample_exhibitions';
import { hosts } from '../../../../sample_backend/hosts';
import { server } from '../../../../sample_backend/node';
import { staticJson } from '../../../../sample_backend/replies';
import { mountNavigator, pageOf } from '../../../../tests/support/mount_navigator';
import { storeSampleSignIn } from '../../../../tests/support/sample_sign_in';
import { ItemExpoIntroPage } from './item_expo_intro_page';

/**
 * Filled by the listener that `openIntro` registers; emptied in place after each case because the
 * array is shared.
 */
const fileRequests: Request[] = [];

/**
 * Signs in when asked, mounts the app, pushes the page and resolves once its app bar shows. The
 * exhibition file may still be loading then, so callers wait for the content they need.
 */
async function openIntro(opener: ExhibitionRecentModel, { signedIn = false } = {}) {
  const user = signedIn ? await storeSampleSignIn('13912345678') : null;
  // Registered before the push, otherwise the page's first request could go unrecorded.
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes(expoFilePath)) fileRequests.push(request);
  });
  const app = mountNavigator([
    route('/itemExpoIntro', null, async () => ItemExpoIntroPage, recordArg(ExhibitionRecentModel)),
    route('/itemUserReg', null, pageOf('登记页'), none),
    route('/itemCoReg', null, pageOf('咨询页'), none),
  ]);
  // Set before the page is pushed, so the page already finds the user when it opens.
  if (user) act(() => app.providers.userInfoProvider.setUserInfo(user));
  act(() => void app.navigator.push('/itemExpoIntro', opener));
  await screen.findByText('展会介绍', { selector: '.common-app-bar span' });
  return app;
}

// A push tap carries only the exhibition's id.
const fromPush = (id: number) => new ExhibitionRecentModel({ id });

// Without this, each case would add one more listener to the shared server and see the requests of
// the cases before it.
afterEach(() => {
  server.events.removeAllListeners();
  fileRequests.length = 0;
});

describe('ItemExpoIntroPage', () => {
  it('loads the exhibition named by a push again, with the bearer header, and folds its introduction', async () => {
    await openIntro(fromPush(26), { signedIn: true });
    // The opener held only the id 26, so this title proves that the record came from the file.
    const title = await screen.findByText('2026深圳国际新型显示与光电产业博览会展会介绍');
    expect(fileRequests[0]!.headers.get('Authorization')).toMatch(/^Bearer ey/);
    expect(new URL(fileRequests[0]!.url).searchParams.get('v')).toMatch(/^\d{13}$/);
    const intro = /聚焦Micro LED/;
    expect(screen.getByText(intro)).toBeInTheDocument();
    fireEvent.click(title);
    // Folding takes the text out of the document instead of hiding it, hence a query that may
    // return null.
    expect(screen.queryByText(intro)).toBeNull();
    expect(title.closest('button')).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(title);
    expect(screen.getByText(intro)).toBeInTheDocument();
  });

  it('shows the heading alone when no exhibition has the id', async () => {
    await openIntro(fromPush(999));
    // The request is recorded when it starts, so this alone does not mean that the reply has been
    // handled.
    await waitFor(() => expect(fileRequests).toHaveLength(1));
    // Gives the reply 50 ms to land and be drawn. The heading and the disabled button look the
    // same before the load, so checking at once would prove nothing.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getByRole('button', { name: '展会介绍' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '预约免费参观' })).toBeDisabled();
  });

  it('draws the server HTML only through the sanitising viewer', async () => {
    const hostile = {
      Id: 25,
      ExpoName: '测试展',
      ExpoIntro: '<p>正文</p><img src="x" onerror="alert(1)"><script>alert(2)</script>',
    };
    // Replaces the file with one record whose id matches the opener's 25; with another id the HTML
    // would never be drawn.
    server.use(http.get(hosts.static(expoFilePath), () => staticJson([hostile])));
    const { view } = await openIntro(fromPush(25));
    await screen.findByText('正文');
    // The paragraph has been drawn by now, so a missing script means it was removed, not that the
    // content is still to come.
    expect(view.container.querySelector('script')).toBeNull();
    expect(view.container.querySelector('img')?.getAttribute('onerror')).toBeNull();
  });

  it.each([
    ['参展登记', '/itemCoReg'],
    ['预约免费参观', '/itemUserReg'],
  ])('asks a signed-out user to sign in for "%s"; a signed-in user gets %s', async (button, path) => {
    // A full record with the id 25, unlike the bare ones of a push.
    const expo = ExhibitionRecentModel.fromJson(sampleExhibitions[0]!);
    const signedOut = await openIntro(expo);
    await screen.findByText('2025深圳国际全触与显示展展会介绍');
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(await screen.findByText('未登录')).toBeVisible();
    // The prompt must not be accompanied by a navigation: the introduction is still on top.
    expect(signedOut.navigator.stack.map((entry) => entry.path)).toEqual(['/', '/itemExpoIntro']);
    // Both mounts share one document; with the first page left in place, `getByRole` would find
    // two buttons of the same name and throw.
    signedOut.view.unmount();

    const signedIn = await openIntro(expo, { signedIn: true });
    await screen.findByText('2025深圳国际全触与显示展展会介绍');
    fireEvent.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(signedIn.navigator.top.path).toBe(path));
    // The form receives the exhibition itself, not just a path.
    expect((signedIn.navigator.top.extra as ExhibitionRecentModel).id).toBe(25);
  });

  it('calls the support line from the floating button', async () => {
    const launcher = new FakeUrlLauncher(() => true);
    urlLauncher.use(launcher);
    await openIntro(fromPush(25));
    // A `detail` of 0 is what browsers report for a click made by keyboard, without a pointer
    // press.
    fireEvent.click(screen.getByRole('button', { name: '联系客服' }), { detail: 0 });
    await waitFor(() => expect(launcher.opened).toEqual([`tel:${settings.supportPhone}`]));
  });
});

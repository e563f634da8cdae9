/*
 * Mounts the exhibition list in a test navigator whose target routes are stub pages, with the
 * sample backend answering its requests. Most tests go through `openList`, wait for a title from
 * the file, tap an entry and then read the navigator's stack. The recorded requests live in one
 * array shared by the tests, emptied after each along with the listeners.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { ExhibitionRecentModel } from '@/model/exhibition/exhibition_recent_model';
import { LoginResult, UserInfoModel } from '@/model/user_info_model';
import { connectivity } from '@/platform/connectivity';
import { FakeConnectivity } from '@/platform/connectivity_fake';
import { route } from '@/routes/app_route';
import { none } from '@/routes/route_args';
import { settings } from '@/settings';
import { sampleExhibitions } from '../../../sample_backend/data/sample_exhibitions';
import { hosts } from '../../../sample_backend/hosts';
import { server } from '../../../sample_backend/node';
import { staticJson } from '../../../sample_backend/replies';
import { mountNavigator, pageOf } from '../../../tests/support/mount_navigator';
import { ExhibitionAllPage } from './exhibition_all_page';

const expoFile = hosts.static('JSON/Expo/Expo.json');
/**
 * Stub pages are enough here, because the tests check the path and the argument of a push, not
 * what the target draws.
 */
const opened = [
  '/itemCoView',
  '/itemUserReg',
  '/itemMeeting',
  '/visitorHome',
  '/exhibitionPassport',
  '/phoneCodeLogin',
];
const routes = [
  route('/', 'homePage', async () => ExhibitionAllPage, none),
  ...opened.map((path) => route(path, null, pageOf(path), none)),
];

const fileRequests: Request[] = [];

function watchFile(): void {
  server.events.on('request:start', ({ request }) => {
    // Matches on part of the address, since the request also carries a `v` query.
    if (request.url.includes('JSON/Expo/Expo.json')) fileRequests.push(request);
  });
}

/**
 * The order matters: the fake network and the request watcher must be in place before the mount,
 * because the page loads by itself once it sees a connection. The sign-in follows the mount, as
 * the user provider belongs to the mounted app.
 */
async function openList(options: { signedInAs?: string; network?: FakeConnectivity } = {}) {
  if (options.network) connectivity.use(options.network);
  watchFile();
  const app = mountNavigator(routes);
  if (options.signedInAs) {
    const user = new UserInfoModel({
      loginResult: new LoginResult({ jwtAuthStr: 'jwt', userMobile: options.signedInAs }),
    });
    act(() => app.providers.userInfoProvider.setUserInfo(user));
  }
  return app;
}

const card = (name: string) => screen.getByText(name).closest('.item-bg') as HTMLElement;
/**
 * Searches inside one card, so an entry with the same title on another card cannot match.
 */
const menu = (exhibition: string, title: string) =>
  within(card(exhibition)).getByRole('button', { name: title });

afterEach(() => {
  // Each `openList` adds a listener. If old ones stayed, one request would be recorded several
  // times and the length checks would fail.
  server.events.removeAllListeners();
  // Empties the array in place, because the listener pushes to this very object.
  fileRequests.length = 0;
});

describe('ExhibitionAllPage', () => {
  it('shows the exhibitions in file order under the entry-pass banner, fetched without a bearer header', async () => {
    await openList();
    await screen.findByText('2025深圳国际全触与显示展');
    const titles = sampleExhibitions.map((e) => e.ExpoName as string);
    // Accepting only SPAN elements keeps a parent with the same text from counting twice. The
    // matches come in document order, so the comparison below checks the order as well.
    const shown = screen.getAllByText(
      (_, el) => el?.tagName === 'SPAN' && titles.includes(el.textContent ?? ''),
    );
    expect(shown.map((el) => el.textContent)).toEqual(titles);
    // The banner is drawn with the row at index 0 alone, so several cards still give one button.
    expect(screen.getAllByRole('button', { name: '门票通行证' })).toHaveLength(1);
    expect(screen.getByText('没有更多数据了')).toBeInTheDocument();
    expect(fileRequests).toHaveLength(1);
    expect(fileRequests[0]!.headers.get('Authorization')).toBeNull();
    expect(new URL(fileRequests[0]!.url).searchParams.get('v')).toMatch(/^\d{13}$/);
  });

  it('shows no picture block without "ExpoImg" and no cell for an entry without an icon', async () => {
    await openList();
    await screen.findByText('2027深圳国际数字能源展览会（筹备中）');
    expect(within(card('2027深圳国际数字能源展览会（筹备中）')).queryAllByRole('button')).toHaveLength(0);
    const imf = card('2027华南国际智能制造与工业自动化展');
    expect(within(imf).queryByRole('button', { name: '邀请函' })).toBeNull();
    expect(within(imf).getByRole('button', { name: '参观指南' })).toBeInTheDocument();
  });

  it('waits for the network, then loads on its own', async () => {
    const network = new FakeConnectivity(['none']);
    await openList({ network });
    // Nothing visible marks a load that does not happen, so the test gives a wrong one 50 ms to
    // start.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(fileRequests).toHaveLength(0);
    expect(screen.queryByText('暂无展览数据')).toBeNull();
    act(() => network.emit(['wifi']));
    await screen.findByText('2025深圳国际全触与显示展');
    // The page reloads only on a change from offline to online. Going from wifi to none and then
    // to mobile is one such change, which brings the count from 1 to 2; a direct switch from wifi
    // to mobile would not reload.
    act(() => network.emit(['none']));
    act(() => network.emit(['mobile']));
    await waitFor(() => expect(fileRequests).toHaveLength(2));
  });

  it('keeps the end row away while a full page of 20 came back', async () => {
    // Exactly 20 items count as a full page, so the list cannot yet say that it has reached its
    // end.
    const many = Array.from({ length: 20 }, (_, i) => ({ Id: i + 1, ExpoName: `展会${i + 1}` }));
    server.use(http.get(expoFile, () => staticJson(many)));
    await openList();
    // A list this long is windowed: the cards near the top are built, the end row is not there at all.
    await screen.findByText('展会1');
    expect(screen.queryByText('没有更多数据了')).toBeNull();
  });

  // The second reply has status 200 and fails only when its body is parsed; the user sees the same
  // result in both cases.
  it.each([
    ['an HTTP error', () => new HttpResponse(null, { status: 500 })],
    ['bad JSON', () => new HttpResponse('[{')],
  ])('after %s toasts and shows the empty state', async (_name, reply) => {
    server.use(http.get(expoFile, reply));
    await openList();
    expect(await screen.findByText('暂无展览数据')).toBeInTheDocument();
    expect(await screen.findByText('加载数据失败，请稍后重试')).toBeInTheDocument();
  });

  it('opens an ungated entry with the exhibition itself', async () => {
    const { navigator } = await openList();
    await screen.findByText('2025深圳国际全触与显示展');
    fireEvent.click(menu('2025深圳国际全触与显示展', '展商名录'));
    await waitFor(() => expect(navigator.top.path).toBe('/itemCoView'));
    expect(navigator.top.extra).toBeInstanceOf(ExhibitionRecentModel);
    expect((navigator.top.extra as ExhibitionRecentModel).id).toBe(25);
  });

  it.each([
    ['观众登记', 'UserReg'],
    ['同期会议', 'Meeting'],
  ])('asks a signed-out user to sign in for "%s" and opens nothing', async (title) => {
    const { navigator } = await openList();
    await screen.findByText('2025深圳国际全触与显示展');
    fireEvent.click(menu('2025深圳国际全触与显示展', title));
    // The prompt is awaited first, so the stack is read after the gate has answered the tap.
    expect(await screen.findByText('未登录')).toBeVisible();
    expect(navigator.stack.map((e) => e.path)).toEqual(['/']);
  });

  it('opens the meetings of the exhibition for a signed-in user', async () => {
    const { navigator } = await openList({ signedInAs: '13912345678' });
    await screen.findByText('2025深圳国际全触与显示展');
    fireEvent.click(menu('2025深圳国际全触与显示展', '同期会议'));
    await waitFor(() => expect(navigator.top.path).toBe('/itemMeeting'));
    // The gated entry passes just the exhibition's id, unlike the exhibitor list above, which
    // receives the model itself.
    expect(navigator.top.extra).toEqual({ expoId: 25 });
  });

  it('opens the entry pass through the gate with the first exhibition', async () => {
    const { navigator } = await openList({ signedInAs: '13912345678' });
    await screen.findByText('2025深圳国际全触与显示展');
    fireEvent.click(screen.getByRole('button', { name: '门票通行证' }));
    await waitFor(() => expect(navigator.top.path).toBe('/exhibitionPassport'));
    // The banner belongs to no single card, so the page passes `exhibitions[0]`, which has id 25
    // in the sample file.
    expect((navigator.top.extra as ExhibitionRecentModel).id).toBe(25);
  });

  it('shows the plain accent box when the banner picture fails', async () => {
    await openList();
    const banner = await screen.findByRole('button', { name: '门票通行证' });
    // Fired by hand to stand for a failed picture download.
    fireEvent.error(banner.querySelector('img')!);
    expect(within(banner).getByText('门票通行证')).toBeInTheDocument();
  });

  it('does nothing for a key this app does not know', async () => {
    const { navigator } = await openList();
    await screen.findByText('2027华南国际智能制造与工业自动化展');
    fireEvent.click(menu('2027华南国际智能制造与工业自动化展', '参观指南'));
    // An ignored tap leaves no trace to wait for, so a mistaken push gets 20 ms to appear before
    // the stack is read.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(navigator.stack.map((e) => e.path)).toEqual(['/']);
  });

  describe('the exhibitor-staff entry', () => {
    // The `:file` part matches whichever staff file is asked for in this edition's folder, so one
    // override serves any mobile number.
    const staffFile = hosts.static(`JSON/CoStaff/${settings.editionRm}/:file`);

    // An undefined reply keeps the sample backend's own answer, and a null path means the refusal
    // toast is expected. A signed-out user is checked with an empty mobile number and gets that
    // same toast, not the sign-in prompt.
    it.each([
      ['a staff member', '13800138000', undefined, '/visitorHome'],
      [
        'a staff file with a numeric code',
        '13912345678',
        () => staticJson({ EncCoId: 1024 }),
        '/visitorHome',
      ],
      ['a visitor without a staff file', '13912345678', undefined, null],
      ['a staff file without a code', '13912345678', () => staticJson({ UserMobile: '13912345678' }), null],
      ['a signed-out user', undefined, undefined, null],
    ])('for %s', async (_name, mobile, reply, path) => {
      if (reply) server.use(http.get(staffFile, reply));
      const { navigator } = await openList({ signedInAs: mobile });
      await screen.findByText('2025深圳国际全触与显示展');
      fireEvent.click(menu('2025深圳国际全触与显示展', '展商扫码'));
      if (path) {
        await waitFor(() => expect(navigator.top.path).toBe(path));
      } else {
        // The staff check is asynchronous; reading the stack before its toast appears would pass
        // even if a push came later.
        await screen.findByText('您不是参展商无法进入');
        expect(navigator.stack.map((e) => e.path)).toEqual(['/']);
      }
    });
  });
});

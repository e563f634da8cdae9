/*
 * Drives the exhibitor and product directories as a user would, through the app's routes in a test
 * navigator with HTTP answered by the sample backend. `openDirectory` starts recording requests,
 * mounts the app, signs in if asked and pushes the screen; the tests then work on the rendered
 * text and buttons, the stored offline copy and the recorded requests. A test that needs a special
 * reply installs its handler before opening the screen. The recorder, the request list and the
 * sample marks are shared state, reset after each test.
 */
import '../../../../tests/support/popups';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  exhibitorFilePath,
  expoCoActListPath,
  expoCoActPath,
  productFilePath,
} from '@/http/api/exhibitor_directory_api';
import type { ExhibitionCoViewModel } from '@/model/exhibition/exhibition_co_view_model';
import { ExhibitionRecentModel } from '@/model/exhibition/exhibition_recent_model';
import { LoginResult, UserInfoModel } from '@/model/user_info_model';
import { preferencesStore } from '@/platform/key_value_store';
import { route } from '@/routes/app_route';
import { exhibitorRoutes } from '@/routes/exhibitor_routes';
import { none } from '@/routes/route_args';
import { StorageUtil } from '@/utils/storage_util';
import {
  firstExhibitorId,
  sampleExhibitor,
  sampleExhibitorFile,
} from '../../../../sample_backend/data/sample_exhibitors';
import { resetMarks } from '../../../../sample_backend/data/sample_marks';
import { bearerOf } from '../../../../sample_backend/data/sample_tokens';
import { hosts } from '../../../../sample_backend/hosts';
import { server } from '../../../../sample_backend/node';
import { fail, staticJson } from '../../../../sample_backend/replies';
import { mountNavigator, pageOf } from '../../../../tests/support/mount_navigator';
import { exhibitorListCacheKey } from './directory_sources';
// Loaded with the file, so the first test does not wait for the routes' lazy import.
import './item_co_view_page';
import './item_pro_view_page';

const nameOf = (id: number): string => String(sampleExhibitor(id)!.CoName);
const firstName = nameOf(firstExhibitorId);
const exhibitorFile = hosts.static(exhibitorFilePath);
/**
 * The detail route is replaced by a stub page, so a tapped row can be followed to its path and
 * record without loading the real detail screen.
 */
const routes = [
  ...exhibitorRoutes.filter((r) => r.path !== '/companyDetail'),
  route('/companyDetail', null, pageOf('展商详情'), none),
];

const requests: Request[] = [];

/**
 * Passing `undefined` for `extra` still gives the default exhibition, because default parameters
 * apply to it; `null` is handed on as it is, which is how a test opens a screen without an
 * exhibition. Giving `mobile` signs that user in.
 */
async function openDirectory(
  path = '/itemCoView',
  extra: unknown = new ExhibitionRecentModel({ expoKey: 'QELD2025' }),
  mobile?: string,
) {
  // Registered before mounting, so the requests a screen sends while opening are recorded too.
  server.events.on('request:start', ({ request }) => {
    requests.push(request);
  });
  const app = mountNavigator(routes);
  if (mobile) {
    const user = new UserInfoModel({
      loginResult: new LoginResult({ id: 1, jwtAuthStr: bearerOf(mobile), userMobile: mobile }),
    });
    act(() => app.providers.userInfoProvider.setUserInfo(user));
    // The login result and the stored token carry the same bearer, and both are set before the
    // push because the screen asks for the marks as it opens.
    await StorageUtil.setString('token', bearerOf(mobile));
  }
  // The downloads may still be running when this returns, so callers wait for a row with a
  // `findBy` query first.
  await act(async () => {
    void app.navigator.push(path, extra);
  });
  return app;
}

/**
 * Looks the row up afresh at each call, so an assertion after a re-render reads the current card.
 * The name must occur once on the screen, or `getByText` throws.
 */
const rowOf = (name: string): HTMLElement =>
  screen.getByText(name, { exact: true }).closest('.company-card') as HTMLElement;
const pressed = (chip: string): string | null =>
  screen.getByRole('button', { name: chip }).getAttribute('aria-pressed');

// The first twelve exhibitors of the sample fair, in halls 9 and 10: enough for every rule, quick in jsdom.
beforeEach(() => {
  // Handlers added later take precedence in msw, so a test can still replace this file with its
  // own.
  server.use(http.get(exhibitorFile, () => staticJson(sampleExhibitorFile(12))));
});

afterEach(() => {
  // Without this, each opening would leave one more listener behind and later requests would be
  // recorded several times.
  server.events.removeAllListeners();
  // Emptied in place, since the listener pushes into this same array.
  requests.length = 0;
  resetMarks();
});

describe('the exhibitor directory', () => {
  const file = [
    { Id: 1, CoName: '华显科技', HallNo: 9 },
    { Id: 2, CoName: '京瑞触控', HallNo: 10 },
  ];
  const storedCopy = async () =>
    JSON.parse((await preferencesStore.get().get(exhibitorListCacheKey))!) as unknown[];

  it('keeps a good download as the offline copy', async () => {
    // An older copy is stored first, so the test shows replacement and not just a first write.
    await preferencesStore.get().set(exhibitorListCacheKey, JSON.stringify([{ Id: 9, CoName: '旧展商' }]));
    server.use(http.get(exhibitorFile, () => staticJson(file)));
    await openDirectory();
    await screen.findByText('京瑞触控');
    // The copy is written from the parsed cards, not from the raw file, hence the two flags that
    // the file does not have.
    await waitFor(async () =>
      expect(await storedCopy()).toEqual(
        file.map((card) => ({ ...card, IsFollowed: false, IsVisited: false })),
      ),
    );
  });

  // Each reply ends as an empty card list, whether by an exception or by having no cards, and that
  // is what brings in the offline copy.
  it.each([
    ['a failed download', () => new HttpResponse(null, { status: 500 })],
    ['a file that is no list', () => staticJson({ Data: [] })],
    ['an empty file', () => staticJson([])],
    ['a file that is no JSON', () => new HttpResponse('[{"Id":')],
  ])('shows the offline copy after %s, and keeps it', async (_name, reply) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await preferencesStore.get().set(exhibitorListCacheKey, JSON.stringify(file));
    server.use(http.get(exhibitorFile, reply));
    await openDirectory();
    await screen.findByText('京瑞触控');
    // Saving cards adds the two flags, so equality with the bare `file` also shows that the copy
    // was not rewritten.
    expect(await storedCopy()).toEqual(file);
    expect(screen.queryByText('数据加载失败，请稍后重试')).toBeNull();
  });

  it('shows "暂无数据" without a toast when neither the download nor the copy can be read', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Valid JSON and a list, but its entries are numbers and not cards, so the copy counts as
    // none.
    await preferencesStore.get().set(exhibitorListCacheKey, '[1, 2]');
    server.use(http.get(exhibitorFile, () => HttpResponse.error()));
    await openDirectory();
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    // Hall chips come from the loaded cards; with no cards, no numbered hall is offered.
    expect(screen.queryAllByRole('button', { name: /号馆$/ })).toHaveLength(0);
    expect(screen.queryByText('数据加载失败，请稍后重试')).toBeNull();
  });

  it('lists the halls from the highest number down for a "NOLF" fair, and ascending without an extra', async () => {
    const { navigator } = await openDirectory(
      '/itemCoView',
      new ExhibitionRecentModel({ expoKey: 'NOLF2025' }),
    );
    await screen.findByText(firstName);
    const chips = () =>
      screen.getAllByRole('button', { name: /^(全部|\d+号馆)$/ }).map((chip) => chip.textContent);
    expect(chips()).toEqual(['全部', '10号馆', '9号馆']);
    await act(async () => navigator.pop());
    await act(async () => {
      // Pushed without an extra, there is no fair key to contain "NOLF", so the order falls back
      // to ascending.
      void navigator.push('/itemCoView');
    });
    await screen.findByText(firstName);
    expect(chips()).toEqual(['全部', '9号馆', '10号馆']);
  });

  it('turns a tag into the search over all halls', async () => {
    await openDirectory();
    await screen.findByText(firstName);
    // Hall 9 is chosen first so that the jump back to "全部" can be seen. Had the hall stayed, the
    // search would find nothing, as the match stands in hall 10.
    fireEvent.click(screen.getByRole('button', { name: '9号馆' }));
    expect(pressed('9号馆')).toBe('true');
    fireEvent.click(await screen.findByRole('button', { name: '电子纸' }));
    expect(screen.getByRole('searchbox')).toHaveValue('电子纸');
    expect(pressed('全部')).toBe('true');
    // The one e-paper maker of these twelve stands in hall 10.
    expect(screen.getAllByText(/^展位号/).map((booth) => booth.textContent)).toEqual([
      `展位号${sampleExhibitor(firstExhibitorId + 7)!.BoothNo}`,
    ]);
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(screen.getByRole('searchbox')).toHaveValue('');
    expect(screen.getByText(firstName)).toBeInTheDocument();
  });

  it('asks for the marks while signed out, and marks no row', async () => {
    await openDirectory();
    await screen.findByText(firstName);
    const marks = requests.find((request) => request.url.endsWith(expoCoActListPath));
    expect(marks?.method).toBe('POST');
    // A string name matches the whole label, so "关注" does not also match "已关注".
    expect(within(rowOf(firstName)).getByRole('button', { name: '关注' })).toBeInTheDocument();
  });

  it('shows the marks of a signed-in user and narrows to the followed exhibitors', async () => {
    await openDirectory('/itemCoView', undefined, '13800138000');
    await screen.findByText(firstName);
    expect(within(rowOf(firstName)).getByRole('button', { name: '已关注' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    // "全部" has to be unticked first: a choice that still contains it is reduced to "all" and would
    // filter nothing. The `span` selector tells the sheet's options from the hall chip and the row
    // buttons with the same text.
    fireEvent.click(await screen.findByText('全部', { selector: 'span' }));
    fireEvent.click(screen.getByText('已关注', { selector: 'span' }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // Among the twelve exhibitors this user follows two, the first one included.
    await waitFor(() => expect(screen.getAllByRole('button', { name: '已关注' })).toHaveLength(2));
    expect(screen.queryAllByRole('button', { name: '关注' })).toHaveLength(0);
  });

  it('flips a follow before the reply and puts it back when the backend refuses', async () => {
    server.use(
      http.post(hosts.api(expoCoActPath), async () => {
        // The delay leaves time to see the flipped button before the refusal arrives.
        await delay(50);
        return fail(400, '');
      }),
    );
    await openDirectory('/itemCoView', undefined, '13912345678');
    await screen.findByText(firstName);
    fireEvent.click(within(rowOf(firstName)).getByRole('button', { name: '关注' }));
    expect(await within(rowOf(firstName)).findByRole('button', { name: '已关注' })).toBeInTheDocument();
    expect(await screen.findByText('操作失败，请稍后重试')).toBeInTheDocument();
    // Read after the toast, when the refusal has been handled and the flag restored.
    expect(within(rowOf(firstName)).getByRole('button', { name: '关注' })).toBeInTheDocument();
    // The marks list is requested without a query, so the question mark keeps it out of this
    // count.
    const sent = requests.filter((request) => request.url.includes(`${expoCoActPath}?`));
    // Setting a follow sends act type 1, and `sendMark` passes the negated value as the delete
    // flag, giving `IsDel=0`. The exact list also proves that one tap sent one request.
    expect(sent.map((request) => new URL(request.url).search)).toEqual([
      `?ActType=1&IsDel=0&CoId=${firstExhibitorId}`,
    ]);
  });

  it("opens the detail with the row's record, marks merged", async () => {
    const { navigator } = await openDirectory('/itemCoView', undefined, '13800138000');
    fireEvent.click(await screen.findByText(firstName));
    await waitFor(() => expect(navigator.top.path).toBe('/companyDetail'));
    const card = navigator.top.extra as ExhibitionCoViewModel;
    // The followed flag comes from the user's marks, so the row hands over its merged copy.
    expect([card.id, card.isFollowed, card.isVisited]).toEqual([firstExhibitorId, true, false]);
  });
});

describe('the product directory', () => {
  it('needs its exhibition: without one it shows "404"', async () => {
    // An explicit `null`, since leaving the argument out would supply the default exhibition.
    await openDirectory('/itemProView', null);
    expect((await screen.findAllByText('404')).length).toBeGreaterThan(0);
  });

  it('titles rows by product, and marks the other products of an exhibitor at the next filter run', async () => {
    // Products 1 and 2 share exhibitor 3002, which is what lets a mark on one show up on the
    // other. Product 3 has neither a product nor an exhibitor name and stands in another hall.
    server.use(
      http.get(hosts.static(productFilePath), () =>
        staticJson([
          { ProId: 1, ProName: '柔性OLED面板', CoName: '京瑞显示', CoId: 3002, HallNo: 9, CBoothNo: '9B1' },
          { ProId: 2, ProName: '车载触控屏', CoName: '京瑞显示', CoId: 3002, HallNo: 9, CBoothNo: '9B1' },
          { ProId: 3, CoId: 3003, HallNo: 10, CBoothNo: '10C2' },
        ]),
      ),
    );
    await openDirectory('/itemProView', new ExhibitionRecentModel(), '13800138000');
    const first = (await screen.findByText('柔性OLED面板')).closest('.company-card') as HTMLElement;
    expect(within(first).getByText('京瑞显示')).toBeInTheDocument();
    fireEvent.click(within(first).getByRole('button', { name: '关注' }));
    await within(first).findByRole('button', { name: '已关注' });
    const second = screen.getByText('车载触控屏').closest('.company-card') as HTMLElement;
    // A tap flips just its own row; the other copy keeps its old flag until the marks are merged
    // again.
    expect(within(second).getByRole('button', { name: '关注' })).toBeInTheDocument();
    await waitFor(() => expect(requests.some((r) => r.url.includes('CoId=3002'))).toBe(true));
    // Changing the hall runs the filter again. It merges the marks by `coId`, so product 2 now
    // shows the follow set through product 1.
    fireEvent.click(screen.getByRole('button', { name: '9号馆' }));
    expect(within(rowOf('车载触控屏')).getByRole('button', { name: '已关注' })).toBeInTheDocument();
    // A search here keeps the hall.
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: '车载' } });
    expect(pressed('9号馆')).toBe('true');
    // Both products stand in hall 9, so it is the search and not the hall that removes the first
    // one.
    expect(screen.queryByText('柔性OLED面板')).toBeNull();
  });
});

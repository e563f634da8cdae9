/*
 * Runs the followed-exhibitors tab and the followed-companies page against the sample backend,
 * from the request to the text on screen. Each test signs in through mount with a phone number,
 * which decides the marks that the backend holds for it. Tests swap single request handlers to
 * bring about refusals, broken replies and delays. The marks are state shared by the whole
 * backend, so they are reset after each test.
 */
import '../../../../tests/support/popups';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { exhibitorFilePath, expoCoActListPath, expoCoActPath } from '@/http/api/exhibitor_directory_api';
import { hallPlanFilePath } from '@/http/api/hall_plan_api';
import { LoginResult, UserInfoModel } from '@/model/user_info_model';
import { route } from '@/routes/app_route';
import { exhibitionTabRoutes } from '@/routes/exhibition_tab_routes';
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
import { ExhibitorsFollowCoPage } from './exhibitors_follow_co_page';
// Loaded with the file, so the first test does not wait for the route's lazy import.
import './followed_companies_page';

const nameOf = (id: number): string => String(sampleExhibitor(id)!.CoName);
const marksPath = hosts.api(expoCoActListPath);
/**
 * Climbs from the company name to its card, so that a button looked up within it belongs to that
 * company and not to a neighbour. Tests call it anew for each check instead of keeping the
 * element, which a new render may have replaced.
 */
const rowOf = (name: string): HTMLElement =>
  screen.getByText(name, { exact: true }).closest('.company-card') as HTMLElement;

async function mount(mobile: string, path = '/', extra?: unknown) {
  await StorageUtil.setString('token', bearerOf(mobile));
  const home = path === '/' ? async () => ExhibitorsFollowCoPage : pageOf('首页');
  const app = mountNavigator([
    route('/', 'homePage', home, none),
    route('/companyDetail', null, pageOf('展商详情'), none),
    ...exhibitionTabRoutes,
  ]);
  const user = new UserInfoModel({
    loginResult: new LoginResult({ id: 1, jwtAuthStr: bearerOf(mobile), userMobile: mobile }),
  });
  act(() => app.providers.userInfoProvider.setUserInfo(user));
  if (path !== '/') {
    await act(async () => {
      void app.navigator.push(path, extra);
    });
  }
  return app;
}

// The first thirty exhibitors: 13800138000 follows 3001, 3004, 3013 and 3030 among them.
beforeEach(() => {
  server.use(http.get(hosts.static(exhibitorFilePath), () => staticJson(sampleExhibitorFile(30))));
});
// Some tests follow or visit an exhibitor for real in the sample backend; without the reset the
// next test would start from those marks.
afterEach(() => {
  resetMarks();
});

describe('the followed-exhibitors tab', () => {
  it('lists the followed exhibitors by hall with their visit marks, ending with the end row', async () => {
    await mount('13800138000');
    await screen.findByText(nameOf(3004));
    // The matches come in document order, so comparing the names also checks the sorting by hall.
    const names = screen.getAllByText(/有限公司$/).map((name) => name.textContent);
    // 3001, 3004 and 3030 stand in hall 9, 3013 in hall 10.
    expect(names).toEqual([3001, 3004, 3030, 3013].map(nameOf));
    expect(within(rowOf(nameOf(3004))).getByRole('button', { name: '已参观' })).toBeInTheDocument();
    // This tab hides the follow button, and the pattern would match both the followed and the
    // unfollowed label.
    expect(within(rowOf(nameOf(3001))).queryByRole('button', { name: /关注/ })).toBeNull();
    expect(screen.getByText('没有更多数据了')).toBeInTheDocument();
  });

  it('says the load failed, rather than "nothing followed", when the marks cannot be had', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    server.use(http.post(marksPath, () => HttpResponse.error()));
    // Collects the path of every request, to show below that the exhibitor file was not asked for
    // after the marks had failed.
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => {
      asked.push(new URL(request.url).pathname);
    });
    await mount('13800138000');
    expect(await screen.findByText('加载数据失败，请稍后重试')).toBeInTheDocument();
    expect(asked.some((path) => path.endsWith(exhibitorFilePath))).toBe(false);
    // The server is shared by the tests, so the listener would go on recording after this one.
    server.events.removeAllListeners();
  });

  it('sets a visit mark only once the backend accepted it, and keeps it on a refusal', async () => {
    // The handler reads this variable at each request, so one handler can refuse the first tap and
    // accept the second.
    let answer: () => Response = () => fail(400, '');
    server.use(
      http.post(hosts.api(expoCoActPath), async () => {
        // Holds the reply back for 80 ms. The check 20 ms after the second tap falls within that
        // time and must still find the old label; a mark set before the answer would fail there.
        await delay(80);
        return answer();
      }),
    );
    await mount('13800138000');
    await screen.findByText(nameOf(3001));
    fireEvent.click(within(rowOf(nameOf(3001))).getByRole('button', { name: '参观' }));
    expect(await screen.findByText('操作失败，请稍后重试')).toBeInTheDocument();
    // After the refusal the button offers the visit again, which the second tap relies on.
    expect(within(rowOf(nameOf(3001))).getByRole('button', { name: '参观' })).toBeInTheDocument();
    answer = () => HttpResponse.json({ ErrNum: 200 });
    fireEvent.click(within(rowOf(nameOf(3001))).getByRole('button', { name: '参观' }));
    await delay(20);
    expect(within(rowOf(nameOf(3001))).getByRole('button', { name: '参观' })).toBeInTheDocument();
    expect(await within(rowOf(nameOf(3001))).findByRole('button', { name: '已参观' })).toBeInTheDocument();
  });
});

describe('the followed-companies page', () => {
  it('shows the plan of the chosen hall and the followed exhibitors of that hall', async () => {
    await mount('13800138000', '/followedCompanies', { isShowPlanFigure: true });
    expect(await screen.findByText('展商查看')).toBeInTheDocument();
    await screen.findByText(nameOf(3001));
    // With no chip tapped the first one is selected, and the plan at position 0 belongs to it.
    expect(screen.getByAltText('展馆平面图').getAttribute('src')).toMatch(/hall0\.svg$/);
    fireEvent.click(screen.getByRole('button', { name: '10号馆' }));
    expect(screen.getByAltText('展馆平面图').getAttribute('src')).toMatch(/hall10\.svg$/);
    // Hall 10 holds exhibitors 3008 to 3014, of which 3013 is followed.
    await waitFor(() => expect(screen.queryByText(nameOf(3001))).toBeNull());
    expect(screen.getByText(nameOf(3013))).toBeInTheDocument();
  });

  it('lists nothing and says so when the marks cannot be had', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The reply fails twice over: an error status and a body that does not parse.
    server.use(http.post(marksPath, () => new HttpResponse('not json', { status: 502 })));
    await mount('13800138000', '/followedCompanies');
    expect(await screen.findByText('数据加载失败，请稍后重试')).toBeInTheDocument();
    // The title and the section heading.
    expect(screen.getAllByText('已关注企业')).toHaveLength(2);
    expect(screen.queryByText(/有限公司/)).toBeNull();
  });

  it('follows a company in the add-follow sheet, which then shows on the page', async () => {
    // The plan file holds an object where a list belongs. Whatever becomes of that request,
    // following must work as usual.
    server.use(http.get(hosts.static(hallPlanFilePath), () => staticJson({ not: 'a list' })));
    await mount('13912345678', '/followedCompanies');
    await screen.findByText('新增关注');
    // The exhibitor is not followed at the start, so finding it on the page at the end shows that
    // the follow made in the sheet arrived there.
    expect(screen.queryByText(nameOf(firstExhibitorId))).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '新增关注' }));
    await screen.findByText(nameOf(firstExhibitorId));
    fireEvent.click(within(rowOf(nameOf(firstExhibitorId))).getByRole('button', { name: '关注' }));
    // The row stays in the sheet after the follow and only changes its label; it is not filtered
    // out at once.
    await within(rowOf(nameOf(firstExhibitorId))).findByRole('button', { name: '已关注' });
    // The sheet closes with a tap outside it; the page then loads again.
    fireEvent.click(document.querySelector('.adm-mask') as HTMLElement);
    // The search field exists only in the sheet. Once it is gone, the name found next must be the
    // page's own row, not one left in the sheet.
    await waitFor(() => expect(screen.queryByRole('searchbox')).toBeNull());
    expect(await screen.findByText(nameOf(firstExhibitorId))).toBeInTheDocument();
    expect(
      within(rowOf(nameOf(firstExhibitorId))).getByRole('button', { name: '已关注' }),
    ).toBeInTheDocument();
  });

  it('offers no exhibitor in the sheet and says so when the marks cannot be had', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    await mount('13912345678', '/followedCompanies');
    await screen.findByText('新增关注');
    // The failing handler goes in after the page has mounted and before the sheet opens, so the
    // sheet's own load is the one that meets the error.
    server.use(http.post(marksPath, () => HttpResponse.error()));
    fireEvent.click(screen.getByRole('button', { name: '新增关注' }));
    expect(await screen.findByText('数据加载失败，请稍后重试')).toBeInTheDocument();
    // The sheet still opens with its search field when its load fails; only the rows are absent.
    expect(await screen.findByRole('searchbox')).toBeInTheDocument();
    expect(screen.queryByText(nameOf(firstExhibitorId))).toBeNull();
  });
});

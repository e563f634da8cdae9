/*
 * Mounts the activity list pages in a test navigator, answers their requests with mock handlers
 * and checks what the user then sees. A test first registers its replies with serve, failing or
 * server.use, then mounts the page, since the page may send its request as soon as it opens.
 * Signing in afterwards goes through the user provider of the mounted app. The array that serve
 * returns fills up while the page runs, so a test reads it at the end to learn how many requests
 * were made and for which pages.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  actMyFocusPagesPath,
  actMyPubPath,
  actMyTripPath,
  actPagesPath,
  actRegEndTimeSetPath,
  actUserPagePath,
} from '@/http/api/activity_api';
import { ActivityFollowModel } from '@/model/activity/activity_follow_model';
import type { JsonMap } from '@/model/json';
import { LoginResult, UserInfoModel } from '@/model/user_info_model';
import { connectivity } from '@/platform/connectivity';
import { FakeConnectivity } from '@/platform/connectivity_fake';
import { ActivityRoutes } from '@/routes/activity_routes';
import { route } from '@/routes/app_route';
import { useNavigator } from '@/routes/navigator_context';
import { none, recordArg } from '@/routes/route_args';
import { hosts } from '../../../sample_backend/hosts';
import { server } from '../../../sample_backend/node';
import { fail, ok } from '../../../sample_backend/replies';
import { mountNavigator } from '../../../tests/support/mount_navigator';
import { ActivityFollowPage } from './activity_follow_page';
import { ActivityLaunchPage } from './activity_launch_page';
import { ActivitySquarePage } from './activity_square_page';
import { ActivityTripPage } from './activity_trip_page';

/**
 * The dates lie in 2099, so a row counts as neither started nor ended unless a test says
 * otherwise. The extra fields are spread last and therefore win over the defaults.
 */
const row = (id: number, extra: JsonMap = {}): JsonMap => ({
  Id: id,
  ActTitle: `活动${id}`,
  ActStartTime: '2099-03-20 14:00:00',
  ActEndTime: '2099-03-20 16:00:00',
  ...extra,
});

/**
 * Answers the path with one array of rows for each page, in order. With serve(path, [row(5)]),
 * Page=1 gets pages[0], which is row 5, and Page=2 finds pages[1] undefined and gets an empty
 * list.
 */
function serve(path: string, ...pages: JsonMap[][]): string[] {
  // The handler keeps pushing into this same array after serve has returned, so a caller must
  // compare it only once the requests it cares about have arrived.
  const asked: string[] = [];
  server.use(
    http.post(hosts.api(path), ({ request }) => {
      // Pages count from 1, hence the "page - 1" below. A request without a Page parameter would
      // be recorded as "0" and answered with an empty list.
      const page = Number(new URL(request.url).searchParams.get('Page'));
      asked.push(String(page));
      return ok(pages[page - 1] ?? []);
    }),
  );
  return asked;
}

/** The sign-up form: signing up closes it with true. */
function SignUpForm(): ReactElement {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.pop(true)}>
      完成报名
    </button>
  );
}

/**
 * The page under test becomes the home route, and a stub form stands behind '/activitySignUp', so
 * a test can follow a push and its result without the real form. Both routes load asynchronously,
 * which is why tests look for their first text with the find queries.
 */
function open(page: () => ReactElement) {
  return mountNavigator([
    route('/', 'homePage', async () => page, none),
    route('/activitySignUp', 'activitySignUp', async () => SignUpForm, recordArg(ActivityFollowModel)),
  ]);
}

/**
 * Runs inside act so that the renders caused by the new user are done before the next step of the
 * test. It needs the app returned by open, so it can only come after mounting.
 */
const signIn = (app: ReturnType<typeof open>): void =>
  act(() =>
    app.providers.userInfoProvider.setUserInfo(
      new UserInfoModel({ loginResult: new LoginResult({ jwtAuthStr: 'jwt', userMobile: '13800138000' }) }),
    ),
  );

// Pages load with their routes; a busy machine needs more than the default second.
const slow = { timeout: 10000 };

describe('a failed first load', () => {
  // Each request to the path gets a 500 without a body, so a repeated load within the test fails
  // as well.
  const failing = (path: string) =>
    server.use(http.post(hosts.api(path), () => new HttpResponse(null, { status: 500 })));

  // Each entry names the page, the path it loads from and the empty text that must stay hidden.
  // All four sign in, the square too, so one test body fits them all.
  it.each([
    ['the square', actPagesPath, ActivitySquarePage, '暂无发起的活动'],
    ['the followed list', actMyFocusPagesPath, ActivityFollowPage, '暂无数据'],
    ['the trip list', actMyTripPath, ActivityTripPage, '暂无发起的活动'],
    ['the launched list', actMyPubPath, ActivityLaunchPage, '暂无发起的活动'],
  ])('leaves %s blank with the toast, not the empty text', async (_name, path, page, emptyText) => {
    // The spy keeps the expected log line out of the test output and also gives the test something
    // to wait for.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    failing(path);
    const app = open(page);
    signIn(app);
    // The log line proves that the load has really failed. Without this wait and the two after it,
    // the missing empty text would prove nothing, because it is also missing while the page is
    // still loading.
    await waitFor(() => expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^加载数据异常: /)), slow);
    await screen.findByText('加载数据失败，请稍后重试', undefined, slow);
    await waitFor(() => expect(app.view.container.querySelector('.adm-spin-loading')).toBeNull());
    expect(screen.queryByText(emptyText)).toBeNull();
  });

  // The opposite of the four cases above: the member page passes emptyOnFailure to its list, so
  // the toast and the empty text both appear.
  it('shows "暂无成员" under the signed-up people, as that list reads after a failure', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    failing(actUserPagePath);
    // Uses the real activity routes instead of open, so the id pushed as the string '3007' passes
    // through the argument handling of the member route.
    const app = mountNavigator(ActivityRoutes.routes);
    // The void makes the callback return undefined instead of the result of push, so act stays
    // synchronous and does not wait for that result.
    act(() => void app.navigator.push('/activityMember', { actId: '3007' }));
    await screen.findByText('加载数据失败，请稍后重试', undefined, slow);
    expect(await screen.findByText('暂无成员', undefined, slow)).toBeInTheDocument();
  });
});

describe('ActivitySquarePage', () => {
  it('ends pinned rows alone with the end row, not the empty text', async () => {
    // The marks 1, 2 and 1 are all above zero and all come with page 1, so squareOrder pins the
    // three rows and leaves no normal row.
    serve(actPagesPath, [row(1, { IsTop: 1 }), row(2, { IsTop: 2 }), row(3, { IsTop: 1 })]);
    open(ActivitySquarePage);
    await screen.findByText('活动1', undefined, slow);
    expect(screen.getAllByText('置顶')).toHaveLength(3);
    expect(screen.getByText('没有更多数据了')).toBeInTheDocument();
    expect(screen.queryByText('暂无发起的活动')).toBeNull();
  });

  it('shows the empty text when neither pinned nor normal rows came', async () => {
    // The backend does send a row here, but its mark is negative and squareOrder drops it. The
    // empty text therefore has to follow the ordered rows, not the number of rows received.
    serve(actPagesPath, [row(1, { IsTop: -1 })]);
    open(ActivitySquarePage);
    expect(await screen.findByText('暂无发起的活动', undefined, slow)).toBeInTheDocument();
    expect(screen.queryByText('活动1')).toBeNull();
  });
});

describe('ActivityTripPage', () => {
  it('gives one request for the opening, a sign-in and a reconnection within 500 ms', async () => {
    // Starting from 'none' makes the later 'wifi' event a reconnection rather than a repeat of the
    // same state.
    const network = new FakeConnectivity(['none']);
    connectivity.use(network);
    const asked = serve(actMyTripPath, [row(5)]);
    const app = open(ActivityTripPage);
    signIn(app);
    act(() => network.emit(['wifi']));
    await screen.findByText('活动5', undefined, slow);
    // Waits longer than the 500 ms window, so that a delayed second request would already be in
    // the array when it is compared.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(asked).toEqual(['1']);
  });
});

describe('ActivityFollowPage', () => {
  it('marks a row signed up at once after the form closes with true, without a reload', async () => {
    // Row 6 is not signed up and row 7 is, so exactly one button is named '报名'. A name given as a
    // string must match in full, so the query does not also find '已报名'.
    const asked = serve(actMyFocusPagesPath, [row(6, { MyPartNum: 0 }), row(7, { MyPartNum: 1 })]);
    const app = open(ActivityFollowPage);
    signIn(app);
    fireEvent.click(await screen.findByRole('button', { name: '报名' }, slow));
    // The stub form pops with true, the same result the real form gives after an accepted sign-up.
    fireEvent.click(await screen.findByRole('button', { name: '完成报名' }, slow));
    // Two buttons are expected: the one row 7 had from the start and the one row 6 has just
    // gained.
    await waitFor(() => expect(screen.getAllByRole('button', { name: '已报名' })).toHaveLength(2), slow);
    expect(screen.queryByRole('button', { name: '报名' })).toBeNull();
    // Still a single request for page 1, so the changed button came from the local row and not
    // from a new load.
    expect(asked).toEqual(['1']);
  });
});

describe('ActivityLaunchPage', () => {
  it('keeps the dialog open on a refusal, then ends the sign-up and greys the row', async () => {
    // The sign-up end lies ahead, so the row still offers the button that ends the sign-up.
    serve(actMyPubPath, [row(8, { IsChk: 1, ActRegEndTime: '2099-03-19 18:00:00' })]);
    // The handler reads this flag on each request, so the test can turn the refusal into an
    // acceptance without registering a second handler.
    let refuse = true;
    const sent: Record<string, string>[] = [];
    server.use(
      http.post(hosts.api(actRegEndTimeSetPath), ({ request }) => {
        // Recorded before the refusal is decided, so both attempts are kept and the last element
        // is the accepted one.
        sent.push(Object.fromEntries(new URL(request.url).searchParams));
        if (refuse) return fail(403, '只能结束自己发起的活动');
        return ok();
      }),
    );
    const app = open(ActivityLaunchPage);
    signIn(app);
    fireEvent.click(await screen.findByRole('button', { name: '结束报名' }, slow));
    const dialog = await screen.findByRole('dialog', {}, slow);
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await screen.findByText('只能结束自己发起的活动', undefined, slow);
    expect(screen.getByText('您确定要结束报名吗？')).toBeInTheDocument();
    refuse = false;
    // Clicks inside the dialog element found before the refusal, so the retry goes through the
    // dialog that stayed open.
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await screen.findByText('结束报名成功', undefined, slow);
    await screen.findByRole('button', { name: '已结束' }, slow);
    expect(screen.getByRole('button', { name: '修改资料' })).toBeDisabled();
    // toEqual allows no further parameters: only the id, as text, and a time to the second without
    // a fraction are sent.
    expect(sent.at(-1)).toEqual({
      Id: '8',
      endTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
    // The dialog may leave the page a little after the success toast, so its absence is waited for
    // instead of checked at once.
    await waitFor(() => expect(screen.queryByText('您确定要结束报名吗？')).toBeNull());
  });
});

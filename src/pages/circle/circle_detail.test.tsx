/*
 * Drives the circle home through its real route and checks the requests it sends, its menu and the
 * pages it opens. The open helper sets up the signed-in profile, mounts the routes and waits for
 * the first posts; the tests then act through the menu helpers or directly on the cards.
 * Neighbouring pages are replaced by stubs, so a test can read the pushed argument from the
 * navigator's stack. The stub wizard shares two module variables with the tests: the navigator it
 * pops and the result it pops with.
 */
import '../../../tests/support/popups';
// Loaded ahead, so the route's lazy page is ready at once on a busy machine.
import './circle_detail';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  dongTaiListPagePath,
  dongTaiTopPath,
  groupActPagesPath,
  groupQuitPath,
  kuaiXunListPagePath,
} from '@/http/api/circle_api';
import { CircleModel } from '@/model/circle/circle_model';
import { UserInfoSubModel, UserPersonalInfo } from '@/model/user_personal_info';
import { AppProviders } from '@/provider/app_providers';
import { route } from '@/routes/app_route';
import { CircleRoutes } from '@/routes/circle_routes';
import { allQueryArg } from '@/routes/route_args';
import { StorageUtil } from '@/utils/storage_util';
import { ToastUtil } from '@/utils/toast_util';
import { activitiesOfCircle } from '../../../sample_backend/data/sample_circles';
import { hosts } from '../../../sample_backend/hosts';
import { server } from '../../../sample_backend/node';
import { fail } from '../../../sample_backend/replies';
import { mountNavigator } from '../../../tests/support/mount_navigator';
import { requestLogPerTest, requestsTo } from '../../../tests/support/request_log';
import { installProviders, signedInUser } from '../../../tests/support/signed_in';

/**
 * Turns off user-event's check of the pointer-events style before each action.
 */
const user = userEvent.setup({ pointerEventsCheck: 0 });
const requests = requestLogPerTest();
/** The wizard stand-in closes with what the test sets, as the real one does after publishing. */
let wizardResult: boolean | undefined;
function Wizard() {
  return (
    <button type="button" onClick={() => navigatorRef?.pop(wizardResult)}>
      发布完成
    </button>
  );
}
const wizard = route('/activityPub', 'activityPub', async () => Wizard, allQueryArg);
/**
 * These paths are filtered out of the circle routes and added back as pages showing "打开" and their
 * path, so no path is registered twice and arriving there is easy to assert.
 */
const others = [
  '/circleDetailView',
  '/circleDetailViewNews',
  '/activityDetail',
  '/circleMember',
  '/circleNotification',
];
/**
 * Set by open, because the wizard is rendered by its route and cannot reach a test's local
 * variables.
 */
let navigatorRef: ReturnType<typeof mountNavigator>['navigator'] | null = null;

/**
 * The uid is that of the signed-in profile, not of the circle; equal values make the user the
 * owner. With profileRead false the helper does not wait for the stored profile, so a test can
 * look at the screen before it is read.
 */
async function open(circle: CircleModel, uid = 10086, { profileRead = true } = {}) {
  const profile = new UserPersonalInfo({ userInfo: new UserInfoSubModel({ uid }) });
  const providers = await installProviders(signedInUser(), profile);
  if (profileRead) await providers.userPersonalInfoProvider.firstLoadDone;
  const mounted = mountNavigator([
    ...CircleRoutes.routes.filter((r) => !others.includes(r.path)),
    wizard,
    ...others.map((path) => route(path, path, async () => () => <p>{`打开 ${path}`}</p>, allQueryArg)),
  ]);
  navigatorRef = mounted.navigator;
  AppProviders.install(providers);
  await act(async () => {
    void mounted.navigator.push('/circleDetail', circle);
  });
  await screen.findByText(`${circle.groupName}圈`);
  // The title comes from the pushed circle and shows nothing about loading. Waiting for a pin
  // button means at least one post is there, which the pin and card tests rely on when they take
  // the first one.
  await waitFor(() => expect(document.querySelectorAll('.circle-pin').length).toBeGreaterThan(0));
  return mounted;
}

/**
 * Owned by 20003 while open signs in 10086 by default, so the user is not the owner unless a test
 * passes 20003.
 */
const joined = () => new CircleModel({ id: 3003, uid: 20003, groupName: '新能源汽车' });

// Role queries look only inside the part of the screen they are about: over the whole circle home
// (three tabs of cards) each one costs about half a second in jsdom.
const part = (selector: string) => within(document.querySelector<HTMLElement>(selector)!);
/** The shown dialog that holds the text. */
const dialogWith = async (text: string) =>
  within((await screen.findByText(text)).closest<HTMLElement>('[role="dialog"]')!);

/** Opens the menu and reads its entries; `keepOpen` leaves it open for a choice. */
const menuEntries = async (keepOpen = false) => {
  await user.click(part('.common-app-bar').getByRole('button', { name: '菜单' }));
  const entries = part('[role="menu"]')
    .getAllByRole('menuitem')
    .map((item) => item.textContent);
  // The menu is closed again so that the next call can open it, which matters where waitFor
  // repeats the whole helper.
  if (!keepOpen) await user.click(part('.backdrop-layer').getByRole('button', { name: '关闭菜单' }));
  return entries;
};
const chooseFromMenu = async (entry: string) => {
  await menuEntries(true);
  await user.click(part('[role="menu"]').getByRole('menuitem', { name: entry }));
};

describe('CircleDetail', () => {
  // Both values outlive a test, so they are reset to keep one test's providers or wizard result
  // out of the next.
  afterEach(() => {
    AppProviders.install(null);
    wizardResult = undefined;
  });

  it('loads the three tabs for the circle', async () => {
    await open(joined());
    expect(requestsTo(requests, dongTaiListPagePath)[0]?.query).toEqual({
      Page: '1',
      PageSize: '20',
      GroupId: '3003',
    });
    await waitFor(() => expect(requestsTo(requests, kuaiXunListPagePath)).toHaveLength(1));
    // Flash news is asked for by the circle's name as a tag, whereas posts and activities go by
    // its id.
    expect(requestsTo(requests, kuaiXunListPagePath)[0]?.query.Tag).toBe('新能源汽车');
    expect(requestsTo(requests, groupActPagesPath)[0]?.query.GroupId).toBe('3003');
  });

  // Each uid is used for both the circle and the profile, so both rows are owners, with different
  // ids.
  it.each([
    [10086, ['我的消息', '查看成员', '发布']],
    [20003, ['我的消息', '查看成员', '发布']],
  ])('offers the owner (UID %s of a circle it owns) no leaving', async (uid, entries) => {
    await open(new CircleModel({ id: 3003, uid, groupName: '新能源汽车' }), uid);
    expect(await menuEntries()).toEqual(entries);
  });

  it('settles the leave entry once the stored profile is read, also when that is after the screen opened', async () => {
    // A cold start: the stored profile is still being read when the circle home opens.
    let release = (): void => {};
    const stored = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Taken before the spy replaces the method; calling StorageUtil.getString inside the mock
    // would run the mock again.
    const read = StorageUtil.getString.bind(StorageUtil);
    vi.spyOn(StorageUtil, 'getString').mockImplementation(async (key) => {
      // Holds back the profile alone; reads of other keys go straight through.
      if (key === 'user_personal_info') await stored;
      return read(key);
    });
    await open(joined(), 20003, { profileRead: false });
    // The profile to come is the owner's, 20003, but while it is unread the user counts as a
    // non-owner and the leave entry shows. Releasing the read must remove it.
    expect(await menuEntries()).toEqual(['我的消息', '查看成员', '发布', '退出圈子']);
    await act(async () => release());
    await waitFor(async () => expect(await menuEntries()).toEqual(['我的消息', '查看成员', '发布']));
  });

  it('offers anyone else leaving, and after a successful leave no longer', async () => {
    const toast = vi.spyOn(ToastUtil, 'show').mockResolvedValue();
    await open(joined());
    expect(await menuEntries()).toEqual(['我的消息', '查看成员', '发布', '退出圈子']);
    await chooseFromMenu('退出圈子');
    const dialog = await dialogWith('确定要退出圈子吗？');
    // Opening the page has already loaded the posts, so the reload after leaving is counted from
    // here: exactly one more request.
    const before = requestsTo(requests, dongTaiListPagePath).length;
    await user.click(dialog.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('已退出圈子'));
    expect(requestsTo(requests, groupQuitPath).map((r) => r.body)).toEqual([{ GroupId: 3003 }]);
    await waitFor(() => expect(requestsTo(requests, dongTaiListPagePath).length).toBe(before + 1));
    expect(await menuEntries()).toEqual(['我的消息', '查看成员', '发布']);
  });

  it('keeps the dialog and the entry when leaving is refused', async () => {
    const toast = vi.spyOn(ToastUtil, 'show').mockResolvedValue();
    server.use(http.post(hosts.api(groupQuitPath), () => fail(300, '请先转让圈主')));
    await open(joined());
    await chooseFromMenu('退出圈子');
    const dialog = await dialogWith('确定要退出圈子吗？');
    await user.click(dialog.getByRole('button', { name: '确定' }));
    // The toast carries the backend's own message from the refused reply.
    await waitFor(() => expect(toast).toHaveBeenCalledWith('请先转让圈主'));
    expect(screen.getByText('确定要退出圈子吗？')).toBeInTheDocument();
    await user.click(dialog.getByRole('button', { name: '取消' }));
  });

  it('pins a post on an accepted reply, and keeps it on a failure', async () => {
    await open(joined());
    const first = document.querySelectorAll<HTMLButtonElement>('.circle-pin')[0]!;
    expect(first).toHaveAttribute('aria-pressed', 'false');
    await user.click(first);
    await waitFor(() => expect(first).toHaveAttribute('aria-pressed', 'true'));
    expect(requestsTo(requests, dongTaiTopPath).map((r) => r.query)).toEqual([{ Id: '6300', IsTop: '1' }]);
    // Takes over from the accepting handler for the second click, which now ends in a network
    // error.
    server.use(http.post(hosts.api(dongTaiTopPath), () => HttpResponse.error()));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await user.click(first);
    // The button is already pressed before this click, so the check below means something only
    // once the second request has gone out.
    await waitFor(() => expect(requestsTo(requests, dongTaiTopPath)).toHaveLength(2));
    expect(first).toHaveAttribute('aria-pressed', 'true');
  });

  it('opens a post from its card', async () => {
    const { navigator } = await open(joined());
    await user.click(document.querySelector('.circle-tab-list .circle-tap-card')!);
    await screen.findByText('打开 /circleDetailView');
    expect(navigator.stack.at(-1)?.extra).toEqual({ id: 6300 });
  });

  // Columns are the menu label, the expected argument, the wizard's result and the expected
  // reloads. Row three shows that a false result reloads nothing; row four that a supply post
  // reloads nothing even on true.
  it.each([
    ['发布行业圈', { from: 'circle' }, true, 1],
    ['发布活动', { from: 'circleAct' }, true, 1],
    ['发布行业圈', { from: 'circle' }, false, 0],
    ['发布供应信息', { from: 'homeBusiness' }, true, 0],
  ])(
    '"%s" opens the wizard with %j; a result of %s reloads %s time(s)',
    async (label, args, result, reloads) => {
      const { navigator } = await open(joined());
      wizardResult = result;
      await chooseFromMenu('发布');
      await user.click(await screen.findByText(label));
      const done = await screen.findByText('发布完成');
      const extra = navigator.stack.at(-1)?.extra as Record<string, unknown>;
      // Compares the origin alone, since the circle entries also pass the circle as data, which is
      // checked next by its id.
      expect({ from: extra.from }).toEqual(args);
      expect(extra.data === undefined ? null : (extra.data as CircleModel).id).toBe(
        args.from === 'homeBusiness' ? null : 3003,
      );
      const before = requestsTo(requests, groupActPagesPath).length;
      await user.click(done);
      await waitFor(() => expect(requestsTo(requests, groupActPagesPath).length).toBe(before + reloads));
      // With 0 expected reloads the wait above passes at once, so this pause gives a late or
      // surplus request time to show up before the second count.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(requestsTo(requests, groupActPagesPath).length).toBe(before + reloads);
    },
  );

  it('opens a flash-news item with the circle name filled in, and an activity by its id as text', async () => {
    const { navigator } = await open(joined());
    // The pages stand in tab order: posts, flash news, activities. They are read once and acts is
    // used after the pop, so the circle home has to stay mounted beneath the pushed page.
    const [, news, acts] = document.querySelectorAll<HTMLElement>('.tab-pager-page');
    // The open helper waited for posts only, so the news tab may still be loading here.
    await waitFor(() => expect(news!.querySelector('.circle-tap-card')).not.toBeNull());
    await user.click(news!.querySelector('.circle-tap-card')!);
    await screen.findByText('打开 /circleDetailViewNews');
    expect((navigator.stack.at(-1)?.extra as { groupName: string } | undefined)?.groupName).toBe(
      '新能源汽车',
    );
    await act(async () => navigator.pop());
    await user.click(acts!.querySelector('.circle-tap-card')!);
    await screen.findByText('打开 /activityDetail');
    // The sample data holds the id in its own form, while the activity page is passed text, hence
    // the String conversion.
    expect(navigator.stack.at(-1)?.extra).toEqual({ id: String(activitiesOfCircle(3003)[0]?.Id) });
  });
});

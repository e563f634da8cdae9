/*
 * Opens the app's screens and dialogs with sample data and expects no serious accessibility
 * violation from axe on any of those listed. Two tables drive the work: `routeScreens` holds a
 * path and its argument, `overlays` adds the tap that opens a dialog. `show` navigates, `settled`
 * waits until loading is over, and `check` scans and takes a picture, in that order, since a scan
 * during loading would judge the wrong content. The first suite shares one signed-in page and its
 * request counter; the consent dialog needs a first start and so has a phone of its own.
 */
import { readdirSync, readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { sampleActivities } from '../../sample_backend/data/sample_activities';
import { sampleBusinessPosts } from '../../sample_backend/data/sample_business';
import { sampleCircles } from '../../sample_backend/data/sample_circles';
import { sampleExhibitions } from '../../sample_backend/data/sample_exhibitions';
import { firstExhibitorId, sampleExhibitor } from '../../sample_backend/data/sample_exhibitors';
import { sampleFaqFile } from '../../sample_backend/data/sample_faq';
import { sampleLeads } from '../../sample_backend/data/sample_leads';
import { sampleMeetingFile } from '../../sample_backend/data/sample_meetings';
import { sampleExpoNews, sampleFlashNews } from '../../sample_backend/data/sample_news';
import type { JsonMap } from '../../src/model/json';
import { overlaysAtRest, seriousViolations } from './axe';
import { phoneForSuite } from './browser';
import { fakeCameraFlags, writeFakeCameraVideo } from './fake_camera';
import { asExhibitorStaff } from './leads_support';
import { loadingOverlaysGone } from './loading_overlay';
import { startSignedIn } from './sample_session';

/** A record of the sample app's list (or a list of them), from JSON. */
interface RecordExtra {
  /**
   * The name under which the page looks up the kind of record to build from `json`. A list stands
   * for several records of that kind, as `/selectCircleList` uses it.
   */
  readonly record: string;
  readonly json: JsonMap | JsonMap[];
}

/** One screen of the route table, as the app opens it. */
interface Screen {
  /**
   * May carry a query string, which is used when opening the screen but cut off when the table is
   * compared with the route files.
   */
  readonly path: string;
  /** A map or a list the route is given. */
  readonly extra?: unknown;
  /** A record the route is given, built inside the page. */
  readonly record?: RecordExtra;
}

const exhibition: RecordExtra = { record: 'ExhibitionRecentModel', json: sampleExhibitions[0]! };
const exhibitor: RecordExtra = { record: 'ExhibitionCoViewModel', json: sampleExhibitor(firstExhibitorId)! };
const circle: RecordExtra = { record: 'CircleModel', json: sampleCircles[0]! };
/**
 * The last meeting of the sample file, for the booking dialog; the plain route entry for the
 * meeting detail uses the first one.
 */
const futureMeeting: RecordExtra = {
  record: 'ExhibitionItemMeetingModel',
  json: sampleMeetingFile.at(-1)!,
};

/**
 * A new route needs an entry here, or the walk test below fails. An entry gives `record` or
 * `extra` or neither; if both were set, `show` would use the record and ignore the extra.
 */
const routeScreens: readonly Screen[] = [
  { path: '/' },
  { path: '/home_search', extra: { type: 1, keyword: '展会' } },
  { path: '/home_recom_enterprise' },
  { path: '/home_recom_enterprise_search_tag?keyword=智能制造' },
  { path: '/home_recom_enterprise_search' },
  { path: '/home_new_detail', record: { record: 'CircleDetailNewsItemModel', json: sampleFlashNews[0]! } },
  { path: '/home_news_view', record: { record: 'CircleDetailNewsItemModel', json: sampleFlashNews[1]! } },
  { path: '/new_expo_detail', record: { record: 'HomeExpoNewsModel', json: sampleExpoNews[0]! } },
  { path: '/home_business_view', record: { record: 'HomeBusinessModel', json: sampleBusinessPosts[0]! } },
  { path: '/home_topic_list', extra: { name: '展会干货' } },
  { path: '/datePickerExample' },
  { path: '/findCirclesDetail', record: circle },
  { path: '/circleMember', record: circle },
  { path: '/createCircle' },
  { path: '/searchCircle', extra: { text: '机器人' } },
  { path: '/searchCircleDynamics' },
  { path: '/circleDetail', record: circle },
  { path: '/circleDetailView', extra: { id: Number(sampleCircles[0]!.id ?? 0) } },
  {
    path: '/circleDetailViewNews',
    record: { record: 'CircleDetailNewsItemModel', json: sampleFlashNews[2]! },
  },
  { path: '/circleNotification' },
  { path: '/activityDetail', extra: { id: String(sampleActivities()[0]!.id) } },
  { path: '/activitySignUp', record: { record: 'ActivityFollowModel', json: sampleActivities()[0]! } },
  { path: '/activityMember', extra: { actId: String(sampleActivities()[0]!.id) } },
  { path: '/activityPub', extra: { from: '' } },
  { path: '/selectCircleList', record: { record: 'CircleModel', json: sampleCircles.slice(0, 3) } },
  { path: '/activityUpdate', extra: { id: String(sampleActivities()[0]!.id) } },
  { path: '/interactiveFloorMap' },
  { path: '/exhibitorsView' },
  { path: '/navigationDemo' },
  { path: '/itemExpoIntro', record: exhibition },
  { path: '/itemCoReg', record: exhibition },
  { path: '/itemUserReg', record: exhibition },
  { path: '/exhibitionPassport', record: exhibition },
  { path: '/itemPpt', extra: { url: String(sampleExhibitions[0]!.PptUrl ?? '') } },
  { path: '/itemInvite', record: exhibition },
  { path: '/itemMeeting', extra: { expoId: Number(sampleExhibitions[0]!.ExpoID ?? 0) } },
  { path: '/myMeetingPage', extra: { expoId: Number(sampleExhibitions[0]!.ExpoID ?? 0) } },
  {
    path: '/exhibitionMeetingDetail',
    record: { record: 'ExhibitionItemMeetingModel', json: sampleMeetingFile[0]! },
  },
  { path: '/exhibitionQaDetail', record: { record: 'FaqListModel', json: sampleFaqFile[0]! } },
  { path: '/followedCompanies' },
  { path: '/exhibitionPlanMap' },
  { path: '/itemHuiKan', record: exhibition },
  { path: '/itemCoView', record: exhibition },
  { path: '/itemProView', record: exhibition },
  { path: '/companyDetail', record: exhibitor },
  { path: '/itemProViewDetail', record: exhibitor },
  { path: '/phoneCodeLogin' },
  { path: '/autoPhone' },
  { path: '/editInfoConfirm' },
  { path: '/infoConfirm' },
  { path: '/nicknameSetting' },
  { path: '/registerSuccess' },
  { path: '/editTags' },
  { path: '/settings' },
  { path: '/aboutApp' },
  { path: '/reportAndComplaint' },
  { path: '/myFollows' },
  { path: '/userHomePage', extra: { id: 10086 } },
  { path: '/visitorHome' },
  { path: '/visitorQrScanner' },
  { path: '/visitorList', extra: { tagId: 0, tagName: '全部' } },
  { path: '/visitorDetail', record: { record: 'RecentLeadModel', json: sampleLeads(1)[0]! } },
  { path: '/visitorCount' },
  { path: '/webView?url=https://config.huizhan.example/' },
  { path: '/deeplink' },
  { path: '/test' },
];

/** A dialog or sheet of a screen: what opens it, and a text it shows. */
interface Overlay {
  readonly name: string;
  readonly screen: Screen;
  readonly open: (page: Page) => Promise<void>;
  /**
   * Also the filter that tells this dialog from others, so it must be text inside the dialog
   * itself, not on the screen behind it.
   */
  readonly shows: string;
}

/**
 * Builds the opening step for a button name. The match is exact, and the first such button is
 * taken where a screen repeats it.
 */
const tap = (name: string) => async (page: Page) => {
  await page.getByRole('button', { name, exact: true }).first().tap();
};

const overlays: readonly Overlay[] = [
  {
    name: 'brochure',
    screen: { path: '/companyDetail', record: exhibitor },
    open: tap('索取企业画册'),
    shows: '您的姓名',
  },
  {
    name: 'booking',
    screen: { path: '/exhibitionMeetingDetail', record: futureMeeting },
    open: tap('预约参与'),
    shows: '是否确认预约参与该会议？',
  },
  {
    name: 'enquiry',
    screen: {
      path: '/home_business_view',
      record: { record: 'HomeBusinessModel', json: sampleBusinessPosts[0]! },
    },
    open: tap('咨询'),
    shows: '您的需求',
  },
  {
    name: 'account deletion',
    screen: { path: '/settings' },
    open: tap('注销账号'),
    shows: '您确定要注销账号吗？',
  },
  {
    name: 'date range',
    screen: { path: '/activityPub', extra: { from: '' } },
    open: tap('活动时间'),
    shows: '确定',
  },
  { name: 'scanner sheet', screen: { path: '/visitorHome' }, open: tap('扫码录入访客'), shows: '访客信息' },
];

/** The home screen's tabs past the first. */
const homeTabs: readonly string[] = ['快讯', '商机', '活动', '我的'];

/** The paths of the route table, as its files spell them. */
function routePaths(): string[] {
  // The path is relative to the working directory, so the tests must be run from the project's
  // root. The pattern takes the first argument of each `route(` call, even on the next line:
  // `route('/settings'` gives `/settings`. Only single-quoted paths that begin with a slash are
  // found, so a route written in another way would escape the walk test.
  return readdirSync('src/routes')
    .filter((file) => file.endsWith('_routes.ts'))
    .flatMap((file) =>
      [...readFileSync(`src/routes/${file}`, 'utf8').matchAll(/route\(\s*'(\/[^']*)'/g)].map(
        (match) => match[1]!,
      ),
    );
}

/** Requests the page has sent and not yet seen answered. */
function pendingRequests(page: Page): () => number {
  // Every request ends as either finished or failed, so three sent, two finished and one failed
  // bring the count back to 0. Attach it before the loads that matter: the end of a request whose
  // start was not seen would push the count below 0 and hide a later one.
  let pending = 0;
  page.on('request', () => pending++);
  page.on('requestfinished', () => pending--);
  page.on('requestfailed', () => pending--);
  // A function rather than a number, so that the caller reads the count of the moment.
  return () => pending;
}

/**
 * Written while the module loads, because the browser's start flags below need the video.
 */
const badge = writeFakeCameraVideo('every_screen_badge', [
  { text: 'QELD-V-20250601-0001', x: 520, y: 220, module: 8 },
]);

describe('every screen of the route table passes axe', () => {
  const phone = phoneForSuite({ args: fakeCameraFlags(badge) });
  // Replaced in `beforeAll`, once the page exists; `settled` calls whichever function is stored
  // here at that time.
  let pending: () => number = () => 0;

  beforeAll(async () => {
    await startSignedIn(phone.page, '13800138000');
    await asExhibitorStaff(phone.page);
    // Counting begins before the app is opened, so the requests of its first load are included
    // from their start.
    pending = pendingRequests(phone.page);
    await openSampleApp();
  });

  // Loads the page afresh, which also removes any dialog left open, and returns only when the app
  // has put its test handle on `window`; calling the handle earlier would throw.
  async function openSampleApp(): Promise<void> {
    await phone.openTestPage('sample_app');
    await phone.page.waitForFunction(() => window.sampleApp !== undefined);
  }

  /** Makes the screen the only one and waits until it has drawn what it loaded. */
  async function show(screen: Screen): Promise<void> {
    const { page } = phone;
    if (screen.record) {
      const { record, json } = screen.record;
      // The data crosses into the page as JSON text and is parsed there, so `goRecord` receives
      // plain data together with the name of the record to make.
      await page.evaluate(({ path, name, data }) => window.sampleApp.goRecord(path, name, JSON.parse(data)), {
        path: screen.path,
        name: record,
        data: JSON.stringify(json),
      });
    } else {
      // For a screen without an argument `extra` is undefined and is passed on as such.
      await page.evaluate(([path, extra]) => window.sampleApp.go(path as string, extra), [
        screen.path,
        screen.extra,
      ] as const);
    }
    await settled();
  }

  /** Waits until nothing loads: no request open, no loading overlay, not even a fading one. */
  async function settled(): Promise<void> {
    const { page } = phone;
    // More than one screen may be in the document, so the wait is for the last one that is not
    // hidden.
    await page.locator('section.app-screen[aria-hidden="false"]').last().waitFor();
    await loadingOverlaysGone(page);
    // Quiet for a while: a screen may open its loading overlay some frames after its request.
    let lastBusy = Date.now();
    // The polled value is the number of milliseconds since the page was last seen busy. A busy
    // sample resets it to about 0; then come roughly 100, 200 and so on, and the first sample
    // above 600 ends the wait. Even an idle screen therefore takes over 0.6 seconds, and one that
    // never falls quiet fails after 20 seconds.
    await expect
      .poll(
        async () => {
          // The cheap counter comes first: while a request is open, the page itself is not asked.
          const busy =
            pending() > 0 ||
            (await page.locator('.loading-dialog').count()) > 0 ||
            !(await page.evaluate(overlaysAtRest));
          if (busy) lastBusy = Date.now();
          return Date.now() - lastBusy;
        },
        { timeout: 20_000, interval: 100 },
      )
      .toBeGreaterThan(600);
  }

  async function check(name: string): Promise<void> {
    const { page } = phone;
    const violations = await seriousViolations(page);
    // The picture is taken before the assertion, so a failing screen leaves one too. Runs of
    // characters unfit for a file name become one underscore: `/searchCircle` gives
    // `every_screen_searchCircle.png`, and `account deletion` gives
    // `every_screenaccount_deletion.png`.
    await page.screenshot({ path: `reports/screens/every_screen${name.replace(/[/?=:. ]+/g, '_')}.png` });
    // Comparing with an empty list, rather than a length with 0, makes the failure message show
    // the violations.
    expect(violations).toEqual([]);
  }

  it('walks every route of the route table', () => {
    const walked = new Set(routeScreens.map((screen) => screen.path.split('?')[0]));
    // The comparison runs one way: it reports routes that have no entry in the table, but not
    // entries whose route has been removed.
    expect(routePaths().filter((path) => !walked.has(path))).toEqual([]);
  });

  it.each(routeScreens)('$path', async (screen) => {
    await show(screen);
    await check(screen.path);
  });

  it.each(homeTabs)('the home tab %s', async (tab) => {
    const { page } = phone;
    await show({ path: '/' });
    await page.getByRole('tab', { name: tab }).tap();
    // Wait for the tab to be selected before settling; otherwise the quiet time could be measured
    // on the tab that was showing before.
    await page.getByRole('tab', { name: tab, selected: true }).waitFor();
    // Needed a second time, because the wait inside `show` covered only the first tab and this one
    // may load its own data.
    await settled();
    await check(`home_${tab}`);
  });

  it.each(overlays)('$name', async (overlay) => {
    const { page } = phone;
    // Without the overlay of the one before, which lives above the screens.
    await openSampleApp();
    // The screen must have settled before the tap, so that the button is there and no loading
    // overlay covers it.
    await show(overlay.screen);
    await overlay.open(page);
    const dialog = page.getByRole('dialog').filter({ hasText: overlay.shows }).last();
    await dialog.waitFor({ timeout: 20_000 });
    // Opening the dialog may start requests and an animation of its own, so the scan waits for
    // quiet again.
    await settled();
    await check(overlay.name);
  });
});

describe('the first start passes axe', () => {
  const phone = phoneForSuite({ firstStart: true });

  it('with its consent dialog', async () => {
    await phone.open('/');
    await phone.page.getByRole('dialog', { name: '服务条款' }).waitFor();
    // The dialog counts as present while it is still fading in, and a scan at that point would
    // measure colour contrast on half-transparent text.
    await expect.poll(() => phone.page.evaluate(overlaysAtRest)).toBe(true);
    expect(await seriousViolations(phone.page)).toEqual([]);
  });
});

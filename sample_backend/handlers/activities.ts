/*
 * Serves the activity lists, the detail, sign-up, the deadline change and the activity pictures.
 * Each request's caller is worked out afresh from its Authorization header, and the sign-up and
 * follow state lives in the activity store. The lists and the detail pass stored activities
 * through one helper that adds the caller's own flags, and the lists are then cut to the requested
 * page. Author replies point at avatar pictures that the last handler draws.
 */
import { HttpResponse, http } from 'msw';
import {
  actMyFocusPagesPath,
  actMyPubPath,
  actMyTripPath,
  actPagesPath,
  actReadPath,
  actRegEndTimeSetPath,
  actUserGetPath,
  actUserPagePath,
  actUserRegPath,
} from '@/http/api/activity_api';
import type { JsonMap } from '@/model/json';
import {
  activityById,
  followedActivities,
  hasSignedUp,
  isFollowing,
  launchedActivities,
  setRegEndTime,
  signedUpActivities,
  signUp,
  squareActivities,
} from '../data/activity_store';
import { personFocusNum } from '../data/person_follows';
import { findAccount, type SampleAccount } from '../data/sample_accounts';
import { launcherId, organiserId } from '../data/sample_activities';
import { mobileOfAuthorization } from '../data/sample_tokens';
import { hosts } from '../hosts';
import { fittedCaptionSize, svgPicture } from '../images/svg_picture';
import { fail, fileStem, notFound, ok, queryOf, rowsMatchingKeywords, svgReply } from '../replies';

const surnames = ['张', '王', '陈', '刘', '杨', '黄', '赵', '周', '吴', '徐'];
const titles = ['采购经理', '产品总监', '销售主管', '技术工程师', '市场专员'];
/** How many people signed up for each launched activity. */
const memberCounts = new Map<number, number>([
  [3007, 25],
  [3008, 0],
  [3009, 3],
]);

function caller(request: Request): SampleAccount | undefined {
  const mobile = mobileOfAuthorization(request.headers.get('Authorization'));
  return mobile ? findAccount(mobile) : undefined;
}

/**
 * Lays the caller's sign-up and follow flags over a shallow copy, so one caller's flags never land
 * on the stored activity that others are served.
 */
function row(activity: JsonMap, account: SampleAccount | undefined): JsonMap {
  const id = Number(activity.Id);
  const mobile = account?.mobile ?? '';
  return {
    ...activity,
    MyPartNum: hasSignedUp(mobile, id) ? 1 : 0,
    MyFocusNum: isFollowing(mobile, id) ? 1 : 0,
  };
}

/**
 * Pages count from 1 and default to 20 rows. A page past the end gives an empty list, because
 * slice stops at the array's end.
 */
function page(request: Request, rows: readonly JsonMap[]): Response {
  const { Page = '1', PageSize = '20' } = queryOf(request);
  const size = Number(PageSize);
  // Page 2 with size 20 starts at row 20 and ends before row 40.
  const start = (Number(Page) - 1) * size;
  return ok(rows.slice(start, start + size));
}

/**
 * The row source runs only once an account is known, so the callbacks can use its mobile number or
 * id without a check.
 */
function listOf(request: Request, rowsOf: (account: SampleAccount) => readonly JsonMap[]): Response {
  const account = caller(request);
  // Signed out, the lists are empty rather than refused, so no sign-in expiry is reported.
  if (!account) return ok([]);
  return page(
    request,
    rowsOf(account).map((activity) => row(activity, account)),
  );
}

/**
 * Takes the author from the activity itself when it carries a UserName string, otherwise falls
 * back to one of two fixed people.
 */
function authorOf(activity: JsonMap): JsonMap {
  // Circle, home-page and newly published activities name their author themselves.
  if (typeof activity.UserName === 'string')
    return {
      AuthorId: activity.UID ?? 0,
      UserName: activity.UserName,
      UserNickName: activity.UserNickName ?? activity.UserName,
      UserHeadImg: activity.UserHeadImg ?? '',
      AuthorPartNum: 1,
      AuthorZanNum: 0,
    };
  // Any UID other than the launcher's, including a missing one, is shown as the organiser.
  const launched = activity.UID === launcherId;
  return {
    AuthorId: launched ? launcherId : organiserId,
    UserName: launched ? '李文华' : '王海峰',
    UserNickName: launched ? '文华' : '海峰会展',
    UserHeadImg: hosts.static(`Act/Imgs/avatar_${launched ? 'launcher' : 'organiser'}.svg`),
    AuthorPartNum: launched ? 3 : 26,
    AuthorZanNum: launched ? 12 : 1380,
  };
}

/**
 * Builds the same people on every request, cycling through the name and title lists. Index 12
 * gives UID 120012, 陈强, 销售主管 and place 13.
 */
function membersOf(actId: number): JsonMap[] {
  // The nullish fallback keeps the 0 stored for 3008 as an empty list; only activities absent from
  // the map get 2 people.
  const count = memberCounts.get(actId) ?? 2;
  return Array.from({ length: count }, (_, index) => ({
    UID: 120000 + index,
    UserName: `${surnames[index % surnames.length]}${['伟', '芳', '强', '敏', '静'][index % 5]}`,
    UserTitle: `${titles[index % titles.length]} · 第${index + 1}位报名`,
    UserHeadImg: '',
  }));
}

function avatarPicture(glyph: string): Response {
  return svgReply(
    svgPicture({
      width: 120,
      height: 120,
      background: '#1C2A6B',
      accent: '#4053C0',
      caption: glyph,
      captionSize: 56,
    }),
  );
}

const palettes = [
  ['#1C2A6B', '#4053C0'],
  ['#0F5E5A', '#2BB3A3'],
  ['#6B2A1C', '#E3483A'],
  ['#3C1C6B', '#8A5CF0'],
] as const;

/** Activities: the square, the user's own lists, the detail, sign-up and the signed-up people. */
export const activityHandlers = [
  http.post(hosts.api(actPagesPath), ({ request }) =>
    page(
      request,
      rowsMatchingKeywords(request, squareActivities(), (activity) => [
        activity.ActTitle,
        activity.ActAddr,
      ]).map((activity) => row(activity, caller(request))),
    ),
  ),
  http.post(hosts.api(actMyFocusPagesPath), ({ request }) =>
    listOf(request, (account) => followedActivities(account.mobile)),
  ),
  http.post(hosts.api(actMyTripPath), ({ request }) =>
    listOf(request, (account) => signedUpActivities(account.mobile)),
  ),
  http.post(hosts.api(actMyPubPath), ({ request }) =>
    listOf(request, (account) => launchedActivities(account.id)),
  ),
  http.post(hosts.api(actReadPath), ({ request }) => {
    const activity = activityById(Number(queryOf(request).ActId));
    if (!activity) return fail(404, '活动不存在');
    const account = caller(request);
    const author = authorOf(activity);
    // This is whether the caller follows the author, kept apart from the MyFocusNum inside Data,
    // which is about the activity.
    const followed = personFocusNum(account?.mobile ?? null, author.AuthorId);
    return ok({
      Data: row(activity, account),
      Author: { ...author, MyFocusNum: followed },
      UserCommentNums: 4,
    });
  }),
  http.post(hosts.api(actUserGetPath), ({ request }) => {
    // A signed-out caller and an account without saved registration data get the same 404.
    const profile = caller(request)?.preData;
    if (!profile) return fail(404, '暂无报名信息');
    const { UserName, CoName, UserTitle } = profile;
    return ok({ UserName, CoName, UserTitle, UserMobile: caller(request)?.mobile ?? '' });
  }),
  http.post(hosts.api(actUserRegPath), async ({ request }) => {
    const account = caller(request);
    const body = (await request.json()) as JsonMap;
    const id = Number(body.actId);
    // HttpResponse.json answers with HTTP status 200 by default, so the refusal shows only in the
    // ErrNum of the body.
    if (!account) return HttpResponse.json({ ErrNum: 401, Msg: '请先登录' });
    // A body whose chanel is not "Act" gets the same answer as an unknown activity.
    if (!activityById(id) || body.chanel !== 'Act')
      return HttpResponse.json({ ErrNum: 400, ErrMsg: '活动不存在' });
    // Checked before signUp runs, so a repeated request is refused and leaves the store as it was.
    if (hasSignedUp(account.mobile, id))
      return HttpResponse.json({ ErrNum: 400, ErrMsg: '您已报名该活动，请勿重复报名' });
    signUp(account.mobile, id);
    return ok(undefined, '报名成功');
  }),
  http.post(hosts.api(actUserPagePath), ({ request }) =>
    page(request, membersOf(Number(queryOf(request).ActId))),
  ),
  http.post(hosts.api(actRegEndTimeSetPath), ({ request }) => {
    const { Id, endTime } = queryOf(request);
    const activity = activityById(Number(Id));
    // Tests only the shape of the time: "2025-06-18 10:20:00" passes, the same without seconds
    // does not. A missing endTime fails here too, which is what makes the non-null assertion below
    // hold.
    if (!activity || !/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(endTime ?? '')) return fail(400, '参数错误');
    if (activity.UID !== caller(request)?.id) return fail(403, '只能结束自己发起的活动');
    setRegEndTime(Number(Id), endTime!);
    return ok(undefined, '设置成功');
  }),
  http.get(hosts.static('Act/Imgs/:file'), ({ params }) => {
    const name = fileStem(params.file, '.svg');
    // Handled before the pattern below, which matches no avatar name and would turn these requests
    // into a 404.
    if (name.startsWith('avatar_')) return avatarPicture(name.endsWith('launcher') ? '李' : '王');
    // "cover_3007" puts the id in group 1; "act_3007_2" puts it in group 2 and the picture number
    // in group 3.
    const found = /^(?:cover_(\d+)|act_(\d+)_(\d+))$/.exec(name);
    const activity = found ? activityById(Number(found[1] ?? found[2])) : undefined;
    if (!found || !activity) return notFound();
    // The id picks the colours, so all pictures of one activity share a palette: 3007 % 4 is 3,
    // the last pair.
    const [background, accent] = palettes[Number(activity.Id) % palettes.length]!;
    const title = String(activity.ActTitle ?? '');
    // "2025-06-18 10:20:00" becomes "2025.06.18" for the cover's subtitle.
    const day = String(activity.ActStartTime ?? '')
      .slice(0, 10)
      .replace(/-/g, '.');
    return svgReply(
      svgPicture({
        width: 720,
        height: 360,
        background,
        accent,
        caption: title,
        captionSize: fittedCaptionSize(title, 720, 48),
        subtitle: found[3] ? `活动现场 · 图${found[3]}` : `${day} · ${String(activity.ActCity ?? '')}`,
      }),
    );
  }),
];

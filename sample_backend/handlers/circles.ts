/*
 * Plays the circle part of the backend: circle homes and members, name checks and creation, the
 * circle, post, news and activity lists, and the post detail with its pictures. Most lists take
 * the same path: read the query, filter or select rows, then cut one page with pageOf. Posts also
 * get the caller's follow state, found through the mobile in the Authorization header. The state
 * kept here is the set of created names, which the name check and the creation share and
 * resetCreatedCircles empties.
 */
import { http } from 'msw';
import {
  dongTaiListPagePath,
  dongTaiTopPath,
  dongTaiViewPath,
  groupActPagesPath,
  groupChkPath,
  groupCreatePath,
  groupHomePath,
  groupListPath,
  groupQuitPath,
  groupUsersPath,
  kuaiXunListPagePath,
} from '@/http/api/circle_api';
import type { JsonMap } from '@/model/json';
import { personFocusNum, withPersonFollow } from '../data/person_follows';
import { postById, publishedPosts, publishedPostsIn } from '../data/post_store';
import {
  activitiesOfCircle,
  circlePostDetail,
  flashNewsOfCircle,
  postsOfCircle,
  sampleCircleById,
  sampleCircleMembers,
  sampleCirclePosts,
  sampleCircles,
  takenCircleNames,
} from '../data/sample_circles';
import { mobileOfAuthorization } from '../data/sample_tokens';
import { hosts } from '../hosts';
import { svgPicture } from '../images/svg_picture';
import { fail, fileStem, notFound, ok, queryOf, svgReply } from '../replies';

/** The first circle is a busy one, so its member list pages; the others are small. */
const memberCount = (circleId: number): number => (circleId === 3001 ? 45 : 12);

/**
 * Cuts one page out of the rows, counting pages from 1. Missing, zero or unreadable values fall
 * back to page 1 and the given size, and negative ones are raised to 1. With 45 rows and size 20,
 * page 3 is slice(40, 60) and holds the last 5; a later page is empty, which ends the paging.
 */
function pageOf<T>(rows: readonly T[], query: Record<string, string>, fallbackSize: number): T[] {
  const page = Math.max(1, Number(query.Page ?? 1) || 1);
  const size = Math.max(1, Number(query.PageSize ?? fallbackSize) || fallbackSize);
  return rows.slice((page - 1) * size, page * size);
}

/**
 * True if at least one text contains the keywords, case included. Empty keywords match every row,
 * so a list without a search shows everything; values that aren't strings are skipped, which lets
 * callers pass optional fields unchecked.
 */
function matches(keywords: string, ...texts: unknown[]): boolean {
  if (keywords === '') return true;
  return texts.some((text) => typeof text === 'string' && text.includes(keywords));
}

/** Names created in this run are taken as well. */
const createdNames = new Set<string>();

/** Forgets the circles created in this run. */
export function resetCreatedCircles(): void {
  // The set lives as long as the module, so without this call a name created earlier would still
  // be refused as taken.
  createdNames.clear();
}

/** Circle introductions, members, creation and the circle and post searches. */
export const circleHandlers = [
  http.post(hosts.api(groupHomePath), ({ request }) => {
    const circleId = Number(queryOf(request).groupId);
    const circle = sampleCircleById(circleId);
    if (!circle) return fail(404, '圈子不存在');
    // The same count is used by the member list below, so the home and the paged list agree on how
    // many members a circle has.
    const members = sampleCircleMembers(circleId, memberCount(circleId));
    // The first member stands as the owner; its nickname is then replaced by the one stored on the
    // circle, so both parts of the reply show the same name.
    const [owner] = members;
    return ok({
      GroupData: { ...circle, MyFocusNum: 0, IsDel: 0, ZanNum: 320, ShareNum: 41, CommentNum: 87 },
      GroupOwner: {
        ...owner,
        UserNickName: circle.UserNickName ?? '',
        MyFocusNum: personFocusNum(mobileOfAuthorization(request.headers.get('Authorization')), owner?.UID),
        FansNum: 128,
      } as JsonMap,
      GroupUserTop10: members.slice(0, 10),
      GroupUserList: members,
    });
  }),
  http.post(hosts.api(groupUsersPath), ({ request }) => {
    const query = queryOf(request);
    const circleId = Number(query.GroupId);
    // An unknown circle is an empty list here, whereas the circle's home answers 404.
    if (!sampleCircleById(circleId)) return ok([]);
    // The backend's own page size: the request names none.
    return ok(pageOf(sampleCircleMembers(circleId, memberCount(circleId)), { Page: query.Page ?? '1' }, 20));
  }),
  http.post(hosts.api(groupChkPath), ({ request }) => {
    const name = queryOf(request).GroupName ?? '';
    if (name === '') return fail(400, '请输入圈子名称');
    // The check reserves nothing: two callers can both be told a name is free, and the creation
    // decides between them.
    if (takenCircleNames.has(name) || createdNames.has(name)) return fail(300, '当前有同名圈子');
    return ok(undefined, '圈子名称可用');
  }),
  http.post(hosts.api(groupCreatePath), ({ request }) => {
    const name = queryOf(request).GroupName ?? '';
    // Tested again because a name may have been taken since the check, or the check never called.
    if (name === '' || takenCircleNames.has(name) || createdNames.has(name))
      return fail(300, '当前有同名圈子');
    // Just the name is remembered. The circle list reads sampleCircles, so it stays the same after
    // a creation.
    createdNames.add(name);
    return ok(undefined, '创建成功');
  }),
  http.post(hosts.api(groupListPath), ({ request }) => {
    const query = queryOf(request);
    const keywords = query.Keywords ?? '';
    const found = sampleCircles.filter((circle) => matches(keywords, circle.GroupName));
    return ok(pageOf(found, query, 20));
  }),
  http.post(hosts.api(dongTaiListPagePath), ({ request }) => {
    const query = queryOf(request);
    const mobile = mobileOfAuthorization(request.headers.get('Authorization'));
    // Cuts the page first and adds follow state afterwards, so the lookup runs for at most one
    // page of posts.
    const rows = (posts: JsonMap[]) => pageOf(posts, query, 20).map((post) => withPersonFollow(mobile, post));
    // A GroupId, even an empty one, selects that circle's posts and leaves Keywords unread;
    // without it the search runs over all posts.
    if (query.GroupId !== undefined) {
      const circleId = Number(query.GroupId);
      // Published posts are put ahead of the samples before paging, so a fresh post appears on
      // page 1.
      return ok(rows([...publishedPostsIn(circleId), ...postsOfCircle(circleId)]));
    }
    const keywords = query.Keywords ?? '';
    // Topics are spread into single texts, so a keyword must lie within one topic and can't match
    // across two.
    const found = [...publishedPosts(), ...sampleCirclePosts].filter((post) =>
      matches(keywords, post.Title, post.Intro, ...(Array.isArray(post.TopicList) ? post.TopicList : [])),
    );
    return ok(rows(found));
  }),
  http.post(hosts.api(dongTaiTopPath), ({ request }) => {
    const { Id, IsTop } = queryOf(request);
    // The flag has to be exactly "0" or "1". The reply then depends on the flag alone, and no post
    // is changed.
    if (!Id || (IsTop !== '0' && IsTop !== '1')) return fail(400, '参数错误');
    return ok(undefined, IsTop === '1' ? '置顶成功' : '已取消置顶');
  }),
  http.post(hosts.api(kuaiXunListPagePath), ({ request }) => {
    const query = queryOf(request);
    return ok(pageOf(flashNewsOfCircle(query.Tag ?? ''), query, 20));
  }),
  http.post(hosts.api(groupActPagesPath), ({ request }) => {
    const query = queryOf(request);
    return ok(pageOf(activitiesOfCircle(Number(query.GroupId)), query, 20));
  }),
  http.post(hosts.api(groupQuitPath), async ({ request }) => {
    // This request carries its values in a JSON body, unlike the neighbouring handlers that read
    // the query.
    const body = (await request.json()) as { GroupId?: unknown };
    const circle = sampleCircleById(Number(body.GroupId));
    if (!circle) return fail(404, '圈子不存在');
    // Circles whose UID is 10086 count as the caller's own, and an owner can't leave; the
    // membership itself isn't stored.
    if (circle.UID === 10086) return fail(300, '圈主不能退出自己的圈子');
    return ok(undefined, '已退出');
  }),
  http.post(hosts.api(dongTaiViewPath), ({ request }) => {
    const found = postById(Number(queryOf(request).Id));
    if (!found) return fail(404, '动态不存在');
    const mobile = mobileOfAuthorization(request.headers.get('Authorization'));
    // Follow state goes in before the detail is built, so circlePostDetail works from the merged
    // post.
    const post = withPersonFollow(mobile, found.post);
    return ok(circlePostDetail(post, found.body));
  }),
  http.get(hosts.static('Sample/Posts/:file'), ({ params }) => {
    // Three numbers are required: "3001_2_1.svg" takes its circle from 3001 and its caption number
    // from the final 1. An unknown circle still gets a picture, captioned with a general word.
    const match = /^(\d+)_(\d+)_(\d+)$/.exec(fileStem(params.file, '.svg'));
    if (!match) return notFound();
    const circle = sampleCircleById(Number(match[1]));
    const picture = svgPicture({
      width: 480,
      height: 360,
      background: '#26A69A',
      accent: '#4053C0',
      caption: `${String(circle?.GroupName ?? '圈子')} · 现场${match[3]}`,
      captionSize: 36,
    });
    return svgReply(picture);
  }),
];

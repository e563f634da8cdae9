/*
 * Answers an exhibitor's lead requests from an in-memory array that lives as long as the module. A
 * save puts a row at the front of it or rewrites one in place, and the dashboard, list and
 * statistics read the same array, so the next request sees the change. The caller's token decides
 * whether the reads see that array or an empty one. Tests that save share this state, and the
 * reset restores both the rows and the id counter.
 */
import { HttpResponse, http } from 'msw';
import {
  leadsConfigPath,
  leadsHomePath,
  leadsListPath,
  leadsRecPath,
  leadsStaticPath,
  visitorGetPath,
  visitorRecUpdatePath,
} from '@/http/api/visitor_api';
import type { JsonMap } from '@/model/json';
import { sampleBadgeVisitor, sampleDailyCounts, sampleLeadConfig, sampleLeads } from '../data/sample_leads';
import { visitorTokenOf } from '../data/sample_tokens';
import { hosts } from '../hosts';
import { svgPicture } from '../images/svg_picture';
import { fail, ok, queryOf, svgReply } from '../replies';

/** The exhibitor staff member of the sample backend owns the leads; anyone else has none yet. */
const staffToken = visitorTokenOf('13800138000');
const leadCount = 45;
let leads: JsonMap[] = sampleLeads(leadCount);
/**
 * Raised before use, so the first lead saved after a reset gets 9001.
 */
let nextId = 9000;

/** Puts the sample leads back as they started (tests that save call it first). */
export function resetSampleLeads(): void {
  // The handlers look the variable up on each request, so assigning a new array is enough for them
  // to serve it.
  leads = sampleLeads(leadCount);
  nextId = 9000;
}

/**
 * Hands out the live array, not a copy, so callers must not sort or change it. Another token, or
 * none, gives an empty list rather than an error.
 */
function leadsOf(request: Request): JsonMap[] {
  return queryOf(request).EncUserMobile === staffToken ? leads : [];
}

/**
 * Entries come in the order in which their ids first appear in the rows, and an id without leads
 * gets no entry. Tags 2, 1, 2 give 2 with Num 2, then 1 with Num 1.
 */
function countsBy(rows: readonly JsonMap[], key: 'UserTags' | 'UserLevel'): JsonMap[] {
  const counts = new Map<number, number>();
  for (const row of rows) counts.set(Number(row[key]), (counts.get(Number(row[key])) ?? 0) + 1);
  // The dashboard matches types by their id as text; the statistics carry the server's names.
  const names = (key === 'UserTags' ? sampleLeadConfig.UserTags : sampleLeadConfig.UserLevel) as JsonMap[];
  return [...counts].map(([id, num]) => ({
    Title: key === 'UserTags' ? String(id) : String(names.find((n) => n.Id === id)?.Title ?? '未标记'),
    StaticId: id,
    Num: num,
  }));
}

/**
 * Local time to the minute, with the seconds fixed at 00; months count from 0, hence the + 1. Five
 * past nine on 3 March 2026 gives "2026-03-03 09:05:00".
 */
function addTimeNow(): string {
  const now = new Date();
  const pad = (n: number): string => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}:00`;
}

/** The fields a save carries, as a lead row holds them. */
function savedFields(query: Record<string, string>): JsonMap {
  // A parameter left out takes its default, not the stored value, so an update has to send all
  // four fields to keep them.
  return {
    UserDemo: query.UserDemo ?? '',
    UserImg: query.UserImg ?? '[]',
    UserTags: Number(query.TagId ?? -1),
    UserLevel: Number(query.LevelId ?? 0),
  };
}

const pictureColours = ['#37474F', '#5D4037', '#1565C0', '#2E7D32', '#6A1B9A'];

/** The lead configuration, the dashboard, badge lookups, saves, the lead list and the statistics. */
export const visitorLeadHandlers = [
  http.get(hosts.config(leadsConfigPath), () =>
    HttpResponse.text(JSON.stringify(sampleLeadConfig), { headers: { 'Content-Type': 'text/plain' } }),
  ),
  http.post(hosts.visitorApi(leadsHomePath), ({ request }) => {
    const rows = leadsOf(request);
    return ok({ RecentLeads: rows.slice(0, 5), TagList: countsBy(rows, 'UserTags') });
  }),
  http.post(hosts.visitorApi(visitorGetPath), ({ request }) => {
    const visitor = sampleBadgeVisitor(queryOf(request).EncUID ?? '');
    if (!visitor) return HttpResponse.json({ Status: false, Msg: '未找到该访客信息' });
    return HttpResponse.json({ Status: true, Msg: '', Data: visitor });
  }),
  http.post(hosts.visitorApi(leadsRecPath), ({ request }) => {
    const query = queryOf(request);
    // The badge is looked up before the caller is checked, so an unknown badge answers 400 to
    // everyone.
    const visitor = sampleBadgeVisitor(query.VisitorBarCode ?? '');
    if (!visitor) return fail(400, '访客码无效');
    if (query.EncUserMobile !== staffToken) return fail(403, '您不是参展商，无法保存');
    nextId += 1;
    // The newest lead goes first, which puts it among the five recent leads and on page 1 of the
    // list.
    leads.unshift({
      Id: nextId,
      CoId: 8801,
      ScanUserMobile: '13800138000',
      UserName: visitor.UserName ?? '',
      CoName: visitor.CoName ?? '',
      UserTitle: visitor.UserTitle ?? '',
      UserMobile: visitor.UMobileNo ?? '',
      UserEmail: visitor.UserEmail ?? '',
      UserAddr: visitor.UserAddr ?? '',
      UserCountry: '中国',
      AddTime: addTimeNow(),
      Chanel: 'RM209904',
      ...savedFields(query),
    });
    return ok(undefined, '保存成功');
  }),
  http.post(hosts.visitorApi(visitorRecUpdatePath), ({ request }) => {
    const query = queryOf(request);
    // A missing id becomes NaN, which equals no lead's id, so it ends in the 404 below.
    const index = leads.findIndex((lead) => lead.Id === Number(query.id));
    if (index < 0 || query.EncUserMobile !== staffToken) return fail(404, '线索不存在');
    // The saved fields are spread last so that they win; the id, the visitor's details, the time
    // and the row's position stay.
    leads[index] = { ...leads[index], ...savedFields(query) };
    return ok(undefined, '保存成功');
  }),
  http.post(hosts.visitorApi(leadsListPath), ({ request }) => {
    const query = queryOf(request);
    // A missing, zero or non-numeric page becomes 1. With 45 rows and a size of 20, page 3 takes
    // rows 40 to 44, and page 4 is empty.
    const page = Math.max(1, Number(query.page) || 1);
    const size = Math.max(1, Number(query.pageSize) || 20);
    // No TagId means no filter, while -1 is a real value: it picks the leads saved without a tag.
    const tagId = query.TagId === undefined ? null : Number(query.TagId);
    const rows = leadsOf(request).filter((lead) => tagId === null || lead.UserTags === tagId);
    return ok(rows.slice((page - 1) * size, page * size));
  }),
  http.post(hosts.visitorApi(leadsStaticPath), ({ request }) => {
    const rows = leadsOf(request);
    // The daily counts are fixed sample data, so without this exit someone with no leads would
    // still get a chart.
    if (rows.length === 0) return ok({ DayList: [], TagList: [], LevelList: [] });
    return ok({
      DayList: sampleDailyCounts.map(([Title, Num]) => ({ Title, StaticId: 0, Num })),
      TagList: countsBy(rows, 'UserTags'),
      LevelList: countsBy(rows, 'UserLevel'),
    });
  }),
  http.get(hosts.static('Sample/Leads/:file'), ({ params }) => {
    // "photo_7.svg" gives 7, so the colour is the one at index 2 (7 % 5) and the caption counts
    // from one: 展位照片 8.
    const n = Number(String(params.file).replace(/^photo_(\d+)\.svg$/, '$1'));
    const picture = svgPicture({
      width: 480,
      height: 480,
      background: pictureColours[n % pictureColours.length] ?? '#37474F',
      accent: '#263238',
      caption: `展位照片 ${n + 1}`,
      captionSize: 40,
      subtitle: '青岛国际工业装备博览会',
    });
    return svgReply(picture);
  }),
];

/*
 * Checks that the lists and details of the sample backend agree. Each walk describes one kind of
 * record: how to gather its rows, which field holds the title and how to open a detail by id. One
 * loop serves all walks; it compares id, title and, where a row names one, the author, and
 * collects the mismatches so that a single run reports them together. A last test opens the
 * activities and posts named in system messages and compares their titles.
 */
import { describe, expect, it } from 'vitest';
import {
  actMyFocusPagesPath,
  actMyPubPath,
  actMyTripPath,
  actPagesPath,
  actReadPath,
} from '@/http/api/activity_api';
import { bizListPagePath, bizViewPath } from '@/http/api/business_api';
import {
  dongTaiListPagePath,
  dongTaiViewPath,
  groupActPagesPath,
  groupHomePath,
  groupListPath,
} from '@/http/api/circle_api';
import { exhibitorViewPath, productDetailFolder } from '@/http/api/exhibitor_detail_api';
import { exhibitorFilePath, productFilePath } from '@/http/api/exhibitor_directory_api';
import { sysMsgPagesPath } from '@/http/api/message_api';
import {
  expoNewsDetailPrefix,
  expoNewsListPagePath,
  expoNewsPagePrefix,
  kuaiXunListPath,
  kuaiXunReadPath,
} from '@/http/api/news_api';
import { userActPagesPath, userDongTaiPagesPath } from '@/http/api/user_home_api';
import type { JsonMap } from '@/model/json';
import { settings } from '@/settings';
import { allRows, callApi, dataOf, readStatic, signedInAs } from '../tests/support/sample_api';
import { sampleCircles } from './data/sample_circles';
import { staffHomeUserId } from './data/sample_user_homes';
import { failingFlashNewsId } from './handlers/news';

const staff = signedInAs('13800138000');
/**
 * Taken from the sample data, so a circle added there joins the walks below by itself.
 */
const circleIds = sampleCircles.map((circle) => Number(circle.Id));
/** The staff member, people of the circles and posts, and 李娜. */
const userIds = [staffHomeUserId, 20001, 20045, 20083, 100458];

/**
 * The loop reads "Id" and the title field under the same names from row and record, so a detail
 * that names them otherwise must map them, as the product walk does. An author value left
 * undefined in the row is not compared.
 */
interface Walk {
  readonly kind: string;
  readonly rows: () => Promise<JsonMap[]>;
  readonly title: string;
  /** The detail's record and the author it names. */
  readonly detail: (id: string) => Promise<{ record: JsonMap; authorId?: unknown; authorName?: unknown }>;
  /** The author a row names; none for records without one. */
  readonly rowAuthor?: (row: JsonMap) => { id: unknown; name: unknown };
}

/**
 * The lists load in parallel but keep their order, so the row that counts as first for an id comes
 * from the earliest list holding it.
 */
async function concat(lists: Promise<JsonMap[]>[]): Promise<JsonMap[]> {
  return (await Promise.all(lists)).flat();
}

/** The detail of a circle or business post: "Data" and the "Author" beside it. */
function postDetail(path: string): Walk['detail'] {
  // A reply without "Data" becomes an empty record, which shows up as a mismatch with the id
  // "undefined" instead of stopping the walk with a TypeError.
  return async (id) => {
    const data = dataOf(await callApi(path, { Id: id, CommentPageSize: 10 }));
    const author = (data.Author ?? {}) as JsonMap;
    return {
      record: (data.Data ?? {}) as JsonMap,
      authorId: author.AuthorId,
      authorName: author.UserNickName,
    };
  };
}

/**
 * The user name stands in only when the nickname is null or missing; an empty nickname is kept and
 * compared as it is.
 */
const byAuthorFields = (row: JsonMap) => ({ id: row.UID, name: row.UserNickName ?? row.UserName });

const walks: Walk[] = [
  {
    kind: 'activity',
    // The first four lists are asked as the staff member, the circle and home-page lists without a
    // sign-in. The same activity may turn up in several of them and must then carry the same
    // title.
    rows: () =>
      concat([
        allRows(actPagesPath, {}, staff),
        allRows(actMyFocusPagesPath, {}, staff),
        allRows(actMyTripPath, {}, staff),
        allRows(actMyPubPath, {}, staff),
        ...circleIds.map((id) => allRows(groupActPagesPath, { GroupId: id })),
        ...userIds.map((id) => allRows(userActPagesPath, { QueryUserId: id })),
      ]),
    title: 'ActTitle',
    // The shared post detail does not fit here: the id travels as "ActId" and the author's name is
    // in "UserName", not "UserNickName".
    detail: async (id) => {
      const data = dataOf(await callApi(actReadPath, { ActId: id }, { headers: staff }));
      const author = (data.Author ?? {}) as JsonMap;
      return { record: (data.Data ?? {}) as JsonMap, authorId: author.AuthorId, authorName: author.UserName };
    },
    // The square's rows name no author; those that do are circle and home-page activities.
    rowAuthor: (row) => ({ id: row.UID, name: row.UserName }),
  },
  {
    kind: 'circle post',
    // The general, circle and home-page lists can overlap; the author is compared only for the
    // first row of each id.
    rows: () =>
      concat([
        allRows(dongTaiListPagePath),
        ...circleIds.map((id) => allRows(dongTaiListPagePath, { GroupId: id })),
        ...userIds.map((id) => allRows(userDongTaiPagesPath, { QueryUserId: id })),
      ]),
    title: 'Title',
    detail: postDetail(dongTaiViewPath),
    rowAuthor: byAuthorFields,
  },
  {
    kind: 'business post',
    rows: () => allRows(bizListPagePath),
    title: 'BizTitle',
    detail: postDetail(bizViewPath),
    rowAuthor: byAuthorFields,
  },
  {
    kind: 'circle',
    rows: () => allRows(groupListPath),
    title: 'GroupName',
    // The owner takes the author's part, so the person a circle's row names must be the one its
    // home page gives as owner.
    detail: async (id) => {
      const data = dataOf(await callApi(groupHomePath, { groupId: id }));
      const owner = (data.GroupOwner ?? {}) as JsonMap;
      return {
        record: (data.GroupData ?? {}) as JsonMap,
        authorId: owner.UID,
        authorName: owner.UserNickName,
      };
    },
    rowAuthor: byAuthorFields,
  },
  {
    kind: 'exhibitor',
    rows: async () => (await readStatic(exhibitorFilePath)) as JsonMap[],
    title: 'CoName',
    // The reply's data is the record itself, with no inner "Data" and no author, so only id and
    // title are compared.
    detail: async (id) => {
      const data = dataOf(await callApi(exhibitorViewPath, { Chanel: settings.editionRm, CoId: id }));
      return { record: data };
    },
  },
  {
    kind: 'product',
    rows: async () => (await readStatic(productFilePath)) as JsonMap[],
    title: 'ProName',
    detail: async (id) => {
      // The file keeps its id in "ProId"; copying it to "Id" lets the common loop read it. A null
      // file gives an empty record and so a mismatch.
      const file = ((await readStatic(`${productDetailFolder}${id}.json`)) ?? {}) as JsonMap;
      return { record: { ...file, Id: file.ProId } };
    },
  },
  {
    kind: 'exhibition news item',
    // News comes from five page files and from a paged list. Joining them also checks that both
    // give an id the same title; a file without a "Data" array adds no rows.
    rows: async () => {
      const files = await Promise.all(
        [1, 2, 3, 4, 5].map(
          async (page) => (await readStatic(`${expoNewsPagePrefix}${page}.json`)) as JsonMap,
        ),
      );
      const fromFiles = files.flatMap((file) => (Array.isArray(file.Data) ? (file.Data as JsonMap[]) : []));
      return [...fromFiles, ...(await allRows(expoNewsListPagePath))];
    },
    title: 'Title',
    detail: async (id) => {
      const file = ((await readStatic(`${expoNewsDetailPrefix}${id}.json`)) ?? {}) as JsonMap;
      return { record: dataOf(file) };
    },
  },
  {
    kind: 'flash news item',
    // This one item is left out, so the walk does not try to open its detail.
    rows: async () => (await allRows(kuaiXunListPath)).filter((row) => row.Id !== failingFlashNewsId),
    title: 'Title',
    detail: async (id) => {
      const data = dataOf(await callApi(kuaiXunReadPath, { Id: id, CommentPageSize: 10 }));
      return { record: (data.Data ?? {}) as JsonMap };
    },
  },
];

describe('every id a sample list hands out opens its own record', () => {
  it.each(walks.map((walk) => [walk.kind, walk] as const))('%s', async (_kind, walk) => {
    const rows = await walk.rows();
    // With an empty list the loop would check nothing and still pass, so at least 21 rows are
    // required.
    expect(rows.length).toBeGreaterThan(20);
    const titles = new Map<string, string>();
    const mismatches: string[] = [];
    for (const row of rows) {
      const id = String(row.Id);
      // A title the list leaves out reads as an empty one, as the screens show it.
      const title = String(row[walk.title] ?? '');
      // One id, one record: no two lists hand out the same id for different things.
      if (titles.has(id) && titles.get(id) !== title)
        mismatches.push(`${id}: listed as "${String(titles.get(id))}" and "${title}"`);
      // A repeated id has had its title compared above; its detail is opened once, however many
      // lists hold it.
      if (titles.has(id)) continue;
      titles.set(id, title);
      const { record, authorId, authorName } = await walk.detail(id);
      const author = walk.rowAuthor?.(row) ?? { id: undefined, name: undefined };
      const opened = [String(record.Id), String(record[walk.title] ?? '')];
      // Both sides are compared as text, so an id of 12 matches "12".
      if (opened[0] !== id || opened[1] !== title)
        mismatches.push(`${id} "${title}" opened ${opened[0]} "${opened[1]}"`);
      // Author ids are compared without conversion, so 20041 and "20041" count as different.
      if (author.id !== undefined && authorId !== author.id)
        mismatches.push(`${id}: author ${String(author.id)} opened as ${String(authorId)}`);
      if (author.name !== undefined && authorName !== author.name)
        mismatches.push(`${id}: author "${String(author.name)}" opened as "${String(authorName)}"`);
    }
    expect(mismatches).toEqual([]);
  });

  it('the messages name the activities and posts they open, with their titles', async () => {
    const messages = await allRows(sysMsgPagesPath, {}, staff);
    const payloads = messages
      .map((message) => {
        // A message whose payload is not JSON becomes an empty object, which the filter below
        // drops for want of an "ArtId".
        try {
          return JSON.parse(String(message.MsgJSON)) as JsonMap;
        } catch {
          return {};
        }
      })
      .filter((payload) => payload.ArtId !== undefined && payload.ArtTitle !== undefined);
    expect(payloads.length).toBeGreaterThan(3);
    const opened = await Promise.all(
      payloads.map(async (payload) => {
        // Only "Act" opens an activity; a payload with another "SubChanel", or none, is opened as
        // a circle post.
        const record =
          payload.SubChanel === 'Act'
            ? dataOf(await callApi(actReadPath, { ActId: String(payload.ArtId) })).Data
            : dataOf(await callApi(dongTaiViewPath, { Id: String(payload.ArtId) })).Data;
        const { ActTitle, Title } = (record ?? {}) as JsonMap;
        // Activities carry "ActTitle" and posts "Title", so whichever is present is the title.
        return ActTitle ?? Title;
      }),
    );
    // Promise.all keeps the order of the payloads, so the titles can be compared position by
    // position.
    expect(opened).toEqual(payloads.map((payload) => payload.ArtTitle));
  });
});

/*
 * Checks that the follow mark of a person agrees wherever a reply carries it. One helper collects
 * the marks from the home page, the list rows and some details into an array; the tests turn it
 * into a set, so a single reply that differs breaks the comparison. Following someone changes the
 * shared session, which is therefore reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { bizListPagePath, bizViewPath } from '@/http/api/business_api';
import { dongTaiListPagePath, dongTaiViewPath } from '@/http/api/circle_api';
import { userFocusPath } from '@/http/api/social_api';
import { userDongTaiPagesPath, userHomePath } from '@/http/api/user_home_api';
import type { JsonMap } from '@/model/json';
import { allRows, callApi, dataOf, signedInAs } from '../tests/support/sample_api';
import { resetSampleSession } from './session';

// Whether the user follows a person reads the same wherever that person is named.

const staff = signedInAs('13800138000');

/** "MyFocusNum" of the person in every reply that names them: rows, details, home page. */
async function followMarks(uid: number, headers: Record<string, string>): Promise<unknown[]> {
  const marks: unknown[] = [];
  const home = dataOf(await callApi(userHomePath, { QueryUserId: uid }, { headers }));
  marks.push(home.MyFocusNum);
  const lists = [
    [dongTaiListPagePath, dongTaiViewPath, {}],
    [bizListPagePath, bizViewPath, {}],
    [userDongTaiPagesPath, dongTaiViewPath, { QueryUserId: uid }],
  ] as const;
  for (const [listPath, detailPath, query] of lists) {
    // The lists also hold other people's posts; "UID" must be a number here, since the comparison
    // is strict.
    const rows = (await allRows(listPath, query, headers)).filter((row) => row.UID === uid);
    marks.push(...rows.map((row) => row.MyFocusNum));
    // At most two details are opened for each list, so six in all.
    for (const row of rows.slice(0, 2)) {
      const detail = dataOf(await callApi(detailPath, { Id: String(row.Id) }, { headers }));
      marks.push((detail.Author as JsonMap).MyFocusNum);
    }
  }
  return marks;
}

// Without this, the follow of 20042 made below would outlive its test, and the case expecting 0
// for that person would depend on the order of the tests.
afterEach(() => resetSampleSession());

describe("a person's follow in the sample backend", () => {
  it.each([
    ['a circle author the staff member follows', 20041, 1],
    ['a business author the staff member follows', 20072, 1],
    ['a circle author the staff member does not follow', 20042, 0],
    ['a business author the staff member does not follow', 20073, 0],
  ])('reads alike in every reply for %s', async (_case, uid, followed) => {
    const marks = await followMarks(uid, staff);
    // The home page gives one mark, so three or more prove that rows and details took part too.
    expect(marks.length).toBeGreaterThan(2);
    expect(new Set(marks)).toEqual(new Set([followed]));
  });

  it('follows a person everywhere once followed on one of their posts, and for no one else', async () => {
    await callApi(userFocusPath, { Chanel: 'User', ArtId: 20042, IsCancel: 0 }, { headers: staff });
    expect(new Set(await followMarks(20042, staff))).toEqual(new Set([1]));
    // The follow belongs to the user who made it: another user, and a caller without a sign-in,
    // still read 0.
    expect(new Set(await followMarks(20042, signedInAs('13912345678')))).toEqual(new Set([0]));
    expect(new Set(await followMarks(20042, {}))).toEqual(new Set([0]));
  });
});

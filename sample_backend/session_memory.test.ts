/*
 * Writes to the sample backend through its request paths and checks that later reads give the same
 * data back: follows, sign-ups, publications and edits. A case sends its write with one user's
 * headers through callApi, then reads the lists and detail replies again, so the handlers and what
 * they store are tested together. The two signed-in users let a case show that a follow belongs to
 * one person. Exact expectations, such as a trip list holding a single id, need the seeded data at
 * the start of the case. The last case calls resetSampleSession itself and shows that its writes
 * are gone.
 */
import { describe, expect, it } from 'vitest';
import {
  actMyFocusPagesPath,
  actMyPubPath,
  actMyTripPath,
  actReadPath,
  actUserRegPath,
} from '@/http/api/activity_api';
import { bizListPagePath, bizViewPath } from '@/http/api/business_api';
import { dongTaiListPagePath, dongTaiViewPath } from '@/http/api/circle_api';
import { actInsertPath, actUpdatePath, bizSavePath, dongTaiSavePath } from '@/http/api/publish_api';
import { userFocusPath } from '@/http/api/social_api';
import { userDongTaiPagesPath, userHomePath } from '@/http/api/user_home_api';
import type { JsonMap } from '@/model/json';
import { allRows, callApi, dataOf, signedInAs } from '../tests/support/sample_api';
import { sampleUserPosts, staffHomeUserId } from './data/sample_user_homes';
import { resetSampleSession } from './session';

/**
 * Forms sent with these headers carry staffHomeUserId as uid, while the business post sent as lina
 * carries 100458. Keep headers and uid paired when adding a case, because the author checks
 * compare against that uid.
 */
const staff = signedInAs('13800138000');
const lina = signedInAs('13912345678');

/**
 * Topics and circles go in as comma-joined text but come back from the detail as lists: '采购对接,工控'
 * becomes two topics, and '3003' becomes a circle object with its name.
 */
const activityForm: JsonMap = {
  actTitle: '华南触控显示采购午餐会',
  actStartTime: '2027-03-02 12:00:00',
  actEndTime: '2027-03-02 14:00:00',
  actAddr: '福田区福华三路深圳会展中心',
  actProvince: '广东省',
  actCity: '深圳市',
  actShortIntro: '采购经理面对面',
  actCoverImg: '',
  actTopics: '采购对接,工控',
  actGroups: '3003',
  actIntro: '<p>午餐时段的小型对接会。</p>',
  uid: staffHomeUserId,
};

/**
 * The intro has inline markup on purpose: the lists return it as plain text, the detail returns
 * the HTML as it was sent.
 */
const postForm: JsonMap = {
  title: '展位搭建经验：三天完成特装',
  actAddr: '',
  actProvince: '',
  actCity: '',
  topics: '展会干货',
  intro: '<p>提前一周确认<strong>电箱位置</strong>。</p>',
  uid: staffHomeUserId,
  groups: '3003',
};

/**
 * Keeps the order of the rows, so toEqual on the result checks order and length as well as
 * membership.
 */
const ids = (rows: readonly JsonMap[]): unknown[] => rows.map((row) => row.Id);

/**
 * Returns the whole payload, in which Data is the activity and Author stands beside it. The reader
 * matters, since MyFocusNum and MyPartNum describe the user whose headers are sent; pass lina to
 * see her sign-up.
 */
async function activityDetail(id: unknown, headers = staff): Promise<JsonMap> {
  return dataOf(await callApi(actReadPath, { ActId: String(id) }, { headers }));
}

/**
 * Finds the new activity by position, not from the insert reply: it relies on the launched list
 * putting the newest first. An empty list gives an empty object, so a caller's assertions on the
 * title or detail fail instead of the destructuring.
 */
async function publishedActivity(): Promise<JsonMap> {
  await callApi(actInsertPath, {}, { headers: staff, body: activityForm });
  const [first] = await allRows(actMyPubPath, {}, staff);
  return first ?? {};
}

describe('the sample backend keeps what the user did while the app runs', () => {
  // The first column only fills %s in the test name; the callback still has to accept it, as
  // _name, to reach the id.
  it.each([
    ['a circle activity', 7021],
    ['a square activity', 3010],
  ])('following %s lists it under the follows until it is unfollowed', async (_name, id) => {
    // IsCancel 0 adds the follow and 1 takes it away, on the same path.
    await callApi(userFocusPath, { Chanel: 'Act', ArtId: id, IsCancel: 0 }, { headers: staff });
    expect(ids(await allRows(actMyFocusPagesPath, {}, staff))).toContain(id);
    expect(((await activityDetail(id)).Data as JsonMap).MyFocusNum).toBe(1);
    // Another person's follows are their own.
    expect(ids(await allRows(actMyFocusPagesPath, {}, lina))).not.toContain(id);

    await callApi(userFocusPath, { Chanel: 'Act', ArtId: id, IsCancel: 1 }, { headers: staff });
    expect(ids(await allRows(actMyFocusPagesPath, {}, staff))).not.toContain(id);
    expect(((await activityDetail(id)).Data as JsonMap).MyFocusNum).toBe(0);
  });

  it('a person followed shows as followed on their home page and as the author of their posts', async () => {
    // 20004 is not followed in the sample data; their first home post names them as its author.
    const follow = (IsCancel: number) =>
      callApi(userFocusPath, { Chanel: 'User', ArtId: 20004, IsCancel }, { headers: lina });
    // Reads the flag in two places, the home page and the author block of the person's first post,
    // so a follow that reaches only one of them gives [1, 0] or [0, 1] and fails.
    const state = async () => {
      const home = dataOf(await callApi(userHomePath, { QueryUserId: 20004 }, { headers: lina }));
      const post = dataOf(
        await callApi(dongTaiViewPath, { Id: String(sampleUserPosts(20004)[0]?.Id) }, { headers: lina }),
      );
      return [home.MyFocusNum, (post.Author as JsonMap).MyFocusNum];
    };
    // Proves the starting point; without it a follow that was already there could make the next
    // check pass.
    expect(await state()).toEqual([0, 0]);
    await follow(0);
    expect(await state()).toEqual([1, 1]);
    await follow(1);
    expect(await state()).toEqual([0, 0]);
  });

  it('a sign-up for a circle activity shows in the trips and on the detail', async () => {
    const reply = await callApi(actUserRegPath, {}, { headers: lina, body: { actId: 7021, chanel: 'Act' } });
    expect(reply.ErrNum).toBe(200);
    // An exact list, so the case also fails if lina already had another trip.
    expect(ids(await allRows(actMyTripPath, {}, lina))).toEqual([7021]);
    expect(((await activityDetail(7021, lina)).Data as JsonMap).MyPartNum).toBe(1);
  });

  it('a published activity heads the launched list, under review, and opens as sent by its author', async () => {
    const launched = await publishedActivity();
    // IsChk 0 is the state the test name calls under review.
    expect([launched.ActTitle, launched.IsChk, launched.UID]).toEqual([
      activityForm.actTitle,
      0,
      staffHomeUserId,
    ]);
    const detail = await activityDetail(launched.Id);
    // toMatchObject ignores extra fields of the reply, but the two arrays must have exactly these
    // lengths.
    expect(detail.Data).toMatchObject({
      Id: launched.Id,
      ActTitle: '华南触控显示采购午餐会',
      ActIntro: '<p>午餐时段的小型对接会。</p>',
      ActTopicList: ['采购对接', '工控'],
      ActGroupList: [{ Id: 3003, GroupName: '新能源汽车' }],
    });
    expect(detail.Author).toMatchObject({ AuthorId: staffHomeUserId, UserName: '李文华' });
  });

  it('an edited activity opens with its edit', async () => {
    const launched = await publishedActivity();
    // An update sends the complete form again, plus the id that selects the activity to change.
    const edit = { ...activityForm, id: launched.Id, actTitle: '华南触控显示采购晚餐会' };
    expect((await callApi(actUpdatePath, {}, { headers: staff, body: edit })).ErrNum).toBe(200);
    expect(((await activityDetail(launched.Id)).Data as JsonMap).ActTitle).toBe('华南触控显示采购晚餐会');
  });

  it('a published circle post heads its author home page and its circle, and opens with its body', async () => {
    await callApi(dongTaiSavePath, {}, { headers: staff, body: postForm });
    // No headers are passed for these reads, so the post has to show without a signed-in user.
    const [onHome] = await allRows(userDongTaiPagesPath, { QueryUserId: staffHomeUserId });
    const [inCircle] = await allRows(dongTaiListPagePath, { GroupId: 3003 });
    // Each tag leaves a gap in the list text: the strong element around 电箱位置 turns into a space on
    // both sides.
    expect(onHome).toMatchObject({
      Title: postForm.title,
      UID: staffHomeUserId,
      Intro: '提前一周确认 电箱位置 。',
    });
    // The same id at the top of both lists shows that one save produced one post, not a copy for
    // each list.
    expect(inCircle?.Id).toBe(onHome?.Id);
    const detail = dataOf(await callApi(dongTaiViewPath, { Id: String(onHome?.Id) }));
    expect(detail.Data).toMatchObject({ Title: postForm.title, Intro: postForm.intro });
    expect(detail.Author).toMatchObject({ AuthorId: staffHomeUserId, UserNickName: '文华' });
  });

  it('a published business post heads the business list, under review, and opens by its author', async () => {
    const form = {
      bizTitle: '求购27寸电竞显示器面板',
      bizTags: '商显',
      bizIntro: '月需求3000片',
      bizType: 1,
      uid: 100458,
    };
    // The intro is sent as plain text here, and the detail below returns it wrapped in a paragraph
    // element.
    await callApi(bizSavePath, {}, { headers: lina, body: form });
    const [first] = await allRows(bizListPagePath);
    expect(first).toMatchObject({ BizTitle: form.bizTitle, IsChk: 0, UID: 100458, UserNickName: '李娜' });
    const detail = dataOf(await callApi(bizViewPath, { Id: String(first?.Id) }));
    expect(detail.Data).toMatchObject({
      Id: first?.Id,
      BizTitle: form.bizTitle,
      BizIntro: '<p>月需求3000片</p>',
    });
    expect(detail.Author).toMatchObject({ AuthorId: 100458, UserNickName: '李娜' });
  });

  it('forgets all of it when the session is reset, as between tests', async () => {
    // Resets first, so the follows read next are the seeded ones whatever ran before this case.
    resetSampleSession();
    const seededFollows = ids(await allRows(actMyFocusPagesPath, {}, staff));
    await callApi(userFocusPath, { Chanel: 'Act', ArtId: 7021, IsCancel: 0 }, { headers: staff });
    const launched = await publishedActivity();
    await callApi(dongTaiSavePath, {}, { headers: staff, body: postForm });
    resetSampleSession();
    // Guards the comparison that follows: two empty lists would also be equal, so the seed must
    // hold at least this follow.
    expect(seededFollows).toContain(3001);
    expect(ids(await allRows(actMyFocusPagesPath, {}, staff))).toEqual(seededFollows);
    expect(ids(await allRows(actMyPubPath, {}, staff))).not.toContain(launched.Id);
    const [firstPost] = await allRows(userDongTaiPagesPath, { QueryUserId: staffHomeUserId });
    expect(firstPost?.Title).not.toBe(postForm.title);
  });
});

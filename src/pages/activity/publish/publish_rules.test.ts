/*
 * Checks the publishing rules as plain functions, without drawing a page: what each kind shows,
 * how a form becomes a request body or a refusal, how topic history is merged and keyed, and how
 * circles are toggled. One valid activity form is the base for the submission tests. Each case
 * spreads its changes over that base, so a refusal can be traced to the changed fields.
 */
import { describe, expect, it } from 'vitest';
import { PassportModel, UserInfoSubModel, UserPersonalInfo } from '@/model/user_personal_info';
import { toggleCircle } from './circle_choice';
import { publishFieldsOf, publishTitleOf, submitKindOf } from './publish_kind';
import { buildSubmission, type PublishForm } from './publish_submission';
import { mergeTopicHistory, topicHistoryKey } from './topic_history';

// Runs after the imports, which are hoisted, but before the first Date below is built, so local
// times do not depend on the machine's zone.
process.env.TZ = 'Asia/Shanghai';

/**
 * Valid as it stands. The spaces around the texts are there to be trimmed, and months count from
 * 0, so 2 is March.
 */
const activity: PublishForm = {
  title: ' 春季采购对接会 ',
  intro: ' 百家采购商 ',
  address: ' 深圳会展中心 ',
  plainBody: '',
  bodyHtml: '<p>欢迎<strong>参加</strong></p>',
  pictures: [''],
  topics: [],
  start: new Date(2025, 2, 20, 9, 5, 7),
  end: new Date(2025, 2, 20, 17, 30),
  province: '广东省',
  city: '深圳市',
  circleIds: [],
  businessType: 0,
  id: null,
  uid: 10086,
};

describe('publishing kinds', () => {
  it.each([
    [
      'act',
      'activity',
      '发布活动',
      { intro: true, richBody: true, region: true, dateRange: true, businessType: false },
    ],
    ['circleAct', 'activity', '发布活动', { intro: false, richBody: true, region: true, dateRange: true }],
    ['', 'activity', '发布活动', { intro: false, address: true, notice: true }],
    ['circle', 'circle', '发布圈子动态', { intro: false, region: false, address: false, dateRange: false }],
    [
      'homeBusiness',
      'business',
      '发布商机',
      { richBody: false, region: true, address: false, businessType: true },
    ],
  ])('"%s" publishes %s under "%s"', (from, kind, title, fields) => {
    expect(submitKindOf(from)).toBe(kind);
    expect(publishTitleOf(from)).toBe(title);
    // Compares only the keys listed in a row; the "act" row, for instance, says nothing about
    // address or notice.
    expect(publishFieldsOf(from)).toMatchObject(fields);
  });
});

describe('buildSubmission', () => {
  it('sends a new activity without pictures with an empty cover, no "actImgs", trimmed texts and local times', () => {
    const result = buildSubmission('activity', activity);
    // A null id selects "actInsert" and adds no "id" key. toEqual treats a key holding undefined
    // like an absent one, so either form of a left-out "actImgs" would pass.
    expect(result).toEqual({
      ok: true,
      target: 'actInsert',
      body: {
        actTitle: '春季采购对接会',
        actStartTime: '2025-03-20 09:05:07',
        actEndTime: '2025-03-20 17:30:00',
        actAddr: '深圳会展中心',
        actProvince: '广东省',
        actCity: '深圳市',
        actShortIntro: '百家采购商',
        actCoverImg: '',
        actTopics: '',
        actGroups: '',
        actIntro: '<p>欢迎<strong>参加</strong></p>',
        uid: 10086,
      },
    });
    // toEqual ignores key order, so the leading key is checked apart. The condition narrows the
    // result to the branch that has a body.
    if (result.ok) expect(Object.keys(result.body)[0]).toBe('actTitle');
  });

  it('edits an activity with its id, its pictures, topics and circles', () => {
    const result = buildSubmission('activity', {
      ...activity,
      id: 3007,
      pictures: ['https://a/1.png', '', 'https://a/2.png'],
      topics: ['工控', '新品发布'],
      circleIds: [12, 15],
    });
    // The blank middle picture is dropped. The first remaining one is the cover and still appears
    // in "actImgs"; lists are joined with commas, so circles 12 and 15 become "12,15".
    expect(result).toMatchObject({
      ok: true,
      target: 'actUpdate',
      body: {
        actCoverImg: 'https://a/1.png',
        actImgs: 'https://a/1.png,https://a/2.png',
        actTopics: '工控,新品发布',
        actGroups: '12,15',
        id: 3007,
      },
    });
  });

  // The end must be strictly later than the start: 9:05:07 against 9:05:07 is refused, while the
  // base's 17:30 passes. A missing start and a missing end share one toast.
  it.each([
    ['a title of spaces', { title: '  ' }, '请输入标题'],
    ['a body without text', { bodyHtml: '<p><br></p>' }, '请输入正文'],
    ['no address', { address: ' ' }, '请输入活动地点'],
    ['no start', { start: null }, '请选择活动时间'],
    ['only the end missing', { end: null }, '请选择活动时间'],
    ['an end before the start', { end: new Date(2025, 2, 20, 8, 0) }, '结束时间需晚于开始时间'],
    ['an end equal to the start', { end: new Date(2025, 2, 20, 9, 5, 7) }, '结束时间需晚于开始时间'],
  ])('refuses an activity with %s', (_name, change, toast) => {
    expect(buildSubmission('activity', { ...activity, ...change })).toEqual({ ok: false, toast });
  });

  it('lets a body holding only a picture pass', () => {
    // Emptiness is not judged by text alone: an image counts as content, while the "<p><br></p>"
    // above does not.
    expect(buildSubmission('activity', { ...activity, bodyHtml: '<img src="https://a/1.png">' }).ok).toBe(
      true,
    );
  });

  // Keeps the HTML body and the times of the activity, which a business post does not use. Type 2
  // is the "供应信息" choice of the form.
  const business: PublishForm = { ...activity, plainBody: ' 求购工控一体机 ', address: '', businessType: 2 };

  // The first row breaks two rules at once and expects the region toast, which fixes the order:
  // region before type.
  it.each([
    ['no region, whatever the type', { province: '', businessType: 0 }, '请选择地区'],
    ['a region but no type', { businessType: 0 }, '请选择供应信息'],
    ['no body', { plainBody: ' ' }, '请输入正文'],
  ])('refuses a business post with %s', (_name, change, toast) => {
    expect(buildSubmission('business', { ...business, ...change })).toEqual({ ok: false, toast });
  });

  it('sends a business post with its plain body and type', () => {
    // The comparison is exact, so the start and end times left in the form must not reach the
    // body. The blank address still sends its key.
    expect(buildSubmission('business', business)).toEqual({
      ok: true,
      target: 'bizSave',
      body: {
        bizTitle: '春季采购对接会',
        bizImg: '',
        actAddr: '',
        bizProvince: '广东省',
        bizCity: '深圳市',
        bizTags: '',
        bizIntro: '求购工控一体机',
        uid: 10086,
        bizType: 2,
      },
    });
  });

  it('sends a circle post with empty place keys and its circle', () => {
    // Has neither place nor times, which an activity would be refused for; a circle post goes
    // through.
    const post = {
      ...activity,
      address: '',
      province: '',
      city: '',
      start: null,
      end: null,
      circleIds: [12],
    };
    // Here "intro" carries the HTML body, not the form's intro text, and the topic and circle keys
    // lack the "act" prefix used for activities.
    expect(buildSubmission('circle', post)).toEqual({
      ok: true,
      target: 'dongTaiSave',
      body: {
        title: '春季采购对接会',
        actAddr: '',
        actProvince: '',
        actCity: '',
        topics: '',
        intro: '<p>欢迎<strong>参加</strong></p>',
        uid: 10086,
        groups: '12',
      },
    });
  });
});

describe('topic history', () => {
  it('appends new topics, keeps known ones in place and the last ten', () => {
    // Ten entries, the full length of a history: A, then T0 to T8.
    const stored = ['A', ...Array.from({ length: 9 }, (_, i) => `T${i}`)];
    // A is known and keeps its first place, B makes eleven, and the oldest is cut. So A drops out
    // although it was just used, leaving T0 to T8 and B.
    expect(mergeTopicHistory(stored, ['A', 'B'])).toEqual([...stored.slice(1), 'B']);
  });

  // The first row holds both id 7 and uid 9 and expects 7: the id goes before the uid. With no
  // source for an id the key ends in "default".
  it.each([
    ['the UserInfo id', { userInfo: new UserInfoSubModel({ id: 7, uid: 9 }) }, 'user_activity_tags_7'],
    ['the UserInfo UID', { userInfo: new UserInfoSubModel({ uid: 9 }) }, 'user_activity_tags_9'],
    ['the passport', { passport: new PassportModel({ id: 3 }) }, 'user_activity_tags_3'],
    ['nothing', {}, 'user_activity_tags_default'],
  ])('keys the history by %s', (_name, init, key) => {
    expect(topicHistoryKey(new UserPersonalInfo(init))).toBe(key);
  });
});

describe('circle choice', () => {
  // The limit is three. Adding 4 to [1, 2, 3] removes 3, the latest choice, and reports it as
  // replaced. The last row starts from [2, 3], as left by unticking 1, and ticking 1 again puts it
  // last.
  it.each([
    ['a new one is appended', [1, 2], 3, [1, 2, 3], null],
    ['a chosen one leaves', [1, 2, 3], 2, [1, 3], null],
    ['a fourth replaces the newest', [1, 2, 3], 4, [1, 2, 4], 3],
    ['untick and tick again moves it to the end', [2, 3], 1, [2, 3, 1], null],
  ])('%s', (_name, chosen, id, after, replaced) => {
    expect(toggleCircle(chosen, id)).toEqual({ chosen: after, replaced });
  });
});

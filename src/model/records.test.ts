/*
 * Checks how record classes turn decoded JSON into objects and back. Hand-written cases come
 * first: what a read followed by a write must give, which wrongly typed input must raise a
 * TypeError, and details such as key order, defaults and untouched input. A check on the field
 * kinds then looks at the tables of the classes in readWriteRecords, and a property test sends
 * generated JSON through each class of that list. Both parts depend on the list, so a class left
 * out of it gets no generated round trip.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { recordJson, type TabledRecord } from '../../tests/support/record_arbitrary';
import { ActivityDetailData } from './activity/activity_detail_data';
import { ActivityDetailModel } from './activity/activity_detail_model';
import { ActivityFollowModel } from './activity/activity_follow_model';
import { ActivityMemberModel } from './activity/activity_member_model';
import { ActivityUserInfoModel } from './activity/activity_user_info_model';
import { Author } from './activity/author';
import { CircleMemberModel } from './activity/circle_member_model';
import { CommentListModel } from './activity/comment_list_model';
import { AppVersionModel } from './app_version_model';
import { AttachmentModel } from './attachment_model';
import { CircleDetailDataModel } from './circle/circle_detail_data_model';
import { CircleDetailItemModel } from './circle/circle_detail_item_model';
import { CircleDetailModel } from './circle/circle_detail_model';
import { CircleDetailNewsItemModel } from './circle/circle_detail_news_item_model';
import { CircleModel } from './circle/circle_model';
import {
  CircleUserHomeDataModel,
  CircleUserHomeModel,
  GroupUserModel,
} from './circle/circle_user_home_model';
import { GroupDataListModel } from './circle/group_data_list_model';
import { MsgChanelModel } from './circle/msg_chanel_model';
import { MsgNotificationModel } from './circle/msg_notification_model';
import { CompanyInfoModel } from './company_info_model';
import { ExhibitionCoViewDetailModel } from './exhibition/exhibition_co_view_detail_model';
import { ExhibitionCoViewFollowModel } from './exhibition/exhibition_co_view_follow_model';
import { ExhibitionCoViewImgModel } from './exhibition/exhibition_co_view_img_model';
import { ExhibitionCoViewModel } from './exhibition/exhibition_co_view_model';
import {
  ExhibitionItemMeetingModel,
  ItemMeetingListElement,
  ItemMeetingUser,
} from './exhibition/exhibition_item_meeting_model';
import { ExhibitionQaModel } from './exhibition/exhibition_qa_model';
import { ExhibitionRecentItemModel, ExhibitionRecentModel } from './exhibition/exhibition_recent_model';
import { ExhibitorViewModel } from './exhibition/exhibitor_view_model';
import { FaqListModel } from './exhibition/faq_list_model';
import { HomeBusinessModel } from './home/home_business_model';
import {
  AuthorModel,
  HomeBusinessViewDataModel,
  HomeBusinessViewModel,
} from './home/home_business_view_model';
import { HomeExpoNewsDetailModel } from './home/home_expo_news_detail_model';
import { HomeExpoNewsModel } from './home/home_expo_news_model';
import type { JsonMap } from './json';
import { ProvinceCityAreaModel } from './province_city_area_model';
import { UserInfoModel } from './user_info_model';
import { UserInfoSubModel, UserPersonalInfo } from './user_personal_info';
import { RecentLeadModel } from './visitor/recent_lead_model';
import { User, UserCfgModel } from './visitor/user_cfg_model';
import { VisitorCountModel, VisitorDayListElementModel } from './visitor/visitor_count_model';
import { TagListModel, VisitorHomeMode } from './visitor/visitor_home_mode';
import { VisitorListModel } from './visitor/visitor_list_model';
import { VisitorScanUserModel } from './visitor/visitor_scan_user_model';

/**
 * The one method these tests need from a record after reading it, so that records of unrelated
 * classes can share one helper.
 */
interface Writer {
  toJson(): JsonMap;
}

/** Every record class with both a reader and a writer. */
const readWriteRecords: TabledRecord[] = [
  UserInfoModel,
  UserPersonalInfo,
  AttachmentModel,
  ProvinceCityAreaModel,
  AppVersionModel,
  ActivityFollowModel,
  ActivityDetailModel,
  ActivityDetailData,
  Author,
  CommentListModel,
  ActivityMemberModel,
  ActivityUserInfoModel,
  CircleMemberModel,
  CircleModel,
  CircleDetailModel,
  CircleDetailDataModel,
  GroupDataListModel,
  CircleDetailItemModel,
  CircleDetailNewsItemModel,
  CircleUserHomeModel,
  CircleUserHomeDataModel,
  GroupUserModel,
  ExhibitionRecentModel,
  ExhibitionRecentItemModel,
  ExhibitionCoViewModel,
  ExhibitionCoViewFollowModel,
  ExhibitionCoViewImgModel,
  ExhibitionCoViewDetailModel,
  ExhibitorViewModel,
  ExhibitionItemMeetingModel,
  ItemMeetingListElement,
  ItemMeetingUser,
  ExhibitionQaModel,
  FaqListModel,
  HomeBusinessModel,
  HomeBusinessViewModel,
  HomeBusinessViewDataModel,
  AuthorModel,
  HomeExpoNewsModel,
  HomeExpoNewsDetailModel,
  VisitorHomeMode,
  TagListModel,
  RecentLeadModel,
  UserCfgModel,
  User,
  VisitorCountModel,
  VisitorDayListElementModel,
  VisitorListModel,
  VisitorScanUserModel,
  MsgNotificationModel,
  MsgChanelModel,
  CompanyInfoModel,
];

/**
 * Reads JSON with a class chosen at run time. The cast keeps only toJson in view, which is enough
 * for table rows that mix many classes.
 */
function read(type: TabledRecord, json: JsonMap): Writer {
  return type.fromJson(json) as Writer;
}

/**
 * Builds a comment with replies nested depth levels deep, where each level above 0 also holds a
 * childless reply with the negated id. reply(1) gives { Id: 1, ReplyList: [{ Id: 0 }, { Id: -1 }]
 * }. The innermost id is 0, so a writer that dropped falsy values instead of nulls would fail.
 */
const reply = (depth: number): JsonMap =>
  depth === 0 ? { Id: 0 } : { Id: depth, ReplyList: [reply(depth - 1), { Id: -depth }] };

/**
 * Builds a chain with one child per node: region(1) is a node titled 第1级 that holds the leaf 南山区.
 * The leaf has no children key, so the writer must leave the absent list out instead of writing
 * null or [].
 */
const region = (depth: number): JsonMap =>
  depth === 0 ? { title: '南山区' } : { title: `第${depth}级`, children: [region(depth - 1)] };

describe('reading and writing records', () => {
  // Each row gives a case name, the class, the input and the JSON expected back. The two differ
  // where a rule applies: nulls and unknown keys vanish, integer fields truncate (-2.5 becomes -2,
  // not -3), and fields with a default are written even for {}. An empty list counts as a value
  // and comes back as [].
  it.each([
    ['an empty object', FaqListModel, {}, {}],
    ['an empty circle, with its two flags', CircleModel, {}, { IsShowSuspension: false, IsSelected: false }],
    ['an empty exhibition, with its menu list', ExhibitionRecentModel, {}, { ItemList: [] }],
    ['a null menu list', ExhibitionRecentModel, { ItemList: null }, { ItemList: [] }],
    ['an empty card, with its two flags', ExhibitionCoViewModel, {}, { IsFollowed: false, IsVisited: false }],
    ['an integer', FaqListModel, { Id: 12 }, { Id: 12 }],
    ['a whole real as an integer', FaqListModel, { Id: 12.0 }, { Id: 12 }],
    ['a fraction truncated toward zero', FaqListModel, { Id: -2.5, SortNum: 3.9 }, { Id: -2, SortNum: 3 }],
    ['null as absent', FaqListModel, { Id: null, FAQTitle: '如何入场' }, { FAQTitle: '如何入场' }],
    ['a real kept as a real', ExhibitionCoViewDetailModel, { ProId: 12.5, Id: 7 }, { ProId: 12.5, Id: 7 }],
    ['unknown keys', ExhibitorViewModel, { CoName: '华强', Extra: { a: 1 } }, { CoName: '华强' }],
    ['an empty text list', ExhibitionCoViewDetailModel, { ImageList: [] }, { ImageList: [] }],
    ['an empty record list', HomeBusinessViewModel, { UserComments: [] }, { UserComments: [] }],
    ['a detail without its author', HomeBusinessViewModel, { Data: { Id: 3 } }, { Data: { Id: 3 } }],
    ['a news id as text', HomeExpoNewsModel, { Id: '0012' }, { Id: '0012' }],
    ['replies of replies', CommentListModel, reply(3), reply(3)],
    ['a region subtree', ProvinceCityAreaModel, region(3), region(3)],
    ['a leaf region', ProvinceCityAreaModel, { title: '南山区', children: null }, { title: '南山区' }],
    ['a configuration without levels', UserCfgModel, { UserTags: [{ Id: 1 }] }, { UserTags: [{ Id: 1 }] }],
  ])('reads and writes %s', (_name, type, json, written) => {
    // Strict equality also rejects a key present with undefined, so absent fields must really be
    // left out of the output.
    expect(read(type, json).toJson()).toStrictEqual(written);
  });

  // Each row holds a value of the wrong JSON type, and reading must fail instead of converting it:
  // the text '12' is not taken as 12, nor 1 as true. One bad leaf fails the read of the whole
  // tree, as with the region id two levels below the root.
  it.each([
    ['an integer sent as text', FaqListModel, { Id: '12' }],
    ['an identity type sent as text', UserPersonalInfo, { UserInfo: { UserIdType: '1' } }],
    ['a flag sent as 1', ExhibitionCoViewModel, { IsFollowed: 1 }],
    ['a flag sent as text', CircleModel, { IsOwner: 'true' }],
    ['a null inside a text list', ExhibitionCoViewModel, { TagList: ['机器人', null] }],
    ['a number inside a text list', UserInfoSubModel, { UserTags: [3] }],
    ['a number where text belongs', AttachmentModel, { FileSize: 2048 }],
    ['a news id sent as a number', HomeExpoNewsDetailModel, { Id: 12 }],
    [
      'a region id sent as text, deep in the tree',
      ProvinceCityAreaModel,
      { children: [{ children: [{ id: '1' }] }] },
    ],
    ['a reply that is not an object', CommentListModel, { ReplyList: [{ Id: 1, ReplyList: [7] }] }],
    ['a nested record that is not an object', CircleDetailModel, { Author: [] }],
    ['a list sent as an object', VisitorScanUserModel, { AttachmentList: { FileUrl: 'a.png' } }],
    ['an attachment that is not an object', VisitorScanUserModel, { AttachmentList: ['a.png'] }],
    ['a lead type sent as a list', RecentLeadModel, { UserTags: [3] }],
    ['a meeting time sent as text', ExhibitionItemMeetingModel, { startTime: '1719800000000' }],
  ])('fails on %s', (_name, type, json) => {
    // The arrow delays the read until expect can catch the error.
    expect(() => type.fromJson(json as JsonMap)).toThrow(TypeError);
  });

  it('keeps untyped values unchanged, whatever their type', () => {
    // Kept in a constant so that the check below can compare identity, not just content: an
    // untyped field must hold the very object it was given.
    const slort = { order: [1, '2'] };
    // A text in place of this list is refused, as the failing case above shows, but the elements
    // may mix types.
    const startTime = ['开始', 1719800000000];
    const meeting = ExhibitionItemMeetingModel.fromJson({ newId: 12, slort, startTime, uid: true });
    expect(meeting.slort).toBe(slort);
    expect(meeting.startTime).toBe(startTime);
    expect(meeting.toJson()).toStrictEqual({ startTime, newId: 12, uid: true, slort });
    // The number 12 and the text '12' must stay different after reading. If either were converted
    // to the other, the two records would be equal.
    expect(meeting).not.toStrictEqual(
      ExhibitionItemMeetingModel.fromJson({ newId: '12', slort, startTime, uid: true }),
    );
  });

  // JSON text writes a whole real without a fraction, so 3 must be accepted by a real field both
  // on the first read and after the trip through text.
  it('keeps a real as a real and reads its output back the same', () => {
    const card = ExhibitionCoViewModel.fromJson({ Num: 3 });
    expect(card.num).toBe(3);
    expect(ExhibitionCoViewModel.fromJson(JSON.parse(JSON.stringify(card.toJson()))).num).toBe(3);
  });

  // The keys of each input stand in the exact reverse of their table order, and the expectation is
  // built on that. CoType, for example, comes last here and must be written first. A new row has
  // to keep to this order.
  it.each([
    [
      UserInfoSubModel,
      { UserTags: [], UserNickName: '小王', UserMobile: '138', Id: 7, UID: 9, CoType: '制造' },
    ],
    [
      ActivityDetailData,
      { ActGroupList: [{ Id: 1 }], ActTitle: '论坛', ActShortIntro: '简介', Id: 5, ActIntro: '<p/>' },
    ],
  ])('writes %o in table order whatever the input order', (type, json) => {
    // Compares arrays of keys, because object equality ignores key order.
    expect(Object.keys(read(type, json).toJson())).toEqual(Object.keys(json).reverse());
  });

  it('writes nested records through their own writers', () => {
    const detail = ActivityDetailData.fromJson({ ActGroupList: [{ GroupName: '机器人' }] });
    expect(detail.actGroupList?.[0]).toBeInstanceOf(CircleModel);
    // The input holds no flags. The two false values are CircleModel's defaults, which shows that
    // the nested object was built by its own class and not copied through.
    expect(detail.toJson().ActGroupList).toStrictEqual([
      { GroupName: '机器人', IsShowSuspension: false, IsSelected: false },
    ]);
  });

  // Both classes use the same field table, so one count must give the same JSON from either.
  it('writes equal lead counts alike, whichever class holds them', () => {
    const json = { Num: 4, Title: '意向客户', StaticId: 2 };
    const written = TagListModel.fromJson(json).toJson();
    // The input starts with Num, so this order can only come from the table; the object comparison
    // that follows does not look at order.
    expect(Object.keys(written)).toEqual(['Title', 'StaticId', 'Num']);
    expect(VisitorDayListElementModel.fromJson(json).toJson()).toStrictEqual(written);
  });

  it('never changes its input', () => {
    const json = { LoginResult: { Id: 3.7, JWTAuthStr: 'jwt' }, PreData: null };
    UserInfoModel.fromJson(json);
    // Compared with a second literal, since json compared with itself would prove nothing. The
    // fraction and the null must still be there, whatever the record made of them.
    expect(json).toEqual({ LoginResult: { Id: 3.7, JWTAuthStr: 'jwt' }, PreData: null });
  });

  // JSON.stringify calls toJSON on a value that has it, at any depth, so records can sit in plain
  // objects without being converted first.
  it('lets the JSON writer encode records inside lists and maps', () => {
    // The constructor takes field names such as coName, whereas fromJson takes the JSON keys such
    // as CoName.
    const cards = [new ExhibitionCoViewModel({ coName: '华强', tagList: ['机器人'] })];
    expect(JSON.parse(JSON.stringify({ cards }))).toStrictEqual({
      cards: cards.map((card) => card.toJson()),
    });
  });
});

describe('the generated JSON', () => {
  // Supports the property test below: a kind that no listed class used would go without a round
  // trip unnoticed. The Set removes repeats, and both sides are sorted because the Set keeps the
  // order of first use. A kind newly used by a listed class fails here until its name is added.
  it('exercises every field kind', () => {
    const kinds = new Set(readWriteRecords.flatMap((type) => type.fields.map((spec) => spec.kind.name)));
    expect([...kinds].sort()).toEqual(
      [
        'boolean',
        'integer',
        'real',
        'record',
        'record list',
        'text',
        'text list',
        'untyped',
        'untyped list',
      ].sort(),
    );
  });
});

// Makes one suite per listed class, titled with the class name. The const tuples let name and type
// keep separate parameter types.
describe.each(readWriteRecords.map((type) => [type.name, type] as const))('%s', (_name, type) => {
  it('reads back what it wrote, directly and through JSON text', () => {
    // Compares records with records, not output with input, because reading can fill defaults: {}
    // read as CircleModel is written with two flags.
    fc.assert(
      fc.property(recordJson(type), (json) => {
        const record = read(type, json);
        const written = record.toJson();
        expect(read(type, written)).toStrictEqual(record);
        // The trip through text would drop or alter a value JSON cannot carry, such as undefined
        // or NaN.
        expect(read(type, JSON.parse(JSON.stringify(written)))).toStrictEqual(record);
        // Absent fields are not written, so the table's keys are narrowed to those present before
        // the order is compared.
        const tableOrder = type.fields.map((spec) => spec.key).filter((key) => Object.hasOwn(written, key));
        expect(Object.keys(written)).toEqual(tableOrder);
        // Covers the top-level values only: an absent field has to be left out, not written as
        // null.
        expect(Object.values(written)).not.toContain(null);
      }),
    );
  });
});

import type { JsonMap } from '@/model/json';
import { joinUrl, settings } from '@/settings';
import { type ActivitySeed, activityJson } from './sample_activities';
import { hoursAgo } from './sample_clock';
import { sampleFlashNews } from './sample_news';
import { sampleAvatarUrl, samplePerson } from './sample_people';

const circleNames = [
  '智能制造',
  '跨境电商',
  '新能源汽车',
  '工业机器人',
  '食品包装',
  '医疗器械',
  '智慧物流',
  '绿色建材',
  '数字营销',
  '半导体',
  '家居建材',
  '农业科技',
  '纺织服装',
  '展会服务',
  '储能技术',
  '工业软件',
  '汽车零部件',
  '3D打印',
  '环保设备',
  '品牌出海',
  '精密模具',
  '光伏产业',
  '冷链运输',
  '宠物用品',
];

/** The circle names the sample backend already has, so creation refuses them. */
export const takenCircleNames: ReadonlySet<string> = new Set([...circleNames, '机器人集成']);

/** The membership pairs the sample circles cycle through: none, pending, member, may apply again. */
const membership: readonly (readonly [number, number])[] = [
  [0, 0],
  [1, 0],
  [1, 1],
  [1, 2],
];

function latestPost(index: number): string | undefined {
  if (index % 5 === 4) return undefined;
  if (index % 7 === 6) return '{不是JSON';
  return JSON.stringify({ Title: `${circleNames[index]}圈本周热议：展会现场对接经验分享` });
}

/** One sample circle as the circle lists send it. */
export function sampleCircle(index: number): JsonMap {
  const owner = samplePerson(index);
  const [myIsPart, myPartChk] = membership[index % membership.length] ?? [0, 0];
  const latest = latestPost(index);
  return {
    Id: 3001 + index,
    UID: owner.uid,
    GroupName: circleNames[index] ?? `行业交流${index}`,
    CreateTime: hoursAgo(5 + index * 30),
    UserNickName: owner.nickName,
    UserAbstract: owner.abstract,
    UserHeadImg: sampleAvatarUrl(owner),
    DongTaiNum: index === 0 ? 12_800 : 40 + index * 13,
    ActNum: 2 + (index % 9),
    UserNum: index === 0 ? 10_000 : 35 + index * 7,
    MyIsPart: myIsPart,
    MyPartChk: myPartChk,
    ...(latest === undefined ? {} : { LatestJSON: latest }),
  };
}

/** The circle the sample user (李文华, UID 10086) owns and is a member of. */
const ownedCircle: JsonMap = {
  ...sampleCircle(circleNames.length),
  GroupName: '机器人集成',
  UID: 10086,
  UserNickName: '文华',
  UserAbstract: '深圳智造机器人有限公司 · 销售总监',
  MyIsPart: 1,
  MyPartChk: 1,
  LatestJSON: JSON.stringify({ Title: '机器人集成圈：焊接工作站选型清单' }),
};

export const sampleCircles: readonly JsonMap[] = [
  ...circleNames.map((_, index) => sampleCircle(index)),
  ownedCircle,
];

/** The sample circle with this id, if there is one. */
export function sampleCircleById(id: number): JsonMap | undefined {
  return sampleCircles.find((circle) => circle.Id === id);
}

/** Members of a circle: the owner first, two administrators, then ordinary members (one of unknown role). */
export function sampleCircleMembers(circleId: number, count: number): JsonMap[] {
  const circle = sampleCircleById(circleId);
  const ownerUid = typeof circle?.UID === 'number' ? circle.UID : 0;
  return Array.from({ length: count }, (_, index) => {
    const person = samplePerson(index === 0 ? ownerUid - 20001 : 100 + index);
    const roleId = index === 0 ? 2 : index <= 2 ? 1 : 0;
    return {
      Id: circleId * 100 + index,
      GroupId: circleId,
      UID: person.uid,
      RoleId: index === 7 ? undefined : roleId,
      UserName: person.name,
      UserNickName: person.nickName,
      UserAbstract: person.abstract,
      UserHeadImg: index % 6 === 5 ? '' : sampleAvatarUrl(person),
      CreateTime: hoursAgo(24 * (index + 1)),
      LastActTime: hoursAgo(index),
      IsChk: 1,
    };
  }).map((member) => JSON.parse(JSON.stringify(member)) as JsonMap);
}

const postTopics = ['展会干货', '采购需求', '供应链', '新品发布', '行业观察', '出海经验'];

/** A circle post as the post lists send it. */
export function sampleCirclePost(index: number): JsonMap {
  const author = samplePerson(40 + index);
  const circle = sampleCircles[index % sampleCircles.length] ?? {};
  const topics = [
    postTopics[index % postTopics.length] ?? '',
    postTopics[(index + 2) % postTopics.length] ?? '',
  ];
  return {
    Id: 5001 + index,
    UID: author.uid,
    UserNickName: author.nickName,
    UserAbstract: author.abstract,
    UserHeadImg: sampleAvatarUrl(author),
    Title: `${String(circle.GroupName)}展区观展笔记（第${index + 1}篇）`,
    ...(index % 6 === 5
      ? {}
      : { Intro: '今天在展馆走访了二十多家展商，整理了价格区间、交期和样品政策，欢迎补充。' }),
    TopicList: index % 4 === 3 ? [] : topics,
    GroupDataList: [
      { Id: circle.Id ?? 0, UID: circle.UID ?? 0, GroupName: circle.GroupName ?? '', CreateTime: '' },
    ],
    CreateTime: hoursAgo(index * 3 + 1),
    ZanNum: 3 + index * 4,
    MyZanNum: index % 3 === 0 ? 1 : 0,
    CommentNum: index % 5,
    ShareNum: index % 4,
  };
}

export const sampleCirclePosts: readonly JsonMap[] = Array.from({ length: 26 }, (_, index) =>
  sampleCirclePost(index),
);

/** A circle's own posts for its home: two pages and a bit, the second one pinned. */
export function postsOfCircle(circleId: number): JsonMap[] {
  const circle = sampleCircleById(circleId);
  if (!circle) return [];
  return Array.from({ length: 23 }, (_, index) => ({
    ...sampleCirclePost(index),
    Id: 6000 + (circleId - 3000) * 100 + index,
    Title: `${String(circle.GroupName)}圈 · 第${index + 1}条动态：展位对接与样品交流`,
    IsTop: index === 1 ? 1 : 0,
    ImgList: index % 3 === 0 ? [1, 2, 3, 4].map((n) => samplePostPicture(circleId, index, n)) : [],
    GroupDataList: [
      { Id: circleId, UID: circle.UID ?? 0, GroupName: circle.GroupName ?? '', CreateTime: '' },
    ],
  }));
}

/** A picture of a post, drawn by the sample backend. */
export function samplePostPicture(circleId: number, postIndex: number, n: number): string {
  return joinUrl(settings.staticBaseUrl, `Sample/Posts/${circleId}_${postIndex}_${n}.svg`);
}

/** Any circle post the sample backend knows, by id. */
export function sampleCirclePostById(id: number): JsonMap | undefined {
  const circleId = 3000 + Math.trunc((id - 6000) / 100);
  return [...sampleCirclePosts, ...postsOfCircle(circleId)].find((post) => post.Id === id);
}

/** Flash news tagged with a circle's name: the sample feed's first items, so their details exist. */
export function flashNewsOfCircle(tag: string): JsonMap[] {
  return sampleFlashNews.slice(0, tag === '' ? 3 : 8).map((row) => ({ ...row }));
}

/** Circle activity ids: ten per circle in the circles' order, five of them used. */
const circleActivityIds = { first: 7001, perCircle: 10, used: 5 } as const;

function circleActivity(circle: JsonMap, circleIndex: number, index: number): JsonMap {
  const host = samplePerson(80 + index);
  const id = circleActivityIds.first + circleIndex * circleActivityIds.perCircle + index;
  const seed: ActivitySeed = {
    title: `${String(circle.GroupName)}圈线下交流会（第${index + 1}场）`,
    intro: '圈内成员面对面交流，现场对接展商',
    city: ['广东省', '深圳市', '宝安区福海街道深圳国际会展中心洽谈区'],
    topics: ['线下活动', '展商对接'],
    start: [12 + index * 7, 14, 3],
    regEnd: 10 + index * 7,
    uid: host.uid,
  };
  return {
    ...activityJson(seed, id),
    UserName: host.name,
    UserAbstract: host.abstract,
    UserHeadImg: sampleAvatarUrl(host),
    CreateTime: hoursAgo(index * 20 + 3),
    ActGroupList: [{ Id: circle.Id ?? 0, GroupName: circle.GroupName ?? '' }],
  };
}

/** A circle's activities. */
export function activitiesOfCircle(circleId: number): JsonMap[] {
  const circleIndex = sampleCircles.findIndex((circle) => circle.Id === circleId);
  if (circleIndex < 0) return [];
  const circle = sampleCircles[circleIndex] ?? {};
  return Array.from({ length: circleActivityIds.used }, (_, index) =>
    circleActivity(circle, circleIndex, index),
  );
}

/** The circle activity with this id, if a circle's list hands it out. */
export function circleActivityById(id: number): JsonMap | undefined {
  const offset = id - circleActivityIds.first;
  const index = offset % circleActivityIds.perCircle;
  const circleIndex = Math.trunc(offset / circleActivityIds.perCircle);
  const circle = sampleCircles[circleIndex];
  if (offset < 0 || index >= circleActivityIds.used || !circle) return undefined;
  return circleActivity(circle, circleIndex, index);
}

/** The canned body of a sample post: its introduction, a short list and a link. */
function cannedBody(post: JsonMap): string {
  return `<p>${String(post.Intro ?? '今天的观展记录。')}</p><ul><li>价格区间：按批量阶梯报价</li><li>交期：常规款 15 天</li></ul><p><a href="https://www.example.com/expo">展会官网</a></p>`;
}

/** The detail reply of a circle post: its body as HTML, pictures, circles and author. */
export function circlePostDetail(post: JsonMap, body = cannedBody(post)): JsonMap {
  const pictures = Array.isArray(post.ImgList) ? post.ImgList : [];
  return {
    Data: { ...post, Intro: body, ImgList: pictures },
    Author: {
      AuthorId: post.UID ?? 0,
      UserName: post.UserNickName ?? '',
      UserNickName: post.UserNickName ?? '',
      UserHeadImg: post.UserHeadImg ?? '',
      UserAbstract: post.UserAbstract ?? '',
      // The handler sets it from the caller's follows.
      MyFocusNum: post.MyFocusNum ?? 0,
    },
    UserCommentNums: post.CommentNum ?? 0,
  };
}

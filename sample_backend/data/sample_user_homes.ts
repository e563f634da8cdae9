import type { JsonMap } from '@/model/json';
import { activityJson, dayText } from './sample_activities';
import { sampleCircles } from './sample_circles';
import { hoursAgo } from './sample_clock';
import { sampleAvatarUrl, samplePerson } from './sample_people';

/** A user whose home the backend fails to answer, for the failure road. */
export const failingHomeUserId = 404040;
/** A user with no posts and no activities. */
export const quietHomeUserId = 20002;
/** The seeded exhibitor-staff member's id (13800138000): two pages of posts and a few activities. */
export const staffHomeUserId = 10086;

/** Sample user ids start here; an id below it (none given) has no posts or activities. */
const firstUserId = 10000;

function postCount(userId: number): number {
  if (userId === quietHomeUserId || userId < firstUserId) return 0;
  return userId === staffHomeUserId ? 26 : 7;
}

/** The header record of "/API/UserHome". */
export function sampleUserHome(userId: number): JsonMap {
  if (userId === staffHomeUserId) {
    return {
      UID: userId,
      UserNickName: '文华',
      UserAbstract: '负责华南区渠道合作，欢迎交流机器人集成项目。',
      UserHeadImg: '',
      FansNum: 12345,
      ZanNum: 9999,
    };
  }
  const person = samplePerson(Math.max(0, userId - 20001));
  return {
    UID: userId,
    UserNickName: person.nickName,
    UserAbstract: person.abstract,
    UserHeadImg: sampleAvatarUrl(person),
    FansNum: 20000,
    ZanNum: 368,
  };
}

// Each user's posts and activities carry ids of their own, so the detail finds the user again.
const postsPerUser = 100;
const activitiesPerUser = 10;
const activityTitles = [
  '机器人集成沙龙',
  '新能源供应链对接会',
  '跨境电商出海分享',
  '智能工厂参观日',
  '采购商见面会',
];

function authorOf(userId: number): JsonMap {
  const { UserNickName, UserAbstract, UserHeadImg } = sampleUserHome(userId);
  return { UID: userId, UserNickName, UserName: UserNickName, UserAbstract, UserHeadImg };
}

function userPost(userId: number, index: number): JsonMap {
  const circle = sampleCircles[index % 4] ?? {};
  return {
    Id: userId * postsPerUser + index,
    ...authorOf(userId),
    Title: `第${index + 1}条动态：展会现场的新品与合作机会`,
    Intro: '整理了展馆里的新品参数、报价区间和样品政策，欢迎在评论区补充。',
    CreateTime: hoursAgo(index * 5 + 1),
    IsTop: index === 1 ? 1 : 0,
    TopicList: index % 3 === 2 ? [] : ['展会见闻', '采购对接'],
    ...(index % 5 === 4
      ? {}
      : { GroupDataList: [{ Id: circle.Id ?? 0, UID: circle.UID ?? 0, GroupName: circle.GroupName ?? '' }] }),
  };
}

function userActivity(userId: number, index: number): JsonMap {
  const days = index * 3 + 2;
  return {
    ...activityJson(
      {
        title: activityTitles[index] ?? '',
        intro: '展会期间的线下交流',
        city: ['广东省', '深圳市', '深圳国际会展中心 5号馆 洽谈区'],
        topics: index % 2 === 0 ? ['线下活动', '行业交流'] : [],
        start: [days, 14, 3],
        regEnd: index % 2 === 0 ? days - 1 : null,
        uid: userId,
      },
      userId * activitiesPerUser + index,
    ),
    ...authorOf(userId),
    ActStartTime: dayText(days, 14),
    ActEndTime: dayText(days, 17, 30),
  };
}

/** The user's posts, the second one pinned; every fifth belongs to no circle. */
export function sampleUserPosts(userId: number): JsonMap[] {
  return Array.from({ length: postCount(userId) }, (_, index) => userPost(userId, index));
}

/** The user's activities; every other one has no sign-up deadline. */
export function sampleUserActivities(userId: number): JsonMap[] {
  const count = postCount(userId) === 0 ? 0 : activityTitles.length;
  return Array.from({ length: count }, (_, index) => userActivity(userId, index));
}

/** A post of a user's home page by its id, if that page hands it out. */
export function sampleUserPostById(id: number): JsonMap | undefined {
  const userId = Math.trunc(id / postsPerUser);
  const index = id % postsPerUser;
  return index < postCount(userId) ? userPost(userId, index) : undefined;
}

/** An activity of a user's home page by its id, if that page hands it out. */
export function sampleUserActivityById(id: number): JsonMap | undefined {
  const userId = Math.trunc(id / activitiesPerUser);
  const index = id % activitiesPerUser;
  return index < sampleUserActivities(userId).length ? userActivity(userId, index) : undefined;
}

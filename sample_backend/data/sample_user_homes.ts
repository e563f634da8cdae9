import type { JsonMap } from '@/model/json';
import { dayText } from './sample_activities';
import { sampleAvatarUrl, samplePerson } from './sample_people';

/** A user whose home the backend fails to answer, for the failure road. */
export const failingHomeUserId = 404040;
/** A user with no posts and no activities. */
export const quietHomeUserId = 20002;
/** The seeded exhibitor-staff member's id (13800138000): two pages of posts and a few activities. */
export const staffHomeUserId = 10086;

const circles = ['智能制造', '新能源汽车', '工业机器人', '跨境电商'];

function hoursAgo(hours: number): string {
  const at = new Date(Date.now() - hours * 3600 * 1000);
  const pad = (n: number): string => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:00`;
}

function postCount(userId: number): number {
  if (userId === quietHomeUserId) return 0;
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
      MyFocusNum: 0,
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
    MyFocusNum: userId % 2,
  };
}

/** The user's posts, the second one pinned; every fifth belongs to no circle. */
export function sampleUserPosts(userId: number): JsonMap[] {
  return Array.from({ length: postCount(userId) }, (_, index) => ({
    Id: 7000 + index,
    UID: userId,
    Title: `第${index + 1}条动态：展会现场的新品与合作机会`,
    Intro: '整理了展馆里的新品参数、报价区间和样品政策，欢迎在评论区补充。',
    CreateTime: hoursAgo(index * 5 + 1),
    IsTop: index === 1 ? 1 : 0,
    TopicList: index % 3 === 2 ? [] : ['展会见闻', '采购对接'],
    ...(index % 5 === 4
      ? {}
      : { GroupDataList: [{ Id: 3001 + (index % 4), UID: userId, GroupName: circles[index % 4] ?? '' }] }),
  }));
}

/** The user's activities; every other one has no sign-up deadline. */
export function sampleUserActivities(userId: number): JsonMap[] {
  const count = userId === quietHomeUserId ? 0 : 5;
  return Array.from({ length: count }, (_, index) => ({
    Id: 8100 + index,
    ActTitle: `${['机器人集成沙龙', '新能源供应链对接会', '跨境电商出海分享', '智能工厂参观日', '采购商见面会'][index]}`,
    ActAddr: '深圳国际会展中心 5号馆 洽谈区',
    ActStartTime: dayText(index * 3 + 2, 14),
    ActEndTime: dayText(index * 3 + 2, 17, 30),
    ActRegEndTime: index % 2 === 0 ? dayText(index * 3 + 1, 18) : '',
    ActTopicList: index % 2 === 0 ? ['线下活动', '行业交流'] : [],
  }));
}

import type { JsonMap } from '@/model/json';
import { hosts } from '../hosts';

/** The publisher of most sample activities, and the sample user who launched a few of them. */
export const organiserId = 90001;
export const launcherId = 10086;

const two = (n: number): string => String(n).padStart(2, '0');

/** A local date-time text `days` from today at the given clock time, as the backend writes it. */
export function dayText(days: number, hour: number, minute = 0, today = new Date()): string {
  const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days, hour, minute);
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(hour)}:${two(minute)}:00`;
}

/** The address of a sample activity picture (drawn by the sample backend). */
export function activityPicture(name: string): string {
  return hosts.static(`Act/Imgs/${name}.svg`);
}

/** What a sample activity is made from. */
export interface ActivitySeed {
  readonly title: string;
  readonly intro: string;
  readonly city: [string, string, string];
  readonly topics: string[];
  /** Start in days from today, with its clock time and length in hours. */
  readonly start: [number, number, number];
  /** End of sign-up in days from today; null for none. */
  readonly regEnd: number | null;
  readonly isTop?: number;
  readonly isChk?: number;
  readonly pictures?: number;
  readonly cover?: boolean;
  readonly uid?: number;
}

const seeds: readonly ActivitySeed[] = [
  {
    title: '触控与显示产业年度峰会',
    intro: '行业领袖共话显示技术新趋势',
    city: ['广东省', '深圳市', '宝安区福海街道深圳国际会展中心5号馆'],
    topics: ['新型显示', '产业峰会'],
    start: [6, 9, 4],
    regEnd: 4,
    isTop: 2,
    cover: true,
  },
  {
    title: '智能制造供需对接会（华南站）',
    intro: '百家采购商现场对接',
    city: ['广东省', '广州市', '海珠区阅江中路琶洲会展中心B区'],
    topics: ['智能制造', '采购对接'],
    start: [12, 14, 3],
    regEnd: 10,
    isTop: 1,
    cover: true,
  },
  {
    title: '工业机器人应用沙龙',
    intro: '从产线改造看机器人落地',
    city: ['广东省', '深圳市', '南山区科技园科兴科学园A栋'],
    topics: ['机器人'],
    start: [2, 14, 2],
    regEnd: 1,
    pictures: 5,
  },
  {
    title: '商用显示渠道合作交流会',
    intro: '',
    city: ['上海市', '上海市', '浦东新区世博大道1500号'],
    topics: ['商显', '渠道合作'],
    start: [-3, 13, 3],
    regEnd: -5,
    pictures: 2,
  },
  {
    title: 'Mini LED背光技术研讨会',
    intro: '材料、驱动与良率提升',
    city: ['江苏省', '苏州市', '工业园区星港街苏州国际博览中心'],
    topics: ['Mini LED'],
    start: [9, 9, 6],
    regEnd: 7,
    pictures: 1,
  },
  {
    title: '车载显示供应链闭门会',
    intro: '仅限整车厂与一级供应商',
    city: ['湖北省', '武汉市', '江汉区新华路武汉国际会展中心'],
    topics: ['车载显示'],
    start: [20, 10, 3],
    regEnd: 15,
  },
  {
    title: '触控一体机新品发布会',
    intro: '教育与会议场景新品首发',
    city: ['广东省', '深圳市', '福田区福华三路深圳会展中心'],
    topics: ['新品发布', '工控'],
    start: [3, 15, 2],
    regEnd: 2,
    uid: launcherId,
    isChk: 1,
    pictures: 3,
  },
  {
    title: '华南工控采购闭门会',
    intro: '采购经理一对一交流',
    city: ['广东省', '东莞市', '松山湖科技产业园'],
    topics: ['工控'],
    start: [14, 9, 4],
    regEnd: 12,
    uid: launcherId,
    isChk: 0,
  },
  {
    title: '机器人渠道伙伴答谢会',
    intro: '',
    city: ['广东省', '深圳市', '南山区深圳湾科技生态园'],
    topics: ['机器人', '渠道合作'],
    start: [-10, 18, 3],
    regEnd: -12,
    uid: launcherId,
    isChk: 1,
  },
];

const fillerCities: readonly [string, string, string][] = [
  ['浙江省', '杭州市', '萧山区奔竞大道杭州国际博览中心'],
  ['四川省', '成都市', '天府新区福州路西部国际博览城'],
  ['北京市', '北京市', '朝阳区北三环东路中国国际展览中心'],
  ['福建省', '厦门市', '思明区会展路厦门国际会展中心'],
];
const fillerThemes = ['显示驱动芯片', '柔性OLED', '电子纸', '激光显示', '光学膜材', '智慧工厂'];

function filler(index: number): ActivitySeed {
  const theme = fillerThemes[index % fillerThemes.length]!;
  return {
    title: `${theme}产业沙龙 第${index + 1}期`,
    intro: index % 3 === 0 ? '' : `${theme}上下游企业交流`,
    city: fillerCities[index % fillerCities.length]!,
    topics: index % 2 === 0 ? [theme] : [],
    start: [index - 8, 9 + (index % 6), 2],
    regEnd: index % 4 === 0 ? null : index - 10,
  };
}

function introHtml(seed: ActivitySeed): string {
  return [
    `<p><strong>活动亮点：</strong>${seed.intro || '行业同仁面对面交流'}。</p>`,
    '<ul><li>主题分享与圆桌讨论</li><li>现场对接与茶歇交流</li></ul>',
    '<p>请提前十分钟到场签到。</p><script>alert(1)</script>',
  ].join('');
}

/** The full record of an activity as list rows and the detail send it. */
export function activityJson(seed: ActivitySeed, id: number, today = new Date()): JsonMap {
  const [days, hour, hours] = seed.start;
  const [province, city, street] = seed.city;
  return {
    Id: id,
    UID: seed.uid ?? organiserId,
    IsTop: seed.isTop ?? 0,
    IsChk: seed.isChk ?? 1,
    ActTitle: seed.title,
    ActShortIntro: seed.intro,
    ActIntro: introHtml(seed),
    ActStartTime: dayText(days, hour, 0, today),
    ActEndTime: dayText(days, hour + hours, 30, today),
    ActRegEndTime: seed.regEnd === null ? '' : dayText(seed.regEnd, 18, 0, today),
    ActProvince: province,
    ActCity: city,
    ActAddr: street,
    ActCoverImg: seed.cover ? activityPicture(`cover_${id}`) : '',
    ActImgList: Array.from({ length: seed.pictures ?? 0 }, (_, n) => activityPicture(`act_${id}_${n + 1}`)),
    ActTopicList: seed.topics,
    CreateTime: dayText(-Math.abs(days) - 2, 10, 15, today),
    ShareNum: id % 7,
    ZanNum: id * 3,
  };
}

/** Every published activity, newest plans first as the square lists them (built for today). */
export function sampleActivities(today = new Date()): JsonMap[] {
  const all = [...seeds, ...Array.from({ length: 22 }, (_, index) => filler(index))];
  return all.map((seed, index) => activityJson(seed, 3001 + index, today));
}

/*
 * Turns compact meeting descriptions into the published meeting file. `meetingJson` expands each
 * `Meeting` and its nested `Talk` items, placing talks by their offset from the meeting's start.
 * Times pass from text to epoch milliseconds and back through `epochOf` and `momentAt`, and
 * `instant` pairs both forms for the output. The conversions use local time in both directions, so
 * the clock texts don't depend on the machine's zone, while the epoch numbers do. Everything is
 * computed once at load, so the helpers must precede the data.
 */
import type { JsonMap } from '@/model/json';
import { joinUrl, settings } from '@/settings';

/**
 * In milliseconds, the unit of talk offsets and of `getTime`.
 */
const minute = 60_000;

/** A meeting time as the organiser publishes it: a local date and clock time, "yyyy-MM-dd HH:mm". */
type Moment = `${string}-${string}-${string} ${string}:${string}`;

/**
 * Swapping the space for a 'T' gives the standard ISO form, which without a zone suffix is parsed
 * as local time.
 */
const epochOf = (moment: Moment): number => new Date(moment.replace(' ', 'T')).getTime();
/**
 * A pair of the text with seconds added and the epoch value: '2025-08-27 09:30' becomes
 * '2025-08-27 09:30:00' and its milliseconds.
 */
const instant = (moment: Moment): [string, number] => [`${moment}:00`, epochOf(moment)];
const two = (n: number): string => String(n).padStart(2, '0');
/**
 * The inverse of `epochOf`, cut to whole minutes. It must keep the local getters: with UTC ones a
 * talk's time would shift by the zone offset. `getMonth` counts from 0, hence the added 1.
 */
const momentAt = (ms: number): Moment => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
};

/** The cover pictures of the sample meetings, by file name: caption, date line and two colours. */
export const meetingCovers: Readonly<
  Record<string, { caption: string; subtitle: string; background: string; accent: string }>
> = {
  touch: {
    caption: '触控产业高峰论坛',
    subtitle: '2025.08.27 · 9号馆',
    background: '#1C2A6B',
    accent: '#4053C0',
  },
  microled: {
    caption: 'Micro LED 技术研讨会',
    subtitle: '2026.12.27 · 深圳会展中心',
    background: '#0E4F5C',
    accent: '#1F9BD8',
  },
  cockpit: {
    caption: '智能座舱人机交互',
    subtitle: '2026.12.27 · 闭门会',
    background: '#5A2A0C',
    accent: '#F08C2E',
  },
  vision: {
    caption: '工业机器视觉应用沙龙',
    subtitle: '2027.03.17 · 东莞',
    background: '#2E1F5C',
    accent: '#8A5CD6',
  },
  auto: {
    caption: '汽车电子显示创新论坛',
    subtitle: '2025.08.28 · 11号馆',
    background: '#3A3A3A',
    accent: '#E0567A',
  },
};

/**
 * Covers come from the configuration host, not the static host that serves the exhibition
 * pictures.
 */
const cover = (name: keyof typeof meetingCovers): string =>
  joinUrl(settings.configBaseUrl, `Vexmarl/config/sz/hy/img/${name}.svg`);

/**
 * One programme item. It has no length of its own, because `meetingJson` gives each item 30
 * minutes.
 */
interface Talk {
  readonly title: string;
  /**
   * Milliseconds after the meeting's start. A negative value marks an item whose start isn't fixed
   * yet, as 0 already means that it opens the meeting.
   */
  readonly offset: number;
  /**
   * Any part may be missing; the data has speakers with just a company and one without a company.
   */
  readonly speaker?: { userName?: string; userPost?: string; coName?: string };
}

/**
 * Optional fields are left out of the JSON when absent, so readers meet meetings with no address,
 * cover or talks.
 */
interface Meeting {
  /**
   * Both forms occur in the data, 57 as a number and 'M-58' as text, and the value is published in
   * the form given here. Compare ids as text.
   */
  readonly newId: number | string;
  readonly title: string;
  readonly start: Moment;
  readonly end: Moment;
  readonly address?: string;
  readonly picture?: keyof typeof meetingCovers;
  /**
   * HTML, published as it stands.
   */
  readonly text: string;
  readonly talks?: readonly Talk[];
}

/**
 * `slort` is the meeting's position counted from 1. It is published under that key and also gives
 * `uid`, so the first meeting has 1001; reordering `meetings` changes both, but not `newId`.
 */
function meetingJson(m: Meeting, slort: number): JsonMap {
  const json: JsonMap = {
    zbdw: '深圳市触摸屏行业协会',
    cbdw: '汇展链会展服务（深圳）有限公司',
    text: m.text,
    startTime: instant(m.start),
    endTime: instant(m.end),
    date: m.start,
    newId: m.newId,
    uid: 1000 + slort,
    shareImg: '',
    slort,
    title: m.title,
    list: (m.talks ?? []).map((talk) => {
      // Adding in milliseconds lets minutes carry into hours. For the meeting at 09:30, an offset
      // of 90 minutes gives a start of 11:00 and, 30 minutes later, an end of 11:30.
      const at = (offset: number): Moment => momentAt(epochOf(m.start) + offset);
      const item: JsonMap = {
        title: talk.title,
        endTime: instant(at(talk.offset + 30 * minute)),
        playType: 1,
        videoUrl: '',
      };
      // An item announced before its time was fixed.
      if (talk.offset >= 0) item.startTime = instant(at(talk.offset));
      // The blank picture and title come first and the speaker's own fields are laid over them.
      // Absent speaker fields stay absent, and an item without a speaker has no `user` at all.
      if (talk.speaker) item.user = { userImg: '', title: '', ...talk.speaker };
      return item;
    }),
  };
  // Tested by truthiness, so an empty address is left out just like a missing one.
  if (m.address) json.address = m.address;
  if (m.picture) json.imgsrc = cover(m.picture);
  return json;
}

// The fairs' meetings, each within its fair's days and venue: the touch and display fair of August
// 2025 (Bao'an, halls 9 to 12) is over, the display and optoelectronics fair runs from 26 to 28
// December 2026 (Futian), and the smart-manufacturing fair of March 2027 is to come.
const meetings: readonly Meeting[] = [
  {
    newId: 57,
    title: '2025触控产业高峰论坛',
    start: '2025-08-27 09:30',
    end: '2025-08-27 12:00',
    address: '深圳国际会展中心 9号馆 论坛A区',
    picture: 'touch',
    text: '<p>汇聚触控模组、面板与终端品牌，探讨大尺寸触控与车载触控的新需求。</p>',
    talks: [
      {
        title: '开幕致辞',
        offset: 0,
        speaker: { userName: '陈志远', userPost: '秘书长', coName: '深圳市触摸屏行业协会' },
      },
      {
        title: '大尺寸触控的供应链机会',
        offset: 30 * minute,
        speaker: { userName: '王晓琳', userPost: '研究总监', coName: '华显产业研究院' },
      },
      { title: '圆桌：触控与显示一体化', offset: 90 * minute, speaker: { coName: '多家参展企业代表' } },
    ],
  },
  {
    newId: 62,
    title: '汽车电子显示创新论坛',
    start: '2025-08-28 09:30',
    end: '2025-08-28 12:30',
    address: '深圳国际会展中心 11号馆 论坛B区',
    picture: 'auto',
    text: '<p>车载显示、HUD 与电子后视镜的技术趋势。</p>',
  },
  {
    newId: 63,
    title: '柔性触控与可穿戴应用研讨会',
    start: '2025-08-29 10:00',
    end: '2025-08-29 12:00',
    address: '深圳国际会展中心 12号馆 会议室6',
    text: '<p>柔性传感器、可折叠终端与智能穿戴的触控方案。</p>',
  },
  {
    newId: 'M-58',
    title: 'Micro LED 技术研讨会',
    start: '2026-12-27 13:30',
    end: '2026-12-27 16:30',
    address: '深圳会展中心（福田） 5号馆 会议室3',
    picture: 'microled',
    text: '<p>巨量转移、检测修复与全彩化方案的最新进展。</p><p><img src="x" onerror="alert(1)">现场提供技术白皮书。</p>',
    talks: [
      { title: 'Micro LED 量产路线图', offset: 0, speaker: { userName: '刘思源', userPost: '首席技术官' } },
    ],
  },
  {
    newId: 59,
    title: '智能座舱人机交互闭门会',
    start: '2026-12-27 14:00',
    end: '2026-12-27 15:30',
    address: '深圳会展中心（福田） 贵宾厅',
    picture: 'cockpit',
    text: '<p>整车厂与一级供应商围绕多屏交互、语音与手势控制交流。</p>',
  },
  {
    newId: 60,
    title: '新型显示材料供需对接会',
    start: '2026-12-28 09:30',
    end: '2026-12-28 12:30',
    address: '深圳会展中心（福田） 洽谈区B',
    text: '<p>偏光片、光学胶与玻璃基板的采购对接，现场一对一洽谈。</p>',
  },
  {
    newId: 61,
    // Published with a line break at the end, and before its hall was fixed.
    title: '工业机器视觉应用沙龙\n',
    start: '2027-03-17 14:00',
    end: '2027-03-17 16:00',
    picture: 'vision',
    text: '<p>3C检测、锂电与光伏行业的机器视觉落地案例。</p>',
    talks: [
      { title: '主题分享：缺陷检测的数据闭环', offset: -1, speaker: { coName: '深视智能科技有限公司' } },
      {
        title: '案例：锂电极片检测',
        offset: 60 * minute,
        speaker: { userName: '赵宇', userPost: '解决方案经理', coName: '光衡视觉' },
      },
    ],
  },
];

/** The meeting file of the configuration host, the same on every load. */
export const sampleMeetingFile: JsonMap[] = meetings.map((meeting, index) => meetingJson(meeting, index + 1));

import type { JsonMap } from '@/model/json';
import { joinUrl, settings } from '@/settings';

const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;

const two = (n: number): string => String(n).padStart(2, '0');
const timeText = (ms: number): string => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
};
const instant = (ms: number): [string, number] => [timeText(ms), ms];

/** The cover pictures of the sample meetings, by file name: caption and two colours. */
export const meetingCovers: Readonly<
  Record<string, { caption: string; background: string; accent: string }>
> = {
  touch: { caption: '触控产业高峰论坛', background: '#1C2A6B', accent: '#4053C0' },
  microled: { caption: 'Micro LED 技术研讨会', background: '#0E4F5C', accent: '#1F9BD8' },
  cockpit: { caption: '智能座舱人机交互', background: '#5A2A0C', accent: '#F08C2E' },
  vision: { caption: '工业机器视觉应用沙龙', background: '#2E1F5C', accent: '#8A5CD6' },
  auto: { caption: '汽车电子显示创新论坛', background: '#3A3A3A', accent: '#E0567A' },
};

const cover = (name: keyof typeof meetingCovers): string =>
  joinUrl(settings.configBaseUrl, `Vexmarl/config/sz/hy/img/${name}.svg`);

interface Talk {
  readonly title: string;
  readonly offset: number;
  readonly speaker?: { userName?: string; userPost?: string; coName?: string };
}

interface Meeting {
  readonly newId: number | string;
  readonly title: string;
  readonly start: number;
  readonly end: number;
  readonly address?: string;
  readonly picture?: keyof typeof meetingCovers;
  readonly text: string;
  readonly talks?: readonly Talk[];
}

function meetingJson(m: Meeting, slort: number): JsonMap {
  const json: JsonMap = {
    zbdw: '深圳市触摸屏行业协会',
    cbdw: '汇展链会展服务（深圳）有限公司',
    text: m.text,
    startTime: instant(m.start),
    endTime: instant(m.end),
    date: timeText(m.start),
    newId: m.newId,
    uid: 1000 + slort,
    shareImg: '',
    slort,
    title: m.title,
    list: (m.talks ?? []).map((talk) => {
      const item: JsonMap = {
        title: talk.title,
        endTime: instant(m.start + talk.offset + 30 * minute),
        playType: 1,
        videoUrl: '',
      };
      // An item announced before its time was fixed.
      if (talk.offset >= 0) item.startTime = instant(m.start + talk.offset);
      if (talk.speaker) item.user = { userImg: '', title: '', ...talk.speaker };
      return item;
    }),
  };
  if (m.address) json.address = m.address;
  if (m.picture) json.imgsrc = cover(m.picture);
  return json;
}

/**
 * The meeting file as it stands at `now`: one meeting over, one running, one starting a few
 * seconds from now, and several to come, so every badge shows and one changes while watched.
 */
export function sampleMeetingFile(now: number): JsonMap[] {
  // Meetings away from now start on the hour, as published ones do.
  const base = Math.floor(now / hour) * hour;
  const meetings: Meeting[] = [
    {
      newId: 57,
      title: '2025触控产业高峰论坛',
      start: base - 26 * hour,
      end: base - 23 * hour,
      address: '深圳国际会展中心 5号馆 论坛A区',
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
      newId: 'M-58',
      title: 'Micro LED 技术研讨会',
      start: now - hour,
      end: now + 2 * hour,
      address: '深圳国际会展中心 7号馆 会议室3',
      picture: 'microled',
      text: '<p>巨量转移、检测修复与全彩化方案的最新进展。</p><p><img src="x" onerror="alert(1)">现场提供技术白皮书。</p>',
      talks: [
        { title: 'Micro LED 量产路线图', offset: 0, speaker: { userName: '刘思源', userPost: '首席技术官' } },
      ],
    },
    {
      newId: 59,
      title: '智能座舱人机交互闭门会',
      start: now + 5000,
      end: now + 90 * minute,
      address: '深圳国际会展中心 贵宾厅',
      picture: 'cockpit',
      text: '<p>整车厂与一级供应商围绕多屏交互、语音与手势控制交流。</p>',
    },
    {
      newId: 60,
      title: '新型显示材料供需对接会',
      start: base + 22 * hour,
      end: base + 25 * hour,
      address: '深圳国际会展中心 洽谈区B',
      text: '<p>偏光片、光学胶与玻璃基板的采购对接，现场一对一洽谈。</p>',
    },
    {
      newId: 61,
      // Published with a line break at the end.
      title: '工业机器视觉应用沙龙\n',
      start: base + 3 * day,
      end: base + 3 * day + 2 * hour,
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
    {
      newId: 62,
      title: '汽车电子显示创新论坛',
      start: base + 4 * day,
      end: base + 4 * day + 3 * hour,
      address: '深圳国际会展中心 5号馆 论坛B区',
      picture: 'auto',
      text: '<p>车载显示、HUD 与电子后视镜的技术趋势。</p>',
    },
    {
      newId: 63,
      title: '柔性触控与可穿戴应用研讨会',
      start: base + 5 * day,
      end: base + 5 * day + 2 * hour,
      address: '深圳国际会展中心 会议室6',
      text: '<p>柔性传感器、可折叠终端与智能穿戴的触控方案。</p>',
    },
  ];
  return meetings.map((meeting, index) => meetingJson(meeting, index + 1));
}

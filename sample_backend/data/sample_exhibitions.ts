/*
 * Builds the published list of fairs, with the icon and picture tables beside it. Each `Fair` in
 * `fairs` is a compact description that `exhibition` expands into the wire record, while `entry`
 * makes the menu items nested inside it. All of this runs once, when the module loads, so the URLs
 * take the hosts that `settings` holds at that moment. The `const` helpers must stand above
 * `fairs`, because its literals already call `entry`, which calls `icon` and `staticFile`.
 * Optional parts of a fair turn into absent keys rather than nulls.
 */
import type { JsonMap } from '@/model/json';
import { joinUrl, settings } from '@/settings';

/** The slides page of the configuration host that the first exhibition's "PPT" entry names. */
export const sampleSlidesPath = 'Vexmarl/config/sz/ppt/index.html';

/** Menu icons of the sample backend, by file name: a glyph and a colour. */
export const menuIcons: Readonly<Record<string, { glyph: string; colour: string }>> = {
  intro: { glyph: '介', colour: '#4053C0' },
  co_reg: { glyph: '展', colour: '#F08C2E' },
  user_reg: { glyph: '登', colour: '#2DB57C' },
  co_view: { glyph: '商', colour: '#5B6CF0' },
  pro_view: { glyph: '品', colour: '#E0567A' },
  meeting: { glyph: '会', colour: '#1F9BD8' },
  hui_kan: { glyph: '刊', colour: '#8A5CD6' },
  ppt: { glyph: '演', colour: '#D9822B' },
  invite: { glyph: '邀', colour: '#C94E4E' },
  map: { glyph: '图', colour: '#2AA198' },
  staff: { glyph: '扫', colour: '#35495E' },
  guide: { glyph: '导', colour: '#7A8B99' },
};

/** Pictures of the exhibitions, by file name: caption, subtitle and two colours. */
export const expoPictures: Readonly<
  Record<string, { caption: string; subtitle: string; background: string; accent: string }>
> = {
  qeld2025: {
    caption: '全触与显示展',
    subtitle: '2025.08.27-29 · 深圳国际会展中心（宝安）',
    background: '#1C2A6B',
    accent: '#4053C0',
  },
  nolf2026: {
    caption: '新型显示与光电博览会',
    subtitle: '2026.12.26-28 · 深圳会展中心（福田）',
    background: '#0E4F5C',
    accent: '#1F9BD8',
  },
  imf2027: {
    caption: '华南智能制造展',
    subtitle: '2027.03.17-19 · 东莞广东现代国际展览中心',
    background: '#5A2A0C',
    accent: '#F08C2E',
  },
};

/**
 * Paths are given relative to the static host, without a leading slash, and `joinUrl` puts the
 * host in front.
 */
const staticFile = (path: string): string => joinUrl(settings.staticBaseUrl, path);
/**
 * `menuIcons` is typed as a record by string, so the compiler accepts any text as a name; check a
 * new name against its keys by hand. The name 'co_reg' gives the path `Expo/Icons/co_reg.svg`.
 */
const icon = (name: keyof typeof menuIcons): string => staticFile(`Expo/Icons/${name}.svg`);

/**
 * Makes one menu item. `key` and `iconName` are independent of each other: the item with key
 * 'MQELDU', for example, uses the 'staff' icon.
 */
function entry(title: string, key: string, iconName: keyof typeof menuIcons, uri?: string): JsonMap {
  const item: JsonMap = { Title: title, Icon: icon(iconName), Key: key };
  // The `URI` key exists only for an item that carries its own address; an omitted or empty `uri`
  // leaves the key out altogether.
  if (uri) item.URI = uri;
  return item;
}

/**
 * The varying facts of one fair. Whatever is the same for all of them, such as the province, the
 * opening hours and the review state, is written in `exhibition`, so a fair in another province
 * would need a new field here.
 */
interface Fair {
  readonly id: number;
  readonly key: string;
  readonly name: string;
  /**
   * A file name under `Expo/Imgs/` without its extension, matching a key of `expoPictures`.
   */
  readonly picture?: string;
  /**
   * First and last day, each as "yyyy-MM-dd". The year is cut from the first four characters of
   * the first day, so '2025-08-27' yields `ExpoStartTime` '2025-08-27 09:00:00' and `ExpoYear`
   * 2025.
   */
  readonly days: readonly [string, string];
  readonly city: string;
  readonly addr: string;
  readonly intro?: string;
  /**
   * Published in array order, and handed on as the same array, not a copy.
   */
  readonly menu?: JsonMap[];
  readonly recent: boolean;
  readonly created: string;
}

// The organiser publishes every fair with the same review and sort bookkeeping.
function exhibition(fair: Fair, sortNum: number): JsonMap {
  // Holds the keys that every fair has; the optional ones are added below, before the bookkeeping
  // is appended.
  const record: JsonMap = {
    Id: fair.id,
    ExpoKey: fair.key,
    ExpoRegKey: fair.key,
    ExpoName: fair.name,
    ExpoStartTime: `${fair.days[0]} 09:00:00`,
    ExpoEndTime: `${fair.days[1]} 17:00:00`,
    ExpoProvince: '广东省',
    ExpoCity: fair.city,
    ExpoAddr: fair.addr,
    ExpoYear: Number(fair.days[0].slice(0, 4)),
  };
  // These three tests go by truthiness: an empty picture or introduction leaves its key out, but
  // an empty menu array would still be published as an empty `ItemList`. The fair with id 28 has
  // none of the three and gets none of the keys.
  if (fair.picture) record.ExpoImg = staticFile(`Expo/Imgs/${fair.picture}.svg`);
  if (fair.intro) record.ExpoIntro = fair.intro;
  if (fair.menu) record.ItemList = fair.menu;
  // Flags go out as the numbers 1 and 0, not as booleans. The spread comes first, so the
  // bookkeeping values would win over equal keys in `record`.
  return {
    ...record,
    SortNum: sortNum,
    IsChk: 1,
    IsRecent: fair.recent ? 1 : 0,
    CreateTime: fair.created,
    ChkName: '已审核',
  };
}

/**
 * Array order is the published order and also sets `SortNum`: id 25 gets 1 and id 28 gets 4.
 * Moving a fair therefore renumbers the ones around it. The FAQ data refers to these ids and
 * repeats names and dates, so change both together.
 */
const fairs: Fair[] = [
  {
    id: 25,
    key: 'QELD2025',
    name: '2025深圳国际全触与显示展',
    picture: 'qeld2025',
    days: ['2025-08-27', '2025-08-29'],
    city: '深圳市',
    addr: '深圳国际会展中心（宝安）',
    intro:
      '<p>全触与显示展汇聚触控、显示、智能交互全产业链，在深圳国际会展中心9、10、11、12号馆展出，3000余家展商、20万人次专业观众到场。</p><p>同期举办触控产业高峰论坛、汽车电子显示创新论坛等技术研讨会。</p>',
    menu: [
      entry('展会介绍', 'Intro', 'intro'),
      entry('展商申请', 'CoReg', 'co_reg'),
      entry('观众登记', 'UserReg', 'user_reg'),
      entry('展商名录', 'CoView', 'co_view'),
      entry('展品名录', 'ProView', 'pro_view'),
      entry('同期会议', 'Meeting', 'meeting'),
      entry('电子会刊', 'HuiKan', 'hui_kan'),
      entry('展会PPT', 'PPT', 'ppt', joinUrl(settings.configBaseUrl, sampleSlidesPath)),
      entry('邀请函', 'Invite', 'invite'),
      entry('展馆平面图', 'Map', 'map'),
      entry('展商扫码', 'MQELDU', 'staff'),
    ],
    recent: true,
    created: '2025-01-08 10:00:00',
  },
  {
    id: 26,
    key: 'NOLF2026',
    name: '2026深圳国际新型显示与光电产业博览会',
    picture: 'nolf2026',
    days: ['2026-12-26', '2026-12-28'],
    city: '深圳市',
    addr: '深圳会展中心（福田）',
    intro:
      '<p>聚焦Micro LED、OLED、激光显示与光电材料，打造新型显示产业采购与合作平台。</p><p>同期举办Micro LED 技术研讨会、新型显示材料供需对接会。</p>',
    // The hall plans the app shows are the Bao'an venue's, so this Futian fair lists none.
    menu: [
      entry('展会介绍', 'Intro', 'intro'),
      entry('观众登记', 'UserReg', 'user_reg'),
      entry('展商名录', 'CoView', 'co_view'),
      entry('展品名录', 'ProView', 'pro_view'),
      entry('同期会议', 'Meeting', 'meeting'),
    ],
    recent: true,
    created: '2026-02-20 14:30:00',
  },
  {
    id: 27,
    key: 'IMF2027',
    name: '2027华南国际智能制造与工业自动化展',
    picture: 'imf2027',
    days: ['2027-03-17', '2027-03-19'],
    city: '东莞市',
    addr: '广东现代国际展览中心',
    intro: '<p>覆盖工业机器人、机器视觉、智能仓储与数字化工厂解决方案。</p>',
    menu: [
      entry('展会介绍', 'Intro', 'intro'),
      entry('展商申请', 'CoReg', 'co_reg'),
      entry('观众登记', 'UserReg', 'user_reg'),
      // Newer app versions know this entry; older ones show it and ignore the tap.
      entry('参观指南', 'Guide', 'guide'),
      // Published before its icon was uploaded.
      { Title: '邀请函', Key: 'Invite', Icon: '' },
    ],
    recent: false,
    created: '2026-04-11 09:15:00',
  },
  {
    id: 28,
    key: 'DEE2027',
    name: '2027深圳国际数字能源展览会（筹备中）',
    days: ['2027-06-16', '2027-06-18'],
    city: '深圳市',
    addr: '深圳国际会展中心',
    recent: false,
    created: '2026-05-30 16:45:00',
  },
];

/** The exhibition file, in the order the organiser publishes it. */
export const sampleExhibitions: JsonMap[] = fairs.map((fair, index) => exhibition(fair, index + 1));

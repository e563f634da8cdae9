import type { JsonMap } from '../../src/model/json';
import { joinUrl, settings } from '../../src/settings';

// The exhibitors of the sample fair, built from fixed lists by their position, so every
// start (and the benchmark) sees the same file.

const places = [
  ['广东省', '深圳市', '南山区科技园'],
  ['广东省', '东莞市', '松山湖高新区'],
  ['江苏省', '苏州市', '工业园区'],
  ['浙江省', '杭州市', '滨江区'],
  ['上海市', '上海市', '浦东新区张江'],
  ['福建省', '厦门市', '火炬高新区'],
  ['安徽省', '合肥市', '新站高新区'],
  ['四川省', '成都市', '高新区'],
] as const;
const brands = [
  '华显',
  '京瑞',
  '天马',
  '维信',
  '合力泰',
  '欧菲',
  '莱宝',
  '信利',
  '长信',
  '星源',
  '凯盛',
  '联创',
];
const trades = [
  { field: '触控模组', tags: ['触控模组', '车载显示'], product: '大尺寸电容触控模组' },
  { field: '显示面板', tags: ['OLED', '柔性屏'], product: '6.7英寸柔性OLED面板' },
  { field: '光学膜材', tags: ['光学膜', '背光模组'], product: '高亮增光膜' },
  { field: '显示驱动芯片', tags: ['驱动芯片'], product: 'TDDI触控显示驱动芯片' },
  { field: '商用显示', tags: ['商用显示', '智能交互'], product: '86英寸会议交互平板' },
  { field: 'Micro LED', tags: ['Micro LED', 'OLED'], product: 'Micro LED微显示屏' },
  { field: '电子纸', tags: ['电子纸'], product: '13.3英寸彩色电子纸模组' },
  { field: '检测设备', tags: ['检测设备', '自动化产线'], product: 'AOI面板自动光学检测机' },
] as const;
const suffixes = ['科技有限公司', '光电股份有限公司', '电子有限公司', '显示技术有限公司'];
const halls = [9, 10, 11, 12] as const;

/** How many exhibitors the sample fair has. */
export const sampleExhibitorCount = 240;
/** The first exhibitor id; ids follow one another. */
export const firstExhibitorId = 3001;
/** An exhibitor that withdrew: the backend refuses new marks on it. */
export const withdrawnExhibitorId = firstExhibitorId + 5;

/** The popular categories above the directory. */
export const sampleExhibitorTags = [
  '触控模组',
  'OLED',
  'Micro LED',
  '车载显示',
  '电子纸',
  '光学膜',
  '驱动芯片',
  '商用显示',
  '检测设备',
  '柔性屏',
];

const staticFile = (path: string): string => joinUrl(settings.staticBaseUrl, path);

/** The logo picture of an exhibitor on the content host. */
export function exhibitorLogoUrl(id: number): string {
  return staticFile(`Expo/Logos/${id}.svg`);
}

function exhibitorAt(i: number): JsonMap {
  const id = firstExhibitorId + i;
  const [province, city, area] = places[i % places.length]!;
  const trade = trades[(i * 5 + 3) % trades.length]!;
  const brand = brands[i % brands.length]!;
  const name = `${city.slice(0, 2)}${brand}${trade.field}${suffixes[(i >> 2) % suffixes.length]}`;
  const hall = halls[Math.floor(i / 7) % halls.length]!;
  const booth = `${hall}${String.fromCharCode(65 + (i % 6))}${String(101 + ((i * 37) % 80)).padStart(3, '0')}`;
  const record: JsonMap = {
    Id: id,
    CoName: i === withdrawnExhibitorId - firstExhibitorId ? `${name}（已撤展）` : name,
    ShortName: `${brand}${trade.field.slice(0, 2)}`,
    EnName: `${brand} ${trade.field} Co., Ltd.`,
    BoothNo: booth,
    CBoothNo: booth,
    Province: province,
    City: city,
    Addr: `${province}${city}${area}${(i * 13) % 300}号`,
    Intro: `${name}专注${trade.field}研发与制造十余年，本届展会携${trade.product}等新品亮相，欢迎莅临${booth}展位洽谈。`,
    TagList: [...trade.tags],
    HallNo: hall,
    Zone: `${hall}号馆`,
    Num: (i * 29) % 500,
    CoLogo: exhibitorLogoUrl(id),
    UserMapJSON: JSON.stringify({ 主营产品: trade.product, 联系人: `${'王李张刘陈'[i % 5]}经理` }),
  };
  // A few late registrations have no hall yet; a few have no logo or introduction.
  if (i % 41 === 40) delete record.HallNo;
  if (i % 23 === 22) delete record.CoLogo;
  if (i % 31 === 30) delete record.Intro;
  return record;
}

/** The exhibitor file of the sample fair, in the order the organiser publishes it. */
export function sampleExhibitorFile(count = sampleExhibitorCount): JsonMap[] {
  return Array.from({ length: count }, (_, i) => exhibitorAt(i));
}

/** One exhibitor of the file by id, or null. */
export function sampleExhibitor(id: number): JsonMap | null {
  const index = id - firstExhibitorId;
  return index >= 0 && index < sampleExhibitorCount ? exhibitorAt(index) : null;
}

/** The trade line of an exhibitor, for its detail and its products. */
export function sampleTradeOf(id: number): (typeof trades)[number] {
  const index = id - firstExhibitorId;
  return trades[(index * 5 + 3) % trades.length]!;
}

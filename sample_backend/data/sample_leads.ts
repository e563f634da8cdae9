/*
 * Supplies the data for capturing leads: the configuration, the badge codes with the visitors
 * behind them, a generated list of leads and daily counts. `sampleLeads` derives each field from
 * the row's position by cycling through short lists, so the same count gives the same rows on
 * every call. The parts are tied by value: leads carry the configuration's `Chanel` and its tag
 * and level ids, and a badge code's position picks its visitor. No state is kept between calls.
 */
import type { JsonMap } from '@/model/json';
import { hosts } from '../hosts';

/** The lead configuration file: five lead types and three levels. */
export const sampleLeadConfig: JsonMap = {
  Chanel: 'RM209904',
  Title: '2025 青岛国际工业装备博览会',
  ZColor: '#4053C0',
  ZfColor: '#FFFFFF',
  FColor: '#333333',
  GColor: '#F5F5F5',
  UserTags: [
    { Id: 11, Title: '供应商' },
    { Id: 12, Title: '集成商' },
    { Id: 13, Title: '终端客户' },
    { Id: 14, Title: '合作伙伴' },
    { Id: 15, Title: '软件服务商' },
  ],
  UserLevel: [
    { Id: 1, Title: '高意向' },
    { Id: 2, Title: '中意向' },
    { Id: 3, Title: '低意向' },
  ],
};

/** The badge codes the sample visitors carry; the tests draw these as QR codes. */
export const sampleBadgeCodes = ['QELD-V-20250601-0001', 'QELD-V-20250601-0002'] as const;
/** A badge the lookup does not know. */
export const unknownBadgeCode = 'QELD-V-UNKNOWN';

/**
 * Row `i` takes surname `i % 12` and given name `(i * 5) % 12`. As 5 and 12 share no factor,
 * twelve successive rows use each given name once; row 1 pairs surname 1 with given name 5. The
 * full names repeat from row 12.
 */
const surnames = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙'];
const givenNames = [
  '建国',
  '晓燕',
  '志强',
  '丽娜',
  '海涛',
  '雪梅',
  '文博',
  '静怡',
  '宏伟',
  '思远',
  '佳琪',
  '国庆',
];
/**
 * Seven entries against six titles and six regions, so company and title drift apart from row to
 * row: row 6 has company 6 but title 0.
 */
const companies = [
  '青岛海川智能装备有限公司',
  '济南鲁信数控机床股份有限公司',
  '烟台恒远自动化科技有限公司',
  '潍坊华瑞精密制造有限公司',
  '苏州工业园区博创机器人有限公司',
  '宁波甬江液压系统有限公司',
  '深圳前海云图工业软件有限公司',
];
const titles = ['采购经理', '技术总监', '总经理', '项目工程师', '设备部主管', '销售总监'];
const regions = ['山东青岛', '山东济南', '江苏苏州', '浙江宁波', '广东深圳', '山东烟台'];
/**
 * Ids from `UserTags` in the configuration. Each lead carries one of them; 15 is not used, which
 * leaves that type without leads.
 */
const tagIds = [11, 12, 13, 11, 14, 13, 12];

/** A sample picture of a lead: a photo taken at the booth. */
export function leadPictureUrl(n: number): string {
  // `sampleLeads` passes values from 0 to 4 only.
  return hosts.static(`Sample/Leads/photo_${n}.svg`);
}

/** The sample exhibitor's captured leads, newest first. */
export function sampleLeads(count: number): JsonMap[] {
  // Ids fall by one per row and end at 5001: a count of 3 gives 5003, 5002, 5001. The id of a
  // given row therefore changes with the count.
  return Array.from({ length: count }, (_, i) => {
    // Eight leads fall on each day, counting back from the 6th. Row 0 is on the 6th, row 8 on the
    // 5th, and from row 40 on the day stays at 1, so it can't drop to zero.
    const day = 6 - Math.min(5, Math.floor(i / 8));
    // Runs from 17 down to 10 within a day, which keeps the rows of one day newest first.
    const hour = 17 - (i % 8);
    // Every third lead has two different photos and the others have none. Row 9 gets photos 4 and
    // 0. The list is sent as JSON text in `UserImg`, so a lead without photos holds '[]'.
    const pictures = i % 3 === 0 ? [leadPictureUrl(i % 5), leadPictureUrl((i + 1) % 5)] : [];
    return {
      Id: 5000 + count - i,
      CoId: 8801,
      ScanUserMobile: '13800138000',
      CName: '青岛海川智能装备有限公司',
      Ly: '扫码',
      UserName: `${surnames[i % surnames.length]}${givenNames[(i * 5) % givenNames.length]}`,
      CoName: companies[i % companies.length]!,
      UserTitle: titles[i % titles.length]!,
      UserMobile: `139${String(10000000 + i * 7919).slice(0, 8)}`,
      UserDemo: i % 2 === 0 ? '对五轴加工中心感兴趣，展后发送报价单。' : '',
      UserImg: JSON.stringify(pictures.map((imgsrc) => ({ imgsrc }))),
      UserJson: '{}',
      AddTime: `2025-06-${String(day).padStart(2, '0')} ${String(hour).padStart(2, '0')}:20:00`,
      Chanel: 'RM209904',
      UserEmail: `lead${i + 1}@example.com`,
      UserAddr: regions[i % regions.length]!,
      UserCountry: '中国',
      UserTags: tagIds[i % tagIds.length]!,
      UserLevel: (i % 4) + 1 === 4 ? 0 : (i % 4) + 1,
    };
  });
}

/** The visitor behind a known badge code. */
export function sampleBadgeVisitor(code: string): JsonMap | null {
  // The cast only satisfies `indexOf`, which accepts just the literal codes; at run time any text
  // is compared exactly.
  const index = sampleBadgeCodes.indexOf(code as (typeof sampleBadgeCodes)[number]);
  if (index < 0) return null;
  // Same order and length as `sampleBadgeCodes`. The `!` hides a missing entry from the compiler,
  // so a new code needs its visitor added at the same position.
  return [
    {
      Id: 0,
      UMobileNo: '13705321234',
      UserName: '孙立新',
      CoName: '青岛北洋电气集团有限公司',
      UserTitle: '设备采购部经理',
      UserEmail: 'sunlx@example.com',
      UserAddr: '山东青岛',
      UserCountry: '中国',
    },
    {
      Id: 0,
      UMobileNo: '13961234567',
      UserName: '周雨桐',
      CoName: '无锡新吴精工科技有限公司',
      UserTitle: '市场总监',
      UserEmail: 'zhouyt@example.com',
      UserAddr: '江苏无锡',
      UserCountry: '中国',
    },
  ][index]!;
}

/** One week of daily lead counts. */
export const sampleDailyCounts: readonly [string, number][] = [
  ['2025-06-01', 12],
  ['2025-06-02', 18],
  ['2025-06-03', 9],
  ['2025-06-04', 23],
  ['2025-06-05', 15],
  ['2025-06-06', 6],
];

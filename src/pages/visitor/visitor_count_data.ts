import type { User, UserCfgModel } from '@/model/visitor/user_cfg_model';
import type { VisitorCountModel, VisitorDayListElementModel } from '@/model/visitor/visitor_count_model';
import { levelBadgeColor } from './lead_levels';

/** One point of the daily trend. */
export interface DailyVisitor {
  readonly date: string;
  readonly count: number;
}

/** One slice of the type ring or one bar of the level chart. */
export interface VisitorTypeData {
  readonly name: string;
  readonly count: number;
  readonly percent: number;
  readonly color: string;
}

const blue = '#2196F3';
const green = '#4CAF50';
const orange = '#FF9800';
const purple = '#9C27B0';
const teal = '#009688';
const grey = '#9E9E9E';
const red = '#F44336';

const typePalette = [blue, green, orange, purple, teal, grey] as const;

/** A slice's colour: types by their place in the reply, levels by the level itself. */
type SliceColor = (row: VisitorDayListElementModel, index: number) => string;

const typeColor: SliceColor = (_row, index) => typePalette[index % typePalette.length]!;
// A level keeps the colour it has on the dashboard, the list and the detail.
const levelColor: SliceColor = (row) => levelBadgeColor(row.staticId);

// The placeholders keep their names, colours and order; with nothing counted each share is 0 %.
const typePlaceholders: readonly [string, string][] = [
  ['供应商', blue],
  ['集成商', green],
  ['客户', orange],
  ['合作伙伴', purple],
  ['软件供应商', teal],
  ['其他', grey],
];
const levelPlaceholders: readonly [string, string][] = [
  ['高', red],
  ['中', orange],
  ['低', blue],
  ['未标记', grey],
];

/** A share in whole percent, halves rounded away from zero. */
export function percentOf(count: number, total: number): number {
  if (total < 1) return 0;
  const share = (count / total) * 100;
  return Math.sign(share) * Math.round(Math.abs(share));
}

function slices(
  rows: readonly VisitorDayListElementModel[] | null,
  options: readonly User[] | null,
  colorOf: SliceColor,
  placeholders: readonly [string, string][],
): VisitorTypeData[] {
  if (!rows?.length || !options?.length) {
    return placeholders.map(([name, color]) => ({ name, count: 0, percent: 0, color }));
  }
  const total = rows.reduce((sum, row) => sum + (row.num ?? 0), 0);
  const byName = new Map<string, VisitorTypeData>();
  rows.forEach((row, index) => {
    const count = row.num ?? 0;
    const name = options.find((option) => option.id === row.staticId)?.title ?? row.title ?? '未知';
    // A repeated name replaces its slice in place: a Map keeps the first insertion's position.
    byName.set(name, {
      name,
      count,
      percent: percentOf(count, total),
      color: colorOf(row, index),
    });
  });
  return [...byName.values()];
}

/** The three charts' data from the statistics and the stored configuration. */
export function generateChartData(
  stats: VisitorCountModel,
  config: UserCfgModel | null,
): { daily: DailyVisitor[]; types: VisitorTypeData[]; levels: VisitorTypeData[] } {
  return {
    daily: (stats.dayList ?? []).map((row) => ({ date: row.title ?? '', count: row.num ?? 0 })),
    types: slices(stats.tagList, config?.userTags ?? null, typeColor, typePlaceholders),
    levels: slices(stats.levelList, config?.userLevel ?? null, levelColor, levelPlaceholders),
  };
}

/** The top of a count axis: 1.2 times the largest count, or the fallback without any. */
export function axisTop(counts: readonly number[], fallback: number): number {
  return counts.length === 0 ? fallback : 1.2 * Math.max(...counts);
}

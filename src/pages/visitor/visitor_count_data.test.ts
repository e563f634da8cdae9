/*
 * Checks the path from visitor statistics to chart options: raw rows become named, coloured
 * shares, and those shares become the trend and ring settings. The model and configuration are
 * built from JSON-shaped input, so their parsing runs as part of most cases. The ring cases
 * compare the radius rule with the radii found in the generated series, which keeps the two in
 * step.
 */
import { describe, expect, it } from 'vitest';
import { UserCfgModel } from '@/model/visitor/user_cfg_model';
import { VisitorCountModel } from '@/model/visitor/visitor_count_model';
import { axisTop, generateChartData, percentOf } from './visitor_count_data';
import { ringOption, sliceRadius, trendOption } from './visitor_count_options';

const config = UserCfgModel.fromJson({
  UserTags: [
    { Id: 11, Title: '供应商' },
    { Id: 12, Title: '集成商' },
  ],
  UserLevel: [
    { Id: 1, Title: '高意向' },
    { Id: 2, Title: '中意向' },
  ],
});
/**
 * Each tuple is id, count, title; a null count or title leaves its key out of the row altogether.
 */
const rows = (...counts: [number, number | null, string | null][]) =>
  counts.map(([StaticId, Num, Title]) => ({
    StaticId,
    ...(Num === null ? {} : { Num }),
    ...(Title === null ? {} : { Title }),
  }));
const typesOf = (tagList: ReturnType<typeof rows>, cfg: UserCfgModel | null = config) =>
  generateChartData(VisitorCountModel.fromJson({ TagList: tagList }), cfg).types;

describe('shares', () => {
  // Each share is rounded on its own, so a row need not add up to 100: three thirds give 99, while
  // 12.5 and 87.5 give 101. A total of 0 yields 0 instead of dividing by it.
  it.each([
    [
      [1, 1, 1],
      [33, 33, 33],
    ],
    [
      [1, 7],
      [13, 88],
    ],
    [
      [1, 0, 1],
      [50, 0, 50],
    ],
    [
      [0, 0],
      [0, 0],
    ],
    [
      [1, 199],
      [1, 100],
    ],
  ])('counts %j give %j percent', (counts, percents) => {
    const total = counts.reduce((a, b) => a + b, 0);
    expect(counts.map((count) => percentOf(count, total))).toEqual(percents);
  });

  it('rounds a half away from zero', () => {
    // The exact shares are 12.5, 37.5 and 2.5; rounding halves to even would give 12 and 2 for the
    // first and last.
    expect([percentOf(1, 8), percentOf(3, 8), percentOf(5, 200)]).toEqual([13, 38, 3]);
  });
});

describe('type slices', () => {
  it('name rows from the configuration, else by their own title, else "未知"', () => {
    // Id 12 is configured, so its configured title wins over the row's own; the other two ids are
    // not. The total is 5, hence 60, 20 and 20.
    const slices = typesOf(rows([12, 3, '服务器名'], [99, 1, '代理商'], [98, 1, null]));
    expect(slices.map((s) => [s.name, s.count, s.percent, s.color])).toEqual([
      ['集成商', 3, 60, '#2196F3'],
      ['代理商', 1, 20, '#4CAF50'],
      ['未知', 1, 20, '#FF9800'],
    ]);
  });

  it('take blue again for the seventh row', () => {
    // The palette holds six colours and is indexed by row position modulo 6, so index 6 wraps to
    // 0.
    const seven = rows(
      ...Array.from({ length: 7 }, (_, i) => [100 + i, 1, `类型${i}`] as [number, number, string]),
    );
    expect(typesOf(seven).map((s) => s.color)).toEqual([
      '#2196F3',
      '#4CAF50',
      '#FF9800',
      '#9C27B0',
      '#009688',
      '#9E9E9E',
      '#2196F3',
    ]);
  });

  it('let a repeated name replace its slice in place', () => {
    // The replaced row still counts towards the total of 2 + 5 + 3 = 10, so the remaining shares
    // are 30 and 50 and do not reach 100.
    const slices = typesOf(rows([11, 2, null], [12, 5, null], [11, 3, null]));
    expect(slices.map((s) => [s.name, s.count, s.percent])).toEqual([
      ['供应商', 3, 30],
      ['集成商', 5, 50],
    ]);
  });

  // Rows alone are not enough: without configured types the count of 4 is dropped and the
  // placeholders appear.
  it.each([
    ['no rows', rows(), config],
    ['no configuration', rows([11, 4, null]), null],
    ['a configuration without types', rows([11, 4, null]), UserCfgModel.fromJson({})],
  ])('fall back to the placeholders at 0 %% with %s', (_name, tagList, cfg) => {
    expect(typesOf(tagList, cfg).map((s) => [s.name, s.count, s.percent, s.color])).toEqual([
      ['供应商', 0, 0, '#2196F3'],
      ['集成商', 0, 0, '#4CAF50'],
      ['客户', 0, 0, '#FF9800'],
      ['合作伙伴', 0, 0, '#9C27B0'],
      ['软件供应商', 0, 0, '#009688'],
      ['其他', 0, 0, '#9E9E9E'],
    ]);
  });
});

describe('level bars and the trend', () => {
  it('name levels from the configuration and colour each level as its badge is coloured', () => {
    const { levels } = generateChartData(
      VisitorCountModel.fromJson({ LevelList: rows([1, 1, null], [2, 3, null]) }),
      config,
    );
    expect(levels.map((l) => [l.name, l.percent, l.color])).toEqual([
      ['高意向', 25, '#F44336'],
      ['中意向', 75, '#FF9800'],
    ]);
  });

  it('keep the level placeholders at 0 %', () => {
    const { levels } = generateChartData(new VisitorCountModel({}), null);
    expect(levels.map((l) => [l.name, l.percent, l.color])).toEqual([
      ['高', 0, '#F44336'],
      ['中', 0, '#FF9800'],
      ['低', 0, '#2196F3'],
      ['未标记', 0, '#9E9E9E'],
    ]);
  });

  // The fallback applies only to an empty list. Counts that are all 0 give a top of 0, which the
  // value axis later replaces with one step of 5.
  it.each([
    [[], 25, 25],
    [[5, 20, 10], 25, 24],
    [[0, 0], 25, 0],
  ])('counts %j reach up to %s by default, %s here', (counts, fallback, top) => {
    expect(axisTop(counts, fallback)).toBeCloseTo(top);
  });

  it('labels days as "MM-dd", a text that is no date as it came', () => {
    const { daily } = generateChartData(
      VisitorCountModel.fromJson({ DayList: [{ Title: '2025-06-03', Num: 4 }, { Title: '开幕日' }] }),
      null,
    );
    // The data keeps the date text as it came, and a missing count becomes 0; shortening happens
    // only in the trend option.
    expect(daily).toEqual([
      { date: '2025-06-03', count: 4 },
      { date: '开幕日', count: 0 },
    ]);
    expect((trendOption(daily).xAxis as { data: string[] }).data).toEqual(['06-03', '开幕日']);
  });
});

describe('the ring', () => {
  const slices = typesOf(rows([11, 2, null], [12, 5, null]));
  // Touch outranks size: slice 1 has the largest count, 5, and is drawn at 55 until touched, then
  // at 60. An index of -1 matches no slice.
  it.each([
    [-1, [50, 55]],
    [1, [50, 60]],
    [0, [60, 55]],
  ])('with slice %s touched draws the radii %j', (touched, radii) => {
    expect(slices.map((slice, i) => sliceRadius(slice, i, touched, 5))).toEqual(radii);
    const series = ringOption(slices, touched).series as {
      radius: number[];
      data: { itemStyle: { color: string } }[];
    }[];
    // Every ring series holds all slices but paints only those of its own radius, so the series
    // where a slice is not transparent tells its outer radius.
    const drawnRadius = (i: number) =>
      series.find((s) => s.data[i]!.itemStyle.color !== 'transparent')!.radius[1];
    expect([drawnRadius(0), drawnRadius(1)]).toEqual(radii);
  });
});

import type { EChartsCoreOption } from 'echarts/core';
import { Tool } from '@/utils/tool';
import { axisTop, type DailyVisitor, type VisitorTypeData } from './visitor_count_data';

const theme = '#4053C0';
const tooltipGround = 'rgba(64, 83, 192, 0.9)';
const lightGrey = '#EEEEEE';
/** An axis whose range has no length (all counts 0) is drawn from 0 to one step. */
const axisStep = 5;

const drawnTop = (top: number): number => (top > 0 ? top : axisStep);

const tooltip = (formatter: (index: number) => string) => ({
  trigger: 'item',
  triggerOn: 'mousemove|click',
  backgroundColor: tooltipGround,
  borderWidth: 0,
  textStyle: { color: '#FFFFFF', fontSize: 12 },
  formatter: ({ dataIndex }: { dataIndex: number }) => formatter(dataIndex),
});

const grid = { left: 36, right: 16, top: 24, bottom: 28, borderColor: lightGrey, show: true };
const valueAxis = (top: number) => ({
  type: 'value',
  min: 0,
  max: drawnTop(top),
  interval: axisStep,
  // Labels every 5; a top that falls between two steps gets none of its own.
  axisLabel: {
    color: '#999999',
    showMaxLabel: drawnTop(top) % axisStep === 0,
    formatter: (value: number) => String(Math.trunc(value)),
  },
  splitLine: { lineStyle: { color: lightGrey } },
});

/** The daily trend: a line with dots and a filled area; dates as "MM-dd" below. */
export function trendOption(days: readonly DailyVisitor[]): EChartsCoreOption {
  return {
    animation: false,
    grid,
    tooltip: tooltip((i) => `${days[i]?.date ?? ''}<br/>${days[i]?.count ?? 0} 人`),
    xAxis: {
      type: 'category',
      boundaryGap: false,
      data: days.map((day) => Tool.formatDateTime(day.date, { format: 'MM-dd' })),
      axisLabel: { color: '#999999', interval: 0 },
      axisTick: { show: false },
      splitLine: { show: false },
    },
    yAxis: valueAxis(
      axisTop(
        days.map((day) => day.count),
        25,
      ),
    ),
    series: [
      {
        type: 'line',
        data: days.map((day) => day.count),
        lineStyle: { color: theme, width: 3 },
        symbol: 'circle',
        symbolSize: 8,
        itemStyle: { color: '#FFFFFF', borderColor: theme, borderWidth: 2 },
        areaStyle: { color: 'rgba(64, 83, 192, 0.1)' },
      },
    ],
  };
}

/** The ring's outer radius of a slice: larger when touched, a little larger for the biggest count. */
export function sliceRadius(slice: VisitorTypeData, index: number, touched: number, largest: number): number {
  if (index === touched) return 60;
  return slice.count === largest ? 55 : 50;
}

const ringRadii = [50, 55, 60] as const;

/**
 * The type ring. The chart has one outer radius per series, so each radius is
 * its own series over the same slices, showing only the slices of that radius;
 * a tap anywhere on a slice's angle reports the same slice.
 */
export function ringOption(slices: readonly VisitorTypeData[], touched: number): EChartsCoreOption {
  const largest = Math.max(0, ...slices.map((slice) => slice.count));
  return {
    animation: false,
    series: ringRadii.map((radius) => ({
      type: 'pie',
      radius: [30, radius],
      padAngle: 2,
      stillShowZeroSum: false,
      avoidLabelOverlap: false,
      emphasis: { disabled: true },
      data: slices.map((slice, index) => {
        const shown = sliceRadius(slice, index, touched, largest) === radius;
        return {
          name: slice.name,
          value: slice.count,
          itemStyle: { color: shown ? slice.color : 'transparent' },
          label: {
            show: shown && index !== touched && slice.count > 0,
            position: 'inside',
            formatter: `${slice.percent}%`,
            color: '#FFFFFF',
            fontWeight: 'bold',
            fontSize: 11,
          },
        };
      }),
    })),
  };
}

/** The level bars over grey background bars, counts on top and names below. */
export function levelOption(levels: readonly VisitorTypeData[]): EChartsCoreOption {
  const top = axisTop(
    levels.map((level) => level.count),
    20,
  );
  return {
    animation: false,
    grid: { ...grid, bottom: 44 },
    tooltip: tooltip((i) => {
      const level = levels[i];
      return level ? `${level.name}<br/>${level.count} 人<br/>${level.percent}%` : '';
    }),
    xAxis: {
      type: 'category',
      data: levels.map((level) => level.name),
      axisTick: { show: false },
      axisLabel: {
        color: '#999999',
        interval: 0,
        width: 60,
        overflow: 'break',
        lineOverflow: 'truncate',
        lineHeight: 14,
      },
    },
    yAxis: valueAxis(top),
    series: [
      {
        type: 'bar',
        barWidth: 30,
        showBackground: true,
        backgroundStyle: { color: 'rgba(158, 158, 158, 0.1)' },
        label: { show: true, position: 'top', fontWeight: 'bold', color: '#333333' },
        data: levels.map((level) => ({
          value: level.count,
          itemStyle: { color: level.color, borderRadius: [4, 4, 0, 0] },
        })),
      },
    ],
  };
}

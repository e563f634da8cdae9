import { BarChart, LineChart, PieChart } from 'echarts/charts';
import { GridComponent, TooltipComponent } from 'echarts/components';
import { type EChartsCoreOption, type EChartsType, init, use } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { type JSX, useEffect, useRef } from 'react';

use([LineChart, PieChart, BarChart, GridComponent, TooltipComponent, SVGRenderer]);

export interface LeadChartProps {
  option: EChartsCoreOption;
  height: number;
  width?: number;
  label: string;
  /** A tap: the slice's position, or -1 where no slice was hit. */
  onTap?: (dataIndex: number) => void;
}

/** One chart of the lead statistics, drawn as SVG. */
export function LeadChart({ option, height, width, label, onTap }: LeadChartProps): JSX.Element {
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<EChartsType | null>(null);
  const tap = useRef(onTap);
  tap.current = onTap;

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const instance = init(element, undefined, { renderer: 'svg' });
    chart.current = instance;
    instance.on('click', (params) => tap.current?.(params.dataIndex ?? -1));
    // The chart-wide click comes before the slice's own: only a tap on no shape at all clears.
    instance.getZr().on('click', (event) => {
      if (!event.target) tap.current?.(-1);
    });
    const resize = (): void => instance.resize();
    window.addEventListener('resize', resize);
    return () => {
      window.removeEventListener('resize', resize);
      instance.dispose();
      chart.current = null;
    };
  }, []);

  useEffect(() => {
    chart.current?.setOption(option, { notMerge: true });
  }, [option]);

  return <div ref={box} role="img" aria-label={label} style={{ height, width: width ?? '100%' }} />;
}

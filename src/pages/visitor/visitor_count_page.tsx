/*
 * Draws three charts about an exhibitor's visitors from one load that pairs the stored lead
 * configuration with the statistics fetched for the visitor token. The loaded pair goes through
 * generateChartData, and each chart option is then built from its part of the result. The index of
 * the tapped ring slice is the one piece of local state, shared by the ring option and the text in
 * the ring's centre. Pulling to refresh runs the same load again.
 */
import { FingerdownOutline } from 'antd-mobile-icons';
import { type JSX, useMemo, useRef, useState } from 'react';
import { listFailure } from '@/common/data/load_failure';
import { useRemote } from '@/common/data/use_remote';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import { useScrollRegion } from '@/common/widgets/layout/use_scroll_region';
import { CustomRefreshWidget } from '@/common/widgets/list/custom_refresh_widget';
import { fetchLeadStatistics } from '@/http/api/visitor_api';
import type { UserCfgModel } from '@/model/visitor/user_cfg_model';
import { VisitorCountModel } from '@/model/visitor/visitor_count_model';
import { LeadChart } from './lead_chart';
import { readStoredLeadConfig, readVisitorToken } from './lead_storage';
import { generateChartData, type VisitorTypeData } from './visitor_count_data';
import { levelOption, ringOption, trendOption } from './visitor_count_options';
import './visitor_pages.css';

/**
 * Fills the middle of the ring, where touched is an index into slices and has to refer to the same
 * list the ring was drawn from.
 */
function CenterInfo({
  slices,
  touched,
}: {
  slices: readonly VisitorTypeData[];
  touched: number;
}): JSX.Element | null {
  // A negative index means no slice is chosen. An empty list also gets the hint, whatever index is
  // still held.
  if (touched < 0 || slices.length === 0) {
    return (
      <div className="lead-ring-hint">
        <FingerdownOutline aria-hidden fontSize={22} />
        <span>点击查看</span>
      </div>
    );
  }
  const slice = slices[touched];
  // The index is not reset when new data arrives, so it can point past a shorter list: index 4
  // with three slices finds nothing, and the centre stays blank.
  if (!slice) return null;
  return (
    <div className="lead-ring-card">
      <strong>{slice.name}</strong>
      <b style={{ color: slice.color }}>{slice.count}</b>
      <span>{slice.percent}%</span>
    </div>
  );
}

interface Counted {
  readonly config: UserCfgModel | null;
  readonly stats: VisitorCountModel;
}

/** "展商访客统计": the daily trend, the type ring with its legend and the level bars. */
export function VisitorCountPage(): JSX.Element {
  // Holds -1 while no slice is chosen. Tapping slice 2 stores 2, tapping it again stores -1, and a
  // tap reported with a negative index also clears the choice.
  const [touched, setTouched] = useState(-1);
  const remote = useRemote({
    // The steps run one after another: configuration, token, then the request. If one of them
    // rejects, the whole load rejects, so a configuration is not published without its statistics.
    load: async (): Promise<Counted> => ({
      config: await readStoredLeadConfig(),
      stats: await fetchLeadStatistics(await readVisitorToken()),
    }),
    // Until a load succeeds the configuration is null, so generateChartData has to cope with null
    // as well as with an empty model.
    initial: (): Counted => ({ config: null, stats: new VisitorCountModel({}) }),
    ...listFailure('加载统计失败'),
  });
  const { stats, config } = remote.value;

  const data = useMemo(() => generateChartData(stats, config), [stats, config]);
  const trend = useMemo(() => trendOption(data.daily), [data]);
  // This option alone depends on touched, so a tap rebuilds the ring while the trend and level
  // charts keep the same option objects.
  const ring = useMemo(() => ringOption(data.types, touched), [data, touched]);
  const levels = useMemo(() => levelOption(data.levels), [data]);
  const page = useRef<HTMLDivElement>(null);
  // The charts hold nothing a keyboard reaches.
  useScrollRegion(page, '访客统计', '.lead-count-scroll');

  return (
    <div ref={page} className="app-page lead-page">
      <CommonAppBar title="展商访客统计" />
      <div className="lead-page-body">
        <CustomRefreshWidget
          enableRefresh
          enableLoadMore={false}
          onRefresh={remote.reload}
          builder={(controller) => (
            <div ref={controller.attach} className="lead-home-scroll lead-count-scroll">
              <section className="lead-chart-card">
                <h2>日访客趋势</h2>
                <LeadChart option={trend} height={200} label="日访客趋势折线图" />
              </section>
              <section className="lead-chart-card">
                <h2>访客类型分布</h2>
                <div className="lead-ring-row">
                  <div className="lead-ring">
                    <LeadChart
                      option={ring}
                      height={150}
                      width={150}
                      label="访客类型分布环形图"
                      onTap={(index) =>
                        setTouched((current) => (index < 0 || index === current ? -1 : index))
                      }
                    />
                    <div className="lead-ring-center">
                      <CenterInfo slices={data.types} touched={touched} />
                    </div>
                  </div>
                  <ul className="lead-legend">
                    {data.types.map((slice) => (
                      <li key={slice.name}>
                        <span className="lead-legend-dot" style={{ background: slice.color }} />
                        <span className="lead-legend-name">{slice.name}</span>
                        <b>{slice.count}</b>
                      </li>
                    ))}
                  </ul>
                </div>
              </section>
              <section className="lead-chart-card">
                <h2>访客级别分布</h2>
                <LeadChart option={levels} height={250} label="访客级别分布柱状图" />
              </section>
            </div>
          )}
        />
      </div>
    </div>
  );
}

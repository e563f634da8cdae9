/*
 * Lets the user tick circles in a paged list and closes the route with the ticked rows. The
 * selection is a list of ids kept apart from the loaded rows: a tap goes through the toggle rule
 * into that list, and each row's tick is worked out from it. Confirming joins the two again by
 * filtering the loaded rows by the chosen ids.
 */
import { type JSX, useState } from 'react';
import { detailFailure } from '@/common/data/load_failure';
import { usePagedList } from '@/common/data/use_paged_list';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import { ItemBg } from '@/common/widgets/layout/item_bg';
import { TapArea } from '@/common/widgets/layout/tap_area';
import { PagedRefreshList } from '@/common/widgets/list/paged_refresh_list';
import { fetchCirclePages } from '@/http/api/circle_api';
import type { CircleModel } from '@/model/circle/circle_model';
import type { RoutePageProps } from '@/routes/app_route';
import { useNavigator } from '@/routes/navigator_context';
import { ToastUtil } from '@/utils/toast_util';
import { Tool } from '@/utils/tool';
import { circleLimit, toggleCircle } from './circle_choice';
import '@/common/widgets/layout/text_styles.css';
import '../activity.css';
import './publish.css';
import './select_circle_list.css';

/**
 * Keeps no selection of its own: the tick follows the selected prop, so it changes when the
 * parent's id list does. Null names show as blank and null counts as 0.
 */
function CircleRow({
  circle,
  selected,
  onTap,
}: {
  circle: CircleModel;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <ItemBg width={Number.POSITIVE_INFINITY}>
      <TapArea onTap={onTap}>
        <div className="select-circle-head">
          <span className="text-one-line select-circle-name">#{circle.groupName ?? ''}圈</span>
          <span className="select-circle-owner">圈主 {circle.userNickName ?? ''}</span>
          <input
            type="checkbox"
            className="publish-check"
            checked={selected}
            aria-label={`选择${circle.groupName ?? ''}圈`}
            onChange={onTap}
          />
        </div>
        <div className="text-one-line select-circle-latest">{circle.getLatestJsonStr()}</div>
        <div className="select-circle-counts">
          <span>动态 {Tool.formatNumber(circle.dongTaiNum ?? 0)}</span>
          <span>活动 {Tool.formatNumber(circle.actNum ?? 0)}次</span>
          <span>成员 {Tool.formatNumber(circle.userNum ?? 0)}人</span>
        </div>
      </TapArea>
    </ItemBg>
  );
}

/** Choose up to three industry circles; "确认" hands the chosen rows back. */
export function SelectCircleList({ args }: RoutePageProps<CircleModel[]>): JSX.Element {
  const navigator = useNavigator();
  // A failed page is only logged; pull-to-refresh or load-more tries again.
  const list = usePagedList({ load: fetchCirclePages, ...detailFailure() });
  // Seeded from the route argument on the first render alone; circles without an id are dropped.
  // An id stays chosen even if no loaded row carries it.
  const [chosen, setChosen] = useState<number[]>(() =>
    args.flatMap((circle) => (circle.id === null ? [] : [circle.id])),
  );

  const select = (circle: CircleModel): void => {
    if (circle.id === null) return;
    // The toggle returns the whole next list, and a non-null replaced means the limit was hit. The
    // toast then just informs: the new list is still stored.
    const { chosen: next, replaced } = toggleCircle(chosen, circle.id);
    if (replaced !== null) void ToastUtil.show(`最多只能选择${circleLimit}个圈子`);
    setChosen(next);
  };

  const confirm = (): void => {
    // Filtering the loaded rows gives list order rather than tap order. With 13, 11 and 99 chosen
    // and rows 11 to 14 loaded, the result is 11, 13.
    const rows = list.items.filter((circle) => circle.id !== null && chosen.includes(circle.id));
    // Tests the rows, not the chosen ids, so a selection whose circles are not among the loaded
    // rows also gets the toast and the page stays open.
    if (rows.length === 0) {
      void ToastUtil.show('请选择行业圈子');
      return;
    }
    // The filter keeps references, so this marks the list's own models, which are the very objects
    // the caller receives.
    for (const row of rows) row.isSelected = true;
    navigator.pop(rows);
  };

  // A circle without an id is still listed, under an index key such as row_4, but it is never
  // ticked and select ignores its tap.
  return (
    <div className="publish-page">
      <CommonAppBar title="选择行业圈子" />
      <div className="app-grow">
        <PagedRefreshList
          list={list}
          emptyText="暂无行业圈子"
          itemKey={(circle, index) => circle.id ?? `row_${index}`}
          renderItem={(circle) => (
            <CircleRow
              circle={circle}
              selected={circle.id !== null && chosen.includes(circle.id)}
              onTap={() => select(circle)}
            />
          )}
        />
      </div>
      <div className="publish-submit-bar">
        <button type="button" className="publish-submit" onClick={confirm}>
          确认
        </button>
      </div>
    </div>
  );
}

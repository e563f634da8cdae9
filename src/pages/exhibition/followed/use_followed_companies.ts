import { useEffect, useRef, useState } from 'react';
import { LoadingUtils } from '@/common/widgets/overlay/loading_utils';
import { fetchCoActList, fetchExhibitorFile } from '@/http/api/exhibitor_directory_api';
import type { ExhibitionCoViewFollowModel } from '@/model/exhibition/exhibition_co_view_follow_model';
import type { ExhibitionCoViewModel } from '@/model/exhibition/exhibition_co_view_model';
import { debugLog, describeError } from '@/utils/log_util';
import { ToastUtil } from '@/utils/toast_util';
import { type MarkKind, type MarkSets, markSetsOf, marksAfterAccepted } from '../directory/directory_marks';
import { sendMark } from '../directory/directory_sources';
import { toggleMarkOptimistically } from '../directory/mark_toggle';
import { hallChipsInFileOrder } from './followed_companies_rules';

/** What the screen draws from the loaded lists. */
export type ShownRows = (
  full: readonly ExhibitionCoViewModel[],
  marks: MarkSets,
  chips: readonly string[],
  selected: number,
) => ExhibitionCoViewModel[];

const orEmpty = <T>(load: Promise<T[]>): Promise<T[]> => load.catch(() => []);

/**
 * The lists behind the followed-company page and its add-follow sheet: the exhibitor file (a
 * failure gives none), the marks and the hall chips in file order, the shown rows and the two
 * optimistic toggles. A failed mark list fails the load instead of showing everyone as not
 * followed: the toast "数据加载失败，请稍后重试" and nothing listed.
 */
export function useFollowedCompanies<Extra>(
  shownRows: ShownRows,
  loadExtra: () => Promise<Extra>,
  noExtra: Extra,
) {
  const full = useRef<readonly ExhibitionCoViewModel[]>([]);
  const marks = useRef<readonly ExhibitionCoViewFollowModel[]>([]);
  const open = useRef(true);
  const [chips, setChips] = useState<readonly string[]>([]);
  const [selectedHall, setSelectedHall] = useState(0);
  const [shown, setShown] = useState<readonly ExhibitionCoViewModel[]>([]);
  const [extra, setExtra] = useState<Extra>(noExtra);

  const apply = (selected: number, chipList: readonly string[] = chips): void => {
    setSelectedHall(selected);
    setShown(
      chipList.length === 0 ? [] : shownRows(full.current, markSetsOf(marks.current), chipList, selected),
    );
  };

  const load = async (): Promise<void> => {
    setShown([]);
    LoadingUtils.showLoading();
    try {
      const [cards, markList, loadedExtra] = await Promise.all([
        orEmpty(fetchExhibitorFile()),
        fetchCoActList(),
        loadExtra(),
      ]);
      if (!open.current) return;
      full.current = cards;
      marks.current = markList;
      setExtra(loadedExtra);
      if (cards.length === 0) return;
      const chipList = hallChipsInFileOrder(cards);
      setChips(chipList);
      // A reload that yields fewer chips starts again from "全部".
      apply(selectedHall < chipList.length ? selectedHall : 0, chipList);
    } catch (error) {
      debugLog(`初始化数据异常 ${describeError(error)}`);
      if (open.current) void ToastUtil.show('数据加载失败，请稍后重试');
    } finally {
      LoadingUtils.dismissLoading();
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first load runs once, when the screen opens
  useEffect(() => {
    open.current = true;
    void load();
    return () => {
      open.current = false;
      LoadingUtils.dismissLoading();
    };
  }, []);

  const toggle = async (kind: MarkKind, card: ExhibitionCoViewModel, value: boolean): Promise<void> => {
    const toast = await toggleMarkOptimistically({
      card,
      kind,
      value,
      coId: card.id,
      send: sendMark,
      redraw: () => setShown((rows) => [...rows]),
      isOpen: () => open.current,
      onAccepted: () => {
        marks.current = marksAfterAccepted(marks.current, kind, value, card.id);
      },
    });
    if (toast !== null) void ToastUtil.show(toast);
  };

  return {
    chips,
    selectedHall,
    shown,
    extra,
    load,
    apply,
    onFollowTap: (_index: number, card: ExhibitionCoViewModel, value: boolean) =>
      toggle('follow', card, value),
    onVisitTap: (_index: number, card: ExhibitionCoViewModel, value: boolean) => toggle('visit', card, value),
  };
}

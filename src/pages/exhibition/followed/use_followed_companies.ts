import { useEffect, useRef, useState } from 'react';
import { useRecords } from '@/common/data/record_store';
import { useRemote } from '@/common/data/use_remote';
import { useToggle } from '@/common/data/use_toggle';
import { fetchExhibitorFile, fetchExhibitorMarks } from '@/http/api/exhibitor_directory_api';
import type { ExhibitionCoViewFollowModel } from '@/model/exhibition/exhibition_co_view_follow_model';
import type { ExhibitionCoViewModel } from '@/model/exhibition/exhibition_co_view_model';
import {
  exhibitorMarkKey,
  type MarkKind,
  type MarkSets,
  markSetsOf,
  marksAfterAccepted,
} from '../directory/directory_marks';
import { sendMark } from '../directory/directory_sources';
import { markRules, markTap } from '../directory/mark_toggle';
import { hallChipsInFileOrder } from './followed_companies_rules';

/** What the screen draws from the loaded lists. */
export type ShownRows = (
  full: readonly ExhibitionCoViewModel[],
  marks: MarkSets,
  chips: readonly string[],
  selected: number,
) => ExhibitionCoViewModel[];

interface Loaded<Extra> {
  readonly cards: readonly ExhibitionCoViewModel[];
  readonly marks: readonly ExhibitionCoViewFollowModel[];
  readonly extra: Extra;
}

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
  const [chips, setChips] = useState<readonly string[]>([]);
  const [selectedHall, setSelectedHall] = useState(0);
  const [shown, setShown] = useState<readonly ExhibitionCoViewModel[]>([]);
  useRecords(shown);
  const mark = useToggle(markRules(sendMark, exhibitorMarkKey, true));

  const apply = (selected: number, chipList: readonly string[] = chips): void => {
    setSelectedHall(selected);
    setShown(
      chipList.length === 0 ? [] : shownRows(full.current, markSetsOf(marks.current), chipList, selected),
    );
  };

  const lists = useRemote<Loaded<Extra> | null>({
    load: async () => {
      const [cards, markList, extra] = await Promise.all([
        orEmpty(fetchExhibitorFile()),
        fetchExhibitorMarks(),
        loadExtra(),
      ]);
      return { cards, marks: markList, extra };
    },
    initial: () => null,
    overlay: true,
    failureToast: '数据加载失败，请稍后重试',
    failureLog: '初始化数据异常',
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: redrawn once per load that lands
  useEffect(() => {
    if (lists.value === null) return;
    full.current = lists.value.cards;
    marks.current = lists.value.marks;
    if (lists.value.cards.length === 0) return;
    const chipList = hallChipsInFileOrder(lists.value.cards);
    setChips(chipList);
    // A reload that yields fewer chips starts again from "全部".
    apply(selectedHall < chipList.length ? selectedHall : 0, chipList);
  }, [lists.value]);

  const load = async (): Promise<void> => {
    setShown([]);
    await lists.reload();
  };

  const toggle = async (kind: MarkKind, card: ExhibitionCoViewModel, value: boolean): Promise<void> => {
    const outcome = await mark.run(markTap(card, kind, value));
    if (outcome.kind === 'accepted') marks.current = marksAfterAccepted(marks.current, kind, value, card.id);
  };

  return {
    chips,
    selectedHall,
    shown,
    extra: lists.value?.extra ?? noExtra,
    load,
    apply,
    onFollowTap: (_index: number, card: ExhibitionCoViewModel, value: boolean) =>
      toggle('follow', card, value),
    onVisitTap: (_index: number, card: ExhibitionCoViewModel, value: boolean) => toggle('visit', card, value),
  };
}

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useRecords } from '@/common/data/record_store';
import { useRemote } from '@/common/data/use_remote';
import { useToggle } from '@/common/data/use_toggle';
import { TextEditingController } from '@/common/widgets/form/text_editing_controller';
import type { ExhibitionCoViewFollowModel } from '@/model/exhibition/exhibition_co_view_follow_model';
import type { ExhibitionCoViewModel } from '@/model/exhibition/exhibition_co_view_model';
import { PickerUtil } from '@/utils/picker_util';
import {
  allStatuses,
  type DirectoryRules,
  filterDirectory,
  statusChoiceOf,
  statusOptions,
} from './directory_filter';
import { type MarkKind, markSetsOf, marksAfterAccepted } from './directory_marks';
import { type HallOrder, hallChipsOf, hallsOf } from './hall_chips';
import { markRules, markTap, type SendMark } from './mark_toggle';

/** Where a directory's lists come from; both loads never fail (the worst case is an empty list). */
export interface DirectorySource {
  loadCards(): Promise<ExhibitionCoViewModel[]>;
  loadMarks(): Promise<ExhibitionCoViewFollowModel[]>;
  sendMark: SendMark;
}

export interface DirectoryOptions {
  readonly source: DirectorySource;
  readonly rules: DirectoryRules;
  readonly hallOrder: HallOrder;
  /** The exhibitor directory returns to "全部" when a search text is entered. */
  readonly resetHallOnSearch: boolean;
  /** Applied to the shown copies after the filter (the product rows' title swap). */
  readonly display?: (cards: ExhibitionCoViewModel[]) => ExhibitionCoViewModel[];
}

export interface Directory {
  readonly chips: readonly string[];
  readonly selectedHall: number;
  readonly shown: readonly ExhibitionCoViewModel[];
  /** The search field's text. */
  readonly search: TextEditingController;
  onHallChanged(index: number): void;
  onSearchChanged(text: string): void;
  /** Puts a text into the search field and searches with it, also when the field already holds it. */
  searchFor(text: string): void;
  onSearchClear(): void;
  handleFilter(): void;
  onFollowTap(index: number, card: ExhibitionCoViewModel, value: boolean): Promise<void>;
  onVisitTap(index: number, card: ExhibitionCoViewModel, value: boolean): Promise<void>;
}

interface Lists {
  readonly full: readonly ExhibitionCoViewModel[];
  readonly marks: readonly ExhibitionCoViewFollowModel[];
}

interface FilterState {
  full: readonly ExhibitionCoViewModel[];
  marks: readonly ExhibitionCoViewFollowModel[];
  chips: readonly string[];
  selectedHall: number;
  status: readonly string[];
}

/**
 * The state and handlers of a directory screen: both lists are loaded once
 * when it opens, then hall chips, the status sheet and the search narrow the
 * shown rows, and the mark toggles change a row before the backend answers.
 */
export function useDirectory(options: DirectoryOptions): Directory {
  const { source, rules, hallOrder, resetHallOnSearch, display } = options;
  const search = useMemo(() => new TextEditingController(), []);
  const state = useRef<FilterState>({ full: [], marks: [], chips: [], selectedHall: 0, status: allStatuses });
  const [chips, setChips] = useState<readonly string[]>([]);
  const [selectedHall, setSelectedHall] = useState(0);
  const [shown, setShown] = useState<readonly ExhibitionCoViewModel[]>([]);
  useRecords(shown);
  const mark = useToggle(markRules(source.sendMark, rules.markKey, true));

  const runFilter = useCallback((): void => {
    const { full, marks, ...query } = state.current;
    const cards = filterDirectory(full, markSetsOf(marks), { ...query, search: search.text }, rules);
    setShown(display ? display(cards) : cards);
    setChips(query.chips);
    setSelectedHall(query.selectedHall);
  }, [search, rules, display]);

  const lists = useRemote<Lists | null>({
    load: async () => {
      const [full, marks] = await Promise.all([source.loadCards(), source.loadMarks()]);
      return { full, marks };
    },
    initial: () => null,
    overlay: true,
    failureToast: '数据加载失败，请稍后重试',
    failureLog: '加载展商目录失败',
  });
  useEffect(() => {
    if (lists.value === null) return;
    const { full, marks } = lists.value;
    state.current = { ...state.current, full, marks };
    if (full.length > 0) {
      state.current.chips = hallChipsOf(hallsOf(full, hallOrder));
      state.current.selectedHall = 0;
      runFilter();
    }
  }, [lists.value, hallOrder, runFilter]);

  const toggle = async (kind: MarkKind, card: ExhibitionCoViewModel, value: boolean): Promise<void> => {
    const outcome = await mark.run(markTap(card, kind, value));
    if (outcome.kind !== 'accepted') return;
    // Recorded only; the filter runs again on the next chip, sheet or search.
    state.current.marks = marksAfterAccepted(state.current.marks, kind, value, rules.markKey(card));
  };

  const onSearchChanged = (text: string): void => {
    if (resetHallOnSearch && text !== '') state.current.selectedHall = 0;
    runFilter();
  };

  return {
    chips,
    selectedHall,
    shown,
    search,
    onHallChanged(index) {
      state.current.selectedHall = index;
      runFilter();
    },
    onSearchChanged,
    searchFor(text) {
      // The field reports only a text that differs from the one it holds.
      if (search.text === text) onSearchChanged(text);
      else search.text = text;
    },
    onSearchClear: runFilter,
    handleFilter() {
      void PickerUtil.showFilterPicker(
        (ids) => {
          state.current.status = statusChoiceOf(ids);
          runFilter();
        },
        statusOptions,
        state.current.status,
      );
    },
    onFollowTap: (_index, card, value) => toggle('follow', card, value),
    onVisitTap: (_index, card, value) => toggle('visit', card, value),
  };
}

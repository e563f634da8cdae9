/*
 * Runs the search screen: a text controller holds the keyword, typeIndex picks one of five lists,
 * and resultsOf turns that list's items into tagged rows for one shared list widget. Submitting
 * the form, tapping a topic chip or opening with a keyword goes through search, which refreshes
 * the picked list; the list reads the keyword back through the keywords getter when it loads.
 * Picking another type just changes which list is shown, so its rows stay those of its own last
 * search until the next submit.
 */
import { DownFill } from 'antd-mobile-icons';
import { type JSX, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { PagedList } from '@/common/data/use_paged_list';
import { TextEditingController } from '@/common/widgets/form/text_editing_controller';
import { SvgIcon } from '@/common/widgets/layout/svg_icon';
import { PagedRefreshList } from '@/common/widgets/list/paged_refresh_list';
import { Brn1RowDelegate } from '@/common/widgets/picker/brn1_row_delegate';
import { MultiColumnPicker } from '@/common/widgets/picker/multi_column_picker';
import { SearchFieldInput } from '@/common/widgets/search/search_field_input';
import { fetchBusinessPostPages } from '@/http/api/business_api';
import { searchActivities, searchExpoNews, searchFlashNews } from '@/http/api/search_api';
import type { RoutePageProps } from '@/routes/app_route';
import { useNavigator } from '@/routes/navigator_context';
import { debugLog } from '@/utils/log_util';
import { type ActivityResult, activityRows } from './activity_results';
import { type SearchResult, SearchResultRow } from './search_result_row';
import { type SearchTypeIndex, searchTypes, typeIndexOf } from './search_types';
import { useCompanySearch } from './use_company_search';
import { useSearchList } from './use_search_list';
import './home_search.css';

/**
 * type is the route number 1 to 5, which typeIndexOf turns into a position: 3 opens on position 2,
 * "活动". keyword fills the box as given and is trimmed when read for a request.
 */
export interface HomeSearchArgs {
  readonly type: number;
  readonly keyword: string;
}

/** What the screen asks of the selected type's list, whatever its rows. */
type ListControls = Pick<
  PagedList<unknown>,
  'refresh' | 'loadMore' | 'hasMore' | 'mayLoadUnasked' | 'loading' | 'phase' | 'page'
>;

/** Rows of every type in one shape for the list. */
function resultsOf(index: SearchTypeIndex, lists: Lists): { list: ListControls; rows: SearchResult[] } {
  // The cases follow the order of searchTypes: a type moved there must move here too, or a label
  // would stand over another type's results.
  switch (index) {
    case 0:
      return { list: lists.flash, rows: lists.flash.items.map((news) => ({ kind: 'flash', news })) };
    case 1:
      return {
        list: lists.company,
        rows: lists.company.items.map((company) => ({ kind: 'company', company })),
      };
    // Activities are regrouped as well as tagged, so there can be fewer rows than items, while
    // paging still runs on the raw list.
    case 2:
      return {
        list: lists.activity,
        rows: activityRows(lists.activity.items).map((row) => ({ kind: 'activity', ...row })),
      };
    case 3:
      return { list: lists.business, rows: lists.business.items.map((post) => ({ kind: 'business', post })) };
    default:
      return { list: lists.expo, rows: lists.expo.items.map((news) => ({ kind: 'expo', news })) };
  }
}

type Lists = ReturnType<typeof useLists>;

/**
 * Hooks must run in the same order on every render, so the five lists are created together
 * whatever type is shown; none loads on mount. Activities are stamped with page.Page as they
 * arrive, because activityRows later needs to know where a pinned one came from.
 */
function useLists(keywords: () => string) {
  return {
    flash: useSearchList(searchFlashNews, keywords),
    company: useCompanySearch(keywords),
    activity: useSearchList<ActivityResult>(
      async (page) => (await searchActivities(page)).map((activity) => ({ activity, page: page.Page })),
      keywords,
    ),
    business: useSearchList((page) => fetchBusinessPostPages(page), keywords),
    expo: useSearchList(searchExpoNews, keywords),
  };
}

/** "/home_search": one box, one of five types, each type keeping its own results and paging. */
export function HomeSearch({ args }: RoutePageProps<HomeSearchArgs>): JSX.Element {
  const navigator = useNavigator();
  const controller = useMemo(() => new TextEditingController(args.keyword), [args.keyword]);
  const [text, setText] = useState(controller.text);
  useEffect(() => controller.subscribe(() => setText(controller.text)), [controller]);
  const [typeIndex, setTypeIndex] = useState<SearchTypeIndex>(() => typeIndexOf(args.type));
  const input = useRef<HTMLInputElement>(null);
  // Reads the controller at call time rather than the text state, so a search started right after
  // controller.text is set, as in searchTopic, already sees the new keyword.
  const keywords = useCallback(() => controller.text.trim(), [controller]);
  const lists = useLists(keywords);
  const { list, rows } = resultsOf(typeIndex, lists);
  // Holds the refresh of the list shown in the latest render, so search can depend on typeIndex
  // alone and still call the current function.
  const searchRef = useRef(list.refresh);
  searchRef.current = list.refresh;

  const search = useCallback(() => {
    debugLog(`---------index:${typeIndex}`);
    input.current?.blur();
    void searchRef.current();
  }, [typeIndex]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening search runs once, for the opening type
  useEffect(() => {
    // A keyword of blanks counts as text here and searches with the trimmed, empty keyword; an
    // empty box takes the focus and sends nothing.
    if (controller.text !== '') search();
    else input.current?.focus();
  }, []);

  const pickType = (): void => {
    input.current?.blur();
    MultiColumnPicker.show({
      title: '',
      delegate: new Brn1RowDelegate({
        firstSelectedIndex: typeIndex,
        options: searchTypes,
        titleKey: 'label',
      }),
      // The picker counts rows from 0 and typeIndexOf takes numbers from 1: row 3 is passed as 4
      // and comes back as index 3. A missing row falls to the first type.
      onConfirm: ([row = 0]) => setTypeIndex(typeIndexOf(row + 1)),
    });
  };

  const searchTopic = (topic: string): void => {
    controller.text = topic;
    search();
  };

  // Paging state and loaders stay those of the selected list. setItems does nothing because the
  // rows are derived again on each render. Keys join kind and position, so flash-0 and expo-0 stay
  // apart when the type changes.
  const pagedRows: PagedList<SearchResult> = { ...list, items: rows, setItems: () => {} };
  const results: ReactNode = (
    <PagedRefreshList
      list={pagedRows}
      enableRefresh={false}
      showLoading={false}
      emptyText="暂无搜索结果"
      itemKey={(row, index) => `${row.kind}-${index}`}
      renderItem={(row) => <SearchResultRow row={row} onTopic={searchTopic} />}
    />
  );

  return (
    <div className="app-page home-search">
      <div className="home-search-bar">
        <form
          className="home-search-box"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and load the page anew, losing
            // the results.
            event.preventDefault();
            search();
          }}
        >
          <button
            type="button"
            className="home-search-type"
            onClick={pickType}
            aria-label={`搜索类型：${searchTypes[typeIndex].label}`}
          >
            <SvgIcon asset="assets/images/icon_search.svg" size={18} color="#999999" />
            <span>{searchTypes[typeIndex].label}</span>
            <DownFill fontSize={10} color="#666666" />
          </button>
          <SearchFieldInput
            inputRef={input}
            value={text}
            onChange={(value) => {
              // Goes to the controller alone; the subscription above brings the value back into
              // text, so typed text and tapped topics take one path.
              controller.text = value;
            }}
            className="home-search-input"
          />
        </form>
        <button type="button" className="home-search-cancel" onClick={() => navigator.pop()}>
          取消
        </button>
      </div>
      <div className="home-search-results">{results}</div>
    </div>
  );
}

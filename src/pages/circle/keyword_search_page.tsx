import { type JSX, type Key, type ReactNode, useEffect, useMemo, useRef } from 'react';
import { detailFailure } from '@/common/data/load_failure';
import { type PageParams, usePagedList } from '@/common/data/use_paged_list';
import { TextEditingController } from '@/common/widgets/form/text_editing_controller';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import { PagedRefreshList } from '@/common/widgets/list/paged_refresh_list';
import { SearchWidget } from '@/common/widgets/search/search_widget';
import './circle_pages.css';

export interface KeywordSearchPageProps<T> {
  /** The keyword the screen opens with; a non-empty one is searched at once. */
  readonly initialText?: string;
  /** One page of results for the trimmed keyword (an empty keyword is sent too). */
  readonly load: (page: PageParams, keywords: string) => Promise<readonly T[]>;
  readonly renderItem: (item: T, index: number) => ReactNode;
  readonly itemKey: (item: T, index: number) => Key;
}

/**
 * The circle and post searches: a keyword field under the "搜索" bar and the results page by page.
 * These searches show no spinner and no failure toast; a failed page only reaches the debug log.
 */
export function KeywordSearchPage<T>({
  initialText = '',
  load,
  renderItem,
  itemKey,
}: KeywordSearchPageProps<T>): JSX.Element {
  const controller = useMemo(() => new TextEditingController(initialText), [initialText]);
  const input = useRef<HTMLInputElement>(null);
  const list = usePagedList<T>({
    load: (page) => load(page, controller.text.trim()),
    loadOnMount: initialText.trim() !== '',
    ...detailFailure(),
  });

  useEffect(() => {
    if (controller.text === '') input.current?.focus();
  }, [controller]);

  return (
    <div className="app-page">
      <CommonAppBar title="搜索" />
      <form
        className="circle-search-bar"
        onSubmit={(event) => {
          event.preventDefault();
          input.current?.blur();
          void list.refresh();
        }}
      >
        <SearchWidget buttonMode={false} controller={controller} inputRef={input} />
      </form>
      <div className="circle-list-body circle-search-results">
        <PagedRefreshList
          list={list}
          showLoading={false}
          emptyText="暂无搜索结果"
          emptyOnFailure
          itemKey={itemKey}
          renderItem={renderItem}
        />
      </div>
    </div>
  );
}

import { type JSX, type Key, type ReactNode, useCallback, useState } from 'react';
import { detailFailure } from '@/common/data/load_failure';
import { useRemote } from '@/common/data/use_remote';
import { SpinLoading } from '@/common/widgets/overlay/spin_loading';
import { NoData } from './no_data';
import type { ScrollController } from './scroll_controller';
import { loadWindowedRowsCode } from './windowed_rows_code';
import './refresh_list_view.css';

export interface RefreshListViewProps<T> {
  /** The controller that `CustomRefreshWidget` hands to its builder. */
  controller: ScrollController;
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  itemKey?: (item: T, index: number) => Key;
  /** The first page is loading: a spinner stands in for the rows. */
  loading?: boolean;
  /** The first load failed: the list stays blank (its toast said why), never "nothing here". */
  failed?: boolean;
  /** More pages may follow; when false the list ends with "没有更多数据了". */
  hasMore?: boolean;
  /** Draw the end row at all (a few lists end without it). */
  showEnd?: boolean;
  /** A last row while more pages may follow (the message centre's "上拉加载更多"); none when absent. */
  moreText?: string;
  /** Empty-state wording ("暂无数据" when empty or absent). */
  emptyText?: string;
  /** Draw the empty state at all (lists inside a screen that shows its own pass false). */
  showEmpty?: boolean;
  /** Content above the rows that scrolls with them. */
  header?: ReactNode;
  /** Fixed row height: only the rows in and near the visible window are built. */
  rowHeight?: number;
  /** Rows of varying height in a long list: windowed, each row measured once shown. */
  estimatedRowHeight?: number;
  /** Rows built beyond each edge of the visible window. */
  overscanCount?: number;
}

/** The scrolling list body of a refresh list: rows, end row, spinner and empty state. */
export function RefreshListView<T>(props: RefreshListViewProps<T>): JSX.Element {
  const {
    controller,
    items,
    loading = false,
    failed = false,
    hasMore = false,
    showEnd = true,
    moreText,
    emptyText,
    showEmpty = true,
    header,
  } = props;
  const [element, setElement] = useState<HTMLElement | null>(null);
  const attach = useCallback(
    (node: HTMLDivElement | null) => {
      controller.attach(node);
      setElement(node);
    },
    [controller],
  );
  return (
    <div ref={attach} className="refresh-list-view">
      {header}
      {items.length === 0 ? (
        loading ? (
          <div className="refresh-list-view-loading">
            <SpinLoading color="primary" />
          </div>
        ) : showEmpty && !failed ? (
          <NoData text={emptyText} />
        ) : null
      ) : (
        <>
          <Rows {...props} scrollElement={element} />
          {hasMore ? (
            moreText ? (
              <EndRow text={moreText} />
            ) : null
          ) : showEnd ? (
            <EndRow text="没有更多数据了" />
          ) : null}
        </>
      )}
    </div>
  );
}

type RowsProps<T> = RefreshListViewProps<T> & { scrollElement: HTMLElement | null };

type WindowedRowsModule = typeof import('./windowed_rows');

// Only long lists need the windowing library: it loads with the first of them, off the start-up path.
let windowedRows: WindowedRowsModule | null = null;
let windowedRowsLoad: Promise<WindowedRowsModule> | null = null;

/** Loads the windowed rows; once it has settled, long lists draw their rows in their first render. */
export function loadWindowedRows(): Promise<WindowedRowsModule> {
  windowedRowsLoad ??= loadWindowedRowsCode().then((module) => {
    windowedRows = module;
    return module;
  });
  return windowedRowsLoad;
}

/** The windowed rows once loaded; asks for them (and renders again when they arrive) until then. */
function useWindowedRows(): WindowedRowsModule | null {
  return useRemote<WindowedRowsModule | null>({
    load: loadWindowedRows,
    initial: () => windowedRows,
    loadOnMount: windowedRows === null,
    ...detailFailure('加载长列表失败'),
  }).value;
}

function Rows<T>(props: RowsProps<T>): JSX.Element | null {
  if (props.rowHeight === undefined && props.estimatedRowHeight === undefined) {
    return (
      <>
        {props.items.map((item, index) => (
          <div key={props.itemKey ? props.itemKey(item, index) : index}>{props.renderItem(item, index)}</div>
        ))}
      </>
    );
  }
  return <LongListRows {...props} />;
}

function LongListRows<T>(props: RowsProps<T>): JSX.Element | null {
  const module = useWindowedRows();
  return module ? <module.WindowedRows {...props} /> : null;
}

function EndRow({ text }: { text: string }): JSX.Element {
  return <div className="refresh-list-view-end">{text}</div>;
}

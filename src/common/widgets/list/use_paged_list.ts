import { useCallback, useEffect, useRef, useState } from 'react';
import { debugLog, describeError } from '@/utils/log_util';
import { ToastUtil } from '@/utils/toast_util';

/** The paging keys every list request carries. */
export interface PageParams {
  Page: number;
  PageSize: number;
}

export interface UsePagedListOptions<T> {
  /**
   * Fetches one page; a failure is reported to the user here, so it may simply throw. Null is an
   * answer that cannot be shown (a file that holds no list): the list keeps what it shows, silently.
   */
  load: (params: PageParams) => Promise<readonly T[] | null>;
  pageSize?: number;
  /**
   * Load the first page when the list is first shown (default true). Without it the list waits,
   * spinner shown, for its owner's first `refresh` (a reload on sign-in or reconnection).
   */
  loadOnMount?: boolean;
  /** A failed page only goes to the debug log, without the toast (default false). */
  quiet?: boolean;
  /**
   * The source is read whole (a static file): load-more fetches it again and replaces the rows,
   * so nothing is appended twice (default false).
   */
  readWhole?: boolean;
}

export interface PagedList<T> {
  items: readonly T[];
  /** Lets the screen change rows in place (a follow mark, a removed row). */
  setItems: (update: (items: readonly T[]) => readonly T[]) => void;
  /** The last page that arrived (0 before the first). */
  page: number;
  /** The last page came back full, so another may follow. */
  hasMore: boolean;
  /** The first page is being loaded (or, without `loadOnMount`, not asked for yet). */
  loading: boolean;
  /** Reloads page 1 and replaces the rows. */
  refresh: () => Promise<void>;
  /** Appends the next page; does nothing while one is loading or when no more is offered. */
  loadMore: () => Promise<void>;
}

export const defaultPageSize = 20;

/** What a load that answered null leaves: the rows as they are. */
const kept = Symbol('kept');

/**
 * Paging state shared by the list screens: "Page" counts from 1, page 1 replaces the rows and later
 * pages extend them. A page only counts once it arrived, so a failed load-more asks the same page again.
 */
export function usePagedList<T>({
  load,
  pageSize = defaultPageSize,
  loadOnMount = true,
  quiet = false,
  readWhole = false,
}: UsePagedListOptions<T>): PagedList<T> {
  const [items, setItemsState] = useState<readonly T[]>([]);
  const [page, setPage] = useState(0);
  const [hasMore, setHasMore] = useState(false);
  const [loading, setLoading] = useState(true);
  const loadRef = useRef(load);
  loadRef.current = load;
  const pageRef = useRef(0);
  const hasMoreRef = useRef(false);
  const loadingMoreRef = useRef(false);
  // A reload makes every older reply stale, so a late page never lands on the new rows.
  const generationRef = useRef(0);

  const fetchPage = useCallback(
    async (pageNumber: number, generation: number): Promise<readonly T[] | typeof kept | null> => {
      try {
        const rows = await loadRef.current({ Page: pageNumber, PageSize: pageSize });
        if (generation !== generationRef.current) return null;
        return rows ?? kept;
      } catch (error) {
        if (generation === generationRef.current) {
          debugLog(`加载数据异常: ${describeError(error)}`);
          if (!quiet) void ToastUtil.show('加载数据失败，请稍后重试');
        }
        return null;
      }
    },
    [pageSize, quiet],
  );

  const accept = useCallback(
    (pageNumber: number, rows: readonly T[]) => {
      pageRef.current = pageNumber;
      hasMoreRef.current = rows.length >= pageSize;
      setPage(pageNumber);
      setHasMore(hasMoreRef.current);
      setItemsState((current) => (pageNumber === 1 ? rows : [...current, ...rows]));
    },
    [pageSize],
  );

  const refresh = useCallback(async () => {
    const generation = ++generationRef.current;
    loadingMoreRef.current = false;
    setLoading(true);
    const rows = await fetchPage(1, generation);
    if (generation !== generationRef.current) return;
    // An answer that cannot be shown keeps the first load's spinner up until the next load.
    if (rows === kept && pageRef.current === 0) return;
    if (rows && rows !== kept) accept(1, rows);
    setLoading(false);
  }, [fetchPage, accept]);

  const loadMore = useCallback(async () => {
    if (loadingMoreRef.current || !hasMoreRef.current) return;
    loadingMoreRef.current = true;
    const generation = generationRef.current;
    const next = readWhole ? 1 : pageRef.current + 1;
    const rows = await fetchPage(next, generation);
    if (generation !== generationRef.current) return;
    loadingMoreRef.current = false;
    if (rows && rows !== kept) accept(next, rows);
  }, [fetchPage, accept, readWhole]);

  const setItems = useCallback((update: (current: readonly T[]) => readonly T[]) => {
    setItemsState(update);
  }, []);

  useEffect(() => {
    if (loadOnMount) void refresh();
    return () => {
      generationRef.current++;
    };
  }, [loadOnMount, refresh]);

  return { items, setItems, page, hasMore, loading, refresh, loadMore };
}

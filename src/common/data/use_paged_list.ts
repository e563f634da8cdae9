import { useCallback, useEffect, useRef, useState } from 'react';
import { type LoadFailureOptions, reportLoadFailure } from '@/common/data/load_failure';
import { useLoadGuard } from '@/common/data/load_guard';
import { useOverlayCover } from '@/common/data/use_overlay_cover';
import type { RemotePhase } from '@/common/data/use_remote';
import { defaultPageSize, type PageParams } from '@/http/api/paging';

export { defaultPageSize, type PageParams };

export interface UsePagedListOptions<T> extends LoadFailureOptions {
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
  /**
   * The source is read whole (a static file): load-more fetches it again and replaces the rows,
   * so nothing is appended twice (default false).
   */
  readWhole?: boolean;
  /** The loading overlay covers the screen while page 1 loads (default false). */
  overlay?: boolean;
}

export interface PagedList<T> {
  items: readonly T[];
  /** Replaces rows (a removed row, an edited copy); a record changed in place goes through `changeRecord`. */
  setItems: (update: (items: readonly T[]) => readonly T[]) => void;
  /** The last page that arrived (0 before the first). */
  page: number;
  /** The last page came back full, so another may follow. */
  hasMore: boolean;
  /**
   * Another page may follow and the list may ask for it unprompted (when its rows do not fill the
   * screen): not after a load-more that brought no page (a failure, an answer that cannot be shown)
   * until a page arrives again, and never for a source read whole.
   */
  mayLoadUnasked: boolean;
  /** The first page is being loaded (or, without `loadOnMount`, not asked for yet). */
  loading: boolean;
  /** Page 1 not in yet, shown, or its last load failed (a failed load-more keeps "ready"). */
  phase: RemotePhase;
  /** Reloads page 1 and replaces the rows. */
  refresh: () => Promise<void>;
  /** Appends the next page; does nothing while one is loading or when no more is offered. */
  loadMore: () => Promise<void>;
}

/** What a load that answered null leaves: the rows as they are. */
const kept = Symbol('kept');

/**
 * Paging state shared by the list screens: "Page" counts from 1, page 1 replaces the rows and later
 * pages extend them. A page only counts once it arrived, so a failed load-more asks the same page again.
 */
export function usePagedList<T>(options: UsePagedListOptions<T>): PagedList<T> {
  const { pageSize = defaultPageSize, loadOnMount = true, readWhole = false, overlay = false } = options;
  const [items, setItemsState] = useState<readonly T[]>([]);
  const [page, setPage] = useState(0);
  const [hasMore, setHasMore] = useState(false);
  const [stalled, setStalled] = useState(false);
  const [phase, setPhase] = useState<RemotePhase>('loading');
  const latest = useRef(options);
  latest.current = options;
  const pageRef = useRef(0);
  const hasMoreRef = useRef(false);
  const loadingMoreRef = useRef(false);
  // A reload makes every older reply stale, so a late page never lands on the new rows.
  const issueTicket = useLoadGuard();
  const currentTicket = useRef(issueTicket);
  const cover = useOverlayCover();

  const fetchPage = useCallback(
    async (pageNumber: number, ticket: () => boolean): Promise<readonly T[] | typeof kept | null> => {
      const { load, failureToast, failureLog } = latest.current;
      try {
        const rows = await load({ Page: pageNumber, PageSize: pageSize });
        if (!ticket()) return null;
        return rows ?? kept;
      } catch (error) {
        if (ticket()) reportLoadFailure(error, { failureToast, failureLog });
        return null;
      }
    },
    [pageSize],
  );

  const accept = useCallback(
    (pageNumber: number, rows: readonly T[]) => {
      pageRef.current = pageNumber;
      hasMoreRef.current = rows.length >= pageSize;
      setPage(pageNumber);
      setHasMore(hasMoreRef.current);
      setStalled(false);
      setItemsState((current) => (pageNumber === 1 ? rows : [...current, ...rows]));
    },
    [pageSize],
  );

  const refresh = useCallback(async () => {
    const ticket = issueTicket();
    currentTicket.current = () => ticket;
    loadingMoreRef.current = false;
    setPhase((current) => (current === 'failed' ? 'loading' : current));
    const uncover = overlay ? cover() : null;
    const rows = await fetchPage(1, ticket);
    uncover?.();
    if (!ticket()) return;
    // An answer that cannot be shown keeps the first load's spinner up until the next load.
    if (rows === kept) {
      if (pageRef.current > 0) setPhase('ready');
      return;
    }
    if (rows) {
      accept(1, rows);
      setPhase('ready');
      return;
    }
    // The rows stay after a failed reload.
    setPhase('failed');
  }, [issueTicket, fetchPage, accept, overlay, cover]);

  const loadMore = useCallback(async () => {
    if (loadingMoreRef.current || !hasMoreRef.current) return;
    loadingMoreRef.current = true;
    const ticket = currentTicket.current();
    const next = readWhole ? 1 : pageRef.current + 1;
    const rows = await fetchPage(next, ticket);
    if (!ticket()) return;
    loadingMoreRef.current = false;
    if (rows && rows !== kept) accept(next, rows);
    else setStalled(true);
  }, [fetchPage, accept, readWhole]);

  const setItems = useCallback((update: (current: readonly T[]) => readonly T[]) => {
    setItemsState(update);
  }, []);

  useEffect(() => {
    if (loadOnMount) void refresh();
  }, [loadOnMount, refresh]);

  return {
    items,
    setItems,
    page,
    hasMore,
    mayLoadUnasked: hasMore && !stalled && !readWhole,
    loading: phase === 'loading',
    phase,
    refresh,
    loadMore,
  };
}

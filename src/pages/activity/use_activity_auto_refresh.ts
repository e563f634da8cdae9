import { useEffect, useRef } from 'react';
import type { PagedList } from '@/common/data/use_paged_list';
import { useLoginCheckMixin } from '@/common/mixin/login_check_mixin';
import { useNetworkPermissionProvider } from '@/provider/app_providers';
import { RateLimiter } from '@/utils/rate_limiter';

export interface AutoRefreshOptions {
  /** The list's rate-limiter key: triggers within 500 ms give one reload, one during a reload is dropped. */
  readonly key: string;
  /** Ask one (rate-limited) reload as the list opens. */
  readonly loadOnOpen: boolean;
}

/**
 * A user's own activity list reloads page 1 on every sign-in notification, and when the network
 * comes (back) while the list is empty or its first load has not finished; returns the limited reload.
 */
export function useActivityAutoRefresh<T>(
  list: PagedList<T>,
  { key, loadOnOpen }: AutoRefreshOptions,
): () => void {
  const network = useNetworkPermissionProvider();
  const { mixinLoginRefresh } = useLoginCheckMixin();
  const listRef = useRef(list);
  listRef.current = list;
  const limitedRefresh = useRef(() => void RateLimiter.execute(key, () => listRef.current.refresh()));

  useEffect(() => {
    const refresh = limitedRefresh.current;
    RateLimiter.reset(key);
    if (loadOnOpen) refresh();
    const stopLogin = mixinLoginRefresh(refresh);
    let connected = false;
    const onNetwork = (): void => {
      const current = listRef.current;
      if (!connected && network.isConnected && (current.items.length === 0 || current.page === 0)) refresh();
      connected = network.isConnected;
    };
    onNetwork();
    const stopNetwork = network.subscribe(onNetwork);
    return () => {
      stopLogin();
      stopNetwork();
      RateLimiter.reset(key);
    };
  }, [key, loadOnOpen, mixinLoginRefresh, network]);

  return limitedRefresh.current;
}

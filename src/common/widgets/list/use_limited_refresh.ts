import { useEffect, useRef } from 'react';
import { useLoginCheckMixin } from '@/common/mixin/login_check_mixin';
import { useNetworkPermissionProvider } from '@/provider/app_providers';
import { RateLimiter } from '@/utils/rate_limiter';

/**
 * Reloads a list through the rate limiter under `key` when it starts, whenever a user is signed
 * in (at start and on each sign-in change) and whenever a connection exists (at start and on each
 * connectivity change). Bursts of notifications cost one reload; closing the list cancels a
 * pending one.
 */
export function useLimitedRefresh(key: string, refresh: () => Promise<void>): void {
  const refreshRef = useRef(refresh);
  refreshRef.current = refresh;
  const { mixinLoginRefresh } = useLoginCheckMixin();
  const network = useNetworkPermissionProvider();

  useEffect(() => {
    RateLimiter.reset(key);
    const limited = (): void => void RateLimiter.execute(key, () => refreshRef.current());
    const stopSignIn = mixinLoginRefresh(limited);
    const onNetwork = (): void => {
      if (network.isConnected) limited();
    };
    onNetwork();
    const stopNetwork = network.subscribe(onNetwork);
    return () => {
      stopSignIn();
      stopNetwork();
      RateLimiter.reset(key);
    };
  }, [key, mixinLoginRefresh, network]);
}

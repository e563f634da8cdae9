import { useEffect, useState } from 'react';
import { useRouteOnTop } from '@/routes/use_route_on_top';

/**
 * The current time in epoch milliseconds, taken again every second while the screen is on top;
 * covered or closed, it stops ticking, and it ticks again (at once) when uncovered.
 */
export function useStatusClock(): number {
  const onTop = useRouteOnTop();
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (!onTop) return;
    setNow(Date.now());
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [onTop]);
  return now;
}

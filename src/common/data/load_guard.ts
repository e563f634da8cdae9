import { useCallback, useEffect, useRef } from 'react';

/** True while the load it was issued for is the newest one and its screen is still open. */
export type LoadTicket = () => boolean;

/**
 * Tickets for a screen's loads: a newer load or the screen's closing makes every older ticket stale,
 * so a late reply never lands on what the screen shows now.
 */
export function useLoadGuard(): () => LoadTicket {
  const generation = useRef(0);
  useEffect(
    () => () => {
      generation.current++;
    },
    [],
  );
  return useCallback(() => {
    const issued = ++generation.current;
    return () => generation.current === issued;
  }, []);
}

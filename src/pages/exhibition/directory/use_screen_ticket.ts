import { useEffect, useRef } from 'react';
import { type LoadTicket, useLoadGuard } from '@/common/data/load_guard';

/**
 * A ticket that holds while the calling screen is open: for replies that are no load (a mark
 * toggle's answer), which change nothing once the screen has closed.
 */
export function useScreenTicket(): LoadTicket {
  const issueTicket = useLoadGuard();
  const ticket = useRef<LoadTicket>(() => false);
  useEffect(() => {
    ticket.current = issueTicket();
  }, [issueTicket]);
  return () => ticket.current();
}

import { useCallback, useEffect, useRef, useState } from 'react';
import type { ExhibitionItemMeetingModel } from '@/model/exhibition/exhibition_item_meeting_model';
import { debugLog, describeError } from '@/utils/log_util';

export interface MeetingList {
  readonly meetings: readonly ExhibitionItemMeetingModel[];
  /** The first load has not ended. */
  readonly loading: boolean;
  /** The last load succeeded (a failed one keeps the cards but shows no footer). */
  readonly complete: boolean;
  readonly refresh: () => Promise<void>;
}

/**
 * The meetings one whole-file load gives, loaded when the screen opens and on every pull. A
 * failure is only logged: the cards shown before stay. Meetings without a title cannot be drawn
 * as cards and are left out.
 */
export function useMeetingList(load: () => Promise<readonly ExhibitionItemMeetingModel[]>): MeetingList {
  const [meetings, setMeetings] = useState<readonly ExhibitionItemMeetingModel[]>([]);
  const [loading, setLoading] = useState(true);
  const [complete, setComplete] = useState(false);
  const shown = useRef(true);
  const loadRef = useRef(load);
  loadRef.current = load;

  const refresh = useCallback(async (): Promise<void> => {
    setComplete(false);
    try {
      const list = (await loadRef.current()).filter((meeting) => (meeting.title ?? '') !== '');
      if (!shown.current) return;
      setMeetings(list);
      setComplete(true);
    } catch (error) {
      debugLog(`加载数据异常: ${describeError(error)}`);
    } finally {
      if (shown.current) setLoading(false);
    }
  }, []);

  useEffect(() => {
    shown.current = true;
    void refresh();
    return () => {
      shown.current = false;
    };
  }, [refresh]);

  return { meetings, loading, complete, refresh };
}

import { detailFailure } from '@/common/data/load_failure';
import { useRemote } from '@/common/data/use_remote';
import type { ExhibitionItemMeetingModel } from '@/model/exhibition/exhibition_item_meeting_model';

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
  const list = useRemote<readonly ExhibitionItemMeetingModel[]>({
    load: async () => (await load()).filter((meeting) => (meeting.title ?? '') !== ''),
    initial: () => [],
    ...detailFailure(),
  });
  return {
    meetings: list.value,
    // A pull after a failure keeps the cards it has rather than a spinner.
    loading: list.phase === 'loading' && list.value.length === 0,
    complete: list.phase === 'ready',
    refresh: list.reload,
  };
}

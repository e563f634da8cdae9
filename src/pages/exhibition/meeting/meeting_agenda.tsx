/*
 * Draws a meeting's agenda as an ordered list, one row per item in the order given. Each row takes
 * its clock text from formatAgendaTime, so a start that cannot be read leaves the time cell empty
 * while the row stays. The joining line is made of two segments per row around the dot, with the
 * outer ends hidden by index.
 */
import type { JSX } from 'react';
import type { ItemMeetingListElement } from '@/model/exhibition/exhibition_item_meeting_model';
import { formatAgendaTime } from './meeting_agenda_time';

/** The agenda: time, a timeline joining the items' dots, and each item's title and speaker. */
export function MeetingAgenda({
  items,
}: {
  readonly items: readonly ItemMeetingListElement[];
}): JSX.Element | null {
  // An empty agenda renders nothing, so no empty list element is left in the page.
  if (items.length === 0) return null;
  return (
    <ol className="meeting-agenda">
      {items.map((item, index) => {
        // An item without a user shows its title alone.
        const user = item.user;
        // With three items, row 0 hides its upper segment, row 2 its lower one, and row 1 keeps
        // both and takes the odd style. A single item hides both.
        return (
          <li
            // biome-ignore lint/suspicious/noArrayIndexKey: the agenda is drawn once, in file order
            key={index}
            className={index % 2 === 1 ? 'meeting-agenda-row meeting-agenda-row-odd' : 'meeting-agenda-row'}
          >
            <span className="meeting-agenda-time">{formatAgendaTime(item.startTime)}</span>
            <span className="meeting-agenda-line" aria-hidden>
              <span className={index === 0 ? 'meeting-agenda-segment hidden' : 'meeting-agenda-segment'} />
              <span className="meeting-agenda-dot" />
              <span
                className={
                  index === items.length - 1 ? 'meeting-agenda-segment hidden' : 'meeting-agenda-segment'
                }
              />
            </span>
            <span className="meeting-agenda-content">
              <span className="meeting-agenda-title">{item.title ?? ''}</span>
              {user ? (
                <>
                  <span className="meeting-agenda-speaker">
                    {user.userName ? <span>{user.userName}</span> : null}
                    {user.userPost ? <span className="meeting-agenda-small">{user.userPost}</span> : null}
                  </span>
                  {user.coName ? <span className="meeting-agenda-small">{user.coName}</span> : null}
                </>
              ) : null}
            </span>
          </li>
        );
      })}
    </ol>
  );
}

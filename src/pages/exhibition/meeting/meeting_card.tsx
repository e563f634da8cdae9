/*
 * Draws one meeting as a single large button. The badge is computed from the meeting's start and
 * end lists and the time passed in, so the card holds no timer and changes when its parent renders
 * it with a newer time. The date line is the meeting's own text, shown as it stands, and the
 * address row appears only when there is an address.
 */
import { ClockCircleOutline, EnvironmentOutline } from 'antd-mobile-icons';
import { type JSX, useState } from 'react';
import { ItemBg } from '@/common/widgets/layout/item_bg';
import type { ExhibitionItemMeetingModel } from '@/model/exhibition/exhibition_item_meeting_model';
import { meetingStatusAt } from './meeting_status';

export interface MeetingCardProps {
  readonly meeting: ExhibitionItemMeetingModel;
  /** The time the badge is worked out for, in epoch milliseconds. */
  readonly now: number;
  /**
   * Called for a tap anywhere on the card; the card itself does no navigation.
   */
  readonly onTap: () => void;
}

/** A meeting in a list: cover, status badge and title, time text and venue; the whole card opens it. */
export function MeetingCard({ meeting, now, onTap }: MeetingCardProps): JSX.Element {
  // Set by the image's error event and not reset here, so the plain strip stays while this card is
  // mounted.
  const [coverFailed, setCoverFailed] = useState(false);
  // A null cover and an empty one are treated alike: the strip is drawn and no image is requested.
  const cover = meeting.imgsrc ?? '';
  return (
    <ItemBg width={Number.POSITIVE_INFINITY} padding={0}>
      <button type="button" className="meeting-card" onClick={onTap}>
        {cover !== '' && !coverFailed ? (
          <img className="meeting-card-cover" src={cover} alt="" onError={() => setCoverFailed(true)} />
        ) : (
          <span className="meeting-card-strip" />
        )}
        <span className="meeting-card-row">
          <span className="meeting-card-badge">{meetingStatusAt(meeting, now)}</span>
          <span className="meeting-card-title">{meeting.title}</span>
        </span>
        <span className="meeting-card-row meeting-card-line">
          <ClockCircleOutline aria-hidden />
          <span>{meeting.date ?? ''}</span>
        </span>
        {meeting.address ? (
          <span className="meeting-card-row meeting-card-line">
            <EnvironmentOutline aria-hidden />
            <span className="meeting-card-ellipsis">{meeting.address}</span>
          </span>
        ) : null}
      </button>
    </ItemBg>
  );
}

/*
 * Draws the publisher of a business post beside a follow button, turning missing profile values
 * into blanks or 0 for the shared widgets.
 */
import type { JSX } from 'react';
import { PictureNameClick } from '@/common/widgets/media/picture_name_click';
import { FollowButton } from '@/common/widgets/social/follow_button';

export interface BusinessAuthorLineProps {
  avatar: string | null;
  name: string | null;
  subtitle: string | null;
  /**
   * Null becomes 0 for the picture and name, but an empty item id for the follow button.
   */
  userId: number | null;
  /**
   * Any count above 0 gives status 1; null and 0 give status 0.
   */
  myFocusNum: number | null;
}

/** The publisher of a business post with the follow control for them. */
export function BusinessAuthorLine({
  avatar,
  name,
  subtitle,
  userId,
  myFocusNum,
}: BusinessAuthorLineProps): JSX.Element {
  return (
    <div className="business-row-author">
      <div className="app-grow">
        <PictureNameClick
          avatar={avatar ?? ''}
          name={name ?? ''}
          subtitle={subtitle ?? ''}
          userId={userId ?? 0}
        />
      </div>
      <FollowButton
        channel="User"
        itemId={userId === null ? '' : String(userId)}
        status={(myFocusNum ?? 0) > 0 ? 1 : 0}
        width={65}
        label="关注"
      />
    </div>
  );
}

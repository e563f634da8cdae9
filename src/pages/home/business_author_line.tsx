import type { JSX } from 'react';
import { PictureNameClick } from '@/common/widgets/media/picture_name_click';
import { FollowButton } from '@/common/widgets/social/follow_button';

export interface BusinessAuthorLineProps {
  avatar: string | null;
  name: string | null;
  subtitle: string | null;
  userId: number | null;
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
    // biome-ignore lint/a11y/useKeyWithClickEvents: the controls inside take the keyboard
    // biome-ignore lint/a11y/noStaticElementInteractions: keeps the author's taps off the card under it
    <div className="business-row-author" onClick={(event) => event.stopPropagation()}>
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

/*
 * Draws a round avatar and, around it, a button version for places where it can be tapped. An
 * empty address gives the name's first character, and a picture that fails to load gives the
 * default image.
 */
import { type JSX, useState } from 'react';
import { assetUrl } from '@/utils/asset_url';
import { debugLog } from '@/utils/log_util';
import './picture_click.css';

export interface AvatarCircleProps {
  avatar: string;
  width: number;
  height: number;
  name: string;
}

/** A round avatar: the picture, or the name's first character on a grey circle. */
export function AvatarCircle({ avatar, width, height, name }: AvatarCircleProps): JSX.Element {
  // If the default image fails as well, setting true again changes nothing, so there is no reload
  // loop.
  const [failed, setFailed] = useState(false);
  // Spreading the name splits it by code point, so a leading emoji stored as two UTF-16 units
  // stays whole; an empty name leaves the circle blank.
  return (
    <span className="avatar-circle" style={{ width, height }}>
      {avatar === '' ? (
        <span className="avatar-circle-initial">{[...name][0] ?? ''}</span>
      ) : (
        <img
          src={failed ? assetUrl('assets/images/default_image.png') : avatar}
          alt=""
          onError={() => setFailed(true)}
          className="avatar-circle-picture"
        />
      )}
    </span>
  );
}

export interface PictureClickProps extends AvatarCircleProps {
  /**
   * Without it a tap just writes a debug log line.
   */
  onTap?: () => void;
}

/** A tappable round avatar. */
export function PictureClick({ onTap, ...avatar }: PictureClickProps): JSX.Element {
  return (
    <button
      type="button"
      aria-label={avatar.name}
      onClick={onTap ?? (() => debugLog('跳转到用户详情页'))}
      className="picture-click"
    >
      <AvatarCircle {...avatar} />
    </button>
  );
}

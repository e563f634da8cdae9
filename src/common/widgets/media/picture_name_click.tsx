import type { JSX } from 'react';
import { useNavigator } from '@/routes/navigator_context';
import { AvatarCircle } from './picture_click';
import '@/common/widgets/layout/text_styles.css';
import './picture_name_click.css';

export interface PictureNameClickProps {
  avatar: string;
  /** Replaces opening the person's home page. */
  onTap?: () => void;
  name: string;
  subtitle: string;
  userId?: number;
  /** Show the circle-owner badge. */
  isOwner?: boolean;
}

/** The person row: avatar, name, optional "圈主" badge and a subtitle; a tap opens the person's page. */
export function PictureNameClick({
  avatar,
  onTap,
  name,
  subtitle,
  userId,
  isOwner = false,
}: PictureNameClickProps): JSX.Element {
  const navigator = useNavigator();
  const tap = onTap ?? (() => void navigator.push('/userHomePage', { id: userId ?? null }));
  return (
    <button type="button" onClick={tap} className="picture-name-click">
      <AvatarCircle avatar={avatar} width={42} height={42} name={name} />
      <span className="picture-name-click-text">
        <span className="picture-name-click-head">
          <span className="picture-name-click-name text-one-line">{name}</span>
          {isOwner ? <span className="picture-name-click-owner">圈主</span> : null}
        </span>
        <span className="picture-name-click-subtitle text-line-clamp">{subtitle}</span>
      </span>
    </button>
  );
}

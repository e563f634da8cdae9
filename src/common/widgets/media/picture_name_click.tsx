import type { JSX } from 'react';
import { lineClamp, oneLine } from '@/common/widgets/layout/text_styles';
import { NavigationService } from '@/utils/navigation_service';
import { AvatarCircle } from './picture_click';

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
  const tap =
    onTap ?? (() => void NavigationService.navigator?.push('/userHomePage', { id: userId ?? null }));
  return (
    <button
      type="button"
      onClick={tap}
      style={{
        display: 'flex',
        width: '100%',
        alignItems: 'center',
        gap: 10,
        padding: 0,
        border: 'none',
        background: 'none',
        textAlign: 'left',
        font: 'inherit',
      }}
    >
      <AvatarCircle avatar={avatar} width={42} height={42} name={name} />
      <span style={{ display: 'block', flex: 1, minWidth: 0 }}>
        <span style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
          <span style={{ ...oneLine, minWidth: 0, color: 'var(--app-text)', fontSize: 14, fontWeight: 700 }}>
            {name}
          </span>
          {isOwner ? (
            <span
              style={{
                flex: 'none',
                padding: '2px 6px',
                borderRadius: 10,
                background: 'var(--app-accent-faint)',
                color: 'var(--app-accent)',
                fontSize: 10,
              }}
            >
              圈主
            </span>
          ) : null}
        </span>
        <span style={{ display: 'block', height: 2 }} />
        <span style={{ ...lineClamp(2), color: 'var(--app-secondary)', fontSize: 12 }}>{subtitle}</span>
      </span>
    </button>
  );
}

import { type CSSProperties, type JSX, useState } from 'react';
import { assetUrl } from '@/utils/asset_url';
import { debugLog } from '@/utils/log_util';

export interface AvatarCircleProps {
  avatar: string;
  width: number;
  height: number;
  name: string;
}

/** A round avatar: the picture, or the name's first character on a grey circle. */
export function AvatarCircle({ avatar, width, height, name }: AvatarCircleProps): JSX.Element {
  const [failed, setFailed] = useState(false);
  const circle: CSSProperties = {
    flex: 'none',
    width,
    height,
    borderRadius: '50%',
    overflow: 'hidden',
    background: 'var(--app-line)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
  return (
    <span style={circle}>
      {avatar === '' ? (
        <span style={{ color: 'var(--app-accent)', fontSize: 20, fontWeight: 700 }}>
          {[...name][0] ?? ''}
        </span>
      ) : (
        <img
          src={failed ? assetUrl('assets/images/default_image.png') : avatar}
          alt=""
          onError={() => setFailed(true)}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
    </span>
  );
}

export interface PictureClickProps extends AvatarCircleProps {
  onTap?: () => void;
}

/** A tappable round avatar. */
export function PictureClick({ onTap, ...avatar }: PictureClickProps): JSX.Element {
  return (
    <button
      type="button"
      aria-label={avatar.name}
      onClick={onTap ?? (() => debugLog('跳转到用户详情页'))}
      style={{ flex: 'none', padding: 0, border: 'none', background: 'none', borderRadius: '50%' }}
    >
      <AvatarCircle {...avatar} />
    </button>
  );
}

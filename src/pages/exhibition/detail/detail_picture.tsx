import { type JSX, useState } from 'react';
import './detail_picture.css';

export interface DetailPictureProps {
  src: string;
  className: string;
}

/** A picture of a detail screen that shows nothing while it loads or when it fails (key it by its address). */
export function DetailPicture({ src, className }: DetailPictureProps): JSX.Element | null {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (state === 'failed') return null;
  return (
    <img
      src={src}
      alt=""
      className={state === 'loading' ? `${className} detail-picture-loading` : className}
      onLoad={() => setState('shown')}
      onError={() => setState('failed')}
    />
  );
}

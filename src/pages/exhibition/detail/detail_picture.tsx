import { type JSX, useState } from 'react';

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
      className={className}
      style={state === 'loading' ? { visibility: 'hidden' } : undefined}
      onLoad={() => setState('shown')}
      onError={() => setState('failed')}
    />
  );
}

import { RightOutline } from 'antd-mobile-icons';
import { type JSX, useState } from 'react';

/** The entry-pass banner above the first exhibition; a failed picture gives way to a plain accent box. */
export function PassportBanner({ url, onTap }: { url: string; onTap: () => void }): JSX.Element {
  const [failed, setFailed] = useState(false);
  return (
    <button type="button" className="passport-banner" aria-label="门票通行证" onClick={onTap}>
      {failed ? (
        <span className="passport-banner-fallback">
          门票通行证
          <RightOutline />
        </span>
      ) : (
        <img src={url} alt="" onError={() => setFailed(true)} />
      )}
    </button>
  );
}

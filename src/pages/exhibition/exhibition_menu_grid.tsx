import { type JSX, useState } from 'react';
import type { ExhibitionRecentItemModel } from '@/model/exhibition/exhibition_recent_model';
import { assetUrl } from '@/utils/asset_url';

const defaultImage = assetUrl('assets/images/default_image.png');

/** A menu icon: a light grey square while it loads, the default picture when it fails. */
function MenuIcon({ url }: { url: string }): JSX.Element {
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <span className={`exhibition-menu-icon exhibition-menu-icon-${phase}`}>
      <img
        src={phase === 'failed' ? defaultImage : url}
        alt=""
        onLoad={() => setPhase((now) => (now === 'failed' ? now : 'loaded'))}
        onError={() => setPhase('failed')}
      />
    </span>
  );
}

interface MenuGridProps {
  readonly entries: readonly ExhibitionRecentItemModel[];
  readonly onTap: (entry: ExhibitionRecentItemModel) => void;
}

/** Four cells a row; an entry without an icon takes no cell. */
export function ExhibitionMenuGrid({ entries, onTap }: MenuGridProps): JSX.Element {
  return (
    <div className="exhibition-menu-grid">
      {entries.map((entry, index) =>
        entry.icon ? (
          <button
            // Entries carry no id; their order in the file is their identity.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            type="button"
            className="exhibition-menu-cell"
            onClick={() => onTap(entry)}
          >
            <MenuIcon url={entry.icon} />
            <span className="exhibition-menu-title">{entry.title ?? ''}</span>
          </button>
        ) : null,
      )}
    </div>
  );
}

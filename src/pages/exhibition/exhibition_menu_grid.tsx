import { type JSX, useState } from 'react';
import { assetUrl } from '@/utils/asset_url';

const defaultImage = assetUrl('assets/images/default_image.png');

/** How a tile's icon fills its square: cropped to cover it, or scaled to fit inside. */
export type TileFit = 'cover' | 'contain';

/** A menu icon: a light grey square while it loads, the default picture when it fails. */
function MenuIcon({ url, fit }: { url: string; fit: TileFit }): JSX.Element {
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <span className={`exhibition-menu-icon exhibition-menu-icon-${phase} exhibition-menu-icon-${fit}`}>
      <img
        src={phase === 'failed' ? defaultImage : url}
        alt=""
        onLoad={() => setPhase((now) => (now === 'failed' ? now : 'loaded'))}
        onError={() => setPhase('failed')}
      />
    </span>
  );
}

/** What a tile shows of its entry. */
export interface TileEntry {
  readonly icon: string | null;
  readonly title: string | null;
}

interface MenuGridProps<E> {
  readonly entries: readonly E[];
  readonly tileOf: (entry: E) => TileEntry;
  readonly onTap: (entry: E) => void;
  readonly fit?: TileFit;
}

/** Four cells a row (the exhibition menus, the question tiles); an entry without an icon takes no cell. */
export function ExhibitionMenuGrid<E>({
  entries,
  tileOf,
  onTap,
  fit = 'cover',
}: MenuGridProps<E>): JSX.Element {
  return (
    <div className="exhibition-menu-grid">
      {entries.map((entry, index) => {
        const { icon, title } = tileOf(entry);
        return icon ? (
          <button
            // Entries carry no id; their order in the file is their identity.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            type="button"
            className="exhibition-menu-cell"
            onClick={() => onTap(entry)}
          >
            <MenuIcon url={icon} fit={fit} />
            <span className="exhibition-menu-title">{title ?? ''}</span>
          </button>
        ) : null;
      })}
    </div>
  );
}

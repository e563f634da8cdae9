/*
 * Draws one exhibition as a card: a title row, the picture if there is one, then the menu grid.
 * The card keeps no state. Taps leave through two callbacks, and the grid hands back the tapped
 * entry, which the card pairs with its exhibition.
 */
import type { JSX } from 'react';
import { ItemBg } from '@/common/widgets/layout/item_bg';
import { ImageViewer } from '@/common/widgets/media/image_viewer';
import type {
  ExhibitionRecentItemModel,
  ExhibitionRecentModel,
} from '@/model/exhibition/exhibition_recent_model';
import { ExhibitionMenuGrid } from './exhibition_menu_grid';

interface ExhibitionCardProps {
  readonly exhibition: ExhibitionRecentModel;
  readonly onImageTap: () => void;
  /**
   * The exhibition comes along with the entry, so one handler can serve a whole list of cards.
   */
  readonly onMenuTap: (entry: ExhibitionRecentItemModel, exhibition: ExhibitionRecentModel) => void;
}

/** An exhibition card's title row: the short accent bar and the name. */
export function ExhibitionTitle({ name }: { name: string | null }): JSX.Element {
  return (
    <div className="exhibition-card-title">
      <span className="exhibition-card-bar" />
      <span>{name ?? ''}</span>
    </div>
  );
}

/** One exhibition: its title, its picture when it has one, and its menu. */
export function ExhibitionCard({ exhibition, onImageTap, onMenuTap }: ExhibitionCardProps): JSX.Element {
  // A null or empty picture address drops the image box entirely. A null name leaves the title
  // blank and shortens the picture's label to "展馆分布".
  return (
    <ItemBg width={Number.POSITIVE_INFINITY}>
      <ExhibitionTitle name={exhibition.expoName} />
      {exhibition.expoImg ? (
        <div className="exhibition-card-image">
          <ImageViewer
            url={exhibition.expoImg}
            width={Number.POSITIVE_INFINITY}
            height={120}
            fit="fill"
            radius={4}
            onTap={onImageTap}
            label={`${exhibition.expoName ?? ''}展馆分布`}
          />
        </div>
      ) : null}
      <ExhibitionMenuGrid
        entries={exhibition.itemList}
        tileOf={(entry) => entry}
        onTap={(entry) => onMenuTap(entry, exhibition)}
      />
    </ItemBg>
  );
}

import { type JSX, useMemo } from 'react';
import { FollowedCompanyListView } from '@/common/widgets/exhibitor/followed_company_list_view';
import { CustomRefreshWidget } from '@/common/widgets/list/custom_refresh_widget';
import { RefreshListView } from '@/common/widgets/list/refresh_list_view';
import type { ExhibitionCoViewModel } from '@/model/exhibition/exhibition_co_view_model';

/** The logo cards have one fixed height: 111 of card and 10 of margin. */
export const cardRowHeight = 121;
/** Rows kept built beyond each edge: about 1000 pixels of cards. */
const overscanRows = Math.ceil(1000 / cardRowHeight);

/** The exhibitor directory's search: name, booth, introduction, keywords, hall and tags. */
export function matchesSearch(card: ExhibitionCoViewModel, needle: string): boolean {
  if (needle === '') return true;
  const fields = [card.coName, card.boothNo, card.intro, card.userMapJson, card.hallNo?.toString()];
  if (fields.some((field) => field?.toLowerCase().includes(needle))) return true;
  return card.tagList?.some((tag) => tag.toLowerCase().includes(needle)) ?? false;
}

const ignore = (): void => {};
const keyOf = (card: ExhibitionCoViewModel): number => card.id ?? 0;
const renderRow = (card: ExhibitionCoViewModel): JSX.Element => (
  <div className="bench-row" style={{ height: cardRowHeight }}>
    <FollowedCompanyListView
      booth={card.boothNo ?? ''}
      name={card.coName ?? ''}
      intro={card.intro ?? ''}
      logo={card.coLogo ?? ''}
      isFollowed={card.isFollowed}
      isVisited={card.isVisited}
      onTap={ignore}
      onFollow={ignore}
      onVisit={ignore}
    />
  </div>
);

interface ExhibitorDirectoryProps {
  cards: readonly ExhibitionCoViewModel[];
  search: string;
  /** Draw only the rows in and near the visible window. */
  windowed: boolean;
}

/** A directory screen's list part: the full list filtered by the search text, in the shared refresh list. */
export function ExhibitorDirectory({ cards, search, windowed }: ExhibitorDirectoryProps): JSX.Element {
  const shown = useMemo(() => {
    const needle = search.trim().toLowerCase();
    return cards.filter((card) => matchesSearch(card, needle));
  }, [cards, search]);
  return (
    <div style={{ height: '100vh', padding: '0 12px', boxSizing: 'border-box' }}>
      <CustomRefreshWidget
        enableRefresh={false}
        enableLoadMore={false}
        builder={(controller) => (
          <RefreshListView
            controller={controller}
            items={shown}
            renderItem={renderRow}
            itemKey={keyOf}
            rowHeight={windowed ? cardRowHeight : undefined}
            overscanCount={overscanRows}
          />
        )}
      />
    </div>
  );
}

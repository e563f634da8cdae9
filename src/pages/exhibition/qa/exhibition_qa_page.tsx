/*
 * Loads the list of exhibitions with their questions and renders one card per exhibition inside a
 * pull-to-refresh list. The remote state drives the list: its value gives the cards, its phase
 * decides between the loading state, the empty text and the end row. A tapped question tile goes
 * up through the card to the page, which pushes the answer screen with the question object itself,
 * so that screen needs no request of its own.
 */
import type { JSX } from 'react';
import { useRemote } from '@/common/data/use_remote';
import { ItemBg } from '@/common/widgets/layout/item_bg';
import { CustomRefreshWidget } from '@/common/widgets/list/custom_refresh_widget';
import { RefreshListView } from '@/common/widgets/list/refresh_list_view';
import { NavigationButton } from '@/common/widgets/map/navigation_button';
import { ImageViewer } from '@/common/widgets/media/image_viewer';
import { fetchQaFile } from '@/http/api/exhibition_qa_api';
import type { ExhibitionQaModel } from '@/model/exhibition/exhibition_qa_model';
import type { FaqListModel } from '@/model/exhibition/faq_list_model';
import { useNavigator } from '@/routes/navigator_context';
import { debugLog } from '@/utils/log_util';
import { ExhibitionTitle } from '../exhibition_card';
import { ExhibitionMenuGrid } from '../exhibition_menu_grid';
import { qaDateLine } from './qa_date_line';
import './qa.css';

/**
 * Kept at module level, so the grid gets the same function on every render.
 */
const tileOf = (question: FaqListModel) => ({ icon: question.faqIcon, title: question.faqTitle });

function QaCard({ exhibition, onTap }: { exhibition: ExhibitionQaModel; onTap: (q: FaqListModel) => void }) {
  const address = exhibition.expoAddr ?? '';
  return (
    <ItemBg width={Number.POSITIVE_INFINITY}>
      <ExhibitionTitle name={exhibition.expoName} />
      {exhibition.expoImg ? (
        <div className="qa-card-cover">
          <ImageViewer
            url={exhibition.expoImg}
            width={Number.POSITIVE_INFINITY}
            height={120}
            fit="cover"
            radius={4}
            label={`${exhibition.expoName ?? ''}封面`}
          />
        </div>
      ) : null}
      <div className="qa-card-info">
        <span className="qa-card-date">{qaDateLine(exhibition.expoStartTime, exhibition.expoAddr)}</span>
        <NavigationButton title={address} address={address} label="导航" />
      </div>
      <ExhibitionMenuGrid entries={exhibition.children ?? []} tileOf={tileOf} onTap={onTap} fit="contain" />
    </ItemBg>
  );
}

/** "常见问答": each exhibition's questions as tiles, from one static file; it reloads when pulled. */
export function ExhibitionQaPage(): JSX.Element {
  const navigator = useNavigator();
  // A file that is no list changes nothing.
  const qa = useRemote<ExhibitionQaModel[]>({ load: fetchQaFile, initial: () => [] });
  const exhibitions = qa.value;
  // A reload over cards already on screen does not count as loading, so the list stays visible
  // while the file is read again.
  const loading = qa.phase === 'loading' && exhibitions.length === 0;
  // A failed load is neither loading nor complete: without cards the empty text shows, and the end
  // row stays away because hasMore remains true.
  const complete = qa.phase === 'ready';
  const onRefresh = qa.reload;

  const handleMenuTap = (question: FaqListModel): void => {
    debugLog(`item: ${question.faqIcon ?? ''}`);
    // The question travels as the route's extra argument; the detail page reads its title and
    // answer from it.
    void navigator.push('/exhibitionQaDetail', question);
  };

  return (
    <div className="qa-page">
      <CustomRefreshWidget
        enableRefresh
        enableLoadMore={false}
        onRefresh={onRefresh}
        builder={(controller) => (
          <RefreshListView
            controller={controller}
            items={exhibitions}
            loading={loading}
            hasMore={!complete}
            emptyText="暂无展览数据"
            renderItem={(exhibition) => <QaCard exhibition={exhibition} onTap={handleMenuTap} />}
          />
        )}
      />
    </div>
  );
}

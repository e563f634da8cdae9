/*
 * Shows one flash-news item in two steps. The circle tag and the time come from the list item in
 * the route argument and are drawn at once; title, body, pictures and topics come from the detail
 * that useDetailUnderOverlay loads by the item's id. The two sources are not merged.
 */
import type { JSX } from 'react';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import { ItemBg } from '@/common/widgets/layout/item_bg';
import { PictureGrid } from '@/common/widgets/media/picture_grid';
import { useDetailUnderOverlay } from '@/common/widgets/overlay/use_detail_under_overlay';
import { DetailBottomActionBar } from '@/common/widgets/social/detail_bottom_action_bar';
import { TopicListTag } from '@/common/widgets/tags/topic_list_tag';
import { TypeTag } from '@/common/widgets/tags/type_tag';
import { HtmlViewer } from '@/common/widgets/web/html_viewer';
import { fetchFlashNewsDetail } from '@/http/api/news_api';
import { CircleDetailModel } from '@/model/circle/circle_detail_model';
import type { CircleDetailNewsItemModel } from '@/model/circle/circle_detail_news_item_model';
import type { RoutePageProps } from '@/routes/app_route';
import { Tool } from '@/utils/tool';
import './circle_pages.css';

/** A circle's flash-news item: the list item's circle and time at once, then the loaded body. */
export function CircleDetailViewNews({ args: item }: RoutePageProps<CircleDetailNewsItemModel>): JSX.Element {
  // The second function makes an empty model, so the page has something to draw from without
  // loaded data.
  const detail = useDetailUnderOverlay(
    async () => {
      // An item without an id is asked for as 0, and a reply without data is turned into null.
      const loaded = await fetchFlashNewsDetail(item.id ?? 0);
      return loaded.data ? loaded : null;
    },
    () => new CircleDetailModel(),
  );
  // May be absent, hence the empty fallbacks below. The circle name is read from the item instead:
  // the circle's news tab writes groupName into it just before opening this page.
  const data = detail.data;
  return (
    <div className="app-page">
      <CommonAppBar title="快讯详情" />
      <div className="app-page-body circle-detail-body">
        <ItemBg width={Number.POSITIVE_INFINITY} padding={16}>
          <div className="circle-meta">
            <TypeTag name={item.groupName ?? ''} />
            <span>{Tool.formatTime(item.createTime ?? '')}</span>
          </div>
          <h1 className="circle-detail-title">{data?.title ?? ''}</h1>
          <HtmlViewer html={data?.intro ?? ''} />
          <div className="circle-detail-pictures">
            <PictureGrid urls={data?.imgList ?? []} />
          </div>
          <TopicListTag topics={data?.topicList ?? []} />
        </ItemBg>
      </div>
      <DetailBottomActionBar data={data ?? undefined} />
    </div>
  );
}

import type { JSX } from 'react';
import { changeRecord } from '@/common/data/record_store';
import { TapArea } from '@/common/widgets/layout/tap_area';
import { TopicListTag } from '@/common/widgets/tags/topic_list_tag';
import { TypeTag } from '@/common/widgets/tags/type_tag';
import { fetchCircleFlashNewsPages } from '@/http/api/circle_api';
import type { CircleDetailNewsItemModel } from '@/model/circle/circle_detail_news_item_model';
import type { CircleModel } from '@/model/circle/circle_model';
import { useNavigator } from '@/routes/navigator_context';
import { Tool } from '@/utils/tool';
import { CircleTabList } from './circle_tab_list';

/** The topic names of a flash-news item, one text split at ",". */
export function topicsOf(item: CircleDetailNewsItemModel): string[] {
  return (item.topics ?? '').split(',').filter((topic) => topic !== '');
}

/** The flash news tagged with the circle's name; a card opens the item with the circle filled in. */
export function CircleDetailNews({ circle }: { circle: CircleModel }): JSX.Element {
  const navigator = useNavigator();
  const name = circle.groupName ?? '';
  const open = (item: CircleDetailNewsItemModel): void => {
    // The detail shows the circle tag of the item it is given.
    changeRecord(item, { groupName: name });
    void navigator.push('/circleDetailViewNews', item);
  };
  return (
    <CircleTabList
      load={({ Page, PageSize }) => fetchCircleFlashNewsPages({ Page, PageSize, Tag: name })}
      itemKey={(item, index) => `${item.id ?? 'news'}-${index}`}
      renderItem={(item) => (
        <TapArea
          label={item.title || undefined}
          onTap={() => open(item)}
          className="circle-result-card circle-tap-card"
        >
          <div className="circle-meta">
            <TypeTag name={name} />
            <span>{Tool.formatTime(item.createTime ?? '')}</span>
          </div>
          <div className="circle-post-title">{item.title ?? ''}</div>
          <div className="circle-post-intro">{item.intro ?? '暂无动态'}</div>
          <TopicListTag topics={topicsOf(item)} />
        </TapArea>
      )}
    />
  );
}

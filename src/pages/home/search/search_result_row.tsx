/*
 * Draws a result by its kind tag and pairs it with the tap that opens its detail. Taps go through
 * the local open helper, directly or, for business posts, by way of openBusinessPost. A topic chip
 * doesn't navigate: it hands its topic back to the search screen through onTopic.
 */
import type { JSX } from 'react';
import type { ActivityFollowModel } from '@/model/activity/activity_follow_model';
import type { CircleDetailNewsItemModel } from '@/model/circle/circle_detail_news_item_model';
import type { ExhibitionCoViewModel } from '@/model/exhibition/exhibition_co_view_model';
import type { HomeBusinessModel } from '@/model/home/home_business_model';
import type { HomeExpoNewsModel } from '@/model/home/home_expo_news_model';
import { NormalActivityItem, PinnedActivityItem } from '@/pages/activity/activity_square_items';
import { BusinessPostRow, openBusinessPost } from '@/pages/home/business_post_row';
import { EnterpriseRow } from '@/pages/home/enterprise_row';
import { ExpoNewsRow } from '@/pages/home/expo_news_row';
import { FlashNewsRow } from '@/pages/home/flash_news_row';
import { useNavigator } from '@/routes/navigator_context';
import { ToastUtil } from '@/utils/toast_util';

/** One search result of any type. */
export type SearchResult =
  | { readonly kind: 'flash'; readonly news: CircleDetailNewsItemModel }
  | { readonly kind: 'company'; readonly company: ExhibitionCoViewModel }
  | { readonly kind: 'activity'; readonly activity: ActivityFollowModel; readonly pinned: boolean }
  | { readonly kind: 'business'; readonly post: HomeBusinessModel }
  | { readonly kind: 'expo'; readonly news: HomeExpoNewsModel };

/** A result row with the tap of its type: each opens its detail over the search. */
export function SearchResultRow({
  row,
  onTopic,
}: {
  row: SearchResult;
  /** A flash-news topic chip starts a new search for that topic. */
  onTopic: (topic: string) => void;
}): JSX.Element {
  const navigator = useNavigator();
  // The extra differs by kind: flash, company and expo rows send their record, an activity an
  // object holding its id.
  const open = (location: string, extra: unknown): void => void navigator.push(location, extra);
  // Checking kind narrows row, so row.news is a CircleDetailNewsItemModel in the first case and a
  // HomeExpoNewsModel in the last, though the field has the same name.
  switch (row.kind) {
    case 'flash':
      return (
        <FlashNewsRow
          news={row.news}
          expanded={false}
          onTap={() => open('/home_news_view', row.news)}
          onTopicTap={onTopic}
        />
      );
    case 'company':
      return <EnterpriseRow company={row.company} onTap={(company) => open('/companyDetail', company)} />;
    case 'activity': {
      // The id travels as text: 42 becomes "42", and a null id becomes an empty string instead of
      // "null".
      const tap = () => open('/activityDetail', { id: String(row.activity.id ?? '') });
      return row.pinned ? (
        <PinnedActivityItem activity={row.activity} onTap={tap} />
      ) : (
        <NormalActivityItem activity={row.activity} onTap={tap} />
      );
    }
    // openBusinessPost gets two ways out, one that pushes the detail page and one that shows a
    // toast, so the row itself takes no decision about the post.
    case 'business':
      return (
        <BusinessPostRow
          post={row.post}
          onTap={(post) =>
            openBusinessPost(
              post,
              (opened) => open('/home_business_view', opened),
              (text) => void ToastUtil.show(text),
            )
          }
        />
      );
    // With four kinds handled above, what remains is 'expo'. A kind added to the union needs its
    // own case, as it would otherwise land here.
    default:
      return <ExpoNewsRow news={row.news} onTap={(news) => open('/new_expo_detail', news)} />;
  }
}

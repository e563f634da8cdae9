import { actPagesPath } from '@/http/api/activity_api';
import { expoNewsListPagePath, kuaiXunListPath } from '@/http/api/news_api';
import { httpApi, type RecordReader } from '@/http/http';
import { ActivityFollowModel } from '@/model/activity/activity_follow_model';
import { CircleDetailNewsItemModel } from '@/model/circle/circle_detail_news_item_model';
import { HomeExpoNewsModel } from '@/model/home/home_expo_news_model';
import type { PageParams } from './paging';

/** A page of a keyword search; "Keywords" is the trimmed search text, empty when the box is. */
export type SearchPage = PageParams & { readonly Keywords: string };

function search<T>(path: string, reader: RecordReader<T>, page: SearchPage): Promise<T[]> {
  return httpApi.postList(path, reader, { params: { ...page } });
}

/** Flash news matching the keywords. */
export const searchFlashNews = (page: SearchPage): Promise<CircleDetailNewsItemModel[]> =>
  search(kuaiXunListPath, CircleDetailNewsItemModel.fromJson, page);

/** Activities matching the keywords; pinned ones come on the first page. */
export const searchActivities = (page: SearchPage): Promise<ActivityFollowModel[]> =>
  search(actPagesPath, ActivityFollowModel.fromJson, page);

/** Exhibition news matching the keywords. */
export const searchExpoNews = (page: SearchPage): Promise<HomeExpoNewsModel[]> =>
  search(expoNewsListPagePath, HomeExpoNewsModel.fromJson, page);

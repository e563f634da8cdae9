import { httpApi, type RecordReader } from '@/http/http';
import { CircleDetailModel } from '@/model/circle/circle_detail_model';
import { CircleDetailNewsItemModel } from '@/model/circle/circle_detail_news_item_model';
import { HomeExpoNewsDetailModel } from '@/model/home/home_expo_news_detail_model';
import { HomeExpoNewsModel } from '@/model/home/home_expo_news_model';
import { isJsonMap, type JsonMap } from '@/model/json';
import type { PageParams } from './paging';

/** Static page files of the two news feeds: the prefix, then the page number and ".json". */
export const expoNewsPagePrefix = '/JSON/AppData/ExpoNews/Page_';
export const kuaiXunPagePrefix = '/JSON/AppData/KuaiXun/Page_';
/** List endpoints of the feeds from the sixth page on. */
export const expoNewsListPagePath = '/API/ExpoNewsListPage';
export const kuaiXunListPath = '/API/KuaiXunList';
/** An exhibition-news body: the prefix, the item's id and ".json". */
export const expoNewsDetailPrefix = 'JSON/AppData/ExpoNews/Details/';
/** A flash-news detail (spelled without a leading "/"). */
export const kuaiXunReadPath = 'API/KuaiXunRead';

/** Pages 1 to 5 of each feed are static files; later pages come from the API. */
export const staticPageCount = 5;
const commentPageSize = 10;

/** A static file's body (text) decoded as JSON; a body that is already decoded is taken as it is. */
function decodeBody(body: unknown): unknown {
  return typeof body === 'string' ? JSON.parse(body) : body;
}

async function staticPage<T>(path: string, reader: RecordReader<T>): Promise<T[]> {
  const reply = await httpApi.getResponse(path);
  const body = decodeBody(reply.data);
  const rows = isJsonMap(body) ? body.Data : undefined;
  if (!Array.isArray(rows)) return [];
  return rows.map((row, index) => {
    if (!isJsonMap(row)) throw new TypeError(`${path}: "Data"[${index}] is not a JSON object`);
    return reader(row);
  });
}

interface Feed<T> {
  readonly pagePrefix: string;
  readonly listPath: string;
  readonly reader: RecordReader<T>;
}

/** A static page holds what it holds: "PageSize" reaches only the list endpoints. */
function feedPage<T>(
  { pagePrefix, listPath, reader }: Feed<T>,
  { Page, PageSize }: PageParams,
): Promise<T[]> {
  if (Page > staticPageCount) return httpApi.postList(listPath, reader, { params: { Page, PageSize } });
  return staticPage(`${pagePrefix}${Page}.json`, reader);
}

/** One page of the exhibition-news feed. */
export function fetchExpoNewsPage(page: PageParams): Promise<HomeExpoNewsModel[]> {
  return feedPage(
    { pagePrefix: expoNewsPagePrefix, listPath: expoNewsListPagePath, reader: HomeExpoNewsModel.fromJson },
    page,
  );
}

/** One page of the flash-news feed. */
export function fetchFlashNewsPage(page: PageParams): Promise<CircleDetailNewsItemModel[]> {
  return feedPage(
    { pagePrefix: kuaiXunPagePrefix, listPath: kuaiXunListPath, reader: CircleDetailNewsItemModel.fromJson },
    page,
  );
}

/** An exhibition-news item with its body; a file without a "Data" object is a failure. */
export async function fetchExpoNewsDetail(id: string): Promise<HomeExpoNewsDetailModel> {
  const reply = await httpApi.getResponse(`${expoNewsDetailPrefix}${encodeURIComponent(id)}.json`, {
    params: { Id: id, CommentPageSize: commentPageSize },
  });
  const body = decodeBody(reply.data);
  const data: JsonMap | null = isJsonMap(body) && isJsonMap(body.Data) ? body.Data : null;
  if (!data) throw new TypeError(`${expoNewsDetailPrefix}${id}.json: "Data" is not a JSON object`);
  return HomeExpoNewsDetailModel.fromJson(data);
}

/** A flash-news item in detail, with its author. */
export function fetchFlashNewsDetail(id: number): Promise<CircleDetailModel> {
  return httpApi.post(kuaiXunReadPath, CircleDetailModel.fromJson, {
    params: { Id: id, CommentPageSize: commentPageSize },
  });
}

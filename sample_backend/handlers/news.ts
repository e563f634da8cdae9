/*
 * Answers two news feeds, each both as numbered static page files and as a searchable paged API,
 * plus item details and drawn pictures. Two small factories build the feed handlers, so both feeds
 * page alike over their own sample rows. One share and one flash-news id are made to fail on
 * purpose.
 */
import { HttpResponse, http } from 'msw';
import {
  expoNewsDetailPrefix,
  expoNewsListPagePath,
  expoNewsPagePrefix,
  kuaiXunListPath,
  kuaiXunPagePrefix,
  kuaiXunReadPath,
} from '@/http/api/news_api';
import { userSharePath } from '@/http/api/social_api';
import {
  expoNewsContent,
  flashDetail,
  newsPictureCaptions,
  pageOf,
  refusedShareFlashNewsId,
  sampleExpoNews,
  sampleFlashNews,
} from '../data/sample_news';
import { hosts } from '../hosts';
import { svgPicture } from '../images/svg_picture';
import {
  fail,
  fileStem,
  notFound,
  ok,
  queryOf,
  rowsMatchingKeywords,
  staticJson,
  svgReply,
} from '../replies';

/** The page number of a static page file "Page_<n>.json"; 0 for any other name. */
function staticPageNumber(param: string | readonly string[] | undefined): number {
  // "Page_3.json" gives 3, while "Page_x.json" gives 0, which the range check in the static feed
  // turns into not found.
  const match = /^Page_(\d+)$/.exec(fileStem(param, '.json'));
  return match ? Number(match[1]) : 0;
}

function staticFeed(prefix: string, rows: typeof sampleExpoNews) {
  // The prefix runs on into the file name, so it is cut after its last slash: "a/b/Page_" becomes
  // "a/b/".
  const folder = prefix.slice(0, prefix.lastIndexOf('/') + 1);
  return http.get(hosts.static(`${folder}:file`), ({ params }) => {
    const page = staticPageNumber(params.file);
    if (page < 1 || page > 5) return notFound();
    return staticJson({ ErrNum: 200, Msg: '', Data: pageOf(rows, page) });
  });
}

function apiFeed(path: string, rows: typeof sampleExpoNews) {
  return http.post(hosts.api(path), ({ request }) => {
    const page = Number(queryOf(request).Page);
    // Keywords filter the rows before paging, so page numbers count matches and not the whole
    // feed.
    const found = rowsMatchingKeywords(request, rows, (row) => [row.Title, row.Intro, row.Topics]);
    return ok(pageOf(found, page, Number(queryOf(request).PageSize) || 20));
  });
}

/** Flash-news ids of the sample backend that fail, to show the blank detail. */
export const failingFlashNewsId = 4999;

/** The two news feeds, their details and the pictures they show. */
export const newsHandlers = [
  // One flash-news item's share is refused; every other share falls through to the social handlers.
  http.post(hosts.api(userSharePath), ({ request }) => {
    const { Chanel, ArtId } = queryOf(request);
    if (Chanel === 'KuaiXun' && Number(ArtId) === refusedShareFlashNewsId)
      return fail(300, '今日分享次数已达上限');
    // Returning undefined makes msw try the next matching handler.
    return undefined;
  }),
  staticFeed(expoNewsPagePrefix, sampleExpoNews),
  staticFeed(kuaiXunPagePrefix, sampleFlashNews),
  apiFeed(expoNewsListPagePath, sampleExpoNews),
  apiFeed(kuaiXunListPath, sampleFlashNews),
  http.get(hosts.static(`${expoNewsDetailPrefix}:file`), ({ params }) => {
    // Expo news ids are compared as text, unlike the numeric flash-news ids below.
    const id = fileStem(params.file, '.json');
    const row = sampleExpoNews.find((item) => item.Id === id);
    if (!row) return notFound();
    return staticJson({ ErrNum: 200, Msg: '', Data: { ...row, Content: expoNewsContent(row) } });
  }),
  http.post(hosts.api(kuaiXunReadPath), ({ request }) => {
    const id = Number(queryOf(request).Id);
    // A bare HTTP 500 without a body, decided before the lookup, so the id needs no sample row.
    if (id === failingFlashNewsId) return new HttpResponse(null, { status: 500 });
    // The position is kept because the detail is built from it as well; for an unknown id it is
    // -1, which yields no row.
    const index = sampleFlashNews.findIndex((item) => item.Id === id);
    const row = sampleFlashNews[index];
    if (!row) return fail(404, '快讯不存在');
    return ok(flashDetail(row, index));
  }),
  http.get(hosts.static('News/Imgs/:file'), ({ params }) => {
    // "news_2.svg" looks up the caption under 2; other name patterns are not found.
    const match = /^news_(\d+)$/.exec(fileStem(params.file, '.svg'));
    const caption = match ? newsPictureCaptions[Number(match[1])] : undefined;
    if (!caption) return notFound();
    const svg = svgPicture({
      width: 600,
      height: 400,
      background: '#1C2A6B',
      accent: '#4053C0',
      caption,
      captionSize: 56,
    });
    return svgReply(svg);
  }),
];

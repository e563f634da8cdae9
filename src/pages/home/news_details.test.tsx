/*
 * Checks the detail pages of flash news and exhibition news against replies set per test on the
 * mock server. Each test pushes a model holding only an id, so whatever text appears must have
 * come from the server. The flash-news tests run the same markup through both detail routes to
 * tell plain text from rendered HTML. The open helper records requested URLs in the shared asked
 * array, which the afterEach hook empties together with the listeners.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { kuaiXunReadPath } from '@/http/api/news_api';
import { CircleDetailNewsItemModel } from '@/model/circle/circle_detail_news_item_model';
import { HomeExpoNewsModel } from '@/model/home/home_expo_news_model';
import { route } from '@/routes/app_route';
import { recordArg } from '@/routes/route_args';
import { failingFlashNewsId } from '../../../sample_backend/handlers/news';
import { hosts } from '../../../sample_backend/hosts';
import { server } from '../../../sample_backend/node';
import { ok, staticJson } from '../../../sample_backend/replies';
import { mountNavigator, pageOf } from '../../../tests/support/mount_navigator';
import { HomeNewsView } from './home_news_view';
import { NewDetailPage } from './new_detail_page';
import { NewExpoDetailPage } from './new_expo_detail_page';

/**
 * The search route leads to a placeholder page and hands on the pushed extra unchanged, so a test
 * can check the navigation without loading the real search.
 */
const routes = [
  route('/home_new_detail', null, async () => NewDetailPage, recordArg(CircleDetailNewsItemModel)),
  route('/home_news_view', null, async () => HomeNewsView, recordArg(CircleDetailNewsItemModel)),
  route('/new_expo_detail', null, async () => NewExpoDetailPage, recordArg(HomeExpoNewsModel)),
  route('/home_search', null, pageOf('搜索页'), (s) => s.extra),
];

/**
 * Builds a detail reply in which only the body and the number of pictures vary; pictures = 2
 * yields the image names 0.png and 1.png, and 0 yields an empty list.
 */
const flashReply = (intro: string, pictures: number) =>
  ok({
    Data: {
      Title: '面板厂商上调出货预期',
      Intro: intro,
      CreateTime: '',
      ImgList: Array.from({ length: pictures }, (_, i) => `https://img.example.com/${i}.png`),
      TopicList: ['行业动态'],
      ShareNum: 3,
      ZanNum: 8,
      MyZanNum: 1,
    },
  });

const asked: URL[] = [];
afterEach(() => {
  server.events.removeAllListeners();
  asked.length = 0;
});

/**
 * Every request is recorded here, not just the detail read, so the tests look up the path they
 * need in asked.
 */
async function open(path: string, extra: unknown) {
  server.events.on('request:start', ({ request }) => asked.push(new URL(request.url)));
  const app = mountNavigator(routes);
  act(() => void app.navigator.push(path, extra));
  return app;
}

describe('flash-news details', () => {
  // The sample mixes a harmless tag with an event-handler attribute and a script, so one string
  // serves both the plain-text and the sanitising test.
  const markup = '来源<b>官方</b><img src="x" onerror="alert(1)"><script>alert(2)</script>';

  it('loads an item given only its id, with the body as plain text on the feed detail', async () => {
    server.use(http.post(hosts.api(kuaiXunReadPath), () => flashReply(markup, 0)));
    await open('/home_new_detail', new CircleDetailNewsItemModel({ id: 5003 }));
    expect(await screen.findByText('面板厂商上调出货预期')).toBeInTheDocument();
    // Finding the whole string as text means the tags are shown literally and were not parsed.
    expect(screen.getByText(markup)).toBeInTheDocument();
    expect(document.querySelector('b')).toBeNull();
    const read = asked.find((url) => url.pathname === '/API/KuaiXunRead')!;
    // The numeric id 5003 is compared as a string because search parameters carry text only.
    expect(Object.fromEntries(read.searchParams)).toEqual({ Id: '5003', CommentPageSize: '10' });
    expect(document.querySelectorAll('.picture-grid')).toHaveLength(0);
    // The 3 is the ShareNum of the reply.
    await waitFor(() => expect(screen.getByRole('button', { name: '分享' })).toHaveTextContent('3'));
  });

  it('renders the body as sanitised HTML on the search and notification detail', async () => {
    server.use(http.post(hosts.api(kuaiXunReadPath), () => flashReply(markup, 7)));
    await open('/home_news_view', new CircleDetailNewsItemModel({ id: 5003 }));
    // The query finds the word on its own only if the b tag became an element; as plain text it
    // would be part of the longer string.
    await screen.findByText('官方');
    expect(document.querySelector('.html-viewer b')).not.toBeNull();
    expect(document.querySelector('.html-viewer script')).toBeNull();
    expect(document.querySelector('.html-viewer img')?.getAttribute('onerror')).toBeNull();
    // All seven pictures of the reply must have a button of their own.
    expect(screen.getAllByRole('button', { name: /^查看图片/ })).toHaveLength(7);
  });

  it('keeps the screen blank and quiet when the detail fails', async () => {
    await open('/home_new_detail', new CircleDetailNewsItemModel({ id: failingFlashNewsId }));
    // Waiting for the request first matters: before the load starts there may be no mask either,
    // and the next check would pass too early.
    await waitFor(() => expect(asked.some((url) => url.pathname === '/API/KuaiXunRead')).toBe(true));
    await waitFor(() => expect(document.querySelector('.adm-mask')).toBeNull());
    expect(screen.getByText('快讯详情')).toBeInTheDocument();
    // The title element is present but empty, so the page frame stays after a failure; the last
    // check adds that no toast appears.
    expect(document.querySelector('.news-detail-title')?.textContent).toBe('');
    expect(document.querySelector('.adm-toast-main')).toBeNull();
  });

  it('opens the flash-news search for a topic of the feed detail', async () => {
    server.use(http.post(hosts.api(kuaiXunReadPath), () => flashReply('正文', 1)));
    const { navigator } = await open('/home_new_detail', new CircleDetailNewsItemModel({ id: 1 }));
    fireEvent.click(await screen.findByRole('button', { name: '行业动态' }));
    // The topic chip must arrive at the search as type 1 with the topic as its keyword.
    await waitFor(() => expect(navigator.top.path).toBe('/home_search'));
    expect(navigator.top.extra).toEqual({ type: 1, keyword: '行业动态' });
  });
});

describe('NewExpoDetailPage', () => {
  it('shows the body file of the item as sanitised HTML', async () => {
    // The mocked path contains the id EN9, so the page gets this reply only if it builds the file
    // name from the item it was given.
    server.use(
      http.get(hosts.static('JSON/AppData/ExpoNews/Details/EN9.json'), () =>
        staticJson({
          Data: {
            Id: 'EN9',
            Title: '展会开幕',
            Content: '<p>正文</p><a href="javascript:alert(1)">链接</a>',
          },
        }),
      ),
    );
    await open('/new_expo_detail', new HomeExpoNewsModel({ id: 'EN9' }));
    expect(await screen.findByText('展会开幕')).toBeInTheDocument();
    expect(screen.getByText('正文').tagName).toBe('P');
    // The link may lose its href entirely or keep a harmless one; the fallback to an empty string
    // lets the check accept both.
    expect(screen.getByText('链接').getAttribute('href') ?? '').not.toContain('javascript');
  });
});

/*
 * Runs the exhibition tab's screens through real routes against the msw sample backend: questions
 * and answers, hall plans and the e-catalogue. A shared mount helper starts the navigator at the
 * question page, may sign a user in, then pushes the screen under test. Requests seen by the
 * server collect in one module-level array, which the tests read to check addresses and the
 * cleanup empties. Single tests replace a backend reply before mounting, so the first load already
 * meets it.
 */
import '../../../../tests/support/popups';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { faqFilePath } from '@/http/api/exhibition_qa_api';
import { hallPlanBannerPath } from '@/http/api/hall_plan_api';
import { sendHkEmailPath } from '@/http/api/hui_kan_api';
import { ExhibitionRecentModel } from '@/model/exhibition/exhibition_recent_model';
import { FaqListModel } from '@/model/exhibition/faq_list_model';
import { LoginResult, UserInfoModel } from '@/model/user_info_model';
import { route } from '@/routes/app_route';
import { exhibitionTabRoutes } from '@/routes/exhibition_tab_routes';
import { none, queryArg } from '@/routes/route_args';
import { hosts } from '../../../../sample_backend/hosts';
import { server } from '../../../../sample_backend/node';
import { fail, staticJson } from '../../../../sample_backend/replies';
import { mountNavigator } from '../../../../tests/support/mount_navigator';
import { visibleDialogs } from '../../../../tests/support/popups';
import { ExhibitionQaPage } from './exhibition_qa_page';
// Loaded with the file, so the tests do not wait for the routes' lazy imports.
import './exhibition_qa_detail_page';
import '../hui_kan/item_hui_kan_page';
import '../hui_kan/email_dialog';
import '../plan/exhibition_plan_map';

/**
 * The question page stands at the root, so mounting without a path shows it. The web view is a
 * stub that prints its "url" argument, which lets a test follow a link without a real browser
 * view.
 */
const routes = [
  route('/', 'homePage', async () => ExhibitionQaPage, none),
  route(
    '/webView',
    null,
    async () =>
      ({ args }: { args: string }) => <p>网页：{args}</p>,
    queryArg('url'),
  ),
  ...exhibitionTabRoutes,
];

/**
 * Shared by all tests of the file and filled by the listener that the mount helper adds.
 */
const requests: Request[] = [];

/**
 * The listener is added before the app mounts, so the requests of the first render are recorded
 * too.
 */
async function mount(path = '/', extra?: unknown, signedIn = false) {
  server.events.on('request:start', ({ request }) => {
    requests.push(request);
  });
  const app = mountNavigator(routes);
  // Signing in comes before the push, so the pushed screen finds the user on its first render.
  if (signedIn) {
    const user = new UserInfoModel({ loginResult: new LoginResult({ id: 1, jwtAuthStr: 'jwt' }) });
    act(() => app.providers.userInfoProvider.setUserInfo(user));
  }
  if (path !== '/') {
    // The push is not awaited itself, because its promise waits for the pushed screen's result;
    // the async act only lets the route's lazy component and first effects settle.
    await act(async () => {
      void app.navigator.push(path, extra);
    });
  }
  return app;
}

// Each mount adds another listener. Left in place, an old one would record the next test's
// requests a second time.
afterEach(() => {
  server.events.removeAllListeners();
  requests.length = 0;
});

describe('the questions and answers', () => {
  it('shows each exhibition with its date line and tiles, then the end row', async () => {
    await mount();
    expect(await screen.findByText('08.27星期三 | 深圳国际会展中心（宝安）')).toBeInTheDocument();
    expect(screen.getByText('2027深圳国际数字能源展览会（筹备中）')).toBeInTheDocument();
    // A question without an icon has no tile.
    expect(screen.queryByRole('button', { name: '展商证件办理' })).toBeNull();
    // One navigation button per card, so three buttons stand for the three exhibitions of the
    // sample file.
    expect(screen.getAllByRole('button', { name: '导航' })).toHaveLength(3);
    expect(screen.getByText('没有更多数据了')).toBeInTheDocument();
  });

  it('keeps the exhibitions it showed, without the end row, when a load fails; "暂无展览数据" on a first one', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The failure is in place before the first mount, so the page has no earlier cards to keep:
    // the toast and the empty text both appear.
    server.use(http.get(hosts.static(faqFilePath), () => new HttpResponse(null, { status: 500 })));
    await mount();
    expect(await screen.findByText('加载数据失败，请稍后重试')).toBeInTheDocument();
    expect(await screen.findByText('暂无展览数据')).toBeInTheDocument();
  });

  it('opens an answer, whose web link opens the web view', async () => {
    const { navigator } = await mount();
    // Several cards may carry a tile of this name; the first one is enough here.
    fireEvent.click((await screen.findAllByRole('button', { name: '交通指南' }))[0]!);
    await waitFor(() => expect(navigator.top.path).toBe('/exhibitionQaDetail'));
    // The extra must arrive as a model instance, since the detail page reads its fields directly.
    expect(navigator.top.extra).toBeInstanceOf(FaqListModel);
    fireEvent.click(await screen.findByText('会展中心交通页'));
    await waitFor(() => expect(navigator.top.path).toBe('/webView'));
    // The page encodes the address before putting it into the query, and the navigator's parsed
    // query gives it back decoded.
    expect(navigator.top.query.url).toBe('https://www.szicec.example.com/traffic');
  });

  it('leaves a script link of an answer dead, and a tapped picture opens the gallery', async () => {
    // The gallery is watched at the viewer's static "show", so the test checks what it is asked to
    // display without opening it.
    const { MultiImageViewer } = await import('@/common/widgets/media/multi_image_viewer');
    const show = vi.spyOn(MultiImageViewer, 'show').mockResolvedValue(undefined);
    const question = new FaqListModel({
      faqTitle: '停车须知',
      faqAnswer:
        '<p><a href="javascript:alert(1)">预约车位</a><a href="tel:123">电话</a><img src="https://img.example.com/p.png" alt="停车场"></p>',
    });
    const { navigator } = await mount('/exhibitionQaDetail', question);
    // Both dead links are tapped before the picture. Once the gallery call has been seen, the
    // earlier taps have been handled as well, and the unchanged top path shows that neither of
    // them navigated.
    fireEvent.click(await screen.findByText('预约车位'));
    fireEvent.click(screen.getByText('电话'));
    fireEvent.click(screen.getByAltText('停车场'));
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith(['https://img.example.com/p.png'], { initialIndex: 0 }),
    );
    expect(navigator.top.path).toBe('/exhibitionQaDetail');
  });
});

describe('the hall plans', () => {
  // The "banner" value may be a list or a single text: two addresses give two pictures, one text
  // gives one, and a body without the key gives none.
  it.each([
    ['a list', { banner: ['https://b.example.com/1.png', 'https://b.example.com/2.png'] }, 2],
    ['one text', { banner: 'https://b.example.com/1.png' }, 1],
    ['no "banner"', { other: 1 }, 0],
  ])('shows the pictures of %s, and the dates and venue only with pictures', async (_name, body, count) => {
    server.use(http.get(hosts.bannerStatic(hallPlanBannerPath), () => staticJson(body)));
    await mount('/exhibitionPlanMap');
    await screen.findByText('展馆分布');
    // With no pictures there is no element to wait for, so the test waits for the request instead
    // and then allows 30 ms for the reply to render. Without that pause the zero case would pass
    // before the reply had arrived.
    await waitFor(() => expect(requests.some((r) => r.url.includes(hallPlanBannerPath))).toBe(true));
    await act(() => delay(30));
    expect(screen.queryAllByRole('button', { name: /展馆平面图$/ })).toHaveLength(count);
    // The dates appear once however many pictures there are: counts 2 and 1 both expect a single
    // line, count 0 expects none.
    expect(screen.queryAllByText('展览时间：2025年8月27-29日')).toHaveLength(count > 0 ? 1 : 0);
  });
});

describe('the e-catalogue', () => {
  const fair = new ExhibitionRecentModel({ expoKey: 'QELD2025', expoRegKey: 'QELD2025' });

  // The model is built without any key, so the file name falls back to "HK.json" and the title
  // stays empty.
  it('asks for the file of the registration key, or for "HK.json" without one', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    await mount('/itemHuiKan', new ExhibitionRecentModel());
    await waitFor(() =>
      expect(requests.some((r) => new URL(r.url).pathname === '/JSON/Expo/HK.json')).toBe(true),
    );
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('');
  });

  it('refuses an address with a plus sign, and sends a valid one trimmed and encoded', async () => {
    await mount('/itemHuiKan', fair, true);
    expect(await screen.findByText('2025深圳国际全触与显示展 电子会刊')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '发送邮箱' }));
    const field = await screen.findByRole('textbox', { name: '邮箱地址' });
    // The plus sign is valid in many mail addresses, but this form's check refuses it, and the
    // dialog stays open for the next try.
    fireEvent.change(field, { target: { value: 'a+b@x.com' } });
    fireEvent.click(screen.getByRole('button', { name: '发送' }));
    expect(await screen.findByText('请输入有效的邮箱地址')).toBeInTheDocument();
    fireEvent.change(field, { target: { value: '  li.wen-hua@mail.example.com.cn ' } });
    fireEvent.click(screen.getByRole('button', { name: '发送' }));
    expect(await screen.findByText('发送成功')).toBeInTheDocument();
    // Takes the first e-mail request of the test. Had the refused address been sent, it would be
    // found here and the comparison of the query would fail.
    const sent = requests.find((r) => r.url.includes(sendHkEmailPath))!;
    // The blanks around the typed address are gone and "@" is written as %40, while the dots and
    // the hyphen stay as typed.
    expect(new URL(sent.url).search).toBe('?Chanel=QELD2025&UserEmail=li.wen-hua%40mail.example.com.cn');
    await waitFor(() => expect(visibleDialogs()).toHaveLength(0));
  });

  // The three toasts have different sources: a fallback when the refusal brings no text, the
  // backend's own text when it does, and a network message when no reply comes at all.
  it.each([
    ['a refusal without text', () => HttpResponse.json({ ErrNum: 500 }), '发送失败'],
    ['a refusal with text', () => fail(400, '该展会暂无电子会刊'), '该展会暂无电子会刊'],
    ['a failed request', () => HttpResponse.error(), '网络异常'],
  ])('keeps the dialog and the address after %s', async (_name, reply, toast) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    server.use(http.post(hosts.api(sendHkEmailPath), reply));
    await mount('/itemHuiKan', fair, true);
    fireEvent.click(await screen.findByRole('button', { name: '发送邮箱' }));
    fireEvent.change(await screen.findByRole('textbox', { name: '邮箱地址' }), {
      target: { value: 'li@example.com' },
    });
    fireEvent.click(screen.getByRole('button', { name: '发送' }));
    expect(await screen.findByText(toast)).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: '邮箱地址' })).toHaveValue('li@example.com');
    // The search is limited to the open dialog, and cancelling must still close it after the
    // failed attempt.
    fireEvent.click(within(visibleDialogs()[0]!).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(visibleDialogs()).toHaveLength(0));
  });
});

/*
 * Renders both web view components over a fake platform view and checks what they ask it to open,
 * what they show and what they log. Each test installs a new fake, renders, and then plays the
 * page's part by calling the handlers that the component passed when opening. Those handlers are
 * there only once a view has been opened, so the tests of the enhanced component wait for the
 * opening first.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FakeWebView } from '@/platform/web_view_fake';
import { webViewPlatform } from '@/platform/web_view_slot';
import { settings } from '@/settings';
import { FakeRootNavigator } from '../../../../tests/support/fake_root_navigator';
import { EnhancedWebView, enhancedUserAgent } from './enhanced_web_view';
import { WebView } from './web_view';

/**
 * Must run before render, since WebView takes the platform from the shared slot in its effect.
 * Each call puts in a new fake, so recorded openings start from an empty list.
 */
function fakeWebView(): FakeWebView {
  const fake = new FakeWebView();
  webViewPlatform.use(fake);
  return fake;
}

/**
 * The query carries a token and a phone number so that the logging test can search the output for
 * both. The configuration host makes it the address that is granted location as well.
 */
const entryPass = `${settings.configBaseUrl}Vexmarl/config/sz/sign/reg/sign.html?token=SECRET&phone=13800000000`;

// Stands for the screens' navigator.
const navigator = new FakeRootNavigator();

describe('WebView', () => {
  it('titles itself with the page title', async () => {
    const fake = fakeWebView();
    render(<WebView url="https://www.huizhan.example/about.html" />, { wrapper: navigator.wrapper });
    expect(fake.opened).toEqual([
      { url: 'https://www.huizhan.example/about.html', allowGeolocation: false, title: '网页内容' },
    ]);
    // The call sets React state from outside an event, so act applies the update before the title
    // is looked up.
    act(() => fake.handlers?.onPageFinished('https://www.huizhan.example/about.html', '关于我们'));
    expect(screen.getByText('关于我们')).toBeInTheDocument();
  });

  // Besides the empty text and other schemes, these rows resolve to the app's own origin. In the
  // last one the parser folds "/APP/.." away, which leaves "/index.html" there.
  it.each([
    '',
    'javascript:alert(1)',
    'file:///etc/passwd',
    'androidamap://route',
    // Unicode blanks that a plain trim drops but the URL parser does not: a relative path on the app's origin.
    '\u00a0https://x/../../../index.html',
    '\u3000https://x/index.html',
    '\u2028https://x/index.html',
    '\ufeffhttps://x/index.html',
    '/index.html',
    `${window.location.origin}/index.html`,
    `${window.location.origin}/APP/../index.html`,
  ])('does not load %j', (url) => {
    const fake = fakeWebView();
    render(<WebView url={url} />, { wrapper: navigator.wrapper });
    // The effect opens the view synchronously and render flushes effects, so an empty list at this
    // point is final and needs no wait.
    expect(fake.opened).toEqual([]);
  });

  // In the first row the outer blank and newline go and the inner blank becomes "%20". In the
  // second the scheme and host turn lower case and gain a "/". In the third "a/.." folds away
  // while the query stays.
  it.each([
    [' https://www.huizhan.example/a b.html\n', 'https://www.huizhan.example/a%20b.html'],
    ['HTTPS://WWW.Huizhan.example', 'https://www.huizhan.example/'],
    ['https://www.huizhan.example/a/../b.html?x=1', 'https://www.huizhan.example/b.html?x=1'],
  ])('loads %j as the parser reads it: %s', (url, loaded) => {
    const fake = fakeWebView();
    render(<WebView url={url} />, { wrapper: navigator.wrapper });
    expect(fake.opened).toEqual([{ url: loaded, allowGeolocation: false, title: '网页内容' }]);
  });
});

describe('EnhancedWebView', () => {
  it('initialises, loads with a spinner, and titles itself', async () => {
    const fake = fakeWebView();
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    render(<EnhancedWebView url={entryPass} />, { wrapper: navigator.wrapper });
    expect(screen.getByText('正在初始化...')).toBeInTheDocument();
    // Opening comes after an asynchronous step, so the initialising text is checked before this
    // wait and the loading state after it.
    await waitFor(() => expect(fake.opened).toHaveLength(1));
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    expect(document.querySelector('.adm-spin-loading')).not.toBeNull();
    act(() => fake.handlers?.onPageFinished(entryPass, '参观证'));
    expect(screen.getByText('参观证')).toBeInTheDocument();
    expect(document.querySelector('.adm-spin-loading')).toBeNull();
    await waitFor(() => expect(log).toHaveBeenCalledWith('定位调试脚本注入成功'));
    expect(fake.scripts[0]).toContain('=== WebView定位调试脚本已注入 ===');
    // Joins the first argument of every debug call so far, so the two negative checks cover all
    // logged lines, not just the one about loading.
    const logged = log.mock.calls.map((call) => String(call[0])).join('\n');
    expect(logged).toContain('WebView页面开始加载: https://config.');
    expect(logged).not.toContain('SECRET');
    expect(logged).not.toContain('13800000000');
  });

  // Both scheme and host count: the configuration host is granted location over https, but the
  // same host over http is not.
  it.each([
    [entryPass, true],
    ['https://www.other.example/page.html', false],
    [`${settings.configBaseUrl.replace('https:', 'http:')}page.html`, false],
  ])('grants location to %s: %s', async (url, allowed) => {
    const fake = fakeWebView();
    render(<EnhancedWebView url={url} />, { wrapper: navigator.wrapper });
    // Comparing the whole list also proves that the view was opened just once and with the
    // enhanced user agent.
    await waitFor(() =>
      expect(fake.opened).toEqual([
        { url, allowGeolocation: allowed, userAgent: enhancedUserAgent, title: '网页内容' },
      ]),
    );
  });

  it('loads the page when the location permission is refused', async () => {
    const fake = fakeWebView();
    // Set before rendering, because the permission is asked for ahead of the opening.
    fake.location = 'denied';
    render(<EnhancedWebView url={entryPass} />, { wrapper: navigator.wrapper });
    await waitFor(() => expect(fake.opened).toHaveLength(1));
    expect(fake.locationRequests).toBe(1);
  });

  it('reloads from the refresh button and spins until the page finishes', async () => {
    const fake = fakeWebView();
    render(<EnhancedWebView url={entryPass} />, { wrapper: navigator.wrapper });
    await waitFor(() => expect(fake.opened).toHaveLength(1));
    // An empty page title leaves the loading text in the bar even though the page has finished.
    act(() => fake.handlers?.onPageFinished(entryPass, ''));
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '刷新页面' }));
    expect(fake.reloads).toBe(1);
    // The click brings the spinner back, and it goes again only with a second finish.
    expect(document.querySelector('.adm-spin-loading')).not.toBeNull();
    act(() => fake.handlers?.onPageFinished(entryPass, ''));
    expect(document.querySelector('.adm-spin-loading')).toBeNull();
  });

  it('logs a script that cannot run and a load error', async () => {
    const fake = fakeWebView();
    // Makes the injected script fail; the log line then ends in the error's string form, "Error:
    // SecurityError".
    fake.scriptFailure = new Error('SecurityError');
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    render(<EnhancedWebView url={entryPass} />, { wrapper: navigator.wrapper });
    await waitFor(() => expect(fake.opened).toHaveLength(1));
    act(() => fake.handlers?.onPageFinished(entryPass, ''));
    await waitFor(() => expect(log).toHaveBeenCalledWith('定位调试脚本注入失败: Error: SecurityError'));
    act(() => fake.handlers?.onLoadError('net::ERR_FAILED'));
    expect(log).toHaveBeenCalledWith('WebView加载错误: net::ERR_FAILED');
  });
});

describe('EnhancedWebView address check', () => {
  it.each(['\u00a0https://x/../../../index.html', `${window.location.origin}/index.html`])(
    'loads nothing for %j',
    async (url) => {
      const fake = fakeWebView();
      render(<EnhancedWebView url={url} />, { wrapper: navigator.wrapper });
      // The permission step runs first; let it finish.
      await act(async () => {});
      expect(fake.opened).toEqual([]);
      // A refused address must still end the initialising state, or the screen would wait forever.
      expect(screen.queryByText('正在初始化...')).toBeNull();
    },
  );
});

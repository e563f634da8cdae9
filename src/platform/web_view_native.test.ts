/*
 * Drives InAppBrowserWebView against a mocked plug-in, with no device. The mock keeps the
 * listeners that open registers, so a test can emit plug-in events by name and compare the
 * resulting handler calls as an ordered list of strings. Because open returns before the plug-in
 * has loaded, tests call settle before they emit events or check calls that run behind promises.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { WebPageHandlers } from './web_view';
import { InAppBrowserWebView } from './web_view_native';

type Listener = (event: Record<string, unknown>) => void;

/**
 * Vitest moves vi.mock calls above the imports, so the state their factories use has to be created
 * by vi.hoisted.
 */
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, (event: Record<string, unknown>) => void>();
  return {
    listeners,
    removed: [] as string[],
    InAppBrowser: {
      addListener: vi.fn(async (name: string, listener: (event: Record<string, unknown>) => void) => {
        // One listener is kept per event name, so a later registration replaces the earlier one.
        listeners.set(name, listener);
        return { remove: async () => void plugin.removed.push(name) };
      }),
      openWebView: vi.fn(async (_options: Record<string, unknown>) => undefined),
      executeScript: vi.fn(async () => undefined),
      reload: vi.fn(async () => undefined),
      close: vi.fn(async () => undefined),
    },
    geolocation: { checkPermissions: vi.fn(), requestPermissions: vi.fn() },
  };
});

vi.mock('@capgo/inappbrowser', () => ({
  InAppBrowser: plugin.InAppBrowser,
  ToolBarType: { NAVIGATION: 'navigation' },
}));
vi.mock('@capacitor/geolocation', () => ({ Geolocation: plugin.geolocation }));

function recordingHandlers() {
  const events: string[] = [];
  const handlers: WebPageHandlers = {
    onPageStarted: (url) => events.push(`started ${url}`),
    onPageFinished: (url, title) => events.push(`finished ${url} "${title}"`),
    onLoadError: (description) => events.push(`error ${description}`),
    onClosed: () => events.push('closed'),
  };
  return { events, handlers };
}

const emit = (name: string, event: Record<string, unknown> = {}) =>
  (plugin.listeners.get(name) as Listener)(event);
/**
 * A zero timeout lets the promise chains started by open and dispose run before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('InAppBrowserWebView', () => {
  const host = document.createElement('div');
  beforeEach(() => {
    // This forgets recorded calls but keeps the implementations passed to vi.fn, which addListener
    // needs to fill the map.
    vi.clearAllMocks();
    plugin.listeners.clear();
    plugin.removed.length = 0;
  });

  it('opens the in-app web view with the fixed user agent and reports starts, titles and errors', async () => {
    const { events, handlers } = recordingHandlers();
    new InAppBrowserWebView().open(
      host,
      {
        url: 'https://config.huizhan.example/pass.html',
        allowGeolocation: true,
        userAgent: 'UA/1',
        title: '网页内容',
      },
      handlers,
    );
    await settle();
    expect(plugin.InAppBrowser.openWebView).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'https://config.huizhan.example/pass.html',
        headers: { 'User-Agent': 'UA/1' },
      }),
    );
    // The mocked executeScript runs nothing, so the page's title message has to be emitted by hand
    // below.
    emit('browserPageLoaded');
    expect(plugin.InAppBrowser.executeScript).toHaveBeenCalledWith({
      code: expect.stringContaining('document.title'),
    });
    emit('messageFromWebview', { detail: { pageTitle: '参观证' } });
    emit('urlChangeEvent', { url: 'https://config.huizhan.example/next.html' });
    // A message without a string pageTitle must add no event, which is why the expected list goes
    // straight from the second start to the error.
    emit('messageFromWebview', { detail: { other: 1 } });
    emit('pageLoadError');
    expect(events).toEqual([
      'started https://config.huizhan.example/pass.html',
      'finished https://config.huizhan.example/pass.html "参观证"',
      'started https://config.huizhan.example/next.html',
      'error 页面加载失败',
    ]);
  });

  it('sends no user agent header when none is given, and finishes untitled when the title script fails', async () => {
    const { events, handlers } = recordingHandlers();
    // Only the next call rejects, which here is the title script; the load then still finishes,
    // with an empty title.
    plugin.InAppBrowser.executeScript.mockRejectedValueOnce(new Error('no page'));
    new InAppBrowserWebView().open(
      host,
      { url: 'https://a.cn/', allowGeolocation: false, title: '网页内容' },
      handlers,
    );
    await settle();
    // The headers key has to be absent altogether, not present with an undefined value.
    expect(plugin.InAppBrowser.openWebView.mock.calls[0]?.[0]).not.toHaveProperty('headers');
    emit('browserPageLoaded');
    await settle();
    expect(events.at(-1)).toBe('finished https://a.cn/ ""');
  });

  it('reloads, runs scripts, reports the user closing it, and removes its listeners when disposed', async () => {
    const { events, handlers } = recordingHandlers();
    const controller = new InAppBrowserWebView().open(
      host,
      { url: 'https://a.cn/', allowGeolocation: false, title: '网页内容' },
      handlers,
    );
    // Neither call needs a settle first, since both wait for the promise of the opened web view.
    // The reload is queued before the script, so awaiting the script is enough to see both.
    controller.reload();
    await controller.runScript('console.log(1)');
    expect(plugin.InAppBrowser.reload).toHaveBeenCalledTimes(1);
    expect(plugin.InAppBrowser.executeScript).toHaveBeenCalledWith({ code: 'console.log(1)' });
    // The close event marks the page as closed, so the dispose that follows removes the listeners
    // without closing the web view again.
    emit('closeEvent', { url: 'https://a.cn/' });
    controller.dispose();
    await settle();
    expect(events.at(-1)).toBe('closed');
    expect(plugin.InAppBrowser.close).not.toHaveBeenCalled();
    expect(plugin.removed.sort()).toEqual(
      ['browserPageLoaded', 'closeEvent', 'messageFromWebview', 'pageLoadError', 'urlChangeEvent'].sort(),
    );
  });

  it('closes the web view when the screen goes first, and opens none for a screen already gone', async () => {
    const { handlers } = recordingHandlers();
    const early = new InAppBrowserWebView().open(
      host,
      { url: 'https://a.cn/', allowGeolocation: false, title: '网页内容' },
      handlers,
    );
    // Disposing before the plug-in import resolves makes open stop ahead of registering listeners
    // or showing a page.
    early.dispose();
    await settle();
    expect(plugin.InAppBrowser.openWebView).not.toHaveBeenCalled();
    const later = new InAppBrowserWebView().open(
      host,
      { url: 'https://a.cn/', allowGeolocation: false, title: '网页内容' },
      handlers,
    );
    await settle();
    later.dispose();
    await settle();
    // The single call comes from the second page; the first was never shown, so its dispose had
    // nothing to close.
    expect(plugin.InAppBrowser.close).toHaveBeenCalledTimes(1);
  });

  // Each row pairs the plug-in's state with the reported one; any state other than granted or
  // denied becomes prompt, as the third row shows.
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt-with-rationale', 'prompt'],
  ])('reads and asks the location permission through the geolocation plug-in: %s', async (state, status) => {
    plugin.geolocation.checkPermissions.mockResolvedValue({ location: state, coarseLocation: state });
    plugin.geolocation.requestPermissions.mockResolvedValue({ location: state, coarseLocation: state });
    const web = new InAppBrowserWebView();
    await expect(web.locationPermission()).resolves.toBe(status);
    await expect(web.requestLocationPermission()).resolves.toBe(status);
    expect(plugin.geolocation.requestPermissions).toHaveBeenCalledWith({ permissions: ['location'] });
  });
});

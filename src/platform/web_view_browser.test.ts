/*
 * Checks in a DOM that the iframe carries the given title until a load event reveals the
 * document's own, which then also reaches onPageFinished.
 */
import { describe, expect, it, vi } from 'vitest';
import { IframeWebView } from './web_view_browser';

const handlers = () => ({
  onPageStarted: vi.fn(),
  onPageFinished: vi.fn(),
  onLoadError: vi.fn(),
  onClosed: vi.fn(),
});

describe('IframeWebView', () => {
  it('names its frame until the page names itself', () => {
    const host = document.body.appendChild(document.createElement('div'));
    const seen = handlers();
    new IframeWebView().open(host, { url: 'about:blank', allowGeolocation: false, title: '网页内容' }, seen);
    const frame = host.querySelector('iframe')!;
    expect(frame.title).toBe('网页内容');
    // The about:blank document is reachable from the test, so readTitle finds this title when load
    // is dispatched.
    frame.contentDocument!.title = '入场通行证';
    frame.dispatchEvent(new Event('load'));
    expect(frame.title).toBe('入场通行证');
    expect(seen.onPageFinished).toHaveBeenCalledWith('about:blank', '入场通行证');
    host.remove();
  });
});

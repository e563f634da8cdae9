/*
 * Drives the browser captcha as a user would, with pointer events and clicks on the rendered
 * dialog, and compares the order of the reported events. One helper records the events, another
 * initialises and shows the captcha on a track of known width, and a third drags the thumb.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SliderCaptchaEvents } from './slider_captcha';
import { BrowserSliderCaptcha } from './slider_captcha_browser';

const trackWidth = 300;

/**
 * Keeps the event names in order, and apart from them the values passed to onSuccess and onError.
 */
function recorder(): SliderCaptchaEvents & { calls: string[]; data: unknown[] } {
  const calls: string[] = [];
  const data: unknown[] = [];
  return {
    calls,
    data,
    onLoaded: () => calls.push('loaded'),
    onSuccess: (value) => {
      calls.push('success');
      data.push(value);
    },
    onClose: () => calls.push('close'),
    onError: (error) => {
      calls.push('error');
      data.push(error);
    },
  };
}

function show(settings = {}): ReturnType<typeof recorder> {
  // The test DOM does no layout, so the track is given its width here. At 300 pixels, less the 44
  // of the thumb, the thumb can travel 256.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('slider-captcha-track') ? trackWidth : 0;
  });
  const captcha = new BrowserSliderCaptcha();
  captcha.init(settings);
  const events = recorder();
  // Inside act the first render and its effects finish, so "loaded" is already recorded on return.
  act(() => captcha.showCaptcha(events));
  return events;
}

/**
 * Moves the pointer by the given distance; starting at 10 shows that the place of the grip does
 * not count as travel.
 */
function drag(to: number): void {
  const thumb = screen.getByRole('slider', { name: '拖动滑块' });
  act(() => {
    fireEvent.pointerDown(thumb, { clientX: 10, pointerId: 1 });
    fireEvent.pointerMove(thumb, { clientX: 10 + to, pointerId: 1 });
    fireEvent.pointerUp(thumb, { clientX: 10 + to, pointerId: 1 });
  });
}

describe('BrowserSliderCaptcha', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('reports loaded, then success with a fresh token once the thumb reaches the end', () => {
    const events = show();
    expect(events.calls).toEqual(['loaded']);
    // A move of 300 is held at the end of the travel, 256, and so passes.
    drag(trackWidth);
    expect(events.calls).toEqual(['loaded', 'success']);
    // Sixteen random bytes, written as two hex digits each, make 32 characters.
    expect(events.data[0]).toEqual({ validate: expect.stringMatching(/^[0-9a-f]{32}$/) });
    expect(screen.queryByRole('dialog', { name: '安全验证' })).toBeNull();
  });

  it('springs back and asks again when released short of the end', () => {
    const events = show();
    // 150 is well short of the 252 needed to pass.
    drag(trackWidth / 2);
    expect(events.calls).toEqual(['loaded']);
    expect(screen.getByText('请拖动到最右侧')).toBeInTheDocument();
    expect(screen.getByRole('slider')).toHaveAttribute('aria-valuenow', '0');
  });

  it('closes through its close button', () => {
    const events = show({ is_close_button_bottom: true });
    // The backdrop has the same label but is not drawn by default, so the name matches one button.
    act(() => screen.getByRole('button', { name: '关闭验证' }).click());
    expect(events.calls).toEqual(['loaded', 'close']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    [true, ['loaded', 'close']],
    [false, ['loaded']],
  ])('a tap outside closes it only when the settings allow it (%s)', (outside, calls) => {
    const events = show({ is_touch_outside_disappear: outside, is_hide_close_button: true });
    const backdrop = screen.queryByTestId('slider-captcha-backdrop');
    // With the setting off there is no backdrop to click, and only "loaded" is expected.
    if (backdrop) act(() => backdrop.click());
    expect(events.calls).toEqual(calls);
  });

  it('reports an error when shown before it was initialised', () => {
    const events = recorder();
    new BrowserSliderCaptcha().showCaptcha(events);
    expect(events.calls).toEqual(['error']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

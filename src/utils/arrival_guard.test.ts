/*
 * Plays finger taps against a small page while a guard is active and counts which handlers still
 * hear them. Fake time places each tap before, across or after the guard's span. The guard listens
 * on the window, so every test hands its removal to the clean-up, or it would go on filtering the
 * next test's events.
 */
import { fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { arrivalSpanMs, arrivingAttribute, guardArrival } from './arrival_guard';

/** A stack with one arriving screen holding a button, and a layer beside the stack (a dialog). */
function setUp() {
  const stackRoot = document.createElement('div');
  const screen = document.createElement('section');
  const button = document.createElement('button');
  const layerButton = document.createElement('button');
  screen.append(button);
  stackRoot.append(screen);
  // The layer's button is a sibling of the stack root, so the ground does not contain it and the
  // guard must let its taps pass.
  document.body.append(stackRoot, layerButton);
  const taps = vi.fn();
  const layerTaps = vi.fn();
  button.addEventListener('click', taps);
  layerButton.addEventListener('click', layerTaps);
  // Counting `touchend` as well as clicks shows that the touch part of a tap is held back too, not
  // just its click.
  const touches = vi.fn();
  button.addEventListener('touchend', touches);
  return { stackRoot, screen, button, layerButton, taps, layerTaps, touches };
}

/** jsdom's events are all scripted: here every press counts as a person's. */
const asTaps = { isTap: () => true };

/** A finger's tap: press, lift after `heldMs`, then the click the lift gives. */
function tap(target: Element, heldMs = 0): void {
  fireEvent.pointerDown(target);
  fireEvent.touchStart(target);
  // Time moves between press and lift, so the span can run out while the finger is still down.
  vi.advanceTimersByTime(heldMs);
  fireEvent.pointerUp(target);
  fireEvent.touchEnd(target);
  fireEvent.mouseDown(target);
  fireEvent.mouseUp(target);
  // Scripted events are sent one by one, so cancelling `touchend` does not suppress this click as
  // it would in a browser; the guard has to stop the click itself.
  fireEvent.click(target);
}

describe('guardArrival', () => {
  let removal: () => void = () => {};
  beforeEach(() => {
    // `Date` is faked along with the timers because the guard measures the span with `Date.now`
    // and clears its attribute with a timeout.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    removal();
    document.body.replaceChildren();
    vi.useRealTimers();
  });

  it.each([
    { startsAfterMs: 0, heldMs: 0, reaches: false },
    { startsAfterMs: 60, heldMs: 80, reaches: false },
    { startsAfterMs: 400, heldMs: 80, reaches: false },
    // Pressed within the span, lifted after it: the whole gesture stays off the screen.
    { startsAfterMs: arrivalSpanMs - 10, heldMs: 200, reaches: false },
    { startsAfterMs: arrivalSpanMs, heldMs: 80, reaches: true },
    { startsAfterMs: 900, heldMs: 80, reaches: true },
  ])(
    'a tap $startsAfterMs ms after the arrival, held $heldMs ms, reaches the screen: $reaches',
    ({ startsAfterMs, heldMs, reaches }) => {
      const { stackRoot, screen, button, taps, touches } = setUp();
      removal = guardArrival(screen, stackRoot, asTaps);
      vi.advanceTimersByTime(startsAfterMs);
      // The press alone decides. Pressed at 490 ms and lifted at 690 ms, the tap is swallowed
      // whole, since 490 is below 500. Pressed at exactly 500 ms it passes, because the comparison
      // is strict.
      tap(button, heldMs);
      expect(taps).toHaveBeenCalledTimes(reaches ? 1 : 0);
      expect(touches).toHaveBeenCalledTimes(reaches ? 1 : 0);
    },
  );

  it('lets the next tap through once the span is over, after a swallowed one', () => {
    const { stackRoot, screen, button, taps } = setUp();
    removal = guardArrival(screen, stackRoot, asTaps);
    vi.advanceTimersByTime(100);
    tap(button);
    // The second press comes at 600 ms; its `pointerdown` works out the swallowing state afresh,
    // so nothing carries over from the first tap.
    vi.advanceTimersByTime(arrivalSpanMs);
    tap(button);
    expect(taps).toHaveBeenCalledTimes(1);
  });

  it.each([
    { what: 'a tap on a layer outside the stack', act: (s: ReturnType<typeof setUp>) => tap(s.layerButton) },
    { what: 'a click that no press started (a key)', act: (s: ReturnType<typeof setUp>) => s.button.click() },
    { what: 'a scripted tap', act: (s: ReturnType<typeof setUp>) => tap(s.button), isTap: () => false },
  ])('lets $what through at once', ({ act, isTap = () => true }) => {
    const setting = setUp();
    removal = guardArrival(setting.screen, setting.stackRoot, { isTap });
    // 60 ms is well inside the span, so whatever gets through does so because of its kind, not its
    // timing.
    vi.advanceTimersByTime(60);
    act(setting);
    // Each case aims at just one of the two buttons, so the sum is 1 whichever one it was.
    expect(setting.layerTaps.mock.calls.length + setting.taps.mock.calls.length).toBe(1);
  });

  it('marks the screen as arriving for the span only, and its removal ends the guard', () => {
    const { stackRoot, screen, button, taps } = setUp();
    removal = guardArrival(screen, stackRoot, asTaps);
    expect(screen.hasAttribute(arrivingAttribute)).toBe(true);
    vi.advanceTimersByTime(arrivalSpanMs);
    expect(screen.hasAttribute(arrivingAttribute)).toBe(false);

    const second = guardArrival(screen, stackRoot, asTaps);
    second();
    expect(screen.hasAttribute(arrivingAttribute)).toBe(false);
    // The first guard is still listening but its span is over, so only the second could swallow
    // this tap, and it has just been removed.
    tap(button);
    expect(taps).toHaveBeenCalledTimes(1);
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../../tests/support/popups';
import { arrivalSpanMs, arrivingAttribute } from '@/utils/arrival_guard';
import { CenterPopup, Dialog, Popup } from './guarded_popups';

// jsdom's events are all scripted: here every press counts as a person's.
vi.mock('@/utils/arrival_guard', async (actual) => {
  const guard = await actual<typeof import('@/utils/arrival_guard')>();
  return {
    ...guard,
    guardArrival: (arriving: HTMLElement, ground: HTMLElement) =>
      guard.guardArrival(arriving, ground, { isTap: () => true }),
  };
});

/** A tap: press, lift, then the click the lift gives. */
function tap(target: Element): void {
  fireEvent.pointerDown(target);
  fireEvent.pointerUp(target);
  fireEvent.mouseDown(target);
  fireEvent.mouseUp(target);
  fireEvent.click(target);
}

type Overlay = (props: { visible: boolean; button: ReactElement }) => ReactElement;

describe('an overlay just opened takes no tap for a moment', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each<[string, Overlay]>([
    ['Popup', ({ visible, button }) => <Popup visible={visible}>{button}</Popup>],
    ['CenterPopup', ({ visible, button }) => <CenterPopup visible={visible}>{button}</CenterPopup>],
    ['Dialog', ({ visible, button }) => <Dialog visible={visible} content={button} />],
  ])('%s: its button ignores taps at first, then takes them; each opening again', async (_, Drawn) => {
    const onTap = vi.fn();
    const drawn = (visible: boolean) => (
      <Drawn
        visible={visible}
        button={
          <button type="button" onClick={onTap}>
            发送
          </button>
        }
      />
    );
    const { rerender } = render(drawn(false));
    rerender(drawn(true));
    await act(async () => {});
    const button = screen.getByRole('button', { name: '发送', hidden: true });
    // The mark that keeps pointers off it sits on the overlay's own element, around its content.
    const overlay = button.closest(`[${arrivingAttribute}]`);
    expect(overlay?.className).toMatch(/^adm-/);

    tap(button);
    expect(onTap).not.toHaveBeenCalled();

    act(() => vi.advanceTimersByTime(arrivalSpanMs));
    expect(overlay?.hasAttribute(arrivingAttribute)).toBe(false);
    tap(button);
    expect(onTap).toHaveBeenCalledTimes(1);

    rerender(drawn(false));
    rerender(drawn(true));
    await act(async () => {});
    tap(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

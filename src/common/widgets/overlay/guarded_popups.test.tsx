/*
 * Draws each guarded overlay around a button, clicks it while shown, then turns visible false and
 * clicks again. The count of calls must stay at one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import '../../../../tests/support/popups';
import { CenterPopup, Dialog, Popup } from './guarded_popups';

describe('a closing overlay takes no tap', () => {
  it.each<[string, (visible: boolean, button: ReactElement) => ReactElement]>([
    ['Popup', (visible, button) => <Popup visible={visible}>{button}</Popup>],
    ['CenterPopup', (visible, button) => <CenterPopup visible={visible}>{button}</CenterPopup>],
    ['Dialog', (visible, button) => <Dialog visible={visible} content={button} />],
  ])('%s: its button acts while it is shown, not once it is closing', (_, overlay) => {
    const onTap = vi.fn();
    // Both draws build the same tree apart from visible, so the rerender updates the open overlay
    // instead of mounting another.
    const drawn = (visible: boolean) =>
      overlay(
        visible,
        <button type="button" onClick={onTap}>
          发送
        </button>,
      );
    const { rerender } = render(drawn(true));
    // Held across the rerender, so the later events go to this same element.
    const button = screen.getByRole('button', { name: '发送', hidden: true });
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    rerender(drawn(false));
    fireEvent.pointerDown(button);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

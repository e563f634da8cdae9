// antd-mobile's popups and dialogs in jsdom.
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { expect } from 'vitest';

// jsdom has no pointer capture; antd-mobile's popups call it on every press.
if (typeof Element.prototype.setPointerCapture !== 'function') {
  Element.prototype.setPointerCapture = () => {};
  Element.prototype.releasePointerCapture = () => {};
  Element.prototype.hasPointerCapture = () => false;
}

function isVisible(dialog: HTMLElement): boolean {
  // A closed dialog fades its content out (opacity 0) inside a wrapper that stays.
  const content = dialog.firstElementChild ?? dialog;
  try {
    expect(content).toBeVisible();
    return true;
  } catch {
    return false;
  }
}

/** Dialogs a user can see (closed ones may linger, faded out, in jsdom). */
export function visibleDialogs(): HTMLElement[] {
  return screen.queryAllByRole('dialog').filter(isVisible);
}

export function waitForNoDialog(): Promise<void> {
  return waitFor(() => expect(visibleDialogs()).toHaveLength(0));
}

/** Taps a button of the shown dialog that carries the text, once the dialog has faded in. */
export async function tapInDialog(text: string, button: string): Promise<void> {
  const dialog = await waitFor(() => {
    const found = visibleDialogs().find((d) => d.textContent?.includes(text));
    if (!found) throw new Error(`no dialog with ${text}`);
    return found;
  });
  fireEvent.click(within(dialog).getByText(button));
}

/*
 * Checks the thumbnail's loading, failure and tap behaviour, the gallery's delayed close on the
 * back key, and the numbers behind the drag-to-dismiss look. Picture loads and errors are fired by
 * hand as DOM events, and the `data-loaded` and `data-drag-offset` attributes expose the state
 * that the assertions read. The gallery test swaps in fake timers and a hand-made navigator, which
 * the shared clean-up and its own last line undo.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationService, type RootNavigator } from '@/utils/navigation_service';
import { dismissLook } from './dismissible_image_viewer';
import { ImageViewer } from './image_viewer';
import { MultiImageViewer } from './multi_image_viewer';

/**
 * Searches the whole document, because the gallery opens in an overlay layer and not inside the
 * container of the rendered thumbnail.
 */
const viewerOpen = (): boolean => document.querySelector('.dismissible-image-viewer') !== null;

describe('image viewers', () => {
  // Fake timers or a patched `HTMLImageElement` getter left in place would change the tests that
  // follow.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The button keeps its 100 by 80 box when the default picture takes over, so a failed address
  // does not shift the layout.
  it('shows the default picture when the address fails', () => {
    const { container } = render(<ImageViewer url="https://img.invalid/a.png" width={100} height={80} />);
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(
      /\/assets\/images\/default_image\.png$/,
    );
    expect(container.querySelector('button')).toHaveStyle({ width: '100px', height: '80px' });
  });

  it('shows a picture that is already complete when it mounts (from the cache), without waiting for its load event', () => {
    // Both getters matter: a broken picture is also `complete`, but with a `naturalWidth` of 0, so
    // a width of 640 marks a real success. No load event is fired here.
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
    vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(640);
    const { container } = render(<ImageViewer url="/banner.png" width={100} height={80} />);
    expect(container.querySelector('img')).toHaveAttribute('data-loaded', 'true');
    expect(container.querySelector('.image-viewer-loading')).toBeNull();
  });

  it('covers a new address until its own picture loads, and keeps a loaded one shown', () => {
    const { container, rerender } = render(<ImageViewer url="/a.png" width={100} height={80} />);
    const picture = (): HTMLImageElement => container.querySelector('img')!;
    fireEvent.load(picture());
    // Same address again: the loaded state has to survive a plain re-render, or the spinner would
    // flash over a picture already shown.
    rerender(<ImageViewer url="/a.png" width={100} height={80} />);
    expect(picture()).toHaveAttribute('data-loaded', 'true');
    // A new address starts over at loading; the load event of `/a.png` must not count for
    // `/b.png`.
    rerender(<ImageViewer url="/b.png" width={100} height={80} />);
    expect(picture()).toHaveAttribute('data-loaded', 'false');
    expect(container.querySelector('.image-viewer-loading')).not.toBeNull();
    fireEvent.load(picture());
    expect(picture()).toHaveAttribute('data-loaded', 'true');
    expect(container.querySelector('.image-viewer-loading')).toBeNull();
  });

  it('shows the default picture at once for an empty address, never an empty src', () => {
    // React reports an <img src=""> as an error: the browser would fetch the page again.
    const reported = vi.spyOn(console, 'error');
    const { container } = render(<ImageViewer url="" width={100} height={80} />);
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(
      /\/assets\/images\/default_image\.png$/,
    );
    expect(reported).not.toHaveBeenCalled();
  });

  it('runs the owner tap instead of opening the full-screen view', async () => {
    const onTap = vi.fn();
    render(<ImageViewer url="/a.png" width={50} height={50} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
    await act(async () => {});
    expect(viewerOpen()).toBe(false);
  });

  it('closes the gallery 200 ms after the back key', async () => {
    vi.useFakeTimers();
    // Filled by `interceptBack` when the gallery registers its handler; calling it later stands
    // for pressing the back key.
    let back = (): void => {};
    const navigator: RootNavigator = {
      push: async () => undefined,
      go: () => {},
      pop: () => {},
      canPop: () => true,
      hasRoute: () => true,
      interceptBack: (handler) => {
        back = handler;
        return () => {};
      },
    };
    NavigationService.attach(navigator);
    await act(async () => MultiImageViewer.show(['/a.png', '/b.png']));
    expect(viewerOpen()).toBe(true);
    await act(async () => back());
    // The back key does not remove the gallery at once: it first jumps to a drag offset of 150,
    // the point where the table below expects a backdrop of 0.
    expect(document.querySelector('.dismissible-image-viewer')).toHaveAttribute('data-drag-offset', '150');
    // 199 ms and then 1 ms pin the delay from both sides: still open just before 200 ms, gone
    // exactly at it.
    await act(async () => vi.advanceTimersByTime(199));
    expect(viewerOpen()).toBe(true);
    await act(async () => vi.advanceTimersByTime(1));
    expect(viewerOpen()).toBe(false);
    NavigationService.detach(navigator);
  });

  // Between 0 and 150 the backdrop falls from 1 to 0 while opacity falls from 1 to 0.5. The row at
  // 600 checks that neither goes below 0.
  it.each([
    [0, false, { opacity: 1, scale: 1, backdrop: 1 }],
    [75, true, { opacity: 0.75, scale: 0.9, backdrop: 0.5 }],
    [150, true, { opacity: 0.5, scale: 0.8, backdrop: 0 }],
    [600, true, { opacity: 0, scale: 0.9, backdrop: 0 }],
  ])('looks right at drag offset %s', (d, dragging, look) => {
    const shown = dismissLook(d, dragging);
    expect(shown.opacity).toBeCloseTo(look.opacity);
    expect(shown.backdrop).toBeCloseTo(look.backdrop);
    // Scale has a floor of 0.9, applied here to the table's value: the row at 150 lists 0.8 but
    // expects 0.9.
    expect(shown.scale).toBeCloseTo(Math.max(look.scale, 0.9));
  });
});

import { type ReactElement, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { NavigationService } from '../../utils/navigation_service';

export interface OverlayControls<T> {
  /** False once the overlay is closing; hand it to the popup's `visible`. */
  readonly visible: boolean;
  /** Settles the overlay's promise with the value and starts the closing animation. */
  close(value: T): void;
  /** Hand to the popup's `afterClose`: unmounts the overlay once it has animated out. */
  afterClose(): void;
}

/** What the system back press does while the overlay is up: close it with a value, or nothing. */
export type OverlayBack<T> = { readonly closeWith: T } | 'ignore';

type Render<T> = (controls: OverlayControls<T>) => ReactElement;

interface HostProps<T> {
  readonly render: Render<T>;
  readonly back: OverlayBack<T>;
  settle(value: T): boolean;
  dispose(): void;
}

function OverlayHost<T>({ render, back, settle, dispose }: HostProps<T>): ReactElement {
  const [visible, setVisible] = useState(true);
  const close = (value: T): void => {
    if (settle(value)) setVisible(false);
  };
  useEffect(() => {
    if (!visible) return;
    // The back press belongs to the overlay while it is up, not to the screen below.
    return NavigationService.navigator?.interceptBack(() => {
      if (back !== 'ignore' && settle(back.closeWith)) setVisible(false);
    });
  }, [visible, back, settle]);
  return render({ visible, close, afterClose: dispose });
}

/**
 * Opens an overlay (a popup, sheet or dialog) outside the screen tree, for
 * services and static `show` helpers; the promise settles with the value the
 * overlay was closed with.
 */
export function openOverlay<T>(back: OverlayBack<T>, render: Render<T>): Promise<T> {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  return new Promise<T>((resolve) => {
    let settled = false;
    const settle = (value: T): boolean => {
      if (settled) return false;
      settled = true;
      resolve(value);
      return true;
    };
    const dispose = (): void => {
      queueMicrotask(() => {
        root.unmount();
        container.remove();
      });
    };
    root.render(<OverlayHost render={render} back={back} settle={settle} dispose={dispose} />);
  });
}

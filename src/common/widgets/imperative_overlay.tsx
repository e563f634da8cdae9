import { type ReactElement, useState } from 'react';
import { createRoot } from 'react-dom/client';

export interface OverlayControls<T> {
  /** False once the overlay is closing; hand it to the popup's `visible`. */
  readonly visible: boolean;
  /** Settles the overlay's promise with the value and starts the closing animation. */
  close(value: T): void;
  /** Hand to the popup's `afterClose`: unmounts the overlay once it has animated out. */
  afterClose(): void;
}

type Render<T> = (controls: OverlayControls<T>) => ReactElement;

interface HostProps<T> {
  readonly render: Render<T>;
  settle(value: T): boolean;
  dispose(): void;
}

function OverlayHost<T>({ render, settle, dispose }: HostProps<T>): ReactElement {
  const [visible, setVisible] = useState(true);
  return render({
    visible,
    close(value) {
      if (settle(value)) setVisible(false);
    },
    afterClose: dispose,
  });
}

/**
 * Opens an overlay (a popup, sheet or dialog) outside the screen tree, for
 * services and static `show` helpers; the promise settles with the value the
 * overlay was closed with.
 */
export function openOverlay<T>(render: Render<T>): Promise<T> {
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
    root.render(<OverlayHost render={render} settle={settle} dispose={dispose} />);
  });
}

import { type ReactElement, useState } from 'react';
import { flushSync } from 'react-dom';
import { showOverlayLayer } from './overlay_layer';

export interface OverlayControls<T> {
  /** False once the overlay is closing; hand it to the popup's `visible`. */
  readonly visible: boolean;
  /** Settles the overlay's promise with the value and starts the closing animation. */
  close(value: T): void;
  /** Hand to the popup's `afterClose`: removes the layer once the popup has animated out. */
  afterClose(): void;
}

/** What the system back press does while the overlay is up: close it with a value, or nothing. */
export type OverlayBack<T> = { readonly closeWith: T } | 'ignore';

type Render<T> = (controls: OverlayControls<T>) => ReactElement;

interface HostProps<T> {
  readonly render: Render<T>;
  readonly settle: (value: T) => boolean;
  readonly remove: () => void;
  readonly bindHide: (hide: () => void) => void;
}

function OverlayHost<T>({ render, settle, remove, bindHide }: HostProps<T>): ReactElement {
  const [visible, setVisible] = useState(true);
  bindHide(() => setVisible(false));
  return render({
    visible,
    close(value) {
      // Drawn as closing at once, so that a tap right after the close already finds it closing.
      if (settle(value)) flushSync(() => setVisible(false));
    },
    afterClose: remove,
  });
}

/**
 * Opens an animated popup, sheet or dialog on an overlay layer, for services
 * and static `show` helpers; the promise settles with the value it was closed with.
 */
export function openOverlay<T>(back: OverlayBack<T>, render: Render<T>): Promise<T> {
  return new Promise<T>((resolve) => {
    let settled = false;
    let hide: () => void = () => {};
    const settle = (value: T): boolean => {
      if (settled) return false;
      settled = true;
      resolve(value);
      return true;
    };
    showOverlayLayer(
      (remove) => (
        <OverlayHost
          render={render}
          settle={settle}
          remove={remove}
          bindHide={(hideHost) => {
            hide = hideHost;
          }}
        />
      ),
      () => {
        if (back !== 'ignore' && settle(back.closeWith)) hide();
      },
    );
  });
}

import type { JSX, ReactNode, SyntheticEvent } from 'react';
import './closing_guard.css';

/** Stops a tap's events on their way down, before any control of the overlay sees them. */
function swallow(event: SyntheticEvent): void {
  event.stopPropagation();
  // Touch listeners are passive; a cancelled press or click neither focuses a field nor acts.
  if (event.type === 'click' || event.type === 'mousedown') event.preventDefault();
}

/**
 * Wraps an overlay (dialog, popup, sheet): while it is closing, no tap reaches it, so a hurried
 * second tap on its fading button does nothing again. React carries the events of a portal's content
 * through this wrapper too.
 */
export function ClosingGuard({ closing, children }: { closing: boolean; children: ReactNode }): JSX.Element {
  const guard = closing ? swallow : undefined;
  return (
    <div
      className="closing-guard"
      onClickCapture={guard}
      onPointerDownCapture={guard}
      onPointerUpCapture={guard}
      onMouseDownCapture={guard}
      onMouseUpCapture={guard}
      onTouchStartCapture={guard}
      onTouchEndCapture={guard}
    >
      {children}
    </div>
  );
}

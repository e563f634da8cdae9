import { raf } from '@react-spring/rafz';
import { act } from '@testing-library/react';
import * as React from 'react';
import { runImperativeRendersWith } from '@/render_shim';

// React's own record of an open act scope.
const reactInternals = (
  React as unknown as {
    __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: { actQueue: unknown[] | null };
  }
).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;

/**
 * Runs React work as an act step of its own. Work that already runs inside
 * one (a dialog opened by an effect that act is flushing) joins it: a second
 * act ending there would end the outer one too, and the rest of its updates
 * would count as outside act.
 */
export function underAct(work: () => void): void {
  if (reactInternals.actQueue !== null) work();
  else act(work);
}

/**
 * Toasts and dialogs render into roots of their own, and popups finish their
 * springs in animation frames: both are React updates that no test step wraps.
 */
export function actOnWorkOutsideTheTree(): void {
  runImperativeRendersWith(underAct);
  raf.batchedUpdates = underAct;
}

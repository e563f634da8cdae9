import type { DialogShowProps } from 'antd-mobile';
import { runImperatively } from '@/render_shim';

/** Closes a dialog shown by `showLazyDialog`; safe to call at any time, and more than once. */
export interface LazyDialogHandle {
  close(): void;
}

/** A dialog's props with its name: its title when that is a text, else its own label. */
export type NamedDialogProps = DialogShowProps & ({ title: string } | { 'aria-label': string });

/** Dialogs asked to close that have not finished closing. */
const closing = new Set<Promise<void>>();

/** Settles once every dialog asked to close so far has finished closing (tests start clean with it). */
export async function dialogsClosed(): Promise<void> {
  await Promise.all(closing);
}

type Action = Exclude<NonNullable<DialogShowProps['actions']>[number], readonly unknown[]>;

/** The dialog's buttons, each doing nothing once the dialog has been asked to close. */
function liveWhileOpen(
  actions: DialogShowProps['actions'],
  closing: () => boolean,
): DialogShowProps['actions'] {
  const live = (action: Action): Action => {
    const { onClick } = action;
    return onClick ? { ...action, onClick: () => (closing() ? undefined : onClick()) } : action;
  };
  return actions?.map((row) => (Array.isArray(row) ? row.map(live) : live(row)));
}

/**
 * Shows an antd-mobile dialog, loading the dialog code (and, through
 * `loadProps`, the code of its content) at its first use. A dialog closed
 * before the code has loaded never appears (nor calls `afterClose`). One closed while it is still opening closes once it is open:
 * closed in its first frame, antd-mobile leaves it on the screen, invisible,
 * with the page's scrolling locked. A closing dialog's buttons take no tap (a hurried second tap on
 * the fading "确定" confirms nothing again).
 */
export function showLazyDialog(
  loadProps: () => NamedDialogProps | Promise<NamedDialogProps>,
  onLoadFailure: (error: unknown) => void,
): LazyDialogHandle {
  let closeRequested = false;
  let shown = false;
  let settled = false;
  let closeShown: (() => void) | null = null;
  let finishClosing: () => void = () => {};
  const finished = new Promise<void>((resolve) => {
    finishClosing = resolve;
  });
  const settle = (): void => {
    settled = true;
    finishClosing();
    closing.delete(finished);
  };
  Promise.all([import('./antd_dialog'), loadProps()])
    .then(([{ Dialog }, props]) => {
      if (closeRequested) {
        settle();
        return;
      }
      const dialog = Dialog.show({
        'aria-label': typeof props.title === 'string' ? props.title : undefined,
        ...props,
        actions: liveWhileOpen(props.actions, () => closeRequested),
        afterShow: () => {
          shown = true;
          props.afterShow?.();
          if (closeRequested) closeShown?.();
        },
        afterClose: () => {
          settle();
          props.afterClose?.();
        },
      });
      // antd's close returns a promise but closes at once: nothing to wait for.
      closeShown = () =>
        runImperatively(() => {
          void dialog.close();
        });
    })
    .catch((error: unknown) => {
      settle();
      onLoadFailure(error);
    });
  return {
    close() {
      if (closeRequested) return;
      closeRequested = true;
      if (!settled) closing.add(finished);
      if (shown) closeShown?.();
    },
  };
}

import { isJsonMap } from '@/model/json';

/** Where an event of the authorisation view leads. */
export type AutoPhoneExit =
  | { readonly kind: 'pop' }
  | { readonly kind: 'push'; readonly path: string }
  | { readonly kind: 'signInByCode' };

/** What the screen does on one event: nothing (null), or stop listening, maybe close the view, and leave. */
export interface AutoPhoneReaction {
  readonly closeView: boolean;
  readonly exit: AutoPhoneExit;
}

function exitOf(from: string, whenEmpty: AutoPhoneExit): AutoPhoneExit {
  if (from === 'back') return { kind: 'pop' };
  if (from !== '') return { kind: 'push', path: from };
  return whenEmpty;
}

/**
 * The event table of the one-tap screen: leaving the view navigates only while
 * the screen still listens; choosing another way of signing in always does.
 */
export function reactionTo(event: unknown, from: string, listening: boolean): AutoPhoneReaction | null {
  if (!isJsonMap(event)) return null;
  switch (event.action) {
    case 'backAction':
    case 'authViewDidDisappear':
      return listening ? { closeView: false, exit: exitOf(from, { kind: 'pop' }) } : null;
    case 'handleOtherLogin':
      return { closeView: true, exit: exitOf(from, { kind: 'signInByCode' }) };
    default:
      return null;
  }
}

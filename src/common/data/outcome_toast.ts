import { refusalText } from '@/http/reply';
import { ToastUtil } from '@/utils/toast_util';
import type { Outcome } from './outcome';

/** What the user is told for each outcome of a send. */
export interface OutcomeTexts {
  /** Null where the changed screen says it all (a follow pill, a mark). */
  readonly accepted: string | null;
  /** Shown when the refusal carries no "Msg" of its own. */
  readonly refused: string;
  readonly failed: string;
}

/** Shows the toast the outcome calls for (none when nothing was sent); true when the backend accepted. */
export function toastOutcome(outcome: Outcome<unknown>, texts: OutcomeTexts): boolean {
  if (outcome.kind === 'accepted') {
    if (texts.accepted !== null) void ToastUtil.show(texts.accepted);
  } else if (outcome.kind === 'refused') void ToastUtil.show(refusalText(outcome, texts.refused));
  else if (outcome.kind === 'failed') void ToastUtil.show(texts.failed);
  return outcome.kind === 'accepted';
}

import type { Reply } from '@/http/reply';
import type { notSent, Outcome } from './outcome';
import { type OutcomeTexts, toastOutcome } from './outcome_toast';
import { Sender } from './sender';

/** How a control's value changes on a tap and what the user is told. */
export interface ToggleRules<V, T> {
  /** Asks the backend for `to`; `from` is what the control showed before the tap. */
  readonly send: (to: V, from: V) => Promise<Reply<T> | typeof notSent>;
  /** Names the action in the log line of a failure ("<operation>失败: "). */
  readonly operation: string;
  /**
   * True: the new value shows at the tap and the old one comes back after a refusal or a failure.
   * False: the value changes only once the backend accepted it.
   */
  readonly optimistic: boolean;
  /** The toast of each outcome; a control without texts tells nothing. */
  readonly texts?: OutcomeTexts;
  /**
   * One request at a time (default true): a tap while one is on its way sends nothing. False: every
   * tap sends at once and each answer applies to its own tap.
   */
  readonly serialised?: boolean;
}

/** One tap: the value before it, the value it asks for, and where a value is drawn. */
export interface ToggleTap<V> {
  readonly from: V;
  readonly to: V;
  readonly show: (value: V) => void;
}

/** A follow, mark, like, share count or pin: the send primitive with the display rules around it. */
export class Toggle<V, T> {
  private readonly sender: Sender<[V, V], T>;

  constructor(
    private rules: ToggleRules<V, T>,
    private isOpen: () => boolean,
  ) {
    this.sender = new Sender(this.send, { operation: rules.operation });
  }

  get busy(): boolean {
    return this.sender.busy;
  }

  /** The screen's newest rules (they close over its newest state). */
  renew(rules: ToggleRules<V, T>, isOpen: () => boolean): void {
    this.rules = rules;
    this.isOpen = isOpen;
    this.sender.renew(this.send, { operation: rules.operation });
  }

  readonly subscribe = (listener: () => void): (() => void) => this.sender.subscribe(listener);

  /** Runs one tap; an answer that comes after the screen closed changes nothing and tells nothing. */
  readonly run = async ({ from, to, show }: ToggleTap<V>): Promise<Outcome<T>> => {
    const { optimistic, serialised = true, texts, operation } = this.rules;
    if (serialised && this.sender.busy) return { kind: 'notSent' };
    const sender = serialised ? this.sender : new Sender(this.send, { operation });
    if (optimistic) show(to);
    const outcome = await sender.run(to, from);
    if (!this.isOpen()) return outcome;
    if (outcome.kind === 'accepted') {
      if (!optimistic) show(to);
    } else if (optimistic) {
      show(from);
    }
    if (texts) toastOutcome(outcome, texts);
    return outcome;
  };

  private readonly send = (to: V, from: V): Promise<Reply<T> | typeof notSent> => this.rules.send(to, from);
}

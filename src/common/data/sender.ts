import { LoadingUtils } from '@/common/widgets/overlay/loading_utils';
import type { Reply } from '@/http/reply';
import { logFailure } from '@/utils/log_util';
import { type notSent, type Outcome, outcomeOf } from './outcome';

export interface SendOptions {
  /** The loading overlay covers the screen from the tap until the answer (its text, or true for the default). */
  readonly overlay?: boolean | string;
  /** Names the action in the log line of a failure ("<operation>失败: "). */
  readonly operation: string;
  /**
   * Once accepted, the action is done: the screen or sheet is leaving, so a tap that lands on it
   * before it has gone sends nothing again (default false).
   */
  readonly once?: boolean;
}

export type Send<A extends readonly unknown[], T> = (...args: A) => Promise<Reply<T> | typeof notSent>;

/**
 * One action that sends, one run at a time: a tap while an earlier one is still on its way sends
 * nothing. Busy from the tap itself, so a second tap in the same frame is already refused.
 */
export class Sender<A extends readonly unknown[], T> {
  private running = false;
  private done = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    private send: Send<A, T>,
    private options: SendOptions,
  ) {}

  get busy(): boolean {
    return this.running;
  }

  /** The screen's newest send and options (they close over its newest state). */
  renew(send: Send<A, T>, options: SendOptions): void {
    this.send = send;
    this.options = options;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly run = async (...args: A): Promise<Outcome<T>> => {
    if (this.running || this.done) return { kind: 'notSent' };
    const { overlay, operation, once = false } = this.options;
    this.setRunning(true);
    if (overlay) LoadingUtils.showLoadingDialog(typeof overlay === 'string' ? overlay : '');
    try {
      const outcome = outcomeOf(await this.send(...args));
      this.done = once && outcome.kind === 'accepted';
      return outcome;
    } catch (error) {
      logFailure(operation, error);
      return { kind: 'failed', error };
    } finally {
      if (overlay) LoadingUtils.dismissLoading();
      this.setRunning(false);
    }
  };

  private setRunning(running: boolean): void {
    this.running = running;
    for (const listener of [...this.listeners]) listener();
  }
}

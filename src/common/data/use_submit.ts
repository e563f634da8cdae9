import { useState, useSyncExternalStore } from 'react';
import type { Outcome } from './outcome';
import { type Send, Sender, type SendOptions } from './sender';

export interface Submit<A extends readonly unknown[], T> {
  /** True from the tap until the answer: the button shows it and ignores taps. */
  readonly busy: boolean;
  /** Sends once at a time; a tap while busy gives "notSent". */
  readonly run: (...args: A) => Promise<Outcome<T>>;
}

/** A screen's button that sends: one request per intent, busy from the tap. */
export function useSubmit<A extends readonly unknown[], T>(
  send: Send<A, T>,
  options: SendOptions,
): Submit<A, T> {
  const [sender] = useState(() => new Sender(send, options));
  sender.renew(send, options);
  const busy = useSyncExternalStore(sender.subscribe, () => sender.busy);
  return { busy, run: sender.run };
}

import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';

/** Starts the sample backend in the browser; unknown requests pass through with a warning. */
export async function startWorker(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({ onUnhandledRequest: 'warn', quiet: true });
}

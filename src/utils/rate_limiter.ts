type Operation = () => Promise<void>;

const QUIET_MS = 500;

const _debounceTimers = new Map<string, ReturnType<typeof setTimeout>>();
const _executionInProgress = new Map<string, boolean>();

async function _executeOperation(key: string, operation: Operation): Promise<void> {
  _executionInProgress.set(key, true);
  try {
    await operation();
  } finally {
    _executionInProgress.set(key, false);
  }
}

function cancelPending(key: string): void {
  const pending = _debounceTimers.get(key);
  if (pending !== undefined) clearTimeout(pending);
  _debounceTimers.delete(key);
}

/**
 * Collapses bursts of reload requests per key: the last call's operation runs
 * 500 ms after the burst ends, and calls arriving while it runs are dropped.
 */
export const RateLimiter = {
  async execute(key: string, operation: Operation): Promise<void> {
    cancelPending(key);
    if (_executionInProgress.get(key) === true) return;
    const timer = setTimeout(() => {
      _debounceTimers.delete(key);
      // The operations catch their own failures; this only keeps a slip out of the unhandled-rejection log.
      _executeOperation(key, operation).catch((error: unknown) => {
        console.error('刷新任务失败: ', error);
      });
    }, QUIET_MS);
    _debounceTimers.set(key, timer);
  },

  /** Forgets the key; an operation already running is not stopped. */
  reset(key: string): void {
    cancelPending(key);
    _executionInProgress.delete(key);
  },
};

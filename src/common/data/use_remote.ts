import { type DependencyList, useCallback, useEffect, useRef, useState } from 'react';
import { type LoadFailureOptions, reportLoadFailure } from './load_failure';
import { useLoadGuard } from './load_guard';
import { useOverlayCover } from './use_overlay_cover';

/** Where a screen's data stands: not in yet, shown, or the last load failed. */
export type RemotePhase = 'loading' | 'ready' | 'failed';

export interface UseRemoteOptions<T> extends LoadFailureOptions {
  /**
   * Reads the data. Null is an answer that cannot be shown (a file that holds no record): what the
   * screen shows stays, and so does its phase.
   */
  readonly load: () => Promise<T | null>;
  /** What the screen shows before the first answer. */
  readonly initial: () => T;
  /** The app's loading overlay covers the screen while a load runs (default false). */
  readonly overlay?: boolean;
  /** After a failure the screen keeps what it showed (default) or goes back to the initial value. */
  readonly onFailure?: 'keep' | 'clear';
  /** Load when the screen opens (default true); otherwise the first `reload` loads. */
  readonly loadOnMount?: boolean;
  /** Loads again whenever one of these changes (a chosen tab, a search word). */
  readonly deps?: DependencyList;
}

export interface Remote<T> {
  readonly value: T;
  readonly phase: RemotePhase;
  /** Loads again (with or without the overlay, as the hook's option unless said); an older load still running is ignored when it answers. */
  readonly reload: (call?: { readonly overlay?: boolean }) => Promise<void>;
  /** Replaces what is shown (a stored choice, an edited form); a shown record changes through `changeRecord`. */
  readonly update: (change: (current: T) => T) => void;
}

/**
 * A screen's remote data: loaded when the screen opens, again on `reload`; only the newest load of an
 * open screen lands.
 */
export function useRemote<T>(options: UseRemoteOptions<T>): Remote<T> {
  const { initial, overlay = false, onFailure = 'keep', loadOnMount = true, deps = [] } = options;
  const [value, setValue] = useState(initial);
  const [phase, setPhase] = useState<RemotePhase>('loading');
  const latest = useRef(options);
  latest.current = options;
  const issueTicket = useLoadGuard();
  const cover = useOverlayCover();

  const reload = useCallback(
    async (call?: { readonly overlay?: boolean }) => {
      const ticket = issueTicket();
      const { load, failureToast, failureLog } = latest.current;
      const covered = call?.overlay ?? overlay;
      setPhase((current) => (current === 'failed' ? 'loading' : current));
      const uncover = covered ? cover() : null;
      try {
        const answer = await load();
        if (!ticket() || answer === null) return;
        setValue(() => answer);
        setPhase('ready');
      } catch (error) {
        if (!ticket()) return;
        reportLoadFailure(error, { failureToast, failureLog });
        if (onFailure === 'clear') setValue(latest.current.initial);
        setPhase('failed');
      } finally {
        uncover?.();
      }
    },
    [issueTicket, cover, overlay, onFailure],
  );

  useEffect(() => {
    if (loadOnMount) void reload();
  }, [loadOnMount, reload, ...deps]);

  const update = useCallback((change: (current: T) => T) => setValue(change), []);
  return { value, phase, reload, update };
}

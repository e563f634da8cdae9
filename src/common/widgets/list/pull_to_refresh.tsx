import { type JSX, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { logFailure } from '@/utils/log_util';
import './pull_to_refresh.css';

/** Where a pull stands: short of the threshold, past it, reloading, just reloaded. */
export type PullStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

export interface PullToRefreshProps {
  /** The head's height while the list reloads. */
  headHeight: number;
  /** Head height past which a release reloads. */
  threshold: number;
  /** How long "done" stays before the head closes. */
  completeDelay: number;
  onRefresh: () => Promise<void>;
  renderText: (status: PullStatus) => ReactNode;
  children: ReactNode;
}

/** How long the head takes to open to its reloading height or close. */
const settleMs = 300;
/** The friction of a pull: the further the finger goes, the less the head follows. */
const friction = 0.5;

/** The head's height for a finger's travel down (none for a travel up); it nears `reach` and never passes it. */
export function pulledHeight(travel: number, reach: number): number {
  if (travel <= 0) return 0;
  return (travel * reach * friction) / (reach + friction * travel);
}

/** Whether the finger is on something scrolled away from its top, inside the pull area. */
function scrolledDown(target: EventTarget | null, area: HTMLElement): boolean {
  for (
    let node = target instanceof Element ? target : null;
    node && node !== area;
    node = node.parentElement
  ) {
    if (node.scrollTop > 0) return true;
  }
  return false;
}

/**
 * A list that a finger pulls down from its top to reload: plain touch events and a CSS transition, so the
 * start-up carries no gesture or animation library. A pull that starts sideways, upwards or on a scrolled
 * list is left to the browser.
 */
export function PullToRefresh({ children, renderText, ...options }: PullToRefreshProps): JSX.Element {
  const areaRef = useRef<HTMLDivElement>(null);
  const headRef = useRef<HTMLDivElement>(null);
  const [status, setStatus] = useState<PullStatus>('pulling');
  const optionsRef = useRef(options);
  useLayoutEffect(() => {
    optionsRef.current = options;
  });

  useEffect(() => {
    const area = areaRef.current;
    const head = headRef.current;
    if (!area || !head) return;
    let current: PullStatus = 'pulling';
    let gesture: 'none' | 'undecided' | 'pull' = 'none';
    let start = { x: 0, y: 0 };
    let timer: ReturnType<typeof setTimeout> | undefined;
    const show = (next: PullStatus): void => {
      current = next;
      setStatus(next);
    };
    const place = (height: number, animated: boolean): void => {
      head.style.transition = animated ? `height ${settleMs}ms ease-out` : 'none';
      head.style.height = `${height}px`;
    };
    const wait = (ms: number): Promise<void> =>
      new Promise((resolve) => {
        timer = setTimeout(resolve, ms);
      });
    const close = async (): Promise<void> => {
      place(0, true);
      await wait(settleMs);
      show('pulling');
    };
    const reload = async (): Promise<void> => {
      place(optionsRef.current.headHeight, true);
      show('refreshing');
      try {
        await optionsRef.current.onRefresh();
      } catch (error) {
        logFailure('刷新列表', error);
        await close();
        return;
      }
      show('complete');
      await wait(optionsRef.current.completeDelay);
      await close();
    };
    const busy = (): boolean => current === 'refreshing' || current === 'complete';

    const onStart = (event: TouchEvent): void => {
      const finger = event.touches[0];
      gesture = busy() || event.touches.length !== 1 || !finger ? 'none' : 'undecided';
      if (finger) start = { x: finger.clientX, y: finger.clientY };
    };
    const onMove = (event: TouchEvent): void => {
      const finger = event.touches[0];
      if (gesture === 'none' || !finger) return;
      const dx = finger.clientX - start.x;
      const dy = finger.clientY - start.y;
      if (gesture === 'undecided') {
        if (dx === 0 && dy === 0) return;
        const pulls = dy > 0 && dy >= Math.abs(dx) && !scrolledDown(event.target, area);
        gesture = pulls ? 'pull' : 'none';
        if (!pulls) return;
      }
      if (event.cancelable) event.preventDefault();
      event.stopPropagation();
      const height = pulledHeight(dy, optionsRef.current.headHeight * 5);
      place(height, false);
      show(height > optionsRef.current.threshold ? 'canRelease' : 'pulling');
    };
    const onEnd = (): void => {
      if (gesture !== 'pull') return;
      gesture = 'none';
      if (current === 'canRelease') void reload();
      else place(0, true);
    };
    area.addEventListener('touchstart', onStart, { passive: true });
    area.addEventListener('touchmove', onMove, { passive: false });
    area.addEventListener('touchend', onEnd);
    area.addEventListener('touchcancel', onEnd);
    return () => {
      clearTimeout(timer);
      area.removeEventListener('touchstart', onStart);
      area.removeEventListener('touchmove', onMove);
      area.removeEventListener('touchend', onEnd);
      area.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  return (
    <div ref={areaRef} className="pull-refresh">
      <div ref={headRef} className="pull-refresh-head">
        <div className="pull-refresh-head-content" style={{ height: options.headHeight }}>
          {renderText(status)}
        </div>
      </div>
      <div className="pull-refresh-content">{children}</div>
    </div>
  );
}

import { CheckCircleOutline, LoopOutline } from 'antd-mobile-icons';
import { type JSX, useLayoutEffect, useRef, useState } from 'react';
import type { PullStatus } from './pull_to_refresh';
import './custom_refresh_widget.css';

export interface DefaultRefreshHeaderProps {
  status: PullStatus;
  /** Pull distance at which a release starts a reload; the icon turns once over it. */
  threshold: number;
}

const statusTexts: Record<PullStatus, string> = {
  pulling: '下拉可以刷新',
  canRelease: '松开立即刷新',
  refreshing: '刷新中...',
  complete: '刷新完成',
};

/** The header drawn above a list while it is pulled, reloading and just reloaded. */
export function DefaultRefreshHeader({ status, threshold }: DefaultRefreshHeaderProps): JSX.Element {
  const rootRef = useRef<HTMLDivElement>(null);
  const progress = usePullProgress(rootRef, threshold);
  const done = status === 'complete';
  const refreshing = status === 'refreshing';
  return (
    <div ref={rootRef} className="custom-refresh-header">
      {done ? (
        <CheckCircleOutline fontSize={28} color="#4CAF50" />
      ) : (
        <LoopOutline
          fontSize={30}
          className={refreshing ? 'custom-refresh-spin' : undefined}
          style={refreshing ? undefined : { transform: `rotate(${progress * 360}deg)` }}
        />
      )}
      <span className="custom-refresh-header-text">{statusTexts[status]}</span>
    </div>
  );
}

/** Follows the pull distance (the height of the indicator's head) as a share of the threshold. */
function usePullProgress(rootRef: React.RefObject<HTMLDivElement | null>, threshold: number): number {
  const [progress, setProgress] = useState(0);
  useLayoutEffect(() => {
    const head = rootRef.current?.closest('.pull-refresh-head');
    if (!(head instanceof HTMLElement) || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setProgress(head.offsetHeight / Math.max(threshold, 1)));
    observer.observe(head);
    return () => observer.disconnect();
  }, [rootRef, threshold]);
  return progress;
}

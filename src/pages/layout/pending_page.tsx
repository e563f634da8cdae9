import type { JSX } from 'react';

/** Stands in for a screen whose family has not been built yet. */
export function PendingPage(): JSX.Element {
  return (
    <div style={{ padding: '16px 0', textAlign: 'center', fontSize: 12, color: 'rgba(0, 0, 0, 0.45)' }}>
      暂无数据
    </div>
  );
}

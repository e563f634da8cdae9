import type { JSX } from 'react';

export interface NoDataProps {
  /** The empty-state wording; an empty text stands for the default. */
  text?: string;
}

/** The text shown in place of an empty list, 16 below the top of its area and centred across it. */
export function NoData({ text = '' }: NoDataProps): JSX.Element {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', height: '100%' }}>
      <div style={{ height: 16 }} />
      <span style={{ color: 'rgba(0, 0, 0, 0.45)', fontSize: 12 }}>{text === '' ? '暂无数据' : text}</span>
      <div style={{ height: 16 }} />
    </div>
  );
}

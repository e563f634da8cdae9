import type { JSX } from 'react';
import './no_data.css';

export interface NoDataProps {
  /** The empty-state wording; an empty text stands for the default. */
  text?: string;
}

/** The text shown in place of an empty list, 16 below the top of its area and centred across it. */
export function NoData({ text = '' }: NoDataProps): JSX.Element {
  return (
    <div className="no-data">
      <span className="no-data-text">{text === '' ? '暂无数据' : text}</span>
    </div>
  );
}

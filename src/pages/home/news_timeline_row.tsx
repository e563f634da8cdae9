import type { JSX, ReactNode } from 'react';
import { TapArea } from '@/common/widgets/layout/tap_area';
import { Tool } from '@/utils/tool';
import '@/common/widgets/layout/text_styles.css';
import './news_rows.css';

export interface NewsTimelineRowProps {
  createTime: string | null;
  title: string | null;
  intro: string | null;
  /** Show the whole introduction instead of three lines. */
  expanded?: boolean;
  onTap: () => void;
  /** Drawn under the introduction (topic chips). */
  children?: ReactNode;
}

/** A news row on the timeline rail: time, bold title, introduction. */
export function NewsTimelineRow({
  createTime,
  title,
  intro,
  expanded = false,
  onTap,
  children,
}: NewsTimelineRowProps): JSX.Element {
  return (
    <TapArea label={title || undefined} onTap={onTap} className="news-row">
      <div className="news-row-rail" aria-hidden>
        <span className="news-row-dot" />
        <span className="news-row-line" />
      </div>
      <div className="news-row-body">
        <div className="news-row-time">{Tool.formatTime2(createTime ?? '')}</div>
        <div className="news-row-title text-line-clamp">{title ?? ''}</div>
        <div className={expanded ? 'news-row-intro' : 'news-row-intro text-line-clamp'}>
          {intro ?? '暂无内容'}
        </div>
        {children}
      </div>
    </TapArea>
  );
}

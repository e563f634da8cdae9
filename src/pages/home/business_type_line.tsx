import type { JSX } from 'react';
import { Tool } from '@/utils/tool';

/** The post's kind ("采购类" only for "BizType" 1, else "供应类") and its relative time. */
export function BusinessTypeLine({
  bizType,
  createTime,
}: {
  bizType: number | null;
  createTime: string | null;
}): JSX.Element {
  return (
    <div className="business-type-line">
      <span className="business-type-badge">{bizType === 1 ? '采购类' : '供应类'}</span>
      <span>{Tool.formatTime(createTime ?? '')}</span>
    </div>
  );
}

/** The parts of a comma-separated text; none for an absent or empty one. */
export function commaParts(text: string | null): string[] {
  return text ? text.split(',') : [];
}

import type { JSX, ReactNode } from 'react';
import { Tool } from '@/utils/tool';
import './count_control.css';

export interface CountControlProps {
  icon: ReactNode;
  count: number;
  label: string;
  onTap: () => void;
}

/** An icon and a count under a post; the whole row takes the tap. */
export function CountControl({ icon, count, label, onTap }: CountControlProps): JSX.Element {
  return (
    <button type="button" aria-label={label} onClick={onTap} className="count-control">
      {icon}
      <span>{Tool.formatNumber(count)}</span>
    </button>
  );
}

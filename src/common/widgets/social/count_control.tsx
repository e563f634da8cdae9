import type { JSX, ReactNode } from 'react';
import { Tool } from '@/utils/tool';
import './count_control.css';

export interface CountControlProps {
  icon: ReactNode;
  count: number;
  label: string;
  onTap: () => void;
  /** True while the tap's request is on its way: further taps are ignored. */
  busy?: boolean;
}

/** An icon and a count under a post; the whole row takes the tap. */
export function CountControl({ icon, count, label, onTap, busy = false }: CountControlProps): JSX.Element {
  return (
    <button
      type="button"
      aria-label={label}
      aria-busy={busy}
      disabled={busy}
      onClick={onTap}
      className="count-control"
    >
      {icon}
      <span>{Tool.formatNumber(count)}</span>
    </button>
  );
}

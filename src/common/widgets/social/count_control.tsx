import type { JSX, ReactNode } from 'react';
import { Tool } from '@/utils/tool';

export interface CountControlProps {
  icon: ReactNode;
  count: number;
  label: string;
  onTap: () => void;
}

/** An icon and a count under a post; the whole row takes the tap. */
export function CountControl({ icon, count, label, onTap }: CountControlProps): JSX.Element {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 2,
        padding: '8px 0',
        border: 'none',
        background: 'transparent',
        color: 'var(--app-secondary)',
        fontSize: 12,
      }}
    >
      {icon}
      <span>{Tool.formatNumber(count)}</span>
    </button>
  );
}

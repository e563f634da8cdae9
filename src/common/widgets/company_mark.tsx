import type { CSSProperties, JSX } from 'react';

export type CompanyMarkLook = 'outlined' | 'filled';

export interface CompanyMarkProps {
  /** "关注" or "参观"; once marked it reads "已" before it. */
  text: string;
  marked: boolean;
  /** Fixed width (the follow mark is 60 wide); the text decides otherwise. */
  width?: number;
  /** Plain text rows use outlined pills, logo cards filled ones. */
  look: CompanyMarkLook;
  onTap: () => void;
}

function markStyle(look: CompanyMarkLook, marked: boolean): CSSProperties {
  if (look === 'filled') {
    return {
      padding: '4px 8px',
      border: 'none',
      background: marked ? 'rgba(64, 83, 192, 0.31)' : '#4053C0',
      color: '#FFFFFF',
    };
  }
  return marked
    ? { padding: '2px 10px', border: '1px solid #666666', background: '#ECEEF0', color: '#666666' }
    : { padding: '2px 10px', border: '1px solid #999999', background: '#4053C0', color: '#FFFFFF' };
}

/** A follow or visit mark on an exhibitor row. */
export function CompanyMark({ text, marked, width, look, onTap }: CompanyMarkProps): JSX.Element {
  return (
    <button
      type="button"
      onClick={(event) => {
        // The row around the mark opens the company; the mark must not.
        event.stopPropagation();
        onTap();
      }}
      style={{
        ...markStyle(look, marked),
        boxSizing: 'border-box',
        width,
        borderRadius: 50,
        fontSize: 12,
        fontWeight: 700,
        textAlign: 'center',
        whiteSpace: 'nowrap',
      }}
    >
      {marked ? `已${text}` : text}
    </button>
  );
}

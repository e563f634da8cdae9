import type { MapPoint } from './booth_info';

// Plain decimal notation with an optional exponent: "1e1" is 10, while "10px", "0x10",
// "Infinity" and "NaN" are not numbers. Blanks around the value are allowed.
const decimal = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The value as a number, or null when it is missing or not decimal notation. */
export function parseDecimal(text: string | null | undefined): number | null {
  if (text == null) return null;
  const trimmed = text.trim();
  return decimal.test(trimmed) ? Number(trimmed) : null;
}

/**
 * Pieces split at runs of blanks and commas, taken in pairs by position; a pair with a
 * piece that is no number is dropped whole and a last unpaired piece is ignored.
 */
export function parseNumberList(text: string): MapPoint[] {
  const pieces = text.trim().split(/[\s,]+/);
  const points: MapPoint[] = [];
  for (let i = 0; i + 1 < pieces.length; i += 2) {
    const x = parseDecimal(pieces[i]);
    const y = parseDecimal(pieces[i + 1]);
    if (x !== null && y !== null) points.push({ x, y });
  }
  return points;
}

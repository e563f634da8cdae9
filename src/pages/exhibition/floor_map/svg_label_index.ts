import type { AttributeReader } from './area_outline';
import type { MapPoint } from './booth_info';
import { parseDecimal } from './svg_numbers';

// Two numbers of digits, points and minus signs. Taken literally, so "translate(10)" reads as
// 1 and 0 (the pattern backtracks into the one number), while "translate(5)" does not match.
const translatePattern = /translate\(\s*([0-9.-]+)\s*[, ]?\s*([0-9.-]+)\s*\)/;
// The inside is split without trimming: a blank after "(" or before ")" adds an empty part.
const matrixPattern = /matrix\(([^)]+)\)/;

/** Labels farther than this squared distance from an anchor are not taken (about 31.6 units). */
export const labelRadiusSquared = 1000;
// A grid cell is wider than the radius, so every label in reach lies in the anchor's cell or a neighbour.
const cellSize = 32;

/**
 * A "text" element's position by its own attributes: "x" and "y" (0 when unparsable), replaced by
 * the numbers of a translation or of a matrix's last two; the transforms around it come on top.
 */
export function labelPosition(attribute: AttributeReader): MapPoint {
  let x = parseDecimal(attribute('x')) ?? 0;
  let y = parseDecimal(attribute('y')) ?? 0;
  const transform = attribute('transform');
  if (transform === null) return { x, y };
  const translation = translatePattern.exec(transform);
  if (translation) {
    x = parseDecimal(translation[1]) ?? x;
    y = parseDecimal(translation[2]) ?? y;
    return { x, y };
  }
  const matrix = matrixPattern.exec(transform);
  const parts = matrix?.[1]?.split(/[\s,]+/);
  if (parts?.length === 6) {
    x = parseDecimal(parts[4]) ?? x;
    y = parseDecimal(parts[5]) ?? y;
  }
  return { x, y };
}

/** A "text" element where it is drawn, with the text of all its descendants joined. */
export interface PlacedLabel extends MapPoint {
  readonly text: string;
}

interface Label extends PlacedLabel {
  /** Place in document order; the earlier label wins a tie. */
  readonly order: number;
}

const cellOf = (value: number): number => Math.floor(value / cellSize);

/**
 * The labels of a document bucketed on a grid, so the search near an anchor looks at the
 * few labels around it instead of every label. Its answers equal a walk over all labels in
 * document order that keeps the first strictly nearest one within the radius.
 */
export class LabelIndex {
  private readonly cells = new Map<number, Map<number, Label[]>>();

  constructor(labels: Iterable<PlacedLabel>) {
    let order = 0;
    for (const { x, y, text } of labels) {
      const column = cellOf(x);
      let rows = this.cells.get(column);
      if (!rows) {
        rows = new Map();
        this.cells.set(column, rows);
      }
      const row = cellOf(y);
      const cell = rows.get(row);
      const label = { x, y, text, order: order++ };
      if (cell) cell.push(label);
      else rows.set(row, [label]);
    }
  }

  /** The trimmed text of the nearest label within the radius, or empty when there is none. */
  nearest(anchor: MapPoint): string {
    let best: Label | null = null;
    let bestDistance = Number.POSITIVE_INFINITY;
    const column = cellOf(anchor.x);
    const row = cellOf(anchor.y);
    for (let dx = -1; dx <= 1; dx++) {
      const rows = this.cells.get(column + dx);
      if (!rows) continue;
      for (let dy = -1; dy <= 1; dy++) {
        for (const label of rows.get(row + dy) ?? []) {
          const distance = (label.x - anchor.x) ** 2 + (label.y - anchor.y) ** 2;
          if (distance >= labelRadiusSquared) continue;
          if (distance < bestDistance || (distance === bestDistance && label.order < best!.order)) {
            best = label;
            bestDistance = distance;
          }
        }
      }
    }
    return best?.text.trim() ?? '';
  }
}

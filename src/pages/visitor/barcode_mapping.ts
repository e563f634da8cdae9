import type { CornerPoint, ScannedCode } from '@/platform/barcode_scanner';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** One code prepared for the frozen frame: its box and corners in the camera area's coordinates. */
export interface MappedBarcode {
  readonly code: ScannedCode;
  readonly box: {
    readonly left: number;
    readonly top: number;
    readonly right: number;
    readonly bottom: number;
  };
  readonly corners: readonly CornerPoint[];
}

/** The scale at which the image covers the area (cut at two sides). */
export function coverScale(image: Size, area: Size): number {
  return Math.max(area.width / image.width, area.height / image.height);
}

/**
 * Maps the codes' corners from image pixels onto the camera area as the cover
 * scaling shows them, mirrored for the front camera; boxes are clipped to the
 * area and codes wholly outside it (or without corners) are left out.
 */
export function mapBarcodesToRects(
  codes: readonly ScannedCode[],
  image: Size,
  area: Size,
  mirrored: boolean,
): MappedBarcode[] {
  if (image.width <= 0 || image.height <= 0 || area.width <= 0 || area.height <= 0) return [];
  const s = coverScale(image, area);
  const dx = (area.width - image.width * s) / 2;
  const dy = (area.height - image.height * s) / 2;
  const scaledWidth = image.width * s;
  const mapped: MappedBarcode[] = [];
  for (const code of codes) {
    if (code.cornerPoints.length === 0) continue;
    const corners = code.cornerPoints.map(({ x, y }) => ({
      x: dx + (mirrored ? scaledWidth - x * s : x * s),
      y: dy + y * s,
    }));
    const xs = corners.map((point) => point.x);
    const ys = corners.map((point) => point.y);
    const box = {
      left: Math.max(Math.min(...xs), 0),
      top: Math.max(Math.min(...ys), 0),
      right: Math.min(Math.max(...xs), area.width),
      bottom: Math.min(Math.max(...ys), area.height),
    };
    if (box.left >= box.right || box.top >= box.bottom) continue;
    mapped.push({ code, box, corners });
  }
  return mapped;
}

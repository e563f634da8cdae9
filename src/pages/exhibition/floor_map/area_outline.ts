import type { MapPoint } from './booth_info';
import { parseDecimal, parseNumberList } from './svg_numbers';
import { pathOutline } from './svg_path_data';
import { type Affine, applyAffine } from './svg_transform';

/** An attribute of an element by name, null when it is missing. */
export type AttributeReader = (name: string) => string | null;

/** An area element's outline and the point its label is looked for near, in the root's user units. */
export interface Outline {
  readonly points: readonly MapPoint[];
  readonly anchor: MapPoint;
}

/** The elements that make areas, in the order their areas are collected. */
export const areaTags = ['rect', 'polygon', 'path'] as const;
export type AreaTag = (typeof areaTags)[number];

const attributeNumber = (attribute: AttributeReader, name: string): number =>
  parseDecimal(attribute(name)) ?? 0;

const mean = (points: readonly MapPoint[]): MapPoint => ({
  x: points.reduce((sum, p) => sum + p.x, 0) / points.length,
  y: points.reduce((sum, p) => sum + p.y, 0) / points.length,
});

/** A vertex list as an outline anchored at its mean; no vertex makes no area. */
const listOutline = (points: MapPoint[]): Outline | null =>
  points.length === 0 ? null : { points, anchor: mean(points) };

/** The outline as written, before any transform. */
const readers: Readonly<Record<AreaTag, (attribute: AttributeReader) => Outline | null>> = {
  rect: (attribute) => {
    const x = attributeNumber(attribute, 'x');
    const y = attributeNumber(attribute, 'y');
    const width = attributeNumber(attribute, 'width');
    const height = attributeNumber(attribute, 'height');
    return {
      points: [
        { x, y },
        { x: x + width, y },
        { x: x + width, y: y + height },
        { x, y: y + height },
      ],
      anchor: { x: x + width / 2, y: y + height / 2 },
    };
  },
  polygon: (attribute) => listOutline(parseNumberList(attribute('points') ?? '')),
  path: (attribute) => listOutline(pathOutline(attribute('d') ?? '')),
};

/** The element's outline under its transform (null for none), or null when it makes no area. */
export function readOutline(
  tag: AreaTag,
  attribute: AttributeReader,
  transform: Affine | null,
): Outline | null {
  const outline = readers[tag](attribute);
  if (!outline || !transform) return outline;
  return {
    points: outline.points.map((point) => applyAffine(transform, point)),
    anchor: applyAffine(transform, outline.anchor),
  };
}

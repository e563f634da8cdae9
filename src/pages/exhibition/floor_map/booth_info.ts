import type { AreaType } from './area_type';

/** A vertex of an outline, in SVG user units. */
export interface MapPoint {
  readonly x: number;
  readonly y: number;
}

export interface BoothInfoFields {
  /** The last dash-separated part of the id, upper-cased. */
  shortId: string;
  /** The nearest label of the plan, or a name made from the kind and the short id. */
  displayName: string;
  /** Vertices in drawing order; the outline closes from the last back to the first. */
  points: readonly MapPoint[];
  /** Empty when no exhibitor is known. */
  exhibitorName: string;
  areaType: AreaType;
  /** The element's whole "id". */
  svgId: string;
  /** Only clickable areas take part in the view's hit test. */
  isClickable: boolean;
  /** The view draws the area in the highlight colour. */
  isHighlighted: boolean;
}

/** One area of a hall's booth map. */
export class BoothInfo implements BoothInfoFields {
  readonly shortId: string;
  readonly displayName: string;
  readonly points: readonly MapPoint[];
  readonly exhibitorName: string;
  readonly areaType: AreaType;
  readonly svgId: string;
  readonly isClickable: boolean;
  readonly isHighlighted: boolean;

  constructor(fields: BoothInfoFields) {
    this.shortId = fields.shortId;
    this.displayName = fields.displayName;
    this.points = fields.points;
    this.exhibitorName = fields.exhibitorName;
    this.areaType = fields.areaType;
    this.svgId = fields.svgId;
    this.isClickable = fields.isClickable;
    this.isHighlighted = fields.isHighlighted;
  }
}

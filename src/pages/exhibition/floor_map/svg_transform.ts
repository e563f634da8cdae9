import type { MapPoint } from './booth_info';

/** An affine map [a c e; b d f; 0 0 1], in SVG's matrix(a b c d e f) order. */
export type Affine = readonly [number, number, number, number, number, number];

/** a, then b: the map that applies b first, as nested transforms do (outer × inner). */
export function multiply(a: Affine, b: Affine): Affine {
  return [
    a[0] * b[0] + a[2] * b[1],
    a[1] * b[0] + a[3] * b[1],
    a[0] * b[2] + a[2] * b[3],
    a[1] * b[2] + a[3] * b[3],
    a[0] * b[4] + a[2] * b[5] + a[4],
    a[1] * b[4] + a[3] * b[5] + a[5],
  ];
}

export function applyAffine(m: Affine, { x, y }: MapPoint): MapPoint {
  return { x: m[0] * x + m[2] * y + m[4], y: m[1] * x + m[3] * y + m[5] };
}

const radians = (degrees: number): number => (degrees * Math.PI) / 180;
const translation = (tx: number, ty: number): Affine => [1, 0, 0, 1, tx, ty];
const rotation = (degrees: number): Affine => {
  const cos = Math.cos(radians(degrees));
  const sin = Math.sin(radians(degrees));
  return [cos, sin, -sin, cos, 0, 0];
};

/** Each transform function by the counts of arguments it takes. */
const functions: Readonly<Record<string, (args: number[]) => Affine | null>> = {
  matrix: (args) => (args.length === 6 ? (args as unknown as Affine) : null),
  translate: ([tx, ty = 0, ...rest]) => (tx === undefined || rest.length ? null : translation(tx, ty)),
  scale: ([sx, sy = sx, ...rest]) => (sx === undefined || rest.length ? null : [sx, 0, 0, sy!, 0, 0]),
  rotate: (args) => {
    const [angle, cx, cy] = args;
    if (args.length === 1) return rotation(angle!);
    if (args.length !== 3) return null;
    return multiply(multiply(translation(cx!, cy!), rotation(angle!)), translation(-cx!, -cy!));
  },
  skewX: (args) => (args.length === 1 ? [1, 0, Math.tan(radians(args[0]!)), 1, 0, 0] : null),
  skewY: (args) => (args.length === 1 ? [1, Math.tan(radians(args[0]!)), 0, 1, 0, 0] : null),
};

const number = String.raw`[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?`;
const separator = String.raw`(?:\s*,\s*|\s+)`;
const item = new RegExp(
  String.raw`[\s,]*([A-Za-z]+)\s*\(\s*((?:${number}(?:${separator}${number})*)?)\s*\)`,
  'y',
);
const separators = new RegExp(separator);

/**
 * A "transform" attribute as one map, functions applied right to left as SVG nests them.
 * Null for identity (no attribute, or only blanks) and for a list that does not parse,
 * which browsers draw untransformed.
 */
export function parseTransform(text: string | null): Affine | null {
  if (text === null) return null;
  let result: Affine | null = null;
  item.lastIndex = 0;
  while (item.lastIndex < text.length) {
    const start = item.lastIndex;
    const match = item.exec(text);
    if (!match) return /^[\s,]*$/.test(text.slice(start)) ? result : null;
    const args = match[2] ? match[2].split(separators).map(Number) : [];
    const next = functions[match[1]!]?.(args);
    if (!next) return null;
    result = result ? multiply(result, next) : next;
  }
  return result;
}

import type { MapPoint } from './booth_info';

// SVG's path grammar: numbers may run together ("10-5", "0.5.5"), and arc flags are single digits.
const numberPattern = /[ \t\n\r\f]*,?[ \t\n\r\f]*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/y;
const flagPattern = /[ \t\n\r\f]*,?[ \t\n\r\f]*([01])/y;
const commandPattern = /[ \t\n\r\f]*([MmZzLlHhVvCcSsQqTtAa])/y;
const blankTail = /^[ \t\n\r\f]*$/;

/** Numbers of arguments per command; "a" has flags at places 3 and 4. */
const argumentCounts: Readonly<Record<string, number>> = {
  m: 2,
  l: 2,
  h: 1,
  v: 1,
  c: 6,
  s: 4,
  q: 4,
  t: 2,
  a: 7,
  z: 0,
};

// Arcs have no control points to stand for them, so they are followed in steps of at most 22.5°.
const arcStep = Math.PI / 8;

/** The points along an elliptical arc after its start, its end last (SVG's endpoint-to-centre conversion). */
function arcPoints(from: MapPoint, args: readonly number[], to: MapPoint): MapPoint[] {
  let rx = Math.abs(args[0]!);
  let ry = Math.abs(args[1]!);
  if (from.x === to.x && from.y === to.y) return [];
  if (rx === 0 || ry === 0) return [to];
  const phi = (args[2]! * Math.PI) / 180;
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  const dx = (from.x - to.x) / 2;
  const dy = (from.y - to.y) / 2;
  const x1 = cos * dx + sin * dy;
  const y1 = -sin * dx + cos * dy;
  const grow = (x1 * x1) / (rx * rx) + (y1 * y1) / (ry * ry);
  if (grow > 1) {
    rx *= Math.sqrt(grow);
    ry *= Math.sqrt(grow);
  }
  const numerator = rx * rx * ry * ry - rx * rx * y1 * y1 - ry * ry * x1 * x1;
  const denominator = rx * rx * y1 * y1 + ry * ry * x1 * x1;
  const sign = args[3] === args[4] ? -1 : 1;
  const factor = sign * Math.sqrt(Math.max(0, numerator / denominator));
  const cx1 = (factor * rx * y1) / ry;
  const cy1 = (-factor * ry * x1) / rx;
  const cx = cos * cx1 - sin * cy1 + (from.x + to.x) / 2;
  const cy = sin * cx1 + cos * cy1 + (from.y + to.y) / 2;
  const start = Math.atan2((y1 - cy1) / ry, (x1 - cx1) / rx);
  let sweep = Math.atan2((-y1 - cy1) / ry, (-x1 - cx1) / rx) - start;
  if (args[4] === 1 && sweep < 0) sweep += 2 * Math.PI;
  if (args[4] === 0 && sweep > 0) sweep -= 2 * Math.PI;
  const steps = Math.max(1, Math.ceil(Math.abs(sweep) / arcStep));
  const points: MapPoint[] = [];
  for (let i = 1; i < steps; i++) {
    const angle = start + (sweep * i) / steps;
    const ex = rx * Math.cos(angle);
    const ey = ry * Math.sin(angle);
    points.push({ x: cos * ex - sin * ey + cx, y: sin * ex + cos * ey + cy });
  }
  points.push(to);
  return points;
}

/**
 * The outline vertices of path data, read as SVG reads it: relative commands from the current
 * point, implicit repeats, and a close that returns to the subpath's start. Each end point is a
 * vertex, and so are the control points of curves, whose outline they enclose; arcs are followed
 * in steps. Like a browser, reading stops at the first error and keeps what came before it.
 */
export function pathOutline(d: string): MapPoint[] {
  const points: MapPoint[] = [];
  let current: MapPoint = { x: 0, y: 0 };
  let subpathStart = current;
  let command = '';
  let position = 0;
  const read = (pattern: RegExp): number | null => {
    pattern.lastIndex = position;
    const match = pattern.exec(d);
    if (!match) return null;
    position = pattern.lastIndex;
    return Number(match[1]);
  };
  while (true) {
    commandPattern.lastIndex = position;
    const explicit = commandPattern.exec(d);
    if (explicit) {
      command = explicit[1]!;
      position = commandPattern.lastIndex;
    } else if (command === '' || command === 'z' || command === 'Z' || blankTail.test(d.slice(position))) {
      break;
    }
    if (points.length === 0 && command !== 'M' && command !== 'm') break;
    const kind = command.toLowerCase();
    const relative = command === kind;
    const args: number[] = [];
    for (let i = 0; i < argumentCounts[kind]!; i++) {
      const value = read(kind === 'a' && (i === 3 || i === 4) ? flagPattern : numberPattern);
      if (value === null) return points;
      args.push(value);
    }
    const at = (x: number, y: number): MapPoint =>
      relative ? { x: current.x + x, y: current.y + y } : { x, y };
    let end: MapPoint;
    switch (kind) {
      case 'z':
        current = subpathStart;
        continue;
      case 'h':
        end = { x: relative ? current.x + args[0]! : args[0]!, y: current.y };
        points.push(end);
        break;
      case 'v':
        end = { x: current.x, y: relative ? current.y + args[0]! : args[0]! };
        points.push(end);
        break;
      case 'a':
        end = at(args[5]!, args[6]!);
        points.push(...arcPoints(current, args, end));
        break;
      default:
        for (let i = 0; i + 1 < args.length; i += 2) points.push(at(args[i]!, args[i + 1]!));
        end = points.at(-1)!;
    }
    current = end;
    if (kind === 'm') {
      subpathStart = end;
      // Further pairs after a move are lines.
      command = relative ? 'l' : 'L';
    }
  }
  return points;
}

import { between, pick, seededRandom } from './seeded_random';

const names = ['智能装备', '工业机器人', '新能源', '精密仪器', '数控机床', '物联网', '激光设备', '检测认证'];

/**
 * A generated hall: booths on a lattice 40 units apart (rects, polygons and paths) and labels
 * scattered around them at integer offsets, so that ties, labels exactly on the search radius
 * and labels on grid-cell borders all occur. Some labels are placed by a translation or a matrix.
 */
export function sampleFloorMap(booths: number, labels: number, seed = 7): string {
  const random = seededRandom(seed);
  const columns = Math.ceil(Math.sqrt(booths * 2));
  const parts: string[] = [];
  const anchors: [number, number][] = [];
  for (let i = 0; i < booths; i++) {
    const x = (i % columns) * 40;
    const y = Math.floor(i / columns) * 40;
    anchors.push([x + 15, y + 15]);
    const id = `booth-${String.fromCharCode(65 + (i % 26))}${i}`;
    const shape = i % 3;
    if (shape === 0) parts.push(`<rect id="${id}" x="${x}" y="${y}" width="30" height="30"/>`);
    else if (shape === 1)
      parts.push(
        `<polygon id="${id}" points="${x},${y} ${x + 30},${y} ${x + 30},${y + 30} ${x},${y + 30}"/>`,
      );
    else
      parts.push(`<path id="${id}" d="M${x} ${y} L${x + 30} ${y} L${x + 30} ${y + 30} L${x} ${y + 30} Z"/>`);
  }
  for (let i = 0; i < labels; i++) {
    const [ax, ay] = pick(random, anchors);
    const x = ax + between(random, -35, 35);
    const y = ay + between(random, -35, 35);
    const text = `${pick(random, names)}${i}`;
    const placement = i % 10;
    if (placement === 0) parts.push(`<text transform="translate(${x} ${y})"><tspan>${text}</tspan></text>`);
    else if (placement === 1)
      parts.push(`<text x="1" y="1" transform="matrix(1 0 0 1 ${x} ${y})">${text}</text>`);
    else parts.push(`<text x="${x}" y="${y}">${text}</text>`);
  }
  const width = columns * 40;
  const height = Math.ceil(booths / columns) * 40;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${parts.join('')}</svg>`;
}

import { debugLog, describeError } from '@/utils/log_util';
import { type AreaType, areaTypeOfId } from './area_type';
import { BoothInfo, type MapPoint } from './booth_info';
import { LabelIndex } from './svg_label_index';
import { parseDecimal, parseNumberList, parsePathData } from './svg_numbers';

/** An area element's outline and the point its label is looked for near. */
interface Outline {
  readonly points: readonly MapPoint[];
  readonly anchor: MapPoint;
}

const displayNames: Readonly<Record<AreaType, (shortId: string) => string>> = {
  booth: (shortId) => `${shortId}展位`,
  meetingRoom: (shortId) => `会议室${shortId}`,
  restArea: (shortId) => `休息区${shortId}`,
  foodArea: (shortId) => `餐饮区${shortId}`,
  other: (shortId) => `区域${shortId}`,
};

const attributeNumber = (element: Element, name: string): number =>
  parseDecimal(element.getAttribute(name)) ?? 0;

const mean = (points: readonly MapPoint[]): MapPoint => ({
  x: points.reduce((sum, p) => sum + p.x, 0) / points.length,
  y: points.reduce((sum, p) => sum + p.y, 0) / points.length,
});

/** A vertex list as an outline anchored at its mean; no vertex makes no area. */
const listOutline = (points: MapPoint[]): Outline | null =>
  points.length === 0 ? null : { points, anchor: mean(points) };

// Outlines use the attributes as written: transforms of the element or around it are not applied.
const outlineReaders: readonly (readonly [string, (element: Element) => Outline | null])[] = [
  [
    'rect',
    (element) => {
      const x = attributeNumber(element, 'x');
      const y = attributeNumber(element, 'y');
      const width = attributeNumber(element, 'width');
      const height = attributeNumber(element, 'height');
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
  ],
  ['polygon', (element) => listOutline(parseNumberList(element.getAttribute('points') ?? ''))],
  ['path', (element) => listOutline(parsePathData(element.getAttribute('d') ?? ''))],
];

let parserErrorNamespace: string | null | undefined;

/** Where this platform's XML parser puts its error element (it reports errors in the document). */
function errorNamespace(): string | null {
  if (parserErrorNamespace === undefined) {
    const broken = new DOMParser().parseFromString('<', 'application/xml');
    parserErrorNamespace = broken.getElementsByTagName('parsererror')[0]?.namespaceURI ?? null;
  }
  return parserErrorNamespace;
}

function parseXml(text: string): Document {
  // Read as generic XML: the namespaces come from the text, and the SVG type adds nothing here.
  const document = new DOMParser().parseFromString(text, 'application/xml');
  const error = document.getElementsByTagNameNS(errorNamespace(), 'parsererror')[0];
  if (error) throw new SyntaxError(error.textContent?.trim() || 'not well-formed XML');
  return document;
}

function shortIdOf(id: string): string {
  return (id.split('-').at(-1) ?? id).toUpperCase();
}

function nearbyText(labels: LabelIndex, anchor: MapPoint): string {
  try {
    return labels.nearest(anchor);
  } catch (error) {
    debugLog(`解析SVG文本元素时出错: ${describeError(error)}\n${(error as Error)?.stack ?? ''}`);
    return '';
  }
}

const byShortId = (a: BoothInfo, b: BoothInfo): number =>
  a.shortId < b.shortId ? -1 : a.shortId > b.shortId ? 1 : 0;

/** Reads the areas of a booth-map SVG: rect, polygon and path elements named by their ids. */
export class SvgBoothParser {
  /** Every area; booths are clickable, nothing is highlighted. Never fails: unreadable text gives []. */
  static async parseAllAreas(svgText: string): Promise<BoothInfo[]> {
    try {
      const document = parseXml(svgText);
      const labels = new LabelIndex(document.getElementsByTagName('text'));
      const areas: BoothInfo[] = [];
      for (const [tag, readOutline] of outlineReaders) {
        for (const element of document.getElementsByTagName(tag)) {
          const id = element.getAttribute('id');
          if (!id) continue;
          const outline = readOutline(element);
          if (!outline) continue;
          const areaType = areaTypeOfId(id);
          const shortId = shortIdOf(id);
          const label = nearbyText(labels, outline.anchor);
          areas.push(
            new BoothInfo({
              shortId,
              displayName: label || displayNames[areaType](shortId),
              points: outline.points,
              exhibitorName: '',
              areaType,
              svgId: id,
              isClickable: areaType === 'booth',
              isHighlighted: false,
            }),
          );
        }
      }
      return areas.sort(byShortId);
    } catch (error) {
      debugLog(`解析SVG区域出错: ${describeError(error)}`);
      return [];
    }
  }

  /** The areas completed with exhibitor names and the listed clickable and highlighted short ids. */
  static async parseAreasWithExtraInfo(
    svgText: string,
    exhibitorNames: Readonly<Record<string, string>>,
    clickableIds: readonly string[],
    highlightedIds: readonly string[],
  ): Promise<BoothInfo[]> {
    const clickable = new Set(clickableIds);
    const highlighted = new Set(highlightedIds);
    const areas = await SvgBoothParser.parseAllAreas(svgText);
    return areas.map(
      (area) =>
        new BoothInfo({
          ...area,
          exhibitorName: Object.hasOwn(exhibitorNames, area.shortId) ? exhibitorNames[area.shortId]! : '',
          isClickable: clickable.has(area.shortId),
          isHighlighted: highlighted.has(area.shortId),
        }),
    );
  }
}

import { debugLog, describeError } from '@/utils/log_util';
import { type AreaType, areaTypeOfId } from './area_type';
import { BoothInfo, type MapPoint } from './booth_info';
import { BoothMapCollector, type BoothMapContent } from './booth_map_collector';
import { readWithDom } from './svg_dom_reader';
import { LabelIndex } from './svg_label_index';
import { scanXml } from './svg_scanner';

const displayNames: Readonly<Record<AreaType, (shortId: string) => string>> = {
  booth: (shortId) => `${shortId}展位`,
  meetingRoom: (shortId) => `会议室${shortId}`,
  restArea: (shortId) => `休息区${shortId}`,
  foodArea: (shortId) => `餐饮区${shortId}`,
  other: (shortId) => `区域${shortId}`,
};

/**
 * The areas and labels of the text. The scanner reads plain exported plans without building a
 * document; any text it does not read goes to the platform's XML parser, which throws when the
 * text is not well-formed.
 */
function readContent(svgText: string): BoothMapContent {
  const scanned = new BoothMapCollector();
  if (scanXml(svgText, scanned)) return scanned.content();
  const parsed = new BoothMapCollector();
  readWithDom(svgText, parsed);
  return parsed.content();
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

/** Reads the areas of a booth-map SVG: rect, polygon and path elements named by their ids, as drawn. */
export class SvgBoothParser {
  /** Every area; booths are clickable, nothing is highlighted. Never fails: unreadable text gives []. */
  static async parseAllAreas(svgText: string): Promise<BoothInfo[]> {
    try {
      const { areas: elements, labels: placed } = readContent(svgText);
      const labels = new LabelIndex(placed);
      const areas = elements.map(({ id, outline }) => {
        const areaType = areaTypeOfId(id);
        const shortId = shortIdOf(id);
        const label = nearbyText(labels, outline.anchor);
        return new BoothInfo({
          shortId,
          displayName: label || displayNames[areaType](shortId),
          points: outline.points,
          exhibitorName: '',
          areaType,
          svgId: id,
          isClickable: areaType === 'booth',
          isHighlighted: false,
        });
      });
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

import { parseSync } from 'svgson';
import { SvgBoothParser } from '../src/pages/exhibition/floor_map/svg_booth_parser';
import { sampleFloorMap } from './sample_floor_map';
import { sample, type Timing } from './timing';

export interface FloorMapFigures {
  booths: number;
  labels: number;
  /** Areas with a label of the plan as their name. */
  labelled: number;
  ours: Timing;
  /** The platform's XML parse alone, which ours builds on. */
  domParser: Timing;
  svgson: Timing;
  /** Our median over svgson's median. */
  ratio: number;
}

/** The booth-map parser, labels included, against svgson's bare parse of the same generated hall. */
export async function benchFloorMap(booths: number, labels: number): Promise<FloorMapFigures> {
  const text = sampleFloorMap(booths, labels);
  const areas = await SvgBoothParser.parseAllAreas(text);
  if (areas.length !== booths) throw new Error(`parsed ${areas.length} of ${booths} booths`);
  const labelled = areas.filter((area) => !area.displayName.endsWith('展位')).length;
  const ours = await sample(
    async () => {
      const start = performance.now();
      await SvgBoothParser.parseAllAreas(text);
      return performance.now() - start;
    },
    3,
    11,
  );
  const domParser = await sample(
    () => {
      const start = performance.now();
      new DOMParser().parseFromString(text, 'application/xml');
      return performance.now() - start;
    },
    3,
    11,
  );
  const svgson = await sample(
    () => {
      const start = performance.now();
      parseSync(text);
      return performance.now() - start;
    },
    3,
    11,
  );
  return { booths, labels, labelled, ours, domParser, svgson, ratio: ours.median / svgson.median };
}

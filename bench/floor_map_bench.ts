import { parseSync } from 'svgson';
import { SvgBoothParser } from '../src/pages/exhibition/floor_map/svg_booth_parser';
import { sampleFloorMap } from './sample_floor_map';
import { summarise, type Timing } from './timing';

const warmupRounds = 3;
const timedRounds = 15;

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
  const runs = {
    ours: async () => {
      await SvgBoothParser.parseAllAreas(text);
    },
    domParser: () => {
      new DOMParser().parseFromString(text, 'application/xml');
    },
    svgson: () => {
      parseSync(text);
    },
  };
  const times: Record<keyof typeof runs, number[]> = { ours: [], domParser: [], svgson: [] };
  // Interleaved rounds, so a busy machine or a collection of the garbage weighs on all three alike.
  for (let round = 0; round < warmupRounds + timedRounds; round++) {
    for (const [name, run] of Object.entries(runs) as [keyof typeof runs, () => unknown][]) {
      const start = performance.now();
      await run();
      if (round >= warmupRounds) times[name].push(performance.now() - start);
    }
  }
  const ours = summarise(times.ours);
  const domParser = summarise(times.domParser);
  const svgson = summarise(times.svgson);
  return { booths, labels, labelled, ours, domParser, svgson, ratio: ours.median / svgson.median };
}

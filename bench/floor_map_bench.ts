import { parseSync } from 'svgson';
import { BoothMapCollector } from '../src/pages/exhibition/floor_map/booth_map_collector';
import { SvgBoothParser } from '../src/pages/exhibition/floor_map/svg_booth_parser';
import { readWithDom } from '../src/pages/exhibition/floor_map/svg_dom_reader';
import { scanXml } from '../src/pages/exhibition/floor_map/svg_scanner';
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
  /** Ours on the same hall with a DOCTYPE that declares an entity, which the scanner leaves to the platform's parser. */
  platformPath: Timing;
  /** The platform's XML parse alone. */
  domParser: Timing;
  svgson: Timing;
  /** Our median over svgson's median. */
  ratio: number;
}

/** The booth-map parser, labels included, against svgson's bare parse of the same generated hall. */
export async function benchFloorMap(booths: number, labels: number): Promise<FloorMapFigures> {
  const text = sampleFloorMap(booths, labels);
  const withEntity = `<!DOCTYPE svg [<!ENTITY hall "1">]>${text}`;
  const areas = await SvgBoothParser.parseAllAreas(text);
  if (areas.length !== booths) throw new Error(`parsed ${areas.length} of ${booths} booths`);
  // The scanner must read the hall exactly as this browser's XML parser does, and leave the other text to it.
  const scanned = new BoothMapCollector();
  const parsed = new BoothMapCollector();
  if (!scanXml(text, scanned) || scanXml(withEntity, new BoothMapCollector())) {
    throw new Error('the scanner did not take the hall, or took the DOCTYPE');
  }
  readWithDom(text, parsed);
  if (JSON.stringify(scanned.content()) !== JSON.stringify(parsed.content())) {
    throw new Error('the scanner and the XML parser read the hall differently');
  }
  if (JSON.stringify(await SvgBoothParser.parseAllAreas(withEntity)) !== JSON.stringify(areas)) {
    throw new Error('the two roads give different areas');
  }
  const labelled = areas.filter((area) => !area.displayName.endsWith('展位')).length;
  const runs = {
    ours: async () => {
      await SvgBoothParser.parseAllAreas(text);
    },
    platformPath: async () => {
      await SvgBoothParser.parseAllAreas(withEntity);
    },
    domParser: () => {
      new DOMParser().parseFromString(text, 'application/xml');
    },
    svgson: () => {
      parseSync(text);
    },
  };
  const times: Record<keyof typeof runs, number[]> = {
    ours: [],
    platformPath: [],
    domParser: [],
    svgson: [],
  };
  // Interleaved rounds, so a busy machine or a collection of the garbage weighs on each alike.
  for (let round = 0; round < warmupRounds + timedRounds; round++) {
    for (const [name, run] of Object.entries(runs) as [keyof typeof runs, () => unknown][]) {
      const start = performance.now();
      await run();
      if (round >= warmupRounds) times[name].push(performance.now() - start);
    }
  }
  const ours = summarise(times.ours);
  const svgson = summarise(times.svgson);
  return {
    booths,
    labels,
    labelled,
    ours,
    platformPath: summarise(times.platformPath),
    domParser: summarise(times.domParser),
    svgson,
    ratio: ours.median / svgson.median,
  };
}

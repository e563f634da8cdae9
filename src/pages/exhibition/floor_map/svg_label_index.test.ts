/*
 * Checks the grid search for labels against a plain walk over all labels on generated halls. The
 * same text goes through `SvgBoothParser` and through `DOMParser`; for each area the walk finds
 * the expected label from the mean of its corners, and the names must agree. Fixed seeds are
 * passed to the generator, and the second hall has five labels per booth, which gives the search
 * more candidates to choose from.
 */
import { describe, expect, it } from 'vitest';
import { sampleFloorMap } from '../../../../bench/sample_floor_map';
import { SvgBoothParser } from './svg_booth_parser';
import { labelPosition, labelRadiusSquared } from './svg_label_index';

interface Placed {
  x: number;
  y: number;
  text: Element;
}

/** The straightforward search: every label for every anchor, in document order. */
function allPairsLabel(texts: readonly Placed[], anchor: { x: number; y: number }): string {
  let best = Number.POSITIVE_INFINITY;
  let label = '';
  for (const { x, y, text } of texts) {
    const distance = (x - anchor.x) ** 2 + (y - anchor.y) ** 2;
    // The strict comparison keeps the earlier label on a tie, and a label at exactly the radius is
    // refused; `LabelIndex` has to give the same answers although it visits cells in another
    // order.
    if (distance < best && distance < labelRadiusSquared) {
      best = distance;
      label = text.textContent?.trim() ?? '';
    }
  }
  return label;
}

describe('label search on a grid', () => {
  it.each([
    [1200, 1500, 3],
    [400, 2000, 11],
  ])(
    'names %i booths among %i labels exactly as the all-pairs search does (seed %i)',
    async (booths, labels, seed) => {
      const text = sampleFloorMap(booths, labels, seed);
      const document = new DOMParser().parseFromString(text, 'image/svg+xml');
      const texts = [...document.getElementsByTagName('text')].map((text) => ({
        ...labelPosition((name) => text.getAttribute(name)),
        text,
      }));
      const areas = await SvgBoothParser.parseAllAreas(text);
      expect(areas).toHaveLength(booths);
      const anchorOf = (points: readonly { x: number; y: number }[]) => ({
        x: points.reduce((s, p) => s + p.x, 0) / points.length,
        y: points.reduce((s, p) => s + p.y, 0) / points.length,
      });
      let labelled = 0;
      for (const area of areas) {
        // Rect anchors are their centres, which equal the corner mean for these whole-number boxes.
        const expected = allPairsLabel(texts, anchorOf(area.points)) || `${area.shortId}展位`;
        expect(area.displayName, area.svgId).toBe(expected);
        // Names made from the short id end in this suffix, so any other ending means that a label
        // was found.
        if (!area.displayName.endsWith('展位')) labelled++;
      }
      // The map must exercise the search: most booths find a label.
      expect(labelled).toBeGreaterThan(booths / 3);
    },
  );
});

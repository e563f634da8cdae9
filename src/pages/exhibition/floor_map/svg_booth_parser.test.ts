/*
 * Pins down how SVG text becomes map areas: ids, outlines, labels, failures and the extra
 * exhibitor data. Most cases pass a small SVG fragment through `SvgBoothParser` and compare the
 * resulting areas; the drawn-plan cases also tap the result through `areaAtPosition`. The last
 * group takes whole plans and compares the parser with `readAsWritten`, a second reader built on
 * `DOMParser` with its own label search, `nearestLabel`. That comparison holds only for plans with
 * absolute commands and no transforms, because the second reader follows neither relative commands
 * nor the transforms of shapes and groups.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { sampleFloorMap } from '../../../../bench/sample_floor_map';
import { areaAtPosition } from './area_hit_test';
import type { MapPoint } from './booth_info';
import { SvgBoothParser } from './svg_booth_parser';
import { labelPosition, labelRadiusSquared, type PlacedLabel } from './svg_label_index';
import { parseDecimal, parseNumberList } from './svg_numbers';

const svg = (inner: string): string => `<svg xmlns="http://www.w3.org/2000/svg">${inner}</svg>`;
const pts = (...pairs: [number, number][]): MapPoint[] => pairs.map(([x, y]) => ({ x, y }));

/**
 * Parses a fragment that must give exactly one area. The length check runs first, so a fragment
 * giving none or several fails there and the non-null assertion below it holds.
 */
async function onlyArea(inner: string) {
  const areas = await SvgBoothParser.parseAllAreas(svg(inner));
  expect(areas).toHaveLength(1);
  return areas[0]!;
}

describe('SvgBoothParser ids', () => {
  // The short id is the upper-cased part after the last hyphen, or the whole id when there is
  // none: "meeting-room-m2" gives M2 and "stage" gives STAGE. The kind is matched with case, so
  // "Booth-a01" is not a booth although its short id is still A01. With no label in the fragment,
  // the name is built from kind and short id, and an empty short id leaves just the suffix.
  it.each([
    ['booth-a01', 'booth', 'A01', 'A01展位', true],
    ['meeting-room-m2', 'meetingRoom', 'M2', '会议室M2', false],
    ['rest-area-r1', 'restArea', 'R1', '休息区R1', false],
    ['food-area-f3', 'foodArea', 'F3', '餐饮区F3', false],
    ['stage', 'other', 'STAGE', '区域STAGE', false],
    ['booth-', 'booth', '', '展位', true],
    ['Booth-a01', 'other', 'A01', '区域A01', false],
    ['hall-east-x9', 'other', 'X9', '区域X9', false],
  ])('%s is a %s with short id "%s" named "%s"', async (id, areaType, shortId, displayName, clickable) => {
    const area = await onlyArea(`<rect id="${id}" x="0" y="0" width="10" height="10"/>`);
    expect(area).toMatchObject({
      svgId: id,
      areaType,
      shortId,
      displayName,
      exhibitorName: '',
      isClickable: clickable,
      isHighlighted: false,
    });
  });

  it('makes areas only of rect, polygon and path elements with a non-empty id, at any depth', async () => {
    // Names are matched with their prefix, so `svg:rect` makes no area even though its namespace
    // is the same as that of a plain `rect`.
    const areas = await SvgBoothParser.parseAllAreas(
      `<svg xmlns="http://www.w3.org/2000/svg" xmlns:svg="http://www.w3.org/2000/svg">
        <g><g><rect id="booth-deep" width="1" height="1"/></g></g>
        <rect width="1" height="1"/><rect id="" width="1" height="1"/>
        <svg:rect id="booth-prefixed" width="1" height="1"/>
        <circle id="booth-circle" r="5"/><text id="booth-text">A</text>
      </svg>`,
    );
    expect(areas.map((a) => a.svgId)).toEqual(['booth-deep']);
  });
});

describe('SvgBoothParser outlines', () => {
  // A missing or unparsable rect number counts as 0, so "10px" gives a width of 0. Polygon numbers
  // are paired first and bad pairs dropped afterwards: "1 x 2 3 4" splits into (1, x), (2, 3) and
  // a lone 4, which leaves only (2, 3). An element's own transform applies before its group's:
  // corner (1, 1) scales to (2, 2), then moves to (102, 102).
  it.each([
    [
      'a rect by its corners',
      '<rect id="a" x="1" y="2" width="10" height="5" rx="3"/>',
      pts([1, 2], [11, 2], [11, 7], [1, 7]),
    ],
    ['a rect of size 0', '<rect id="a" x="3" y="4"/>', pts([3, 4], [3, 4], [3, 4], [3, 4])],
    [
      'a rect whose width is 10px',
      '<rect id="a" width="10px" height="5"/>',
      pts([0, 0], [0, 0], [0, 5], [0, 5]),
    ],
    [
      'a rect in exponent notation',
      '<rect id="a" x="1e1" width=" 2.5 " height="-.5"/>',
      pts([10, 0], [12.5, 0], [12.5, -0.5], [10, -0.5]),
    ],
    [
      'a rect under its own transform and the one around it',
      '<g transform="translate(100,100)"><rect id="a" width="1" height="1" transform="scale(2)"/></g>',
      pts([100, 100], [102, 100], [102, 102], [100, 102]),
    ],
    ['a polygon', '<polygon id="a" points=" 0,0 10,0\n10 10 "/>', pts([0, 0], [10, 0], [10, 10])],
    [
      'a polygon dropping an unparsable pair',
      '<polygon id="a" points="0,0 10,abc 20,20"/>',
      pts([0, 0], [20, 20]),
    ],
    ['a polygon ignoring a last unpaired number', '<polygon id="a" points="0 0 10"/>', pts([0, 0])],
    ['a polygon without re-synchronising', '<polygon id="a" points="1 x 2 3 4"/>', pts([2, 3])],
    ['a polygon whose "10-5" is one unparsable piece', '<polygon id="a" points="10-5 1 2 3"/>', pts([2, 3])],
    ['an absolute path', '<path id="a" d="M10 10 L20 10 L20 20 Z"/>', pts([10, 10], [20, 10], [20, 20])],
    [
      'a relative path from the current point',
      '<path id="a" d="m10 10 l5 0 v5"/>',
      pts([10, 10], [15, 10], [15, 15]),
    ],
    ['a path with lines of one number', '<path id="a" d="M10,10H20V20"/>', pts([10, 10], [20, 10], [20, 20])],
    ['a path with an exponent', '<path id="a" d="M1e2 5 L0 0"/>', pts([100, 5], [0, 0])],
  ])('reads %s', async (_, inner, points) => {
    expect((await onlyArea(inner)).points).toEqual(points);
  });

  // An outline without a single complete point gives no area at all, rather than an area with an
  // empty point list.
  it.each([
    ['a polygon without points', '<polygon id="a"/>'],
    ['a polygon with one number', '<polygon id="a" points="5"/>'],
    ['a path without d', '<path id="a"/>'],
    ['a path of letters only', '<path id="a" d="M Z"/>'],
  ])('makes no area of %s', async (_, inner) => {
    expect(await SvgBoothParser.parseAllAreas(svg(inner))).toEqual([]);
  });

  it('collects rects, then polygons, then paths, and sorts by short id code unit by code unit', async () => {
    const areas = await SvgBoothParser.parseAllAreas(
      svg(`<path id="booth-b1" d="M0 0 L1 1"/><polygon id="booth-a2" points="0 0 1 1"/>
           <rect id="booth-a10"/><rect id="booth-B0"/><rect id="booth-a1"/>`),
    );
    // A10 comes before A2 because the ids are compared as strings, where "1" sorts before "2"; a
    // numeric or locale-aware sort would break this order.
    expect(areas.map((a) => a.shortId)).toEqual(['A1', 'A10', 'A2', 'B0', 'B1']);
  });
});

describe('SvgBoothParser labels', () => {
  // The booth's anchor is its centre, (10, 10), and the label distances below are measured from
  // there.
  const booth = '<rect id="booth-a01" x="0" y="0" width="20" height="20"/>';
  // The radius is exclusive: a label at (40, 20) has squared distance 900 + 100 = 1000 and is
  // refused, while (39.6, 10) has 876.16 and is taken. A translation replaces x and y instead of
  // adding to them. "translate(10)" reads as 1 and 0, a squared distance of 81 + 100 = 181, so
  // that label is in reach. A blank inside the matrix brackets makes seven parts instead of six,
  // so the matrix is ignored and x and y stand.
  it.each([
    ['the nearest label', '<text x="40" y="10">远</text><text x="12" y="12">近</text>', '近'],
    [
      'joined tspans, trimmed',
      '<text x="10" y="10">\n  <tspan>智能</tspan><tspan>科技</tspan>  </text>',
      '智能科技',
    ],
    [
      'the earlier of two labels at the same distance',
      '<text x="15" y="10">东</text><text x="5" y="10">西</text>',
      '东',
    ],
    ['no label at a squared distance of exactly 1000', '<text x="40" y="20">外</text>', 'A01展位'],
    ['a label just inside the radius', '<text x="39.6" y="10">内</text>', '内'],
    [
      'a blank label as the nearest, falling back to the name',
      '<text x="10" y="10"> </text><text x="11" y="10">次</text>',
      'A01展位',
    ],
    ['unparsable positions as 0', '<text x="10 12" y="abc">原点</text>', '原点'],
    ['a translation', '<text x="500" y="500" transform="translate(8, 9)">移</text>', '移'],
    [
      'a translation among other transforms',
      '<text x="500" y="500" transform="rotate(3) translate(8 9) scale(2)">移</text>',
      '移',
    ],
    [
      'no label translated by one one-digit number: it stays at x and y',
      '<text x="500" y="500" transform="translate(9)">远</text>',
      'A01展位',
    ],
    [
      'a translation with one two-digit number, read literally as two numbers',
      '<text x="500" y="500" transform="translate(10)">拆</text>',
      '拆',
    ],
    [
      'a six-number matrix by its last two numbers',
      '<text x="500" y="0" transform="matrix(1 0 0 1 12 8)">阵</text>',
      '阵',
    ],
    ['a five-number matrix ignored', '<text x="10" y="10" transform="matrix(1 0 0 1 500)">五</text>', '五'],
    [
      'a matrix with a blank after "(" ignored',
      '<text x="10" y="10" transform="matrix( 1 0 0 1 500 500)">空</text>',
      '空',
    ],
    [
      'a matrix with a blank before ")" ignored',
      '<text x="10" y="10" transform="matrix(1,0,0,1,500,500 )">空</text>',
      '空',
    ],
    [
      'a translation whose number does not parse, by x and y',
      '<text x="10" y="10" transform="translate(1.2.3 4)">点</text>',
      '点',
    ],
  ])('takes %s', async (_, texts, displayName) => {
    expect((await onlyArea(booth + texts)).displayName).toBe(displayName);
  });

  it('anchors a polygon or path label at the mean of its vertices', async () => {
    // The polygon's mean is (520 / 4, 120 / 4) = (130, 30) and the path's is (990 / 3, 60 / 3) =
    // (330, 20), exactly where the two labels sit. The closing Z adds no vertex; a repeated first
    // point would shift the mean.
    const areas = await SvgBoothParser.parseAllAreas(
      svg(`<polygon id="meeting-room-m1" points="100 0 160 0 160 60 100 60"/><text x="130" y="30">一号会议室</text>
           <path id="rest-area-r1" d="M300 0 L360 0 L330 60 Z"/><text x="330" y="20">休息区</text>`),
    );
    expect(areas.map((a) => a.displayName)).toEqual(['一号会议室', '休息区']);
  });
});

describe('SvgBoothParser failures', () => {
  it.each([
    ['plain text', '这不是XML'],
    ['an empty text', ''],
    ['an unclosed element', '<svg><rect id="booth-a1"></svg>'],
  ])('gives no areas for %s and logs why', async (_, text) => {
    // The spy has to be in place before the parse, since the message is logged during it. Only the
    // start of the message is checked, because the rest comes from the error that was caught.
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(await SvgBoothParser.parseAllAreas(text)).toEqual([]);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^解析SVG区域出错: /));
  });
});

describe('SvgBoothParser.parseAreasWithExtraInfo', () => {
  it('takes names and flags from the lists by short id, whatever the kind', async () => {
    // The lists replace the defaults of `parseAllAreas`: A02 is a booth but becomes unclickable
    // because it is not listed, while C03 is clickable although it is no booth. A name whose key
    // matches no short id, such as "constructor", shows up nowhere.
    const areas = await SvgBoothParser.parseAreasWithExtraInfo(
      svg(`<rect id="booth-a01" width="10" height="10"/><rect id="booth-a02" x="100" width="10" height="10"/>
           <rect id="stage-c03" x="200" width="10" height="10"/>`),
      { A01: '智能科技有限公司', C03: '数据科技有限公司', constructor: '不应出现' },
      ['A01', 'C03'],
      ['C03'],
    );
    expect(
      areas.map(({ shortId, exhibitorName, isClickable, isHighlighted, displayName }) => ({
        shortId,
        exhibitorName,
        isClickable,
        isHighlighted,
        displayName,
      })),
    ).toEqual([
      {
        shortId: 'A01',
        exhibitorName: '智能科技有限公司',
        isClickable: true,
        isHighlighted: false,
        displayName: 'A01展位',
      },
      { shortId: 'A02', exhibitorName: '', isClickable: false, isHighlighted: false, displayName: 'A02展位' },
      {
        shortId: 'C03',
        exhibitorName: '数据科技有限公司',
        isClickable: true,
        isHighlighted: true,
        displayName: '区域C03',
      },
    ]);
  });
});

describe('SvgBoothParser on exported plans, as the plan is drawn', () => {
  // Each booth is a 20 × 20 square whose drawn centre is given; the label sits at that centre.
  it.each([
    ['relative path commands', '<path id="booth-a1" d="m100 100 h20 v20 l-20 0 z"/>', [110, 110]],
    [
      'relative curves',
      '<path id="booth-a1" d="m100 100 c10 0 20 0 20 0 v20 c-10 0 -20 0 -20 0 z"/>',
      [110, 110],
    ],
    [
      'a group translation',
      '<g transform="translate(300 40)"><rect id="booth-a1" width="20" height="20"/></g>',
      [310, 50],
    ],
    [
      'a group scale',
      '<g transform="scale(2)"><rect id="booth-a1" x="50" y="50" width="10" height="10"/></g>',
      [110, 110],
    ],
    [
      'a group matrix',
      '<g transform="matrix(1 0 0 1 200 0)"><polygon id="booth-a1" points="0,0 20,0 20,20 0,20"/></g>',
      [210, 10],
    ],
    [
      'a group rotation about a point',
      '<g transform="rotate(180 100 100)"><rect id="booth-a1" x="60" y="60" width="20" height="20"/></g>',
      [130, 130],
    ],
    [
      'nested groups and the element’s own transform',
      `<g transform="translate(100 0)"><g transform="scale(2)">
         <path id="booth-a1" transform="translate(5 5)" d="m0 0 h10 v10 h-10 z"/></g></g>`,
      [120, 20],
    ],
  ])('takes the tap on a booth drawn with %s, and its label', async (_, booth, [x, y]) => {
    // The label is placed outside the booth's groups, in drawn coordinates, so it is found only if
    // the booth's anchor has been carried through every transform. For the nested case the centre
    // (5, 5) goes to (10, 10), then (20, 20), then (120, 20).
    const areas = await SvgBoothParser.parseAllAreas(svg(`${booth}<text x="${x}" y="${y}">展位甲</text>`));
    expect(areas).toHaveLength(1);
    expect(areas[0]!.displayName).toBe('展位甲');
    expect(areaAtPosition(areas, { x: x!, y: y! })?.svgId).toBe('booth-a1');
    // Twelve units left of the centre is two units beyond the edge of the square, so a booth read
    // too large or shifted to the left is caught here.
    expect(areaAtPosition(areas, { x: x! - 12, y: y! })).toBeNull();
  });

  it('places labels inside a transformed group with the group', async () => {
    // The second label's own translation sets it to (1000, 0) and the group then moves it to
    // (1500, 500). That is a squared distance of 200 from the centre of booth-a2, (1510, 510),
    // although the label is written inside the other booth's group.
    const areas = await SvgBoothParser.parseAllAreas(
      svg(`<g transform="translate(500 500)"><rect id="booth-a1" width="20" height="20"/>
           <text x="10" y="10">东区</text><text x="10" y="10" transform="translate(1000 0)">外</text></g>
           <rect id="booth-a2" x="1500" y="500" width="20" height="20"/>`),
    );
    expect(areas.map((a) => a.displayName)).toEqual(['东区', '外']);
  });
});

/** The nearest label within the radius, the earliest of equals: a sweep over labels sorted by x. */
function nearestLabel(labels: readonly PlacedLabel[]): (anchor: MapPoint) => string {
  // The document position is stored before sorting, because the order by x loses it and ties are
  // decided by it.
  const byX = labels.map((label, order) => ({ ...label, order })).sort((a, b) => a.x - b.x);
  const reach = Math.sqrt(labelRadiusSquared);
  return (anchor) => {
    let low = 0;
    // Binary search for the first label with x greater than `anchor.x - reach`. Labels at or left
    // of that bound are at least the full radius away, so skipping them loses no candidate.
    for (let high = byX.length; low < high; ) {
      const middle = (low + high) >> 1;
      if (byX[middle]!.x <= anchor.x - reach) low = middle + 1;
      else high = middle;
    }
    let best: (typeof byX)[number] | undefined;
    // Starting at the limit instead of infinity makes the radius exclusive: a label at exactly
    // 1000 is not nearer, and the tie branch needs a `best` that is already set.
    let bestDistance = labelRadiusSquared;
    for (let i = low; i < byX.length && byX[i]!.x < anchor.x + reach; i++) {
      const label = byX[i]!;
      const distance = (label.x - anchor.x) ** 2 + (label.y - anchor.y) ** 2;
      // The sweep runs by x, so a later step can meet a label that stands earlier in the document;
      // on equal distance that one must take over.
      if (distance < bestDistance || (distance === bestDistance && best && label.order < best.order)) {
        best = label;
        bestDistance = distance;
      }
    }
    return best?.text ?? '';
  };
}

/**
 * The reading of plans before transforms and path commands were followed: outlines as the
 * numbers are written, through the platform's XML parser.
 */
async function readAsWritten(text: string): Promise<[string, string, MapPoint[]][]> {
  const document = new DOMParser().parseFromString(text, 'application/xml');
  // Gives the elements in document order at any depth, which is the order `nearestLabel` uses to
  // break ties.
  const elements = (tag: string) => [...document.getElementsByTagName(tag)];
  const attribute = (element: Element) => (name: string) => element.getAttribute(name);
  const labelNear = nearestLabel(
    elements('text').map((text) => ({
      ...labelPosition(attribute(text)),
      text: text.textContent?.trim() ?? '',
    })),
  );
  const number = (element: Element, name: string) => parseDecimal(element.getAttribute(name)) ?? 0;
  const outlines: [Element, MapPoint[], MapPoint][] = [];
  for (const rect of elements('rect')) {
    // A missing or unparsable attribute counts as 0, the same rule the rect cases above expect of
    // the parser.
    const [x, y, w, h] = ['x', 'y', 'width', 'height'].map((name) => number(rect, name)) as number[];
    outlines.push([
      rect,
      pts([x!, y!], [x! + w!, y!], [x! + w!, y! + h!], [x!, y! + h!]),
      { x: x! + w! / 2, y: y! + h! / 2 },
    ]);
  }
  // Blanking the letters turns "M10 10 L20 10 Z" into a plain number list. This works only for
  // commands that take full absolute pairs: H or V would shift the pairing, and the "e" of an
  // exponent would split one number into two.
  const lists: [string, string, (value: string) => string][] = [
    ['polygon', 'points', (value) => value],
    ['path', 'd', (value) => value.replace(/[A-Za-z]/g, ' ')],
  ];
  for (const [tag, name, clean] of lists) {
    for (const element of elements(tag)) {
      const points = parseNumberList(clean(element.getAttribute(name) ?? ''));
      const mean = (axis: 'x' | 'y') => points.reduce((sum, p) => sum + p[axis], 0) / points.length;
      // The mean is computed only when there are points, so an empty list never leads to a
      // division by zero.
      if (points.length) outlines.push([element, points, { x: mean('x'), y: mean('y') }]);
    }
  }
  const shortId = (id: string) => id.split('-').at(-1)!.toUpperCase();
  // Elements with a missing or empty id are dropped. The sort is stable, so areas with equal short
  // ids keep the order rects, polygons, paths, and the comparison by index below relies on that.
  return outlines
    .filter(([element]) => element.getAttribute('id'))
    .map(([element, points, anchor]): [string, string, MapPoint[]] => [
      element.getAttribute('id')!,
      labelNear(anchor),
      points,
    ])
    .sort(([a], [b]) => (shortId(a) < shortId(b) ? -1 : shortId(a) > shortId(b) ? 1 : 0));
}

describe('SvgBoothParser on plans drawn with absolute commands and no transforms', () => {
  it.each([
    ['the shipped plan', () => readFileSync('public/assets/images/exhibition_map.svg', 'utf8')],
    ['a generated hall of 5,000 booths and labels', () => sampleFloorMap(5000, 5000)],
    ['a generated hall crowded with labels', () => sampleFloorMap(400, 2000, 11)],
  ])(
    'reads %s as the numbers are written',
    async (_, plan) => {
      // Each plan is a function, so files are read and halls generated only when their case runs.
      // The path of the shipped plan is relative to the working directory, which must be the
      // project root.
      const text = plan();
      const expected = await readAsWritten(text);
      const areas = await SvgBoothParser.parseAllAreas(text);
      // Comparing the ids first proves that both lists have the same length and order, so
      // `expected[i]` below belongs to the same element.
      expect(areas.map((a) => a.svgId)).toEqual(expected.map(([id]) => id));
      // Without a label the name comes from the kind, as before.
      areas.forEach((area, i) => {
        const [id, label, points] = expected[i]!;
        // Points must match exactly, without a tolerance, and the id is passed as the message so
        // that a failure among thousands of booths names the one concerned.
        expect([area.displayName, area.points], id).toEqual([label || area.displayName, points]);
      });
      // Reading 5,000 booths twice is work, not waiting: on a loaded machine it takes well over the usual limit.
    },
    120_000,
  );
});

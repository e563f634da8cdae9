/*
 * Holds scanXml to the results of the XML parser. Texts inside the scanner's subset go through
 * both readers, each filling its own collector, and the two contents must be equal. Texts outside
 * the subset must be refused by scanXml and are then given to SvgBoothParser.parseAllAreas, which
 * has to find the booth if the text is well-formed and return no areas if it is not. A new
 * construct in the scanner therefore needs a row among the plans, and a new refusal a row in one
 * of the other two tables.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { sampleFloorMap } from '../../../../bench/sample_floor_map';
import { BoothMapCollector } from './booth_map_collector';
import { SvgBoothParser } from './svg_booth_parser';
import { readWithDom } from './svg_dom_reader';
import { scanXml } from './svg_scanner';

/**
 * Puts the unprefixed elements of a text in the SVG namespace. The editor plan also binds the
 * prefix "svg" to the same address, on the one element that uses it.
 */
const ns = 'xmlns="http://www.w3.org/2000/svg"';

/** Real exported plans, each construct once; the scanner must read them as the XML parser does. */
const plans: [string, string][] = [
  ['the shipped plan', readFileSync('public/assets/images/exhibition_map.svg', 'utf8')],
  ['a generated hall', sampleFloorMap(300, 300)],
  [
    'a declaration, a DOCTYPE, comments and a stylesheet instruction',
    `<?xml version="1.0" encoding="UTF-8" standalone="no"?>
     <!-- Generator: Adobe Illustrator 27.0 -->
     <?xml-stylesheet type="text/css" href="plan.css"?>
     <!DOCTYPE svg PUBLIC "-//W3C//DTD SVG 1.1//EN" "http://www.w3.org/Graphics/SVG/1.1/DTD/svg11.dtd">
     <svg ${ns}><!----><rect id="booth-a1" width="10" height="10"/><text x="5" y="5">甲<!-- 注 -->乙</text></svg>
     <!-- end -->`,
  ],
  [
    'both quote styles, blanks around "=" and ">" inside values',
    `<svg ${ns}><rect id='booth-a1' x = "1" y='2' width="10" height="10" data-note="a > b"/>
     <text x='6' y="7" >标签</text></svg>`,
  ],
  [
    'entities and character references in attributes and text',
    `<svg ${ns}><rect id="booth-&#x41;&#49;" width="10" height="10"/>
     <text x="&#53;" y="5">A&amp;B &lt;展&gt; &quot;&apos; &#x4E2D;&#22269;</text></svg>`,
  ],
  [
    'CDATA in a label and in a style sheet',
    `<svg ${ns}><style><![CDATA[ rect > text { fill: red } ]]></style>
     <rect id="booth-a1" width="10" height="10"/><text x="5" y="5"><![CDATA[<甲&乙>]]></text></svg>`,
  ],
  [
    'self-closing and nested groups with transforms',
    `<svg ${ns}><g transform="translate(10 10)"><g/><g transform="scale(2)"><rect id="booth-a1" width="5" height="5"/>
     <text x="2" y="2" transform="matrix(1 0 0 1 3 3)"><tspan>甲</tspan><tspan/>乙</text></g>
     <path id="booth-a2" transform="rotate(90)" d="m0 0 h10 v10 h-10 z"/></g></svg>`,
  ],
  [
    'namespaced attributes and elements of an editor',
    `<svg ${ns} xmlns:inkscape="http://www.inkscape.org/namespaces/inkscape" xmlns:xlink="http://www.w3.org/1999/xlink">
     <inkscape:grid/><g inkscape:label="展区" xml:space="preserve"><rect id="booth-a1" width="10" height="10"/>
     <use xlink:href="#booth-a1"/></g><svg:rect xmlns:svg="http://www.w3.org/2000/svg" id="booth-x" width="1" height="1"/></svg>`,
  ],
  [
    'line breaks of every kind in attributes and text',
    `<svg ${ns}>\r\n<rect id="booth-a1"\r\n width="10"\theight="10"/><text x="5"\ny="5">甲\r\n乙\r丙</text>\r\n</svg>`,
  ],
  [
    'a label that is a text element in another label',
    `<svg ${ns}><text x="1" y="1">外<text>内</text></text></svg>`,
  ],
];

/**
 * Each call gets its own collector, so nothing carries over between rows. When read is false the
 * collector may still hold the part fed before the refusal: with the unclosed rect, the scanner
 * has already reported the rect's start when "</svg>" fails to match it. The content is only worth
 * comparing after read is true.
 */
function viaScanner(text: string): { read: boolean; collector: BoothMapCollector } {
  const collector = new BoothMapCollector();
  return { read: scanXml(text, collector), collector };
}

describe('scanXml', () => {
  it.each(plans)('reads %s without the XML parser, as the XML parser does', (_, text) => {
    const { read, collector } = viaScanner(text);
    // Checked first, since a refused text would leave a partial content and a confusing difference
    // below.
    expect(read).toBe(true);
    const parsed = new BoothMapCollector();
    readWithDom(text, parsed);
    expect(collector.content()).toEqual(parsed.content());
    // Two empty contents would be equal as well, so a plan must yield something. Areas and labels
    // are added up because a plan may consist of labels alone, like the one with nested text
    // elements.
    expect(collector.content().areas.length + collector.content().labels.length).toBeGreaterThan(0);
  });

  // Well-formed texts outside what the scanner reads: the XML parser reads them.
  it.each([
    [
      'a DOCTYPE with declared entities',
      `<!DOCTYPE svg [<!ENTITY w "10">]><svg ${ns}><rect id="booth-a1" width="&w;" height="&w;"/></svg>`,
    ],
    [
      'a declaration of a legacy encoding',
      `<?xml version="1.0" encoding="GB2312"?><svg ${ns}><rect id="booth-a1" width="10" height="10"/></svg>`,
    ],
    [
      'a non-ASCII element name',
      `<svg ${ns}><展区><rect id="booth-a1" width="10" height="10"/></展区></svg>`,
    ],
    [
      'a label beyond the basic plane',
      `<svg ${ns}><rect id="booth-a1" width="10" height="10"/><text x="5" y="5">𠀋</text></svg>`,
    ],
  ])('leaves %s to the XML parser, which reads it', async (_, text) => {
    // Each row trips a different check: the DOCTYPE pattern has no place for "[", the declaration
    // pattern takes only UTF-8 and UTF-16 as encodings, names are ASCII, and a character beyond
    // the basic plane is stored as surrogates, which are refused before scanning starts.
    expect(viaScanner(text).read).toBe(false);
    const areas = await SvgBoothParser.parseAllAreas(text);
    // In these rows scanXml gives up before it reaches the rect, so the single id has to come from
    // another reading of the text.
    expect(areas.map((a) => a.svgId)).toEqual(['booth-a1']);
  });

  // Every row breaks one rule that a more lenient scanner could overlook. With the prefixes a and
  // b both bound to "urn:x", for example, a:k and b:k differ as written but expand to the same
  // name, so comparing the written names is not enough.
  it.each([
    ['an unclosed element', `<svg ${ns}><rect id="booth-a1"></svg>`],
    ['a crossed end tag', `<svg ${ns}><g><text></g></text></svg>`],
    ['an undeclared entity', `<svg ${ns}><text>&nbsp;</text></svg>`],
    ['a bare ampersand', `<svg ${ns}><text>A & B</text></svg>`],
    ['a reference to a forbidden character', `<svg ${ns}><text>&#1;</text></svg>`],
    ['"<" in an attribute', `<svg ${ns}><rect id="a<b"/></svg>`],
    ['an unquoted attribute', `<svg ${ns}><rect id=booth-a1 /></svg>`],
    ['an attribute without a value', `<svg ${ns}><rect hidden id="booth-a1"/></svg>`],
    ['attributes without a blank between them', `<svg ${ns}><rect id="booth-a1"x="1"/></svg>`],
    ['a repeated attribute', `<svg ${ns}><rect id="booth-a1" id="booth-a2"/></svg>`],
    [
      'one attribute twice through two prefixes',
      `<svg ${ns} xmlns:a="urn:x" xmlns:b="urn:x"><rect id="booth-a1" a:k="1" b:k="2"/></svg>`,
    ],
    ['an undeclared prefix', `<svg ${ns}><svg:rect id="booth-a1"/><rect id="booth-a2"/></svg>`],
    ['an undeclared attribute prefix', `<svg ${ns}><rect id="booth-a1" xlink:href="#x"/></svg>`],
    ['an empty prefix declaration', `<svg ${ns} xmlns:a=""><rect id="booth-a1"/></svg>`],
    ['two roots', `<svg ${ns}></svg><svg ${ns}><rect id="booth-a1"/></svg>`],
    ['text after the root', `<svg ${ns}><rect id="booth-a1"/></svg>尾`],
    ['"--" inside a comment', `<svg ${ns}><!-- a -- b --><rect id="booth-a1"/></svg>`],
    ['"]]>" in text', `<svg ${ns}><text>]]></text><rect id="booth-a1"/></svg>`],
    ['a declaration after the start', ` <?xml version="1.0"?><svg ${ns}><rect id="booth-a1"/></svg>`],
    ['CDATA outside the root', `<![CDATA[x]]><svg ${ns}><rect id="booth-a1"/></svg>`],
    ['a forbidden control character', `<svg ${ns}>\u0001<rect id="booth-a1"/></svg>`],
    [
      'an HTML page',
      '<!DOCTYPE html><html><head><title>404</title></head><body><p>Not found<br></body></html>',
    ],
  ])('gives no areas for %s, as the XML parser does', async (_, text) => {
    // Keeps the expected messages out of the test output and records them for the check below.
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(viaScanner(text).read).toBe(false);
    expect(await SvgBoothParser.parseAllAreas(text)).toEqual([]);
    // An empty list could also mean a plan without booths, so the logged failure is checked too.
    // Only the start of the message is fixed; the rest may differ with the error.
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^解析SVG区域出错: /));
  });
});

/*
 * Checks where a body gets cut. Two groups of sample bodies run through the default limits, one
 * that must stay whole and one that must be cut. Small handwritten bodies then fix the exact
 * cutting point, each with one limit lowered and the others left at their defaults.
 */
import { describe, expect, it } from 'vitest';
import { ordinaryBodies, oversizedBodies } from '../../../../tests/support/sample_html_bodies';
import { closeSelfClosedTags } from './close_self_closed_tags';
import { htmlLimits, limitHtml } from './html_size_limit';

describe('limitHtml', () => {
  // As the viewer reads them, with the stored format's self-closed tags closed.
  const limited = (body: string) => limitHtml(closeSelfClosedTags(body));

  it.each(Object.entries(ordinaryBodies))('keeps %s whole', (_name, body) => {
    expect(limited(body)).toEqual({ html: closeSelfClosedTags(body), cut: false });
  });

  it.each(Object.entries(oversizedBodies))('cuts %s before the parser meets them', (_name, body) => {
    const { html, cut } = limited(body);
    expect(cut).toBe(true);
    // The comparison is with the raw body, so it holds only while the kept part contains no tag
    // that closeSelfClosedTags rewrote.
    expect(body.startsWith(html)).toBe(true);
    expect(html.length).toBeLessThan(body.length);
    // What is left fits the limits: parsing it is as cheap as an ordinary body.
    expect(limitHtml(html).cut).toBe(false);
  });

  it.each([
    ['at the tag that goes one element too deep', `${'<i>'.repeat(5)}x`, { depth: 3 }, '<i><i><i>'],
    ['before the tag past the last allowed one', '<br><br><br><br>', { tags: 3 }, '<br><br><br>'],
    [
      'before the element past the last allowed one',
      '<p>一</p><p>二</p><p>三</p>',
      { elements: 2 },
      '<p>一</p><p>二</p>',
    ],
    ['inside a long text', '<p>一二三四五六</p>', { text: 4 }, '<p>一二三四'],
    ['before a character reference it would split', '<p>一二&amp;三</p>', { text: 4 }, '<p>一二'],
    ['after a finished character reference', '<p>一&amp;二三</p>', { text: 6 }, '<p>一&amp;'],
    ['before a character it would split', '<p>一𠀀二</p>', { text: 2 }, '<p>一'],
    [
      'at the tag whose attributes pass the limit',
      '<img src="a.png" alt="图 一"><img src=b.png alt=\'二\' width = 3><img controls>',
      { attributes: 5 },
      '<img src="a.png" alt="图 一"><img src=b.png alt=\'二\' width = 3>',
    ],
    [
      'at the comment past the element limit',
      '<!--一--><!--二--><!--三-->',
      { elements: 2 },
      '<!--一--><!--二-->',
    ],
    ['at reopened formatting past the element limit', '<div><b>x</div>y', { elements: 2 }, '<div><b>x</div>'],
  ])('cuts %s', (_name, body, limits, kept) => {
    // In the row with a text limit of 4, a plain cut would leave 一二&a, so it moves back to the
    // ampersand. In the last row div and b use up the two allowed elements; the y after the
    // closing div makes the parser reopen b as a third, so the cut falls before y.
    expect(limitHtml(body, { ...htmlLimits, ...limits })).toEqual({ html: kept, cut: true });
  });
});

import { OpenElementsEstimate } from './open_elements_estimate';

/**
 * How much of a body the viewer draws. Parsing grows with the elements and, for each, with how deep it
 * sits, so a body of deeply nested or reopened elements can hold the page for many seconds; these
 * limits keep the slowest body well under a second in a phone's browser while long articles with many
 * pictures stay far inside them.
 */
export interface HtmlLimits {
  /** Elements and comments the parser creates, reopened formatting elements included. */
  readonly elements: number;
  /** Tags and comments read. */
  readonly tags: number;
  /**
   * How deep an element sits. Articles stay within a few dozen levels; what walks the tree again (the
   * accessibility tree, screen readers) slows down faster than the depth grows.
   */
  readonly depth: number;
  /** Attributes of all start tags: the sanitiser's work on one element grows with the square of its own. */
  readonly attributes: number;
  /** Characters outside tags. */
  readonly text: number;
}

export const htmlLimits: HtmlLimits = {
  elements: 5_000,
  tags: 20_000,
  depth: 100,
  attributes: 10_000,
  text: 100_000,
};

/** The body as far as the limits let it go, and whether anything was left out. */
export interface LimitedHtml {
  readonly html: string;
  readonly cut: boolean;
}

const tagName = /[a-z][^\t\n\f\r />]*/iy;
// One attribute of a start tag, its value quoted or bare.
const attribute =
  /[\t\n\f\r /]+[^\t\n\f\r />"'=][^\t\n\f\r />=]*(?:[\t\n\f\r ]*=[\t\n\f\r ]*(?:"[^"]*"|'[^']*'|[^\t\n\f\r >]*))?/g;
// A character reference is at most this long ("&CounterClockwiseContourIntegral;").
const longestReference = 33;

/** Whether the "<" at `open` starts a tag or a comment rather than plain text. */
function startsTag(html: string, open: number): boolean {
  return /[a-z/!?]/i.test(html[open + 1] ?? '');
}

/** Where the tag (or comment) starting at `open` ends; an unfinished one runs to the end of the body. */
function tagEnd(html: string, open: number): number {
  const comment = html.startsWith('!--', open + 1);
  const close = comment ? html.indexOf('-->', open + 4) : html.indexOf('>', open + 1);
  if (close === -1) return html.length;
  return close + (comment ? 3 : 1);
}

/** The next tag at or after `from` (plain "<" skipped), or the end of the body. */
function nextTag(html: string, from: number): number {
  let open = html.indexOf('<', from);
  while (open !== -1 && !startsTag(html, open)) open = html.indexOf('<', open + 1);
  return open === -1 ? html.length : open;
}

/** A cut at `at` inside the text that starts at `from`, moved back so it splits neither a character nor a character reference. */
function textCut(html: string, from: number, at: number): number {
  const code = html.charCodeAt(at - 1);
  const cut = code >= 0xd800 && code <= 0xdbff ? at - 1 : at;
  const reference = html.lastIndexOf('&', cut - 1);
  const unfinished =
    reference >= Math.max(from, cut - longestReference) && !html.slice(reference, cut).includes(';');
  return unfinished ? reference : cut;
}

/** Reads `tag` (from "<" to its end) into the estimate; gives how many attributes it has. */
function readTag(tree: OpenElementsEstimate, tag: string): number {
  const closing = tag[1] === '/';
  tagName.lastIndex = closing ? 2 : 1;
  const name = tagName.exec(tag)?.[0].toLowerCase();
  if (name === undefined) tree.comment();
  else if (closing) tree.end(name);
  else {
    tree.start(name, tag);
    attribute.lastIndex = tagName.lastIndex;
    let count = 0;
    while (attribute.exec(tag) !== null) count += 1;
    return count;
  }
  return 0;
}

/**
 * Cuts a body that would take too long to parse before the parser sees it, at the first tag or text
 * past one of the limits, with one linear pass.
 */
export function limitHtml(html: string, limits: HtmlLimits = htmlLimits): LimitedHtml {
  const tree = new OpenElementsEstimate();
  const over = (): boolean => tree.created > limits.elements || tree.depth > limits.depth;
  const cutAt = (at: number): LimitedHtml => ({ html: html.slice(0, at), cut: true });
  let tags = 0;
  let attributes = 0;
  let text = 0;
  let position = 0;
  while (position < html.length) {
    const open = nextTag(html, position);
    if (open > position) {
      const run = html.slice(position, open);
      if (text + run.length > limits.text)
        return cutAt(textCut(html, position, position + limits.text - text));
      text += run.length;
      tree.content();
      if (over()) return cutAt(position);
    }
    if (open === html.length) break;
    const end = tagEnd(html, open);
    tags += 1;
    attributes += readTag(tree, html.slice(open, end));
    if (tags > limits.tags || attributes > limits.attributes || over()) return cutAt(open);
    position = end;
  }
  return { html, cut: false };
}

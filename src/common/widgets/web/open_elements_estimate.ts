import { voidElements } from './void_elements';

// Formatting elements: the parser reopens those a closing container cut off, inside what follows.
const formattingElements = new Set([
  'a',
  'b',
  'big',
  'code',
  'em',
  'font',
  'i',
  'nobr',
  's',
  'small',
  'strike',
  'strong',
  'tt',
  'u',
]);

// Elements whose start closes an open one of the same name, and the document's own: they never nest.
const nonNestingElements = new Set([
  'p',
  'li',
  'dd',
  'dt',
  'option',
  'optgroup',
  'tr',
  'td',
  'th',
  'thead',
  'tbody',
  'tfoot',
  'caption',
  'colgroup',
  'rb',
  'rp',
  'rt',
  'rtc',
  'html',
  'head',
  'body',
]);

// Containers whose start tag the parser takes without reopening formatting elements first.
const blockElements = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'center',
  'details',
  'dir',
  'div',
  'dl',
  'fieldset',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hgroup',
  'hr',
  'li',
  'dd',
  'dt',
  'main',
  'menu',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'summary',
  'table',
  'ul',
]);

// How many formatting elements with the same tag the parser keeps for reopening.
const sameFormattingKept = 3;

interface OpenElement {
  readonly name: string;
  onStack: boolean;
  /** Still reopened by the parser when cut off. */
  active: boolean;
}

/** Entries by a key, the newest last; inactive ones are dropped as they are met. */
class ActiveIndex {
  private readonly entries = new Map<string, OpenElement[]>();

  add(key: string, entry: OpenElement): void {
    const list = this.entries.get(key);
    if (list) list.push(entry);
    else this.entries.set(key, [entry]);
  }

  /** The newest active entry of `key`. */
  newest(key: string): OpenElement | undefined {
    const list = this.entries.get(key);
    while (list && list.length > 0 && !list[list.length - 1]!.active) list.pop();
    return list?.[list.length - 1];
  }

  /** The active entries of `key`, oldest first. */
  live(key: string): OpenElement[] {
    const list = (this.entries.get(key) ?? []).filter((entry) => entry.active);
    this.entries.set(key, list);
    return list;
  }
}

/**
 * A linear estimate of the tree an HTML parser builds from a run of tags, for the parser's cost: the
 * elements it creates (reopened formatting elements included) and how deep they nest. It follows the
 * parser's rules roughly, erring towards more and deeper, never fewer: an end tag closes only an open
 * element of its name, formatting elements cut off by a closing container are reopened at the next
 * text or inline element (at most three of the same tag), and elements whose end tag may be left out
 * never count as nesting.
 */
export class OpenElementsEstimate {
  /** Elements and comments created so far. */
  created = 0;
  private readonly stack: OpenElement[] = [];
  private readonly openByName = new Map<string, number>();
  private cutOff: OpenElement[] = [];
  private cutOffCount = 0;
  private readonly activeByName = new ActiveIndex();
  private readonly activeByTag = new ActiveIndex();

  /** How deep the next content would sit. */
  get depth(): number {
    return this.stack.length + this.cutOffCount;
  }

  /** A start tag; `tag` is its whole text, which tells formatting elements of the same kind apart. */
  start(name: string, tag: string): void {
    if (!blockElements.has(name)) this.reopen();
    this.created += 1;
    if (voidElements.has(name) || nonNestingElements.has(name)) return;
    const entry: OpenElement = { name, onStack: false, active: formattingElements.has(name) };
    if (entry.active) {
      const same = this.activeByTag.live(tag);
      if (same.length >= sameFormattingKept) this.deactivate(same[0]!);
      this.activeByTag.add(tag, entry);
      this.activeByName.add(name, entry);
    }
    this.push(entry);
  }

  end(name: string): void {
    if (formattingElements.has(name)) {
      const entry = this.activeByName.newest(name);
      if (!entry) return;
      this.deactivate(entry);
      if (entry.onStack) this.popUntil((top) => top === entry);
      return;
    }
    if ((this.openByName.get(name) ?? 0) > 0) this.popUntil((top) => top.name === name);
  }

  /** A comment, a doctype or a tag the parser reads as a comment. */
  comment(): void {
    this.created += 1;
  }

  /** Text, blanks included: the parser reopens the cut-off formatting elements around it. */
  content(): void {
    this.reopen();
  }

  private reopen(): void {
    if (this.cutOffCount === 0) return;
    const reopened = this.cutOff;
    this.cutOff = [];
    this.cutOffCount = 0;
    for (const entry of reopened) {
      if (!entry.active) continue;
      this.created += 1;
      this.push(entry);
    }
  }

  private deactivate(entry: OpenElement): void {
    if (!entry.onStack) this.cutOffCount -= 1;
    entry.active = false;
  }

  private push(entry: OpenElement): void {
    entry.onStack = true;
    this.stack.push(entry);
    this.openByName.set(entry.name, (this.openByName.get(entry.name) ?? 0) + 1);
  }

  private pop(): OpenElement {
    const entry = this.stack.pop()!;
    entry.onStack = false;
    this.openByName.set(entry.name, this.openByName.get(entry.name)! - 1);
    if (entry.active) {
      this.cutOff.push(entry);
      this.cutOffCount += 1;
    }
    return entry;
  }

  /** Closes the open elements from the top down to the first that `closes` picks, that one included. */
  private popUntil(closes: (top: OpenElement) => boolean): void {
    let top: OpenElement;
    do top = this.pop();
    while (!closes(top));
  }
}

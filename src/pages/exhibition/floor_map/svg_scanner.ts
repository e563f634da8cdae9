import type { ElementSink } from './booth_map_collector';

// The subset of XML this scanner reads: ASCII names, the five predefined entities and character
// references, comments, CDATA, processing instructions and a DOCTYPE without internal subset.
// Everything it does not read, well-formed or not, it leaves to the platform's XML parser, so
// what it does read must be well-formed: each check below stands for a rule of XML 1.0 and of
// its namespaces.

const blank = '[ \\t\\n]';
const name = '[A-Za-z_][\\w.-]*';
const qualifiedName = `${name}(?::${name})?`;
const quoted = `(?:"[^"]*"|'[^']*')`;
const publicId = `(?:"[\\w \\n'()+,./:=?;!*#@$%-]*"|'[\\w \\n()+,./:=?;!*#@$%-]*')`;

const startTag = new RegExp(`<(${qualifiedName})`, 'y');
const attribute = new RegExp(`${blank}+(${qualifiedName})${blank}*=${blank}*(?:"([^"<]*)"|'([^'<]*)')`, 'y');
const tagClose = new RegExp(`${blank}*(/?)>`, 'y');
const endTag = new RegExp(`</(${qualifiedName})${blank}*>`, 'y');
const instruction = new RegExp(`<\\?(${name})(?:${blank}[\\s\\S]*?)?\\?>`, 'y');
const declaration = new RegExp(
  `<\\?xml${blank}+version${blank}*=${blank}*(["'])1\\.0\\1` +
    // A text is already decoded: only a Unicode encoding name is sure to be taken as it stands.
    `(?:${blank}+encoding${blank}*=${blank}*(["'])[Uu][Tt][Ff]-?(?:8|16)\\2)?` +
    `(?:${blank}+standalone${blank}*=${blank}*(["'])(?:yes|no)\\3)?${blank}*\\?>`,
  'y',
);
const doctype = new RegExp(
  `<!DOCTYPE${blank}+${qualifiedName}` +
    `(?:${blank}+(?:PUBLIC${blank}+${publicId}${blank}+${quoted}|SYSTEM${blank}+${quoted}))?${blank}*>`,
  'y',
);
const blanksOnly = new RegExp(`^${blank}*$`);
// Characters XML forbids, and any surrogate: documents with them go to the platform's parser.
// biome-ignore lint/suspicious/noControlCharactersInRegex: the control characters XML forbids are what it finds.
const unread = /[\0-\x08\x0B\x0C\x0E-\x1F\uD800-\uDFFF\uFFFE\uFFFF]/;
const reference = /&(?:#(\d+);|#x([0-9A-Fa-f]+);|(amp|lt|gt|quot|apos);)?/g;
const predefined: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };
const reservedNamespaces = new Set(['http://www.w3.org/XML/1998/namespace', 'http://www.w3.org/2000/xmlns/']);

const isXmlChar = (code: number): boolean =>
  code === 0x9 ||
  code === 0xa ||
  code === 0xd ||
  (code >= 0x20 && code <= 0xd7ff) ||
  (code >= 0xe000 && code <= 0xfffd) ||
  (code >= 0x10000 && code <= 0x10ffff);

/** The text with its references resolved, or null when one is not a valid reference. */
function resolve(raw: string): string | null {
  if (!raw.includes('&')) return raw;
  let valid = true;
  const resolved = raw.replace(reference, (_, decimal?: string, hex?: string, entity?: string) => {
    if (entity) return predefined[entity]!;
    const code = decimal ? Number.parseInt(decimal, 10) : hex ? Number.parseInt(hex, 16) : Number.NaN;
    if (!isXmlChar(code)) {
      valid = false;
      return '';
    }
    return String.fromCodePoint(code);
  });
  return valid ? resolved : null;
}

interface OpenElement {
  readonly name: string;
  /** Prefixes this element declares; null for none. */
  readonly prefixes: Map<string, string> | null;
}

const prefixOf = (qualified: string): string | null => {
  const colon = qualified.indexOf(':');
  return colon < 0 ? null : qualified.slice(0, colon);
};

/** Reads one document of the subset into the sink; false as soon as the text leaves the subset. */
class Scanner {
  private readonly open: OpenElement[] = [];
  private rootSeen = false;
  private doctypeSeen = false;

  constructor(
    private readonly text: string,
    private readonly sink: ElementSink,
  ) {}

  run(): boolean {
    const { text } = this;
    let at = 0;
    while (at < text.length) {
      const markup = text.indexOf('<', at);
      const end = markup < 0 ? text.length : markup;
      if (end > at && !this.characters(text.slice(at, end))) return false;
      if (markup < 0) break;
      at = this.markup(markup);
      if (at < 0) return false;
    }
    return this.rootSeen && this.open.length === 0;
  }

  private characters(chunk: string): boolean {
    if (this.open.length === 0) return blanksOnly.test(chunk);
    if (chunk.includes(']]>')) return false;
    const data = resolve(chunk);
    if (data === null) return false;
    this.sink.characters(data);
    return true;
  }

  /** The position after the markup at `at`, or -1 when it leaves the subset. */
  private markup(at: number): number {
    const { text } = this;
    const next = text[at + 1];
    if (next === '/') return this.endTag(at);
    if (next === '?') return this.instruction(at);
    if (next !== '!') return this.startTag(at);
    if (text.startsWith('<!--', at)) {
      const close = text.indexOf('--', at + 4);
      return close >= 0 && text[close + 2] === '>' ? close + 3 : -1;
    }
    if (text.startsWith('<![CDATA[', at)) {
      const close = text.indexOf(']]>', at + 9);
      if (close < 0 || this.open.length === 0) return -1;
      if (close > at + 9) this.sink.characters(text.slice(at + 9, close));
      return close + 3;
    }
    if (this.rootSeen || this.doctypeSeen) return -1;
    this.doctypeSeen = true;
    return this.match(doctype, at)?.end ?? -1;
  }

  private match(pattern: RegExp, at: number): { groups: RegExpExecArray; end: number } | null {
    pattern.lastIndex = at;
    const groups = pattern.exec(this.text);
    return groups ? { groups, end: pattern.lastIndex } : null;
  }

  private instruction(at: number): number {
    const found = this.match(instruction, at);
    if (!found) return -1;
    if (found.groups[1]!.toLowerCase() !== 'xml') return found.end;
    return at === 0 ? (this.match(declaration, 0)?.end ?? -1) : -1;
  }

  private endTag(at: number): number {
    const found = this.match(endTag, at);
    if (!found || this.open.pop()?.name !== found.groups[1]) return -1;
    this.sink.end();
    return found.end;
  }

  private startTag(at: number): number {
    const tag = this.match(startTag, at);
    if (!tag || (this.rootSeen && this.open.length === 0)) return -1;
    const names: string[] = [];
    const values: string[] = [];
    let end = tag.end;
    for (let found = this.match(attribute, end); found; found = this.match(attribute, end)) {
      const value = resolve((found.groups[2] ?? found.groups[3]!).replace(/[\t\n]/g, ' '));
      if (value === null || names.includes(found.groups[1]!)) return -1;
      names.push(found.groups[1]!);
      values.push(value);
      end = found.end;
    }
    const close = this.match(tagClose, end);
    if (!close) return -1;
    const prefixes = this.declarations(names, values);
    if (prefixes === undefined) return -1;
    const element: OpenElement = { name: tag.groups[1]!, prefixes };
    // Open before the names are checked: an element may use a prefix it declares itself.
    this.open.push(element);
    if (!this.namesBound(element.name, names)) return -1;
    this.rootSeen = true;
    this.sink.start(element.name, (wanted) => {
      const index = names.indexOf(wanted);
      return index < 0 ? null : values[index]!;
    });
    if (close.groups[1] === '/') {
      this.open.pop();
      this.sink.end();
    }
    return close.end;
  }

  /** The prefixes the attributes declare; undefined when a declaration breaks a namespace rule. */
  private declarations(
    names: readonly string[],
    values: readonly string[],
  ): Map<string, string> | null | undefined {
    let prefixes: Map<string, string> | null = null;
    for (let i = 0; i < names.length; i++) {
      const attributeName = names[i]!;
      if (attributeName !== 'xmlns' && !attributeName.startsWith('xmlns:')) continue;
      const uri = values[i]!;
      if (reservedNamespaces.has(uri)) return undefined;
      if (attributeName === 'xmlns') continue;
      const prefix = attributeName.slice(6);
      if (uri === '' || prefix === 'xml' || prefix === 'xmlns') return undefined;
      prefixes ??= new Map();
      prefixes.set(prefix, uri);
    }
    return prefixes;
  }

  private namespaceOf(prefix: string): string | undefined {
    if (prefix === 'xml') return 'http://www.w3.org/XML/1998/namespace';
    for (let i = this.open.length - 1; i >= 0; i--) {
      const uri = this.open[i]!.prefixes?.get(prefix);
      if (uri !== undefined) return uri;
    }
    return undefined;
  }

  /** Whether every prefix is declared and no two attributes share a namespace and local name. */
  private namesBound(elementName: string, attributeNames: readonly string[]): boolean {
    const elementPrefix = prefixOf(elementName);
    if (elementPrefix !== null && (elementPrefix === 'xmlns' || !this.namespaceOf(elementPrefix)))
      return false;
    const expanded = new Set<string>();
    for (const attributeName of attributeNames) {
      const prefix = prefixOf(attributeName);
      if (prefix === null || prefix === 'xmlns') continue;
      const uri = this.namespaceOf(prefix);
      if (uri === undefined) return false;
      const key = `${uri} ${attributeName.slice(prefix.length + 1)}`;
      if (expanded.has(key)) return false;
      expanded.add(key);
    }
    return true;
  }
}

/**
 * Reads a document of the subset above into the sink and says true; says false, having fed the
 * sink part of the document, for any other text, which the caller then gives to a full parser.
 */
export function scanXml(text: string, sink: ElementSink): boolean {
  if (unread.test(text) || text.charCodeAt(0) === 0xfeff) return false;
  const normalised = text.includes('\r') ? text.replace(/\r\n?/g, '\n') : text;
  return new Scanner(normalised, sink).run();
}

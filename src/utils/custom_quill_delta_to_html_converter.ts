import { isJsonMap, type JsonMap, type JsonValue } from '@/model/json';

/** One delta operation in its JSON object form, as the converter holds it. */
export interface DeltaOperationJson {
  insert?: JsonValue;
  delete?: number;
  retain?: number;
  attributes?: JsonMap;
}

const emptyAttributes: JsonMap = {};

// Links reach other people's screens: only these schemes keep their anchor.
const allowedLink = /^(?:https?|mailto|tel):/i;
const lineBreaksAndTabs = /[\t\n\r]/g;
// An address whose scheme a browser would act on; one without is relative.
const anyScheme = /^[a-z][a-z\d+.-]*:/i;
const webScheme = /^https?:/i;
const inlinePicture = /^data:image\/(?:png|jpeg|gif|webp);base64,/i;
// What colour syntax uses (hex forms, rgb(), hsl(), names); anything else could add declarations.
const colourCharacters = /^[a-z\d#%., \t()]*$/i;
// A colour given as bare hex digits, which CSS reads only with a leading "#" ("yellow" is a name).
const bareHex = /^[\da-f]+$/i;

/**
 * The address as a browser reads its scheme: leading controls and blanks skipped,
 * tabs and line breaks dropped anywhere, so " java\tscript:" is still a script link.
 */
function asBrowserReads(link: string): string {
  let start = 0;
  while (start < link.length && link.charCodeAt(start) <= 0x20) start++;
  return link.slice(start).replace(lineBreaksAndTabs, '');
}

/** The text form of a value written into an attribute (link, embed address). */
function textOf(value: JsonValue): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * Escapes the HTML special characters; in text (not in attribute values) it also
 * turns newlines into line breaks in the same pass, so the result needs no second
 * newline pass.
 */
function escapeHtml(text: string, inText = true): string {
  let out = '';
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    let entity: string;
    switch (text.charCodeAt(i)) {
      case 38:
        entity = '&amp;';
        break;
      case 60:
        entity = '&lt;';
        break;
      case 62:
        entity = '&gt;';
        break;
      case 34:
        entity = '&quot;';
        break;
      case 10:
        if (!inText) continue;
        entity = '<br/>';
        break;
      default:
        continue;
    }
    if (i > start) out += text.slice(start, i);
    out += entity;
    start = i + 1;
  }
  return start === 0 ? text : out + text.slice(start);
}

/** A colour attribute: a text, or null/absent for none; anything else is malformed. */
function colourOf(attributes: JsonMap, key: 'color' | 'background'): string | null {
  const value = attributes[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text: ${JSON.stringify(value)}`);
  return value;
}

/** An attribute value: escaped, its line breaks kept as they are. */
function escapeAttribute(value: string): string {
  return escapeHtml(value, false);
}

/** A colour written into the style attribute only when it cannot add a declaration of its own. */
function safeColour(colour: string | null): string | null {
  return colour !== null && colourCharacters.test(colour) ? colour : null;
}

/** An embed address: web or relative; other schemes (scripts, files) become an empty address. */
function safeEmbedAddress(value: JsonValue | undefined, allowInlinePicture: boolean): string {
  const address = textOf(value ?? '');
  const read = asBrowserReads(address);
  if (!anyScheme.test(read) || webScheme.test(read)) return address;
  return allowInlinePicture && inlinePicture.test(read) ? address : '';
}

function safeLink(value: JsonValue | undefined): string | null {
  if (value === undefined || value === null) return null;
  const link = textOf(value);
  return allowedLink.test(link) || allowedLink.test(asBrowserReads(link)) ? link : null;
}

/** Walks delta operations and writes the app's flat inline HTML. */
export class CustomQuillDeltaToHtmlConverter {
  readonly ops: DeltaOperationJson[];

  constructor(ops: DeltaOperationJson[]) {
    this.ops = ops;
  }

  convert(): string {
    let html = '';
    for (const op of this.ops) {
      const value = op.insert ?? '';
      if (typeof value === 'string') {
        html += this._formatText(value, op.attributes ?? emptyAttributes);
      } else {
        html += this._formatEmbed(value);
      }
    }
    return html;
  }

  private _formatEmbed(value: JsonValue): string {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return '';
    if ('image' in value) {
      return `<img src="${escapeAttribute(safeEmbedAddress(value.image, true))}" style="max-width: 100%;" alt="嵌入图片" />`;
    }
    if ('video' in value) {
      return `<video src="${escapeAttribute(safeEmbedAddress(value.video, false))}" controls style="max-width: 100%;" />`;
    }
    return '';
  }

  private _formatText(text: string, attributes: JsonMap): string {
    const escaped = escapeHtml(text);
    if (attributes === emptyAttributes) return escaped;
    let style = '';
    const color = safeColour(colourOf(attributes, 'color'));
    if (color !== null) style += `color: ${this._processColor(color)};`;
    const background = safeColour(colourOf(attributes, 'background'));
    if (background !== null) style += `background-color: ${this._processColor(background)};`;
    const styleAttribute = style === '' ? '' : `style="${escapeAttribute(style)}"`;
    const link = safeLink(attributes.link);
    if (link !== null) {
      return `<a href="${escapeAttribute(link)}" ${styleAttribute}>${this._formatWithBasicStyles(escaped, attributes)}</a>`;
    }
    if (styleAttribute !== '') {
      return `<span ${styleAttribute}>${this._formatWithBasicStyles(escaped, attributes)}</span>`;
    }
    return this._formatWithBasicStyles(escaped, attributes);
  }

  private _formatWithBasicStyles(text: string, attributes: JsonMap): string {
    let html = text;
    if (attributes.bold === true) html = `<strong>${html}</strong>`;
    if (attributes.italic === true) html = `<em>${html}</em>`;
    if (attributes.underline === true) html = `<u>${html}</u>`;
    if (attributes.strike === true) html = `<s>${html}</s>`;
    return html;
  }

  private _processColor(stored: string): string {
    // A blank around bare digits would otherwise keep them from being read as a colour at all.
    const colour = stored.trim();
    if (!bareHex.test(colour)) return colour;
    if (colour.length === 8) return `#${colour.slice(2)}`;
    if (colour.length === 6) return `#${colour}`;
    return colour;
  }
}

function readCount(element: JsonMap, key: 'delete' | 'retain'): number {
  const count = element[key];
  if (typeof count !== 'number' || !Number.isInteger(count)) {
    throw new TypeError(`"${key}" is not an integer count: ${JSON.stringify(count)}`);
  }
  return count;
}

function readAttributes(element: JsonMap): JsonMap | undefined {
  const attributes = element.attributes;
  if (attributes === undefined || attributes === null) return undefined;
  if (!isJsonMap(attributes))
    throw new TypeError(`"attributes" is not an object: ${JSON.stringify(attributes)}`);
  const color = typeof attributes.color === 'string' ? attributes.color.trim() : attributes.color;
  // The editor's colour button writes opaque colours as "#FF" + RRGGBB.
  if (typeof color === 'string' && color.length === 9 && color.startsWith('#FF')) {
    return { ...attributes, color: `#${color.slice(3)}` };
  }
  return attributes;
}

/** Reads a delta JSON text into checked operations; throws on anything malformed. */
export function parseDeltaOperations(deltaText: string): DeltaOperationJson[] {
  const decoded: unknown = JSON.parse(deltaText);
  if (!Array.isArray(decoded)) throw new TypeError('delta is not an array');
  const ops: DeltaOperationJson[] = new Array(decoded.length);
  for (let i = 0; i < decoded.length; i++) {
    const element: unknown = decoded[i];
    if (!isJsonMap(element)) throw new TypeError(`operation ${i} is not an object`);
    const attributes = readAttributes(element);
    if ('insert' in element) {
      if (element.insert === null) throw new TypeError(`operation ${i} inserts null`);
      ops[i] = attributes ? { insert: element.insert, attributes } : { insert: element.insert };
    } else if ('delete' in element) {
      ops[i] = { delete: readCount(element, 'delete') };
    } else if ('retain' in element) {
      const retain = readCount(element, 'retain');
      ops[i] = attributes ? { retain, attributes } : { retain };
    } else {
      throw new TypeError(`operation ${i} has none of insert, delete, retain`);
    }
  }
  return ops;
}

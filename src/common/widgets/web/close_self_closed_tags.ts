import { voidElements } from './void_elements';

// A start tag ending in "/>", its attribute values quoted or bare.
const selfClosedTag =
  /<([a-z][a-z\d-]*)((?:\s+(?:[^\s"'<>/=]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'<>]+))?))*)\s*\/>/gi;

/**
 * Closes elements written self-closed that HTML does not close so (the stored
 * format writes `<video … />`): an HTML parser would put everything after them
 * inside them, where it is not shown.
 */
export function closeSelfClosedTags(html: string): string {
  return html.replace(selfClosedTag, (tag, name: string, attributes: string) =>
    voidElements.has(name.toLowerCase()) ? tag : `<${name}${attributes}></${name}>`,
  );
}

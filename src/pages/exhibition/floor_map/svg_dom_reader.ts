import type { ElementSink } from './booth_map_collector';

let parserErrorNamespace: string | null | undefined;

/** Where this platform's XML parser puts its error element (it reports errors in the document). */
function errorNamespace(): string | null {
  if (parserErrorNamespace === undefined) {
    const broken = new DOMParser().parseFromString('<', 'application/xml');
    parserErrorNamespace = broken.getElementsByTagName('parsererror')[0]?.namespaceURI ?? null;
  }
  return parserErrorNamespace;
}

function parseXml(text: string): Document {
  // Read as generic XML: the namespaces come from the text, and the SVG type adds nothing here.
  const document = new DOMParser().parseFromString(text, 'application/xml');
  const error = document.getElementsByTagNameNS(errorNamespace(), 'parsererror')[0];
  if (error) throw new SyntaxError(error.textContent?.trim() || 'not well-formed XML');
  return document;
}

function walk(element: Element, sink: ElementSink): void {
  sink.start(element.tagName, (name) => element.getAttribute(name));
  for (let node = element.firstChild; node; node = node.nextSibling) {
    if (node.nodeType === Node.ELEMENT_NODE) walk(node as Element, sink);
    else if (node.nodeType === Node.TEXT_NODE || node.nodeType === Node.CDATA_SECTION_NODE) {
      sink.characters((node as CharacterData).data);
    }
  }
  sink.end();
}

/**
 * Reads any XML document through the platform's parser, the reference for what the scanner
 * reads. Throws a SyntaxError for a text that is not well-formed.
 */
export function readWithDom(text: string, sink: ElementSink): void {
  walk(parseXml(text).documentElement, sink);
}

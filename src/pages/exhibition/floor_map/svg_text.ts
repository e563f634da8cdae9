// What may come before an SVG's root element: blanks, a declaration or instruction, comments, a DOCTYPE.
const svgStart =
  /^\uFEFF?(?:\s|<\?[\s\S]*?\?>|<!--[\s\S]*?-->|<!DOCTYPE(?:[^[>]|\[[\s\S]*?\])*>)*<(?:[A-Za-z_][\w.-]*:)?svg[\s/>]/;

/**
 * Whether the text is an SVG document by its root element. Hosts that know no such file often
 * answer with a page of their own and status 200, which must not pass for a plan.
 */
export function isSvgText(text: string): boolean {
  return svgStart.test(text);
}

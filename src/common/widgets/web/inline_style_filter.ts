// Server bodies colour and align their text with inline styles; nothing else
// they could say (position, z-index, transforms) may reach the app's page.
const harmlessProperties = new Set([
  'color',
  'background-color',
  'text-align',
  'font-weight',
  'font-style',
  'font-size',
  'text-decoration',
  'line-height',
  'margin',
  'margin-top',
  'margin-right',
  'margin-bottom',
  'margin-left',
  'padding',
  'padding-top',
  'padding-right',
  'padding-bottom',
  'padding-left',
  'width',
  'height',
  'max-width',
]);

// Loads, scripts of old engines, and the escapes, comments and quotes that could hide them
// (no harmless property needs a quoted value).
const unsafeValue = /url\(|expression\(|behavior|[\\"']|\/\*/i;

/**
 * The declarations of an inline style whose property is on the short harmless
 * list and whose value loads and runs nothing, written back as "name: value;".
 */
export function filterInlineStyle(style: string): string {
  const kept: string[] = [];
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (value === '' || !harmlessProperties.has(name) || unsafeValue.test(value)) continue;
    kept.push(`${name}: ${value};`);
  }
  return kept.join(' ');
}

import type { ReactElement } from 'react';
import { getAssetText } from './asset_text';
import { assetUrl } from './asset_url';
import { logFailure } from './log_util';

const number = String.raw`\s*(\d+\.?\d*)\s*`;
const rgbPattern = new RegExp(String.raw`rgb\(${number},${number},${number}\)`, 'g');
const rgbaPattern = new RegExp(String.raw`rgba\(${number},${number},${number},${number}\)`, 'g');
const colourAttributes = new Set(['fill', 'stroke', 'stop-color', 'flood-color', 'lighting-color']);

/** A real number in its shortest decimal form, always with a fraction (1 gives "1.0"). */
function realText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) ? `${text}.0` : text;
}

/** Rounds the channels of rgb() and rgba() colours to whole numbers, which every renderer accepts. */
export function fixColourText(value: string): string {
  const channels = (r: string, g: string, b: string): string =>
    [r, g, b].map((c) => Math.round(Number(c))).join(',');
  return value
    .replace(rgbPattern, (_match, r: string, g: string, b: string) => `rgb(${channels(r, g, b)})`)
    .replace(
      rgbaPattern,
      (_match, r: string, g: string, b: string, a: string) =>
        `rgba(${channels(r, g, b)},${realText(Number(a))})`,
    );
}

function needsFix(name: string, value: string): boolean {
  return colourAttributes.has(name) || name.endsWith('-color') || value.includes('rgb');
}

/** The SVG text with every colour attribute (and style) rewritten by `fixColourText`. */
export function fixSvgColours(svgText: string): string {
  const document = new DOMParser().parseFromString(svgText, 'image/svg+xml');
  if (document.querySelector('parsererror')) throw new SyntaxError('not an SVG document');
  for (const element of document.querySelectorAll('*')) {
    for (const attribute of [...element.attributes]) {
      if (!needsFix(attribute.name, attribute.value)) continue;
      const fixed = fixColourText(attribute.value);
      if (fixed !== attribute.value) element.setAttribute(attribute.name, fixed);
    }
  }
  return new XMLSerializer().serializeToString(document);
}

function picture(src: string): ReactElement {
  return <img src={src} width={24} height={24} alt="" draggable={false} />;
}

/** An app icon at 24 × 24 with its colours fixed; the plain file when that fails. */
export async function loadFixedSvg(assetPath: string): Promise<ReactElement> {
  try {
    const fixed = fixSvgColours(await getAssetText(assetPath));
    return picture(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(fixed)}`);
  } catch (error) {
    logFailure('SVG加载', error);
    return picture(assetUrl(assetPath));
  }
}

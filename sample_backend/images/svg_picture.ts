/** A small picture drawn as SVG text: a coloured panel with a caption. */
export interface SvgPicture {
  readonly width: number;
  readonly height: number;
  readonly background: string;
  readonly accent: string;
  readonly caption: string;
  readonly captionSize: number;
  readonly subtitle?: string;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function svgPicture(p: SvgPicture): string {
  const middle = p.height / 2;
  const captionY = p.subtitle ? middle - p.captionSize * 0.2 : middle + p.captionSize * 0.35;
  const subtitle = p.subtitle
    ? `<text x="50%" y="${middle + p.captionSize * 0.9}" font-size="${Math.round(p.captionSize * 0.45)}" fill="#ffffff" fill-opacity="0.85" text-anchor="middle" font-family="sans-serif">${escapeXml(p.subtitle)}</text>`
    : '';
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${p.width}" height="${p.height}" viewBox="0 0 ${p.width} ${p.height}">`,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${p.background}"/><stop offset="1" stop-color="${p.accent}"/></linearGradient></defs>`,
    `<rect width="100%" height="100%" fill="url(#g)"/>`,
    `<circle cx="${p.width * 0.85}" cy="${p.height * 0.2}" r="${p.height * 0.45}" fill="#ffffff" fill-opacity="0.08"/>`,
    `<text x="50%" y="${captionY}" font-size="${p.captionSize}" font-weight="bold" fill="#ffffff" text-anchor="middle" font-family="sans-serif">${escapeXml(p.caption)}</text>`,
    subtitle,
    '</svg>',
  ].join('');
}

/** The caption size at which a title fits the picture's width on one line, at most `largest`. */
export function fittedCaptionSize(caption: string, width: number, largest: number): number {
  return Math.min(largest, Math.floor((width * 0.88) / Math.max(1, [...caption].length)));
}

/** A square icon: one glyph on a plain disc of its colour. */
export function glyphIcon({ glyph, colour }: { readonly glyph: string; readonly colour: string }): string {
  return svgPicture({
    width: 96,
    height: 96,
    background: colour,
    accent: colour,
    caption: glyph,
    captionSize: 48,
  });
}

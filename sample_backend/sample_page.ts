import { HttpResponse } from 'msw';

const entities: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe to stand in HTML (pages echo parts of their address). */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => entities[char] ?? char);
}

/**
 * A plain web page of a sample host: a title, a heading, short paragraphs of text and,
 * optionally, a figure given as markup.
 */
export function samplePage(title: string, paragraphs: readonly string[], figure = ''): Response {
  const safeTitle = escapeHtml(title);
  const body = paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('');
  return HttpResponse.html(
    `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${safeTitle}</title></head>` +
      `<body style="margin:0;padding:16px;font:15px/1.7 sans-serif;color:#333"><h2 style="font-size:18px">${safeTitle}</h2>${figure}${body}</body></html>`,
  );
}

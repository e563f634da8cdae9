/*
 * Builds two web pages as HTML text: an entry pass with a QR code and a set of slides. The pass
 * handler takes token and phone from the query and hands them to passportPage, which masks the
 * phone, escapes the token and has entryCode draw the code. Both pages end in the same page
 * function, which adds the document frame.
 */
import { HttpResponse, http } from 'msw';
import QRCode from 'qrcode';
import { passportPagePath } from '@/http/api/config_pages_api';
import { sampleSlidesPath } from '../data/sample_exhibitions';
import { hosts } from '../hosts';
import { queryOf } from '../replies';

const escapes: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
/**
 * One pass over the text, so the "&" of a fresh entity isn't escaped again: "<b>" becomes
 * "&lt;b&gt;". Each character in the pattern needs an entry in the table, or "undefined" would be
 * written in its place.
 */
const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (char) => escapes[char]!);

/**
 * Title and body go in as they are, so the caller must escape any text that comes from a request.
 */
function page(title: string, body: string): Response {
  return HttpResponse.html(
    `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>` +
      `<body style="margin:0;padding:12px;font:15px/1.6 sans-serif;color:#333;background:#eef1fb">${body}</body></html>`,
  );
}

/** The entry code: a QR code of the pass number, with the quiet zone readers need around it. */
function entryCode(passNumber: string): string {
  const { modules } = QRCode.create(passNumber, { errorCorrectionLevel: 'M' });
  const quiet = 4;
  // The quiet zone counts on both sides: a code of 21 modules gets a side of 29.
  const side = modules.size + 2 * quiet;
  let dark = '';
  // Each dark module adds a 1 by 1 square to a single path, shifted by the quiet zone; the module
  // at row 0, column 0 becomes "M4 4h1v1h-1z".
  for (let row = 0; row < modules.size; row += 1)
    for (let col = 0; col < modules.size; col += 1)
      if (modules.get(row, col)) dark += `M${col + quiet} ${row + quiet}h1v1h-1z`;
  return (
    `<svg role="img" aria-label="入场二维码" viewBox="0 0 ${side} ${side}" width="200" height="200" shape-rendering="crispEdges">` +
    `<rect width="${side}" height="${side}" fill="#fff"/><path fill="#1f2a60" d="${dark}"/></svg>`
  );
}

function passportPage(token: string, phone: string): Response {
  // Exactly eleven digits are shown with the middle four hidden, so 12345678901 reads 123****8901.
  // Anything else is replaced as a whole, which also keeps unescaped text off the page.
  const shownPhone = /^\d{11}$/.test(phone) ? `${phone.slice(0, 3)}****${phone.slice(7)}` : '未提供';
  return page(
    '门票通行证',
    '<div style="padding:20px 16px;border-radius:12px;background:#fff;text-align:center">' +
      '<h1 style="margin:0 0 4px;font-size:20px;color:#4053c0">观众入场通行证</h1>' +
      '<p style="margin:0 0 16px;font-size:14px;color:#666">2025深圳国际全触与显示展 · 2025年8月27-29日 · 深圳国际会展中心（宝安）</p>' +
      `${token ? entryCode(token) : ''}<p>登记手机：${shownPhone}</p><p>通行证编号：${escapeHtml(token) || '—'}</p>` +
      '<p style="font-size:13px;color:#999">请在入口处出示此二维码，刷码入场</p></div>',
  );
}

const slides = [
  [
    '01 展会概况',
    '2025深圳国际全触与显示展，2025年8月27-29日在深圳国际会展中心（宝安）9、10、11、12号馆举办，3000余家展商、20万人次专业观众。',
  ],
  [
    '02 展区分布',
    '9号馆 触控模组与玻璃盖板 · 10号馆 显示面板与驱动芯片 · 11号馆 光学膜材与背光 · 12号馆 商用显示与检测设备。',
  ],
  [
    '03 同期会议',
    '8月27日 触控产业高峰论坛 · 8月28日 汽车电子显示创新论坛 · 8月29日 柔性触控与可穿戴应用研讨会。',
  ],
];

/** The entry pass and the slides of the configuration host, as the exhibition menu opens them. */
export const expoPageHandlers = [
  http.get(hosts.config(passportPagePath), ({ request }) => {
    // A missing token becomes an empty string. The pass then has a dash for its number and no
    // code, as QRCode.create throws on empty text.
    const { token = '', phone = '' } = queryOf(request);
    return passportPage(token, phone);
  }),
  http.get(hosts.config(sampleSlidesPath), () =>
    page(
      '展会PPT',
      slides
        .map(
          ([title, text]) =>
            `<section style="margin-bottom:12px;padding:20px 16px;border-radius:10px;background:#fff"><h2 style="margin:0 0 8px;font-size:18px;color:#4053c0">${title}</h2><p style="margin:0;font-size:14px">${text}</p></section>`,
        )
        .join(''),
    ),
  ),
];

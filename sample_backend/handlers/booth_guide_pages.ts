/*
 * Answers the booth-guide page with a small drawn plan on which one booth is red. The handler
 * reads the hall and booth from the query, builds the text naming the place, and lets hallPlan
 * draw the matching SVG. With neither value given it returns a short notice without a plan.
 */
import { http } from 'msw';
import { boothGuidePath } from '@/http/api/exhibitor_detail_api';
import { hosts } from '../hosts';
import { queryOf } from '../replies';
import { escapeHtml, samplePage } from '../sample_page';

const columns = 6;
const rows = 4;

/** A small hall plan with one booth marked; which one follows from the booth number. */
function hallPlan(hall: string, booth: string): string {
  // Letters are dropped and the digits joined, so "A25" gives 25; a booth without digits gives 0
  // and marks the first cell.
  const digits = Number(booth.replace(/\D/g, '')) || 0;
  // The remainder keeps the mark inside the 24 cells: 25 marks index 1, drawn at x 60, y 28.
  const marked = digits % (columns * rows);
  const cells = Array.from({ length: columns * rows }, (_, index) => {
    const x = 8 + (index % columns) * 52;
    const y = 28 + Math.trunc(index / columns) * 40;
    const fill = index === marked ? '#E3483A' : '#DDE3F5';
    return `<rect x="${x}" y="${y}" width="46" height="32" rx="3" fill="${fill}"/>`;
  }).join('');
  const label = escapeHtml(`${hall}号馆`);
  return (
    `<svg viewBox="0 0 328 200" width="100%" role="img" aria-label="${label}展位图" xmlns="http://www.w3.org/2000/svg">` +
    `<text x="8" y="18" font-size="13" fill="#4053C0">${label} · 入口 ↓</text>${cells}</svg>`
  );
}

/** The booth-guide host's page for a hall and booth, as the exhibitor detail opens it. */
export const boothGuidePageHandlers = [
  http.get(hosts.boothGuide(boothGuidePath), ({ request }) => {
    const { HallNo = '', BoothNo = '' } = queryOf(request);
    if (HallNo === '' && BoothNo === '')
      return samplePage('展位导览', ['未指定展馆和展位。', '请从展商详情进入展位导览。']);
    // Either part may be missing; filtering empty parts avoids a stray space.
    const where = [HallNo === '' ? '' : `${HallNo}号馆`, BoothNo].filter((part) => part !== '').join(' ');
    return samplePage(
      `展位导览 · ${where}`,
      [
        `您要找的展位：${where}。`,
        '从登录大厅进入展馆后沿主通道前行，红色方块即为该展位。',
        '这是示例后端提供的导览页，正式导览由主办方的导览服务器提供。',
      ],
      hallPlan(HallNo, BoothNo),
    );
  }),
];

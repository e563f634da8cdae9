// Server bodies for the HTML viewer's size limit: what organisers publish, and what would freeze the screen.

const repeat = (count: number, make: (index: number) => string): string =>
  Array.from({ length: count }, (_, index) => make(index)).join('');

// A long exhibition report as the editor and the organiser's CMS write it: styled paragraphs, pictures
// and videos between them, a table of figures and a list of links.
const longReport =
  '<h2 style="text-align: center;">2025深圳国际全触与显示展圆满落幕</h2>' +
  repeat(
    400,
    (index) =>
      `<p style="text-indent: 2em;"><span style="color: #333333;">展会第${index + 1}段：来自全国的三百余家企业携最新产品亮相，</span>` +
      '<strong>智能制造</strong>展区人气高涨，<em>观众</em>&nbsp;络绎不绝。<br/></p>' +
      (index % 5 === 0
        ? `<p><img src="https://img.huizhan.example/news/${index}.jpg" style="max-width: 100%;" alt="现场图片" /></p>`
        : '') +
      (index % 50 === 0 ? `<video src="https://v.huizhan.example/${index}.mp4" controls />` : ''),
  ) +
  `<table><tbody>${repeat(60, (row) => `<tr><td>展区${row}</td><td>${row * 12}家</td></tr>`)}</tbody></table>` +
  `<ul>${repeat(80, (item) => `<li><a href="https://www.huizhan.example/co/${item}">展商${item}</a></li>`)}</ul>`;

/** Bodies an organiser publishes, long ones included: shown whole. */
export const ordinaryBodies: Readonly<Record<string, string>> = {
  'a long news article with pictures, videos, a table and a list': longReport,
  'paragraphs and list items left unclosed': repeat(2000, (i) => `<p>第${i}段<li>条目${i}`),
  // The parser reopens the bold inside the next division, where the division's end closes it again.
  'bold text cut off by its division again and again': repeat(1000, () => '<div><b>要点</div>'),
  'a picture written into the page': `<p>展位图</p><img src="data:image/png;base64,${'iVBORw0KGgo'.repeat(200_000)}">`,
  'nested lists and quotes of ordinary depth': `${'<ul><li><blockquote>'.repeat(40)}深层内容`,
  'a long text with characters outside the basic plane': `<p>${'展会𠀀'.repeat(10_000)}</p>`,
  'misplaced end tags': repeat(3000, () => '</span></div>正文'),
};

/** Bodies whose parse alone would hold the page for seconds: cut before the parser meets them. */
export const oversizedBodies: Readonly<Record<string, string>> = {
  '100,000 unclosed bold tags': `${'<b>'.repeat(100_000)}x`,
  '100,000 unclosed divisions': `${'<div>'.repeat(100_000)}x`,
  'lists nested 50,000 deep': `${'<ul><li>'.repeat(50_000)}x`,
  'formatting the parser reopens in every container': repeat(1000, (i) => `<div><b id=${i}>x</div>`),
  '20,000 paragraphs': repeat(20_000, () => '<p>段落文字，这是一段普通的新闻正文。</p>'),
  '100,000 stray end tags': `<b>${'</x>'.repeat(100_000)}`,
  '50,000 comments': repeat(50_000, () => '<!-- x -->'),
  '300,000 characters outside the basic plane': '𠀀'.repeat(150_000),
  'a text of 400,000 characters': '文'.repeat(400_000),
  'a paragraph with 30,000 attributes': `<p ${repeat(30_000, (i) => `data-${i}=1 `)}>x</p>`,
};

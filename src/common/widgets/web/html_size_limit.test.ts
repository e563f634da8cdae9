import { describe, expect, it } from 'vitest';
import { closeSelfClosedTags } from './close_self_closed_tags';
import { htmlLimits, limitHtml } from './html_size_limit';

const repeat = (count: number, make: (index: number) => string): string =>
  Array.from({ length: count }, (_, index) => make(index)).join('');

// A long exhibition report as the editor and the organiser's CMS write it: styled paragraphs, pictures
// and videos between them, a table of figures and a list.
const newsArticle =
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

const inlinePicture = `<p>展位图</p><img src="data:image/png;base64,${'iVBORw0KGgo'.repeat(200_000)}">`;

describe('limitHtml', () => {
  it.each([
    ['a long news article with pictures, a table and a list', closeSelfClosedTags(newsArticle)],
    ['paragraphs and list items left unclosed', repeat(3000, (i) => `<p>第${i}段<li>条目${i}`)],
    // The parser reopens the bold inside the next division, where the division's end closes it again.
    ['bold text cut off by its division again and again', repeat(2000, () => '<div><b>要点</div>')],
    ['a picture written into the page', inlinePicture],
    ['nested lists and quotes of ordinary depth', `${'<ul><li><blockquote>'.repeat(40)}深层内容`],
    ['plain text with characters outside the basic plane', '展会𠀀'.repeat(50_000)],
    ['misplaced end tags', repeat(5000, () => '</span></div>正文')],
  ])('keeps %s whole', (_name, body) => {
    expect(limitHtml(body)).toEqual({ html: body, cut: false });
  });

  it.each([
    ['100,000 unclosed bold tags', `${'<b>'.repeat(100_000)}x`],
    ['100,000 unclosed divisions', `${'<div>'.repeat(100_000)}x`],
    ['lists nested 50,000 deep', `${'<ul><li>'.repeat(50_000)}x`],
    ['formatting the parser reopens in every container', repeat(1000, (i) => `<div><b id=${i}>x</div>`)],
    ['20,000 paragraphs', repeat(20_000, () => '<p>段落文字，这是一段普通的新闻正文。</p>')],
    ['100,000 stray end tags', `<b>${'</x>'.repeat(100_000)}`],
    ['50,000 comments', repeat(50_000, () => '<!-- x -->')],
    ['a text of 400,000 characters', '文'.repeat(400_000)],
  ])('cuts %s before the parser meets them', (_name, body) => {
    const { html, cut } = limitHtml(body);
    expect(cut).toBe(true);
    expect(body.startsWith(html)).toBe(true);
    expect(html.length).toBeLessThan(body.length);
    // What is left fits the limits: parsing it is as cheap as an ordinary body.
    expect(limitHtml(html).cut).toBe(false);
  });

  it.each([
    ['at the tag that goes one element too deep', `${'<i>'.repeat(5)}x`, { depth: 3 }, '<i><i><i>'],
    ['before the tag past the last allowed one', '<br><br><br><br>', { tags: 3 }, '<br><br><br>'],
    [
      'before the element past the last allowed one',
      '<p>一</p><p>二</p><p>三</p>',
      { elements: 2 },
      '<p>一</p><p>二</p>',
    ],
    ['inside a long text', '<p>一二三四五六</p>', { text: 4 }, '<p>一二三四'],
    ['before a character reference it would split', '<p>一二&amp;三</p>', { text: 4 }, '<p>一二'],
    ['after a finished character reference', '<p>一&amp;二三</p>', { text: 6 }, '<p>一&amp;'],
    ['before a character it would split', '<p>一𠀀二</p>', { text: 2 }, '<p>一'],
    ['at reopened formatting past the element limit', '<div><b>x</div>y', { elements: 2 }, '<div><b>x</div>'],
  ])('cuts %s', (_name, body, limits, kept) => {
    expect(limitHtml(body, { ...htmlLimits, ...limits })).toEqual({ html: kept, cut: true });
  });
});

/*
 * Pins down the exact HTML that deltaToHtml writes for a delta document, and its answer to a
 * malformed one. The tables run from plain formatting, through addresses and colours that must be
 * refused, to texts that cannot be read as a delta. Well-formed cases start as operation arrays
 * and pass through JSON text first; broken documents are given as raw text. A refused value costs
 * only its own attribute or address, while a malformed one empties the whole result.
 */
import { describe, expect, it, vi } from 'vitest';
import { deltaToHtml } from '@/common/widgets/editor/rich_text_editor';

/**
 * Going through JSON text makes each case pass the parser's checks as well as the conversion.
 */
const convert = (ops: unknown): string => deltaToHtml(JSON.stringify(ops));

describe('deltaToHtml', () => {
  // Emphasis nests in a fixed order, bold innermost and strike outermost, whatever the order of
  // the attribute keys. Colours take two routes: "#FFE3483A" loses its "FF" while the operations
  // are read, which needs exactly nine characters and an upper-case "#FF", so "#ffE3483A" stays
  // whole. Bare digits such as "80123456" are shortened later, when the style is written. A
  // background skips the first route, so "#FF123456" keeps all its digits.
  it.each<[string, unknown, string]>([
    ['an empty document', [], ''],
    ['a lone newline', [{ insert: '\n' }], '<br/>'],
    ['plain text with lines', [{ insert: '第一行\n第二行\n' }], '第一行<br/>第二行<br/>'],
    ['bold', [{ insert: '粗', attributes: { bold: true } }], '<strong>粗</strong>'],
    [
      'bold and italic',
      [{ insert: 'x', attributes: { bold: true, italic: true } }],
      '<em><strong>x</strong></em>',
    ],
    [
      'all four emphasis keys',
      [{ insert: 'x', attributes: { strike: true, underline: true, italic: true, bold: true } }],
      '<s><u><em><strong>x</strong></em></u></s>',
    ],
    ['an emphasis given as text', [{ insert: 'x', attributes: { bold: 'true' } }], 'x'],
    [
      'an opaque editor colour',
      [{ insert: '红', attributes: { color: '#FFE3483A' } }],
      '<span style="color: #E3483A;">红</span>',
    ],
    [
      'a lower-case opaque prefix stays whole',
      [{ insert: 'x', attributes: { color: '#ffE3483A' } }],
      '<span style="color: #ffE3483A;">x</span>',
    ],
    [
      'an AARRGGBB colour',
      [{ insert: 'x', attributes: { color: '80123456' } }],
      '<span style="color: #123456;">x</span>',
    ],
    [
      'an RRGGBB colour',
      [{ insert: 'x', attributes: { color: 'abcdef' } }],
      '<span style="color: #abcdef;">x</span>',
    ],
    [
      'an rgb colour',
      [{ insert: 'x', attributes: { color: 'rgb(1,2,3)' } }],
      '<span style="color: rgb(1,2,3);">x</span>',
    ],
    [
      'an hsl colour',
      [{ insert: 'x', attributes: { color: 'hsl(1,2%,3%)' } }],
      '<span style="color: hsl(1,2%,3%);">x</span>',
    ],
    [
      'a colour of another length',
      [{ insert: 'x', attributes: { color: 'red' } }],
      '<span style="color: red;">x</span>',
    ],
    [
      'a background is never shortened',
      [{ insert: 'x', attributes: { background: '#FF123456' } }],
      '<span style="background-color: #FF123456;">x</span>',
    ],
    [
      'colour and background with emphasis',
      [{ insert: 'x', attributes: { color: '#111111', background: '222222', bold: true } }],
      '<span style="color: #111111;background-color: #222222;"><strong>x</strong></span>',
    ],
    ['a null colour', [{ insert: 'x', attributes: { color: null, bold: true } }], '<strong>x</strong>'],
    [
      'an RRGGBB colour with a blank before it',
      [{ insert: 'x', attributes: { color: ' ff0000' } }],
      '<span style="color: #ff0000;">x</span>',
    ],
    [
      'an AARRGGBB colour with a blank after it',
      [{ insert: 'x', attributes: { color: '80ff0000 ' } }],
      '<span style="color: #ff0000;">x</span>',
    ],
    [
      'an opaque editor colour between blanks',
      [{ insert: 'x', attributes: { color: ' #FFE3483A\t' } }],
      '<span style="color: #E3483A;">x</span>',
    ],
    [
      'a background with blanks around its digits',
      [{ insert: 'x', attributes: { background: '\t222222 ' } }],
      '<span style="background-color: #222222;">x</span>',
    ],
    [
      'a link',
      [{ insert: '官网', attributes: { link: 'https://a.cn/?a=1&b=2' } }],
      '<a href="https://a.cn/?a=1&amp;b=2" >官网</a>',
    ],
    [
      'a link with colour and emphasis',
      [{ insert: 'x', attributes: { link: 'http://a.cn', color: '#FF000000', underline: true } }],
      '<a href="http://a.cn" style="color: #000000;"><u>x</u></a>',
    ],
    [
      'a mail link',
      [{ insert: 'x', attributes: { link: 'mailto:a@b.cn' } }],
      '<a href="mailto:a@b.cn" >x</a>',
    ],
    ['a phone link', [{ insert: 'x', attributes: { link: 'TEL:400' } }], '<a href="TEL:400" >x</a>'],
    ['a script link keeps its text', [{ insert: 'x', attributes: { link: 'javascript:alert(1)' } }], 'x'],
    ['a disguised script link', [{ insert: 'x', attributes: { link: ' java\tscript:alert(1)' } }], 'x'],
    ['a scheme broken by a blank', [{ insert: 'x', attributes: { link: 'ht tp://a.cn' } }], 'x'],
    [
      'a data link',
      [{ insert: 'x', attributes: { link: 'data:text/html,hi', bold: true } }],
      '<strong>x</strong>',
    ],
    ['a relative link', [{ insert: 'x', attributes: { link: '/pages/a' } }], 'x'],
    [
      'a dropped link keeps its style',
      [{ insert: 'x', attributes: { link: 'vbscript:x', color: '#123456' } }],
      '<span style="color: #123456;">x</span>',
    ],
    ['a numeric link', [{ insert: 'x', attributes: { link: 5 } }], 'x'],
    [
      'block and unlisted attributes',
      [
        { insert: '标题' },
        { insert: '\n', attributes: { header: 1, align: 'center' } },
        { insert: 'y', attributes: { size: 'large', font: 'serif', script: 'sub' } },
      ],
      '标题<br/>y',
    ],
    [
      'an image embed ignores its attributes',
      [{ insert: { image: 'https://img.cn/a.png' }, attributes: { bold: true, link: 'https://x.cn' } }],
      '<img src="https://img.cn/a.png" style="max-width: 100%;" alt="嵌入图片" />',
    ],
    [
      'a video embed',
      [{ insert: { video: 'https://v.cn/a.mp4' } }],
      '<video src="https://v.cn/a.mp4" controls style="max-width: 100%;" />',
    ],
    [
      'an embed with both keys gives the image',
      [{ insert: { video: 'v', image: 'i' } }],
      '<img src="i" style="max-width: 100%;" alt="嵌入图片" />',
    ],
    [
      'an embed address cannot break out of its attribute',
      [{ insert: { image: 'a" onerror="alert(1)' } }],
      '<img src="a&quot; onerror=&quot;alert(1)" style="max-width: 100%;" alt="嵌入图片" />',
    ],
    ['an unknown embed', [{ insert: { formula: 'x' } }], ''],
    ['a numeric insert', [{ insert: 7 }, { insert: true }], ''],
    ['a retain with bold', [{ retain: 3, attributes: { bold: true } }], '<strong></strong>'],
    ['a delete', [{ delete: 2, attributes: { bold: true } }], ''],
    ['text is escaped', [{ insert: '<b>a & "b"</b>\n' }], '&lt;b&gt;a &amp; &quot;b&quot;&lt;/b&gt;<br/>'],
    [
      'a colour cannot leave its style attribute',
      [{ insert: 'x', attributes: { color: 'red" onclick="y' } }],
      'x',
    ],
    ['a null attributes object', [{ insert: 'x', attributes: null }], 'x'],
    [
      'mixed operations in order',
      [{ insert: 'a' }, { insert: 'b', attributes: { italic: true } }, { insert: '\n' }],
      'a<em>b</em><br/>',
    ],
  ])('%s', (_name, ops, html) => {
    // The comparison is exact, down to the blank before ">" in a link without a style, which is
    // left where the style attribute would stand. A retain counts as an empty text and still gets
    // its emphasis tags, whereas a delete loses its attributes in parsing and writes nothing.
    expect(convert(ops)).toBe(html);
  });

  // Links and embeds refuse an address differently. A refused link loses its anchor and keeps its
  // text; a refused embed keeps its element with an empty address. Relative addresses are dropped
  // for links but kept for embeds.
  describe('writes only harmless addresses and colours', () => {
    // The address goes into the expected markup as given, so cases using this helper must pass it
    // already escaped.
    const picture = (src: string) => `<img src="${src}" style="max-width: 100%;" alt="嵌入图片" />`;
    const video = (src: string) => `<video src="${src}" controls style="max-width: 100%;" />`;
    // The scheme is judged on a cleaned copy, so " java\tscript:" is seen as "javascript:", but an
    // accepted address is written in its original spelling, as "HTTPS:" and "DATA:" show. Inline
    // data is accepted for pictures only, and only as png, jpeg, gif or webp in base64; the same
    // png data in a video gives an empty address.
    it.each<[string, unknown, string]>([
      ['a script picture', { image: 'javascript:alert(1)' }, picture('')],
      ['a disguised script picture', { image: ' java\tscript:alert(1)' }, picture('')],
      ['a script video', { video: 'JavaScript:alert(1)' }, video('')],
      ['a file video', { video: 'file:///sdcard/a.mp4' }, video('')],
      ['an html data picture', { image: 'data:text/html;base64,PHNjcmlwdD4=' }, picture('')],
      ['an svg data picture', { image: 'data:image/svg+xml;base64,PHN2Zz4=' }, picture('')],
      [
        'a png data picture',
        { image: 'data:image/png;base64,iVBORw0K' },
        picture('data:image/png;base64,iVBORw0K'),
      ],
      [
        'a webp data picture',
        { image: 'DATA:image/webp;base64,UklG' },
        picture('DATA:image/webp;base64,UklG'),
      ],
      ['a data video', { video: 'data:image/png;base64,iVBORw0K' }, video('')],
      ['an https picture', { image: 'HTTPS://img.cn/a.png' }, picture('HTTPS://img.cn/a.png')],
      ['a relative picture', { image: '/upload/a.png' }, picture('/upload/a.png')],
      ['a protocol-relative video', { video: '//v.cn/a.mp4' }, video('//v.cn/a.mp4')],
    ])('%s', (_name, insert, html) => {
      expect(convert([{ insert }])).toBe(html);
    });

    // A colour with any character outside the allowed set is refused whole, not cut at the first
    // ";", so "red;top:0" does not become "red". Names must not be mistaken for bare hex digits:
    // "yellow" has six letters and "DarkBlue" eight, but both contain letters beyond f and so get
    // no "#" and lose nothing.
    it.each<[string, Record<string, unknown>, string]>([
      [
        'a colour that places the text over the app',
        { color: 'red;position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:2147483647' },
        'x',
      ],
      [
        'a colour that loads a tracker',
        { color: 'red;background-image:url(https://tracker.example/p.gif)' },
        'x',
      ],
      [
        'a background with a declaration',
        { background: 'red;position:fixed', bold: true },
        '<strong>x</strong>',
      ],
      ['a quoted colour', { color: "'red'" }, 'x'],
      ['a colour with braces', { color: 'red}body{display:none' }, 'x'],
      [
        'a bad colour drops only its own declaration',
        { color: 'red;top:0', background: 'rgb(1, 2, 3)' },
        '<span style="background-color: rgb(1, 2, 3);">x</span>',
      ],
      ['a colour name', { color: 'DarkRed' }, '<span style="color: DarkRed;">x</span>'],
      ['a six-letter colour name', { color: 'yellow' }, '<span style="color: yellow;">x</span>'],
      [
        'an eight-letter colour name and background',
        { color: 'DarkBlue', background: 'lavender' },
        '<span style="color: DarkBlue;background-color: lavender;">x</span>',
      ],
      [
        'an hsl colour with blanks',
        { color: 'hsl(120, 50%, 25.5%)' },
        '<span style="color: hsl(120, 50%, 25.5%);">x</span>',
      ],
      ['an empty colour', { color: '' }, '<span style="color: ;">x</span>'],
    ])('%s', (_name, attributes, html) => {
      // When no colour survives, no span is written either, so the text comes out bare or with its
      // emphasis tags alone.
      expect(convert([{ insert: 'x', attributes }])).toBe(html);
    });

    // Text and attribute values are escaped separately: a newline becomes "<br/>" in text and
    // stays a newline in an attribute. Replacing newlines once over the finished HTML would put
    // tags inside href and src.
    it.each<[string, unknown, string]>([
      [
        'a link',
        [{ insert: '官网', attributes: { link: 'https://a.cn/a\nb' } }],
        '<a href="https://a.cn/a\nb" >官网</a>',
      ],
      ['a picture', [{ insert: { image: 'https://img.cn/a\n.png' } }], picture('https://img.cn/a\n.png')],
      [
        'text around an embed',
        [{ insert: '上\n' }, { insert: { video: 'https://v.cn/a.mp4' } }, { insert: '\n下' }],
        `上<br/>${video('https://v.cn/a.mp4')}<br/>下`,
      ],
    ])('keeps a line break inside an attribute of %s and breaks lines only in text', (_name, ops, html) => {
      expect(convert(ops)).toBe(html);
    });
  });

  // Most of these fail while the operations are read. The numeric colour and the boolean
  // background get through that step, because it does not check colour types, and throw only when
  // the style is built. Both stages must end in the same empty text.
  it.each<[string, string]>([
    ['not JSON', '{oops'],
    ['not an array', '{"insert":"x"}'],
    ['an element that is not an object', '["x"]'],
    ['an array element', '[[1]]'],
    ['an element without a kind', '[{"attributes":{}}]'],
    ['a null insert', '[{"insert":null}]'],
    ['attributes that are not an object', '[{"insert":"x","attributes":[1]}]'],
    ['a numeric colour', '[{"insert":"x","attributes":{"color":5}}]'],
    ['a boolean background', '[{"insert":"x","attributes":{"background":true}}]'],
    ['a fractional delete', '[{"delete":1.5}]'],
    ['a textual retain', '[{"retain":"2"}]'],
  ])('gives an empty text and one log line for %s', (_name, text) => {
    const log = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(deltaToHtml(text)).toBe('');
    expect(log).toHaveBeenCalledTimes(1);
    // The trailing \S requires some description of the error after the prefix, so a bare prefix
    // would not pass.
    expect(log.mock.calls[0]?.[0]).toMatch(/^转换Delta到HTML失败: \S/);
  });

  // The numeric colour throws after "good" has already been converted. That partial HTML must be
  // discarded, so callers get either the whole document or an empty text.
  it('fails a whole document on one malformed operation after good ones', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(convert([{ insert: 'good' }, { insert: 'x', attributes: { color: 1 } }])).toBe('');
  });
});

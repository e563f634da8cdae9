/*
 * Renders the viewer with server HTML and checks the resulting DOM: which elements, attributes,
 * styles and addresses survive, and how an oversized body ends. The tap cases install a fake
 * launcher before clicking and then read the addresses it recorded. Since the viewer closes tags,
 * limits and sanitises in one go, a change in any of these steps can show up here.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { deltaToHtml } from '@/common/widgets/editor/rich_text_editor';
import { urlLauncher } from '@/platform/url_launcher';
import { FakeUrlLauncher } from '@/platform/url_launcher_fake';
import { cutNotice, HtmlViewer } from './html_viewer';

/**
 * The viewer renders a fragment, so the container's first child is the element holding the
 * sanitised HTML. The notice, when shown, is its sibling and not part of what is returned here.
 */
function show(html: string): HTMLElement {
  const { container } = render(<HtmlViewer html={html} />);
  return container.firstElementChild as HTMLElement;
}

describe('HtmlViewer', () => {
  it('shows the format the editor publishes', () => {
    const view = show(
      '正文<br/><strong>粗</strong><span style="color: #E3483A;">红</span>' +
        '<img src="https://img.cn/a.png" style="max-width: 100%;" alt="嵌入图片" />' +
        '<video src="https://v.cn/a.mp4" controls style="max-width: 100%;" /><audio src="https://a.cn/a.mp3" controls></audio>',
    );
    expect(view.querySelector('strong')).toHaveTextContent('粗');
    // The colour survives because color is on the style filter's list and its value needs no
    // quotes.
    expect(view.querySelector('span')).toHaveStyle({ color: '#E3483A' });
    expect(screen.getByAltText('嵌入图片')).toHaveAttribute('src', 'https://img.cn/a.png');
    expect(view.querySelector('video')).toHaveAttribute('src', 'https://v.cn/a.mp4');
    expect(view.querySelector('audio')).toHaveAttribute('controls');
  });

  it.each([
    ['a script', '<p>安全</p><script>window.hacked = 1</script>', 'script'],
    ['an event handler', '<img src="x" onerror="window.hacked = 1">', '[onerror]'],
    ['a style sheet', '<style>body { display: none }</style><p>x</p>', 'style'],
    ['a form', '<form action="https://evil.cn"><button>提交</button></form>', 'form, button'],
    ['an inline frame', '<iframe src="https://evil.cn"></iframe>', 'iframe'],
    ['an svg', '<svg><a href="javascript:alert(1)"><text>x</text></a></svg>', 'svg'],
  ])('removes %s', (_name, html, selector) => {
    const view = show(html);
    expect(view.querySelector(selector)).toBeNull();
    // Only the script and event handler rows could set this flag; for the others the selector
    // check above is what counts.
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  // An address is judged by its scheme, ignoring case and surrounding spaces, so the row with a
  // leading space and capitals still counts as javascript. The relative path has no scheme and is
  // dropped as well.
  it.each([
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['data:text/html,x', null],
    ['/relative/page', null],
    ['https://www.huizhan.example/a?b=1', 'https://www.huizhan.example/a?b=1'],
    ['http://a.cn', 'http://a.cn'],
    ['mailto:a@b.cn', 'mailto:a@b.cn'],
    ['tel:400-000-0000', 'tel:400-000-0000'],
  ])('keeps the link %s only when it is a web, mail or phone address', (href, kept) => {
    const view = show(`<a href="${href}" target="_top">链接</a>`);
    const anchor = view.querySelector('a');
    expect(anchor).toHaveTextContent('链接');
    expect(anchor?.getAttribute('href') ?? null).toBe(kept);
    expect(anchor).not.toHaveAttribute('target');
  });

  it('hands a tapped link to the URL launcher instead of navigating the page', () => {
    const launcher = new FakeUrlLauncher(() => true);
    urlLauncher.use(launcher);
    show('<p>看<a href="https://www.huizhan.example/"><strong>官网</strong></a></p>');
    // The click lands on the strong element, so the handler has to find the link among its
    // ancestors. fireEvent gives false when a handler called preventDefault, which is what keeps
    // the page where it is.
    const tap = fireEvent.click(screen.getByText('官网'));
    expect(tap).toBe(false);
    expect(launcher.opened).toEqual(['https://www.huizhan.example/']);
  });

  it('swallows a tap on a link whose address was removed', () => {
    const launcher = new FakeUrlLauncher(() => true);
    urlLauncher.use(launcher);
    show('<a href="javascript:alert(1)">坏链接</a>');
    // The handler cancels the click before it looks at the address, so a link without one is still
    // stopped and nothing is launched.
    expect(fireEvent.click(screen.getByText('坏链接'))).toBe(false);
    expect(launcher.opened).toEqual([]);
  });
});

describe('HtmlViewer with crafted server HTML', () => {
  // The area spans 0,0 to 400,400 and so covers the whole 400 by 400 picture.
  const imageMap =
    '<map name="m"><area shape="rect" coords="0,0,400,400" href="https://evil.example/area" alt="导览"></map>' +
    '<img usemap="#m" src="https://img.cn/a.png" width="400" height="400">';

  it('hands a tap on an image-map area to the URL launcher instead of navigating the page', () => {
    const launcher = new FakeUrlLauncher(() => true);
    urlLauncher.use(launcher);
    const view = show(imageMap);
    const area = view.querySelector('area');
    expect(area).not.toBeNull();
    expect(fireEvent.click(area as HTMLAreaElement)).toBe(false);
    expect(launcher.opened).toEqual(['https://evil.example/area']);
  });

  it.each([
    ['an area with a script address', '<map name="m"><area href="javascript:alert(1)"></map>', 'area'],
    ['an address on an element that does not navigate', '<div href="https://evil.example/">x</div>', 'div'],
  ])('drops the address of %s', (_name, html, selector) => {
    // The div row carries an ordinary https address: it goes because of the element, not the
    // scheme.
    expect(show(html).querySelector(selector)).not.toHaveAttribute('href');
  });

  it.each([
    ['popover', '<div popover="manual" id="p">盖住应用</div>'],
    ['popovertarget', '<a popovertarget="p">打开</a>'],
    ['popovertargetaction', '<a popovertarget="p" popovertargetaction="show">打开</a>'],
    ['command', '<a command="show-popover" commandfor="p">打开</a>'],
    ['commandfor', '<span commandfor="p">打开</span>'],
  ])('drops the %s attribute', (attribute, html) => {
    // If the element itself had been removed, there would be nothing to check and the assertion
    // would fail, so these rows also show that only the attribute goes.
    expect(show(html).firstElementChild).not.toHaveAttribute(attribute);
  });

  it('gives a picture without a text an empty one and keeps a given text', () => {
    const [bare, described] = show(
      '<img src="https://img.cn/a.png"><img src="https://img.cn/b.png" alt="展位图">',
    ).querySelectorAll('img');
    expect(bare).toHaveAttribute('alt', '');
    expect(described).toHaveAttribute('alt', '展位图');
  });

  it('keeps only harmless inline declarations', () => {
    show(
      '<div style="position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:2147483647;background:#fff">盖</div>' +
        '<p style="color: #E3483A; text-align: center; background-image: url(https://tracker.example/p.gif)">正文</p>' +
        '<span style="transform: scale(20)">字</span>',
    );
    // The shorthand background is not on the list, although background-color is, so only the two
    // sizes remain here. The third element has no declaration left and loses its style attribute
    // altogether.
    expect(screen.getByText('盖').getAttribute('style')).toBe('width: 100vw; height: 100vh;');
    expect(screen.getByText('正文').getAttribute('style')).toBe('color: #E3483A; text-align: center;');
    expect(screen.getByText('字')).not.toHaveAttribute('style');
  });
});

describe('HtmlViewer with the stored video tag', () => {
  it('shows the text after a video that the converter wrote self-closed', () => {
    const html = deltaToHtml(
      JSON.stringify([{ insert: { video: 'https://v.cn/a.mp4' } }, { insert: '视频后的正文\n' }]),
    );
    // Makes sure the converter still writes the self-closed form; otherwise the checks below could
    // pass without the rewriting being used at all.
    expect(html).toContain('controls style="max-width: 100%;" />');
    const view = show(html);
    expect(view.querySelector('video')).toHaveAttribute('src', 'https://v.cn/a.mp4');
    expect(view.querySelector('video')?.childNodes).toHaveLength(0);
    expect(screen.getByText('视频后的正文').closest('video')).toBeNull();
  });
});

describe('HtmlViewer with an oversized body', () => {
  it('shows the part that fits and the notice instead of freezing on the rest', () => {
    // The unclosed b elements nest in one another, so the depth limit of 100 is passed near the
    // start of the run, long before the closing text is reached.
    const view = show(`<p>开头正文</p>${'<b>'.repeat(100_000)}结尾正文`);
    expect(view).toHaveTextContent('开头正文');
    expect(screen.queryByText('结尾正文')).toBeNull();
    expect(screen.getByText(cutNotice)).toBeInTheDocument();
  });

  it('shows an ordinary body whole, without the notice', () => {
    show('<p>开头正文</p><p><b>要点</b>结尾正文</p>');
    expect(screen.getByText('结尾正文')).toBeInTheDocument();
    expect(screen.queryByText(cutNotice)).toBeNull();
  });
});

/*
 * Tests the rich-text editor through the showcase page, which prints the editor's last reported
 * document twice: as Delta operations under the test id "delta" and as HTML under "html". The
 * tests type, format and undo like a user, wait for the HTML to follow, and then compare the two
 * outputs. Loading content reports nothing, so "delta" stays empty until the first edit.
 */
import { describe, expect, it } from 'vitest';
import { phoneForSuite } from './browser';

interface Op {
  /**
   * Text is a string here; the type stays open because Delta also uses objects, for embeds such as
   * pictures.
   */
  insert: unknown;
  attributes?: Record<string, unknown>;
}

describe('rich-text editor', () => {
  const phone = phoneForSuite();

  const editor = () => phone.page.locator('.ql-editor');
  const reportedOps = async (): Promise<Op[]> =>
    JSON.parse(await phone.page.getByTestId('delta').innerText());

  it('reports the whole document after typing and formatting', async () => {
    await phone.openTestPage('showcase', { demo: 'editor' });
    await editor().waitFor();
    await expect(editor().getAttribute('data-placeholder')).resolves.toBe('添加正文');
    // An empty element doesn't count as visible, so the wait is for its presence only.
    await phone.page.getByTestId('delta').waitFor({ state: 'attached' });
    expect(await phone.page.getByTestId('delta').innerText()).toBe('');

    await editor().tap();
    await phone.page.keyboard.type('你好 ');
    await phone.page.locator('button.ql-bold').tap();
    await phone.page.keyboard.type('世界');
    await phone.page.getByTestId('html').filter({ hasText: '世界' }).waitFor();
    // A change of format starts a new operation, and a document ends with a newline, which the
    // HTML shows as the closing <br/>.
    expect(await reportedOps()).toEqual([
      { insert: '你好 ' },
      { insert: '世界', attributes: { bold: true } },
      { insert: '\n' },
    ]);
    expect(await phone.page.getByTestId('html').innerText()).toBe('你好 <strong>世界</strong><br/>');

    // Quick typing is one undo step.
    await phone.page.locator('button.ql-undo').tap();
    await phone.page.getByTestId('html').filter({ hasNotText: '世界' }).waitFor();
    expect(await reportedOps()).toEqual([{ insert: '\n' }]);
    await phone.page.locator('button.ql-redo').tap();
    await phone.page.getByTestId('html').filter({ hasText: '世界' }).waitFor();
    expect(await phone.page.getByTestId('html').innerText()).toBe('你好 <strong>世界</strong><br/>');
  });

  it('imports HTML with formats, pictures and videos', async () => {
    // The .invalid domain is reserved and never resolves, so the second picture fails on any
    // network, while /favicon.svg comes from the page's own server.
    const html =
      '<p>欢迎<strong>参展</strong><span style="color: #e3483a">红字</span></p>' +
      '<p><img src="/favicon.svg"><img src="https://img.invalid/missing.png"></p>' +
      '<video src="https://v.invalid/a.mp4"></video>';
    await phone.openTestPage('showcase', { demo: 'editor', content: html });
    await editor().locator('strong', { hasText: '参展' }).waitFor();
    await editor().locator('.rte-image:not(.rte-image-loading):not(.rte-image-failed) img').waitFor();
    await editor().locator('.rte-image-failed').getByText('图片无法显示').waitFor();
    await editor().getByText('不支持的内容类型: video').waitFor();
    expect(await phone.page.getByTestId('delta').innerText()).toBe('');

    // An edit is needed to get any HTML out, as the import alone isn't reported. The typed
    // character does that and leaves the color, picture and video to be checked in their published
    // form.
    await editor().locator('strong').tap();
    await phone.page.keyboard.type('！');
    await phone.page.getByTestId('html').filter({ hasText: '<video' }).waitFor();
    const published = await phone.page.getByTestId('html').innerText();
    expect(published).toContain('<span style="color: #e3483a;">红字</span>');
    expect(published).toContain('<img src="/favicon.svg" style="max-width: 100%;" alt="嵌入图片" />');
    expect(published).toContain('<video src="https://v.invalid/a.mp4" controls style="max-width: 100%;" />');
    await phone.page.screenshot({ path: 'reports/screens/rich_text_editor.png' });
  });

  it('replaces its document when the owner gives new content', async () => {
    await phone.openTestPage('showcase', { demo: 'editor', content: '<p>原来的正文</p>' });
    await editor().getByText('原来的正文').waitFor();
    // The new content comes from the owner while the editor is mounted, so the document has to
    // change without a page load.
    await phone.page.getByRole('button', { name: '替换内容' }).tap();
    await editor().locator('strong', { hasText: '正文' }).waitFor();
    expect(await editor().innerText()).toContain('替换后的正文');
  });
});

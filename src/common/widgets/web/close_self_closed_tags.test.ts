/*
 * Checks the rewriting of self-closed tags in two ways: a table compares exact output strings, and
 * one case hands the result to a real HTML parser. The table's last two rows expect their input
 * back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { deltaToHtml } from '@/common/widgets/editor/rich_text_editor';
import { closeSelfClosedTags } from './close_self_closed_tags';

describe('closeSelfClosedTags', () => {
  it.each([
    [
      'the stored video tag',
      '<video src="https://v.cn/a.mp4" controls style="max-width: 100%;" />后文',
      '<video src="https://v.cn/a.mp4" controls style="max-width: 100%;"></video>后文',
    ],
    ['an audio tag without attributes', '<AUDIO/>x', '<AUDIO></AUDIO>x'],
    ['a quoted value holding "/>"', `<span title='a/>b' />x`, `<span title='a/>b'></span>x`],
    ['void elements', '<img src="a.png" alt="图" /><br/><hr />', '<img src="a.png" alt="图" /><br/><hr />'],
    ['tags that are already closed', '<video src="v"></video><p>x</p>', '<video src="v"></video><p>x</p>'],
  ])('%s', (_name, html, closed) => {
    expect(closeSelfClosedTags(html)).toBe(closed);
  });

  it('leaves the text after a converted video outside it', () => {
    const html = deltaToHtml(
      JSON.stringify([{ insert: '上文\n' }, { insert: { video: 'https://v.cn/a.mp4' } }, { insert: '后文' }]),
    );
    // A parser ignores the slash on a video tag, so without the rewriting 后文 would become a child
    // of the video and the first check would find it there instead of an empty text.
    const body = new DOMParser().parseFromString(closeSelfClosedTags(html), 'text/html').body;
    expect(body.querySelector('video')?.textContent).toBe('');
    expect(body.lastChild?.textContent).toBe('后文');
  });
});

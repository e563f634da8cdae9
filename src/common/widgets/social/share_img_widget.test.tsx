/*
 * Renders the share card with React Testing Library and checks which parts appear and in what
 * order. One case gives it a post, one an activity and one neither title nor time, so that
 * optional parts are told apart from those drawn regardless. Order is read from the text of the
 * innermost divs, pictures are counted as img elements.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ShareImgWidget } from './share_img_widget';

/**
 * Keeps divs without child elements that hold some text, in document order. Wrappers would
 * otherwise repeat the text of the divs inside them.
 */
const lines = (container: HTMLElement): string[] =>
  [...container.querySelectorAll('div')]
    .filter((div) => div.children.length === 0 && (div.textContent ?? '') !== '')
    .map((div) => div.textContent ?? '');

describe('ShareImgWidget', () => {
  it('draws a post: time, title, body and topics, without cover, pictures or activity lines', () => {
    const { container, getByText } = render(
      <ShareImgWidget
        title="展会首日"
        createTime="2020-01-02 08:30:00"
        content="<p>人气<strong>火爆</strong></p>"
        topics={['智能制造', '新品']}
      />,
    );
    // The time is cut to its date without leading zeros. Body and topics are missing here because
    // their text does not sit in a childless div.
    expect(lines(container)).toEqual(['2020-1-2', '展会首日']);
    expect(getByText('火爆').tagName).toBe('STRONG');
    expect(getByText('智能制造')).toBeInTheDocument();
    expect(container.querySelectorAll('img')).toHaveLength(0);
    expect(container.textContent).not.toContain('活动');
  });

  it('draws an activity with its cover, pictures and the place before the time', () => {
    const { container } = render(
      <ShareImgWidget
        title="开幕论坛"
        content="简介"
        imgList={['https://img.cn/1.png', null]}
        actTime="2025-03-05 09:30 - 2025-03-05 12:00"
        actAddress="广东省-深圳市-会展中心"
        coverImg="https://img.cn/cover.png"
      />,
    );
    // One cover plus two list entries make 3: the null entry becomes an empty url and still gets
    // its picture element.
    expect(container.querySelectorAll('img')).toHaveLength(3);
    const text = lines(container);
    expect(text[0]).toBe('开幕论坛');
    expect(text.slice(-2)).toEqual([
      '活动地点  广东省-深圳市-会展中心',
      '活动时间  2025-03-05 09:30 - 2025-03-05 12:00',
    ]);
  });

  it('keeps the title line when there is no title', () => {
    const { container } = render(<ShareImgWidget content="正文" />);
    // Looked up by class, since the empty div is dropped by the text filter above.
    const titleLine = container.querySelector('.share-img-widget-title');
    expect(titleLine).not.toBeNull();
    expect(titleLine?.textContent).toBe('');
  });
});

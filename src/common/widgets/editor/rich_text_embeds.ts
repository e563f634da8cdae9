import Quill from 'quill';
import { BlockEmbed } from 'quill/blots/block';
import Embed from 'quill/blots/embed';

const Delta = Quill.import('delta');

function element(tag: string, className: string, text?: string): HTMLElement {
  const node = document.createElement(tag);
  node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

// Blot nodes are made here rather than by the base create, which needs `this`.

/**
 * A picture in the document: 200 high, fitted inside, with a spinner until it
 * arrives and a grey box when it cannot load. Own tag names keep pasted spans
 * and divs from being read as embeds.
 */
export class ImageEmbedBlot extends Embed {
  static override blotName = 'image';
  static override tagName = 'RTE-IMAGE';
  static override className = 'rte-image';

  static override create(value: unknown): HTMLElement {
    const node = element(ImageEmbedBlot.tagName, ImageEmbedBlot.className);
    const src = typeof value === 'string' ? value : '';
    node.dataset.src = src;
    if (src === '') return node;
    node.classList.add('rte-image-loading');
    const picture = document.createElement('img');
    picture.alt = '';
    picture.addEventListener('load', () => node.classList.remove('rte-image-loading'));
    picture.addEventListener('error', () => node.classList.replace('rte-image-loading', 'rte-image-failed'));
    picture.src = src;
    node.append(
      element('span', 'rte-image-spinner'),
      picture,
      element('span', 'rte-image-broken', '图片无法显示'),
    );
    return node;
  }

  static override value(node: HTMLElement): string {
    return node.dataset.src ?? '';
  }
}

/** Any embed the editor cannot show (a video from imported HTML): a grey notice row. */
export class UnknownEmbedBlot extends BlockEmbed {
  static override blotName = 'video';
  static override tagName = 'RTE-EMBED';
  static override className = 'rte-unknown-embed';

  static override create(value: unknown): HTMLElement {
    const node = element(UnknownEmbedBlot.tagName, UnknownEmbedBlot.className);
    node.dataset.src = typeof value === 'string' ? value : '';
    node.setAttribute('contenteditable', 'false');
    node.append(
      element('span', 'rte-unknown-icon', 'i'),
      element('span', 'rte-unknown-text', `不支持的内容类型: ${UnknownEmbedBlot.blotName}`),
    );
    return node;
  }

  static override value(node: HTMLElement): string {
    return node.dataset.src ?? '';
  }
}

/** Imported <img> and <video> elements become the two embeds, with their address only. */
export function addEmbedMatchers(quill: Quill): void {
  quill.clipboard.addMatcher('IMG', (node) =>
    new Delta().insert({ image: (node as Element).getAttribute('src') ?? '' }),
  );
  quill.clipboard.addMatcher('VIDEO', (node) => {
    const video = node as Element;
    const src = video.getAttribute('src') ?? video.querySelector('source[src]')?.getAttribute('src') ?? '';
    return new Delta().insert({ video: src });
  });
}

/*
 * Checks the two pure functions behind the picture slots, with room for three pictures throughout.
 * Slots are compared by their URLs alone, where null stands for an empty slot.
 */
import { describe, expect, it } from 'vitest';
import { AttachmentModel } from '@/model/attachment_model';
import { afterSlotChange, slotsToShow } from './publish_image_slots';

const picture = (name: string) => new AttachmentModel({ fileUrl: `https://static.cn/${name}.jpg` });
const empty = () => new AttachmentModel();
const urls = (slots: AttachmentModel[]) => slots.map((slot) => slot.fileUrl);

describe('picture slots of the publishing form', () => {
  it.each([
    [[], [null]],
    [[picture('a')], ['https://static.cn/a.jpg', null]],
    [
      [picture('a'), picture('b'), picture('c')],
      ['https://static.cn/a.jpg', 'https://static.cn/b.jpg', 'https://static.cn/c.jpg'],
    ],
    [
      [picture('a'), empty()],
      ['https://static.cn/a.jpg', null],
    ],
  ])('draws %# with one empty slot while there is room', (list, shown) => {
    expect(urls(slotsToShow(list, 3))).toEqual(shown);
  });

  it('adds the first upload and offers a second slot', () => {
    // The empty slot is filtered out first, so index 0 lies past the end of an empty list and the
    // picture is appended. One is fewer than three, hence the new empty slot.
    expect(urls(afterSlotChange([empty()], 0, picture('a'), 3))).toEqual(['https://static.cn/a.jpg', null]);
  });

  it('offers no empty slot after the third upload', () => {
    expect(urls(afterSlotChange([picture('a'), picture('b'), empty()], 2, picture('c'), 3))).toEqual([
      'https://static.cn/a.jpg',
      'https://static.cn/b.jpg',
      'https://static.cn/c.jpg',
    ]);
  });

  it('removes the middle of three and reports three entries, the last empty', () => {
    // Taking out index 1 leaves a and c; two are fewer than three, so an empty slot is added and
    // the length is three again.
    const after = afterSlotChange([picture('a'), picture('b'), picture('c')], 1, empty(), 3);
    expect(urls(after)).toEqual(['https://static.cn/a.jpg', 'https://static.cn/c.jpg', null]);
  });

  it('replaces a picture in place', () => {
    expect(urls(afterSlotChange([picture('a'), picture('b'), empty()], 0, picture('x'), 3))).toEqual([
      'https://static.cn/x.jpg',
      'https://static.cn/b.jpg',
      null,
    ]);
  });
});

/*
 * Checks which picture addresses are collected from an exhibition list, and in what order.
 * Exhibitions are built through the model's own JSON parser, so the cases use the JSON field
 * names.
 */
import { describe, expect, it } from 'vitest';
import { passportBannerUrl } from '@/http/api/exhibition_api';
import { ExhibitionRecentModel } from '@/model/exhibition/exhibition_recent_model';
import type { JsonMap } from '@/model/json';
import { firstExhibitionPictures, startupBanner, takeBannerStamp } from './first_screen_pictures';

const exhibition = (json: JsonMap): ExhibitionRecentModel => ExhibitionRecentModel.fromJson(json);
/**
 * The middle entry has an empty icon, so it must vanish from the result without disturbing the
 * order of its neighbours.
 */
const menu = [
  { Title: '展会介绍', Icon: 'https://static.example/intro.svg' },
  { Title: '无图标', Icon: '' },
  { Title: '展商名录', Icon: 'https://static.example/co_view.svg' },
];

describe('the first screen pictures of the exhibition list', () => {
  // In the second case, two exhibitions give three addresses: the first one's picture and its two
  // non-empty icons. Nothing of the second exhibition appears. Without a picture of its own, the
  // first exhibition still contributes its icons.
  it.each([
    ['no exhibitions', [], []],
    [
      'the first exhibition only: its picture, then its menu icons (an entry without one takes no cell)',
      [
        exhibition({ Id: 1, ExpoImg: 'https://static.example/first.svg', ItemList: menu }),
        exhibition({ Id: 2, ExpoImg: 'https://static.example/second.svg' }),
      ],
      [
        'https://static.example/first.svg',
        'https://static.example/intro.svg',
        'https://static.example/co_view.svg',
      ],
    ],
    [
      'a first exhibition without a picture',
      [exhibition({ Id: 1, ItemList: menu.slice(0, 1) })],
      ['https://static.example/intro.svg'],
    ],
  ])('%s', (_case, exhibitions, pictures) => {
    expect(firstExhibitionPictures(exhibitions)).toEqual(pictures);
  });

  it('gives the first list the banner stamp that was preloaded, once; later lists stamp anew', () => {
    const [preloaded] = startupBanner();
    expect(preloaded).toMatch(/QELDRegBanner\.png\?v=\d+$/);
    expect(passportBannerUrl(takeBannerStamp())).toBe(preloaded);
    expect(startupBanner()).toEqual([]);
    expect(takeBannerStamp()).toMatch(/^\d+$/);
  });
});

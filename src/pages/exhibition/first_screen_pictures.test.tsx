/*
 * Checks the collected picture addresses again and, above all, that the start-up banner stamp
 * survives a render React throws away. A small Banner component shows the stamp the hook gives it,
 * while Gate suspends the same boundary until a latch opens. The stamp is module state shared by
 * the whole file, so the banner test needs it still unshown when it begins.
 */
import { act, render, screen } from '@testing-library/react';
import { type JSX, StrictMode, Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { passportBannerUrl } from '@/http/api/exhibition_api';
import { ExhibitionRecentModel } from '@/model/exhibition/exhibition_recent_model';
import type { JsonMap } from '@/model/json';
import { firstExhibitionPictures, startupBanner } from './first_screen_pictures';
import { useBannerStamp } from './use_banner_stamp';

const exhibition = (json: JsonMap): ExhibitionRecentModel => ExhibitionRecentModel.fromJson(json);
const menu = [
  { Title: '展会介绍', Icon: 'https://static.example/intro.svg' },
  { Title: '无图标', Icon: '' },
  { Title: '展商名录', Icon: 'https://static.example/co_view.svg' },
];

describe('the first screen pictures of the exhibition list', () => {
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
});

function Banner(): JSX.Element {
  return <img alt="门票通行证" src={passportBannerUrl(useBannerStamp())} />;
}

/**
 * The promise wakes React; the flag tells the repeated render that it may pass.
 */
interface Latch {
  opened: Promise<void>;
  isOpen: boolean;
}

/** Holds its boundary's render back until the latch opens: React throws that render away and runs it again. */
function Gate({ latch }: { latch: Latch }): null {
  // Throwing a promise suspends the nearest Suspense boundary. Banner comes before Gate, so it has
  // already rendered by then and its state is discarded with the attempt.
  if (!latch.isOpen) throw latch.opened;
  return null;
}

describe('the banner stamp of the exhibition list', () => {
  it('shows the preloaded banner though the first render is run again, then stamps later lists anew', async () => {
    // Must be read before any list is on screen, since the array is empty afterwards.
    const [preloaded] = startupBanner();
    expect(preloaded).toMatch(/QELDRegBanner\.png\?v=\d+$/);
    // Any stamp taken during the renders would differ from the start-up's.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 60_000);
    let open = (): void => undefined;
    const latch: Latch = { isOpen: false, opened: new Promise<void>((resolve) => (open = resolve)) };
    // Registered before React sees the promise, so the flag is already set when React's own
    // callback retries the render.
    void latch.opened.then(() => {
      latch.isOpen = true;
    });
    // StrictMode runs renders and effects twice in development, a second way in which a stamp
    // could be used up too early.
    const first = render(
      <StrictMode>
        <Suspense fallback={null}>
          <Banner />
          <Gate latch={latch} />
        </Suspense>
      </StrictMode>,
    );
    await act(async () => open());
    expect(await screen.findByRole('img', { name: '门票通行证' })).toHaveAttribute('src', preloaded);
    // Once the banner has really been on screen, the start-up stamp is spent.
    expect(startupBanner()).toEqual([]);
    first.unmount();

    render(<Banner />);
    const later = screen.getByRole('img', { name: '门票通行证' }).getAttribute('src');
    expect(later).toMatch(/QELDRegBanner\.png\?v=\d+$/);
    // The clock is held 60,000 ms ahead, so a newly taken stamp cannot equal the preloaded one.
    expect(later).not.toBe(preloaded);
  });
});

/*
 * Measures the exhibitor directory screen in the page: from mounting until its rows are laid out,
 * then typing in its search field. Each first-render sample mounts a fresh screen and takes it
 * down again, while the keystroke samples share one mounted screen. The code for windowed rows is
 * loaded before the timing starts, so that wait stays out of the figures.
 */
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { loadWindowedRows } from '@/common/widgets/list/refresh_list_view';
import { ExhibitionCoViewFollowModel } from '@/model/exhibition/exhibition_co_view_follow_model';
import { ExhibitionCoViewModel } from '@/model/exhibition/exhibition_co_view_model';
import { ExhibitionRecentModel } from '@/model/exhibition/exhibition_recent_model';
import { ExhibitorDirectory } from '@/pages/exhibition/directory/item_co_view_page';
import type { DirectorySource } from '@/pages/exhibition/directory/use_directory';
import { AppProviders, ProvidersScope } from '@/provider/app_providers';
import { AppNavigator } from '@/routes/app_navigator';
import { NavigatorContext } from '@/routes/navigator_context';
import { sampleExhibitorFile } from '../sample_backend/data/sample_exhibitors';
import { sample, type Timing } from './timing';

export interface ScreenFigures {
  rows: number;
  firstRender: Timing;
  keystroke: Timing;
}

// Typing a category and deleting it again; the field reports every change and the filter runs each time.
const keystrokes = ['电', '电子', '电子纸', '电子', '电', '', '触', '触控', '触', ''];

interface Mounted {
  root: Root;
  host: HTMLElement;
}

/** The real exhibitor directory over the sample fair's file grown to `count` exhibitors, already downloaded. */
function mountScreen(cards: readonly ExhibitionCoViewModel[], marks: ExhibitionCoViewFollowModel[]): Mounted {
  const host = document.createElement('div');
  host.style.height = '100vh';
  document.body.append(host);
  const root = createRoot(host);
  const source: DirectorySource = {
    // Copies the array but not the cards, so all mounts work on the same card objects.
    loadCards: async () => [...cards],
    loadMarks: async () => marks,
    sendMark: async () => ({ ok: true, data: null, msg: null }),
  };
  const navigator = new AppNavigator({ routes: [], initialLocation: '/', errorPage: () => <p>404</p> });
  // The first render is committed when this returns, but both lists arrive through promises, so
  // the rows may still be missing; callers wait for them with rowsShown.
  flushSync(() =>
    root.render(
      <ProvidersScope providers={new AppProviders(null)}>
        <NavigatorContext.Provider value={navigator}>
          <ExhibitorDirectory
            exhibition={new ExhibitionRecentModel({ expoKey: 'QELD2025' })}
            source={source}
          />
        </NavigatorContext.Provider>
      </ProvidersScope>,
    ),
  );
  return { root, host };
}

/** Resolves once the screen shows its rows, laid out. */
function rowsShown(host: HTMLElement): Promise<void> {
  return new Promise((resolve) => {
    const shown = (): boolean => host.querySelector('.directory-rows [role="listitem"]') !== null;
    const done = (): void => {
      // Reading the box forces the pending layout, which puts its cost inside the caller's
      // measured time.
      host.getBoundingClientRect();
      resolve();
    };
    // Rows that are already there may cause no further mutation, so without this check the promise
    // could stay open.
    if (shown()) return done();
    const observer = new MutationObserver(() => {
      if (!shown()) return;
      observer.disconnect();
      done();
    });
    observer.observe(host, { childList: true, subtree: true });
  });
}

/** Types into the screen's search field as a user does, and lays the screen out again. */
function type(host: HTMLElement, text: string): number {
  const input = host.querySelector<HTMLInputElement>('input[type="search"]');
  if (!input) throw new Error('the directory has no search field');
  // React tracks an input's value through a property on the element itself. The prototype's setter
  // goes around it, so React sees a new value when the event arrives; after a plain assignment it
  // would find no change and skip the handler.
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  const start = performance.now();
  flushSync(() => {
    setValue.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
  host.getBoundingClientRect();
  return performance.now() - start;
}

/**
 * The exhibitor directory screen with `count` exhibitors: from opening with both
 * lists at hand to its rows on screen, then search keystrokes (filter included).
 */
export async function benchDirectoryScreen(count: number): Promise<ScreenFigures> {
  const cards = sampleExhibitorFile(count).map((json) => ExhibitionCoViewModel.fromJson(json));
  // The second index counts the marks, not the cards: cards 0, 9 and 18 get the types 1, 2 and 1.
  const marks = cards
    .filter((_, i) => i % 9 === 0)
    .map((card, i) => new ExhibitionCoViewFollowModel({ coId: card.id, actType: 1 + (i % 2) }));
  await loadWindowedRows();
  const firstRender = await sample(
    async () => {
      const start = performance.now();
      const mounted = mountScreen(cards, marks);
      await rowsShown(mounted.host);
      const time = performance.now() - start;
      // Taken down after the time is read, so unmounting isn't counted and the next sample starts
      // without this screen in the page.
      mounted.root.unmount();
      mounted.host.remove();
      return time;
    },
    3,
    15,
  );
  const mounted = mountScreen(cards, marks);
  await rowsShown(mounted.host);
  let next = 0;
  // The warm-up types the ten texts once and the timed part four times more, so each step weighs
  // the same. The order matters, as each text replaces the one before it in the same field.
  const keystroke = await sample(
    () => type(mounted.host, keystrokes[next++ % keystrokes.length]!),
    keystrokes.length,
    keystrokes.length * 4,
  );
  mounted.root.unmount();
  mounted.host.remove();
  return { rows: count, firstRender, keystroke };
}

import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { loadWindowedRows } from '@/common/widgets/list/refresh_list_view';
import { ExhibitorDirectory } from './exhibitor_directory';
import { sampleCards } from './sample_cards';
import { sample, type Timing } from './timing';

export interface ListFigures {
  rows: number;
  /** Rows in the page after the first render. */
  builtRows: number;
  firstRender: Timing;
  keystroke: Timing;
}

// Typing a search and deleting it again: every keystroke filters the full list anew.
const keystrokes = ['智', '智能', '智能装', '智能装备', '智能装', '智能', '智', ''];

interface Mounted {
  root: Root;
  host: HTMLElement;
}

function mount(): Mounted {
  const host = document.createElement('div');
  document.body.append(host);
  return { host, root: createRoot(host) };
}

function unmount({ root, host }: Mounted): void {
  root.unmount();
  host.remove();
}

/** The shared refresh list with `count` exhibitor cards: first render, then search keystrokes. */
export async function benchList(count: number, windowed: boolean): Promise<ListFigures> {
  const cards = sampleCards(count);
  // A screen's first long list waits for the windowing code; the figures are for the lists after it.
  await loadWindowedRows();
  // The render and a forced layout: what a frame has to do before it can paint.
  const timeRender = ({ root, host }: Mounted, search: string): number => {
    const start = performance.now();
    flushSync(() => root.render(<ExhibitorDirectory cards={cards} search={search} windowed={windowed} />));
    host.getBoundingClientRect();
    return performance.now() - start;
  };
  let builtRows = 0;
  const firstRender = await sample(
    () => {
      const mounted = mount();
      const time = timeRender(mounted, '');
      builtRows = mounted.host.querySelectorAll('.bench-row').length;
      unmount(mounted);
      return time;
    },
    3,
    windowed ? 15 : 7,
  );
  const mounted = mount();
  timeRender(mounted, '');
  let next = 0;
  const keystroke = await sample(
    () => timeRender(mounted, keystrokes[next++ % keystrokes.length]!),
    keystrokes.length,
    keystrokes.length * (windowed ? 4 : 2),
  );
  unmount(mounted);
  return { rows: count, builtRows, firstRender, keystroke };
}

import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { cutNotice, HtmlViewer } from '@/common/widgets/web/html_viewer';
import { ordinaryBodies, oversizedBodies } from '../tests/support/sample_html_bodies';

export interface BodyFigures {
  name: string;
  ordinary: boolean;
  characters: number;
  /** Whether the viewer showed its notice of a cut body. */
  cut: boolean;
  /** Sanitising, drawing and laying out the body, in milliseconds. */
  shown: number;
  /** The longest main-thread task while it was shown (0 when none reached 50 ms). */
  longestTask: number;
}

const nextFrame = (): Promise<void> => new Promise((resolve) => requestAnimationFrame(() => resolve()));

/** Shows one body in the app's HTML viewer, as a detail screen does. */
async function showBody(name: string, body: string, ordinary: boolean): Promise<BodyFigures> {
  const tasks: number[] = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  const start = performance.now();
  flushSync(() => root.render(<HtmlViewer html={body} />));
  host.getBoundingClientRect();
  const shown = performance.now() - start;
  // The task that drew the body is reported once it has ended.
  await nextFrame();
  await nextFrame();
  observer.takeRecords().forEach((entry) => void tasks.push(entry.duration));
  observer.disconnect();
  const cut = host.textContent?.includes(cutNotice) ?? false;
  root.unmount();
  host.remove();
  return { name, ordinary, characters: body.length, cut, shown, longestTask: Math.max(0, ...tasks) };
}

const bodies = [
  ...Object.entries(ordinaryBodies).map(([name, body]) => ({ name, body, ordinary: true })),
  ...Object.entries(oversizedBodies).map(([name, body]) => ({ name, body, ordinary: false })),
];

/** How many sample bodies there are, ordinary ones first. */
export function htmlBodyCount(): number {
  return bodies.length;
}

/** The sample body at `index` through the viewer. */
export function benchHtmlBody(index: number): Promise<BodyFigures> {
  const { name, body, ordinary } = bodies[index]!;
  return showBody(name, body, ordinary);
}

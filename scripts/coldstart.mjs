// `npm run coldstart`: five cold starts of the release build on a slowed phone, with the sample replies served
// over loopback HTTP 300 ms after each request; prints when the exhibition file is requested, when the first
// exhibition title is shown and the largest contentful paint (medians, milliseconds from the start of the
// navigation), then the longest task while the list is scrolled.
// `--exhibitions=N` serves the sample's exhibitions copied to a file of N (200 and 2000 are the issue's);
// `--returning` starts past the first start's consent dialog, as every later start of the app does;
// `--starts=N` sets the number of starts (5); `--against=<folder>` builds and serves another checkout too
// (on the next port) and alternates the starts between the two, printing both.
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { ensureDependencies } from './deps.mjs';
import { findChromium, phoneContext, quietChromiumFlags } from './find_chromium.mjs';
import { serveBuildsSideBySide } from './sample_http_server.mjs';

const port = Number(process.env.COLDSTART_PORT ?? 4390);
const option = (name) => process.argv.find((arg) => arg.startsWith(`--${name}=`))?.split('=')[1];
const starts = Number(option('starts') ?? 5);
/** Another checkout (the commit before, say) whose build is started in turn with this one's. */
const against = option('against');
const cpuSlowdown = 4;
const replyDelayMs = 300;
const expoFile = 'JSON/Expo/Expo.json';
const bannerFile = 'QELDRegBanner.png';
const aims = { request: 400, title: 1000, lcp: 2500, scrollTask: 50 };
const exhibitionCount = option('exhibitions') === undefined ? undefined : Number(option('exhibitions'));
const returning = process.argv.includes('--returning');

/** The preferences of a phone on which the consent was given at an earlier start. */
function pastFirstStart() {
  localStorage.setItem('CapacitorStorage.isFirst', 'false');
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Notes, in the page, the frame in which the first exhibition title carries its text, the largest
 * contentful paint so far and every long task.
 */
function watchFirstTitle() {
  const seen = () => document.querySelector('.exhibition-card-title')?.textContent?.trim();
  // A first start's consent card: the frame in which its statement is drawn.
  const card = new MutationObserver(() => {
    if (!document.querySelector('.agreement-dialog-statement')?.textContent) return;
    card.disconnect();
    requestAnimationFrame(() => {
      window.__cardShown = performance.now();
    });
  });
  card.observe(document, { childList: true, subtree: true, characterData: true });
  const observer = new MutationObserver(() => {
    if (!seen()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__firstTitleShown = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

/** Scrolls the exhibition list down, one step a frame, for about `frames` frames; resolves when done. */
function scrollList(frames) {
  const list = document.querySelector('.exhibition-all-page .refresh-list-view');
  if (!list) return Promise.resolve(0);
  return new Promise((resolve) => {
    let left = frames;
    const step = () => {
      list.scrollTop += 60;
      left -= 1;
      if (left > 0) requestAnimationFrame(step);
      else resolve(list.scrollTop);
    };
    requestAnimationFrame(step);
  });
}

async function coldStart(browser, url) {
  const context = await browser.newContext(phoneContext);
  try {
    const page = await context.newPage();
    // The first screen's JavaScript: every script until the network is quiet, gzip-compressed.
    const scripts = new Map();
    let banners = 0;
    page.on('request', (request) => {
      if (request.url().includes(bannerFile)) banners += 1;
    });
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'script' || !response.ok()) return;
      scripts.set(
        new URL(response.url()).pathname,
        response.body().then((body) => gzipSync(body, { level: 9 }).length),
      );
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.addInitScript(watchFirstTitle);
    if (returning) await page.addInitScript(pastFirstStart);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstTitleShown !== undefined, null, { timeout: 120000 });
    // The largest paint is final once the first screen's pictures are in and the network is quiet.
    await page.waitForLoadState('networkidle', { timeout: 180000 });
    const start = await page.evaluate((file) => {
      const entries = performance.getEntriesByType('resource');
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      return {
        request: entries.find((entry) => entry.name.includes(file))?.startTime ?? Number.NaN,
        title: window.__firstTitleShown,
        card: window.__cardShown ?? Number.NaN,
        fcp: paint?.startTime ?? Number.NaN,
        lcp: window.__lcp ?? Number.NaN,
        // Lighthouse's blocking time, counted up to the title: what each task holds the page past 50 ms.
        blocking: window.__longTasks
          .filter(([at]) => at < window.__firstTitleShown)
          .reduce((sum, [, length]) => sum + Math.max(0, length - 50), 0),
        // What went out before the exhibition file, for reading a slow start.
        before: entries
          .filter((entry) => entry.name.includes('/assets/') || entry.name.includes(file))
          .map((entry) => `${Math.round(entry.startTime)} ${new URL(entry.name).pathname}`),
      };
    }, expoFile);
    start.banners = banners;
    const sizes = await Promise.all(scripts.values());
    start.scriptKb = sizes.reduce((sum, size) => sum + size, 0) / 1024;
    start.scriptCount = sizes.length;
    start.scripts = [...scripts.keys()].map(
      (path, index) => `${(sizes[index] / 1024).toFixed(1)} KB ${path}`,
    );
    const scrollFrom = await page.evaluate(() => performance.now());
    const scrolled = await page.evaluate(scrollList, 120);
    const scrollTask = await page.evaluate(
      (from) => Math.max(0, ...window.__longTasks.filter(([at]) => at >= from).map(([, length]) => length)),
      scrollFrom,
    );
    return { ...start, scrollTask, scrolled };
  } finally {
    await context.close();
  }
}

const verdict = (value, aim) =>
  value <= aim
    ? `meets the aim of ≤ ${aim} ms`
    : `MISSES the aim of ≤ ${aim} ms by ${Math.round(value - aim)} ms`;

ensureDependencies();
const executablePath = findChromium();
const file = exhibitionCount === undefined ? 'the sample file' : `${exhibitionCount} exhibitions`;
const kind = returning ? 'a later start' : 'the first start, consent dialog shown';

function report(label, runs) {
  const pick = (key) => Math.round(median(runs.map((run) => run[key])));
  const list = (key) => runs.map((run) => Math.round(run[key])).join(', ');
  console.log(
    `Cold start of ${label} (${file}, ${kind}), CPU slowed ${cpuSlowdown}×, each reply after ${replyDelayMs} ms, median of ${runs.length}:`,
  );
  console.log(
    `  "${expoFile}" requested   ${pick('request')} ms (${list('request')}), ${verdict(pick('request'), aims.request)}`,
  );
  console.log(
    `  first exhibition title shown ${pick('title')} ms (${list('title')}), ${verdict(pick('title'), aims.title)}`,
  );
  if (!returning) console.log(`  consent card shown           ${pick('card')} ms (${list('card')})`);
  console.log(`  first contentful paint       ${pick('fcp')} ms (${list('fcp')})`);
  console.log(`  blocking time before the title ${pick('blocking')} ms (${list('blocking')})`);
  console.log(
    `  largest contentful paint     ${pick('lcp')} ms (${list('lcp')}), ${verdict(pick('lcp'), aims.lcp)}`,
  );
  console.log(`  banner requests              ${pick('banners')} (${list('banners')})`);
  console.log(
    `  first-screen JavaScript      ${median(runs.map((run) => run.scriptKb)).toFixed(1)} KB gzip in ${pick('scriptCount')} scripts `,
  );
  console.log(
    `  longest task while scrolling ${pick('scrollTask')} ms (${list('scrollTask')}; scrolled ${list('scrolled')} px), ${verdict(pick('scrollTask'), aims.scrollTask)}`,
  );
}

const builds = await serveBuildsSideBySide({
  port,
  against,
  outDir: 'dist-coldstart',
  replyDelayMs,
  exhibitionCount,
});
const browser = await chromium.launch({ executablePath, args: quietChromiumFlags });
try {
  const runs = builds.map(() => []);
  // Interleaved, so that the load of a shared machine weighs on both builds alike.
  for (let i = 0; i < starts; i += 1) {
    for (const [index, build] of builds.entries())
      runs[index].push(await coldStart(browser, `${build.served.origin}/`));
  }
  if (process.argv.includes('--verbose'))
    for (const run of runs.flat()) console.log([...run.before, ...run.scripts].join('\n'), '\n');
  for (const [index, build] of builds.entries()) report(build.label, runs[index]);
} finally {
  await browser.close();
  for (const build of builds) await build.served.close();
}

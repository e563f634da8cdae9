// `npm run coldstart`: five cold starts of the release build on a slowed phone, with the sample replies served
// over loopback HTTP 300 ms after each request; prints when the exhibition file is requested and when the
// first exhibition title is shown (medians, milliseconds from the start of the navigation).
import { chromium } from 'playwright-core';
import { ensureDependencies } from './deps.mjs';
import { findChromium, phoneContext, quietChromiumFlags } from './find_chromium.mjs';
import { serveReleaseWithSampleReplies } from './sample_http_server.mjs';

const port = Number(process.env.COLDSTART_PORT ?? 4390);
const starts = 5;
const cpuSlowdown = 4;
const replyDelayMs = 300;
const expoFile = 'JSON/Expo/Expo.json';
const aims = { request: 400, title: 1000 };

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Notes, in the page, the frame in which the first exhibition title carries its text. */
function watchFirstTitle() {
  const seen = () => document.querySelector('.exhibition-card-title')?.textContent?.trim();
  const observer = new MutationObserver(() => {
    if (!seen()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__firstTitleShown = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function coldStart(browser, url) {
  const context = await browser.newContext(phoneContext);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.addInitScript(watchFirstTitle);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstTitleShown !== undefined, null, { timeout: 60000 });
    return await page.evaluate((file) => {
      const entries = performance.getEntriesByType('resource');
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      return {
        request: entries.find((entry) => entry.name.includes(file))?.startTime ?? Number.NaN,
        title: window.__firstTitleShown,
        fcp: paint?.startTime ?? Number.NaN,
        // What went out before the exhibition file, for reading a slow start.
        before: entries
          .filter((entry) => entry.name.includes('/assets/') || entry.name.includes(file))
          .map((entry) => `${Math.round(entry.startTime)} ${new URL(entry.name).pathname}`),
      };
    }, expoFile);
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
const served = await serveReleaseWithSampleReplies({ port, outDir: 'dist-coldstart', replyDelayMs });
const browser = await chromium.launch({ executablePath, args: quietChromiumFlags });
try {
  const runs = [];
  for (let i = 0; i < starts; i += 1) runs.push(await coldStart(browser, `${served.origin}/`));
  if (process.argv.includes('--verbose')) for (const run of runs) console.log(run.before.join('\n'), '\n');
  const pick = (key) => Math.round(median(runs.map((run) => run[key])));
  const list = (key) => runs.map((run) => Math.round(run[key])).join(', ');
  console.log(
    `Cold start of the release build, CPU slowed ${cpuSlowdown}×, each reply after ${replyDelayMs} ms, median of ${starts}:`,
  );
  console.log(
    `  "${expoFile}" requested   ${pick('request')} ms (${list('request')}), ${verdict(pick('request'), aims.request)}`,
  );
  console.log(
    `  first exhibition title shown ${pick('title')} ms (${list('title')}), ${verdict(pick('title'), aims.title)}`,
  );
  console.log(`  first contentful paint       ${pick('fcp')} ms (${list('fcp')})`);
} finally {
  await browser.close();
  await served.close();
}

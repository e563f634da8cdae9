// `npm run bench`: the content kernels and the long list, measured in Chromium on the benchmark page.

import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { ensureDependencies } from './deps.mjs';
import { findChromium, phoneContext, quietChromiumFlags } from './find_chromium.mjs';

/**
 * The sizes below are passed into the page's benchmark functions; the printers take the counts
 * they show from the results.
 */
const configFile = 'bench/vite.config.ts';
const documentOperations = 5000;
const listRows = 3000;
const cacheCards = 3000;
const mapBooths = 5000;
const mapLabels = 5000;
const directoryExhibitors = 3000;

/**
 * Two decimals below 10 and one from there on: 3.456 prints as 3.46 ms, 12.34 as 12.3 ms.
 */
const ms = (value) => `${value.toFixed(value < 10 ? 2 : 1)} ms`;

/** "meets the aim" or how far the figure is above it. */
function verdict(value, aim, unit) {
  // A value equal to the aim passes.
  if (value <= aim) return `meets the aim of ≤ ${aim}${unit}`;
  // The miss is relative to the aim: 20 against an aim of 16 gives 20 / 16 - 1 = 0.25, printed as
  // 25 %.
  return `MISSES the aim of ≤ ${aim}${unit} by ${((value / aim - 1) * 100).toFixed(0)} %`;
}

function printConverter({ operations, ours, reference, ratio }) {
  console.log(`\nEditor content to HTML, ${operations} operations (median per conversion):`);
  console.log(`  CustomQuillDeltaToHtmlConverter  ${ms(ours.median)}`);
  console.log(`  quill-delta-to-html              ${ms(reference.median)}`);
  console.log(`  ratio ${ratio.toFixed(3)}, ${verdict(ratio, 0.2, '')}`);
}

/** One timed figure: median and slowest sample, with the verdict when it has an aim (in ms). */
function printTiming(label, timing, aim) {
  // Only the median is judged; the slowest sample is printed for information. Without an aim no
  // verdict appears.
  const note = aim === undefined ? '' : `, ${verdict(timing.median, aim, ' ms')}`;
  console.log(`  ${label.padEnd(17)} median ${ms(timing.median)}, slowest ${ms(timing.max)}${note}`);
}

/**
 * The aim applies to the keystroke alone. The run that builds every row passes none, so it serves
 * as a comparison and cannot miss.
 */
function printList(title, { rows, builtRows, firstRender, keystroke }, aim) {
  console.log(`\nRefresh list, ${rows} exhibitor rows, ${title} (${builtRows} rows built):`);
  printTiming('first render', firstRender);
  printTiming('filter keystroke', keystroke, aim);
}

function printDirectory({ rows, firstRender, keystroke }) {
  console.log(`\nExhibitor directory screen, ${rows} exhibitors (hall chips, status filter, search, marks):`);
  printTiming('first render', firstRender, 50);
  printTiming('filter keystroke', keystroke, 16);
}

function printCache({ cards, storedLength, save, restore }) {
  // Counts characters in units of 1024 × 1024, so a stored length of 2,621,440 prints as 2.50 M.
  const size = (storedLength / 1024 / 1024).toFixed(2);
  console.log(`\nList cache, ${cards} exhibitor cards (${size} M characters in the web preferences store):`);
  printTiming('save', save, 50);
  printTiming('restore', restore, 50);
}

function printFloorMap({ booths, labels, labelled, ours, platformPath, domParser, svgson, ratio }) {
  console.log(`\nBooth map, ${booths} booths and ${labels} labels (${labelled} booths named by a label):`);
  printTiming('SvgBoothParser', ours);
  printTiming('  via DOMParser', platformPath);
  printTiming('DOMParser alone', domParser);
  printTiming('svgson parse', svgson);
  console.log(`  ratio ${ratio.toFixed(2)}, ${verdict(ratio, 2, '')}`);
}

function printQrDecode({ found, decode }) {
  console.log(`\nBadge scanner, a 1280×720 frame with two QR codes (${found} found), zxing decoder:`);
  printTiming('decode', decode, 50);
}

function printHtmlBodies(figures) {
  console.log('\nHTML viewer, sample bodies shown one by one (longest main-thread task while shown):');
  for (const { name, ordinary, characters, cut, shown, longestTask } of figures) {
    const outcome = cut ? 'cut with the notice' : 'whole';
    // An ordinary body is judged on staying whole, whatever its longest task. Any other body is
    // judged on that task, at most 1000 ms, whether it was cut or not.
    const aim = ordinary
      ? cut
        ? 'MISSES the aim: an ordinary body must stay whole'
        : 'whole as it should be'
      : verdict(longestTask, 1000, ' ms');
    const size = `${(characters / 1000).toFixed(0)} K characters`;
    console.log(
      `  ${name} (${size}): ${outcome}, shown in ${ms(shown)}, longest task ${ms(longestTask)}; ${aim}`,
    );
  }
}

ensureDependencies();
const executablePath = findChromium();
// The preview server serves the built output, so the build has to finish before it starts.
await build({ configFile });
const server = await preview({ configFile });
const browser = await chromium.launch({ executablePath, args: quietChromiumFlags });
try {
  const url = server.resolvedUrls.local[0];
  const context = await browser.newContext(phoneContext);
  const page = await context.newPage();
  // The sample logos name a content host that is not there: refuse them at once.
  await page.route(
    (address) => !address.href.startsWith(url),
    (route) => route.abort(),
  );
  /** One figure on a fresh load of the page, so no figure pays for the garbage of the one before. */
  const measure = async (name, ...args) => {
    await page.goto(url);
    // The page's script sets window.bench; calling a benchmark before that would fail.
    await page.waitForFunction(() => window.bench !== undefined);
    // evaluate hands over a single serialisable argument, so the name and values travel together
    // in one array and are unpacked inside the page. A benchmark that returns a promise is awaited
    // there.
    return page.evaluate(([bench, values]) => window.bench[bench](...values), [name, args]);
  };
  console.log(`Benchmarks in Chromium ${browser.version()} at 390×844, one run:`);
  printConverter(await measure('benchConverter', documentOperations));
  // 16 ms is about one frame at 60 Hz, so a keystroke within it can be drawn without a visible
  // delay.
  printList('visible window (rowHeight 121)', await measure('benchList', listRows, true), 16);
  printList('every row built', await measure('benchList', listRows, false));
  printCache(await measure('benchCache', cacheCards));
  printFloorMap(await measure('benchFloorMap', mapBooths, mapLabels));
  printDirectory(await measure('benchDirectoryScreen', directoryExhibitors));
  printQrDecode(await measure('benchQrDecode'));
  // The page knows how many sample bodies it has, so the count is asked first and each index is
  // then measured on its own load. The loop must stay sequential because all measurements share
  // one page.
  const bodies = await measure('htmlBodyCount');
  const htmlFigures = [];
  for (let index = 0; index < bodies; index++) htmlFigures.push(await measure('benchHtmlBody', index));
  printHtmlBodies(htmlFigures);
} finally {
  // Runs after a failed measurement too; an open browser or preview server would otherwise keep
  // the process alive.
  await browser.close();
  await server.close();
}

// `npm run lighthouse`: Lighthouse (mobile preset) on the release build with the sample replies served over
// loopback HTTP (the server of `npm run coldstart`), median of three runs, so the score is that of a first
// screen with its data. Lighthouse throttles network and CPU itself, so the replies come without a delay.
// `--against=<folder>` builds and serves another checkout too (on the next port) and alternates the runs.
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { ensureDependencies } from './deps.mjs';
import { findChromium, quietChromiumFlags } from './find_chromium.mjs';
import { serveBuildsSideBySide } from './sample_http_server.mjs';

const port = Number(process.env.LIGHTHOUSE_PORT ?? 4290);
const option = (name) => process.argv.find((arg) => arg.startsWith(`--${name}=`))?.split('=')[1];
const runs = Number(option('runs') ?? 3);
const against = option('against');
const path = process.argv.slice(2).find((arg) => !arg.startsWith('--')) ?? '/';

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function audit(chromePath, flags, url) {
  const chrome = await launch({ chromePath, chromeFlags: flags });
  try {
    const { lhr } = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ['performance'],
      output: 'json',
    });
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      fcp: lhr.audits['first-contentful-paint'].numericValue,
      lcp: lhr.audits['largest-contentful-paint'].numericValue,
      tbt: lhr.audits['total-blocking-time'].numericValue,
      cls: lhr.audits['cumulative-layout-shift'].numericValue,
    };
  } finally {
    await chrome.kill();
  }
}

ensureDependencies();
const chromePath = findChromium();
const builds = await serveBuildsSideBySide({ port, against, outDir: 'dist-coldstart', replyDelayMs: 0 });
try {
  const flags = ['--headless=new', ...quietChromiumFlags];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const results = builds.map(() => []);
  // Interleaved, so that the load of a shared machine weighs on both builds alike.
  for (let i = 0; i < runs; i += 1) {
    for (const [index, build] of builds.entries())
      results[index].push(await audit(chromePath, flags, `${build.served.origin}${path}`));
  }
  for (const [index, build] of builds.entries()) {
    const pick = (key) => median(results[index].map((r) => r[key]));
    const list = (key) => results[index].map((r) => Math.round(r[key])).join(', ');
    console.log(
      `Lighthouse mobile, ${path} of ${build.label} with the sample replies, median of ${runs} runs:`,
    );
    console.log(`  performance score ${pick('score')} (${list('score')})`);
    console.log(
      `  FCP ${Math.round(pick('fcp'))} ms, LCP ${Math.round(pick('lcp'))} ms (${list('lcp')}), TBT ${Math.round(pick('tbt'))} ms (${list('tbt')}), CLS ${pick('cls').toFixed(3)}`,
    );
  }
} finally {
  for (const build of builds) await build.served.close();
}

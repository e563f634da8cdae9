// Finds Debian's Chromium (or CHROMIUM_PATH); installs it when the machine can.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Keeps Chromium quiet while it is measured or tested: no updates, sync or background requests. */
export const quietChromiumFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The phone the browser tests and benchmarks run on. */
export const phoneContext = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
};

function onPath(name) {
  // spawnSync reports a failed lookup through its status instead of throwing, so an absent command
  // ends as null.
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  const path = found.stdout.trim();
  return found.status === 0 && path ? path : null;
}

function locate() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    // A configured path that does not exist stops the run instead of falling back to PATH, so a
    // typing error cannot lead to measuring a different browser.
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points at a missing file: ${configured}`);
    return configured;
  }
  return onPath('chromium') ?? onPath('chromium-browser');
}

function canInstall() {
  // apt-get needs root. Where getuid does not exist, as on Windows, the optional call gives
  // undefined and the answer is false.
  return process.getuid?.() === 0 && onPath('apt-get') !== null;
}

export function findChromium() {
  const found = locate();
  if (found) return found;
  if (!canInstall()) {
    throw new Error(
      'Chromium was not found. Install it (Debian: apt-get install chromium fonts-wqy-microhei) ' +
        'or set CHROMIUM_PATH to its executable.',
    );
  }
  console.log('Installing Chromium and the Chinese fonts with apt-get …');
  execFileSync('apt-get', ['update'], { stdio: 'inherit' });
  // The noninteractive frontend keeps package questions from halting an unattended run.
  execFileSync('apt-get', ['install', '-y', 'chromium', 'fonts-wqy-microhei'], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  // Looks again, because success of apt-get alone does not give the path of the executable.
  const installed = locate();
  if (!installed) throw new Error('apt-get finished but chromium is still not on PATH');
  return installed;
}

// True only when the script is run directly with node; then it prints the path, while an import
// has no such effect.
if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(findChromium());
}

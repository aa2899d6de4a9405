// The browser build's first screen against a blank Expo app with the same navigation libraries
// and the app's bundler settings (bench/blank-app), both exported with `expo export --platform
// web` and loaded in turn, each in a new browser profile, in headless Chromium. Prints the median
// time to the first rendered view of each and the median ratio of the two in a round. No timed
// assertion. `npm run bench` (bench/run.mjs) runs it after the exports and puts it in its table.
//
//   node --import tsx bench/firstScreen.mjs [--no-build] [--runs N]
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/harness.mjs';
import { localBuildSettings, PROJECT_ROOT, startLocalFakeServer } from '../scripts/app-config.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';

export const APP_DIST = resolve(PROJECT_ROOT, 'dist');
export const BLANK_APP = resolve(PROJECT_ROOT, 'bench/blank-app');
export const BLANK_DIST = join(tmpdir(), 'kelvra-tastrel-bench-blank-app');

// The app's web export goes to dist/, as `npm run web:export` makes it; the blank app's to a
// temporary folder.
export function exportWeb(projectDir, outputDir) {
  execFileSync(
    process.execPath,
    [
      resolve(PROJECT_ROOT, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      outputDir,
      projectDir,
    ],
    {
      cwd: PROJECT_ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1' },
    },
  );
}

/**
 * Runs in the page before its scripts: notes the times (from the start of the navigation) of
 * the first animation frame at which the page shows any box (the first frame), a text, picture
 * or drawing with a size (the first view), the splash screen drawn over the app's state and the
 * first page after the start-up (the home page, or the tutorial after the sign-up), and counts
 * the console calls made before the first view.
 */
function markFirstView() {
  const marks = {
    firstFrame: undefined,
    firstView: undefined,
    storeScreen: undefined,
    stateScreen: undefined,
    consoleCalls: 0,
  };
  window.__firstScreen = marks;
  for (const method of ['log', 'info', 'warn', 'error', 'debug', 'group', 'groupCollapsed']) {
    const original = console[method].bind(console);
    console[method] = (...values) => {
      if (marks.firstView === undefined) marks.consoleCalls += 1;
      return original(...values);
    };
  }
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const hasText = (element) =>
    [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim() !== '');
  const check = () => {
    const now = performance.now();
    const root = document.getElementById('root');
    if (marks.firstView === undefined && root) {
      const elements = [...root.querySelectorAll('*')];
      if (marks.firstFrame === undefined && elements.some(shown)) marks.firstFrame = now;
      const content = elements.find(
        (element) =>
          (['svg', 'img', 'canvas'].includes(element.localName) || hasText(element)) &&
          shown(element),
      );
      if (content) marks.firstView = now;
    }
    if (
      marks.storeScreen === undefined &&
      document.querySelector('[data-testid="initial-loading"]')
    ) {
      marks.storeScreen = now;
    }
    if (
      document.querySelector('[data-testid="screen-topPage"], [data-testid^="tutorial-slide-"]')
    ) {
      marks.stateScreen = now;
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** Loads `url` in a new profile; `app` waits for the page after the start-up too. */
async function firstScreen(browser, url, app) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'ja-JP',
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(markFirstView);
    await page.goto(url);
    await page.waitForFunction(
      (whole) => {
        const marks = window.__firstScreen;
        return whole ? marks?.stateScreen !== undefined : marks?.firstView !== undefined;
      },
      app,
      { timeout: 60000 },
    );
    return await page.evaluate(() => window.__firstScreen);
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Loads both exports in turn, `runs` rounds after one warm-up load each, and gives the medians
 * (ms), the console calls before the first view and the median of the rounds' ratios.
 */
export async function measureFirstScreen({ runs = 15 } = {}) {
  for (const dir of [APP_DIST, BLANK_DIST]) {
    if (!existsSync(join(dir, 'index.html'))) {
      throw new Error(`No web export in ${dir}: run without --no-build`);
    }
  }
  const server = await startLocalFakeServer(localBuildSettings());
  const config = localBuildSettings(server?.url);
  const app = await serveWeb({ distDir: APP_DIST, config });
  const blank = await serveWeb({ distDir: BLANK_DIST, config });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    // One load of each to warm the browser and the file cache, then alternating measured loads.
    await firstScreen(browser, app.url, true);
    await firstScreen(browser, blank.url, false);
    const results = { app: [], blank: [] };
    for (let run = 0; run < runs; run += 1) {
      const order = run % 2 === 0 ? ['app', 'blank'] : ['blank', 'app'];
      for (const name of order) {
        const url = name === 'app' ? app.url : blank.url;
        results[name].push(await firstScreen(browser, url, name === 'app'));
      }
    }
    const time = (name, mark = 'firstView') => median(results[name].map((marks) => marks[mark]));
    const calls = (name) => median(results[name].map((marks) => marks.consoleCalls));
    // Loads of a round follow each other, so their ratio is little moved by the machine's load.
    // The blank app's one page is its first view; the app's later marks are set beside it.
    const ratio = (mark, blankMark = mark) =>
      median(results.app.map((marks, run) => marks[mark] / results.blank[run][blankMark]));
    return {
      runs,
      app: time('app'),
      blank: time('blank'),
      appConsoleCalls: calls('app'),
      blankConsoleCalls: calls('blank'),
      ratio: ratio('firstView'),
      firstFrame: { app: time('app', 'firstFrame'), blank: time('blank', 'firstFrame') },
      firstFrameRatio: ratio('firstFrame'),
      storeScreen: time('app', 'storeScreen'),
      storeScreenRatio: ratio('storeScreen', 'firstView'),
      stateScreen: time('app', 'stateScreen'),
      stateScreenRatio: ratio('stateScreen', 'firstView'),
    };
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
    await server?.close();
  }
}

export function printFirstScreen(result) {
  const ms = (value) => `${value.toFixed(0)} ms`;
  process.stdout.write(
    [
      `\n[bench] browser first screen (time to the first rendered view, median of ${result.runs} loads each)`,
      `  app (dist/): ${ms(result.app)}, ${result.appConsoleCalls} console calls before it`,
      `  blank app with the same navigation libraries and bundler settings: ${ms(result.blank)}, ${result.blankConsoleCalls} console calls before it`,
      `  ratio app / blank (median of the rounds): ${result.ratio.toFixed(2)}`,
      `  first frame: app ${ms(result.firstFrame.app)}, blank app ${ms(result.firstFrame.blank)}, ratio ${result.firstFrameRatio.toFixed(2)}`,
      `  app's splash screen over the store: ${ms(result.storeScreen)} (${result.storeScreenRatio.toFixed(2)} × the blank app's first view)`,
      `  app's home page or tutorial after the start-up: ${ms(result.stateScreen)} (${result.stateScreenRatio.toFixed(2)} × the blank app's first view)`,
      '',
    ].join('\n'),
  );
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const args = process.argv.slice(2);
  const runsAt = args.indexOf('--runs');
  if (!args.includes('--no-build')) {
    process.stdout.write('[bench] exporting the app and the blank app for the browser…\n');
    exportWeb(PROJECT_ROOT, APP_DIST);
    exportWeb(BLANK_APP, BLANK_DIST);
  }
  printFirstScreen(await measureFirstScreen({ runs: runsAt >= 0 ? Number(args[runsAt + 1]) : 15 }));
}

// The browser build's first screen against a blank Expo app with the same navigation libraries
// and the app's bundler settings (bench/blank-app), both exported with `expo export --platform
// web` and loaded in turn, each in a new browser profile, in headless Chromium. Prints the median
// time to the first rendered view of each and the median ratio of the two in a round, as the page
// marks it and as a person sees it: from the compositor's frames (the DevTools screencast), the
// first frame that is not white and the first in which the start animation is visibly drawn. No
// timed assertion. `npm run bench` (bench/run.mjs) runs it after the exports and puts it in its
// table.
//
//   node --import tsx bench/firstScreen.mjs [--no-build] [--runs N]
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import Jimp from 'jimp-compact';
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
    // The start animation's box on the page when the root first draws it and when the splash
    // screen over the store has taken the root's place.
    stageBox: undefined,
    storeStageBox: undefined,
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
    const stage = document.querySelector('[data-testid="start-animation"]');
    const box = stage && stage.getBoundingClientRect();
    const stageBox = box && { x: box.x, y: box.y, width: box.width, height: box.height };
    if (marks.stageBox === undefined && stageBox && stageBox.width > 0) marks.stageBox = stageBox;
    if (
      marks.storeScreen === undefined &&
      document.querySelector('[data-testid="initial-loading"]')
    ) {
      marks.storeScreen = now;
      marks.storeStageBox = stageBox;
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

const VIEWPORT = { width: 390, height: 844 };
const FRAME_SETTLE_MS = 300;
/** A pixel is not white when one of its channels is this far below 255. */
const NON_WHITE_LEVEL = 16;
/** A pixel is drawn when one of its channels is this far below 255: plainly seen on white. */
const DRAWN_LEVEL = 48;
/** The start animation is visibly drawn when this share of its box's pixels is drawn. */
const DRAWN_SHARE = 0.02;

/** The pixel rows and columns of `image` inside `box` (in page pixels; the whole image without one). */
function pixelBounds(image, box) {
  const { width, height } = image.bitmap;
  const scale = width / VIEWPORT.width;
  if (!box) return { left: 0, top: 0, right: width, bottom: height };
  return {
    left: Math.max(0, Math.floor(box.x * scale)),
    top: Math.max(0, Math.floor(box.y * scale)),
    right: Math.min(width, Math.ceil((box.x + box.width) * scale)),
    bottom: Math.min(height, Math.ceil((box.y + box.height) * scale)),
  };
}

/** How many pixels of `image` inside `box` have `counts(offset)` true, by their RGBA offset. */
function countPixels(image, box, counts) {
  const { left, top, right, bottom } = pixelBounds(image, box);
  const { width } = image.bitmap;
  let count = 0;
  for (let y = top; y < bottom; y += 1) {
    for (let x = left; x < right; x += 1) if (counts((y * width + x) * 4)) count += 1;
  }
  return count;
}

/** How many pixels of `image` inside `box` are `level` off white. */
function pixelsOffWhite(image, level, box) {
  const { data } = image.bitmap;
  return countPixels(
    image,
    box,
    (at) => Math.min(data[at], data[at + 1], data[at + 2]) <= 255 - level,
  );
}

/** How many pixels inside `box` differ by `level` in a channel between two frames of one size. */
function pixelsChanged(before, after, level, box) {
  const a = before.bitmap.data;
  const b = after.bitmap.data;
  return countPixels(before, box, (at) =>
    [0, 1, 2].some((channel) => Math.abs(a[at + channel] - b[at + channel]) >= level),
  );
}

/**
 * The frame-based marks of one load, in ms from the navigation start: the first frame with any
 * pixel off white and, for the app (given the start animation's box and the time its splash screen
 * over the store was first found), the first in which the start animation is visibly drawn, how
 * many pixels of its box are drawn then, the fewest drawn in any frame from that one to the splash
 * screen's first, and how many changed plainly from the last frame before the splash screen to its
 * first. A mark no frame reached stays undefined.
 */
async function frameMarks(frames, timeOrigin, stageBox, handOverAt) {
  const marks = {
    visibleFrame: undefined,
    drawnFrame: undefined,
    drawnPixels: undefined,
    leastDrawnPixels: undefined,
    handOverChange: undefined,
  };
  const shown = frames
    .filter((frame) => frame.time >= timeOrigin)
    .map((frame) => ({ ...frame, time: frame.time - timeOrigin }));
  // The page marks the splash screen in the animation frame that first finds it, before that
  // frame is swapped to the screen.
  const handOver = stageBox ? shown.findIndex((frame) => frame.time >= handOverAt) : -1;
  let before;
  for (const [index, frame] of shown.entries()) {
    const image = await Jimp.read(frame.png);
    if (marks.visibleFrame === undefined && pixelsOffWhite(image, NON_WHITE_LEVEL) > 0) {
      marks.visibleFrame = frame.time;
    }
    if (stageBox) {
      const scale = image.bitmap.width / VIEWPORT.width;
      const drawn = pixelsOffWhite(image, DRAWN_LEVEL, stageBox);
      if (
        marks.drawnFrame === undefined &&
        drawn >= DRAWN_SHARE * stageBox.width * stageBox.height * scale * scale
      ) {
        marks.drawnFrame = frame.time;
        marks.drawnPixels = drawn;
      }
      if (marks.drawnFrame !== undefined && index <= handOver) {
        marks.leastDrawnPixels = Math.min(marks.leastDrawnPixels ?? Infinity, drawn);
      }
      if (index === handOver && before) {
        marks.handOverChange = pixelsChanged(before, image, DRAWN_LEVEL, stageBox);
      }
    }
    before = image;
    const done = stageBox
      ? marks.drawnFrame !== undefined && index >= handOver
      : marks.visibleFrame !== undefined;
    if (done) break;
  }
  return marks;
}

/**
 * Records the compositor's frames of `page` (the screencast of the DevTools protocol: each frame
 * as a lossless PNG with the time it was swapped to the screen) until the returned stop is called,
 * which gives them in their order.
 */
async function recordFrames(page) {
  const session = await page.context().newCDPSession(page);
  const frames = [];
  session.on('Page.screencastFrame', ({ data, metadata, sessionId }) => {
    // Acknowledged at once: the browser sends no further frame until then.
    session.send('Page.screencastFrameAck', { sessionId }).catch(() => undefined);
    frames.push({ time: metadata.timestamp * 1000, png: Buffer.from(data, 'base64') });
  });
  await session.send('Page.startScreencast', {
    format: 'png',
    maxWidth: VIEWPORT.width,
    maxHeight: VIEWPORT.height,
    everyNthFrame: 1,
  });
  return async () => {
    await session.send('Page.stopScreencast');
    await session.detach();
    return frames.sort((a, b) => a.time - b.time);
  };
}

/** Loads `url` in a new profile; `app` waits for the page after the start-up too. */
async function firstScreen(browser, url, app) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'ja-JP' });
  try {
    const page = await context.newPage();
    await page.addInitScript(markFirstView);
    const stopRecording = await recordFrames(page);
    await page.goto(url);
    await page.waitForFunction(
      (whole) => {
        const marks = window.__firstScreen;
        return whole ? marks?.stateScreen !== undefined : marks?.firstView !== undefined;
      },
      app,
      { timeout: 60000 },
    );
    // The frame that shows the last mark's page reaches the screencast a little later.
    await page.waitForTimeout(FRAME_SETTLE_MS);
    const frames = await stopRecording();
    const marks = await page.evaluate(() => window.__firstScreen);
    const timeOrigin = await page.evaluate(() => performance.timeOrigin);
    return {
      ...marks,
      ...(await frameMarks(frames, timeOrigin, marks.stageBox, marks.storeScreen)),
    };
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
    // A mark that no load reached counts as never.
    const time = (name, mark = 'firstView') =>
      median(results[name].map((marks) => marks[mark] ?? Infinity));
    const calls = (name) => median(results[name].map((marks) => marks.consoleCalls));
    // Loads of a round follow each other, so their ratio is little moved by the machine's load.
    // The blank app's one page is its first view; the app's later marks are set beside it.
    const ratio = (mark, blankMark = mark) =>
      median(
        results.app.map(
          (marks, run) => (marks[mark] ?? Infinity) / (results.blank[run][blankMark] ?? Infinity),
        ),
      );
    const sameBox = (a, b) =>
      a !== undefined &&
      b !== undefined &&
      ['x', 'y', 'width', 'height'].every((key) => Math.abs(a[key] - b[key]) < 0.5);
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
      visibleFrame: { app: time('app', 'visibleFrame'), blank: time('blank', 'visibleFrame') },
      visibleFrameRatio: ratio('visibleFrame'),
      drawnFrame: time('app', 'drawnFrame'),
      drawnFrameRatio: ratio('drawnFrame', 'visibleFrame'),
      drawnPixels: time('app', 'drawnPixels'),
      leastDrawnPixels: Math.min(...results.app.map((marks) => marks.leastDrawnPixels ?? 0)),
      handOverChange: {
        median: time('app', 'handOverChange'),
        most: Math.max(...results.app.map((marks) => marks.handOverChange ?? Infinity)),
      },
      stageMoved: results.app.filter((marks) => !sameBox(marks.stageBox, marks.storeStageBox))
        .length,
    };
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
    await server?.close();
  }
}

export function printFirstScreen(result) {
  const ms = (value) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : 'never');
  const met = (yes) => (yes ? 'met' : 'not met');
  const count = (value) => (Number.isFinite(value) ? value.toFixed(0) : 'not seen');
  process.stdout.write(
    [
      `\n[bench] browser first screen (time to the first rendered view, median of ${result.runs} loads each)`,
      `  app (dist/): ${ms(result.app)}, ${result.appConsoleCalls} console calls before it`,
      `  blank app with the same navigation libraries and bundler settings: ${ms(result.blank)}, ${result.blankConsoleCalls} console calls before it`,
      `  ratio app / blank (median of the rounds): ${result.ratio.toFixed(2)}`,
      `  first frame: app ${ms(result.firstFrame.app)}, blank app ${ms(result.firstFrame.blank)}, ratio ${result.firstFrameRatio.toFixed(2)}`,
      `  frames (compositor screencast, lossless): first frame with a pixel ${NON_WHITE_LEVEL}/255 off white: app ${ms(result.visibleFrame.app)}, blank app ${ms(result.visibleFrame.blank)}, ratio ${result.visibleFrameRatio.toFixed(2)} (goal ≤ 1.0: ${met(result.visibleFrameRatio <= 1)})`,
      `  first frame with the start animation visibly drawn (${DRAWN_SHARE * 100}% of its box ${DRAWN_LEVEL}/255 or more off white): app ${ms(result.drawnFrame)} (${result.drawnFrameRatio.toFixed(2)} × the blank app's first visible frame; goal ≤ 1.15: ${met(result.drawnFrameRatio <= 1.15)})`,
      `  the start animation's box when the splash screen over the store replaces the root's: ${result.stageMoved === 0 ? 'the same in every load' : `moved in ${result.stageMoved} of ${result.runs} loads`}`,
      `  its pixels ${DRAWN_LEVEL}/255 or more off white: ${count(result.drawnPixels)} in its first visibly drawn frame, at least ${count(result.leastDrawnPixels)} in every frame from there to the splash screen's first (fewest of all loads); changed by ${DRAWN_LEVEL}/255 or more from the root's last frame to the splash screen's first: median ${count(result.handOverChange.median)}, at most ${count(result.handOverChange.most)}`,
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

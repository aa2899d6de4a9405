// `npm run bench`: the Node benchmarks (Jest, production mode), the bundle sizes and the
// browser's first screen (marked by the page and seen in the compositor's frames), each beside its
// baseline from the same run, then one summary table.
// No timed assertion: a goal that is not met is printed, not failed.
//
//   node --import tsx bench/run.mjs [--no-build] [--runs N]
//
// --no-build reuses the last exports; --runs sets the rounds of first-screen loads (15).
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, cpus, loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { PROJECT_ROOT } from '../scripts/app-config.mjs';
import {
  androidBundleSize,
  APP_ANDROID,
  BLANK_ANDROID,
  exportAndroid,
  webJsSizes,
} from './bundles.mjs';
import {
  APP_DIST,
  BLANK_APP,
  BLANK_DIST,
  exportWeb,
  measureFirstScreen,
  printFirstScreen,
} from './firstScreen.mjs';

const args = process.argv.slice(2);
const runsAt = args.indexOf('--runs');
const RUNS = runsAt >= 0 ? Number(args[runsAt + 1]) : 15;
const BUILD = !args.includes('--no-build');
/**
 * The process id in the name keeps two benchmark runs at the same time from sharing a file.
 */
const RESULTS = join(tmpdir(), `kelvra-tastrel-bench-${process.pid}.json`);

const load = () =>
  loadavg()
    .map((value) => value.toFixed(2))
    .join(' ');
/**
 * The CPU list can be empty on some systems, hence the fallback name.
 */
const machine = `${availableParallelism()} cores (${cpus()[0]?.model.trim() ?? 'unknown CPU'}), Node ${process.versions.node}`;
const loadAtStart = load();
const step = (text) => process.stdout.write(`\n[bench] ${text}\n`);

// 1. The Node benchmarks; each keeps its figures in RESULTS.
step('Node benchmarks (Jest, production mode)');
// A file left by an earlier process with the same id would otherwise be read as this run's
// figures.
rmSync(RESULTS, { force: true });
/**
 * The call blocks until Jest ends, so the exports and the browser do not compete with the
 * benchmarks for the CPU. --runInBand keeps the test files in one process, one after another, and
 * --expose-gc makes the garbage collector callable from them. BENCH_RESULTS carries the path of
 * the figures file to the child process.
 */
const jest = spawnSync(
  process.execPath,
  [
    '--expose-gc',
    resolve(PROJECT_ROOT, 'node_modules/jest/bin/jest.js'),
    '--config',
    'jest.bench.config.js',
    '--runInBand',
  ],
  { cwd: PROJECT_ROOT, stdio: 'inherit', env: { ...process.env, BENCH_RESULTS: RESULTS } },
);
/**
 * Without a file the figures are an empty object: each lookup gives undefined, and the summary
 * prints "not measured" instead of stopping.
 */
const figures = existsSync(RESULTS) ? JSON.parse(readFileSync(RESULTS, 'utf8')) : {};
rmSync(RESULTS, { force: true });

// 2. The exports of the app and the blank app.
if (BUILD) {
  // Runs one export to its end and prints its wall time; the clock counts nanoseconds, so
  // 2,500,000,000 becomes 2.5 s.
  const timed = (label, work) => {
    const started = process.hrtime.bigint();
    work();
    const seconds = Number(process.hrtime.bigint() - started) / 1e9;
    process.stdout.write(`  ${label}: ${seconds.toFixed(1)} s\n`);
  };
  step('exports (EXPO_OFFLINE=1)');
  timed('web, app (dist/)', () => exportWeb(PROJECT_ROOT, APP_DIST));
  timed('web, blank app', () => exportWeb(BLANK_APP, BLANK_DIST));
  timed('android, app', () => exportAndroid(PROJECT_ROOT, APP_ANDROID));
  timed('android, blank app', () => exportAndroid(BLANK_APP, BLANK_ANDROID));
}
/**
 * Sizes are read from the export directories whether or not this run wrote them, so --no-build
 * needs the earlier exports of both apps to be in place.
 */
const web = { app: webJsSizes(APP_DIST), blank: webJsSizes(BLANK_DIST) };
const android = { app: androidBundleSize(APP_ANDROID), blank: androidBundleSize(BLANK_ANDROID) };

// 3. The first screen in headless Chromium, app and blank app alternating.
const firstScreen = await measureFirstScreen({ runs: RUNS });
printFirstScreen(firstScreen);
/**
 * Taken again after the last measurement: a load that differs much from the one at the start hints
 * that other work disturbed the figures.
 */
const loadAtEnd = load();

// 4. The summary.
const bytes = (value) => `${value.toLocaleString('en-US')} B`;
/**
 * Decimal megabytes: 2,500,000 bytes print as 2.50 MB.
 */
const megabytes = (value) => `${(value / 1e6).toFixed(2)} MB`;
const micros = (value) => (value === undefined ? 'not measured' : `${value.toFixed(1)} µs`);
/**
 * For figures that may be missing because they come from the Jest run; a missing side gives no
 * ratio rather than NaN.
 */
const ratioOf = (a, b) => (a === undefined || b === undefined ? undefined : a / b);
/**
 * Takes the limit first and the value second. The limit itself passes: atMost(1.15) gives true for
 * 1.15 and false for 1.2. An undefined value stays undefined, so a figure that was not measured is
 * not shown as a missed goal.
 */
const atMost = (limit) => (value) => (value === undefined ? undefined : value <= limit);

/**
 * One entry per line of the summary, in printing order. Project, baseline and goal are ready text,
 * while ratio stays a number until the table is built. An entry whose goal is "printed" has no
 * met, as it is there for information; ratio is left out where there is no baseline to divide by.
 */
const rows = [
  {
    measure: `first screen in headless Chromium, median of ${RUNS} alternating loads`,
    project: `${firstScreen.app.toFixed(0)} ms`,
    baseline: `blank app: ${firstScreen.blank.toFixed(0)} ms`,
    ratio: firstScreen.ratio,
    goal: 'ratio ≤ 1.15',
    met: atMost(1.15)(firstScreen.ratio),
  },
  {
    measure: 'first frame a person sees (screencast: a pixel off white)',
    project: `${firstScreen.visibleFrame.app.toFixed(0)} ms`,
    baseline: `blank app: ${firstScreen.visibleFrame.blank.toFixed(0)} ms`,
    ratio: firstScreen.visibleFrameRatio,
    goal: 'ratio ≤ 1.0',
    met: atMost(1)(firstScreen.visibleFrameRatio),
  },
  {
    measure: 'start animation visibly drawn (screencast: 2% of its box)',
    project: `${firstScreen.drawnFrame.toFixed(0)} ms`,
    baseline: `blank app's first seen: ${firstScreen.visibleFrame.blank.toFixed(0)} ms`,
    ratio: firstScreen.drawnFrameRatio,
    goal: 'ratio ≤ 1.15',
    met: atMost(1.15)(firstScreen.drawnFrameRatio),
  },
  {
    measure: 'start animation to the splash screen (fewest drawn pixels)',
    project: `${firstScreen.leastDrawnPixels} px`,
    baseline: `first drawn frame: ${firstScreen.drawnPixels} px`,
    ratio: ratioOf(firstScreen.leastDrawnPixels, firstScreen.drawnPixels),
    goal: 'printed',
  },
  {
    measure: 'first frame (any box drawn), from the navigation start',
    project: `${firstScreen.firstFrame.app.toFixed(0)} ms`,
    baseline: `blank app: ${firstScreen.firstFrame.blank.toFixed(0)} ms`,
    ratio: firstScreen.firstFrameRatio,
    goal: 'printed',
  },
  {
    measure: 'splash screen over the store (reads state)',
    project: `${firstScreen.storeScreen.toFixed(0)} ms`,
    baseline: `blank app's first screen: ${firstScreen.blank.toFixed(0)} ms`,
    ratio: firstScreen.storeScreenRatio,
    goal: 'printed',
  },
  {
    measure: 'home page or sign-up and tutorial, after the start animation',
    project: `${firstScreen.stateScreen.toFixed(0)} ms`,
    baseline: `blank app's first screen: ${firstScreen.blank.toFixed(0)} ms`,
    ratio: firstScreen.stateScreenRatio,
    goal: 'printed',
  },
  {
    measure: 'web JS, gzip, first chunk',
    project: bytes(web.app.firstChunk),
    baseline: `blank app: ${bytes(web.blank.firstChunk)}`,
    ratio: web.app.firstChunk / web.blank.firstChunk,
    goal: 'ratio ≤ 1.5',
    met: atMost(1.5)(web.app.firstChunk / web.blank.firstChunk),
  },
  {
    measure: `web JS, gzip, all ${web.app.chunks} chunk(s)`,
    project: bytes(web.app.total),
    baseline: `blank app: ${bytes(web.blank.total)}`,
    ratio: web.app.total / web.blank.total,
    goal: 'printed',
  },
  {
    measure: 'status report, last block to stored record',
    project: micros(figures['statusReport.app']),
    baseline: '—',
    goal: '≤ 500 µs',
    met: atMost(500)(figures['statusReport.app']),
  },
  {
    measure: 'unhandled dispatch through the full store',
    project: micros(figures['dispatch.app']),
    baseline: `bare redux, 40 slices: ${micros(figures['dispatch.baseline'])}`,
    ratio: ratioOf(figures['dispatch.app'], figures['dispatch.baseline']),
    goal: '≤ 20 µs',
    met: atMost(20)(figures['dispatch.app']),
  },
  {
    measure: `Android bundle (${android.app.kind})`,
    project: megabytes(android.app.bytes),
    baseline: `blank app: ${megabytes(android.blank.bytes)}`,
    ratio: android.app.bytes / android.blank.bytes,
    goal: 'printed',
  },
];

/**
 * Turns the entries into text cells under a header, with a dash for an absent ratio or verdict.
 * The verdict was reached on the unrounded number, so a ratio of 1.153 against a limit of 1.15
 * reads "1.15" and "not met".
 */
const table = [
  ['measure', 'project', 'baseline', 'ratio', 'goal', 'met'],
  ...rows.map((row) => [
    row.measure,
    row.project,
    row.baseline,
    row.ratio === undefined ? '—' : row.ratio.toFixed(2),
    row.goal,
    row.met === undefined ? '—' : row.met ? 'met' : 'not met',
  ]),
];
/**
 * Each column is as wide as its longest cell, header included: "ratio" over "1.10" gives 5. The
 * cells must be strings by now, since both length and padEnd rely on it.
 */
const widths = table[0].map((_, column) => Math.max(...table.map((line) => line[column].length)));
const line = (cells) => `| ${cells.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
process.stdout.write(
  [
    '',
    `[bench] summary — ${machine}; load average (1, 5, 15 min) ${loadAtStart} at the start, ${loadAtEnd} at the end`,
    line(table[0]),
    line(widths.map((width) => '-'.repeat(width))),
    ...table.slice(1).map(line),
    '',
  ].join('\n'),
);
// Checked last, so a failed benchmark still leaves the sizes, the first-screen times and the
// summary printed. The status is null when a signal ended Jest, which becomes 1. Setting exitCode
// rather than calling exit lets pending output be written before the process ends.
if (jest.status !== 0) {
  process.stdout.write('[bench] a Node benchmark failed (see above); its figures are missing\n');
  process.exitCode = jest.status ?? 1;
}

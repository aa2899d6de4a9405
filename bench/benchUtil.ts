import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { performance as nodePerformance } from 'node:perf_hooks';

// Small helpers for the benchmarks: CPU time per batch, medians and heap figures.

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** CPU time (user + system) of one run of `work`, in microseconds. */
export function cpuMicros(work: () => void): number {
  const start = process.cpuUsage();
  work();
  const used = process.cpuUsage(start);
  return used.user + used.system;
}

export function heapMiB(): number {
  const gc = (globalThis as { gc?: () => void }).gc;
  if (!gc) throw new Error('Run the benchmarks with node --expose-gc (npm run bench)');
  gc();
  return process.memoryUsage().heapUsed / (1024 * 1024);
}

export function report(title: string, lines: Record<string, string>): void {
  const body = Object.entries(lines)
    .map(([key, value]) => `  ${key}: ${value}`)
    .join('\n');
  process.stdout.write(`\n[bench] ${title}\n${body}\n`);
}

/**
 * React Native's Jest setup replaces performance.now with a jest.fn, which records every call
 * and so grows the heap with each logged action. Benchmarks use the real clock.
 */
export function installRealPerformanceClock(): void {
  globalThis.performance.now = () => nodePerformance.now();
}

/**
 * Keeps a figure for the summary table of `npm run bench` (bench/run.mjs), which names the file
 * in BENCH_RESULTS; without it, the figure is only printed.
 */
export function recordFigure(key: string, value: number): void {
  const file = process.env.BENCH_RESULTS;
  if (!file) return;
  const figures: Record<string, number> = existsSync(file)
    ? (JSON.parse(readFileSync(file, 'utf8')) as Record<string, number>)
    : {};
  figures[key] = value;
  writeFileSync(file, JSON.stringify(figures, null, 2));
}

// Runs every browser flow (e2e/*.e2e.mjs) one file at a time with Node's test runner.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { findChromium } from './harness.mjs';

// Looked for first, so that a missing browser gives one message and not a failure in each flow.
try {
  findChromium();
} catch (error) {
  console.error(String(error.message ?? error));
  process.exit(1);
}

const dir = import.meta.dirname;
/**
 * Arguments are parts of file names: "recipe" runs recipeDetail and recipeSend; without arguments
 * every flow runs.
 */
const only = process.argv.slice(2);
const files = readdirSync(dir)
  .filter((name) => name.endsWith('.e2e.mjs'))
  .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
  .sort()
  .map((name) => resolve(dir, name));

const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
  { stdio: 'inherit' },
);
// status is null when a signal ended the child, which has to count as a failure.
process.exit(result.status ?? 1);

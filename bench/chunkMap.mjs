// What each web chunk holds, from its source map: bytes of minified code per package of
// node_modules and per folder of the app, the chunks the page loads at start first. Exports the
// app with source maps to a temporary folder (or reads an export made with `--source-maps`).
//
//   node bench/chunkMap.mjs [--dir DIR] [--top N]
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

import { SourceMapConsumer } from 'source-map-js';

import { PROJECT_ROOT } from '../scripts/app-config.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : fallback;
};
const TOP = Number(option('--top', 25));
let dir = option('--dir');
if (!dir) {
  dir = join(tmpdir(), 'kelvra-tastrel-chunk-map');
  execFileSync(
    process.execPath,
    [
      resolve(PROJECT_ROOT, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--source-maps',
      'external',
      '--output-dir',
      dir,
    ],
    {
      cwd: PROJECT_ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1' },
    },
  );
}

/** A source's group: its package in node_modules, else its folder (two levels) in the app. */
function groupOf(source) {
  const path = source.replace(/^[/]*/, '');
  const inModules = path.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const parts = path.slice(inModules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const local = relative(PROJECT_ROOT, resolve(PROJECT_ROOT, path)).split('/');
  return local.length > 2 ? `${local[0]}/${local[1]}/` : local.join('/');
}

/** Bytes of generated code per group: each mapping owns the text up to the next one. */
function bytesByGroup(jsFile) {
  const code = readFileSync(jsFile, 'utf8').split('\n');
  const map = new SourceMapConsumer(JSON.parse(readFileSync(`${jsFile}.map`, 'utf8')));
  const totals = new Map();
  const mappings = [];
  map.eachMapping((m) => mappings.push(m));
  mappings.sort(
    (a, b) => a.generatedLine - b.generatedLine || a.generatedColumn - b.generatedColumn,
  );
  for (let i = 0; i < mappings.length; i += 1) {
    const m = mappings[i];
    const next = mappings[i + 1];
    const end =
      next && next.generatedLine === m.generatedLine
        ? next.generatedColumn
        : (code[m.generatedLine - 1]?.length ?? m.generatedColumn);
    const group = m.source ? groupOf(m.source) : '(runtime)';
    totals.set(group, (totals.get(group) ?? 0) + Math.max(0, end - m.generatedColumn));
  }
  return [...totals.entries()].sort((a, b) => b[1] - a[1]);
}

const webDir = join(dir, '_expo/static/js/web');
if (!existsSync(webDir)) throw new Error(`No web export in ${dir}`);
const html = readFileSync(join(dir, 'index.html'), 'utf8');
const first = new Set(
  [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((m) => join(dir, m[1])),
);
const chunks = readdirSync(webDir)
  .filter((name) => name.endsWith('.js'))
  .map((name) => join(webDir, name))
  .sort((a, b) => Number(first.has(b)) - Number(first.has(a)));
for (const chunk of chunks) {
  const groups = bytesByGroup(chunk);
  const total = groups.reduce((sum, [, bytes]) => sum + bytes, 0);
  process.stdout.write(
    `\n${relative(dir, chunk)}${first.has(chunk) ? ' (loaded at start)' : ''}: ${total.toLocaleString('en-US')} B of mapped code\n`,
  );
  for (const [group, bytes] of groups.slice(0, TOP)) {
    process.stdout.write(`  ${bytes.toLocaleString('en-US').padStart(10)} B  ${group}\n`);
  }
}

// Sizes of the exported bundles: the web JS gzipped (the scripts the page loads first, and all of
// them) and the Android Hermes bytecode bundle, of the app and of the blank app.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { PROJECT_ROOT } from '../scripts/app-config.mjs';

export const APP_ANDROID = join(tmpdir(), 'kelvra-tastrel-bench-app-android');
export const BLANK_ANDROID = join(tmpdir(), 'kelvra-tastrel-bench-blank-app-android');

/** `expo export --platform android`, offline; gives the seconds it took. */
export function exportAndroid(projectDir, outputDir) {
  const started = process.hrtime.bigint();
  execFileSync(
    process.execPath,
    [
      resolve(PROJECT_ROOT, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'android',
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
  return Number(process.hrtime.bigint() - started) / 1e9;
}

const filesIn = (dir, ending) =>
  readdirSync(dir)
    .filter((name) => name.endsWith(ending))
    .map((name) => join(dir, name));

const gzipBytes = (file) => gzipSync(readFileSync(file)).length;

/** Gzipped bytes of the scripts index.html loads, and of every script of the export. */
export function webJsSizes(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const first = [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((match) =>
    join(distDir, match[1]),
  );
  if (first.length === 0) throw new Error(`No script in ${distDir}/index.html`);
  const all = filesIn(join(distDir, '_expo/static/js/web'), '.js');
  const sum = (files) => files.reduce((total, file) => total + gzipBytes(file), 0);
  return { firstChunk: sum(first), total: sum(all), chunks: all.length };
}

/**
 * Bytes of the Android bundle. Expo compiles it to Hermes bytecode (`.hbc`) with the hermes
 * compiler of react-native; where that is missing it leaves JavaScript (`.js`), named so here.
 */
export function androidBundleSize(outputDir) {
  const dir = join(outputDir, '_expo/static/js/android');
  const hermes = filesIn(dir, '.hbc');
  const files = hermes.length > 0 ? hermes : filesIn(dir, '.js');
  if (files.length === 0) throw new Error(`No Android bundle in ${dir}`);
  return {
    bytes: files.reduce((total, file) => total + statSync(file).size, 0),
    kind: hermes.length > 0 ? 'Hermes bytecode' : 'JavaScript',
  };
}

// npm start: builds the browser bundle, starts the fake app server and serves the app on
// 127.0.0.1. The stove is the built-in stove simulator. Pass --no-build to reuse dist/.
import { execSync } from 'node:child_process';
import { resolve } from 'node:path';

import { localBuildSettings, PROJECT_ROOT, startLocalFakeServer } from './app-config.mjs';
import { checkPortFree, PortError, serveWeb } from './serve-web.mjs';

/** Ends with one line on the console, without a stack trace. */
function fail(line) {
  console.error(line);
  process.exit(1);
}

const portText = process.env.PORT ?? '8080';
const port = Number(portText);
if (!/^\d+$/.test(portText) || port > 65535) {
  fail(`PORT must be a port number from 0 to 65535, not "${portText}": e.g. PORT=8081 npm start`);
}

// A port that is taken is told before the build rather than after it.
try {
  if (port !== 0) await checkPortFree(port);
} catch (error) {
  if (error instanceof PortError) fail(error.message);
  throw error;
}

if (!process.argv.includes('--no-build')) {
  console.log('Building the browser bundle…');
  execSync('npm run web:export', { cwd: PROJECT_ROOT, stdio: 'inherit' });
}

const baseSettings = localBuildSettings();
const fake = await startLocalFakeServer(baseSettings);
if (fake) console.log(`Fake app server: ${fake.url}`);
const settings = localBuildSettings(fake?.url);
let web;
try {
  web = await serveWeb({ distDir: resolve(PROJECT_ROOT, 'dist'), config: settings, port });
} catch (error) {
  await fake?.close();
  if (error instanceof PortError) fail(error.message);
  throw error;
}
console.log(`\nThe app runs at ${web.url}\n(Ctrl+C to stop)`);

const stop = async () => {
  await web.close();
  await fake?.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

// npm start: builds the browser bundle, starts the fake app server and serves the app on
// 127.0.0.1. The stove is the built-in stove simulator. Pass --no-build to reuse dist/.
import { spawn } from 'node:child_process';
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

/** Seconds between the lines that tell a build without a terminal is still going on. */
const BUILD_NOTICE_SECONDS = 10;

/**
 * Runs the web export with its own output. Metro draws its progress bar only on a terminal
 * (not when the output is piped or CI is set); there a line every few seconds says how long
 * the bundler has been at work.
 */
async function buildWeb() {
  console.log('Building the browser bundle…');
  const onTerminal = Boolean(process.stdout.isTTY) && !process.env.CI;
  const started = Date.now();
  const notices = onTerminal
    ? undefined
    : setInterval(() => {
        const seconds = Math.round((Date.now() - started) / 1000);
        console.log(`Bundling the browser build… ${seconds} s`);
      }, BUILD_NOTICE_SECONDS * 1000);
  const code = await new Promise((done) => {
    const child = spawn('npm', ['run', 'web:export'], { cwd: PROJECT_ROOT, stdio: 'inherit' });
    child.on('error', () => done(1));
    child.on('exit', (exitCode) => done(exitCode ?? 1));
  });
  clearInterval(notices);
  if (code !== 0) fail('The browser bundle could not be built (see the lines above).');
}

if (!process.argv.includes('--no-build')) await buildWeb();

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

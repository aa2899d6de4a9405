// npm start: builds the browser bundle, starts the fake app server and serves the app on
// 127.0.0.1. The stove is the built-in stove simulator. Pass --no-build to reuse dist/.
import { execSync } from 'node:child_process';
import { resolve } from 'node:path';

import { localBuildSettings, PROJECT_ROOT, startLocalFakeServer } from './app-config.mjs';
import { serveWeb } from './serve-web.mjs';

const port = Number(process.env.PORT ?? 8080);

if (!process.argv.includes('--no-build')) {
  console.log('Building the browser bundle…');
  execSync('npm run web:export', { cwd: PROJECT_ROOT, stdio: 'inherit' });
}

const baseSettings = localBuildSettings();
const fake = await startLocalFakeServer(baseSettings);
if (fake) console.log(`Fake app server: ${fake.url}`);
const settings = localBuildSettings(fake?.url);
const web = await serveWeb({ distDir: resolve(PROJECT_ROOT, 'dist'), config: settings, port });
console.log(`\nThe app runs at ${web.url}\n(Ctrl+C to stop)`);

const stop = async () => {
  await web.close();
  await fake?.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

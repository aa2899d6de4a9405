// npm start with a port it cannot have ends in one line that names the port and PORT=….
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { listenOn, PortError, serveWeb } from './serve-web.mjs';

const ROOT = resolve(import.meta.dirname, '..');

/** Runs npm start's script as npm does (through tsx), without the build. */
function runStart(port) {
  // Settles with the exit code and both outputs even when the script fails, so the tests can check
  // a code of 1; only a child that could not be spawned rejects.
  return new Promise((done, failed) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'scripts/start.mjs', '--no-build'], {
      cwd: ROOT,
      env: { ...process.env, PORT: port },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => (stdout += chunk));
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.on('error', failed);
    child.on('exit', (code) => done({ code, stdout, stderr }));
  });
}

describe('a port that cannot be used', () => {
  const taken = createServer();
  let port;
  // Port 0 lets the system pick a free port, and the server keeps holding it until `after`, so the
  // tests that use `port` meet a real conflict.
  before(async () => {
    await listenOn(taken, 0);
    port = taken.address().port;
  });
  after(() => new Promise((closed) => taken.close(() => closed())));

  test('a taken port: npm start ends with one line naming the port and PORT=', async () => {
    const { code, stdout, stderr } = await runStart(String(port));
    assert.equal(code, 1);
    assert.equal(stdout, '');
    const lines = stderr.trimEnd().split('\n');
    // Passing stderr as the message shows the whole output, such as a stack trace, when there is
    // more than one line.
    assert.equal(lines.length, 1, stderr);
    assert.match(
      lines[0],
      new RegExp(`^Port ${port} on 127\\.0\\.0\\.1 is already in use: .*PORT=\\d+ npm start$`),
    );
  });

  test('a PORT that is no port number ends in one line too', async () => {
    // `parseInt` would read "80a" as 80, so this value shows that the whole text has to be a
    // number.
    const { code, stderr } = await runStart('80a');
    assert.equal(code, 1);
    assert.deepEqual(stderr.trimEnd().split('\n'), [
      'PORT must be a port number from 0 to 65535, not "80a": e.g. PORT=8081 npm start',
    ]);
  });

  test('the web server taken after the check rejects with the same line', async () => {
    const dist = mkdtempSync(join(tmpdir(), 'serve-web-'));
    try {
      writeFileSync(join(dist, 'index.html'), '<html><head></head></html>');
      // Calling `serveWeb` directly bypasses the start script, so the error has to come from
      // listening itself. The promise goes to `assert.rejects` without an await.
      const serving = serveWeb({ distDir: dist, config: {}, port });
      await assert.rejects(serving, (error) => {
        assert.ok(error instanceof PortError);
        assert.equal(error.code, 'EADDRINUSE');
        assert.match(error.message, new RegExp(`^Port ${port} .*PORT=`));
        // `assert.rejects` accepts the error only if this function returns true; the asserts above
        // throw their own, clearer failures first.
        return true;
      });
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });
});

/*
 * Starts the server on the chosen port, prints its URL and closes it on SIGINT or SIGTERM.
 */
import { startFakeServer } from './index';

// Runs the fake app server until stopped: `npx tsx sim/server/main.ts [--port N]`.
async function main() {
  const flag = process.argv.indexOf('--port');
  const port =
    flag >= 0 ? Number(process.argv[flag + 1]) : Number(process.env.FAKE_SERVER_PORT ?? 0);
  // A `--port` without a number gives NaN, which becomes 0, so a free port is picked.
  const server = await startFakeServer({ port: Number.isFinite(port) ? port : 0 });
  process.stdout.write(`${server.url}\n`);
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exit(1);
});

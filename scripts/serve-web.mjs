// Serves the web export on 127.0.0.1 with the build settings injected into the page.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json; charset=utf-8',
};

/** Reads KEY=VALUE lines (comments and blanks ignored). */
export function readEnvFile(path) {
  const out = {};
  if (!existsSync(path)) return out;
  for (const line of readFileSync(path, 'utf8').split('\n')) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (match) out[match[1]] = match[2];
  }
  return out;
}

export const HOST = '127.0.0.1';

/** A port that the web server cannot listen on. Its message is one line for the console. */
export class PortError extends Error {
  /** @param {number} port @param {NodeJS.ErrnoException} cause */
  constructor(port, cause) {
    super(portProblem(port, cause.code));
    this.name = 'PortError';
    this.port = port;
    this.code = cause.code;
  }
}

/** One line on why the port cannot be used, with the way to choose another. */
export function portProblem(port, code) {
  const other = `choose another port, e.g. PORT=${port === 65535 ? 8080 : port + 1} npm start`;
  if (code === 'EADDRINUSE') {
    return `Port ${port} on ${HOST} is already in use: stop what uses it or ${other}`;
  }
  if (code === 'EACCES') return `Port ${port} on ${HOST} is not open to this user: ${other}`;
  return `Port ${port} on ${HOST} cannot be used (${code ?? 'unknown error'}): ${other}`;
}

/** Listens on the port of 127.0.0.1; rejects with a PortError when the port cannot be had. */
export function listenOn(server, port) {
  return new Promise((resolveListen, rejectListen) => {
    const onError = (error) => rejectListen(new PortError(port, error));
    server.once('error', onError);
    server.listen(port, HOST, () => {
      server.off('error', onError);
      resolveListen();
    });
  });
}

/** Resolves when the port is free now, else rejects with a PortError. */
export async function checkPortFree(port) {
  const probe = createServer();
  await listenOn(probe, port);
  await new Promise((resolveClose) => probe.close(() => resolveClose()));
}

/**
 * @param {{ distDir: string, config: Record<string,string>, port?: number }} options
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
export async function serveWeb({ distDir, config, port = 0 }) {
  const root = resolve(distDir);
  const indexPath = join(root, 'index.html');
  if (!existsSync(indexPath)) {
    throw new Error(`No web export in ${root}: run "npm run web:export" first`);
  }
  const script = `<script>window.__KELVRA_CONFIG__=${JSON.stringify(config).replace(/</g, '\\u003c')};</script>`;
  const indexHtml = readFileSync(indexPath, 'utf8').replace('<head>', `<head>${script}`);

  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    const file = normalize(join(root, path));
    const inside = file === root || file.startsWith(root + sep);
    if (inside && existsSync(file) && statSync(file).isFile() && !file.endsWith('index.html')) {
      res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
      createReadStream(file).pipe(res);
      return;
    }
    // Every other path is a route of the single-page app.
    res.writeHead(200, { 'content-type': TYPES['.html'], 'cache-control': 'no-store' });
    res.end(indexHtml);
  });
  await listenOn(server, port);
  const address = server.address();
  return {
    url: `http://${HOST}:${address.port}/`,
    close: () => new Promise((resolveClose) => server.close(() => resolveClose())),
  };
}

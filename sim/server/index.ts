import { createServer } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { ServerCore, type FakeUser, type RecordedRequest, type ScriptedAnswer } from './core';
import { localApiKey } from './env';
import { ROUTE_AREAS, type AreaControls } from './routes';

export { USER_ID_HEADER, type FakeUser, type RecordedRequest, type ScriptedAnswer } from './core';
export { AUTO_RECIPES } from './routes/recipe';
export { COOK_STOVES, type CookStoveModel, type ForceUpdateAnswer } from './routes/system';
export {
  idlePairedStoveStatus,
  type ExtinguishBehaviour,
  type PairedBurnerStatus,
  type PairedStoveStatus,
} from './routes/user';
export * from './routes/usageLog';

export interface FakeServerOptions {
  /** 0 (default) picks a free port. */
  port?: number;
  /** The accepted "x-api-key"; defaults to the local development setting. */
  apiKey?: string;
}

/** The server's own part of the handle; the API areas add their controls to it. */
export interface FakeServerBase {
  url: string;
  port: number;
  close(): Promise<void>;
  /** Queues answers for the next calls of `path` (without leading slash), in order. */
  script(path: string, ...answers: ScriptedAnswer[]): void;
  /** For tests: the next successful JSON answer of a path, changed by `change` as it is sent. */
  rewriteNext(path: string, change: (body: unknown) => unknown): void;
  /** Drops every scripted answer and rewrite not used yet. */
  clearScripts(): void;
  /** Every request received, oldest first (preflight requests excluded). */
  readonly requests: RecordedRequest[];
  /** Requests of one path. */
  requestsOf(path: string): RecordedRequest[];
  /** Number of users created by sign-up. */
  readonly signUpCount: number;
  readonly users: ReadonlyMap<string, FakeUser>;
  /** Adds a user directly, e.g. one restored on the device. */
  addUser(fields?: Partial<FakeUser>): FakeUser;
  /** From now on calls with this user id get "CW_EXPIRE_001" until the id is refreshed. */
  expireUser(uuid: string): void;
}

export interface FakeServer extends FakeServerBase, AreaControls {}

/** The fake app server: the app's JSON API on 127.0.0.1 with users kept in memory. */
export async function startFakeServer(options: FakeServerOptions = {}): Promise<FakeServer> {
  const core = new ServerCore(options.apiKey ?? localApiKey());
  const areas = ROUTE_AREAS.map((area) => area(core));
  const routes = areas.flatMap((area) => area.routes);
  const sockets = new Set<Socket>();

  const server = createServer((req, res) => core.serve(req, res, routes));
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;

  const base: FakeServerBase = {
    url: `http://127.0.0.1:${port}/`,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
    script: (path, ...answers) => core.script(path, answers),
    rewriteNext: (path, change) => core.rewriteNext(path, change),
    clearScripts: () => core.clearScripts(),
    requests: core.requests,
    requestsOf: (path) => core.requestsOf(path),
    get signUpCount() {
      return core.signUpCount;
    },
    users: core.users,
    addUser: (fields) => core.addUser(fields),
    expireUser: (uuid) => {
      core.expired.add(uuid);
    },
  };
  // Plain assignment keeps the getter of `signUpCount`; the areas' controls are plain methods.
  return Object.assign(base, ...areas.map((area) => area.controls)) as FakeServer;
}

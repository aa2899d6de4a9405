import { randomUUID } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { localApiKey } from './env';
import {
  AUTO_RECIPES,
  COOK_STOVES,
  idlePairedStoveStatus,
  type ExtinguishBehaviour,
  type PairedBurnerStatus,
  type PairedStoveStatus,
} from './stoveFixtures';
import { eventLogPage, USAGE_EVENTS, USAGE_STATS } from './usageLog';

export * from './usageLog';

export const USER_ID_HEADER = 'kelvra-recipe-app-user-uuid';

/** One scripted answer for the next call of a path. */
export type ScriptedAnswer =
  /** An error answer `{err_code, message}` (status 400 unless given). */
  | { errCode: string; message?: string; status?: number; delayMs?: number }
  /** A JSON answer with this body (status 200 unless given). */
  | { body: unknown; status?: number; delayMs?: number }
  /** An answer with an empty body. */
  | { empty: true; status?: number; delayMs?: number }
  /** An answer whose body is this text, sent as is (not JSON). */
  | { text: string; status?: number; delayMs?: number }
  /** No answer: the request is held until the client gives up or the server closes. */
  | { hang: true }
  /** The connection is closed without an answer. */
  | { drop: true; delayMs?: number };

export interface RecordedRequest {
  method: string;
  /** The path without leading slash and without query. */
  path: string;
  /** The request target as received, e.g. "/system/check_force_update?os_name=ios". */
  target: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  /** The raw body text. */
  body: string;
}

export interface FakeUser {
  uuid: string;
  name: string;
  thumbnail_url: string;
  unread_notifications: number;
  kstyle_sys_uid: string;
  logged_in_kstyle: boolean;
  fire_control_record_available: boolean;
  app_recipe_available: boolean;
  grill_mode_available: boolean;
  wifi_config_available: boolean;
  notification_settings: { cook_stove_notification: boolean; service_notification: boolean };
}

export interface ForceUpdateAnswer {
  required: boolean;
  released_at: string;
  description: string;
}

export interface FakeServerOptions {
  /** 0 (default) picks a free port. */
  port?: number;
  /** The accepted "x-api-key"; defaults to the local development setting. */
  apiKey?: string;
}

export interface FakeServer {
  url: string;
  port: number;
  close(): Promise<void>;
  /** Queues answers for the next calls of `path` (without leading slash), in order. */
  script(path: string, ...answers: ScriptedAnswer[]): void;
  /** Drops every scripted answer not used yet. */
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
  /** The answer of "system/check_force_update". */
  setForceUpdate(answer: Partial<ForceUpdateAnswer>): void;
  /** The paired stove's server status: burners merged over the stored ones. */
  setPairedStoveStatus(
    status: Partial<Omit<PairedStoveStatus, 'right' | 'left' | 'back' | 'grill'>> &
      Partial<Record<'right' | 'left' | 'back' | 'grill', Partial<PairedBurnerStatus>>>,
  ): void;
  /** How the remote stop answers. */
  setExtinguish(behaviour: Partial<ExtinguishBehaviour>): void;
}

const json = (res: ServerResponse, status: number, body: unknown) => {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
};

const errorAnswer = (res: ServerResponse, status: number, errCode: string, message: string) =>
  json(res, status, { err_code: errCode, message });

function corsHeaders(res: ServerResponse) {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    `x-api-key, accept, content-type, ${USER_ID_HEADER}`,
  );
  res.setHeader('Access-Control-Max-Age', '600');
}

function newUser(fields: Partial<FakeUser> = {}): FakeUser {
  return {
    uuid: randomUUID(),
    name: '',
    thumbnail_url: '',
    unread_notifications: 0,
    kstyle_sys_uid: '',
    logged_in_kstyle: false,
    fire_control_record_available: false,
    app_recipe_available: false,
    grill_mode_available: false,
    wifi_config_available: false,
    notification_settings: { cook_stove_notification: true, service_notification: true },
    ...fields,
  };
}

const publicUser = ({ notification_settings: _settings, ...user }: FakeUser) => user;

const readBody = (req: IncomingMessage) =>
  new Promise<string>((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });

const parseJsonObject = (text: string): Record<string, unknown> => {
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The fake app server: the app's JSON API on 127.0.0.1 with users kept in memory. */
export async function startFakeServer(options: FakeServerOptions = {}): Promise<FakeServer> {
  const apiKey = options.apiKey ?? localApiKey();
  const users = new Map<string, FakeUser>();
  const expired = new Set<string>();
  const scripts = new Map<string, ScriptedAnswer[]>();
  const requests: RecordedRequest[] = [];
  const sockets = new Set<Socket>();
  let signUpCount = 0;
  let forceUpdate: ForceUpdateAnswer = { required: false, released_at: '', description: '' };
  let pairedStatus: PairedStoveStatus = idlePairedStoveStatus();
  let extinguish: ExtinguishBehaviour = { alreadyStopped: false, pollsUntilStopped: 1 };
  let stopOrders = 0;
  let polls = 0;

  async function answerScripted(res: ServerResponse, req: IncomingMessage, answer: ScriptedAnswer) {
    if ('hang' in answer) return;
    if (answer.delayMs) await sleep(answer.delayMs);
    if ('drop' in answer) {
      req.socket.destroy();
      return;
    }
    if ('errCode' in answer) {
      const body: Record<string, unknown> = { err_code: answer.errCode };
      if (answer.message !== undefined) body.message = answer.message;
      json(res, answer.status ?? 400, body);
    } else if ('body' in answer) {
      json(res, answer.status ?? 200, answer.body);
    } else if ('empty' in answer) {
      res.writeHead(answer.status ?? 500);
      res.end();
    } else {
      res.writeHead(answer.status ?? 200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end(answer.text);
    }
  }

  /** Resolves the caller's user, or answers the error the real server gives. */
  function requireUser(req: IncomingMessage, res: ServerResponse): FakeUser | null {
    const id = req.headers[USER_ID_HEADER];
    const uuid = typeof id === 'string' ? id : '';
    if (uuid && expired.has(uuid)) {
      errorAnswer(res, 401, 'CW_EXPIRE_001', 'ユーザIDの有効期限が切れています。');
      return null;
    }
    const user = uuid ? users.get(uuid) : undefined;
    if (!user) {
      errorAnswer(res, 401, 'CE_AUTH_001', 'ユーザが見つかりません。');
      return null;
    }
    return user;
  }

  async function route(req: IncomingMessage, res: ServerResponse, recorded: RecordedRequest) {
    const { method, path } = recorded;
    const key = `${method} ${path}`;
    if (key === 'POST auth/signup') {
      const user = newUser();
      users.set(user.uuid, user);
      signUpCount += 1;
      json(res, 200, publicUser(user));
      return;
    }
    if (key === 'PUT auth/refresh_uuid') {
      const id = req.headers[USER_ID_HEADER];
      const old = typeof id === 'string' ? id : '';
      const user = users.get(old);
      if (!user) {
        errorAnswer(res, 401, 'CE_AUTH_001', 'ユーザが見つかりません。');
        return;
      }
      expired.delete(old);
      users.delete(old);
      user.uuid = randomUUID();
      users.set(user.uuid, user);
      json(res, 200, { uuid: user.uuid });
      return;
    }
    const user = requireUser(req, res);
    if (!user) return;
    if (key === 'GET user/paired_cook_stove/usage_stats') return json(res, 200, USAGE_STATS);
    if (key === 'GET user/paired_cook_stove/event_log')
      return json(res, 200, eventLogPage(USAGE_EVENTS, recorded.query));
    if (key === 'GET system/check_force_update') {
      if (!recorded.query.os_name || !recorded.query.app_version) {
        errorAnswer(res, 400, 'CE_PARAM_001', 'パラメータが不正です。');
        return;
      }
      json(res, 200, forceUpdate);
      return;
    }
    if (key === 'PUT system/settings/notification') {
      const body = parseJsonObject(recorded.body);
      const settings = user.notification_settings;
      if (typeof body.cook_stove_notification === 'boolean')
        settings.cook_stove_notification = body.cook_stove_notification;
      if (typeof body.service_notification === 'boolean')
        settings.service_notification = body.service_notification;
      json(res, 200, { ...settings });
      return;
    }
    if (key === 'GET system/settings/notification') {
      json(res, 200, { ...user.notification_settings });
      return;
    }
    if (key === 'GET system/cook_stove') {
      const model = COOK_STOVES[recorded.query.hinmei_code ?? ''];
      if (!model) {
        errorAnswer(res, 404, 'CE_NOT_FOUND_001', 'コンロが見つかりません。');
        return;
      }
      json(res, 200, model);
      return;
    }
    if (key === 'GET user/paired_cook_stove/status') {
      json(res, 200, pairedStatus);
      return;
    }
    if (key === 'POST user/paired_cook_stove/extinguish') {
      stopOrders += 1;
      polls = 0;
      json(res, 200, {
        is_already_stopped: extinguish.alreadyStopped,
        executed_at: `2027-01-01T00:00:${String(stopOrders % 60).padStart(2, '0')}Z`,
      });
      return;
    }
    if (key === 'GET user/paired_cook_stove/is_extinguished') {
      if (!recorded.query.executed_at) {
        errorAnswer(res, 400, 'CE_PARAM_001', 'パラメータが不正です。');
        return;
      }
      polls += 1;
      const done = extinguish.pollsUntilStopped !== null && polls >= extinguish.pollsUntilStopped;
      json(res, 200, { extinguished_at: done ? '2027-01-01T00:01:00Z' : '' });
      return;
    }
    const autoRecipe = /^recipe\/auto_recipe\/(\d{1,5})$/.exec(path);
    if (method === 'GET' && autoRecipe) {
      const found = AUTO_RECIPES[Number(autoRecipe[1])];
      if (!found) {
        errorAnswer(res, 404, 'CE_NOT_FOUND_001', 'レシピが見つかりません。');
        return;
      }
      json(res, 200, found);
      return;
    }
    errorAnswer(res, 404, 'CE_NOT_FOUND_001', '見つかりません。');
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    corsHeaders(res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const target = req.url ?? '/';
    const parsed = new URL(target, 'http://127.0.0.1');
    const body = await readBody(req);
    const recorded: RecordedRequest = {
      method: req.method ?? 'GET',
      path: parsed.pathname.replace(/^\/+/, ''),
      target,
      query: Object.fromEntries(parsed.searchParams.entries()),
      headers: { ...req.headers },
      body,
    };
    requests.push(recorded);

    if (req.headers['x-api-key'] !== apiKey) {
      json(res, 403, { message: 'Forbidden' });
      return;
    }
    const queue = scripts.get(recorded.path);
    const scripted = queue?.shift();
    if (scripted) {
      await answerScripted(res, req, scripted);
      return;
    }
    await route(req, res, recorded);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (!res.headersSent) errorAnswer(res, 500, 'SE_SYSTEM_001', String(error));
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}/`,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
    script(path, ...answers) {
      const key = path.replace(/^\/+/, '');
      scripts.set(key, [...(scripts.get(key) ?? []), ...answers]);
    },
    clearScripts: () => scripts.clear(),
    requests,
    requestsOf: (path) => requests.filter((entry) => entry.path === path.replace(/^\/+/, '')),
    get signUpCount() {
      return signUpCount;
    },
    users,
    addUser(fields) {
      const user = newUser(fields);
      users.set(user.uuid, user);
      return user;
    },
    expireUser: (uuid) => {
      expired.add(uuid);
    },
    setForceUpdate(answer) {
      forceUpdate = { ...forceUpdate, ...answer };
    },
    setPairedStoveStatus(status) {
      const next = { ...pairedStatus, ...status } as PairedStoveStatus;
      for (const burner of ['right', 'left', 'back', 'grill'] as const) {
        next[burner] = { ...pairedStatus[burner], ...(status[burner] ?? {}) };
      }
      pairedStatus = next;
    },
    setExtinguish(behaviour) {
      extinguish = { ...extinguish, ...behaviour };
    },
  };
}
export * from './stoveFixtures';

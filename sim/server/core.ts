// The fake server's shared machinery: request records, JSON answers, the API key and user-id
// checks, scripted answers, the sign-up count and the users kept in memory. The API areas in
// routes/ add the paths.
import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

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

/** The call a route answers. */
export interface RouteCall {
  req: IncomingMessage;
  res: ServerResponse;
  request: RecordedRequest;
  /** The groups of a pattern path, first group first. */
  params: string[];
}

/** One path of the API. Every route but the anonymous ones answers a known user only. */
export type Route = {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** The path without leading slash, or a pattern of the whole path. */
  path: string | RegExp;
} & (
  | {
      anonymous: true;
      /** Answered without the API key too: pictures the app's views load by address. */
      public?: boolean;
      handle(call: RouteCall): void;
    }
  | { anonymous?: false; handle(call: RouteCall & { user: FakeUser }): void }
);

/** An API area: its routes and the methods it adds to the server's handle. */
export interface RouteArea<Controls extends object> {
  routes: Route[];
  controls: Controls;
}

/** Creates an area of one server; area state lives in the closure. */
export type RouteAreaFactory<Controls extends object = Record<never, never>> = (
  core: ServerCore,
) => RouteArea<Controls>;

export const json = (res: ServerResponse, status: number, body: unknown) => {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
};

export const errorAnswer = (
  res: ServerResponse,
  status: number,
  errCode: string,
  message: string,
) => json(res, status, { err_code: errCode, message });

export const unknownUserAnswer = (res: ServerResponse) =>
  errorAnswer(res, 401, 'CE_AUTH_001', 'ユーザが見つかりません。');

export const badParameterAnswer = (res: ServerResponse) =>
  errorAnswer(res, 400, 'CE_PARAM_001', 'パラメータが不正です。');

export const notFoundAnswer = (res: ServerResponse, message: string) =>
  errorAnswer(res, 404, 'CE_NOT_FOUND_001', message);

export const parseJsonObject = (text: string): Record<string, unknown> => {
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

/** The user id header of a request, empty when missing. */
export function userIdOf(req: IncomingMessage): string {
  const id = req.headers[USER_ID_HEADER];
  return typeof id === 'string' ? id : '';
}

export function newUser(fields: Partial<FakeUser> = {}): FakeUser {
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

/** The user as the API answers it: without the notification settings. */
export const publicUser = ({ notification_settings: _settings, ...user }: FakeUser) => user;

function corsHeaders(res: ServerResponse) {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    `x-api-key, accept, content-type, ${USER_ID_HEADER}`,
  );
  res.setHeader('Access-Control-Max-Age', '600');
}

const readBody = (req: IncomingMessage) =>
  new Promise<string>((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const bare = (path: string) => path.replace(/^\/+/, '');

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

/** Replaces the body of a successful JSON answer as it is sent. */
function rewriteAnswer(res: ServerResponse, change: (body: unknown) => unknown): void {
  const end = res.end.bind(res) as (chunk?: unknown) => ServerResponse;
  res.end = ((chunk?: unknown) => {
    if (typeof chunk !== 'string' || res.statusCode < 200 || res.statusCode > 299) {
      return end(chunk);
    }
    let body: unknown;
    try {
      body = JSON.parse(chunk);
    } catch {
      return end(chunk);
    }
    return end(JSON.stringify(change(body)));
  }) as typeof res.end;
}

function matchRoute(routes: readonly Route[], request: RecordedRequest) {
  for (const route of routes) {
    if (route.method !== request.method) continue;
    if (typeof route.path === 'string') {
      if (route.path === request.path) return { route, params: [] };
      continue;
    }
    const match = route.path.exec(request.path);
    if (match) return { route, params: match.slice(1) };
  }
  return null;
}

/**
 * State of one server that several areas read (what its users wrote, cooked, noted), made on
 * first use and kept as long as the server.
 */
export function perServer<T>(create: () => T): (core: object) => T {
  const kept = new WeakMap<object, T>();
  return (core) => {
    let value = kept.get(core);
    if (value === undefined) {
      value = create();
      kept.set(core, value);
    }
    return value;
  };
}

/** The server each call came to, for the rows that show what its users wrote. */
const servingCores = new WeakMap<IncomingMessage, ServerCore>();

/** The server a call came to; undefined for a request no server answers (a test's stand-in). */
export const coreOf = (req: IncomingMessage): ServerCore | undefined => servingCores.get(req);

/** One server's requests, scripts and users, and the answering of its calls. */
export class ServerCore {
  readonly users = new Map<string, FakeUser>();
  /** User ids that get "CW_EXPIRE_001" until they are refreshed. */
  readonly expired = new Set<string>();
  /** User ids whose member account was deleted: "CE_KSTYLE_006" until the app logs them out. */
  readonly deletedMembers = new Set<string>();
  /** Every request received, oldest first (preflight requests excluded). */
  readonly requests: RecordedRequest[] = [];
  signUpCount = 0;
  /** Users made by the app's sign-up; any other user stands for one that agreed to the terms. */
  readonly signedUp = new Set<string>();
  private readonly scripts = new Map<string, ScriptedAnswer[]>();
  private readonly rewrites = new Map<string, ((body: unknown) => unknown)[]>();

  constructor(private readonly apiKey: string) {}

  addUser(fields?: Partial<FakeUser>): FakeUser {
    const user = newUser(fields);
    this.users.set(user.uuid, user);
    return user;
  }

  script(path: string, answers: ScriptedAnswer[]): void {
    const key = bare(path);
    this.scripts.set(key, [...(this.scripts.get(key) ?? []), ...answers]);
  }

  /**
   * For tests: the next successful JSON answer of a path is computed as usual and then replaced
   * by what `change` makes of its body.
   */
  rewriteNext(path: string, change: (body: unknown) => unknown): void {
    const key = bare(path);
    this.rewrites.set(key, [...(this.rewrites.get(key) ?? []), change]);
  }

  clearScripts(): void {
    this.scripts.clear();
    this.rewrites.clear();
  }

  requestsOf(path: string): RecordedRequest[] {
    return this.requests.filter((entry) => entry.path === bare(path));
  }

  /** Answers one call; a failure in a route is answered with "SE_SYSTEM_001". */
  serve(req: IncomingMessage, res: ServerResponse, routes: readonly Route[]): void {
    this.handle(req, res, routes).catch((error: unknown) => {
      if (!res.headersSent) errorAnswer(res, 500, 'SE_SYSTEM_001', String(error));
    });
  }

  private async handle(req: IncomingMessage, res: ServerResponse, routes: readonly Route[]) {
    servingCores.set(req, this);
    corsHeaders(res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const target = req.url ?? '/';
    const parsed = new URL(target, 'http://127.0.0.1');
    const body = await readBody(req);
    const request: RecordedRequest = {
      method: req.method ?? 'GET',
      path: bare(parsed.pathname),
      target,
      query: Object.fromEntries(parsed.searchParams.entries()),
      headers: { ...req.headers },
      body,
    };
    this.requests.push(request);

    const open = matchRoute(routes, request);
    if (open?.route.anonymous && open.route.public) {
      open.route.handle({ req, res, request, params: open.params });
      return;
    }
    if (req.headers['x-api-key'] !== this.apiKey) {
      json(res, 403, { message: 'Forbidden' });
      return;
    }
    const scripted = this.scripts.get(request.path)?.shift();
    if (scripted) {
      await answerScripted(res, req, scripted);
      return;
    }
    const rewrite = this.rewrites.get(request.path)?.shift();
    if (rewrite) rewriteAnswer(res, rewrite);
    const found = matchRoute(routes, request);
    const call: RouteCall = { req, res, request, params: found?.params ?? [] };
    if (found?.route.anonymous) {
      found.route.handle(call);
      return;
    }
    // Every other call, a path the server does not know included, needs a known user first.
    const user = this.requireUser(req, res);
    if (!user) return;
    if (found) found.route.handle({ ...call, user });
    else notFoundAnswer(res, '見つかりません。');
  }

  /** Resolves the caller's user, or answers the error the real server gives. */
  private requireUser(req: IncomingMessage, res: ServerResponse): FakeUser | null {
    const uuid = userIdOf(req);
    if (uuid && this.expired.has(uuid)) {
      errorAnswer(res, 401, 'CW_EXPIRE_001', 'ユーザIDの有効期限が切れています。');
      return null;
    }
    const user = uuid ? this.users.get(uuid) : undefined;
    if (!user) {
      unknownUserAnswer(res);
      return null;
    }
    if (this.deletedMembers.has(uuid)) {
      errorAnswer(res, 400, 'CE_KSTYLE_006', 'Kelvra Style のアカウントが削除されています。');
      return null;
    }
    return user;
  }
}

// The transport to the app server on the platform's `fetch`: the address below the base URL, the
// JSON and API-key headers, the time limit of one exchange, and the answer's body read as at most
// MAX_ANSWER_BYTES of UTF-8. No redirect is followed.
import { config } from '../constants/config';
import { appLog } from '../log';

export const DEFAULT_TIMEOUT = 20000;
/** The user-id header every call but sign-up carries. */
export const USER_ID_HEADER = 'Kelvra-Recipe-App-User-UUID';
/**
 * Bytes of a body as it is delivered (after any content encoding is undone). A larger answer is
 * refused, like an answer that is not JSON, and its transfer is cancelled.
 */
export const MAX_ANSWER_BYTES = 4 * 1024 * 1024;

/** Headers of a call made for the user `uuid`. */
export const userHeaders = (uuid: string): Record<string, string> => ({ [USER_ID_HEADER]: uuid });

const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** `path` below `base`, joined with exactly one "/"; an absolute `path` or an empty base stays. */
export function joinUrl(base: string, path: string): string {
  if (!base || ABSOLUTE_URL.test(path)) return path;
  if (!path) return base;
  const trimmed = base.replace(/\/+$/, '');
  // A base made only of slashes stands for the root of the current origin.
  if (trimmed === '') return `/${path.replace(/^[/\\\t\n\r]+/, '')}`;
  return `${trimmed}/${path.replace(/^\/+/, '')}`;
}

export interface SendOptions {
  headers?: Record<string, string>;
  /** A JSON text; the call then says its body is JSON. */
  body?: string;
  signal?: AbortSignal;
  /** Milliseconds until the exchange is given up, its answer's body included; 0 for none. */
  timeout?: number;
}

/** An answer of the server, whatever its status. */
export interface RawAnswer {
  status: number;
  /** The body; null when it is larger than MAX_ANSWER_BYTES, whose rest is then left unread. */
  text: string | null;
}

function callHeaders(options: SendOptions): Headers {
  // Set one by one, so that a caller's header replaces a default whatever its case.
  const headers = new Headers();
  headers.set('Accept', 'application/json');
  if (options.body !== undefined) headers.set('Content-type', 'application/json');
  for (const [name, value] of Object.entries(options.headers ?? {})) headers.set(name, value);
  headers.set('x-api-key', config.XAPIKey);
  return headers;
}

/** The body's bytes; null as soon as they pass MAX_ANSWER_BYTES, the rest is then not read. */
async function readBytes(response: Response): Promise<Uint8Array | null> {
  const stream = response.body as ReadableStream<Uint8Array> | null | undefined;
  if (stream === null) return new Uint8Array(0);
  if (stream === undefined) {
    // A fetch without body streams: the whole body, bounded only by its declared length.
    const whole = new Uint8Array(await response.arrayBuffer());
    return whole.byteLength > MAX_ANSWER_BYTES ? null : whole;
  }
  const reader = stream.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.byteLength;
    if (length > MAX_ANSWER_BYTES) {
      reader.cancel().catch(() => undefined);
      return null;
    }
    chunks.push(value);
  }
  if (chunks.length === 1) return chunks[0];
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

/**
 * The body as text; null when it is larger than MAX_ANSWER_BYTES. JSON is UTF-8 whatever charset
 * the answer declares, so the bytes are decoded as UTF-8; bytes that are not UTF-8 throw. `what`
 * names the call in the log line.
 */
async function readText(response: Response, what: string): Promise<string | null> {
  const declared = Number(response.headers.get('content-length') ?? '');
  if (declared > MAX_ANSWER_BYTES) {
    // Left unread: the exchange then ends its transfer.
    response.body?.cancel().catch(() => undefined);
    return null;
  }
  const bytes = await readBytes(response);
  if (bytes === null) return null;
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    appLog.warn(`[http] The answer of ${what} is not UTF-8`);
    throw new Error('The server answer is not UTF-8');
  }
}

/**
 * One exchange with the app server at `path` below the base address of the build settings (read
 * at each call, as the API key is). Resolves with any answer that arrives within the time limit,
 * error answers too; rejects without one: a network failure, a redirect, a body that is not UTF-8,
 * the caller's abort ("canceled") or the time limit (`timeout`, DEFAULT_TIMEOUT unless given).
 */
export async function send(
  method: string,
  path: string,
  options: SendOptions = {},
): Promise<RawAnswer> {
  const { signal } = options;
  const ms = options.timeout ?? DEFAULT_TIMEOUT;
  const controller = new AbortController();
  let ended: 'canceled' | 'timeout' | null = null;
  const end = (why: 'canceled' | 'timeout') => {
    ended ??= why;
    controller.abort();
  };
  const onAbort = () => end('canceled');
  if (signal?.aborted) end('canceled');
  else signal?.addEventListener('abort', onAbort);
  const timer = ms > 0 ? setTimeout(() => end('timeout'), ms) : undefined;
  try {
    const response = await fetch(joinUrl(config.API_URL, path), {
      method,
      headers: callHeaders(options),
      body: options.body,
      signal: controller.signal,
      // A redirect is a failed call: followed, it would take the API key, the user id and the
      // body wherever it points.
      redirect: 'error',
    });
    let text: string | null;
    try {
      text = await readText(response, `${method} ${path.split('?')[0]}`);
    } catch (error) {
      if (ended === null) controller.abort();
      throw error;
    }
    // A refused body is not waited for: its transfer ends with the exchange.
    if (text === null) controller.abort();
    return { status: response.status, text };
  } catch (error) {
    if (ended === 'timeout') throw new Error(`No answer within ${ms} ms`);
    if (ended === 'canceled') throw new Error('canceled');
    throw error;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', onAbort);
  }
}

/** Whether a status is a success; every other answer is an error answer. */
export const isSuccess = (status: number) => status >= 200 && status < 300;

/** The message of an error answer without a usable body. */
export const statusMessage = (status: number) => `Request failed with status code ${status}`;

/**
 * The shared client for a caller that reads the answer itself: `data` is the body as the server
 * sent it (JSON, or the text when it is not JSON). Rejects on an error answer and without answer.
 */
export const apiClient = {
  async get<T = unknown>(
    path: string,
    options: { headers?: Record<string, string> } = {},
  ): Promise<{ status: number; data: T }> {
    const answer = await send('GET', path, { headers: options.headers });
    if (!isSuccess(answer.status)) throw new Error(statusMessage(answer.status));
    if (answer.text === null)
      throw new Error(`The server answer exceeds ${MAX_ANSWER_BYTES} bytes`);
    let data: unknown = answer.text;
    try {
      data = JSON.parse(answer.text) as unknown;
    } catch {
      // Not JSON: the text as it came.
    }
    return { status: answer.status, data: data as T };
  },
};

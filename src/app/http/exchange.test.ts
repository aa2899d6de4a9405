/*
 * Runs `exchange` against real HTTP servers on the local machine and checks the outcome it
 * resolves with. Failures are outcomes too: the tests await a value with `ok: false`, not a
 * rejection. Ordinary answers are scripted on one shared fake server; redirects, oversized,
 * compressed, cut-off or oddly encoded bodies come from small servers that a test starts and
 * closes itself. The base address lives in the global build settings, so each test starts by
 * pointing it at the fake server again.
 */
import {
  createServer,
  type IncomingMessage,
  type RequestListener,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { constants as zlib, createGzip } from 'node:zlib';

import {
  startFakeServer,
  USER_ID_HEADER,
  type FakeServer,
  type ScriptedAnswer,
} from '../../../sim/server';
import { localDevSettings } from '../../../sim/server/env';
import { captureLog } from '../../../test-support/captureLog';
import { setBuildSettings } from '../../platform/buildConfig';
import { setLogSink, silentLogSink } from '../log';
import { MAX_ANSWER_BYTES } from './apiClient';
import { exchange, type BuiltCall, type Exchange } from './exchange';

const PATH = 'test/thing';
/**
 * The address ends in an empty query, yet the log lines expected further down read "GET test/thing
 * is not UTF-8": the transport cuts the path at "?" before naming the call.
 */
const get: BuiltCall = { method: 'GET', url: `${PATH}?`, counted: false };

let server: FakeServer;
let headers: Record<string, string>;

beforeAll(async () => {
  server = await startFakeServer();
});
afterAll(() => server.close());
// The address is read at each call, so setting it here is enough to undo a `rawServer` of the test
// before. Scripts and recorded requests are emptied because the tests count the requests made to
// PATH.
beforeEach(() => {
  setBuildSettings({ ...localDevSettings(), API_URL: server.url });
  server.clearScripts();
  server.requests.length = 0;
  headers = { [USER_ID_HEADER]: server.addUser().uuid };
});
// Runs after a failed test as well, so fake timers cannot leak into the next one and stall its
// network waits.
afterEach(() => {
  jest.useRealTimers();
  setLogSink(silentLogSink);
});

/**
 * Valid JSON, so only its size can get it refused: 4,194,304 letters and two quotes make 4,194,306
 * bytes, two past the limit.
 */
const big = `"${'x'.repeat(MAX_ANSWER_BYTES)}"`;
const overLimit: Exchange = {
  ok: false,
  answered: false,
  message: expect.stringMatching(/exceeds/) as string,
};

describe('the outcome of an answer', () => {
  // Keys of a success body come out in camel case (`cook_stove` as `cookStove`), while an error
  // body keeps its own (`err_code`). An error status counts as answered only with a JSON record as
  // its body; a list, an empty body or HTML gives `answered: false` and the plain status message.
  it.each<[string, ScriptedAnswer, Exchange]>([
    [
      'a success with a JSON body',
      { body: { cook_stove: { class_id: 'W20' } }, status: 201 },
      { ok: true, status: 201, body: { cookStove: { classId: 'W20' } } },
    ],
    [
      'a success with an empty body',
      { empty: true, status: 204 },
      { ok: true, status: 204, body: {} },
    ],
    [
      'a success that is not JSON',
      { text: 'OK', status: 200 },
      { ok: true, status: 200, body: undefined, notJson: true },
    ],
    [
      'an error answer with a JSON record',
      { errCode: 'SE_FCR_001', message: '削除されています', status: 409 },
      {
        ok: false,
        answered: true,
        status: 409,
        body: { err_code: 'SE_FCR_001', message: '削除されています' },
        message: 'Request failed with status code 409',
      },
    ],
    [
      'an error answer with a JSON list',
      { body: [{ err_code: 'SE_FCR_001' }], status: 400 },
      { ok: false, answered: false, message: 'Request failed with status code 400' },
    ],
    [
      'an error answer with an empty body',
      { empty: true, status: 500 },
      { ok: false, answered: false, message: 'Request failed with status code 500' },
    ],
    [
      'an error answer that is not JSON',
      { text: '<html>Bad Gateway</html>', status: 502 },
      { ok: false, answered: false, message: 'Request failed with status code 502' },
    ],
    ['a success over the size limit', { text: big, status: 200 }, overLimit],
    ['an error answer over the size limit', { text: big, status: 500 }, overLimit],
    [
      'a closed connection',
      { drop: true },
      { ok: false, answered: false, message: expect.any(String) },
    ],
  ])('%s', async (_name, answer, outcome) => {
    server.script(PATH, answer);
    expect(await exchange(get, headers)).toEqual(outcome);
    // One request per outcome: a failed call, the dropped connection included, is not sent again.
    expect(server.requestsOf(PATH)).toHaveLength(1);
  });

  it('sends a body call with its JSON text', async () => {
    server.script(PATH, { body: { done: true } });
    const call: BuiltCall = { method: 'PUT', url: PATH, data: '{"some_key":1}', counted: false };
    await expect(exchange(call, headers)).resolves.toEqual({
      ok: true,
      status: 200,
      body: { done: true },
    });
    const [sent] = server.requestsOf(PATH);
    expect(sent).toMatchObject({ method: 'PUT', body: '{"some_key":1}' });
  });
});

/** A server of its own on 127.0.0.1, with its origin. */
async function listen(handler: RequestListener): Promise<{ raw: Server; origin: string }> {
  // Port 0 lets the system pick a free port. It is known only once the server listens, so the
  // address is read after that wait.
  const raw = createServer(handler);
  await new Promise<void>((resolve) => raw.listen(0, '127.0.0.1', resolve));
  const { port } = raw.address() as AddressInfo;
  return { raw, origin: `http://127.0.0.1:${port}` };
}

/** A server of its own for answers the fake server does not give, as the client's server. */
async function rawServer(answer: (res: ServerResponse, req: IncomingMessage) => void) {
  // The arguments are swapped so that a handler which ignores the request can name the response
  // alone.
  const { raw, origin } = await listen((req, res) => answer(res, req));
  setBuildSettings({ ...localDevSettings(), API_URL: origin });
  return raw;
}

const closeRaw = (raw: Server) =>
  new Promise<void>((resolve) => {
    // `close` calls back only when no connection is left. Several tests leave a response open on
    // purpose, so the connections are cut first; otherwise the wait might not end.
    raw.closeAllConnections();
    raw.close(() => resolve());
  });

/**
 * The message is left open because it comes from the platform's fetch, whose wording is not fixed
 * here.
 */
const noAnswer: Exchange = { ok: false, answered: false, message: expect.any(String) as string };

describe('redirects', () => {
  interface Seen {
    url: string;
    headers: IncomingMessage['headers'];
    body: string;
  }
  const recorder =
    (seen: Seen[], answer: (res: ServerResponse, url: string) => void) =>
    (req: IncomingMessage, res: ServerResponse) => {
      let body = '';
      req.on('data', (chunk: Buffer) => (body += chunk.toString()));
      req.on('end', () => {
        // The request is noted once its body is complete and before the answer goes out, so the
        // lists are up to date by the time the client has its outcome.
        seen.push({ url: req.url ?? '', headers: req.headers, body });
        answer(res, req.url ?? '');
      });
    };
  const taken = (res: ServerResponse) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end('{"taken":true}');
  };

  // A client that followed 307 or 308 would repeat the POST with its body at the new address; on
  // 302 fetch would go on with a GET.
  it.each([
    [302, 'another origin'],
    [307, 'another origin'],
    [308, 'another origin'],
    [307, 'its own origin'],
  ])('follows no %i to %s: the call fails', async (status, where) => {
    const atOther: Seen[] = [];
    const atOwn: Seen[] = [];
    const other = await listen(recorder(atOther, taken));
    let ownOrigin = '';
    const own = await listen(
      recorder(atOwn, (res, url) => {
        // Only PATH is redirected. Any other address, such as /elsewhere, is answered with a
        // success, so a followed redirect would change both the recorded addresses and the
        // outcome.
        if (!url.startsWith(`/${PATH}`)) return taken(res);
        const target = where === 'its own origin' ? ownOrigin : other.origin;
        res.writeHead(status, { Location: `${target}/elsewhere` });
        res.end();
      }),
    );
    // The handler reads `ownOrigin` when a request arrives, so it can be filled in after the port
    // is known, but it must be set before the call below.
    ownOrigin = own.origin;
    setBuildSettings({ ...localDevSettings(), API_URL: own.origin });
    const post: BuiltCall = { method: 'POST', url: PATH, data: '{"some_key":1}', counted: false };
    try {
      const outcome = await exchange(post, headers);
      // Neither the key, the user id nor the body went anywhere else.
      expect(atOther).toEqual([]);
      // This is the check that matters for a redirect to the same origin, where the other server
      // stays unvisited either way.
      expect(atOwn.map((seen) => seen.url)).toEqual([`/${PATH}`]);
      expect(outcome).toEqual(noAnswer);
    } finally {
      await Promise.all([closeRaw(own.raw), closeRaw(other.raw)]);
    }
  });
});

describe('answers the client refuses unread', () => {
  it('does not wait for a body whose declared length is over the limit', async () => {
    // Only a few bytes ever come: reading the body would last until the time limit.
    const raw = await rawServer((res) => {
      // One byte over the limit is enough for the refusal, which is decided from this header
      // before any of the body is read.
      res.writeHead(200, { 'Content-Length': String(MAX_ANSWER_BYTES + 1) });
      res.write('"xx');
    });
    try {
      // A client that waited for the rest would end with the time-limit message, which does not
      // match /exceeds/.
      expect(await exchange(get, headers, { timeout: 30_000 })).toEqual(overLimit);
    } finally {
      await closeRaw(raw);
    }
  });

  it('stops reading a body over the limit sent without its length', async () => {
    // The server sends up to 64 MiB, a chunk at a time, until the client hangs up.
    const total = 64;
    let sent = 0;
    const raw = await rawServer((res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      const chunk = 'x'.repeat(1024 * 1024);
      let open = true;
      res.on('close', () => (open = false));
      const more = () => {
        while (open && sent < total) {
          sent += 1;
          // A false result means the buffers are full, so the loop waits for "drain". Without that
          // pause all 64 chunks would be queued at once and `sent` would reach 64 however little
          // the client read.
          if (!res.write(sent === 1 ? `"${chunk}` : chunk)) return void res.once('drain', more);
        }
        if (open) res.end('"');
      };
      more();
    });
    try {
      expect(await exchange(get, headers)).toEqual(overLimit);
      // With a limit of 4 MiB the client hangs up after a few chunks; `close` then clears `open`
      // and the count stops short of 64.
      expect(sent).toBeLessThan(total);
    } finally {
      await closeRaw(raw);
    }
  });

  it('stops inflating a compressed body at the limit', async () => {
    // 5 MiB that compress to a few KiB; the stream then stays open until the client hangs up.
    let closed!: Promise<void>;
    const raw = await rawServer((res) => {
      // Assigned inside the handler, which has run by the time the exchange settles, so the test
      // can await it afterwards.
      closed = new Promise((resolve) => res.on('close', resolve));
      res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Encoding': 'gzip' });
      const gzip = createGzip();
      gzip.pipe(res);
      gzip.write(`"${'x'.repeat(5 * 1024 * 1024)}`);
      // Pushes the compressed bytes out without ending the stream. Unflushed, they could stay in
      // the compressor, and the client would wait for data until its time limit.
      gzip.flush(zlib.Z_SYNC_FLUSH);
    });
    try {
      expect(await exchange(get, headers, { timeout: 30_000 })).toEqual(overLimit);
      // Waits for the connection to go down, which shows that the refusal also ended the transfer.
      await closed;
    } finally {
      await closeRaw(raw);
    }
  });

  // The first row lands exactly on the limit: 2,097,151 letters of two bytes plus two quotes are
  // 4,194,304 bytes, and only more than that is refused. One letter more gives 4,194,306 bytes,
  // though just 2,097,154 characters, so a count of characters would let it pass.
  it.each<[string, string, Exchange]>([
    [
      'two-byte characters up to the limit',
      `"${'é'.repeat((MAX_ANSWER_BYTES - 2) / 2)}"`,
      { ok: true, status: 200, body: 'é'.repeat((MAX_ANSWER_BYTES - 2) / 2) },
    ],
    ['two-byte characters past the limit', `"${'é'.repeat(MAX_ANSWER_BYTES / 2)}"`, overLimit],
    ['three-byte characters past the limit', `"${'あ'.repeat(1.5 * 1024 * 1024)}"`, overLimit],
  ])('counts the bytes of %s, not its characters', async (_name, text, outcome) => {
    const raw = await rawServer((res) => {
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      // Writing before ending sends the body without a declared length, so the size has to be
      // found by counting the bytes read.
      res.write(text);
      res.end();
    });
    try {
      expect(await exchange(get, headers)).toEqual(outcome);
    } finally {
      await closeRaw(raw);
    }
  });
});

describe('a fetch without body streams', () => {
  it.each<[string, string, Exchange]>([
    [
      'a body within the limit',
      '{"some_name":"é"}',
      { ok: true, status: 200, body: { someName: 'é' } },
    ],
    ['a body over the limit in bytes', `"${'é'.repeat(MAX_ANSWER_BYTES / 2)}"`, overLimit],
  ])('reads %s whole and then checks its size', async (_name, text, outcome) => {
    // Kept before the spy is set; calling `globalThis.fetch` inside the replacement would call the
    // replacement again.
    const realFetch = globalThis.fetch;
    const fetched = jest.spyOn(globalThis, 'fetch').mockImplementation(async (...args) => {
      const response = await realFetch(...args);
      // The own property hides the response's stream. It has to be undefined, not null: null means
      // an empty body to the reader, while undefined makes it load the whole body through
      // `arrayBuffer`.
      Object.defineProperty(response, 'body', { value: undefined });
      return response;
    });
    const raw = await rawServer((res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.write(text);
      res.end();
    });
    try {
      expect(await exchange(get, headers)).toEqual(outcome);
      // Shows that the call went through the altered fetch and so took the path without streams.
      expect(fetched).toHaveBeenCalledTimes(1);
    } finally {
      fetched.mockRestore();
      await closeRaw(raw);
    }
  });
});

describe('the text of an answer', () => {
  const utf8 = (text: string) => Buffer.from(text, 'utf8');
  // Joins texts, encoded as UTF-8, with raw byte values, which allows bodies that no string could
  // produce.
  const bytes = (...parts: (string | number[])[]) =>
    Buffer.concat(parts.map((part) => (typeof part === 'string' ? utf8(part) : Buffer.from(part))));
  const read: Exchange = { ok: true, status: 200, body: { someName: 'あい' } };
  const notUtf8: Exchange = {
    ok: false,
    answered: false,
    message: 'The server answer is not UTF-8',
  };

  // The declared charset has no say. Under the same shift_jis header, UTF-8 bytes are read and
  // Shift_JIS bytes are refused, since 0x82 cannot begin a UTF-8 character. The last row ends
  // after two bytes of a three-byte character; a lenient decoder would put a replacement character
  // there instead of failing.
  it.each<[string, number, string | undefined, Buffer, Exchange, RegExp | null]>([
    ['no charset', 200, 'application/json', utf8('{"some_name":"あい"}'), read, null],
    ['no type', 200, undefined, utf8('{"some_name":"あい"}'), read, null],
    [
      'charset "UTF-8" in quotes and capitals',
      200,
      'application/json; Charset="UTF-8"',
      utf8('{"some_name":"あい"}'),
      read,
      null,
    ],
    [
      'charset utf8',
      200,
      'application/json;charset=utf8',
      utf8('{"some_name":"あい"}'),
      read,
      null,
    ],
    [
      'charset shift_jis over UTF-8 bytes',
      200,
      'application/json; charset=shift_jis',
      utf8('{"some_name":"あい"}'),
      read,
      null,
    ],
    [
      'charset shift_jis over Shift_JIS bytes',
      200,
      'application/json; charset=shift_jis',
      bytes('{"some_name":"', [0x82, 0xa0, 0x82, 0xa2], '"}'),
      notUtf8,
      /GET test\/thing is not UTF-8/,
    ],
    [
      'charset iso-8859-1 on an error answer',
      409,
      'application/json; charset=iso-8859-1',
      utf8('{"err_code":"SE_FCR_001","message":"削除されています"}'),
      {
        ok: false,
        answered: true,
        status: 409,
        body: { err_code: 'SE_FCR_001', message: '削除されています' },
        message: 'Request failed with status code 409',
      },
      null,
    ],
    [
      'charset euc-jp, twice',
      200,
      'application/json; charset=euc-jp, text/plain; charset=latin1',
      utf8('{"some_name":"あい"}'),
      read,
      null,
    ],
    [
      'bytes that are not UTF-8',
      200,
      'application/json; charset=utf-8',
      bytes('{"some_name":"', [0xff, 0xfe], '"}'),
      notUtf8,
      /GET test\/thing is not UTF-8/,
    ],
    [
      'a character cut off at the end',
      200,
      'application/json',
      bytes('{"some_name":"あ', [0xe3, 0x81]),
      notUtf8,
      /is not UTF-8/,
    ],
  ])('with %s', async (_name, status, type, body, outcome, logged) => {
    const lines = captureLog();
    const raw = await rawServer((res) => {
      // Without a type the header is left out altogether, as Node does not accept undefined as a
      // header value.
      res.writeHead(status, type === undefined ? {} : { 'Content-Type': type });
      res.end(body);
    });
    try {
      expect(await exchange(get, headers)).toEqual(outcome);
      // The whole log is compared, so a readable answer must leave no line and a refused one
      // exactly one.
      expect(lines).toEqual(logged ? [expect.stringMatching(logged)] : []);
    } finally {
      await closeRaw(raw);
    }
  });
});

describe('the end of an exchange without answer', () => {
  // The three functions left real let sockets and the polling loops below make progress while the
  // clock of `setTimeout` stands still until a test advances it.
  const fakeTime = () =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

  async function settleAfter(pending: Promise<Exchange>, ms: number) {
    let settled: Exchange | undefined;
    void pending.then((outcome) => {
      settled = outcome;
    });
    // Stops one millisecond short, at 499 for a limit of 500, to show that the call is still
    // pending, then takes the last step. This catches a limit that fires too early as well as one
    // that fires late.
    await jest.advanceTimersByTimeAsync(ms - 1);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    return pending;
  }

  it('gives up at the time limit, 20 s unless given', async () => {
    fakeTime();
    server.script(PATH, { hang: true }, { hang: true });
    const untilStarted = async (count: number) => {
      // The clock may move only after the request has reached the server; otherwise the call could
      // time out before it was ever sent. Yielding with the real `setImmediate` lets the network
      // run.
      while (server.requestsOf(PATH).length < count) await new Promise((r) => setImmediate(r));
    };
    const own = exchange(get, headers, { timeout: 500 });
    await untilStarted(1);
    await expect(settleAfter(own, 500)).resolves.toEqual({
      ok: false,
      answered: false,
      message: 'No answer within 500 ms',
    });
    const byDefault = exchange(get, headers);
    await untilStarted(2);
    expect((await settleAfter(byDefault, 20_000)).ok).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('gives up at the time limit while the body is still coming', async () => {
    fakeTime();
    let answered = false;
    const raw = await rawServer((res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      // The headers and part of the body are out, so fetch itself has already resolved or soon
      // will. The limit must therefore go on covering the reading of the body.
      res.write('{"part":');
      answered = true;
    });
    try {
      const pending = exchange(get, headers, { timeout: 500 });
      while (!answered) await new Promise((r) => setImmediate(r));
      await expect(settleAfter(pending, 500)).resolves.toMatchObject({
        answered: false,
        message: 'No answer within 500 ms',
      });
    } finally {
      await closeRaw(raw);
    }
  });

  it('ends when the caller cancels, before or during the exchange', async () => {
    fakeTime();
    server.script(PATH, { hang: true });
    const controller = new AbortController();
    const pending = exchange(get, headers, { signal: controller.signal });
    while (server.requestsOf(PATH).length < 1) await new Promise((r) => setImmediate(r));
    controller.abort();
    await expect(pending).resolves.toEqual({ ok: false, answered: false, message: 'canceled' });
    // The signal is already aborted here. Such a signal fires no further event, so the transport
    // has to check its state at the start; the request count below stays at one.
    await expect(exchange(get, headers, { signal: controller.signal })).resolves.toEqual({
      ok: false,
      answered: false,
      message: 'canceled',
    });
    expect(server.requestsOf(PATH)).toHaveLength(1);
    // The clock was never advanced, so a count of zero means the 20-second timer was cleared, not
    // that it ran out.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves no timer behind after an answer', async () => {
    fakeTime();
    server.script(PATH, { body: {} });
    await expect(exchange(get, headers, { timeout: 60_000 })).resolves.toMatchObject({ ok: true });
    expect(jest.getTimerCount()).toBe(0);
  });
});

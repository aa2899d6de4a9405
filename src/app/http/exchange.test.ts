import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  startFakeServer,
  USER_ID_HEADER,
  type FakeServer,
  type ScriptedAnswer,
} from '../../../sim/server';
import { localDevSettings } from '../../../sim/server/env';
import { setBuildSettings } from '../../platform/buildConfig';
import { MAX_ANSWER_BYTES } from './apiClient';
import { exchange, type BuiltCall, type Exchange } from './exchange';

const PATH = 'test/thing';
const get: BuiltCall = { method: 'GET', url: `${PATH}?`, counted: false };

let server: FakeServer;
let headers: Record<string, string>;

beforeAll(async () => {
  server = await startFakeServer();
});
afterAll(() => server.close());
beforeEach(() => {
  setBuildSettings({ ...localDevSettings(), API_URL: server.url });
  server.clearScripts();
  server.requests.length = 0;
  headers = { [USER_ID_HEADER]: server.addUser().uuid };
});
afterEach(() => jest.useRealTimers());

const big = `"${'x'.repeat(MAX_ANSWER_BYTES)}"`;
const overLimit: Exchange = {
  ok: false,
  answered: false,
  message: expect.stringMatching(/exceeds/) as string,
};

describe('the outcome of an answer', () => {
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
      { ok: false, answered: false, message: 'The server answer is not JSON' },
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

/** A server of its own for answers the fake server does not give. */
async function rawServer(answer: (res: ServerResponse) => void): Promise<Server> {
  const raw = createServer((_req, res) => answer(res));
  await new Promise<void>((resolve) => raw.listen(0, '127.0.0.1', resolve));
  const { port } = raw.address() as AddressInfo;
  setBuildSettings({ ...localDevSettings(), API_URL: `http://127.0.0.1:${port}` });
  return raw;
}

const closeRaw = (raw: Server) =>
  new Promise<void>((resolve) => {
    raw.closeAllConnections();
    raw.close(() => resolve());
  });

describe('answers the client refuses unread', () => {
  it('does not wait for a body whose declared length is over the limit', async () => {
    // Only a few bytes ever come: reading the body would last until the time limit.
    const raw = await rawServer((res) => {
      res.writeHead(200, { 'Content-Length': String(MAX_ANSWER_BYTES + 1) });
      res.write('"xx');
    });
    try {
      expect(await exchange(get, headers, { timeout: 30_000 })).toEqual(overLimit);
    } finally {
      await closeRaw(raw);
    }
  });

  it('refuses a body over the limit sent without its length', async () => {
    const raw = await rawServer((res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      const chunk = 'x'.repeat(1024 * 1024);
      res.write('"');
      for (let i = 0; i < 4; i += 1) res.write(chunk);
      res.end('x"');
    });
    try {
      expect(await exchange(get, headers)).toEqual(overLimit);
    } finally {
      await closeRaw(raw);
    }
  });
});

describe('the end of an exchange without answer', () => {
  const fakeTime = () =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

  async function settleAfter(pending: Promise<Exchange>, ms: number) {
    let settled: Exchange | undefined;
    void pending.then((outcome) => {
      settled = outcome;
    });
    await jest.advanceTimersByTimeAsync(ms - 1);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    return pending;
  }

  it('gives up at the time limit, 20 s unless given', async () => {
    fakeTime();
    server.script(PATH, { hang: true }, { hang: true });
    const untilStarted = async (count: number) => {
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
    await expect(exchange(get, headers, { signal: controller.signal })).resolves.toEqual({
      ok: false,
      answered: false,
      message: 'canceled',
    });
    expect(server.requestsOf(PATH)).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves no timer behind after an answer', async () => {
    fakeTime();
    server.script(PATH, { body: {} });
    await expect(exchange(get, headers, { timeout: 60_000 })).resolves.toMatchObject({ ok: true });
    expect(jest.getTimerCount()).toBe(0);
  });
});

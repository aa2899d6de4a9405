/*
 * Runs `request` and `requestAsync` against a fake server and a real app store, and checks what
 * each side sees: the settled result, the dialog, the connection flag, the request counter and the
 * requests the server received. Before each test the scripts and the request log are emptied, a
 * new store is made, and a new user's id becomes the current one. A test queues its answers with
 * `server.script` before it calls, and they are handed out in that order; a path without a script
 * gets the server's own handling. `call` builds the config with the user's id, `send` turns the
 * observable into a promise, and `failure` turns a rejection into a value to inspect.
 */
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Action } from 'redux';
import { combineEpics } from 'redux-observable';
import { firstValueFrom, timer, filter, ignoreElements, map, mergeMap, tap } from 'rxjs';

import { shareServer } from '../../../sim/scenario';
import { USER_ID_HEADER, type FakeServer } from '../../../sim/server';
import { localDevSettings } from '../../../sim/server/env';
import { setNativeAlert } from '../../platform/alert';
import { setBuildSettings } from '../../platform/buildConfig';
import { createRecordingUrlOpener, setUrlOpener } from '../../platform/urlOpener';
import { commonAlertEpic } from '../alert/commonAlertEpic';
import { OKWAVE_MAINTENANCE_URL } from '../constants/config';
import { modalDialogActions, modalDialogEpic } from '../dialog/modalDialog';
import { signUpActions } from '../startup/initialLoadingActions';
import { createAppStore, type AppStore } from '../../shell/store/configureStore';
import type { AppEpic } from '../../shell/store/types';
import { currentUserActions, logoutDeletedAccountActions } from '../../member';
import { anyAnswer } from '../util/anyAnswer';
import { hasFields, isNonEmptyText } from './answerShape';
import {
  MAX_ANSWER_BYTES,
  request,
  requestAsync,
  RequestError,
  type HttpMethod,
  type RequestConfig,
} from './request';

/**
 * Written out here instead of imported, so a changed text fails the tests. Calls without an answer
 * and answers with an unlisted code both show these texts; the tests tell the two apart by the
 * connection flag, which goes to false just for the first.
 */
const NETWORK = {
  title: '通信できませんでした',
  text: '通信環境の良い場所で再度アクセスしてください。',
};
const MAINTENANCE_TITLE = '只今メンテナンス中です';
const MAINTENANCE_TEXT = 'メンテナンス終了まで今しばらくお待ちください。';
const PATH = 'test/thing';

const server = shareServer();
/**
 * These three are replaced before each test. The helpers and epics below read them when they run,
 * so they must not keep a copy from the time they are defined.
 */
let store: AppStore;
let seen: string[];
let uuid: string;

/**
 * The environment name decides whether an error answer also raises the native alert with the
 * server's message: 'DEV' does, 'PROD' does not.
 */
function useEnv(env: string) {
  setBuildSettings({ ...localDevSettings(), API_URL: server.url, ENV: env });
}

/** A stand-in for the member account's handler: answers the logout with a new id after `delay`. */
let newIdOnLogout: { id: string; delay: number } | null;
/**
 * `newIdOnLogout` is read when the logout action arrives, so a test can set it after the store is
 * made. With null the empty list emits nothing: no new id ever comes, and the waiting call has to
 * end by its deadline.
 */
const deletedAccountLogout: AppEpic = (action$) =>
  action$.pipe(
    filter(logoutDeletedAccountActions.started.match),
    mergeMap(() => {
      const answer = newIdOnLogout;
      if (!answer) return [];
      return timer(answer.delay).pipe(
        map(() => logoutDeletedAccountActions.done({ params: {}, result: { uuid: answer.id } })),
      );
    }),
  );

/**
 * What an epic emits is dispatched again, so without `ignoreElements` each recorded action would
 * come back to this epic and loop without end.
 */
const recordTypes: AppEpic = (action$) =>
  action$.pipe(
    tap((action: Action) => seen.push(action.type)),
    ignoreElements(),
  );

/**
 * Changes the current id in the store but not the `uuid` variable that `call` puts in the header.
 * Calling it with another id therefore makes a call whose header is out of date, which is what the
 * repeat tests need.
 */
const setUuid = (id: string) =>
  store.dispatch(signUpActions.done({ params: {}, result: { uuid: id } }));

const dialog = () => store.getState().common.modalDialog;
/**
 * Used between two calls of one test: a dialog left open by the first would otherwise pass for the
 * dialog of the second, or hide that the second showed none.
 */
const dismissDialog = () => store.dispatch(modalDialogActions.hide());
const counter = () => store.getState().common.apiRequestCounter.requestNum;
const connected = () => store.getState().common.networkConnectionStatus.connectiong;

/**
 * The overrides are spread last and replace whole fields. A test that passes `headers` loses the
 * default user id header and must give it again, and `uuid` is read at the time of the call.
 */
const call = (overrides: Partial<RequestConfig> = {}): RequestConfig => ({
  httpMethod: 'GET',
  path: PATH,
  params: {},
  headers: { [USER_ID_HEADER]: uuid },
  ...overrides,
});

async function failure(promise: Promise<unknown>): Promise<RequestError> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(RequestError);
    return error as RequestError;
  }
  // Stands after the try block, so the catch above does not take it for the call's own failure and
  // report a wrong error class instead of the unexpected success.
  throw new Error('the call succeeded');
}

/**
 * The first flag keeps the call out of the counter and the third adds going back to the network
 * dialog's button. Flags left out are passed as undefined.
 */
const send = (config: RequestConfig, ...flags: boolean[]) =>
  firstValueFrom(request(config, flags[0], flags[1], flags[2]));

beforeEach(() => {
  useEnv('PROD');
  server.clearScripts();
  server.requests.length = 0;
  seen = [];
  newIdOnLogout = null;
  ({ store } = createAppStore({
    rootEpic: combineEpics(modalDialogEpic, commonAlertEpic, deletedAccountLogout, recordTypes),
  }));
  uuid = server.addUser().uuid;
  setUuid(uuid);
});

describe('building a call', () => {
  it('sends GET parameters as a snake-case query and keeps the "?" of an empty query', async () => {
    // The spy still lets the calls through to the server. It is needed for the raw address,
    // because the parsed query on the server's side looks the same with and without a bare "?".
    const fetched = jest.spyOn(globalThis, 'fetch');
    server.script(PATH, { body: {} }, { body: {} });
    await send(call({ params: { hinmeiCode: 'RX-31', osName: 'ios', disable_history: true } }));
    await send(call());
    const urls = fetched.mock.calls.map(([url]) => url);
    // The addresses are copied out first, since restoring the spy also clears its recorded calls.
    fetched.mockRestore();
    expect(server.requests[0].query).toEqual({
      hinmei_code: 'RX-31',
      os_name: 'ios',
      disable_history: 'true',
    });
    // Below the base address with one "/" (its own ends with one).
    expect(server.url).toMatch(/[^/]\/$/);
    expect(urls).toEqual([
      `${server.url}${PATH}?hinmei_code=RX-31&os_name=ios&disable_history=true`,
      `${server.url}${PATH}?`,
    ]);
    expect(server.requests[1].body).toBe('');
  });

  it.each(['POST', 'PUT', 'DELETE'] as const)(
    'sends %s parameters as a JSON body with snake-case keys at every depth',
    async (httpMethod) => {
      server.script(PATH, { body: {} }, { body: {} });
      await send(
        call({
          httpMethod,
          params: { outerKey: { innerKey: 1, someList: [{ deepKey: 'x' }, 2] }, already_snake: 1 },
        }),
      );
      await send(call({ httpMethod }));
      expect(JSON.parse(server.requests[0].body)).toEqual({
        outer_key: { inner_key: 1, some_list: [{ deep_key: 'x' }, 2] },
        already_snake: 1,
      });
      // Empty params are still serialized, so a call that is not a GET sends "{}" and not an empty
      // body.
      expect(server.requests[1].body).toBe('{}');
      expect(server.requests[0].method).toBe(httpMethod);
    },
  );

  it('carries the API key, the JSON headers and the caller’s headers, and camel-cases the answer', async () => {
    server.script(PATH, {
      body: { cook_stove_class_id: 'W20', nested_list: [{ inner_key: { deep_key: 1 } }] },
    });
    const result = await send(call());
    expect(result).toEqual({ cookStoveClassId: 'W20', nestedList: [{ innerKey: { deepKey: 1 } }] });
    server.script(PATH, { body: {} });
    // The caller's `accept` is written in lower case on purpose of the check below: it has to
    // replace the default header, not stand beside it.
    await send(call({ httpMethod: 'POST', headers: { [USER_ID_HEADER]: uuid, accept: '*/*' } }));
    const [get, post] = server.requests.map((entry) => entry.headers);
    for (const headers of [get, post]) {
      expect(headers['x-api-key']).toBe(localDevSettings().X_API_KEY);
      expect(headers[USER_ID_HEADER]).toBe(uuid);
    }
    expect(get.accept).toBe('application/json');
    // A call without body says nothing of its type; a caller's header replaces a default.
    expect(get['content-type']).toBeUndefined();
    expect(post['content-type']).toBe('application/json');
    expect(post.accept).toBe('*/*');
  });

  it('starts the exchange when called, not when subscribed', async () => {
    server.script(PATH, { body: {} });
    // The observable is dropped without a subscriber. If the exchange began on subscription, the
    // server would still have no request after the 300 ms.
    request(call());
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(server.requestsOf(PATH)).toHaveLength(1);
  });
});

describe('request counter', () => {
  it.each([
    ['user/paired_cook_stove/status', false, 1],
    ['user/paired_cook_stove/is_extinguished', false, 1],
    ['user/paired_cook_stove/extinguish', false, 1],
    ['user/paired_cook_stove/extinguish', true, 0],
    ['user/paired_cook_stove/status/other', false, 0],
  ])('counts %s (skipCounter %s) as %i while it runs', async (path, skipCounter, running) => {
    // The delay keeps the exchange open long enough to read the counter. The last row shows that
    // paths are compared whole: one that merely begins with a counted path stays at 0.
    server.script(path, { body: {}, delayMs: 150 });
    const pending = send(call({ path }), skipCounter);
    // Read without an await in between, so the count has to go up before `request` returns.
    expect(counter()).toBe(running);
    await pending;
    expect(counter()).toBe(0);
  });

  it.each<[string, Parameters<FakeServer['script']>[1][]]>([
    ['success', [{ body: {} }]],
    ['a general failure', [{ errCode: 'SE_FCR_001' }]],
    ['maintenance', [{ errCode: 'CE_MAINTENANCE_001' }]],
    ['no answer', [{ drop: true }]],
    ['a repeat with a changed id', [{ errCode: 'SE_DB_001' }, { errCode: 'SE_DB_001' }]],
  ])('returns to 0 after %s, also with two calls at once', async (_name, answers) => {
    const path = 'user/paired_cook_stove/status';
    // Both calls draw from one queue, so the answers are put in twice.
    server.script(path, ...answers, ...answers);
    // The catch lets `Promise.all` wait for both calls in the rows that fail; otherwise it would
    // reject at the first failure while the second call may still be counted.
    const first = send(call({ path })).catch(() => undefined);
    const second = send(call({ path })).catch(() => undefined);
    expect(counter()).toBe(2);
    await Promise.all([first, second]);
    expect(counter()).toBe(0);
    // A counter back at 0 would not reveal an extra pair of steps up and down. Exactly two of each
    // show that the count is taken once per call.
    expect(seen.filter((type) => type === 'Common/API/inc')).toHaveLength(2);
    expect(seen.filter((type) => type === 'Common/API/dec')).toHaveLength(2);
  });
});

describe('routed failures of request', () => {
  it.each<[string, Parameters<FakeServer['script']>[1], { title: string; text?: string }]>([
    [
      'SE_FCR_001',
      { errCode: 'SE_FCR_001' },
      { title: 'この火加減は別のユーザに\nよって削除されました' },
    ],
    [
      'SE_FCR_002',
      { errCode: 'SE_FCR_002' },
      {
        title: '新しい「いつもの火加減」を\n記録できません',
        text: '記録数が最大(255件)となっていますので、新しく記録するためには削除が必要です。',
      },
    ],
    [
      'SE_FCR_004',
      { errCode: 'SE_FCR_004' },
      {
        title: '新しい「いつもの火加減」を\n記録できません',
        text: '記録数が最大(255件)となっていますので、新しく記録するためには削除が必要です。',
      },
    ],
    [
      'CE_KSTYLE_001',
      { errCode: 'CE_KSTYLE_001' },
      {
        title: 'ログインできませんでした',
        text: 'Kelvra Style ログインIDかパスワード(もしくは両方)が間違っています。',
      },
    ],
    [
      'CW_APP_RECIPE_003',
      { errCode: 'CW_APP_RECIPE_003' },
      { title: '別のユーザがこのレシピをコンロに登録しています' },
    ],
    ['an unlisted code', { errCode: 'XX_UNKNOWN' }, NETWORK],
    ['a body without code', { body: { message: 'x' }, status: 500 }, NETWORK],
  ])('%s shows its dialog and keeps the network flag', async (_name, answer, texts) => {
    server.script(PATH, answer);
    const error = await failure(send(call()));
    // For these failures the dialog is the whole report: the rejected error carries neither the
    // server's code nor its status, unlike the maintenance failure further down, which keeps its
    // code.
    expect(error.errorCode).toBe('');
    expect(error.status).toBe('');
    expect(error.message).toMatch(/status code/);
    const shown = dialog();
    expect(shown).toMatchObject({ isVisible: true, ...texts, buttonText: 'OK' });
    expect(shown.ignoreOnPressBackground).toBe(true);
    // `toMatchObject` ignores fields missing from the expected record, so a title without a text
    // needs its own check that the dialog has none.
    if (!texts.text) expect(shown.text).toBeUndefined();
    expect(connected()).toBe(true);
    expect(server.requestsOf(PATH)).toHaveLength(1);
  });

  it('opens a native alert with the server message in development builds only', async () => {
    const alerts: string[] = [];
    setNativeAlert({ alert: (title) => alerts.push(title) });
    server.script(PATH, { errCode: 'SE_FCR_001', message: 'サーバの文言' });
    await failure(send(call()));
    // The first failure ran as 'PROD' and must leave no alert. The same answer in 'DEV' adds one,
    // so the list ends with a single entry and not two.
    useEnv('DEV');
    server.script(PATH, { errCode: 'SE_FCR_001', message: 'サーバの文言' });
    await failure(send(call()));
    expect(alerts).toEqual(['サーバの文言']);
  });

  it.each<[string, Parameters<FakeServer['script']>[1]]>([
    ['an error answer with an empty body', { empty: true, status: 500 }],
    ['an error answer that is not JSON', { text: '<html>Bad Gateway</html>', status: 502 }],
    ['a success answer that is not JSON', { text: 'OK?', status: 200 }],
    ['a closed connection', { drop: true }],
  ])('%s takes the no-answer path', async (_name, answer) => {
    // The second answer serves the recovery call below. The error answers lack a JSON record, the
    // closed connection makes the exchange fail, and "OK?" is a success with no readable body,
    // which a caller without its own check does not accept.
    server.script(PATH, answer, { body: { ok_flag: 1 } });
    const error = await failure(send(call()));
    expect(error.errorCode).toBe('');
    expect(dialog()).toMatchObject({ isVisible: true, ...NETWORK, buttonText: 'OK' });
    expect(dialog().onPress).toBeUndefined();
    expect(connected()).toBe(false);
    // The next answer sets the flag back, once.
    await expect(send(call())).resolves.toEqual({ okFlag: 1 });
    expect(connected()).toBe(true);
    // One update for true to false and one for false to true. The flag starts as true, so nothing
    // is dispatched before the failure.
    expect(seen.filter((type) => type === 'Common/NetWorkConnectionStatus/UPDATE')).toHaveLength(2);
  });

  it('changes the network flag only when it changes, and goes back when asked', async () => {
    server.script(PATH, { drop: true }, { drop: true });
    await failure(send(call()));
    // The flag is already false from the first call, so this failure dispatches no further update.
    // The third argument gives the dialog its `onPress`, which the default dialog lacks.
    await failure(send(call(), false, false, true));
    expect(seen.filter((type) => type === 'Common/NetWorkConnectionStatus/UPDATE')).toHaveLength(1);
    expect(dialog().onPress).toEqual(expect.any(Function));
  });

  it.each<[string, string | undefined, string]>([
    ['a message', 'ただいま点検中です', 'ただいま点検中です'],
    ['no message', undefined, MAINTENANCE_TEXT],
    ['an empty message', '', ''],
  ])('maintenance with %s shows its dialog and fails with its code', async (_n, message, text) => {
    const opener = createRecordingUrlOpener();
    setUrlOpener(opener);
    server.script(PATH, { errCode: 'CE_MAINTENANCE_001', message, status: 503 });
    const error = await failure(send(call()));
    expect(error.errorCode).toBe('CE_MAINTENANCE_001');
    expect(error.status).toBe('');
    const shown = dialog();
    // The server's message wins whenever it is a string, so an empty one is shown as empty; the
    // built-in text appears just when the message is missing.
    expect(shown).toMatchObject({
      title: MAINTENANCE_TITLE,
      text,
      textStyle: { textAlign: 'center' },
      buttonText: '詳しくはこちら',
      ignoreOnPressBackground: true,
    });
    shown.onPress?.();
    expect(opener.opened).toEqual([OKWAVE_MAINTENANCE_URL]);
    expect(connected()).toBe(true);
  });
});

it.each<[HttpMethod, number]>([
  ['DELETE', 204],
  ['GET', 200],
  ['POST', 201],
])(
  'takes a %s answer %i with an empty body as success with an empty record',
  async (method, status) => {
    // The dropped connection first sets the flag to false, so that the success after it visibly
    // sets it back. The two empty answers go to `send` and `requestAsync` in turn.
    server.script(PATH, { drop: true }, { empty: true, status }, { empty: true, status });
    await failure(send(call()));
    expect(connected()).toBe(false);
    dismissDialog();
    await expect(send(call({ httpMethod: method }))).resolves.toEqual({});
    await expect(requestAsync(call({ httpMethod: method }))).resolves.toEqual({});
    expect(dialog().isVisible).toBe(false);
    expect(connected()).toBe(true);
  },
);

describe('a success whose body is not JSON', () => {
  it.each<[string, Parameters<FakeServer['script']>[1]]>([
    ['"OK"', { text: 'OK', status: 200 }],
    [
      'an HTML page',
      { text: '<!doctype html><html><body>受付しました</body></html>', status: 200 },
    ],
    ['"Created"', { text: 'Created', status: 201 }],
  ])('%s is a success for a caller that reads no body', async (_name, answer) => {
    server.script(PATH, answer, answer);
    // `anyAnswer` accepts undefined, and that is how a caller says it reads no body: `takesBody`
    // asks the check about undefined when the body is not JSON. The call then resolves with
    // undefined and not with the text.
    await expect(send(call({ httpMethod: 'PUT', isAnswer: anyAnswer }))).resolves.toBeUndefined();
    await expect(requestAsync(call({ httpMethod: 'PUT', isAnswer: anyAnswer }))).resolves.toBe(
      undefined,
    );
    expect(dialog().isVisible).toBe(false);
    expect(connected()).toBe(true);
  });

  it('is no answer for a caller that reads one', async () => {
    const answer = { text: 'OK', status: 200 };
    server.script(PATH, answer, answer);
    // Without an `isAnswer` that accepts undefined, the same 200 counts as no answer: the network
    // dialog opens, here with the way back, and the connection flag falls although the server
    // replied.
    const error = await failure(send(call(), false, false, true));
    expect(error.message).toBe('The server answer is not JSON');
    expect(dialog()).toMatchObject({ isVisible: true, ...NETWORK, onPress: expect.any(Function) });
    expect(connected()).toBe(false);
    dismissDialog();
    await failure(requestAsync(call()));
    expect(dialog()).toMatchObject({ isVisible: true, ...NETWORK });
  });
});

describe('answers the client cannot take', () => {
  // For 2 levels this gives {"inner_key":{"inner_key":1}}. At 5000 levels the key conversion stops
  // at its limit of 256 with a RangeError, which `exchange` turns into an outcome without an
  // answer. The other row is a JSON text two bytes over the size limit, because of its quotes.
  const nested = (levels: number) => `${'{"inner_key":'.repeat(levels)}1${'}'.repeat(levels)}`;
  it.each<[string, Parameters<FakeServer['script']>[1]]>([
    ['nested a few thousand levels deep', { text: nested(5000), status: 200 }],
    ['over the size limit', { text: `"${'x'.repeat(MAX_ANSWER_BYTES)}"`, status: 200 }],
  ])('an answer %s fails as a RequestError with the network dialog', async (_name, answer) => {
    server.script(PATH, answer, answer);
    await failure(send(call()));
    expect(dialog()).toMatchObject({ isVisible: true, ...NETWORK });
    expect(connected()).toBe(false);
    dismissDialog();
    await failure(requestAsync(call()));
    expect(dialog()).toMatchObject({ isVisible: true, ...NETWORK });
  });

  it.each<[string, (res: ServerResponse) => void]>([
    [
      'a redirect',
      (res) => {
        // Points at the scripted path of the other server, where a followed redirect would find a
        // good answer and make the call succeed.
        res.writeHead(307, { Location: `${server.url}${PATH}` });
        res.end();
      },
    ],
    [
      'a body over the limit in bytes, sent without its length',
      (res) => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        // "é" takes two bytes in UTF-8, so half the limit in characters already fills the limit in
        // bytes and the JSON around it goes over. A count of characters would let it pass. No
        // length is announced, so the size shows just while the body is read.
        res.write(`{"text":"${'é'.repeat(MAX_ANSWER_BYTES / 2)}`);
        res.end('"}');
      },
    ],
    [
      'bytes that are not UTF-8',
      (res) => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        // The byte 0xff occurs in no valid UTF-8 text. A lenient decoder would put U+FFFD in its
        // place and leave valid JSON, so this row passes just as long as the bytes are decoded
        // strictly.
        res.end(Buffer.from([...Buffer.from('{"text":"'), 0xff, ...Buffer.from('"}')]));
      },
    ],
  ])('%s fails as a RequestError with the network dialog', async (_name, answer) => {
    server.script(PATH, { body: { taken: true } });
    const raw = createServer((_req, res) => answer(res));
    // Port 0 lets the system choose a free port, which is known once the server listens; hence the
    // wait before the address is read.
    await new Promise<void>((resolve) => raw.listen(0, '127.0.0.1', resolve));
    const { port } = raw.address() as AddressInfo;
    setBuildSettings({ ...localDevSettings(), API_URL: `http://127.0.0.1:${port}`, ENV: 'PROD' });
    try {
      await failure(send(call()));
      expect(dialog()).toMatchObject({ isVisible: true, ...NETWORK, buttonText: 'OK' });
      expect(connected()).toBe(false);
      expect(server.requestsOf(PATH)).toHaveLength(0);
    } finally {
      // `close` waits for open connections to end, so they are cut first; a connection kept alive
      // by the client could otherwise hold up the test.
      raw.closeAllConnections();
      await new Promise((resolve) => raw.close(resolve));
    }
  });

  it('converts an answer nested a hundred levels deep', async () => {
    server.script(PATH, { text: nested(100), status: 200 });
    let result: unknown = await send(call());
    // Each step needs the converted key. If one level had kept `inner_key`, the next step would
    // read from undefined and throw. A hundred levels lie well under the limit of 256.
    for (let level = 0; level < 100; level += 1)
      result = (result as { innerKey: unknown }).innerKey;
    expect(result).toBe(1);
  });
});

describe('the shape the caller needs', () => {
  // The check sees the body after its keys were turned to camel case, so it must name fields in
  // that form.
  const isAnswer = (answer: unknown) => hasFields(answer, { uuid: isNonEmptyText });
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [{ uuid: 'x' }]],
    ['a text', 'uuid'],
    ['a record without it', { user_id: 'x' }],
    ['a record with a number for it', { uuid: 7 }],
  ])(
    '%s fails the call with the communication dialog; the server was reached',
    async (_name, body) => {
      server.script(PATH, { body }, { body });
      const error = await failure(send(call({ isAnswer })));
      expect(error.errorCode).toBe('');
      expect(dialog()).toMatchObject({ isVisible: true, ...NETWORK, buttonText: 'OK' });
      // A JSON body of the wrong shape still proves that the server was reached, so the flag stays
      // true, while a body that is not JSON sets it to false.
      expect(connected()).toBe(true);
      dismissDialog();
      const asyncError = await failure(requestAsync(call({ isAnswer })));
      // `requestAsync` leaves this failure to its caller: the error keeps the status 200 of the
      // answer, and no dialog opens. The dismissal above is what makes the next check meaningful.
      expect(asyncError.status).toBe(200);
      expect(dialog().isVisible).toBe(false);
    },
  );

  it('delivers an answer of the shape', async () => {
    server.script(PATH, { body: { uuid: 'user-9', extra_field: [] } });
    await expect(send(call({ isAnswer }))).resolves.toEqual({ uuid: 'user-9', extraField: [] });
  });
});

it('is refused by the server with another API key', async () => {
  setBuildSettings({ ...localDevSettings(), API_URL: server.url, X_API_KEY: 'another-key' });
  const error = await failure(send(call({ path: 'system/check_force_update' })));
  expect(error.message).toMatch(/403/);
  expect(dialog()).toMatchObject({ ...NETWORK, isVisible: true });
  expect(server.requests[0].headers['x-api-key']).toBe('another-key');
});

describe('user id routes', () => {
  it('refreshes an expired id through the current user’s update and repeats the call with it', async () => {
    // Nothing is scripted here: the server itself refuses the expired id, hands out a new one and
    // answers the repeat.
    server.expireUser(uuid);
    const before = store.getState().common.currentUser;
    const result = await send(
      call({ path: 'system/check_force_update', params: { osName: 'ios', appVersion: '1.0.0' } }),
    );
    expect(result).toEqual({ required: false, releasedAt: '', description: '' });
    const [refresh] = server.requestsOf('auth/refresh_uuid');
    expect(refresh.headers[USER_ID_HEADER]).toBe(uuid);
    const current = store.getState().common.currentUser;
    // A new record from the reducer, which redraws and persists it, with only the id changed.
    expect(seen).toContain(currentUserActions.update.type);
    // Identity and content are checked apart: the record must be a new object, yet equal to the
    // old one except for the id. An id written into the old record would fail here.
    expect(current).not.toBe(before);
    expect(current).toEqual({ ...before, uuid: current.uuid });
    expect(current.uuid).not.toBe(uuid);
    expect(server.users.has(current.uuid)).toBe(true);
    const calls = server.requestsOf('system/check_force_update');
    expect(calls.map((entry) => entry.headers[USER_ID_HEADER])).toEqual([uuid, current.uuid]);
    expect(seen).not.toContain('Common/API/inc');
  });

  it('refreshes at most once per call: a second expiry ends in the general failure', async () => {
    // The refresh itself works, but the repeat expires again. A second refresh could go round
    // forever, so the call ends with the general dialog, and the flag stays true because the
    // server answered both times.
    server.script(PATH, { errCode: 'CW_EXPIRE_001' }, { errCode: 'CW_EXPIRE_001' });
    const error = await failure(send(call()));
    expect(error.errorCode).toBe('');
    expect(server.requestsOf('auth/refresh_uuid')).toHaveLength(1);
    expect(server.requestsOf(PATH)).toHaveLength(2);
    expect(dialog()).toMatchObject({ ...NETWORK, isVisible: true });
    expect(connected()).toBe(true);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [{ uuid: 'x' }]],
    ['a number for the id', { uuid: 7 }],
  ])('ends the call in the network dialog when the refresh answers %s', async (_name, body) => {
    server.script(PATH, { errCode: 'CW_EXPIRE_001' });
    server.script('auth/refresh_uuid', { body });
    await failure(send(call()));
    expect(dialog()).toMatchObject({ ...NETWORK, isVisible: true });
    // A malformed refresh answer must not reach the store: the old id stays current, and the call
    // is not repeated.
    expect(store.getState().common.currentUser.uuid).toBe(uuid);
    expect(server.requestsOf(PATH)).toHaveLength(1);
  });

  it('routes a failed refresh by its own code', async () => {
    server.script(PATH, { errCode: 'CW_EXPIRE_001' });
    server.script('auth/refresh_uuid', { errCode: 'CE_MAINTENANCE_001' });
    const error = await failure(send(call()));
    expect(error.errorCode).toBe('CE_MAINTENANCE_001');
    expect(dialog().title).toBe(MAINTENANCE_TITLE);
    expect(server.requestsOf(PATH)).toHaveLength(1);
  });

  it('shows the dialog for SE_DB_001 at once while the id is still the current one', async () => {
    // The header's id equals the current one, so a repeat would send the very same call again; the
    // failure is final at once.
    server.script(PATH, { errCode: 'SE_DB_001' });
    await failure(send(call()));
    expect(server.requestsOf(PATH)).toHaveLength(1);
    expect(dialog()).toMatchObject(NETWORK);
  });

  it.each(['SE_DB_001', 'CE_AUTH_001'])(
    'repeats once with the current id after %s when the id has changed, and routes the repeat again',
    async (code) => {
      const other = server.addUser().uuid;
      setUuid(other);
      // The call goes out with `uuid` and gets the code. The store holds `other` by then, so it is
      // repeated with that and expires. The refresh is sent for `other`, and the third try with
      // the refreshed id succeeds. A repeat for a changed id thus does not use up the refresh.
      server.script(PATH, { errCode: code }, { errCode: 'CW_EXPIRE_001' }, { body: { done: 1 } });
      await expect(send(call())).resolves.toEqual({ done: 1 });
      const ids = server.requestsOf(PATH).map((entry) => entry.headers[USER_ID_HEADER]);
      const refreshed = store.getState().common.currentUser.uuid;
      expect(ids).toEqual([uuid, other, refreshed]);
      expect(server.requestsOf('auth/refresh_uuid')[0].headers[USER_ID_HEADER]).toBe(other);
    },
  );

  it('answers an unknown user id with CE_AUTH_001, which repeats with a newer current id', async () => {
    const newer = server.addUser().uuid;
    setUuid(newer);
    await send(
      call({
        path: 'system/check_force_update',
        params: { osName: 'ios', appVersion: '1' },
        headers: { [USER_ID_HEADER]: 'unknown' },
      }),
    );
    const ids = server
      .requestsOf('system/check_force_update')
      .map((e) => e.headers[USER_ID_HEADER]);
    expect(ids).toEqual(['unknown', newer]);
  });

  it('logs a deleted account out, waits for the new id and repeats with it', async () => {
    const fresh = server.addUser().uuid;
    // The new id arrives 350 ms after the logout starts, so the call has to wait for it; repeating
    // at once would send the deleted account's id again.
    newIdOnLogout = { id: fresh, delay: 350 };
    server.script(PATH, { errCode: 'CE_KSTYLE_006' }, { body: { after: 'logout' } });
    await expect(send(call())).resolves.toEqual({ after: 'logout' });
    expect(seen).toContain(logoutDeletedAccountActions.started.type);
    const ids = server.requestsOf(PATH).map((entry) => entry.headers[USER_ID_HEADER]);
    expect(ids).toEqual([uuid, fresh]);
  });

  it('ends a deleted-account call without a new id in the network dialog with CE_KSTYLE_006', async () => {
    const path = 'user/paired_cook_stove/status';
    server.script(path, { errCode: 'CE_KSTYLE_006' });
    const started = Date.now();
    const error = await failure(send(call({ path, timeout: 600 })));
    // No new id is set, so the call waits until its own timeout of 600 ms. The bound sits a little
    // lower to allow for timer inaccuracy. The path is a counted one, which shows below that the
    // counter is released after the wait as well.
    expect(Date.now() - started).toBeGreaterThanOrEqual(550);
    expect(error.errorCode).toBe('CE_KSTYLE_006');
    expect(dialog()).toMatchObject({ ...NETWORK, isVisible: true });
    expect(server.requestsOf(path)).toHaveLength(1);
    expect(counter()).toBe(0);
  });
});

describe('the deadline', () => {
  // Restores the real timers even when a test stops before its own reset, so that later tests do
  // not wait on a clock that stands still.
  afterEach(() => jest.useRealTimers());

  it('cancels a call that gets no answer after its own timeout', async () => {
    // The timeouts are faked so that 30 seconds pass at once. The three named functions stay real
    // because the exchange with the server runs over real sockets, and Node's input and output
    // depend on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    server.script('user/paired_cook_stove/status', { hang: true });
    let settled = false;
    const pending = failure(send(call({ path: 'user/paired_cook_stove/status', timeout: 30000 })));
    void pending.finally(() => {
      settled = true;
    });
    // Stops 10 ms before the timeout, with the call still open and counted; the next 20 ms carry
    // the clock past 30000.
    await jest.advanceTimersByTimeAsync(29990);
    expect(settled).toBe(false);
    expect(counter()).toBe(1);
    await jest.advanceTimersByTimeAsync(20);
    jest.useRealTimers();
    const error = await pending;
    expect(error.errorCode).toBe('');
    expect(dialog()).toMatchObject(NETWORK);
    expect(connected()).toBe(false);
    expect(counter()).toBe(0);
  });

  it('cancels a repeat that is running when the deadline comes', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    setUuid(server.addUser().uuid);
    // The current id was changed above, so the first answer leads to a repeat, and it is the
    // repeat that hangs.
    server.script(PATH, { errCode: 'SE_DB_001' }, { hang: true });
    const pending = failure(send(call({ timeout: 30000 })));
    // Let the first exchange and the repeat reach the server.
    for (let i = 0; i < 50 && server.requestsOf(PATH).length < 2; i += 1) {
      // Each small step gives the real sockets a turn. At most 50 steps use 500 ms of the faked
      // time, far from the 30000 ms deadline, so the cancel cannot come before the repeat is
      // running.
      await jest.advanceTimersByTimeAsync(10);
    }
    expect(server.requestsOf(PATH)).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(30000);
    jest.useRealTimers();
    await pending;
    expect(dialog()).toMatchObject(NETWORK);
  });

  it('lets a refresh outlive the deadline, then fails the repeat at once', async () => {
    server.script(PATH, { errCode: 'CW_EXPIRE_001' });
    // The refresh takes 700 ms against a deadline of 300 ms and is still allowed to finish, so the
    // new id is stored and not lost. The deadline has passed by then, so the repeat fails before
    // it reaches the server, which sees the path once.
    server.script('auth/refresh_uuid', { body: { uuid: 'refreshed-id' }, delayMs: 700 });
    const error = await failure(send(call({ timeout: 300 })));
    expect(error.errorCode).toBe('');
    expect(server.requestsOf(PATH)).toHaveLength(1);
    expect(store.getState().common.currentUser.uuid).toBe('refreshed-id');
    expect(dialog()).toMatchObject(NETWORK);
    expect(connected()).toBe(false);
  });
});

describe('requestAsync', () => {
  it('rejects with the server’s code, message and status, without a dialog', async () => {
    // Unlike `request`, which shows a dialog and hides code and status, this form hands the
    // server's own values to the caller.
    server.script(PATH, { errCode: 'SE_FCR_001', message: '削除されています', status: 409 });
    const error = await failure(requestAsync(call({ httpMethod: 'POST' })));
    expect(error).toMatchObject({
      errorCode: 'SE_FCR_001',
      message: '削除されています',
      status: 409,
    });
    expect(dialog().isVisible).toBe(false);
  });

  it('does not route, repeat or refresh', async () => {
    server.script(PATH, { errCode: 'CW_EXPIRE_001' });
    const error = await failure(requestAsync(call()));
    expect(error.errorCode).toBe('CW_EXPIRE_001');
    expect(server.requestsOf('auth/refresh_uuid')).toHaveLength(0);
    // Even maintenance, which `request` answers with its own dialog, stays with the caller here.
    server.script(PATH, { errCode: 'CE_MAINTENANCE_001' });
    await failure(requestAsync(call()));
    expect(dialog().isVisible).toBe(false);
  });

  it('shows the network dialog without an answer and leaves the network flag alone', async () => {
    // Two kinds of missing answer: a closed connection, and an error status whose empty body holds
    // no record. The flag is read after both, and it is still true, whereas one such failure
    // through `request` would set it to false.
    server.script(PATH, { drop: true }, { empty: true, status: 500 });
    const dropped = await failure(requestAsync(call()));
    expect(dropped).toMatchObject({ errorCode: '', status: '' });
    expect(dialog()).toMatchObject({ ...NETWORK, isVisible: true });
    expect(dialog().onPress).toBeUndefined();
    await failure(requestAsync(call()));
    expect(connected()).toBe(true);
  });

  it('counts a counted path and resolves with the camel-case body', async () => {
    const path = 'user/paired_cook_stove/status';
    server.script(path, { body: { last_status: { power_state: 'ON' } }, delayMs: 100 });
    const pending = requestAsync(call({ path }));
    // Read before the first await, so the counting has to happen while `requestAsync` is being
    // called; the 100 ms delay keeps the exchange open meanwhile.
    expect(counter()).toBe(1);
    await expect(pending).resolves.toEqual({ lastStatus: { powerState: 'ON' } });
    expect(counter()).toBe(0);
  });
});

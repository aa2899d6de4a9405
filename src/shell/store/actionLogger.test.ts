/*
 * Checks what reaches the log when actions are dispatched: which ones are left out, how they are
 * written and that secrets are replaced. The grouped log is tested through the whole app store,
 * the one-line log of production builds through a tiny store with only the logger, and
 * `redactForLog` also by itself. The sink is module-wide, so each test sets its own before it
 * creates a store, and `afterEach` puts the silent one back.
 */
import { applyMiddleware, legacy_createStore, type Action } from 'redux';

import { setLogSink, silentLogSink, type LogSink } from '../../app/log';
import { changeCurrentScreenAction } from '../../app/state/currentScreen';
import { createActionLogger } from './actionLogger';
import { createAppStore } from './configureStore';
import { redactForLog, REDACTED } from '../../app/util/redact';

function recordingSink(): LogSink & { text: () => string; titles: string[] } {
  const lines: string[] = [];
  const titles: string[] = [];
  // An `Error` turns into `{}` in JSON, so its message can appear in `text()` only if the logger
  // passes it on as text or plain fields.
  const write = (...args: unknown[]) => lines.push(JSON.stringify(args));
  return {
    text: () => lines.join('\n'),
    titles,
    log: write,
    info: write,
    warn: write,
    error: write,
    // The title is kept apart to tell which actions were logged, and is written among the lines as
    // well, so a search of `text()` for secrets covers it too.
    group: (...args) => {
      titles.push(String(args[0]));
      write(...args);
    },
    groupCollapsed: (...args) => {
      titles.push(String(args[0]));
      write(...args);
    },
    groupEnd: () => {},
  };
}

afterEach(() => setLogSink(silentLogSink));

describe('action log', () => {
  it('leaves out the clock tick and the screen change, which still reach the reducers', () => {
    const sink = recordingSink();
    setLogSink(sink);
    const { store } = createAppStore();
    store.dispatch({ type: 'Common/ReduxTimer/TIMER_UPDATE' });
    store.dispatch(changeCurrentScreenAction({ currentScreen: 'topPage' }));
    store.dispatch({ type: 'Test/LOGGED' });
    // Left out of the log only: the state shows that the reducer received the action.
    expect(store.getState().common.currentScreen.currentScreen).toBe('topPage');
    const logged = sink.titles.join('\n');
    expect(logged).toContain('Test/LOGGED');
    expect(logged).not.toContain('TIMER_UPDATE');
    expect(logged).not.toContain('Common/CurrentScreen/CHANGE');
  });

  it('writes the restore of the stored slices as one line, and a failed restore as an action', async () => {
    const sink = recordingSink();
    setLogSink(sink);
    const { store, persistor } = createAppStore();
    // The restore runs asynchronously, so the test polls until it is complete before reading the
    // log.
    while (!persistor.getState().bootstrapped) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    expect(sink.titles.filter((title) => title.includes('persist/'))).toEqual([]);
    expect(sink.text().match(/stored slices restored/g)).toHaveLength(1);
    // A restore action made by hand, with `err` set as for an unreadable slice. Unlike the
    // successful ones it has to show up under its own title.
    store.dispatch({ type: 'persist/REHYDRATE', key: 'terms', err: new Error('unreadable') });
    expect(sink.titles.filter((title) => title.includes('persist/REHYDRATE'))).toHaveLength(1);
  });

  it('never writes member ids, user ids, stove login data, pass phrases or incoming links', () => {
    const sink = recordingSink();
    setLogSink(sink);
    const { store } = createAppStore();
    // The secrets sit at different depths on purpose: in a record, in a list within a record,
    // among headers and within the query of a web address.
    store.dispatch({
      type: 'Test/SECRETS',
      payload: {
        params: { uuid: 'user-uuid-123', kstyleId: 'ENCRYPTED-MEMBER' },
        result: {
          kstyleSysUid: 'member-77',
          nested: [{ mqttClientId: 'mqtt-id', mqttCode: 'mqtt-code' }],
        },
        pairingRegisteredNumber: 'reg-42',
        passPhrase: 'wifi-secret',
        headers: { 'Kelvra-Recipe-App-User-UUID': 'user-uuid-123' },
        url: 'kelvra-tastrel://login?kstyleId=abc',
        web: 'https://tastrel.example.test/recipe/detail/1?kstyleId=zzz',
        title: '肉じゃが',
      },
    });
    const text = sink.text();
    for (const secret of [
      'user-uuid-123',
      'ENCRYPTED-MEMBER',
      'member-77',
      'mqtt-id',
      'mqtt-code',
      'reg-42',
      'wifi-secret',
      'kelvra-tastrel://',
      'kstyleId=',
    ]) {
      expect(text).not.toContain(secret);
    }
    // Proves that the payload was written at all. With an empty log every check in the loop above
    // would pass.
    expect(text).toContain('肉じゃが');
  });
});

describe('action log of production builds', () => {
  // One shared instance, so that the test can compare by identity and notice an error that was
  // wrapped or copied on its way.
  const failure = new Error('reducer failed');
  // The state counts the actions the reducer has handled, including the one Redux dispatches when
  // the store is created.
  const storeWithLog = () =>
    legacy_createStore(
      (state: number = 0, action: Action) => {
        if (action.type === 'Test/FAILS') throw failure;
        return state + 1;
      },
      applyMiddleware(createActionLogger({ development: false })),
    );

  it('writes one line per action with the redacted action, and leaves out the two types', () => {
    const lines: unknown[][] = [];
    setLogSink({ ...silentLogSink, log: (...args: unknown[]) => lines.push(args) });
    const store = storeWithLog();
    lines.length = 0;
    store.dispatch({ type: 'Common/ReduxTimer/TIMER_UPDATE' });
    store.dispatch(changeCurrentScreenAction({ currentScreen: 'topPage' }));
    store.dispatch({ type: 'persist/PERSIST' });
    const secret = { type: 'Test/SECRET', payload: { uuid: 'user-1', title: '肉じゃが' } };
    store.dispatch(secret);
    // One for the store's creation and four for the dispatches above: an action left out of the
    // log still reaches the reducer.
    expect(store.getState()).toBe(5);
    // Of the four dispatches only the last leaves a line; `persist/PERSIST` is passed over along
    // with the clock tick and the screen change.
    expect(lines).toEqual([
      [
        'action Test/SECRET',
        { type: 'Test/SECRET', payload: { uuid: REDACTED, title: '肉じゃが' } },
      ],
    ]);
    // The redaction works on a copy. Changing the action itself would put the placeholder into the
    // state.
    expect(secret.payload.uuid).toBe('user-1');
  });

  it('writes an action whose reducers throw with its error, which passes on as thrown', () => {
    const sink = recordingSink();
    setLogSink(sink);
    const store = storeWithLog();
    let thrown: unknown = null;
    try {
      store.dispatch({ type: 'Test/FAILS' });
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBe(failure);
    expect(sink.text()).toContain('action Test/FAILS');
    expect(sink.text()).toContain('reducer failed');
  });
});

describe('redactForLog', () => {
  it('writes an action without secrets as it is, and a copy of one with secrets', () => {
    const written: unknown[] = [];
    setLogSink({ ...silentLogSink, log: (...args: unknown[]) => written.push(...args) });
    const { store } = createAppStore();
    const plain = { type: 'Test/PLAIN', payload: { stove: { left_status: '運転中' }, uuid: '' } };
    const secret = { type: 'Test/SECRET', payload: { list: [{ uuid: 'user-1' }] } };
    store.dispatch(plain);
    store.dispatch(secret);
    // The sink above spreads the arguments of every call into one list, so this picks the first
    // one that is an action of the given type. Titles are strings without a `type` and are passed
    // over.
    const loggedOf = (type: string) =>
      written.find((arg) => (arg as { type?: string } | null)?.type === type);
    // Compared by identity: without a secret to replace, no copy is made. The empty `uuid` does
    // not count as one.
    expect(loggedOf('Test/PLAIN')).toBe(plain);
    expect(loggedOf('Test/SECRET')).toEqual({
      type: 'Test/SECRET',
      payload: { list: [{ uuid: REDACTED }] },
    });
    // The dispatched action itself is left alone.
    expect(secret.payload.list[0].uuid).toBe('user-1');
  });

  // In the last row ten levels of `next` are kept and whatever lies below them becomes `[…]`, so a
  // record of 12 levels equals one of 10 with that ending. An error is reduced to its name and
  // message.
  it.each([
    [
      'a secret deep in a list',
      { a: [{ b: { mqttCode: 'c' } }] },
      { a: [{ b: { mqttCode: REDACTED } }] },
    ],
    ['an incoming link in a list', ['kelvra-tastrel://recipe/1'], [REDACTED]],
    ['an error', { error: new Error('gone') }, { error: { name: 'Error', message: 'gone' } }],
    ['a nesting deeper than the log goes', deepRecord(12), deepRecord(10, '[…]')],
  ])('copies a value with %s', (_label, value, expected) => {
    const logged = redactForLog(value);
    expect(logged).not.toBe(value);
    expect(logged).toEqual(expected);
  });

  it('keeps empty secrets visible and leaves callbacks and ordinary values alone', () => {
    const callback = () => {};
    // Functions are equal here only if they are the same one, so this also shows that the callback
    // is passed through. The empty `uuid` stays readable, which lets a log show that the id was
    // missing.
    expect(redactForLog({ uuid: '', name: 'a', onPress: callback, n: 3 })).toEqual({
      uuid: '',
      name: 'a',
      onPress: callback,
      n: 3,
    });
    expect(redactForLog({ uuid: 'x' })).toEqual({ uuid: REDACTED });
  });
});

/** `{ next: { next: … } }`, `levels` deep, ending in `end`. */
function deepRecord(levels: number, end: unknown = 'end'): unknown {
  // `deepRecord(2)` gives `{ next: { next: 'end' } }`; at zero levels the ending itself is
  // returned.
  return levels === 0 ? end : { next: deepRecord(levels - 1, end) };
}

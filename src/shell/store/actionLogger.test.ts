import { setLogSink, silentLogSink, type LogSink } from '../../app/log';
import { changeCurrentScreenAction } from '../../app/state/currentScreen';
import { createAppStore } from './configureStore';
import { redactForLog, REDACTED } from '../../app/util/redact';

function recordingSink(): LogSink & { text: () => string; titles: string[] } {
  const lines: string[] = [];
  const titles: string[] = [];
  const write = (...args: unknown[]) => lines.push(JSON.stringify(args));
  return {
    text: () => lines.join('\n'),
    titles,
    log: write,
    info: write,
    warn: write,
    error: write,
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
    while (!persistor.getState().bootstrapped) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    expect(sink.titles.filter((title) => title.includes('persist/'))).toEqual([]);
    expect(sink.text().match(/stored slices restored/g)).toHaveLength(1);
    store.dispatch({ type: 'persist/REHYDRATE', key: 'terms', err: new Error('unreadable') });
    expect(sink.titles.filter((title) => title.includes('persist/REHYDRATE'))).toHaveLength(1);
  });

  it('never writes member ids, user ids, stove login data, pass phrases or incoming links', () => {
    const sink = recordingSink();
    setLogSink(sink);
    const { store } = createAppStore();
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
    expect(text).toContain('肉じゃが');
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
    const loggedOf = (type: string) =>
      written.find((arg) => (arg as { type?: string } | null)?.type === type);
    expect(loggedOf('Test/PLAIN')).toBe(plain);
    expect(loggedOf('Test/SECRET')).toEqual({
      type: 'Test/SECRET',
      payload: { list: [{ uuid: REDACTED }] },
    });
    // The dispatched action itself is left alone.
    expect(secret.payload.list[0].uuid).toBe('user-1');
  });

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
  return levels === 0 ? end : { next: deepRecord(levels - 1, end) };
}

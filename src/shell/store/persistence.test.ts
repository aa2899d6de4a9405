/*
 * Seeds storage with stored texts, starts a store and checks the restored state, the log lines or
 * what is written back. The tests begin with new in-memory storages, `base` for plain data and
 * `secure` for secrets, which have to be seeded before the store is created so that the restore
 * finds the data. `restored` waits until redux-persist reports all slices restored, and
 * `flushWrites` then makes pending writes land before storage is inspected or the next test
 * begins. The secret fields of a slice are stored apart from the others, under the slice's key
 * with `.secret` added.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, legacy_createStore, type Action } from 'redux';
import { persistStore, type Persistor } from 'redux-persist';

import { shareServer } from '../../../sim/scenario';
import { localDevSettings } from '../../../sim/server/env';
import { checkStoredUUIDAction, signUpActions } from '../../app/startup/initialLoadingActions';
import { setBuildSettings } from '../../platform/buildConfig';
import {
  createMemoryStorage,
  setKeyValueStorage,
  setSecureStorage,
  type KeyValueStorage,
} from '../../platform/storage';
import { defaultKeyValueStorage } from '../../platform/storage/adapter';
import { createAppStore } from './configureStore';
import { captureLog } from '../../../test-support/captureLog';
import {
  MAX_STORED_DEPTH,
  MAX_STORED_FIELD_CHARS,
  createFieldReconciler,
  persistSlice,
  storageKeyOf,
} from './persistence';

/** redux-persist's stored form: a JSON record whose values are JSON texts. */
const stored = (record: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(record).map(([k, v]) => [k, JSON.stringify(v)])),
  );

/** The stored form of field texts as they are, readable or not. */
const storedRaw = (fields: Record<string, string>) =>
  `{${Object.entries(fields)
    .map(([field, text]) => `${JSON.stringify(field)}:${JSON.stringify(text)}`)
    .join(',')}}`;

/**
 * Resolves when the persistor reports `bootstrapped`, which redux-persist sets once each
 * registered slice has been rehydrated.
 */
const restored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    // The restore may have ended before this call, and then no further notification can be counted
    // on.
    if (persistor.getState().bootstrapped) resolve();
    const unsubscribe = persistor.subscribe(() => {
      // The persistor also notifies its listeners of steps before the end, so the flag is read
      // each time.
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });

/**
 * The zero-delay timer after the flush gives promise callbacks and timers already due a turn
 * before a test reads the storage.
 */
const flushWrites = async (persistor: Persistor) => {
  await persistor.flush();
  await new Promise((resolve) => setTimeout(resolve, 0));
};

/** Starts the app's store and waits for its restore; its writes land after each test. */
function startedApps() {
  // The hook below is registered when this function is called, so the call belongs in the body of
  // a `describe`, not in a test. Only the app started last in a test is remembered and flushed.
  let started: Persistor | null = null;
  afterEach(async () => {
    // Its writes land before the next test seeds the storage.
    if (started) await flushWrites(started);
    started = null;
  });
  return async () => {
    const app = createAppStore();
    // Set before the wait, so that the hook flushes this app even when the test fails while
    // restoring.
    started = app.persistor;
    await restored(app.persistor);
    return app;
  };
}

let base: ReturnType<typeof createMemoryStorage>;
let secure: ReturnType<typeof createMemoryStorage>;

// Jest runs this hook before those inside the `describe` blocks, so they can seed these storages
// or put another one in their place.
beforeEach(() => {
  base = createMemoryStorage();
  secure = createMemoryStorage();
  setKeyValueStorage(base);
  setSecureStorage(secure);
});

describe('restoring persisted slices', () => {
  // The two halves of the slice are merged: `uuid` comes from the secure record, `name` and
  // `loggedInKstyle` from the plain one.
  it('restores stored fields over the initial record and keeps the initial value of missing ones', async () => {
    base.entries.set(storageKeyOf('currentUser'), stored({ name: '山田', loggedInKstyle: true }));
    secure.entries.set(`${storageKeyOf('currentUser')}.secret`, stored({ uuid: 'user-1' }));
    const { store, persistor } = createAppStore();
    await restored(persistor);
    const user = store.getState().common.currentUser;
    expect(user).toMatchObject({ uuid: 'user-1', name: '山田', loggedInKstyle: true });
    // Not in the stored record, so it keeps its initial value.
    expect(user.unreadNotifications).toBe(0);
  });

  it.each([
    [
      'topPage',
      'screens',
      { isLocationModalOpend: true, firstFetchRequested: true },
      { isLocationModalOpend: true, firstFetchRequested: false },
    ],
    [
      'stoveMyRecipe',
      'common',
      { unSentToStove: true, appRecipes: ['x'] },
      { unSentToStove: true },
    ],
    [
      'autoCookComplete',
      'common',
      { isFirstCookingFinished: true, isVisible: true },
      { isFirstCookingFinished: true, isVisible: false },
    ],
  ] as const)(
    'restores only the white-listed fields of %s',
    async (key, group, record, expected) => {
      base.entries.set(storageKeyOf(key), stored(record));
      const { store, persistor } = createAppStore();
      await restored(persistor);
      // This slice is stored as `autoCookComplete` but held in the state as
      // `autoCookCompleteModal`, so the storage key cannot be used to look it up.
      const slice =
        key === 'autoCookComplete'
          ? store.getState().common.autoCookCompleteModal
          : (store.getState()[group] as unknown as Record<string, Record<string, unknown>>)[key];
      expect(slice).toMatchObject(expected);
      // The stored list has one entry, so ten entries show that the initial list was kept and the
      // stored one ignored.
      if (key === 'stoveMyRecipe')
        expect((slice as { appRecipes: unknown[] }).appRecipes).toHaveLength(10);
    },
  );

  // The texts fail at different points: the first does not parse, the second parses to a text, and
  // the third to a list whose entry is itself a readable record and still must not be used.
  it.each([
    ['corrupt JSON', '{"uuid":"abc'],
    ['a record that is not an object', JSON.stringify('just text')],
    ['an array', JSON.stringify([stored({ uuid: 'x' })])],
  ])(
    'starts currentUser from its initial values when the stored record is %s',
    async (_label, raw) => {
      base.entries.set(storageKeyOf('currentUser'), raw);
      base.entries.set(storageKeyOf('tutorialManager'), stored({ shoppingList: true }));
      const { store, persistor } = createAppStore();
      await restored(persistor);
      expect(store.getState().common.currentUser.uuid).toBe('');
      // Other slices are not affected.
      expect(store.getState().common.tutorialManager.shoppingList).toBe(true);
    },
  );

  it('opens the gate only after every slice is restored, however slow the storage', async () => {
    // Installed before the store is created, so that the timers set during the restore run on the
    // fake clock.
    jest.useFakeTimers();
    try {
      const slowKey = storageKeyOf('stoveEquipment');
      // Does nothing until the slow key is read; `getItem` then puts the resolver of its pending
      // promise here.
      let release: (value: string | null) => void = () => {};
      setKeyValueStorage({
        ...base,
        getItem: (key) =>
          key === slowKey ? new Promise((resolve) => (release = resolve)) : base.getItem(key),
      });
      const { persistor } = createAppStore();
      // By default redux-persist stops waiting for a read after five seconds and goes on without
      // it. A minute with the gate still shut shows that no such limit applies here.
      await jest.advanceTimersByTimeAsync(60_000);
      expect(persistor.getState().bootstrapped).toBe(false);
      release(stored({ bleUuid: 'AA:BB' }));
      // Moves no time, but lets the promise callbacks that follow the released read run.
      await jest.advanceTimersByTimeAsync(0);
      expect(persistor.getState().bootstrapped).toBe(true);
    } finally {
      // Also runs when an expectation fails, so that later tests do not wait on a fake clock.
      jest.useRealTimers();
    }
  });
});

describe('writing persisted slices', () => {
  it('keeps the user id and the stove login data in secure storage only', async () => {
    secure.entries.set(`${storageKeyOf('currentUser')}.secret`, stored({ uuid: 'user-1' }));
    base.entries.set(storageKeyOf('currentUser'), stored({ name: '山田' }));
    secure.entries.set(`${storageKeyOf('pairingData')}.secret`, stored({ mqttCode: 'code-9' }));
    base.entries.set(storageKeyOf('pairingData'), stored({ alreadyPosted: true }));
    const { store, persistor } = createAppStore();
    await restored(persistor);
    expect(store.getState().common.pairingData).toMatchObject({
      mqttCode: 'code-9',
      alreadyPosted: true,
    });
    await flushWrites(persistor);

    const plainUser = base.entries.get(storageKeyOf('currentUser')) ?? '';
    expect(plainUser).toContain('山田');
    // Looks for the field name as well as the value, so a secret field written with any other
    // value would fail too.
    expect(plainUser).not.toMatch(/uuid|user-1/);
    expect(secure.entries.get(`${storageKeyOf('currentUser')}.secret`)).toContain('user-1');
    const plainPairing = base.entries.get(storageKeyOf('pairingData')) ?? '';
    expect(plainPairing).toContain('alreadyPosted');
    // `mqttClientId` and `pairingRegisteredNumber` were not seeded; their names are listed because
    // even their initial values must stay out of the plain record.
    expect(plainPairing).not.toMatch(/mqttClientId|mqttCode|pairingRegisteredNumber|code-9/);
    expect(secure.entries.get(`${storageKeyOf('pairingData')}.secret`)).toContain('code-9');
  });
});

describe('a persisted slice between changes', () => {
  it('is neither copied nor written for actions that leave it as it is; a change is written', async () => {
    // Holds the state objects the inner reducer is called with, so that their identity can be
    // compared and not just their content.
    const handed: unknown[] = [];
    const reducer = (state: { count: number } = { count: 0 }, action: Action) => {
      handed.push(state);
      return action.type === 'Test/INC' ? { count: state.count + 1 } : state;
    };
    const writes: string[] = [];
    setKeyValueStorage({
      ...base,
      setItem: (key, value) => {
        writes.push(key);
        return base.setItem(key, value);
      },
    });
    const store = legacy_createStore(
      combineReducers({ probe: persistSlice(reducer, { key: 'probe' }) }),
    );
    const persistor = persistStore(store);
    await restored(persistor);
    await flushWrites(persistor);
    const before = store.getState().probe;
    // The start-up calls the reducer and may write as well; from here on only the dispatches below
    // count.
    handed.length = 0;
    writes.length = 0;

    store.dispatch({ type: 'Test/OTHER' });
    store.dispatch({ type: 'Test/OTHER' });
    // Writes run on a timer after a change; give them their turn (a flush would copy).
    await new Promise((resolve) => setTimeout(resolve, 10));
    // Compared by identity: a new but equal object would make subscribers of the slice see a
    // change.
    expect(store.getState().probe).toBe(before);
    // The slice reducer is handed one and the same record: no copy per action.
    expect(handed).toHaveLength(2);
    expect(handed[1]).toBe(handed[0]);
    expect(writes).toEqual([]);

    store.dispatch({ type: 'Test/INC' });
    await flushWrites(persistor);
    // The inner reducer returns only `{ count: 1 }`; the `_persist` record that redux-persist
    // keeps on the slice has to be put back beside it.
    expect(store.getState().probe).toEqual({ count: 1, _persist: before._persist });
    // The values in the stored record are JSON texts themselves, so the number 1 is found as the
    // text `1`.
    expect(JSON.parse(base.entries.get(storageKeyOf('probe')) ?? '{}')).toMatchObject({
      count: '1',
    });
  });
});

describe('restoring only fields of their kind', () => {
  // The initial value of a field decides which kind fits. In the first row 42 is refused for
  // `uuid`, which starts as a text, while 3 is taken for `unreadNotifications`, which starts as a
  // number. A field that starts as null gives no kind to compare with, so the last two rows show
  // what is accepted there: the text `left` is, a record is not.
  it.each<[string, 'screens' | 'common', string, Record<string, unknown>, Record<string, unknown>]>(
    [
      [
        'a number for a text, a text for a flag, a record for a text',
        'common',
        'currentUser',
        { uuid: 42, loggedInKstyle: 'true', name: { first: '太郎' }, unreadNotifications: 3 },
        { uuid: '', loggedInKstyle: false, name: '', unreadNotifications: 3 },
      ],
      [
        'a list for a record and null for a record',
        'common',
        'autoCook',
        { left: [1, 2], right: null, back: { completeIgnition: true } },
        { back: { completeIgnition: true } },
      ],
      [
        'null for a text and a field the slice does not start with',
        'common',
        'stoveEquipment',
        { bleUuid: null, serialNumber: 'S1', leftover: 1 },
        { bleUuid: '', serialNumber: 'S1' },
      ],
      [
        'a record for a field that starts as null, and a text for it',
        'screens',
        'fireControlRecordAddPosition',
        { selectedPosition: { burner: 'left' } },
        { selectedPosition: null },
      ],
      [
        'a text for a field that starts as null',
        'screens',
        'fireControlRecordAddPosition',
        { selectedPosition: 'left' },
        { selectedPosition: 'left' },
      ],
    ],
  )('drops %s', async (_name, group, key, record, expected) => {
    base.entries.set(storageKeyOf(key), stored(record));
    const { store, persistor } = createAppStore();
    await restored(persistor);
    // Its writes land before the next test seeds the storage.
    await flushWrites(persistor);
    const state = store.getState();
    const slice =
      key === 'fireControlRecordAddPosition'
        ? state.screens.fireControlRecord.fireControlRecordAddPosition
        : (state[group] as unknown as Record<string, Record<string, unknown>>)[key];
    expect(slice).toMatchObject(expected);
    // Checked for all rows, though only the `stoveEquipment` row stores such a field;
    // `toMatchObject` above would let an extra field pass.
    expect(slice).not.toHaveProperty('leftover');
    if (key === 'autoCook') {
      // The expected record of this row names only `back`, so the refused list and the refused
      // null are checked here to have left complete initial records.
      expect(state.common.autoCook.left).toMatchObject({ completeIgnition: false, adjustTime: 0 });
      expect(state.common.autoCook.right).toMatchObject({ completeIgnition: false });
    }
  });
});

describe('restoring nested records and closed sets of values', () => {
  /** A stored record from raw field texts, so that keys such as "__proto__" stay keys. */

  it('checks every field of every burner record and keeps what fits', async () => {
    const log = captureLog();
    base.entries.set(
      storageKeyOf('autoCook'),
      storedRaw({
        right: '{}',
        left: '{"autoRecipeCode":"abc","completeIgnition":"yes","adjustTime":"x","completeAutoCook":true}',
        back: '{"autoRecipeCode":17,"stoveCompletionNotice":"有り","adjustTime":-2}',
        grill: '{"__proto__":{"completeIgnition":true},"constructor":1,"autoRecipeCode":0}',
      }),
    );
    const { store, persistor } = createAppStore();
    await restored(persistor);
    await flushWrites(persistor);
    const initial = {
      autoRecipeCode: null,
      stoveCompletionNotice: null,
      completeIgnition: false,
      completeAutoCook: false,
      adjustTime: 0,
    };
    const { autoCook } = store.getState().common;
    // The stored `{}` names no field, so the missing ones are filled in from the initial record.
    expect(autoCook.right).toEqual(initial);
    expect(autoCook.left).toEqual({ ...initial, completeAutoCook: true });
    expect(autoCook.back).toEqual({
      ...initial,
      autoRecipeCode: 17,
      stoveCompletionNotice: '有り',
      adjustTime: -2,
    });
    // An `autoRecipeCode` of 0 is a number and still refused, so it ends as null, and the two
    // special keys leave nothing behind.
    expect(autoCook.grill).toEqual(initial);
    // Assigning to a key named `__proto__` in the ordinary way would change the prototype and add
    // no field. `toEqual` does not compare prototypes, so this needs a check of its own.
    expect(Object.getPrototypeOf(autoCook.grill)).toBe(Object.prototype);
    // One line is expected for each refused field or key: three from `left`, three from `grill`,
    // none from `right` and `back`.
    const lines = log.filter((line) => line.includes('"autoCook"'));
    // The keys that reach a prototype are left out as the stored text is read.
    expect(lines.map((line) => /(?:field|key) "([^"]+)"/.exec(line)?.[1]).sort()).toEqual(
      [
        '__proto__',
        'constructor',
        'grill.autoRecipeCode',
        'left.adjustTime',
        'left.autoRecipeCode',
        'left.completeIgnition',
      ].sort(),
    );
  });

  it('restores the other fields of a record that holds a "__proto__" key of its own', async () => {
    const log = captureLog();
    const running = {
      autoRecipeCode: 17,
      stoveCompletionNotice: '有り',
      completeIgnition: true,
      completeAutoCook: false,
      adjustTime: 3,
    };
    // The brackets around `__proto__` make it a field of the object literal; written plainly it
    // would set the prototype, and `Object.entries` in `storedRaw` would not list it.
    base.entries.set(
      storageKeyOf('autoCook'),
      storedRaw({
        ['__proto__']: '{"completeIgnition":true}',
        left: JSON.stringify(running),
        constructor: '{"prototype":{"x":1}}',
      }),
    );
    const { store, persistor } = createAppStore();
    await restored(persistor);
    await flushWrites(persistor);
    const { autoCook } = store.getState().common;
    expect(autoCook.left).toEqual(running);
    expect(autoCook.right.completeIgnition).toBe(false);
    expect(Object.getPrototypeOf(autoCook)).toBe(Object.prototype);
    // The two keys are left out singly; the record around them must not be refused as a whole.
    expect(log.some((line) => line.includes('not a record'))).toBe(false);
    // Written back without the keys.
    const written = base.entries.get(storageKeyOf('autoCook')) ?? '';
    expect(written).not.toContain('__proto__');
    // Parsed twice, first the record and then the text of its `left` field.
    expect(JSON.parse(JSON.parse(written).left)).toEqual(running);
  });

  it('restores the initial value of a field longer than the bound, with one log line', async () => {
    const log = captureLog();
    // Far longer than a name needs to be, and meant to exceed the bound; the initial value
    // expected below depends on that.
    const longName = 'あ'.repeat(5 * 1024 * 1024);
    base.entries.set(
      storageKeyOf('currentUser'),
      stored({ name: longName, unreadNotifications: 4 }),
    );
    // The prefix has 20 characters, so the value is 80 short of the bound, and 78 short when the
    // quotes of its JSON text are counted.
    base.entries.set(
      storageKeyOf('terms'),
      stored({ url: `https://example.com/${'a'.repeat(MAX_STORED_FIELD_CHARS - 100)}` }),
    );
    const { store, persistor } = createAppStore();
    await restored(persistor);
    await flushWrites(persistor);
    const { currentUser, terms } = store.getState().common;
    expect(currentUser.name).toBe('');
    expect(currentUser.unreadNotifications).toBe(4);
    // A long value within the bound is kept.
    expect(terms.url).toHaveLength(MAX_STORED_FIELD_CHARS - 100 + 'https://example.com/'.length);
    expect(log.filter((line) => line.includes('"name" of "currentUser"'))).toHaveLength(1);
    // The log line names the field but must not repeat the stored value, which is both huge and
    // the user's own data.
    expect(log.join('\n')).not.toContain('あああ');
    // What is written back is the initial value, not the stored one.
    const written = base.entries.get(storageKeyOf('currentUser')) ?? '';
    expect(written.length).toBeLessThan(MAX_STORED_FIELD_CHARS);
    expect(JSON.parse(JSON.parse(written).name)).toBe('');
  });

  // Both fields start as null, so only the set of known values can refuse these. `constructor`,
  // `toString` and `__proto__` are names that plain objects inherit, so a lookup that does not ask
  // for an own key would take them for known ones.
  it.each([
    ['a number', '42', '"constructor"'],
    ['"__proto__"', '"__proto__"', '"toString"'],
    ['a burner the slice does not know', '"back"', '42'],
  ])(
    'restores the recording burner and type as unset when the burner is %s',
    async (_label, position, type) => {
      // The table holds JSON texts already, quotes included, so they are stored as they are;
      // `stored` would encode them a second time.
      base.entries.set(
        storageKeyOf('fireControlRecordAddPosition'),
        storedRaw({ selectedPosition: position, selectedType: type }),
      );
      base.entries.set(storageKeyOf('terms'), stored({ id: true, agree: true, url: 7 }));
      const { store, persistor } = createAppStore();
      await restored(persistor);
      await flushWrites(persistor);
      const { fireControlRecordAddPosition } = store.getState().screens.fireControlRecord;
      expect(fireControlRecordAddPosition).toMatchObject({
        selectedPosition: null,
        selectedType: null,
      });
      // Nothing else the user had is lost.
      expect(store.getState().common.terms).toMatchObject({ id: null, agree: true, url: null });
    },
  );

  // The counterpart of the test above, which would also pass if these two fields were never
  // restored.
  it('keeps a recording burner and type of the known ones', async () => {
    base.entries.set(
      storageKeyOf('fireControlRecordAddPosition'),
      stored({ selectedPosition: 'right', selectedType: 'cookRice' }),
    );
    const { store, persistor } = createAppStore();
    await restored(persistor);
    await flushWrites(persistor);
    expect(store.getState().screens.fireControlRecord.fireControlRecordAddPosition).toMatchObject({
      selectedPosition: 'right',
      selectedType: 'cookRice',
    });
  });

  it('takes a list whole when every entry fits the shape of the first initial entry or the declared one', () => {
    const initial = {
      slots: [{ no: 1, title: '' }],
      codes: [] as number[],
      byId: {} as Record<string, { title: string }>,
    };
    // `slots` needs no declaration, since its first initial entry shows the shape. `codes` and
    // `byId` start empty, so their entries are described here, with `*` standing for any index or
    // key.
    const restore = createFieldReconciler<typeof initial>('sample', undefined, {
      codes: { '*': (value) => typeof value === 'number' },
      byId: { '*': { title: (value) => typeof value === 'string' } },
    });
    const log = captureLog();
    expect(
      restore(
        {
          slots: [
            { no: 2, title: '鍋' },
            { no: 3, title: '' },
          ],
          codes: [1, 2],
          byId: { a: { title: '鍋' } },
        },
        initial,
        initial,
      ),
    ).toEqual({
      slots: [
        { no: 2, title: '鍋' },
        { no: 3, title: '' },
      ],
      codes: [1, 2],
      byId: { a: { title: '鍋' } },
    });
    expect(log).toEqual([]);
    // A list is taken whole or not at all: the text `3` in the second slot and the `x` among the
    // codes each cost their list all its entries. A record of entries loses only the one that does
    // not fit, so `a` goes and `b` stays. That makes three refusals and three log lines.
    expect(
      restore(
        {
          slots: [{ no: 2, title: '鍋' }, { no: '3' }],
          codes: [1, 'x'],
          byId: { a: { title: 1 }, b: { title: '皿' } },
        },
        initial,
        initial,
      ),
    ).toEqual({ slots: initial.slots, codes: [], byId: { b: { title: '皿' } } });
    expect(log).toHaveLength(3);
  });
});

describe('the user id, the member id and the stove login data', () => {
  const server = shareServer();
  const userKey = storageKeyOf('currentUser');
  const pairingKey = storageKeyOf('pairingData');

  beforeEach(() => {
    setBuildSettings({ ...localDevSettings(), API_URL: server.url, ENV: 'PROD' });
    // The server is shared by the tests of this block, so the requests of the test before are
    // cleared.
    server.requests.length = 0;
    secure.entries.set(
      `${userKey}.secret`,
      stored({ uuid: 'stored-user', kstyleSysUid: 'member-1' }),
    );
    base.entries.set(userKey, stored({ name: '山田' }));
    secure.entries.set(`${pairingKey}.secret`, stored({ mqttCode: 'code-9' }));
    base.entries.set(pairingKey, stored({ alreadyPosted: true }));
  });

  /** Secure storage whose reads (or writes) of each key fail `times` times before they work. */
  function failingSecure(times: number, step: 'getItem' | 'setItem'): KeyValueStorage {
    // Counted per key, so the two slices with secrets each meet their own failures.
    const failures = new Map<string, number>();
    const fails = (key: string) => {
      const count = failures.get(key) ?? 0;
      failures.set(key, count + 1);
      // Compares the count from before this call: with `times` 1 the first call sees 0 and fails,
      // the second sees 1 and works. With `Infinity` no call works.
      return count < times;
    };
    return {
      ...secure,
      // The step is tested first, so `fails` counts only calls of the chosen kind, and the other
      // kind goes straight to `secure`.
      getItem: (key) =>
        step === 'getItem' && fails(key)
          ? Promise.reject(new Error('locked'))
          : secure.getItem(key),
      setItem: (key, value) =>
        step === 'setItem' && fails(key)
          ? Promise.reject(new Error('locked'))
          : secure.setItem(key, value),
    };
  }

  const startApp = startedApps();
  type AppStore = Awaited<ReturnType<typeof startApp>>['store'];

  const expectRestored = (store: AppStore) => {
    expect(store.getState().common.currentUser).toMatchObject({
      uuid: 'stored-user',
      kstyleSysUid: 'member-1',
    });
    expect(store.getState().common.pairingData.mqttCode).toBe('code-9');
  };

  /** The start-up check finds the user: the app is entered (GO_TO_APP), no sign-up starts. */
  const expectEntersWithoutSignUp = (store: AppStore) => {
    // The state is read right after the dispatch with no wait, so the choice between entering and
    // signing up has to be made within it.
    store.dispatch(checkStoredUUIDAction());
    expect(store.getState().common.currentScreen.isAppMounted).toBe(true);
    expect(store.getState().screens.initialLoading.tutorialFlag).toBe(false);
  };

  it('are read again when secure storage fails once', async () => {
    setSecureStorage(failingSecure(1, 'getItem'));
    const { store } = await startApp();
    expectRestored(store);
    expect(store.getState().common.currentUser.name).toBe('山田');
    expectEntersWithoutSignUp(store);
  });

  // Only the plain half is spoiled, for both slices. In the `corrupt` row the outer record is cut
  // off; in the last row the record parses, but the text of its `name` lacks the closing quote.
  it.each<[string, (key: string) => void]>([
    ['missing', (key) => base.entries.delete(key)],
    ['corrupt', (key) => base.entries.set(key, '{"name":"\\"山')],
    ['not a record', (key) => base.entries.set(key, JSON.stringify(['x']))],
    ['holding a field that cannot be read', (key) => base.entries.set(key, '{"name":"\\"山田"}')],
  ])('are restored when the plain half is %s', async (_name, spoil) => {
    spoil(userKey);
    spoil(pairingKey);
    const { store } = await startApp();
    expectRestored(store);
    expectEntersWithoutSignUp(store);
  });

  it('are never written over by the sign-up that follows a secure read that keeps failing', async () => {
    setSecureStorage(failingSecure(Infinity, 'getItem'));
    const { store, persistor } = await startApp();
    // The plain half is restored even though the secure half could not be read.
    expect(store.getState().common.currentUser.name).toBe('山田');
    store.dispatch(checkStoredUUIDAction());
    const until = Date.now() + 3000;
    // The new id comes from the server, so the state is polled until it is there. After three
    // seconds the loop ends anyway, and the check of the server's users decides.
    while (!store.getState().common.currentUser.uuid && Date.now() < until) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    const signedUp = store.getState().common.currentUser.uuid;
    // Shows that a sign-up really took place; without one, the checks below would pass with
    // nothing to protect against.
    expect(server.users.has(signedUp)).toBe(true);
    await flushWrites(persistor);
    // Reads of secure storage fail here but writes would work, so only the slice's own restraint
    // keeps the old ids in place. An id that could not be read may still exist and must not be
    // replaced.
    expect(JSON.parse(secure.entries.get(`${userKey}.secret`) ?? '{}')).toEqual(
      JSON.parse(stored({ uuid: 'stored-user', kstyleSysUid: 'member-1' })),
    );
    expect(secure.entries.get(`${pairingKey}.secret`)).toContain('code-9');
    // The new id must not end up in the plain half in place of the secure one.
    expect(base.entries.get(userKey)).not.toContain(signedUp);
  });

  it('are written again when a secure write fails once', async () => {
    // Removes what the hook of this block seeded, so that the app starts with no stored user.
    secure.entries.clear();
    base.entries.clear();
    setSecureStorage(failingSecure(1, 'setItem'));
    const { store, persistor } = await startApp();
    store.dispatch(signUpActions.done({ params: {}, result: { uuid: 'new-user' } }));
    await flushWrites(persistor);
    // The first write of each key is refused, so the id is found only if another write followed
    // the failed one.
    expect(secure.entries.get(`${userKey}.secret`)).toContain('new-user');
  });
});

describe('a stored field that cannot be read', () => {
  const server = shareServer();
  const userKey = storageKeyOf('currentUser');
  /** A list nested `levels` deep: 3,000 levels are 6,000 characters. */
  const nested = (levels: number) => `${'['.repeat(levels)}${']'.repeat(levels)}`;

  const startApp = startedApps();
  beforeEach(async () => {
    setBuildSettings({ ...localDevSettings(), API_URL: server.url, ENV: 'PROD' });
    server.requests.length = 0;
    // What AsyncStorage holds is not replaced between tests as `base` is, so it has to be emptied.
    await AsyncStorage.clear();
    // Replaces the in-memory storage set by the outer hook, so these tests go through the app's
    // default adapter; the secure half stays in memory.
    setKeyValueStorage(defaultKeyValueStorage);
    secure.entries.set(
      `${userKey}.secret`,
      stored({ uuid: 'stored-user', kstyleSysUid: 'member-1' }),
    );
  });

  // The two nested texts are valid JSON and differ only in depth; the second is the shallowest
  // that exceeds the bound. The third lacks its closing quote.
  it.each([
    ['nested 3,000 levels deep', nested(3000)],
    ['nested one level deeper than the bound', nested(MAX_STORED_DEPTH + 1)],
    ['not JSON', '"山田'],
  ])(
    'takes its initial value alone when it is %s, with one log line; the stored user is kept',
    async (_name, text) => {
      const log = captureLog();
      await AsyncStorage.setItem(
        userKey,
        storedRaw({ name: text, unreadNotifications: '4', loggedInKstyle: 'true' }),
      );
      const { store } = await startApp();
      expect(store.getState().common.currentUser).toMatchObject({
        uuid: 'stored-user',
        kstyleSysUid: 'member-1',
        name: '',
        unreadNotifications: 4,
        loggedInKstyle: true,
      });
      // The whole list is compared, so a second line about this slice, for the record or another
      // field, would fail the test.
      expect(log.filter((line) => line.includes('"currentUser"'))).toEqual([
        expect.stringContaining('stored field "name" of "currentUser"'),
      ]);
      // The start-up finds the stored user: no new user is signed up.
      store.dispatch(checkStoredUUIDAction());
      expect(store.getState().common.currentScreen.isAppMounted).toBe(true);
      // A sign-up request would leave some time after the dispatch, so it is given a moment to
      // reach the server before its absence is checked.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(server.requests.filter((request) => request.method === 'POST')).toEqual([]);
    },
  );

  it('keeps every other field of a slice stored in one half', async () => {
    const log = captureLog();
    await AsyncStorage.setItem(
      storageKeyOf('terms'),
      storedRaw({
        id: '7',
        agree: 'true',
        url: nested(3000),
        summary: '{"a":',
        date: '"2026-12-01"',
      }),
    );
    const { store } = await startApp();
    // `url` is nested too deep and `summary` is cut off, so these two take their initial values
    // and account for the two log lines expected below.
    expect(store.getState().common.terms).toMatchObject({
      id: 7,
      agree: true,
      url: null,
      summary: '',
      date: '2026-12-01',
    });
    expect(log.filter((line) => line.includes('"terms"'))).toHaveLength(2);
  });

  it('keeps a field whose texts hold brackets and escaped quotes, within the bound', async () => {
    // The brackets are characters of a text and not nesting. A depth count that took an escaped
    // quote for the end of the text would add the 200 brackets after it to the depth.
    const name = `"[{\\"${'['.repeat(200)}`;
    await AsyncStorage.setItem(userKey, stored({ name }));
    const { store } = await startApp();
    expect(store.getState().common.currentUser.name).toBe(name);
  });
});

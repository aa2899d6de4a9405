import type { Persistor } from 'redux-persist';

import { createMemoryStorage, setKeyValueStorage, setSecureStorage } from '../../platform/storage';
import { createAppStore } from './configureStore';
import { storageKeyOf } from './persistence';

/** redux-persist's stored form: a JSON record whose values are JSON texts. */
const stored = (record: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(record).map(([k, v]) => [k, JSON.stringify(v)])),
  );

const restored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });

const flushWrites = async (persistor: Persistor) => {
  await persistor.flush();
  await new Promise((resolve) => setTimeout(resolve, 0));
};

let base: ReturnType<typeof createMemoryStorage>;
let secure: ReturnType<typeof createMemoryStorage>;

beforeEach(() => {
  base = createMemoryStorage();
  secure = createMemoryStorage();
  setKeyValueStorage(base);
  setSecureStorage(secure);
});

describe('restoring persisted slices', () => {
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
    ['stoveMyRecipe', 'common', { unSentToStove: true, recipes: ['x'] }, { unSentToStove: true }],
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
      const slice =
        key === 'autoCookComplete'
          ? store.getState().common.autoCookCompleteModal
          : (store.getState()[group] as unknown as Record<string, Record<string, unknown>>)[key];
      expect(slice).toMatchObject(expected);
      if (key === 'stoveMyRecipe')
        expect((slice as { recipes: unknown[] }).recipes).toHaveLength(10);
    },
  );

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
    jest.useFakeTimers();
    try {
      const slowKey = storageKeyOf('stoveEquipment');
      let release: (value: string | null) => void = () => {};
      setKeyValueStorage({
        ...base,
        getItem: (key) =>
          key === slowKey ? new Promise((resolve) => (release = resolve)) : base.getItem(key),
      });
      const { persistor } = createAppStore();
      await jest.advanceTimersByTimeAsync(60_000);
      expect(persistor.getState().bootstrapped).toBe(false);
      release(stored({ bleUuid: 'AA:BB' }));
      await jest.advanceTimersByTimeAsync(0);
      expect(persistor.getState().bootstrapped).toBe(true);
    } finally {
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
    expect(plainUser).not.toMatch(/uuid|user-1/);
    expect(secure.entries.get(`${storageKeyOf('currentUser')}.secret`)).toContain('user-1');
    const plainPairing = base.entries.get(storageKeyOf('pairingData')) ?? '';
    expect(plainPairing).toContain('alreadyPosted');
    expect(plainPairing).not.toMatch(/mqttClientId|mqttCode|pairingRegisteredNumber|code-9/);
    expect(secure.entries.get(`${storageKeyOf('pairingData')}.secret`)).toContain('code-9');
  });
});

/*
 * Runs the start-up epic inside the real app store against the fake server, and checks which
 * screens open, in which order, and what is sent. Each test seeds device storage, creates a store
 * through `start` and waits for its restore, then dispatches the check of the stored user id and
 * the end of the splash by hand, in place of the splash screen. Action types gather in `seen`,
 * navigation and notification set-up in `steps`. Both are emptied before each test, while the
 * server object is shared by the tests, so its scripts and request list are cleared as well.
 */
import type { Action } from 'redux';
import { combineEpics } from 'redux-observable';
import { ignoreElements, tap } from 'rxjs';

import { shareServer } from '../../../sim/scenario';
import { USER_ID_HEADER, type FakeServer } from '../../../sim/server';
import { localDevSettings } from '../../../sim/server/env';
import { setupNotification } from '../../notification';
import { createRecordingAnalytics, setAnalytics } from '../../platform/analytics';
import { setBuildSettings } from '../../platform/buildConfig';
import { createMemoryStorage, setKeyValueStorage, setSecureStorage } from '../../platform/storage';
import { NavigationService } from '../../app/navigation/NavigationService';
import { createAppStore, type AppStore } from '../store/configureStore';
import { rootEpic } from '../store/rootEpic';
import type { AppEpic } from '../store/types';
import {
  appKilledAction,
  checkStoredUUIDAction,
  goToAppAction,
  signUpActions,
  splashFinishedAction,
} from '../../app/startup/initialLoadingActions';
import { fetchOnBootAction } from '../../home';
import { SESSION_START_EVENT } from './initialLoadingEpic';
import { until } from '../../../test-support/until';

// Only `setupNotification` is replaced. The rest of the module stays real, since the epic sends
// the notification settings through its actions and the tests check that request on the server.
jest.mock('../../notification', () => ({
  ...jest.requireActual('../../notification'),
  setupNotification: jest.fn(() => Promise.resolve()),
}));

/**
 * Compared with `toMatchObject`, so the dialog's `onPress`, which is not listed here, does not
 * disturb the match.
 */
const RETRY = {
  title: '通信できませんでした',
  text: '通信環境の良い場所で再度アクセスしてください。',
  buttonText: 'リトライする',
  ignoreOnPressBackground: true,
};

const server = shareServer();
let store: AppStore;
let seen: string[];
/** Where the handlers navigated, and when notifications were set up, in order. */
let steps: string[];
let analytics: ReturnType<typeof createRecordingAnalytics>;

/**
 * Emits no action of its own. `start` combines it after `rootEpic`, so an action that a start-up
 * handler emits synchronously in answer to another is recorded before the one that caused it.
 */
const recordTypes: AppEpic = (action$) =>
  action$.pipe(
    tap((action: Action) => seen.push(action.type)),
    ignoreElements(),
  );

/** Persisted records as the device stores them; `secret` fields live in secure storage. */
function seedStorage(records: Record<string, { plain: object; secret?: object }>) {
  const plain = createMemoryStorage();
  const secure = createMemoryStorage();
  // Each field is turned into JSON by itself and the record once more around it, the form
  // redux-persist reads back. `{ serialNumber: 'S123' }` under `stoveEquipment` becomes
  // `{"serialNumber":"\"S123\""}` at the key `persist:stoveEquipment`.
  const encode = (record: object) =>
    JSON.stringify(
      Object.fromEntries(
        Object.entries(record).map(([key, value]) => [key, JSON.stringify(value)]),
      ),
    );
  for (const [key, { plain: fields, secret }] of Object.entries(records)) {
    plain.entries.set(`persist:${key}`, encode(fields));
    if (secret) secure.entries.set(`persist:${key}.secret`, encode(secret));
  }
  setKeyValueStorage(plain);
  setSecureStorage(secure);
}

// The start-up runs on real time against the fake server; on a loaded machine a step can take
// seconds, so a wait gives up only after 30 s and each test has two minutes.
jest.setTimeout(120_000);

/**
 * Storage must be seeded before the store is created, because the restore reads from it. The wait
 * matters just as much: the check of the stored user id looks at the state, and before the restore
 * it would find no id and sign up a user who already has one.
 */
async function start(records: Record<string, { plain: object; secret?: object }> = {}) {
  seedStorage(records);
  const created = createAppStore({ rootEpic: combineEpics(rootEpic, recordTypes) });
  store = created.store;
  await until(() => created.persistor.getState().bootstrapped, 'restoring');
}

const count = (type: string) => seen.filter((entry) => entry === type).length;
const dialog = () => store.getState().common.modalDialog;

/** Whether every call group the test started has ended (done or failed) since its last start. */
function callsEnded(): boolean {
  const last = new Map<string, string>();
  for (const type of seen) {
    const phase = /^(.*)_(STARTED|DONE|FAILED)$/.exec(type);
    if (phase) last.set(phase[1], phase[2]);
  }
  return [...last.values()].every((phase) => phase !== 'STARTED');
}

beforeEach(() => {
  setBuildSettings({ ...localDevSettings(), API_URL: server.url, ENV: 'PROD' });
  server.clearScripts();
  // Empties the list in place, so the server goes on recording into the same array.
  server.requests.length = 0;
  seen = [];
  steps = [];
  analytics = createRecordingAnalytics();
  setAnalytics(analytics);
  // The stubs are installed anew for each test because `afterEach` restores all mocks. Navigation
  // is only written down, so no mounted navigator is needed.
  jest.spyOn(NavigationService, 'navigate').mockImplementation((name) => {
    steps.push(`navigate ${name}`);
  });
  // The body of an async function runs at the call up to its first await, so the step is recorded
  // synchronously and its place before the navigation can be checked right after a dispatch.
  jest.mocked(setupNotification).mockImplementation(async () => {
    steps.push('setupNotification');
  });
});

// The HTTP client shows its dialogs in the latest store: a call a test leaves under way (the
// notice settings of a user the server does not know, say) would show its failure in the next
// test's store.
afterEach(async () => {
  await until(callsEnded, 'the calls of the test to end');
  jest.restoreAllMocks();
});

describe('returning user', () => {
  it('enters the app stack when the animation ends, with the home data fetched before', async () => {
    const user = server.addUser();
    await start({ currentUser: { plain: { name: '' }, secret: { uuid: user.uuid } } });
    store.dispatch(checkStoredUUIDAction());
    expect(count(goToAppAction.type)).toBe(1);
    expect(count(fetchOnBootAction.type)).toBe(1);
    expect(store.getState().common.currentScreen.isAppMounted).toBe(true);
    // GO_TO_APP has already passed, but `enterAppAfterSplash` lets it through only once
    // `splashFinished` is set. Until then it has only started the home fetch.
    expect(steps).toEqual([]);

    store.dispatch(splashFinishedAction());
    expect(steps).toEqual(['setupNotification', 'navigate app']);
    // Still one fetch: the end of the splash enters the app directly and does not dispatch
    // GO_TO_APP a second time.
    expect(count(fetchOnBootAction.type)).toBe(1);
    expect(server.requestsOf('auth/signup')).toHaveLength(0);
    expect(seen).not.toContain(signUpActions.started.type);
  });

  it('runs the splash again after APP_KILLED and a new mount', async () => {
    const user = server.addUser();
    await start({ currentUser: { plain: { name: '' }, secret: { uuid: user.uuid } } });
    store.dispatch(checkStoredUUIDAction());
    store.dispatch(splashFinishedAction());
    store.dispatch(appKilledAction());
    expect(store.getState().screens.initialLoading).toEqual({
      splashFinished: false,
      tutorialFlag: false,
    });
    steps = [];
    store.dispatch(checkStoredUUIDAction());
    expect(steps).toEqual([]);
    store.dispatch(splashFinishedAction());
    expect(steps).toEqual(['setupNotification', 'navigate app']);
    // One GO_TO_APP for each of the two checks of the stored id, none for the two splash ends.
    expect(count(goToAppAction.type)).toBe(2);
  });
});

describe('new device', () => {
  it('signs up, turns stove notices off on the server and shows the tutorial, then the terms enter the app', async () => {
    await start();
    store.dispatch(checkStoredUUIDAction());
    // Set by the start of the sign-up, not by its answer, so the flag is there however early the
    // animation ends.
    expect(store.getState().screens.initialLoading.tutorialFlag).toBe(true);
    await until(() => count(signUpActions.done.type) === 1, 'the sign-up');
    const { currentUser } = store.getState().common;
    expect(server.users.has(currentUser.uuid)).toBe(true);
    expect(currentUser.selectedDefaultStove).toBe('SOLVANE');
    expect(
      server.requestsOf('auth/signup')[0].headers[USER_ID_HEADER.toLowerCase()],
    ).toBeUndefined();

    // The settings call starts only after the sign-up is done, so it needs a wait of its own. It
    // must carry the new user's id in its header, which the sign-up itself went without.
    await until(() => server.requestsOf('system/settings/notification').length === 1, 'settings');
    const [settings] = server.requestsOf('system/settings/notification');
    expect(settings.method).toBe('PUT');
    expect(settings.headers[USER_ID_HEADER.toLowerCase()]).toBe(currentUser.uuid);
    expect(JSON.parse(settings.body)).toEqual({
      cook_stove_notification: false,
      service_notification: true,
    });
    expect(server.users.get(currentUser.uuid)?.notification_settings.cook_stove_notification).toBe(
      false,
    );
    // The sign-up has answered while the splash still plays, so `tutorialAfterLateSignUp` stays
    // quiet and leaves the tutorial to the end of the splash.
    expect(steps).toEqual([]);

    store.dispatch(splashFinishedAction());
    expect(steps).toEqual(['navigate tutorial']);

    // The terms hand over: no first-start fetch, notifications only now.
    store.dispatch(goToAppAction());
    // `splashFinished` is true by now, so the same action takes the other path than for a
    // returning user: `enterAppAfterSplash` lets it through and `fetchWhileSplash` drops it.
    expect(steps).toEqual(['navigate tutorial', 'setupNotification', 'navigate app']);
    expect(count(fetchOnBootAction.type)).toBe(0);
    expect(server.requestsOf('auth/signup')).toHaveLength(1);
  });

  it('opens the tutorial once when the sign-up answers after the animation has ended', async () => {
    server.script('auth/signup', { body: { uuid: 'late-user' }, delayMs: 300 });
    await start();
    store.dispatch(checkStoredUUIDAction());
    store.dispatch(splashFinishedAction());
    expect(steps).toEqual(['navigate tutorial']);
    await until(() => count(signUpActions.done.type) === 1, 'the late sign-up');
    // The late answer finds `splashFinished` set, but `tutorialOpened` as well, so it does not
    // navigate a second time.
    expect(steps).toEqual(['navigate tutorial']);
    expect(store.getState().common.currentUser.uuid).toBe('late-user');
  });

  it('ignores a second start while a sign-up runs, but still marks the user as new', async () => {
    server.script('auth/signup', { body: { uuid: 'first' }, delayMs: 200 });
    await start();
    store.dispatch(signUpActions.started({}));
    store.dispatch(signUpActions.started({}));
    await until(() => count(signUpActions.done.type) === 1, 'the sign-up');
    // The first answer takes 200 ms, so the second start falls while it is under way. The extra
    // 100 ms give a second request, were one merely queued, the time to reach the server before
    // the count is read.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(server.requestsOf('auth/signup')).toHaveLength(1);
    expect(store.getState().screens.initialLoading.tutorialFlag).toBe(true);
  });

  it.each<[string, Parameters<FakeServer['script']>[1]]>([
    ['no answer', { drop: true }],
    ['a server error', { errCode: 'SE_SYSTEM_001', status: 500 }],
  ])(
    'offers a retry after %s, with the tutorial still opening at the animation end',
    async (_name, answer) => {
      // The scripted answer serves the first call only: the retry further down succeeds without
      // the script being cleared.
      server.script('auth/signup', answer);
      await start();
      store.dispatch(checkStoredUUIDAction());
      await until(() => count(signUpActions.failed.type) === 1, 'the failure');
      expect(dialog()).toMatchObject({ isVisible: true, ...RETRY });
      store.dispatch(splashFinishedAction());
      expect(steps).toEqual(['navigate tutorial']);
      expect(dialog()).toMatchObject({ isVisible: true, ...RETRY });

      // `beforeEach` does not reset this counter, so the test compares it with a reading taken
      // just before the retry.
      const signUps = server.signUpCount;
      dialog().onPress?.();
      await until(() => count(signUpActions.done.type) === 1, 'the retried sign-up');
      expect(server.signUpCount).toBe(signUps + 1);
      expect(server.requestsOf('auth/signup')).toHaveLength(2);
      expect(store.getState().common.currentUser.uuid).not.toBe('');
      // The retried sign-up ends after the splash, yet the tutorial is already open and is not
      // opened again.
      expect(steps).toEqual(['navigate tutorial']);
    },
  );

  it.each<[string, Parameters<FakeServer['script']>[1]]>([
    ['an empty record', { body: {} }],
    ['null', { body: null }],
    ['a list', { body: [] }],
    ['a text', { body: 'new-user' }],
    ['an empty user id', { body: { uuid: '' } }],
    ['a number for the user id', { body: { uuid: 42 } }],
    ['an empty body', { empty: true, status: 200 }],
  ])('takes an answer of %s as a failed sign-up with its retry dialog', async (_name, answer) => {
    // Each of these answers arrives without a usable user id, so `isCurrentUserAnswer` has to turn
    // it into a failure. Were one taken as done, the notification settings would be sent for a
    // user who does not exist.
    server.script('auth/signup', answer);
    await start();
    store.dispatch(checkStoredUUIDAction());
    await until(() => count(signUpActions.failed.type) === 1, 'the failure');
    expect(count(signUpActions.done.type)).toBe(0);
    expect(store.getState().common.currentUser.uuid).toBe('');
    expect(dialog()).toMatchObject({ isVisible: true, ...RETRY });
    store.dispatch(splashFinishedAction());
    expect(steps).toEqual(['navigate tutorial']);

    dialog().onPress?.();
    await until(() => count(signUpActions.done.type) === 1, 'the retried sign-up');
    expect(server.users.has(store.getState().common.currentUser.uuid)).toBe(true);
    // Stove notices go off for the user the retry signed up, never for a call without one.
    const uuid = store.getState().common.currentUser.uuid;
    // A function rather than a value, because the request list grows while `until` polls it.
    const settingsIds = () =>
      server
        .requestsOf('system/settings/notification')
        .map((entry) => entry.headers[USER_ID_HEADER.toLowerCase()]);
    await until(() => settingsIds().includes(uuid), 'settings');
    // `every` would also hold for an empty list; the wait above makes sure that at least one
    // settings request is there.
    expect(settingsIds().every((id) => typeof id === 'string' && server.users.has(id))).toBe(true);
  });

  it('leaves out the fields of a sign-up answer that do not have their kind', async () => {
    server.script('auth/signup', {
      body: { uuid: 'user-7', name: { first: '太郎' }, grill_mode_available: 'yes', rank: 3 },
    });
    await start();
    store.dispatch(checkStoredUUIDAction());
    await until(() => count(signUpActions.done.type) === 1, 'the sign-up');
    // Only the user id decides whether the sign-up counts. The record given as name and the text
    // given for the grill mode are dropped, so the state shows '' and false, while the number for
    // the rank comes through as 3.
    expect(store.getState().common.currentUser).toMatchObject({
      uuid: 'user-7',
      name: '',
      grillModeAvailable: false,
      rank: 3,
    });
  });

  it('keeps the maintenance dialog and offers no retry under maintenance', async () => {
    server.script('auth/signup', { errCode: 'CE_MAINTENANCE_001', message: '点検中です' });
    await start();
    store.dispatch(checkStoredUUIDAction());
    await until(() => count(signUpActions.failed.type) === 1, 'the failure');
    // This dialog does not come from the epic: `signUpRetryDialog` skips the maintenance code, so
    // that the retry dialog does not replace the one already shown.
    expect(dialog()).toMatchObject({ title: '只今メンテナンス中です', text: '点検中です' });
    store.dispatch(splashFinishedAction());
    expect(steps).toEqual(['navigate tutorial']);
    expect(dialog().buttonText).toBe('詳しくはこちら');
    expect(store.getState().common.currentUser.uuid).toBe('');
  });
});

describe('start-of-use event', () => {
  const stove = (hinmeiCode: string, serialNumber: string) => ({
    plain: { hinmeiCode, serialNumber },
  });
  // The last column says whether the event is expected. Each of the other three rows breaks
  // exactly one of the conditions: registered, product code, serial number.
  it.each<[string, boolean, string, string, boolean]>([
    ['a registered stove with both codes', true, 'RX-31', 'S123', true],
    ['a stove not yet registered', false, 'RX-31', 'S123', false],
    ['no product code', true, '', 'S123', false],
    ['no serial number', true, 'RX-31', '', false],
  ])('is logged on every GO_TO_APP for %s', async (_name, posted, hinmeiCode, serial, logged) => {
    const user = server.addUser();
    await start({
      currentUser: { plain: { name: '' }, secret: { uuid: user.uuid } },
      pairingData: { plain: { alreadyPosted: posted } },
      stoveEquipment: stove(hinmeiCode, serial),
    });
    store.dispatch(checkStoredUUIDAction());
    store.dispatch(splashFinishedAction());
    store.dispatch(goToAppAction());
    const events = analytics.events.filter((event) => event.name === SESSION_START_EVENT);
    // GO_TO_APP runs twice here, once from the check of the stored id during the splash and once
    // by hand after it, so a logged stove gives two equal events.
    expect(events).toEqual(
      logged
        ? [0, 1].map(() => ({
            name: SESSION_START_EVENT,
            params: { hinmeiCode, serialNumber: serial },
          }))
        : [],
    );
  });
});

describe('handler order', () => {
  it('emits GO_TO_APP before the first-start fetch and enters the app only at the animation end', async () => {
    const user = server.addUser();
    await start({ currentUser: { plain: { name: '' }, secret: { uuid: user.uuid } } });
    store.dispatch(checkStoredUUIDAction());
    store.dispatch(splashFinishedAction());
    const relevant = seen.filter((type) =>
      [
        checkStoredUUIDAction.type,
        goToAppAction.type,
        fetchOnBootAction.type,
        splashFinishedAction.type,
      ].includes(type),
    );
    // The check comes third although it was dispatched first: `checkStoredUuid` answers it before
    // the recorder has seen it, and `fetchWhileSplash` answers GO_TO_APP in the same way. Moving
    // the recorder before `rootEpic` would change this list.
    expect(relevant).toEqual([
      goToAppAction.type,
      fetchOnBootAction.type,
      checkStoredUUIDAction.type,
      splashFinishedAction.type,
    ]);
  });
});

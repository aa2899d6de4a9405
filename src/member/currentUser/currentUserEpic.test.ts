/*
 * Runs the member logout, the withdrawal and the recovery from a deleted member account through
 * the store against a scripted server. The helpers bring a scenario to a known state and empty its
 * trace, so a test sees only the actions that come after the setup. A test then waits for the last
 * action or state of interest and compares requests, user record, dialogs and cookie clears. In
 * the recovery, a call made for the deleted account leads to a logout that brings a new user id,
 * and the call is sent again with it.
 */
import { advance, startScenario, types, until, type Scenario } from '../../../sim/scenario';
import { USER_ID_HEADER, type ScriptedAnswer } from '../../../sim/server';
import { fetchEventLogActions, fetchUsageStatsActions } from '../../stove-status';
import { createTestAuthSession, setAuthSession } from '../../platform/authSession';
import {
  deleteAccountActions,
  fetchUserProfileActions,
  latestDataFetch,
  logoutActions,
  logoutDeletedAccountActions,
  signInWithKStyleTokenActions,
} from './currentUserActions';

const STATS = 'user/paired_cook_stove/usage_stats';
const LOGOUT = 'auth/logout_kstyle';
const LOGOUT_TYPES = [
  logoutDeletedAccountActions.started.type,
  logoutDeletedAccountActions.done.type,
  logoutDeletedAccountActions.failed.type,
];

/**
 * The user id that each request was sent with, in the order of the requests, which shows the calls
 * made before and after a change of id.
 */
const idsOf = ({ server }: Scenario, path: string) =>
  server.requestsOf(path).map((entry) => entry.headers[USER_ID_HEADER]);
const usageLog = ({ store }: Scenario) => store.getState().screens.logForUsedCookStove;

/** A signed-up user whose member account is then deleted on the server. */
async function deletedMember() {
  const scenario = await startScenario();
  // The stove notices of the sign-up are turned off before the account goes.
  await until(() => types(scenario.trace).includes('Screens/NotificationSettings/UPDATE_DONE'));
  // Emptied in place and not replaced, so that the scenario goes on recording into the array that
  // the tests read.
  scenario.trace.length = 0;
  scenario.server.deleteMemberAccount(scenario.uuid);
  return scenario;
}

describe('the calls of a deleted member account', () => {
  it('log the account out, take the new user id and are repeated with it, all of them', async () => {
    const scenario = await deletedMember();
    const { store, server, uuid, trace } = scenario;
    // Two calls are started together so that both meet the deleted account and both ask for the
    // logout.
    store.dispatch(fetchUsageStatsActions.started({}));
    store.dispatch(fetchEventLogActions.started({ sort: 'all' }));
    await until(
      () => usageLog(scenario).usageStats.totalTime === 12 && usageLog(scenario).isLoaded,
      5000,
    );

    const fresh = store.getState().common.currentUser.uuid;
    expect(fresh).not.toBe(uuid);
    expect(server.users.has(fresh)).toBe(true);
    expect(store.getState().common.currentUser).toMatchObject({
      kstyleSysUid: '',
      loggedInKstyle: false,
    });
    // One logout request, sent with the old id, serves both calls; each of them is then repeated
    // once with the new id.
    expect(idsOf(scenario, LOGOUT)).toEqual([uuid]);
    expect(idsOf(scenario, STATS)).toEqual([uuid, fresh]);
    expect(idsOf(scenario, 'user/paired_cook_stove/event_log')).toEqual([uuid, fresh]);
    expect(usageLog(scenario).eventLog.events).toHaveLength(10);
    // Each call starts the logout; the one that runs decides.
    expect(types(trace, LOGOUT_TYPES).slice(-1)).toEqual([logoutDeletedAccountActions.done.type]);
    expect(types(trace, [logoutDeletedAccountActions.failed.type])).toEqual([]);
    expect(store.getState().common.modalDialog.isVisible).toBe(false);
  });

  it.each<[string, ScriptedAnswer]>([
    ['fails', { errCode: 'SE_SYSTEM_001', status: 500 }],
    ['answers without a user id', { body: { uuid: '' } }],
  ])(
    'keep the user id when the logout %s, and end in the network dialog',
    async (_name, answer) => {
      const scenario = await deletedMember();
      const { store, server, uuid, trace } = scenario;
      // Scripted after the setup, so that the answer goes to the logout set off by the stats call
      // below.
      server.script(LOGOUT, answer);
      store.dispatch(fetchUsageStatsActions.started({}));
      // The stats call fails only after its logout has failed, so both logout actions are in the
      // trace by then.
      await until(() => types(trace).includes(fetchUsageStatsActions.failed.type), 25000);
      expect(types(trace, LOGOUT_TYPES)).toEqual([
        logoutDeletedAccountActions.started.type,
        logoutDeletedAccountActions.failed.type,
      ]);
      expect(store.getState().common.currentUser.uuid).toBe(uuid);
      // Without a new id there is nothing to repeat the call with, so the requests stay at one.
      expect(idsOf(scenario, STATS)).toEqual([uuid]);
      expect(store.getState().common.modalDialog).toMatchObject({
        isVisible: true,
        title: '通信できませんでした',
      });
    },
  );
});

/** A signed-in member, with a recording in-app browser port. */
async function member() {
  const scenario = await startScenario();
  const session = createTestAuthSession();
  // Set before the sign-in and handed back to the test, which can then count or wrap the cookie
  // clearing.
  setAuthSession(session);
  scenario.store.dispatch(signInWithKStyleTokenActions.started({ kstyleSysUid: 'kstyle-9' }));
  // The profile fetch follows the sign-in, so its done action marks the member as complete;
  // emptying the trace earlier would let sign-in actions into the tests.
  await until(() => types(scenario.trace).includes(fetchUserProfileActions.done.type));
  scenario.trace.length = 0;
  return { scenario, session };
}

describe('the logout and the withdrawal', () => {
  it('log out once for two starts, clear the cookies, then say so and refetch', async () => {
    const { scenario, session } = await member();
    const { store, server, trace, uuid } = scenario;
    const order: string[] = [];
    const clear = session.clearCookies;
    // Notes the moment of the call and then runs the original, so the logout goes on as usual.
    session.clearCookies = () => {
      order.push('cookies');
      return clear();
    };
    const unsubscribe = store.subscribe(() => {
      // The subscriber runs on every store change while the dialog stays open; the includes check
      // keeps it to one entry.
      if (store.getState().common.modalDialog.isVisible && !order.includes('dialog')) {
        order.push('dialog');
      }
    });
    store.dispatch(logoutActions.started({}));
    // This start comes while the first logout is still running and sends no request of its own.
    store.dispatch(logoutActions.started({}));
    await until(() => types(trace).includes(latestDataFetch.type));
    unsubscribe();
    // Pushed by the test once the refetch is in the trace, so the expected order shows that the
    // cookies and the dialog came earlier.
    order.push('refetch');

    expect(server.requestsOf('auth/logout_kstyle')).toHaveLength(1);
    expect(order).toEqual(['cookies', 'dialog', 'refetch']);
    expect(store.getState().common.modalDialog).toMatchObject({
      title: 'ログアウトが完了しました',
      buttonText: 'OK',
    });
    expect(store.getState().common.currentUser).toMatchObject({
      uuid,
      kstyleSysUid: '',
      loggedInKstyle: false,
    });
    // The server's record is checked too, since the reducer resets the local member fields
    // whatever the answer says.
    expect(server.users.get(uuid)?.logged_in_kstyle).toBe(false);
  });

  // Null in the last column means that the held id stays: an absent or empty uuid must not replace
  // it, yet the logout still counts as done.
  it.each<[string, object, string | null]>([
    ['no user id', { kstyle_sys_uid: '', logged_in_kstyle: false }, null],
    ['an empty user id', { uuid: '', name: 'ケルヴラ' }, null],
    ['a new user id', { uuid: 'user-after-logout' }, 'user-after-logout'],
  ])('logs out on an answer with %s, keeping a held user id', async (_name, body, taken) => {
    const { scenario } = await member();
    const { store, server, trace, uuid } = scenario;
    // A user id the server hands over is one it knows: the calls that follow use it.
    if (taken) server.addUser({ uuid: taken });
    server.script('auth/logout_kstyle', { body });
    store.dispatch(logoutActions.started({}));
    await until(() => types(trace).includes(latestDataFetch.type));
    expect(types(trace, [logoutActions.failed.type])).toEqual([]);
    expect(store.getState().common.modalDialog.title).toBe('ログアウトが完了しました');
    expect(store.getState().common.currentUser).toMatchObject({
      uuid: taken ?? uuid,
      kstyleSysUid: '',
      loggedInKstyle: false,
    });
  });

  it('withdraws without the logout dialog and without clearing cookies', async () => {
    const { scenario, session } = await member();
    const { store, server, trace, uuid } = scenario;
    // Collects the title at each store change, so a dialog that is open only briefly is caught as
    // well.
    const titles: unknown[] = [];
    const unsubscribe = store.subscribe(() => {
      const dialog = store.getState().common.modalDialog;
      if (dialog.isVisible) titles.push(dialog.title);
    });
    store.dispatch(deleteAccountActions.started({}));
    await until(() => types(trace).includes(latestDataFetch.type));
    // Leaves time for a late dialog or cookie clear to show up before the checks that neither
    // happens.
    await advance(100);
    unsubscribe();
    expect(server.requestsOf('auth/delete_kstyle')).toHaveLength(1);
    expect(session.cookieClears).toBe(0);
    expect(titles).not.toContain('ログアウトが完了しました');
    expect(store.getState().common.currentUser).toMatchObject({
      kstyleSysUid: '',
      loggedInKstyle: false,
    });
    expect(server.users.get(uuid)?.kstyle_sys_uid).toBe('');
  });

  it('keeps the member after a failed logout: no cookies cleared, no refetch', async () => {
    const { scenario, session } = await member();
    const { store, server, trace } = scenario;
    server.script('auth/logout_kstyle', { errCode: 'SE_SYSTEM_001', status: 500 });
    store.dispatch(logoutActions.started({}));
    await until(() => types(trace).includes(logoutActions.failed.type));
    // The failed action alone proves no absence: a refetch that came a little later would go
    // unseen without this wait.
    await advance(100);
    expect(session.cookieClears).toBe(0);
    expect(types(trace, [latestDataFetch.type])).toEqual([]);
    // The fields keep their sign-in values because the reducer has no case for a failed logout.
    expect(store.getState().common.currentUser).toMatchObject({
      kstyleSysUid: 'kstyle-9',
      loggedInKstyle: true,
    });
  });
});

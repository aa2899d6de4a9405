/*
 * Drives the whole member sign-in through a simulated server, a store and a fake browser session,
 * then checks the recorded actions, the requests and the resulting state. A test opens a member
 * page, hands a return link back as the browser's result or through the link listener, and waits
 * for the sign-in to reach the store. The second group rewrites server answers to see how odd
 * fields, and logout or withdrawal answers, merge into the current user. The tests share one
 * session variable, so each starts by calling guest, which replaces it and ends any member page
 * still open.
 */
import { advance, startScenario, types, until, type Scenario } from '../../../sim/scenario';
import { localDevSettings } from '../../../sim/server/env';
import { handleLinkEvent } from '../../shell/root/linkRouting';
import { createTestAuthSession, setAuthSession } from '../../platform/authSession';
import { setBuildSettings } from '../../platform/buildConfig';
import {
  deleteAccountActions,
  fetchUserProfileActions,
  logoutActions,
  signInWithKStyleTokenActions,
} from '../currentUser/currentUserActions';
import { endMemberSession, MEMBER_SESSION_MS, openLogIn, openLogoutAccount } from './memberPages';

/**
 * Counting this type in the trace counts the sign-ins asked for, including one that never becomes
 * a request.
 */
const SIGN_IN = signInWithKStyleTokenActions.started.type;
/**
 * The link carries the id as enciphered by the scenario's server, while the sign-in request is
 * expected to carry the plain id.
 */
const loginLink = (scenario: Scenario, id: string) =>
  `kelvra-tastrel://login?kstyleId=${scenario.server.encipherMemberId(id)}`;

/**
 * Replaced by guest for each test. The table rows below read it inside their callbacks, so they
 * see the current session and not the one from when the table was built.
 */
let session: ReturnType<typeof createTestAuthSession>;

/**
 * The order of tests must not matter, so the member page, which lives outside the store, is ended
 * here. Otherwise a page left waiting by one test could accept the link of the next. Passing false
 * stands for a device without an in-app browser.
 */
async function guest(available = true) {
  const scenario = await startScenario();
  session = createTestAuthSession(available);
  setAuthSession(session);
  endMemberSession();
  return scenario;
}

/**
 * Reads the state anew on each call, so it can be polled inside until.
 */
const user = ({ store }: Scenario) => store.getState().common.currentUser;
const dialog = ({ store }: Scenario) => store.getState().common.modalDialog;

describe('the member sign-in', () => {
  it('signs the user in with the member id that the login page hands back', async () => {
    const scenario = await guest();
    await openLogIn();
    expect(session.opened).toEqual([localDevSettings().K_STYLE_LOGIN_URL]);
    // An open login page is not yet a request: the flag turns true only with the started action,
    // once a link has come back.
    expect(scenario.store.getState().screens.authentication.signUp.isRequesting).toBe(false);

    session.finish({ type: 'success', url: loginLink(scenario, 'kstyle-member-0042') });
    await until(() => user(scenario).loggedInKstyle);
    expect(scenario.store.getState().screens.authentication.signUp.isRequesting).toBe(false);
    // signInDoneEpic starts the profile fetch after the sign-in. Waiting for its done action lets
    // both answers merge before the user is compared.
    await until(() => types(scenario.trace).includes(fetchUserProfileActions.done.type));

    const [request] = scenario.server.requestsOf('auth/login_kstyle');
    // The client writes parameter names in snake case: kstyleSysUid leaves as kstyle_sys_uid.
    expect(JSON.parse(request.body)).toEqual({ kstyle_sys_uid: 'kstyle-member-0042' });
    expect(user(scenario)).toMatchObject({
      kstyleSysUid: 'kstyle-member-0042',
      loggedInKstyle: true,
      name: 'ケルヴラ 花子',
    });
    // Only the presence of these two actions is checked; their order and the actions around them
    // are left open.
    expect(types(scenario.trace)).toEqual(
      expect.arrayContaining([
        'Screens/MyPage/FETCH_STARTED',
        fetchUserProfileActions.started.type,
      ]),
    );
    expect(scenario.analytics.events).toContainEqual({
      name: 'k_style',
      params: { type: 'registered' },
    });
  });

  // Each row delivers the same link twice with no wait in between, so the second delivery comes
  // before the first sign-in has been answered.
  it.each<[string, (scenario: Scenario, link: string) => void]>([
    [
      'the browser result, then the link',
      (_s, link) => {
        session.finish({ type: 'success', url: link });
        handleLinkEvent(link);
      },
    ],
    [
      'the link, then the browser result',
      (_s, link) => {
        handleLinkEvent(link);
        session.finish({ type: 'success', url: link });
      },
    ],
    [
      'the link twice',
      (_s, link) => {
        handleLinkEvent(link);
        handleLinkEvent(link);
      },
    ],
  ])('acts once on a return link delivered twice: %s', async (_name, deliver) => {
    const scenario = await guest();
    await openLogIn();
    deliver(scenario, loginLink(scenario, 'kstyle-member-1'));
    await until(() => user(scenario).loggedInKstyle);
    // A second sign-in would need time to show itself, so the counts are taken 200 ms after the
    // first one succeeded.
    await advance(200);
    // Both counts matter. signInRequestEpic would hide a repeated start by sending one request; a
    // single started action shows that the second link was dropped before the store.
    expect(types(scenario.trace, [SIGN_IN])).toHaveLength(1);
    expect(scenario.server.requestsOf('auth/login_kstyle')).toHaveLength(1);
  });

  // Every row must end without a sign-in, logout or withdrawal being started, whatever the reason
  // for refusing the link.
  it.each<[string, (scenario: Scenario) => Promise<void>]>([
    ['without a member page', async (s) => handleLinkEvent(loginLink(s, 'm'))],
    [
      'after ten minutes',
      async (s) => {
        await openLogIn();
        // Moves the clock without running timers, so the page has to expire by comparing times
        // when the link arrives. A link that comes once the full MEMBER_SESSION_MS has passed is
        // already too late.
        jest.setSystemTime(Date.now() + MEMBER_SESSION_MS);
        handleLinkEvent(loginLink(s, 'm'));
      },
    ],
    [
      'of another kind than the page',
      async () => {
        // The waiting page is the logout one, so neither a withdrawal link nor a login link may
        // act on it.
        await openLogoutAccount();
        handleLinkEvent('kelvra-tastrel://delete_account');
        handleLinkEvent('kelvra-tastrel://login?kstyleId=x');
      },
    ],
    [
      'after the user closed the browser',
      async (s) => {
        await openLogIn();
        session.finish({ type: 'cancel' });
        // Lets the cancel be handled first; it has to end the waiting page before the otherwise
        // valid link arrives.
        await advance(10);
        handleLinkEvent(loginLink(s, 'm'));
      },
    ],
    [
      'without a member id',
      async () => {
        await openLogIn();
        handleLinkEvent('kelvra-tastrel://login');
      },
    ],
    [
      'with an empty member id',
      async () => {
        await openLogIn();
        handleLinkEvent('kelvra-tastrel://login?kstyleId=');
      },
    ],
    [
      'with a member id that does not decipher',
      async (s) => {
        await openLogIn();
        // Encoding keeps the enciphered text whole inside the query, so the appended x is the only
        // damage to it.
        handleLinkEvent(
          `kelvra-tastrel://login?kstyleId=${encodeURIComponent(s.server.encipherMemberId('m/+'))}x`,
        );
      },
    ],
  ])('ignores a return link %s', async (_name, act) => {
    const scenario = await guest();
    await act(scenario);
    // There is no event to wait for when nothing should happen, so a fixed time passes before the
    // trace is read.
    await advance(300);
    expect(
      types(scenario.trace, [
        SIGN_IN,
        logoutActions.started.type,
        deleteAccountActions.started.type,
      ]),
    ).toEqual([]);
    expect(scenario.analytics.events.filter((e) => e.name === 'k_style')).toEqual([]);
    expect(user(scenario).loggedInKstyle).toBe(false);
  });

  it("signs in with the in-app browser's own result however long the sign-up took", async () => {
    const scenario = await guest();
    await openLogIn();
    // The clock moves 11 × 60 × 1000 = 660,000 ms ahead. The time limit holds for links from the
    // listener, not for the result of the browser session that the app itself opened.
    jest.setSystemTime(Date.now() + 11 * 60 * 1000);
    session.finish({ type: 'success', url: loginLink(scenario, 'kstyle-member-11') });
    await until(() => user(scenario).loggedInKstyle);
    expect(user(scenario).kstyleSysUid).toBe('kstyle-member-11');
    // The page is completed once: the same link from the listener afterwards does nothing.
    handleLinkEvent(loginLink(scenario, 'kstyle-member-11'));
    await advance(200);
    expect(types(scenario.trace, [SIGN_IN])).toHaveLength(1);
  });

  it('sends one sign-in while one runs', async () => {
    const scenario = await guest();
    // The answer takes 200 ms, so the second start below falls while the first request is still
    // running.
    scenario.server.script('auth/login_kstyle', { delayMs: 200, body: { name: 'x' } });
    scenario.store.dispatch(signInWithKStyleTokenActions.started({ kstyleSysUid: 'a' }));
    scenario.store.dispatch(signInWithKStyleTokenActions.started({ kstyleSysUid: 'b' }));
    expect(scenario.store.getState().screens.authentication.signUp.isRequesting).toBe(true);
    await until(() => types(scenario.trace).includes(signInWithKStyleTokenActions.done.type));
    expect(scenario.server.requestsOf('auth/login_kstyle')).toHaveLength(1);
    // The flag is a boolean and not a counter: two starts set it, and the single done clears it.
    expect(scenario.store.getState().screens.authentication.signUp.isRequesting).toBe(false);
  });

  it('shows its own dialog 300 + 800 ms after a refused sign-in', async () => {
    const scenario = await guest();
    scenario.server.script('auth/login_kstyle', { errCode: 'CE_KSTYLE_001', status: 400 });
    scenario.store.dispatch(signInWithKStyleTokenActions.started({ kstyleSysUid: 'a' }));
    await until(() => types(scenario.trace).includes(signInWithKStyleTokenActions.failed.type));
    // This explanation is already up when the failed action is seen. It is not the dialog of
    // signInFailedEpic, whose text is empty.
    expect(dialog(scenario)).toMatchObject({
      isVisible: true,
      title: 'ログインできませんでした',
      text: 'Kelvra Style ログインIDかパスワード(もしくは両方)が間違っています。',
    });
    // The epic waits 300 ms and then another 800 ms, so its dialog is due 1100 ms after the
    // failure. At 1000 ms the first text still stands; the 200 ms below carry the time past 1100.
    await advance(1000);
    expect(dialog(scenario).text).not.toBe('');
    await advance(200);
    expect(dialog(scenario)).toMatchObject({
      isVisible: true,
      title: 'ログインできませんでした',
      text: '',
    });
    expect(user(scenario).loggedInKstyle).toBe(false);
  });

  it('opens the system browser when there is no in-app browser', async () => {
    const scenario = await guest(false);
    await openLogIn();
    expect(session.opened).toEqual([]);
    expect(scenario.urls.opened).toEqual([localDevSettings().K_STYLE_LOGIN_URL]);
    // The system browser gives no result to the app, so the link listener is the only way back.
    handleLinkEvent(loginLink(scenario, 'kstyle-member-7'));
    await until(() => user(scenario).loggedInKstyle);
  });

  it('shows the network dialog for an empty member page address', async () => {
    const scenario = await guest();
    // API_URL is set beside the local settings so that requests still reach this scenario's
    // server; only the login address is emptied.
    setBuildSettings({
      ...localDevSettings(),
      API_URL: scenario.server.url,
      K_STYLE_LOGIN_URL: '',
    });
    await openLogIn();
    expect(session.opened).toEqual([]);
    expect(dialog(scenario)).toMatchObject({
      isVisible: true,
      title: '通信できませんでした',
      text: '通信環境の良い場所で再度アクセスしてください。',
      ignoreOnPressBackground: true,
    });
    // A page that could not be opened must not be left waiting, so even a well-formed link starts
    // nothing.
    handleLinkEvent(loginLink(scenario, 'm'));
    await advance(100);
    expect(types(scenario.trace, [SIGN_IN])).toEqual([]);
  });
});

describe('member answers merged into the current user', () => {
  // Gives the first action of the type, or undefined while there is none, which makes it usable as
  // a wait condition.
  const doneOf = (scenario: Scenario, type: string) =>
    scenario.trace.find((a) => a.type === type) as { payload: { result: unknown } } | undefined;

  it('signs in when known fields of the answer have another kind, giving them their initial values', async () => {
    const scenario = await guest();
    // Puts a member with a picture and 30 points into the store without a request. This also
    // writes a first done action to the trace, so the real sign-in is the second one, done[1].
    scenario.store.dispatch(
      signInWithKStyleTokenActions.done({
        params: { kstyleSysUid: 'm' },
        result: { thumbnailUrl: 'pictures/old.jpg', achievedPointAmount: 30 },
      }),
    );
    // Three known fields get a wrong kind: null for a text, the text '30' for a number and 42 for
    // the user id. The name stays valid.
    scenario.server.rewriteNext('auth/login_kstyle', (body) => ({
      ...(body as object),
      thumbnail_url: null,
      achieved_point_amount: '30',
      uuid: 42,
      name: '花子',
    }));
    await openLogIn();
    session.finish({ type: 'success', url: loginLink(scenario, 'kstyle-member-5') });
    await until(
      () =>
        scenario.trace.filter((a) => a.type === signInWithKStyleTokenActions.done.type).length ===
        2,
    );
    const done = scenario.trace.filter((a) => a.type === signInWithKStyleTokenActions.done.type);
    // The initial values are already in the action's result, put there by memberAnswerFields, so
    // merging them overwrites the old picture and turns the 30 points into 0.
    expect((done[1] as unknown as { payload: { result: unknown } }).payload.result).toMatchObject({
      name: '花子',
      kstyleSysUid: 'kstyle-member-5',
      thumbnailUrl: '',
      achievedPointAmount: 0,
    });
    expect(done[1]).not.toHaveProperty('payload.result.uuid');
    // The user id is taken only as a non-empty text.
    expect(user(scenario)).toMatchObject({
      achievedPointAmount: 0,
      loggedInKstyle: true,
      uuid: scenario.uuid,
    });
    // 2000 ms is well past the 300 + 800 ms after which a failed sign-in would show its dialog.
    await advance(2000);
    expect(types(scenario.trace)).not.toContain(signInWithKStyleTokenActions.failed.type);
    expect(dialog(scenario).title).not.toBe('ログインできませんでした');
  });

  it.each<[string, unknown, Record<string, unknown>]>([
    ['a null name', null, { name: '' }],
    ['a name of another kind', { first: '花子' }, { name: '' }],
  ])('takes a profile with %s as no name', async (_, name, expected) => {
    const scenario = await guest();
    // Starts from a known name; with an empty one the test could not tell a cleared name from an
    // untouched one.
    scenario.store.dispatch(
      signInWithKStyleTokenActions.done({
        params: { kstyleSysUid: 'm' },
        result: { name: '花子' },
      }),
    );
    // The valid count next to the bad name shows that one unfit field does not cost the rest of
    // the answer.
    scenario.server.rewriteNext('user/profile', (body) => ({
      ...(body as object),
      name,
      unread_notifications: 3,
    }));
    scenario.store.dispatch(fetchUserProfileActions.started({}));
    await until(() => doneOf(scenario, fetchUserProfileActions.done.type) !== undefined);
    expect(user(scenario)).toMatchObject({ ...expected, unreadNotifications: 3 });
  });

  it('makes the member a guest on a logout answer whose name and picture are null', async () => {
    const scenario = await guest();
    scenario.store.dispatch(
      signInWithKStyleTokenActions.done({
        params: { kstyleSysUid: 'm' },
        result: { name: 'ケルヴラ 花子', thumbnailUrl: 'pictures/hanako.jpg' },
      }),
    );
    scenario.server.rewriteNext('auth/logout_kstyle', (body) => ({
      ...(body as object),
      thumbnail_url: null,
    }));
    scenario.store.dispatch(logoutActions.started({}));
    await until(() => doneOf(scenario, logoutActions.done.type) !== undefined);
    // Only the membership ends: the app user keeps its own uuid and goes on as a guest.
    expect(user(scenario)).toMatchObject({
      name: '',
      thumbnailUrl: '',
      loggedInKstyle: false,
      uuid: scenario.uuid,
    });
  });

  it.each<[string, typeof logoutActions | typeof deleteAccountActions, string, unknown]>([
    ['a logout answered true', logoutActions, 'auth/logout_kstyle', true],
    ['a logout answered null', logoutActions, 'auth/logout_kstyle', null],
    ['a withdrawal answered true', deleteAccountActions, 'auth/delete_kstyle', true],
    ['a withdrawal answered with an empty body', deleteAccountActions, 'auth/delete_kstyle', ''],
  ])('ends the membership on %s: the server acted', async (_, group, path, answer) => {
    const scenario = await guest();
    scenario.store.dispatch(
      signInWithKStyleTokenActions.done({ params: { kstyleSysUid: 'm' }, result: {} }),
    );
    // The empty row is scripted as text, so the reply has no content at all; the other rows send a
    // JSON value.
    scenario.server.script(path, answer === '' ? { text: '' } : { body: answer });
    scenario.store.dispatch(group.started({}));
    await until(() => doneOf(scenario, group.done.type) !== undefined);
    expect(user(scenario)).toMatchObject({
      loggedInKstyle: false,
      kstyleSysUid: '',
      uuid: scenario.uuid,
    });
    // The completion dialog is checked for the logout only.
    if (group === logoutActions) expect(dialog(scenario).title).toBe('ログアウトが完了しました');
  });
});

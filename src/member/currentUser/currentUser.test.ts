/*
 * Checks how the current user record changes on member answers, updates and read notices, and what
 * the action log leaves out. The table runs each action through the reducer from the same
 * signed-in member and compares the fields that the row names. The log checks pass an action and
 * plain objects through redactForLog and look at what remains.
 */
import { redactForLog } from '../../app/util/redact';
import { signUpActions } from '../../app';
import { readNotificationActions } from '../../notification';
import { currentUserReducer, initialCurrentUser, type CurrentUserState } from './currentUser';
import {
  currentUserActions,
  deleteAccountActions,
  fetchUserProfileActions,
  logoutActions,
  logoutDeletedAccountActions,
  signInWithKStyleTokenActions,
} from './currentUserActions';

/**
 * The values differ from the initial ones, so a field that was reset can be told from one that was
 * kept: VESKA shows whether the stove line went back to SOLVANE.
 */
const member: CurrentUserState = {
  ...initialCurrentUser,
  uuid: 'u-1',
  kstyleSysUid: 'k-1',
  loggedInKstyle: true,
  selectedDefaultStove: 'VESKA',
  unreadNotifications: 1,
};
/**
 * Takes the action group first and the result second, so a table row states only the answer. The
 * params are an empty object, as the reducer does not read them.
 */
const done =
  <P>(group: { done: (p: { params: P; result: Record<string, unknown> }) => unknown }) =>
  (result: Record<string, unknown>) =>
    group.done({ params: {} as P, result }) as { type: string };

describe('the current user record', () => {
  it.each<[string, { type: string }, Partial<CurrentUserState>]>([
    [
      'a profile answer names another stove line',
      done(fetchUserProfileActions)({ selectedDefaultStove: 'VESKA', name: '花子' }),
      { selectedDefaultStove: 'SOLVANE', name: '花子' },
    ],
    [
      'a sign-up answer',
      signUpActions.done({ params: {}, result: { uuid: 'u-2' } as never }),
      { uuid: 'u-2', selectedDefaultStove: 'SOLVANE' },
    ],
    [
      'a sign-in answer says it is no member',
      done(signInWithKStyleTokenActions)({ loggedInKstyle: false, kstyleSysUid: 'k-2' }),
      { loggedInKstyle: true, kstyleSysUid: 'k-2', selectedDefaultStove: 'VESKA' },
    ],
    [
      'a logout answer carries a member id',
      done(logoutActions)({ kstyleSysUid: 'k-1', loggedInKstyle: true }),
      { kstyleSysUid: '', loggedInKstyle: false },
    ],
    [
      'a withdrawal answer',
      done(deleteAccountActions)({}),
      { kstyleSysUid: '', loggedInKstyle: false, uuid: 'u-1' },
    ],
    [
      'a deleted-account logout with a new user id',
      done(logoutDeletedAccountActions)({ uuid: 'u-3' }),
      { uuid: 'u-3', kstyleSysUid: '', loggedInKstyle: false },
    ],
    [
      'an update',
      currentUserActions.update({ name: '太郎' }),
      { name: '太郎', loggedInKstyle: true },
    ],
    [
      'an undeclared key',
      done(fetchUserProfileActions)({ couponCount: 3 }),
      { couponCount: 3, uuid: 'u-1' },
    ],
    ['a failed profile fetch', fetchUserProfileActions.failed({ params: {}, error: 'x' }), member],
  ])('%s', (_name, action, expected) => {
    // A partial match: keys that a row leaves out are not checked. The failed fetch names the
    // whole member, so that row shows that nothing changed.
    expect(currentUserReducer(member, action)).toMatchObject(expected);
  });

  it('lowers the unread count on every notice read, never below 0', () => {
    const read = readNotificationActions.done({ params: { id: 5 }, result: {} });
    // The count goes 1, 0, 0: the same notice is applied twice, and its id is not looked at.
    const once = currentUserReducer(member, read);
    expect(once.unreadNotifications).toBe(0);
    expect(currentUserReducer(once, read).unreadNotifications).toBe(0);
  });
});

describe('the action log of the current user', () => {
  it('writes no user id, member id, member name or picture data', () => {
    const action = signInWithKStyleTokenActions.done({
      params: { kstyleSysUid: 'k-secret' },
      result: { uuid: 'u-secret', kstyleSysUid: 'k-secret', name: '花子', thumbnailUrl: 'x.jpg' },
    });
    const written = JSON.stringify(redactForLog(action));
    for (const secret of ['u-secret', 'k-secret', '花子']) expect(written).not.toContain(secret);
    // The picture's file name is still written; the next check shows that inline image data is
    // not.
    expect(written).toContain('x.jpg');
    expect(JSON.stringify(redactForLog({ image: 'data:image/jpeg;base64,AAAA' }))).not.toContain(
      'AAAA',
    );
    // A name that is not a user's stays.
    expect(redactForLog({ recipe: { name: 'カレー' } })).toEqual({ recipe: { name: 'カレー' } });
  });
});

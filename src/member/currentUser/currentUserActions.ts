import actionCreatorFactory from 'typescript-fsa';

import { latestDataActions } from '../../pairing';
import { fetchMyPageActions } from '../myPage/myPage';

import type { CurrentUserState } from '../memberRecords';

const currentUser = actionCreatorFactory('Common/CurrentUser');

type Answer = Record<string, unknown>;

export const currentUserActions = {
  update: currentUser<Partial<CurrentUserState>>('UPDATE'),
};

export const fetchUserProfileActions = currentUser.async<Record<string, never>, Answer, unknown>(
  'FETCH_USER_PROFILE',
);
export const logoutActions = currentUser.async<Record<string, never>, Answer, unknown>('LOGOUT');
/** The logout of an account deleted on the member service, started by the HTTP client. */
export const logoutDeletedAccountActions = currentUser.async<
  Record<string, never>,
  Answer,
  unknown
>('LOGOUT_DELETED_ACCOUNT');
export const deleteAccountActions = currentUser.async<Record<string, never>, Answer, unknown>(
  'DELETE_ACCOUNT',
);

/** The member sign-in on the app server with the deciphered member id. */
export const signInWithKStyleTokenActions = actionCreatorFactory('Screens/SignUp').async<
  { kstyleSysUid: string },
  Answer,
  unknown
>('SUBMIT');

/** The my page fetch, started after a sign-in and by the profile edit screen. */
export const fetchMyPageStarted = () => fetchMyPageActions.started({});

/** The refetch of the user's lists after a change of member. */
export const latestDataFetch = latestDataActions.fetch;

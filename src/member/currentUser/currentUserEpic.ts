// Profile fetch, logout, withdrawal and the logout of a member account deleted on the service.
import { combineEpics } from 'redux-observable';
import type { Observable } from 'rxjs';
import { map, mergeMap } from 'rxjs';
import type { Action } from 'redux';
import { reducerWithInitialState } from 'typescript-fsa-reducers';

import {
  anyAnswer,
  appLog,
  request,
  requestAsync,
  showModalDialog,
  userHeaders,
  type AppEpic,
  ofAction,
  oneRequestAtATime,
} from '../../app';
import { getAuthSession } from '../../platform/authSession';
import {
  currentUserFieldsOf,
  isCurrentUserAnswer,
  memberAnswerFields,
  type CurrentUserAnswer,
} from './currentUserAnswer';
import {
  deleteAccountActions,
  fetchUserProfileActions,
  latestDataFetch,
  logoutActions,
  logoutDeletedAccountActions,
} from './currentUserActions';
import type { ProfileState } from '../memberRecords';
import type { MemberState } from '../state';

type Answer = Record<string, unknown>;

/** The user's profile: the fields the current user takes (a field of another kind is left out). */
export const fetchUserProfile = (uuid: string) =>
  request<unknown>({
    httpMethod: 'GET',
    path: 'user/profile',
    params: {},
    headers: userHeaders(uuid),
    isAnswer: anyAnswer,
  }).pipe(map(memberAnswerFields));

/**
 * The member-service logout of a deleted account; the answer is the app user with the user id
 * to use from now on.
 */
export const logoutKstyle = (uuid: string) =>
  request<CurrentUserAnswer>({
    httpMethod: 'GET',
    path: 'auth/logout_kstyle',
    params: {},
    headers: userHeaders(uuid),
    isAnswer: isCurrentUserAnswer,
  });

/**
 * The member-service logout the user asked for: the fields the current user takes; its answer
 * need not carry a user id, and the held one stays without one.
 */
export const logout = (uuid: string) =>
  request<unknown>({
    httpMethod: 'GET',
    path: 'auth/logout_kstyle',
    params: {},
    headers: userHeaders(uuid),
    isAnswer: anyAnswer,
  }).pipe(map(memberAnswerFields));

/** The withdrawal from the member service: the fields the current user takes. */
export const resign = (uuid: string) =>
  request<unknown>({
    httpMethod: 'GET',
    path: 'auth/delete_kstyle',
    params: {},
    headers: userHeaders(uuid),
    isAnswer: anyAnswer,
  }).pipe(map(memberAnswerFields));

/** The profile body: `username`, and `image` or `delete_image` when the picture changed. */
export interface ProfileUpdate {
  username: string;
  image?: string;
  deleteImage?: true;
}

export const updateProfile = (uuid: string, params: ProfileUpdate) =>
  requestAsync<Answer>({
    httpMethod: 'PUT',
    path: 'user/profile',
    params: { ...params },
    headers: userHeaders(uuid),
  });

export type { ProfileState } from '../memberRecords';

const initialProfile: ProfileState = { result: null, isRefreshing: false, error: null };

export const profileReducer = reducerWithInitialState(initialProfile)
  .case(fetchUserProfileActions.started, (state) => ({ ...state, isRefreshing: true }))
  .case(fetchUserProfileActions.done, (state, { result }) => ({
    ...state,
    result,
    isRefreshing: false,
  }))
  .case(fetchUserProfileActions.failed, (state, { error }) => ({
    ...state,
    isRefreshing: false,
    error,
  }));

type Group = typeof fetchUserProfileActions;

/** One request of `group` at a time; starts that arrive while it runs are ignored. */
const requestEpic = (
  group: Group,
  call: (uuid: string) => Observable<Answer>,
): AppEpic<MemberState> =>
  oneRequestAtATime(group, (_params, state: MemberState) => call(state.common.currentUser.uuid));

const userFields = (call: (uuid: string) => Observable<CurrentUserAnswer>) => (uuid: string) =>
  call(uuid).pipe(map((answer): Answer => currentUserFieldsOf(answer)));

const afterLogout: AppEpic<MemberState> = (action$) =>
  action$.pipe(
    ofAction(logoutActions.done),
    mergeMap((): Action[] => {
      getAuthSession()
        .clearCookies()
        .catch((error: unknown) => appLog.warn('[member] the cookies were not cleared', error));
      showModalDialog({ title: 'ログアウトが完了しました', buttonText: 'OK' });
      return [latestDataFetch()];
    }),
  );

const afterAccountEnd: AppEpic<MemberState> = (action$) =>
  action$.pipe(
    ofAction(deleteAccountActions.done, logoutDeletedAccountActions.done),
    map(() => latestDataFetch()),
  );

/** The profile, logout and withdrawal handlers. */
export const currentUserEpic: AppEpic<MemberState> = combineEpics(
  requestEpic(fetchUserProfileActions, fetchUserProfile),
  requestEpic(logoutActions, logout),
  requestEpic(deleteAccountActions, resign),
  requestEpic(logoutDeletedAccountActions, userFields(logoutKstyle)),
  afterLogout,
  afterAccountEnd,
);

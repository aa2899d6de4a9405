/*
 * Sends the member sign-in to the server and runs what follows from its outcome. A started action
 * sets the request flag and sends the current user's uuid with the member id; the answer comes
 * back as a done or failed action, and either one clears the flag. Success leaves the screen and
 * reloads the profile, my page and the LINE link, while failure leaves the screen and then shows a
 * dialog.
 */
import { concat, of, timer, ignoreElements, map, mergeMap, tap } from 'rxjs';
import { reducerWithInitialState } from 'typescript-fsa-reducers';
import { combineEpics } from 'redux-observable';

import {
  anyAnswer,
  NavigationService,
  request,
  showModalDialog,
  userHeaders,
  type AppEpic,
  ofAction,
  oneRequestAtATime,
} from '../../app';
import { fetchLineLinkActions } from '../../notification';
import {
  fetchMyPageStarted,
  fetchUserProfileActions,
  signInWithKStyleTokenActions,
} from '../currentUser/currentUserActions';
import { memberAnswerFields } from '../currentUser/currentUserAnswer';
import type { SignUpRequestState } from '../memberRecords';
import type { MemberState } from '../state';

/** Whether a member sign-in request runs. */
export const signUpReducer = reducerWithInitialState<SignUpRequestState>({ isRequesting: false })
  .case(signInWithKStyleTokenActions.started, () => ({ isRequesting: true }))
  .cases([signInWithKStyleTokenActions.done, signInWithKStyleTokenActions.failed], () => ({
    isRequesting: false,
  }));

/** Ties the member account to the app user on the server. */
export const signInWithKStyleToken = ({
  kstyleSysUid,
  uuid,
}: {
  /**
   * The member id in plain form, as the request sends it.
   */
  kstyleSysUid: string;
  /**
   * The app user's id; it travels in the headers, not in the parameters.
   */
  uuid: string;
}) =>
  request<unknown>({
    httpMethod: 'POST',
    path: 'auth/login_kstyle',
    params: { kstyleSysUid },
    headers: userHeaders(uuid),
    // The account is tied once the server answers; the current user takes the fields that fit.
    isAnswer: anyAnswer,
  }).pipe(map(memberAnswerFields));

export const SIGN_IN_BACK_MS = 300;
/**
 * Counted from the end of the 300 ms wait, because concat starts the second timer only when the
 * first completes: the dialog comes 1100 ms after the failure.
 */
export const SIGN_IN_DIALOG_MS = 800;

/**
 * The uuid is read from the state when the request is made, so it belongs to the user of that
 * moment.
 */
const signInRequestEpic: AppEpic<MemberState> = oneRequestAtATime(
  signInWithKStyleTokenActions,
  (params, state: MemberState) =>
    signInWithKStyleToken({
      kstyleSysUid: params.kstyleSysUid,
      uuid: state.common.currentUser.uuid,
    }),
);

const signInDoneEpic: AppEpic<MemberState> = (action$) =>
  action$.pipe(
    ofAction(signInWithKStyleTokenActions.done),
    mergeMap(() => {
      NavigationService.back(true);
      return of(fetchUserProfileActions.started({}), fetchMyPageStarted());
    }),
  );

/**
 * Timers emit numbers, which are not actions; ignoreElements keeps them from being dispatched.
 */
const signInFailedEpic: AppEpic<MemberState> = (action$) =>
  action$.pipe(
    ofAction(signInWithKStyleTokenActions.failed),
    mergeMap(() =>
      concat(
        timer(SIGN_IN_BACK_MS).pipe(tap(() => NavigationService.back(true))),
        timer(SIGN_IN_DIALOG_MS).pipe(
          tap(() =>
            showModalDialog({ title: 'ログインできませんでした', text: '', buttonText: 'OK' }),
          ),
        ),
      ).pipe(ignoreElements()),
    ),
  );

/** The member sign-in handlers. */
export const signUpEpic: AppEpic<MemberState> = combineEpics(
  signInRequestEpic,
  signInDoneEpic,
  signInFailedEpic,
);

/** A sign-in on the app server reloads the LINE link of the new member. */
export const lineLinkReloadEpic: AppEpic = (action$) =>
  action$.pipe(
    ofAction(signInWithKStyleTokenActions.done),
    map(() => fetchLineLinkActions.started({})),
  );

/*
 * Turns the start-up actions into navigation, server calls and further actions. The check of the
 * stored user id leads either to GO_TO_APP or to a sign-up, and since that may end before or after
 * the splash does, the handlers read `splashFinished` and `tutorialFlag` from the store to decide
 * which of them acts. The reducers have run before an epic sees an action, so these flags already
 * include it. Beyond the store the handlers share one `StartupRun`, which APP_KILLED resets.
 */
import type { Action } from 'redux';
import { combineEpics, type StateObservable } from 'redux-observable';
import { EMPTY, type Observable, filter, ignoreElements, map, mergeMap, tap } from 'rxjs';

import { currentUserFieldsOf, isCurrentUserAnswer } from '../../member';
import { setupNotification, updateNotificationSettingsActions } from '../../notification';
import { fetchOnBootAction } from '../../home';
import { getAnalytics } from '../../platform/analytics';
import { screens, stacks } from '../../app/constants/routes';
import { modalDialogActions } from '../../app/dialog/modalDialog';
import {
  MAINTENANCE_ERROR_CODE,
  NETWORK_ERROR_TEXT,
  NETWORK_ERROR_TITLE,
} from '../../app/http/alertMessage';
import { request, RequestError } from '../../app/http/request';
import { appLog } from '../../app/log';
import { NavigationService } from '../../app/navigation/NavigationService';
import { ofAction } from '../../app/state/ofAction';
import { oneRequestAtATime } from '../../app/state/oneRequestAtATime';
import { store } from '../../app/state/sharedStore';
import type { AppEpic, RootState } from '../store/types';
import {
  appKilledAction,
  checkStoredUUIDAction,
  goToAppAction,
  goToTutorialAction,
  signUpActions,
  splashFinishedAction,
  type SignUpResult,
} from '../../app/startup/initialLoadingActions';

export const SESSION_START_EVENT = 'session_start_device_info';

/**
 * Creates the anonymous app user; the one server call without the user-id header. An answer
 * without a user id is a failed sign-up.
 */
export const signUp = () =>
  request<SignUpResult>({
    httpMethod: 'POST',
    path: 'auth/signup',
    params: {},
    headers: {},
    isAnswer: isCurrentUserAnswer,
  }).pipe(map(currentUserFieldsOf));

/**
 * Navigation does not wait for the notification set-up, and a failed set-up is only logged, so it
 * cannot keep the user out of the app.
 */
function enterApp(): void {
  setupNotification().catch((error: unknown) =>
    appLog.warn('[startup] notification set-up failed', error),
  );
  NavigationService.navigate(stacks.app);
}

/** What the start-up handlers share within one run: whether the tutorial opened. */
interface StartupRun {
  tutorialOpened: boolean;
}

type StartupStep = (
  action$: Observable<Action>,
  state$: StateObservable<RootState>,
  run: StartupRun,
) => Observable<Action>;

const splashFinished = (state$: StateObservable<RootState>) =>
  state$.value.screens.initialLoading.splashFinished;
const tutorialFlag = (state$: StateObservable<RootState>) =>
  state$.value.screens.initialLoading.tutorialFlag;

/**
 * Needs the restored state: before the restore a stored user would look like a new one and be
 * signed up again.
 */
const checkStoredUuid: StartupStep = (action$, state$) =>
  action$.pipe(
    ofAction(checkStoredUUIDAction),
    map(() => (state$.value.common.currentUser.uuid ? goToAppAction() : signUpActions.started({}))),
  );

const enterAppAfterSplash: StartupStep = (action$, state$) =>
  action$.pipe(
    ofAction(goToAppAction),
    filter(() => splashFinished(state$)),
    tap(enterApp),
    ignoreElements(),
  );

/**
 * A start that comes while a sign-up is under way sends nothing, so two quick starts create one
 * user.
 */
const sendSignUp: StartupStep = oneRequestAtATime(signUpActions, () => signUp());

/**
 * Covers a sign-up that started only after the splash had ended, when `tutorialAfterSplash` still
 * found `tutorialFlag` unset. In the usual order the tutorial is already open and the filter stops
 * this.
 */
const tutorialAfterLateSignUp: StartupStep = (action$, state$, run) =>
  action$.pipe(
    ofAction(signUpActions.done),
    filter(() => splashFinished(state$) && !run.tutorialOpened),
    map(() => goToTutorialAction()),
  );

/**
 * Waits for the sign-up to be done because the request carries the new user's id. The service
 * setting is sent along as it stands in the store.
 */
const stoveNoticesOff: StartupStep = (action$, state$) =>
  action$.pipe(
    ofAction(signUpActions.done),
    map(() =>
      updateNotificationSettingsActions.started({
        cook_stove_notification: false,
        service_notification: state$.value.screens.notificationSettings.serviceNotification,
      }),
    ),
  );

/**
 * An error that is no `RequestError` gets the retry too; only maintenance is left to the dialog
 * the HTTP client shows for it.
 */
const signUpRetryDialog: StartupStep = (action$) =>
  action$.pipe(
    ofAction(signUpActions.failed),
    filter(
      ({ payload }) =>
        !(payload.error instanceof RequestError) ||
        payload.error.errorCode !== MAINTENANCE_ERROR_CODE,
    ),
    map(() =>
      modalDialogActions.show({
        title: NETWORK_ERROR_TITLE,
        text: NETWORK_ERROR_TEXT,
        buttonText: 'リトライする',
        // The press comes long after this stream has emitted, so the action goes through the
        // shared store. The failed request is over by then, and `sendSignUp` accepts the new
        // start.
        onPress: () => {
          store.dispatch(signUpActions.started({}));
        },
        ignoreOnPressBackground: true,
      }),
    ),
  );

const sessionStartEvent: StartupStep = (action$, state$) =>
  action$.pipe(
    ofAction(goToAppAction),
    tap(() => {
      // A missing code becomes '' and blocks the event, whereas a numeric 0 becomes '0' and counts
      // as present.
      const { pairingData, stoveEquipment } = state$.value.common;
      const hinmeiCode = String(stoveEquipment.hinmeiCode ?? '');
      const serialNumber = String(stoveEquipment.serialNumber ?? '');
      if (pairingData.alreadyPosted && hinmeiCode && serialNumber) {
        getAnalytics().logEvent(SESSION_START_EVENT, { hinmeiCode, serialNumber });
      }
    }),
    ignoreElements(),
  );

/**
 * The counterpart of `enterAppAfterSplash`: the same action fetches the home data during the
 * splash and enters the app after it.
 */
const fetchWhileSplash: StartupStep = (action$, state$) =>
  action$.pipe(
    ofAction(goToAppAction),
    filter(() => !splashFinished(state$)),
    map(() => fetchOnBootAction()),
  );

const tutorialAfterSplash: StartupStep = (action$, state$) =>
  action$.pipe(
    ofAction(splashFinishedAction),
    filter(() => tutorialFlag(state$)),
    map(() => goToTutorialAction()),
  );

const openTutorial: StartupStep = (action$, _state$, run) =>
  action$.pipe(
    ofAction(goToTutorialAction),
    tap(() => {
      run.tutorialOpened = true;
      NavigationService.navigate(screens.tutorial);
    }),
    ignoreElements(),
  );

/**
 * Its filter is the reverse of the one in `tutorialAfterSplash`, so each end of the splash leads
 * to exactly one of the two screens.
 */
const enterAppAtSplashEnd: StartupStep = (action$, state$) =>
  action$.pipe(
    ofAction(splashFinishedAction),
    filter(() => !tutorialFlag(state$)),
    tap(enterApp),
    ignoreElements(),
  );

const resetRun: StartupStep = (action$, _state$, run) =>
  action$.pipe(
    ofAction(appKilledAction),
    mergeMap(() => {
      // The object is changed, not replaced, because the other steps hold the same reference.
      run.tutorialOpened = false;
      return EMPTY;
    }),
  );

/**
 * The start-up handlers, in their order of subscription. The tutorial opens at most once per run
 * (until APP_KILLED), so a late sign-up answer cannot pull a user back from the terms.
 */
const STARTUP_STEPS: readonly StartupStep[] = [
  checkStoredUuid,
  enterAppAfterSplash,
  sendSignUp,
  tutorialAfterLateSignUp,
  stoveNoticesOff,
  signUpRetryDialog,
  sessionStartEvent,
  fetchWhileSplash,
  tutorialAfterSplash,
  openTutorial,
  enterAppAtSplashEnd,
  resetRun,
];

export const initialLoadingEpic: AppEpic = (action$, state$, dependencies) => {
  // Created at each start of the epic, so two stores, as in the tests, do not share the flag.
  const run: StartupRun = { tutorialOpened: false };
  // Each wrapper ignores the arguments `combineEpics` passes and uses those of the outer call,
  // which are the same streams; this is how `run` reaches the steps.
  const epics = STARTUP_STEPS.map(
    (step): AppEpic =>
      () =>
        step(action$, state$, run),
  );
  return combineEpics(...epics)(action$, state$, dependencies);
};

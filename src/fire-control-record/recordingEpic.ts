// The handlers of one recording: the record setting, the wait for the ignition, the cancel, and
// the following of the burner's status texts to the remaining heat changes and an ending.
import type { Action } from 'redux';
import { combineEpics } from 'redux-observable';
import {
  EMPTY,
  from,
  of,
  timer,
  type Observable,
  catchError,
  exhaustMap,
  filter,
  map,
  mergeMap,
  tap,
} from 'rxjs';

import {
  appLog,
  modalDialogActions,
  NavigationService,
  screens,
  type AppEpic,
  ofAction,
} from '../app';
import {
  getStove,
  isAck,
  isRemainingStepState,
  OperationalState,
  RUNNING_REMAINING_STEP_OVER,
  updateStoveStatusActions,
  type StoveStatus,
} from '../stove';
import { timerActions } from './clock';
import { fireControlRecordNeighbours } from './neighbours';
import { AutoRecipeCode, canRecordMore, ModeCode, type RecordBurner } from './recordModel';
import {
  cancelRecordingFireControlActions,
  createdRecordingDataByStoveAction,
  doneRecordingAction,
  exitRecordingAction,
  failureRecordingAction,
  failureRecordingByExceptionErrorAction,
  hideModalWaitingToIgniteStoveAction,
  showModalWaitingToIgniteStoveAction,
  startRecordingFireControlActions,
  successToIgniteSelectedStoveAction,
  updateRemainingNumOfTimesAction,
} from './recordingActions';
import type { RecordEpicState } from './state';

type RecordingEpic = AppEpic<RecordEpicState>;

const {
  RUNNING,
  FIRE_CONTROL_COMPLETED: DONE,
  ERROR_STOP,
  FIRE_CONTROL_EXTINGUISHED: EXTINGUISHED,
} = OperationalState;

export const LIMIT_DIALOG = {
  title: '新しい「いつもの火加減」を\n記録できません。',
  text: '記録数が最大となっていますので、新しく記録するためには削除が必要です。',
  buttonText: 'OK',
  ignoreOnPressBackground: true,
};

const EXIT_TEXT =
  '調理はそのまま続けることができます。記録終了までのデータは登録できます。\n\n' +
  '以下のどちらかの場合に当てはまるため、記録が終了しました。\n\n' +
  '・最大記録回数を超えた\n・最大調理時間を超えた';

/**
 * A missing or non-string field becomes an empty text, so status comparisons and the error code
 * need no null checks.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * The last report already stored for the paired stove type. While a new report is being handled
 * this is still the one before it.
 */
const storedReport = (state: RecordEpicState): StoveStatus =>
  state.common.ble[state.common.ble.currentPairingStoveType];
const statusText = (report: Partial<StoveStatus> | undefined, burner: RecordBurner) =>
  text(report?.[`${burner}_status`]);
/**
 * The remaining number is part of the text, so RUNNING is searched for inside it and not compared
 * as a whole.
 */
const isRemainingText = (value: string) => value.includes(RUNNING) && isRemainingStepState(value);

/** A stove command that may be missing on a generation, or throw. */
function command<T>(run: () => Promise<T> | null): Observable<T | null> {
  // The try catches only what run throws before it returns a promise. A promise that rejects later
  // passes through as a stream error and reaches the caller's own catchError.
  try {
    const pending = run();
    return pending ? from(pending) : of(null);
  } catch (error) {
    // A thrown error is logged and becomes null, the same result as a missing command; isAck
    // decides in the callers what null means.
    return of(null).pipe(
      tap(() => appLog.warn(`[record] the stove command failed: ${String(error)}`)),
    );
  }
}

const navigate = (route: string, params?: object) => NavigationService.navigate(route, params);

/**
 * While a command is under way, exhaustMap drops further starts, so a double tap sends one
 * setting. On done the reducer stores the position and waitingModalOnStart opens the modal. The
 * catchError sits inside the inner stream: a failure ends this attempt, and the epic keeps
 * listening.
 */
const start: RecordingEpic = (action$, state$) =>
  action$.pipe(
    ofAction(startRecordingFireControlActions.started),
    exhaustMap(({ payload: params }) => {
      const state = state$.value;
      const { total, sampleTotal } = state.screens.fireControlRecordIndex;
      // Checked before the stove is addressed, so at the limit it never gets a setting for a
      // record that could not be kept.
      if (!canRecordMore(total, sampleTotal)) {
        return of(
          modalDialogActions.show(LIMIT_DIALOG),
          startRecordingFireControlActions.failed({ params, error: 'record limit' }),
        );
      }
      const stove = getStove(state.common.ble.currentPairingStoveType);
      // Not every stove object has this method, so it is looked for first; without it the result
      // is null and the start fails.
      return command(() =>
        'setHeatRecordSetting' in stove
          ? stove.setHeatRecordSetting(
              params.position,
              ModeCode[params.type],
              AutoRecipeCode.default,
            )
          : null,
      ).pipe(
        map((result) => {
          if (result === null) appLog.warn('[record] this stove records no heat control');
          // Only an acknowledgement counts as done. Any other reply is passed on as the error, and
          // no burner is watched.
          return isAck(result)
            ? startRecordingFireControlActions.done({ params, result })
            : startRecordingFireControlActions.failed({ params, error: result });
        }),
        catchError((error: unknown) =>
          of(startRecordingFireControlActions.failed({ params, error })),
        ),
      );
    }),
  );

const navigateOnIgnition: RecordingEpic = (action$) =>
  action$.pipe(
    ofAction(successToIgniteSelectedStoveAction),
    tap(() => navigate(screens.fireControlRecordOnRecording)),
    mergeMap(() => EMPTY),
  );

const cancel: RecordingEpic = (action$, state$) =>
  action$.pipe(
    ofAction(cancelRecordingFireControlActions.started),
    exhaustMap(({ payload: params }) => {
      const state = state$.value;
      // The position has to be read before the done action is emitted, because that action empties
      // the waiting slice.
      const position =
        state.screens.fireControlRecord.fireControlRecordAddPosition.selectedPosition;
      // Nothing is pending: the cancel is complete as it is.
      if (position !== 'left' && position !== 'right') {
        // No command is sent, but the done action still takes the user back to the list through
        // navigateOnCancel.
        return of(cancelRecordingFireControlActions.done({ params, result: null }));
      }
      const stove = getStove(state.common.ble.currentPairingStoveType);
      return command(() => stove.setRecipeDataCancel(position)).pipe(
        // Whatever the stove answered, the app forgets the setting: a burner left watched
        // would open the recording screen at an ignition long after.
        map((result) => {
          if (!isAck(result)) appLog.info('[record] the stove did not acknowledge the cancel');
          return cancelRecordingFireControlActions.done({ params, result });
        }),
        catchError((error: unknown) =>
          of(cancelRecordingFireControlActions.failed({ params, error })),
        ),
      );
    }),
  );

/**
 * Here the action is replaced, not swallowed: the navigation runs first, then the neighbour's
 * reset goes to the store.
 */
const navigateOnCancel: RecordingEpic = (action$) =>
  action$.pipe(
    ofAction(cancelRecordingFireControlActions.done),
    tap(() => navigate(screens.fireControlRecordIndex)),
    map(() => fireControlRecordNeighbours().registerReset()),
  );

/**
 * The modal has its own action after done, so the position is already in the state when the modal
 * appears.
 */
const waitingModalOnStart: RecordingEpic = (action$) =>
  action$.pipe(
    ofAction(startRecordingFireControlActions.done),
    map(() => showModalWaitingToIgniteStoveAction()),
  );

const hide: RecordingEpic = (action$) =>
  action$.pipe(
    ofAction(hideModalWaitingToIgniteStoveAction),
    filter(({ payload }) => payload.isNavigate === true),
    tap(() => navigate(screens.stoveIndex)),
    mergeMap(() => EMPTY),
  );

/** The action a changed status text of the recording burner leads to. */
export function progressOf(next: string, position: RecordBurner): Action {
  // For example, a text whose only digit is 3 gives a count of 3, while DONE, ERROR_STOP and
  // EXTINGUISHED are compared as whole texts further down.
  if (isRemainingText(next)) {
    // The text for going over the limit also passes the remaining test, so it must be singled out
    // before the digits are read, or it would be taken for a count.
    if (next === RUNNING_REMAINING_STEP_OVER) return exitRecordingAction();
    // All digits are joined after the rest is removed, so the text may hold no number besides the
    // remaining one. A text without digits would give 0.
    return updateRemainingNumOfTimesAction({ count: Number(next.replace(/[^0-9]/g, '')) });
  }
  if (next === DONE) return doneRecordingAction();
  if (next === ERROR_STOP) return failureRecordingAction({ position });
  if (next === EXTINGUISHED) return createdRecordingDataByStoveAction();
  // Everything not named above, such as a burner that simply stopped, ends the recording as an
  // exception.
  return failureRecordingByExceptionErrorAction();
}

/**
 * The ignition watch of a waiting setting and the progress of a running recording, both read
 * from the state as it was when the report came: the ignition's report is not progress.
 */
const statusFollow: RecordingEpic = (action$, state$) =>
  action$.pipe(
    ofAction(updateStoveStatusActions.willUpdateStoveStatus),
    mergeMap(({ payload }) => {
      const state = state$.value;
      // The comparisons below need the old report here. They work because the announced report is
      // not yet in the state; if it were stored first, old and new would be equal and no change
      // would be seen.
      const previous = storedReport(state);
      const out: Action[] = [];
      const waiting = state.screens.fireControlRecord.fireControlRecordAddPosition;
      const watched = waiting.selectedPosition;
      if (watched === 'left' || watched === 'right') {
        const next = statusText(payload.stove, watched);
        // Only a change to a remaining text is an ignition. A repeated report of the same text
        // does nothing, nor does a report in which only the other burner changed.
        if (next !== statusText(previous, watched) && isRemainingText(next)) {
          out.push(
            successToIgniteSelectedStoveAction({ position: watched, type: waiting.selectedType }),
          );
        }
      }
      const recording = state.screens.fireControlRecord.fireControlRecordOnRecording;
      const followed = recording.selectedPosition;
      // Only completed stops the following. After the limit forceTerminated is set, but the burner
      // is still followed so that its end can bring the completion dialog.
      if ((followed === 'left' || followed === 'right') && !recording.completed) {
        const next = statusText(payload.stove, followed);
        if (next !== statusText(previous, followed)) out.push(progressOf(next, followed));
      }
      return out.length > 0 ? of(...out) : EMPTY;
    }),
  );

/**
 * Stops the timer without resetting it, unlike the failures, and leaves the slice with its memos
 * in place, because the recorded data can still be registered.
 */
const onExit: RecordingEpic = (action$) =>
  action$.pipe(
    ofAction(exitRecordingAction),
    mergeMap(() =>
      of(
        modalDialogActions.show({
          title: '記録が終了しました',
          text: EXIT_TEXT,
          buttonText: 'OK',
          ignoreOnPressBackground: true,
        }),
        timerActions.stop({}),
      ),
    ),
  );

const onDone: RecordingEpic = (action$, state$) =>
  action$.pipe(
    ofAction(doneRecordingAction),
    mergeMap(() =>
      of(
        modalDialogActions.show({
          title: '記録完了しました',
          text: '',
          buttonText: 'OK',
          ignoreOnPressBackground: true,
          // The memo list is read when the button is pressed, not when the dialog is built, so it
          // is the list as it stands at that moment.
          onPress: () =>
            navigate(screens.fireControlRecordCreate, {
              memoList:
                state$.value.screens.fireControlRecord.fireControlRecordOnRecording.memoList,
            }),
        }),
        timerActions.stop({}),
      ),
    ),
  );

/**
 * The failure is noticed while the new report is not yet stored. The wait gives the state time to
 * take in the report with the error code.
 */
export const ERROR_WAIT_MS = 500;

const onFailure: RecordingEpic = (action$, state$) =>
  action$.pipe(
    ofAction(failureRecordingAction),
    mergeMap(({ payload }) =>
      timer(ERROR_WAIT_MS).pipe(
        mergeMap(() => {
          // The burner comes from the action, because the reducer has already set the slice's
          // position back to null. Without a code the dialog shows なし.
          const errorCode = text(storedReport(state$.value)?.[`${payload.position}_error_code`]);
          return of(
            modalDialogActions.show({
              title: '記録できませんでした',
              text: `コンロの状態を確認してください\nエラーコード: ${errorCode || 'なし'}`,
              buttonText: 'エラーコード一覧へ',
              ignoreOnPressBackground: true,
              onPress: () => navigate(screens.errorCode, { errorCode }),
            }),
            timerActions.stopAndReset({}),
          );
        }),
      ),
    ),
  );

/**
 * No error code is looked up here, so the page opens at once, without the wait used in onFailure.
 */
const onException: RecordingEpic = (action$) =>
  action$.pipe(
    ofAction(failureRecordingByExceptionErrorAction),
    tap(() => navigate(screens.modalFireControlRecordOnError)),
    map(() => timerActions.stopAndReset({})),
  );

/**
 * The handlers call each other only through the store: an action emitted by start, cancel or
 * statusFollow first passes the reducers and then reaches the handlers that show dialogs, navigate
 * or stop the timer.
 */
export const fireControlRecordRecordingEpic = combineEpics(
  start,
  statusFollow,
  navigateOnIgnition,
  cancel,
  navigateOnCancel,
  waitingModalOnStart,
  hide,
  onExit,
  onDone,
  onFailure,
  onException,
) as unknown as AppEpic;

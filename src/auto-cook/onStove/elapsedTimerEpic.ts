/*
 * Drives the left and right playback clocks by turning stove reports, finish and fail results and
 * late record data into start and reset actions. A start makes the burner's tick handler register
 * a handle and then send an update each second, from which the reducer works out the elapsed time.
 * The handlers meet only through actions and the clock state: the total there tells the tick when
 * to end, and a total of 0 beside a registered handle marks a clock still waiting for its record's
 * time.
 */
import type { Action } from 'redux';
import { combineEpics } from 'redux-observable';
import {
  concat,
  EMPTY,
  interval,
  merge,
  of,
  filter,
  map,
  mergeMap,
  switchMap,
  takeUntil,
} from 'rxjs';

import {
  isRemainingStepState,
  MODE_SELECT_STOP,
  OperationalState,
  updateStoveStatusActions,
} from '../../stove';
import {
  burnerOfPlace,
  postAutoCookFailActions,
  postAutoCookFinishActions,
} from '../autoCookActions';
import { autoCookNeighbourActions } from '../neighbourActions';
import {
  codeOf,
  statusOf,
  storedReport,
  type AutoCookEpic,
  type AutoCookEpicState,
} from '../handlerReads';
import {
  elapsedTimerActions,
  isTimerPlace,
  TICK_MS,
  TIMER_PLACES,
  timerActionsOf,
  type ElapsedTimerState,
  type TimerPlace,
} from './elapsedTimer';
import { ofAction } from '../../app';

/** Codes of fire control records played back as an auto cook. */
const isPlaybackCode = (code: number | null): code is number =>
  code !== null && code >= 62208 && code <= 62463;

type ClockState = AutoCookEpicState & {
  common: { elapsedTimer: ElapsedTimerState };
  screens: { stoveIndex?: Partial<Record<TimerPlace, { autoCookTimeSec?: unknown }>> };
};

/**
 * Anything but a finite number above 0 gives 0, which the late-record handler takes as "total not
 * known yet".
 */
const playingTime = (state: ClockState, burner: TimerPlace): number => {
  const seconds = state.screens.stoveIndex?.[burner]?.autoCookTimeSec;
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
};

const clockOf = (state: ClockState, burner: TimerPlace) => state.common.elapsedTimer[burner];

/** Start and reset from the status reports, before the report is stored. */
const reportClockEpic: AutoCookEpic = (action$, state$) =>
  action$.pipe(
    ofAction(updateStoveStatusActions.willUpdateStoveStatus),
    mergeMap(({ payload }) => {
      const state = state$.value as ClockState;
      // The stored report is still the previous one at this point, so comparing it with the
      // payload shows what changed.
      const previous = storedReport(state);
      const emitted: Action[] = [];
      for (const burner of TIMER_PLACES) {
        const code = codeOf(payload.stove, burner);
        const before = statusOf(previous, burner);
        const after = statusOf(payload.stove, burner);
        // A start needs a change from waiting or stopped to a running or heating text. Going from
        // one running step to the next does not restart the clock, and a remaining-step text is
        // shut out although it may contain the running text.
        if (
          isPlaybackCode(code) &&
          (before === MODE_SELECT_STOP || before === OperationalState.STOPPED) &&
          after !== '' &&
          after !== before &&
          (after.includes(OperationalState.REMAINING_HEAT) ||
            after.includes(OperationalState.RUNNING)) &&
          !isRemainingStepState(after)
        ) {
          emitted.push(
            elapsedTimerActions.start({
              timerPlace: burner,
              maxTimeSec: playingTime(state, burner),
              now: Date.now(),
            }),
          );
        } else if (isPlaybackCode(codeOf(previous, burner)) && code === 0) {
          // Only an exact 0 resets; a code read as null leaves the clock as it is.
          emitted.push(elapsedTimerActions.reset({ timerPlace: burner, now: Date.now() }));
        }
      }
      return emitted;
    }),
  );

/**
 * Shared by both burners and raised before use, so a handle is never 0, the value that means none
 * is registered. It is a plain counter, not a handle of the platform's timers.
 */
let lastIntervalId = 0;

/**
 * One tick per burner: a start replaces the running tick; a reset ends it, and so does a tick
 * that reaches the maximum (its handle then stays in the state).
 */
const tickEpicOf =
  (burner: TimerPlace): AutoCookEpic =>
  (action$, state$) => {
    const { update, register } = timerActionsOf[burner];
    // The reducer has handled an update before this filter sees it, so the fresh reading is
    // compared. With a total of 5 the tick at 5 s ends the clock; with 2 the hold keeps the
    // reading at 0 until the tick at 3 s; with 0 the first tick ends it.
    const ended$ = merge(
      action$.pipe(
        ofAction(elapsedTimerActions.reset),
        filter(({ payload }) => payload.timerPlace === burner),
      ),
      action$.pipe(
        ofAction(update),
        filter(() => {
          const clock = clockOf(state$.value as ClockState, burner);
          return clock.timer >= clock.maxTimeSec;
        }),
      ),
    );
    return action$.pipe(
      ofAction(elapsedTimerActions.start),
      filter(({ payload }) => payload.timerPlace === burner),
      switchMap(() => {
        lastIntervalId += 1;
        // The handle is registered before the first tick, which comes a second later. The end
        // signal closes just this inner interval, so the handler still hears the next start.
        return concat(
          of(register({ intervalId: lastIntervalId })),
          interval(TICK_MS).pipe(
            map(() => update({ now: Date.now() })),
            takeUntil(ended$),
          ),
        );
      }),
    );
  };

/** Reset on the left and right finish and fail reports, recipes included. */
const reportDoneClockEpic: AutoCookEpic = (action$) =>
  merge(
    ...TIMER_PLACES.flatMap((burner) =>
      [postAutoCookFinishActions[burner].done, postAutoCookFailActions[burner].done].map((done) =>
        action$.pipe(
          ofAction(done),
          map(({ payload }) => {
            // A result without a place counts for the burner whose report it is; a place other
            // than left or right resets nothing.
            const place = burnerOfPlace(payload.result?.cookStovePlaceId, burner);
            return isTimerPlace(place) ? place : null;
          }),
          mergeMap((place) =>
            place ? of(elapsedTimerActions.reset({ timerPlace: place, now: Date.now() })) : EMPTY,
          ),
        ),
      ),
    ),
  );

/** A record whose data arrives after its clock started: the clock starts again with its time. */
const lateRecordClockEpic: AutoCookEpic = (action$, state$) =>
  merge(
    ...TIMER_PLACES.map((burner) =>
      action$.pipe(
        ofAction(autoCookNeighbourActions().autoRecipeDataDone[burner]),
        mergeMap(() => {
          const state = state$.value as ClockState;
          const clock = clockOf(state, burner);
          // Restarts only a clock that was started without a total. It may have stopped at its
          // first tick by then, but its handle stays until a reset, so it is still recognised. A
          // known total is left alone, so repeated data does not set a running clock back to 0.
          if (clock.maxTimeSec !== 0 || clock.intervalId === 0) return EMPTY;
          return of(
            elapsedTimerActions.start({
              timerPlace: burner,
              maxTimeSec: playingTime(state, burner),
              now: Date.now(),
            }),
          );
        }),
      ),
    ),
  );

/** The playback clock handlers; they stand ahead of the auto-cook handlers. */
export const elapsedTimerEpic: AutoCookEpic = combineEpics(
  reportClockEpic,
  tickEpicOf('left'),
  tickEpicOf('right'),
  reportDoneClockEpic,
  lateRecordClockEpic,
);

// The recording clock: one app-wide reading counted from the wall-clock time of its start,
// capped by the record type, posted once a second by one periodic timer.
import type { Action, Dispatch } from 'redux';
import { combineEpics } from 'redux-observable';
import { EMPTY, of, mergeMap } from 'rxjs';
import actionCreatorFactory from 'typescript-fsa';
import { reducerWithInitialState } from 'typescript-fsa-reducers';

import { ofAction, type AppEpic } from '../app';

/**
 * timeSec is the reading shown and startTime the wall-clock milliseconds it is counted from.
 * intervalId is 0 before the first start, positive once a timer is registered and -1 after a stop.
 * A maxSec of 0 means no cap.
 */
export interface ReduxTimerState {
  timeSec: number;
  startTime: number;
  intervalId: number;
  maxSec: number;
}

export interface TimerStartPayload {
  /**
   * Travels in the payload because the timer callback fires outside the epic's stream and needs
   * its own way to post updates.
   */
  dispatch: Dispatch<Action>;
  maxSec?: number;
}

const timer = actionCreatorFactory('Common/ReduxTimer');

export const timerActions = {
  forceStart: timer<TimerStartPayload>('TIMER_FORCE_START'),
  start: timer<TimerStartPayload>('TIMER_START'),
  register: timer<{ intervalId: number }>('TIMER_REGISTER'),
  update: timer<Record<string, never>>('TIMER_UPDATE'),
  stop: timer<Record<string, never>>('TIMER_STOP'),
  stopComplete: timer<Record<string, never>>('TIMER_STOP_COMPLETE'),
  reset: timer<Record<string, never>>('TIMER_RESET'),
  stopAndReset: timer<Record<string, never>>('TIMER_STOP_AND_RESET'),
};

export const reduxTimerReducer = reducerWithInitialState<ReduxTimerState>({
  timeSec: 0,
  startTime: Date.now(),
  intervalId: 0,
  maxSec: 0,
})
  .case(timerActions.start, (state, { maxSec }) => ({
    ...state,
    startTime: Date.now(),
    maxSec: maxSec ?? 0,
  }))
  .case(timerActions.register, (state, { intervalId }) => ({ ...state, intervalId }))
  .case(timerActions.update, (state) => {
    // Derived from the start time, not added up, so late or skipped ticks lose no time. The lower
    // bound keeps the reading at 0 if the system clock is set back before the start.
    const elapsed = Math.max(0, Math.floor((Date.now() - state.startTime) / 1000));
    const timeSec = state.maxSec !== 0 && elapsed > state.maxSec ? state.maxSec : elapsed;
    // Returning the same object when the second has not changed, or the cap is reached, spares
    // subscribers a needless change.
    return timeSec === state.timeSec ? state : { ...state, timeSec };
  })
  .case(timerActions.stopComplete, (state) => ({ ...state, intervalId: -1 }))
  .case(timerActions.reset, (state) => ({
    ...state,
    startTime: Date.now(),
    timeSec: 0,
    maxSec: 0,
  }));

type TimerEpic = AppEpic<{ common: { reduxTimer: ReduxTimerState } }>;

// Handles of the running timers by the number the slice stores.
const timers = new Map<number, ReturnType<typeof setInterval>>();
/**
 * Raised before use, so the first handle is 1 and neither 0 nor -1 ever names a timer.
 */
let nextHandle = 0;

/**
 * Unknown handles, such as 0 before the first start or -1 after a stop, are ignored.
 */
function cancel(handle: number) {
  const running = timers.get(handle);
  if (running === undefined) return;
  clearInterval(running);
  timers.delete(handle);
}

const onStart: TimerEpic = (action$, state$) =>
  action$.pipe(
    ofAction(timerActions.start),
    mergeMap((action) => {
      // The start reducer leaves intervalId alone, so the slice still holds the previous timer's
      // handle here. Without this cancel, two timers would post updates side by side.
      cancel(state$.value.common.reduxTimer.intervalId);
      const { dispatch } = action.payload;
      // Checked here: a timer without it would fail each second, outside this handler.
      if (typeof dispatch !== 'function') throw new TypeError('a timer start without dispatch');
      nextHandle += 1;
      const handle = nextHandle;
      timers.set(
        handle,
        setInterval(() => dispatch(timerActions.update({})), 1000),
      );
      return of(timerActions.register({ intervalId: handle }));
    }),
  );

const onStop: TimerEpic = (action$, state$) =>
  action$.pipe(
    ofAction(timerActions.stop),
    mergeMap(() => {
      const { intervalId } = state$.value.common.reduxTimer;
      // Nothing is registered, so no stopComplete is sent either.
      if (!(intervalId > 0)) return EMPTY;
      cancel(intervalId);
      return of(timerActions.stopComplete({}));
    }),
  );

/**
 * The reset must come first: start sets startTime and maxSec but not timeSec, so the old reading
 * would otherwise stay until the first tick. Any running timer is cancelled by onStart.
 */
const onForceStart: TimerEpic = (action$) =>
  action$.pipe(
    ofAction(timerActions.forceStart),
    mergeMap((action) =>
      of(
        timerActions.reset({}),
        timerActions.start({
          dispatch: action.payload.dispatch,
          maxSec: action.payload.maxSec ?? 0,
        }),
      ),
    ),
  );

/**
 * Both steps are needed: reset alone leaves the timer running, and the reading would count up
 * again from the new start time.
 */
const onStopAndReset: TimerEpic = (action$) =>
  action$.pipe(
    ofAction(timerActions.stopAndReset),
    mergeMap(() => of(timerActions.stop({}), timerActions.reset({}))),
  );

export const reduxTimerEpic = combineEpics(
  onStart,
  onStop,
  onForceStart,
  onStopAndReset,
) as unknown as AppEpic;

/**
 * Hours do not wrap, while minutes and seconds stay below 60: 5400 gives 1, 30 and 0.
 */
export const getHours = (t: number) => Math.floor(t / 60 / 60);
export const getMinutes = (t: number) => Math.floor(t / 60) % 60;
export const getSeconds = (t: number) => t % 60;

/** "0" and the value; longer than two: its last two (flag true) or without the first "0". */
export function paddingZero(value: number, flag = true): string {
  // 5 becomes "05" and is returned as it is; 12 becomes "012" and goes on to be cut to "12" under
  // either flag.
  const padded = `0${value}`;
  if (padded.length <= 2) return padded;
  return flag ? padded.slice(-2) : padded.slice(1);
}

/** A clock reading as hh:mm:ss, each part two digits. */
export const formatMemoString = (t: number) =>
  [getHours(t), getMinutes(t), getSeconds(t)].map((part) => paddingZero(part)).join(':');

/** The clock as shown: the hours may grow past two digits. */
export const clockText = (t: number) =>
  ` ${paddingZero(getHours(t), false)}:${paddingZero(getMinutes(t))}:${paddingZero(getSeconds(t))} `;

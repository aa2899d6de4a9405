// The playback clocks of fire control records on the left and right burners.
import actionCreatorFactory from 'typescript-fsa';
import { reducerWithInitialState } from 'typescript-fsa-reducers';

export type TimerPlace = 'left' | 'right';
export const TIMER_PLACES: readonly TimerPlace[] = ['left', 'right'];

export const isTimerPlace = (value: unknown): value is TimerPlace =>
  value === 'left' || value === 'right';

/** The clock holds 0 until this many seconds have passed. */
export const HOLD_SECONDS = 2;
export const TICK_MS = 1000;

const elapsedTimer = actionCreatorFactory('Common/ElapsedTimer');

/**
 * `now` is the time of the action in epoch milliseconds, put in by the handler or the
 * dispatcher, so that the reducer stays pure.
 */
export const elapsedTimerActions = {
  start: elapsedTimer<{ timerPlace: TimerPlace; maxTimeSec: number; now: number }>(
    'ELAPSED_TIMER_START',
  ),
  reset: elapsedTimer<{ timerPlace: TimerPlace; now: number }>('ELAPSED_TIMER_RESET'),
};
export const leftTimerActions = {
  update: elapsedTimer<{ now: number }>('LEFT_TIMER_UPDATE'),
  register: elapsedTimer<{ intervalId: number }>('LEFT_TIMER_REGISTER'),
};
export const rightTimerActions = {
  update: elapsedTimer<{ now: number }>('RIGHT_TIMER_UPDATE'),
  register: elapsedTimer<{ intervalId: number }>('RIGHT_TIMER_REGISTER'),
};
export const timerActionsOf = { left: leftTimerActions, right: rightTimerActions } as const;

export interface ElapsedTimerEntry {
  /** Epoch milliseconds of the last start or reset. */
  startTime: number;
  /** Seconds since `startTime`, held at 0 until more than 2 s have passed. */
  timer: number;
  /** The handle of this burner's tick; 0 when none was registered since the last reset. */
  intervalId: number;
  maxTimeSec: number;
}

export type ElapsedTimerState = Record<TimerPlace, ElapsedTimerEntry>;

export const initialElapsedTimerState = (now = Date.now()): ElapsedTimerState => ({
  left: { startTime: now, timer: 0, intervalId: 0, maxTimeSec: 0 },
  right: { startTime: now, timer: 0, intervalId: 0, maxTimeSec: 0 },
});

const finite = (value: unknown, fallback = 0) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

const withEntry = (
  state: ElapsedTimerState,
  place: unknown,
  change: (entry: ElapsedTimerEntry) => ElapsedTimerEntry,
): ElapsedTimerState => (isTimerPlace(place) ? { ...state, [place]: change(state[place]) } : state);

const ticked = (entry: ElapsedTimerEntry, now: number): ElapsedTimerEntry => {
  const seconds = (now - entry.startTime) / 1000;
  return { ...entry, timer: seconds > HOLD_SECONDS ? seconds : 0 };
};

export const elapsedTimerReducer = reducerWithInitialState<ElapsedTimerState>(
  initialElapsedTimerState(),
)
  .case(elapsedTimerActions.start, (state, { timerPlace, maxTimeSec, now }) =>
    withEntry(state, timerPlace, (entry) => ({
      ...entry,
      startTime: finite(now),
      timer: 0,
      maxTimeSec: Math.max(finite(maxTimeSec), 0),
    })),
  )
  .case(elapsedTimerActions.reset, (state, { timerPlace, now }) =>
    withEntry(state, timerPlace, () => ({
      startTime: finite(now),
      timer: 0,
      intervalId: 0,
      maxTimeSec: 0,
    })),
  )
  .case(leftTimerActions.register, (state, { intervalId }) =>
    withEntry(state, 'left', (entry) => ({ ...entry, intervalId })),
  )
  .case(rightTimerActions.register, (state, { intervalId }) =>
    withEntry(state, 'right', (entry) => ({ ...entry, intervalId })),
  )
  .case(leftTimerActions.update, (state, { now }) =>
    withEntry(state, 'left', (entry) => ticked(entry, finite(now))),
  )
  .case(rightTimerActions.update, (state, { now }) =>
    withEntry(state, 'right', (entry) => ticked(entry, finite(now))),
  );

// ---- clock text ----

export const getHours = (s: number) => Math.floor(s / 60 / 60);
export const getMinutes = (s: number) => Math.floor((s / 60) % 60);
export const getSeconds = (s: number) => Math.floor(s) % 60;

/** "0" put before n; a text longer than two characters is cut to its last two, or without `cut` is n alone. */
export function paddingZero(n: number, cut = true): string {
  const padded = `0${n}`;
  if (padded.length <= 2) return padded;
  return cut ? padded.slice(-2) : `${n}`;
}

/** The clock's text: the elapsed time once it runs, the record's total before. */
export function elapsedTimerText(nowTimeSec: number, maxTimeSec: number): string {
  const value = nowTimeSec !== 0 ? nowTimeSec : maxTimeSec;
  const shown = Math.max(finite(value), 0);
  return `${paddingZero(getHours(shown), false)}:${paddingZero(getMinutes(shown))}:${paddingZero(
    getSeconds(shown),
  )}`;
}

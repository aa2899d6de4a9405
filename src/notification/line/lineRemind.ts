// The LINE reminder about five minutes before an app-sent cook ends, once per burner.
import { combineEpics } from 'redux-observable';
import { EMPTY, of, mergeMap } from 'rxjs';
import type { Action } from 'redux';
import { reducerWithInitialState } from 'typescript-fsa-reducers';

import {
  anyAnswer,
  request,
  userHeaders,
  type AppEpic,
  type SharedState,
  ofAction,
  oneRequestAtATime,
} from '../../app';
import {
  BURNER_KEYS,
  OperationalState,
  updateStoveStatusActions,
  type BurnerKey,
  type StoveState,
  type StoveStatus,
} from '../../stove';
import { notifiedDataActions, postLineAutoCookRemindActions } from '../actions';

export type LineNotificationState = Record<BurnerKey, { lineNotified: boolean }>;

export const initialLineNotification: LineNotificationState = {
  left: { lineNotified: false },
  right: { lineNotified: false },
  back: { lineNotified: false },
  grill: { lineNotified: false },
};

export const lineNotificationReducer = reducerWithInitialState(initialLineNotification)
  .case(postLineAutoCookRemindActions.done, (state, { params }) => ({
    ...state,
    [params.position]: { lineNotified: true },
  }))
  .case(notifiedDataActions.reset, (state, { position }) => ({
    ...state,
    [position]: { lineNotified: false },
  }));

interface AutoCookReads {
  autoRecipeCode?: unknown;
}

export type LineRemindState = SharedState &
  StoveState & {
    common: {
      lineNotification: LineNotificationState;
      autoCook: Record<BurnerKey, AutoCookReads>;
    };
  };

/** Whether a reported code is a program the app may have sent: a server recipe or a record. */
export function isRemindedCode(code: number): boolean {
  return (code > 1000 && code < 61440) || (code > 62207 && code < 62464);
}

const hasStoredCode = (value: unknown) =>
  value !== null && value !== undefined && value !== 0 && value !== '';

/** The reminder's request for a report and burner, or null. */
export function remindRequestOf(
  state: LineRemindState,
  stove: Partial<StoveStatus>,
  position: BurnerKey,
): { autoRecipeCode: number; position: BurnerKey } | null {
  if (state.common.lineNotification[position].lineNotified) return null;
  if (!hasStoredCode(state.common.autoCook[position]?.autoRecipeCode)) return null;
  const field = stove[`${position}_auto_recipe_code`];
  const code =
    typeof field === 'string' && /^[0-9A-Fa-f]{1,4}$/.test(field) ? parseInt(field, 16) : NaN;
  if (!code || !isRemindedCode(code)) return null;
  if (Number(stove[`${position}_time_minute`]) !== 5) return null;
  return { autoRecipeCode: code, position };
}

export const postLineAutoCookRemind = ({
  uuid,
  autoRecipeCode,
}: {
  uuid: string;
  autoRecipeCode: number;
}) =>
  request<unknown>({
    httpMethod: 'POST',
    path: 'line/auto_cook_remaind',
    params: { autoRecipeCode },
    headers: userHeaders(uuid),
    isAnswer: anyAnswer,
  });

const sendTest =
  (position: BurnerKey): AppEpic<LineRemindState> =>
  (action$, state$) =>
    action$.pipe(
      ofAction(updateStoveStatusActions.willUpdateStoveStatus),
      mergeMap(({ payload }) => {
        // A report that cannot be read sends nothing.
        if (!payload?.stove || typeof payload.stove !== 'object') return EMPTY;
        const params = remindRequestOf(state$.value, payload.stove, position);
        return params ? of(postLineAutoCookRemindActions.started(params)) : EMPTY;
      }),
    );

const requestEpic: AppEpic<LineRemindState> = oneRequestAtATime(
  postLineAutoCookRemindActions,
  (params, state: LineRemindState) =>
    postLineAutoCookRemind({
      uuid: state.common.currentUser.uuid,
      autoRecipeCode: params.autoRecipeCode,
    }),
);

/**
 * The reminder's reset for a confirmed report and burner, or null: a burner that goes from a stop
 * to the mode choice may be reminded again. The stove status starts it with its confirmations.
 */
export function lineRemindResetOf(
  state: LineRemindState,
  stove: unknown,
  position: BurnerKey,
): Action | null {
  if (!state.common.lineNotification[position].lineNotified) return null;
  if (!stove || typeof stove !== 'object') return null;
  const stored = state.common.ble[state.common.ble.currentPairingStoveType];
  const key = `${position}_status` as const;
  return stored?.[key] === OperationalState.STOPPED &&
    (stove as Partial<StoveStatus>)[key] === OperationalState.MODE_SELECT_STOP
    ? notifiedDataActions.reset({ position })
    : null;
}

export const lineRemindEpics = combineEpics(...BURNER_KEYS.map(sendTest), requestEpic);

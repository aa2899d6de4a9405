/*
 * Turns shopping list actions and stove reports into requests and follow-up actions. A fetch start
 * does two things at once: it asks the server for the list and queues its ingredient id, and the
 * end of the fetch then releases the queued ids. Stove reports are compared with the posted flags
 * in the slice, which yields POST or DELETE starts, and a separate epic carries these out. The
 * flags change only when such a request is done, which closes the loop for the next report.
 */
import type { Action } from 'redux';
import { combineEpics } from 'redux-observable';
import { EMPTY, of, finalize, map, mergeMap, switchMap } from 'rxjs';

import { perActionStream, type AppEpic } from '../../app';
import { showsBatterySign, updateStoveStatusActions } from '../../stove';
import { callOf } from '../handlerRules';
import {
  BATTERY_REPLACEMENT_IDS,
  deleteBatteryReplacementActions,
  fetchShoppingListActions,
  postBatteryReplacementActions,
  removeCheckingIngredientsActions,
  updateCheckingIngredientsActions,
  type BatteryReplacementId,
} from './shoppingListActions';
import type { ShoppingListSlice } from './shoppingListReducer';
import {
  deleteBatteryReplacement,
  fetchShoppingList,
  postBatteryReplacement,
} from './shoppingListRequests';
import { ofAction } from '../../app';

/**
 * Just the parts of the state that these epics read.
 */
interface ShoppingState {
  common: { currentUser: { uuid: string } };
  screens: { shoppingList: ShoppingListSlice };
}
type ShoppingEpic = AppEpic<ShoppingState>;

/** The latest start wins: a running fetch's answer is dropped. */
const fetchEpic: ShoppingEpic = (action$, state$) =>
  action$.pipe(
    ofAction(fetchShoppingListActions.started),
    switchMap(() =>
      callOf(fetchShoppingListActions, {}, () =>
        fetchShoppingList({ uuid: state$.value.common.currentUser.uuid }),
      ),
    ),
  );

/**
 * Uses `mergeMap` where the fetch uses `switchMap`: the id of a superseded fetch must still be
 * queued, or its tick would never be released.
 */
const queueReleaseEpic: ShoppingEpic = (action$) =>
  action$.pipe(
    ofAction(fetchShoppingListActions.started),
    mergeMap(({ payload }) => {
      const id = payload?.ingredientId;
      // A start without an id, or with 0, belongs to no tick and queues nothing.
      return id !== undefined && id !== 0
        ? of(removeCheckingIngredientsActions({ ingredientId: id }))
        : EMPTY;
    }),
  );

/**
 * Listens to failures too, so a failed fetch does not leave ticks locked. The reducer has already
 * stored the answer when this runs, so the ids are released against the new list.
 */
const releaseEpic: ShoppingEpic = (action$) =>
  action$.pipe(
    ofAction(fetchShoppingListActions.done, fetchShoppingListActions.failed),
    map(() => updateCheckingIngredientsActions({ isCommunicating: false })),
  );

const STATUS_FIELD: Record<
  BatteryReplacementId,
  'body_voltage_status' | 'backlight_voltage_status'
> = {
  body: 'body_voltage_status',
  backlight: 'backlight_voltage_status',
};

/**
 * Battery entries follow the reports, one flag per battery: a battery that shows the sign gets
 * its entry, one that no longer shows it loses it.
 */
const batteryRulesEpic: ShoppingEpic = (action$, state$) =>
  action$.pipe(
    ofAction(updateStoveStatusActions.updateStoveStatus),
    mergeMap(({ payload }) => {
      // A report without its status record changes no entry.
      const stove = payload.stove as Partial<Record<string, unknown>> | null;
      // An empty array makes `mergeMap` emit nothing.
      if (!stove) return [];
      // These flags rise only on a finished POST, so reports that come during the request start it
      // again; `batteryRequestsEpic` drops those repeats.
      const posted = state$.value.screens.shoppingList.batteryReplacementPosted;
      return BATTERY_REPLACEMENT_IDS.flatMap((batteryReplacementId): Action[] => {
        const text = stove[STATUS_FIELD[batteryReplacementId]];
        // A missing, null or other non-string value counts as no sign, and so leads to a DELETE if
        // the entry was posted.
        const shows = typeof text === 'string' && showsBatterySign(text);
        if (shows && !posted[batteryReplacementId]) {
          return [postBatteryReplacementActions.started({ batteryReplacementId })];
        }
        if (!shows && posted[batteryReplacementId]) {
          return [deleteBatteryReplacementActions.started({ batteryReplacementId })];
        }
        return [];
      });
    }),
  );

/**
 * The requests of the two batteries run side by side, each ending on its own. POST and DELETE
 * of one battery never overlap: a start is dropped while its battery's runs.
 */
const batteryRequestsEpic: ShoppingEpic = (action$, state$) => {
  // One set for all actions of this epic, holding the batteries whose request is still running.
  const inFlight = new Set<BatteryReplacementId>();
  return action$.pipe(
    ofAction(postBatteryReplacementActions.started, deleteBatteryReplacementActions.started),
    mergeMap(
      perActionStream('shoppingListEpics', (action) => {
        const params = action.payload;
        // Dropped, not queued. The posted flag still reflects the last finished request, so a
        // later report that disagrees with it starts the request again.
        if (inFlight.has(params.batteryReplacementId)) return EMPTY;
        const post = postBatteryReplacementActions.started.match(action);
        const group = post ? postBatteryReplacementActions : deleteBatteryReplacementActions;
        const call = post ? postBatteryReplacement : deleteBatteryReplacement;
        // Marked before the call is built and cleared in `finalize`, which runs on completion,
        // error and unsubscribing alike; a battery left in the set would never send again.
        inFlight.add(params.batteryReplacementId);
        return callOf(group, params, () =>
          call({ uuid: state$.value.common.currentUser.uuid, ...params }),
        ).pipe(finalize(() => inFlight.delete(params.batteryReplacementId)));
      }),
    ),
  );
};

export const shoppingListEpics: ShoppingEpic = combineEpics(
  fetchEpic,
  queueReleaseEpic,
  releaseEpic,
  batteryRulesEpic,
  batteryRequestsEpic,
);

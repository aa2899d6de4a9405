// The start of a program the app sent: reported to the server when the burner ignites it (or,
// after a failed report, when the network is back), then the companion dishes are fetched.
import type { Action } from 'redux';
import { combineEpics } from 'redux-observable';
import { EMPTY, merge } from 'rxjs';
import { exhaustMap, filter, map } from 'rxjs/operators';

import {
  modalDialogActions,
  networkConnectionStatusActions,
  perActionStream,
  topLevelStoveModalActions,
} from '../app';
import { modalDisplayActions as recordDetailModalActions } from '../fire-control-record';
import { updateStoveStatusActions } from '../stove';
import {
  PLACE_IDS,
  burnerOfPlace,
  fetchAnotherDishActions,
  ignitionCompleteModalDialogActions,
  postAutoCookStartActions,
  type AutoCookBurner,
} from './autoCookActions';
import {
  isAppProgramCode,
  isGrillModeCode,
  isIdleState,
  isIgnitingState,
  isRecordingState,
} from './autoRecipeCodes';
import { autoCookNeighbourActions } from './neighbourActions';
import {
  codeOf,
  powerOf,
  recordOf,
  statusOf,
  storedReport,
  type AutoCookEpic,
  type AutoCookEpicState,
} from './handlerReads';
import { postAutoCookStart } from './requests';
import { emitEach, routedGroup, type RoutedEpic } from './actionRouter';
import { closeDialogEpic } from './stoveModal/closeDialogEpic';

const ON = 'ON';
const noop = () => {};

/** The send-complete modals of the recipe page and of the fire control record detail close. */
export const sendCompleteModalsOff = (): Action[] => [
  autoCookNeighbourActions().recipeDetailModalSwitch({
    modalName: 'recipeSendCompleteModal',
    display: false,
  }),
  recordDetailModalActions.switch({
    modalName: 'sendCompleteFireControlRecordModal',
    display: false,
  }),
];

/** The burner left the stop or the mode-select stop for an igniting state, the power on. */
function ignites(
  state: AutoCookEpicState,
  next: Parameters<typeof statusOf>[0],
  burner: AutoCookBurner,
): boolean {
  // The stored report serves as the earlier one and `next` as the incoming one, so the test works
  // only while the store has not yet taken over `next`. If both were the same report, `after !==
  // before` would fail and the ignition would go unnoticed.
  const prev = storedReport(state);
  const before = statusOf(prev, burner);
  const after = statusOf(next, burner);
  // An empty incoming status is no ignition, and neither is a burner that was already igniting.
  // Power is read from the earlier report, so a stove that was off there does not pass even if
  // `next` says it is on.
  return (
    isIdleState(before) &&
    after !== '' &&
    after !== before &&
    isIgnitingState(after) &&
    powerOf(prev) === ON
  );
}

/**
 * Builds the four streams of one burner. `startTest$` and `resend$` emit only `group.started`;
 * `report$` answers it with `done` or `failed`, and `done$` reacts to `done`. They meet through
 * the action stream, not by calling each other, and each burner uses its own group, so a pending
 * report on one does not hold up another.
 */
export function startAutoCookEpics(burner: AutoCookBurner): RoutedEpic {
  const group = postAutoCookStartActions[burner];
  const name = `${burner}StartAutoCookEpics`;
  return (on, state$) => {
    const startTest$ = on(updateStoveStatusActions.willUpdateStoveStatus).pipe(
      emitEach(({ payload }) => {
        const state = state$.value;
        const record = recordOf(state, burner);
        const code = codeOf(payload.stove, burner);
        // A record without a code expects no program, and `completeIgnition` ends the reporting
        // for this record, so later status updates return nothing.
        if (record.autoRecipeCode === null || record.completeIgnition) return [];
        // The code tested and sent is the one the stove reports; the record only shows that a
        // program is expected.
        if (!isAppProgramCode(code) || !ignites(state, payload.stove, burner)) return [];
        return [group.started({ autoRecipeCode: code, adjustmentTime: record.adjustTime })];
      }),
    );

    // This path has no stove payload, so the code comes from the record and the burner state from
    // the stored report. A burner that is no longer in an igniting state is not reported again.
    const resend$ = on(networkConnectionStatusActions.update).pipe(
      filter(({ payload }) => payload.connectiong === true),
      emitEach(() => {
        const state = state$.value;
        const record = recordOf(state, burner);
        const code = record.autoRecipeCode;
        if (code === null || record.completeIgnition || !isAppProgramCode(code)) return [];
        if (!isIgnitingState(statusOf(storedReport(state), burner))) return [];
        return [group.started({ autoRecipeCode: code, adjustmentTime: record.adjustTime })];
      }),
    );

    // `exhaustMap` drops a `started` that arrives while this burner's request is still running; it
    // is not queued. If the network returns during the first request, the second `started` sends
    // nothing.
    const report$ = on(group.started).pipe(
      exhaustMap(
        perActionStream(
          name,
          ({ payload: params }) => {
            // The user and the adjust time are read when the request is made, while the recipe
            // code comes from the action.
            const state = state$.value;
            return postAutoCookStart(
              state.common.currentUser.uuid,
              params.autoRecipeCode,
              PLACE_IDS[burner],
              recordOf(state, burner).adjustTime,
            ).pipe(map((result) => group.done({ params, result })));
          },
          ({ payload: params }, error) => group.failed({ params, error }),
        ),
      ),
    );

    // The answer may lack a result: the recipe id then becomes null, and `burnerOfPlace` gets
    // undefined with this burner as its second argument.
    const done$ = on(group.done).pipe(
      emitEach(({ payload: { result } }) => [
        modalDialogActions.hide(),
        ...sendCompleteModalsOff(),
        fetchAnotherDishActions.started({
          stove: burnerOfPlace(result?.cookStovePlaceId, burner),
          recipeId: result?.recipeId ?? null,
        }),
      ]),
    );

    // Only the grill's instance listens for grill modes, so one status report is not handled four
    // times. `EMPTY` completes at once and adds nothing to the merge.
    return merge(
      startTest$,
      resend$,
      report$,
      done$,
      burner === 'grill' ? grillModeIgnition(on, state$) : EMPTY,
    );
  };
}

/** A grill mode that ignites opens the ignition-complete modal at once, with no report. */
const grillModeIgnition: RoutedEpic = (on, state$) =>
  on(updateStoveStatusActions.willUpdateStoveStatus).pipe(
    emitEach(({ payload: { stove: next } }) => {
      const state = state$.value;
      const code = codeOf(next, 'grill');
      if (!isGrillModeCode(code) || !ignites(state, next, 'grill')) return [];
      const others = ['left', 'right', 'back'] as const;
      // One other burner in a recording state is enough to hold the modal back: with the left one
      // recording, an igniting grill mode emits nothing.
      if (others.some((burner) => isRecordingState(statusOf(next, burner)))) return [];
      // The order closes before it opens: the dialog is hidden, the send-complete record is set
      // with both visibility flags false and empty callbacks, and only then is the ignition modal
      // shown, with no recipes to list.
      return [
        modalDialogActions.hide(),
        topLevelStoveModalActions.set({
          modalType: 'RecipeSendComplete',
          modalVisible: false,
          recipeSendComplete: {
            show: false,
            selected: 'grill',
            modalClose: noop,
            recipeCancel: noop,
          },
        }),
        ignitionCompleteModalDialogActions.show({ recipes: [], stove: 'grill' }),
      ];
    }),
  );

/**
 * Built once when the module loads, each bound to its own burner and action group.
 */
export const leftStartAutoCookEpics = startAutoCookEpics('left');
export const rightStartAutoCookEpics = startAutoCookEpics('right');
export const backStartAutoCookEpics = startAutoCookEpics('back');
export const grillStartAutoCookEpics = startAutoCookEpics('grill');

export const startAutoCookEpic: AutoCookEpic = combineEpics(
  routedGroup(
    'startAutoCookEpic',
    leftStartAutoCookEpics,
    rightStartAutoCookEpics,
    backStartAutoCookEpics,
    grillStartAutoCookEpics,
  ),
  closeDialogEpic as AutoCookEpic,
);

// The start of a program the app sent: reported to the server when the burner ignites it (or,
// after a failed report, when the network is back), then the companion dishes are fetched.
import type { Action } from 'redux';
import { combineEpics } from 'redux-observable';
import { merge, type Observable } from 'rxjs';

import { modalDialogActions, topLevelStoveModalActions } from '../app';
import { modalDisplayActions as recordDetailModalActions } from '../fire-control-record';
import { PowerStatus, updateStoveStatusActions, type StoveStatusPayload } from '../stove';
import {
  AUTO_COOK_BURNERS,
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
  type AutoCookState$,
} from './handlerReads';
import { postAutoCookStart } from './requests';
import { reportOneAtATime, stepsOn, stepsOnNetworkBack, type Step } from './handlerSteps';
import { closeDialogEpic } from './stoveModal/closeDialogEpic';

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
  const prev = storedReport(state);
  const before = statusOf(prev, burner);
  const after = statusOf(next, burner);
  return (
    isIdleState(before) &&
    after !== '' &&
    after !== before &&
    isIgnitingState(after) &&
    powerOf(prev) === PowerStatus.ON
  );
}

const HANDLER = 'startAutoCookEpic';

/** A program of the app ignites on its burner: report the start. */
const startOnIgnition =
  (state$: AutoCookState$, burner: AutoCookBurner): Step<StoveStatusPayload> =>
  ({ payload }) => {
    const state = state$.value;
    const record = recordOf(state, burner);
    const code = codeOf(payload.stove, burner);
    if (record.autoRecipeCode === null || record.completeIgnition) return [];
    if (!isAppProgramCode(code) || !ignites(state, payload.stove, burner)) return [];
    const group = postAutoCookStartActions[burner];
    return [group.started({ autoRecipeCode: code, adjustmentTime: record.adjustTime })];
  };

/** The network is back while an ignited program is still unreported: report it again. */
const startWhenOnline =
  (state$: AutoCookState$, burner: AutoCookBurner): Step<unknown> =>
  () => {
    const state = state$.value;
    const record = recordOf(state, burner);
    const code = record.autoRecipeCode;
    if (code === null || record.completeIgnition || !isAppProgramCode(code)) return [];
    if (!isIgnitingState(statusOf(storedReport(state), burner))) return [];
    const group = postAutoCookStartActions[burner];
    return [group.started({ autoRecipeCode: code, adjustmentTime: record.adjustTime })];
  };

/** A grill mode that ignites opens the ignition-complete modal at once, with no report. */
const grillModeIgnition =
  (state$: AutoCookState$): Step<StoveStatusPayload> =>
  ({ payload: { stove: next } }) => {
    const state = state$.value;
    const code = codeOf(next, 'grill');
    if (!isGrillModeCode(code) || !ignites(state, next, 'grill')) return [];
    const others = ['left', 'right', 'back'] as const;
    if (others.some((burner) => isRecordingState(statusOf(next, burner)))) return [];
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
  };

/** A burner's start report and what follows its answer. */
function reportOfBurner(
  action$: Observable<Action>,
  state$: AutoCookState$,
  burner: AutoCookBurner,
): Observable<Action> {
  const group = postAutoCookStartActions[burner];
  const report$ = reportOneAtATime(action$, `${burner}StartAutoCookEpics`, group, (params) => {
    const state = state$.value;
    return postAutoCookStart(
      state.common.currentUser.uuid,
      params.autoRecipeCode,
      PLACE_IDS[burner],
      recordOf(state, burner).adjustTime,
    );
  });
  const done$ = stepsOn(action$, HANDLER, group.done, [
    ({ payload: { result } }) => [
      modalDialogActions.hide(),
      ...sendCompleteModalsOff(),
      fetchAnotherDishActions.started({
        stove: burnerOfPlace(result?.cookStovePlaceId, burner),
        recipeId: result?.recipeId ?? null,
      }),
    ],
  ]);
  return merge(report$, done$);
}

/** The start of the programs on every burner. */
const startOfPrograms: AutoCookEpic = (action$, state$) =>
  merge(
    stepsOn(action$, HANDLER, updateStoveStatusActions.willUpdateStoveStatus, [
      ...AUTO_COOK_BURNERS.map((burner) => startOnIgnition(state$, burner)),
      grillModeIgnition(state$),
    ]),
    stepsOnNetworkBack(
      action$,
      HANDLER,
      AUTO_COOK_BURNERS.map((burner) => startWhenOnline(state$, burner)),
    ),
    ...AUTO_COOK_BURNERS.map((burner) => reportOfBurner(action$, state$, burner)),
  );

export const startAutoCookEpic: AutoCookEpic = combineEpics(
  startOfPrograms,
  closeDialogEpic as AutoCookEpic,
);

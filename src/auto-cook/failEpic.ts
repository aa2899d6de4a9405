// A program that ends without "完了停止": its code drops to 0 while the burner burns on, or the
// stove is switched off. For a started program of the app that is a failure, reported to the
// server; on SOLVANE2020 stoves that showed the burner's completion notice it is a finish.
import type { Action } from 'redux';
import { merge, type Observable } from 'rxjs';

import { modalDialogActions } from '../app';
import {
  MODE_SELECT_STOP,
  PairingStoveType,
  PowerStatus,
  updateStoveStatusActions,
  type StoveStatus,
  type StoveStatusPayload,
} from '../stove';
import {
  AUTO_COOK_BURNERS,
  PLACE_IDS,
  autoCookConditionActions,
  burnerOfPlace,
  postAutoCookFailActions,
  postAutoCookFinishActions,
  type AutoCookBurner,
} from './autoCookActions';
import { isActiveState, isAppProgramCode, isCodeNotSentByApp } from './autoRecipeCodes';
import { autoCookCompleteDialog } from './finishEpic';
import { autoCookNeighbourActions } from './neighbourActions';
import {
  anyRecording,
  codeOf,
  currentStoveType,
  powerOf,
  recordOf,
  statusOf,
  storedReport,
  type AutoCookEpic,
  type AutoCookEpicState,
  type AutoCookState$,
} from './handlerReads';
import { postAutoCookFail } from './requests';
import { reportOneAtATime, stepsOn, type Step } from './handlerSteps';

export const COMPLETION_NOTICE = '有り';

type Report = Partial<StoveStatus> | null | undefined;

/**
 * The program ended while the burner burns on: both reports show it active, or the new one
 * shows the mode-select stop with the power not on (the stove was switched off).
 */
function endedWhileBurning(prev: Report, next: Report, burner: AutoCookBurner): boolean {
  const after = statusOf(next, burner);
  return (
    (isActiveState(statusOf(prev, burner)) && isActiveState(after)) ||
    (after === MODE_SELECT_STOP && powerOf(next) !== PowerStatus.ON)
  );
}

/** What every deemed finish and failure test reads of one will-update. */
function programEnd(state: AutoCookEpicState, next: Report, burner: AutoCookBurner) {
  const prev = storedReport(state);
  return {
    prev,
    record: recordOf(state, burner),
    codeDropped: codeOf(next, burner) === 0,
    previousCode: codeOf(prev, burner),
    solvane2020: currentStoveType(state) === PairingStoveType.SOLVANE2020,
    burning: endedWhileBurning(prev, next, burner),
  };
}

const HANDLER = 'failAutoCookEpic';

/** A started program of the app ended while its burner burns on: report the failure. */
const failOnEnd =
  (state$: AutoCookState$, burner: AutoCookBurner): Step<StoveStatusPayload> =>
  ({ payload: { stove: next } }) => {
    const end = programEnd(state$.value, next, burner);
    const { record } = end;
    if (record.autoRecipeCode === null || !record.completeIgnition) return [];
    if (!end.codeDropped || !isAppProgramCode(end.previousCode) || !end.burning) return [];
    if (end.solvane2020 && record.stoveCompletionNotice === COMPLETION_NOTICE) return [];
    return [postAutoCookFailActions[burner].started({ autoRecipeCode: end.previousCode })];
  };

/** A burner's failure report; its answer clears the record and the stove tab card. */
function reportOfBurner(
  action$: Observable<Action>,
  state$: AutoCookState$,
  burner: AutoCookBurner,
): Observable<Action> {
  const group = postAutoCookFailActions[burner];
  const report$ = reportOneAtATime(action$, `${burner}FailAutoCookEpics`, group, (params) =>
    postAutoCookFail(
      state$.value.common.currentUser.uuid,
      params.autoRecipeCode,
      PLACE_IDS[burner],
    ),
  );
  const done$ = stepsOn(action$, HANDLER, group.done, [
    ({ payload: { result } }) => {
      const stove = burnerOfPlace(result?.cookStovePlaceId, burner);
      return [
        autoCookConditionActions.update({
          stove,
          completeIgnition: false,
          autoRecipeCode: null,
          adjustTime: 0,
        }),
        autoCookNeighbourActions().stoveIndexReset({ stove }),
      ];
    },
  ]);
  return merge(report$, done$);
}

export const failAutoCookEpic: AutoCookEpic = (action$, state$) =>
  merge(
    stepsOn(
      action$,
      HANDLER,
      updateStoveStatusActions.willUpdateStoveStatus,
      AUTO_COOK_BURNERS.map((burner) => failOnEnd(state$, burner)),
    ),
    ...AUTO_COOK_BURNERS.map((burner) => reportOfBurner(action$, state$, burner)),
  );

// ---- deemed finish (SOLVANE2020) ----

/** A stored report of a running program shows the burner's completion notice. */
const completionNotice =
  (state$: AutoCookState$, burner: AutoCookBurner): Step<StoveStatusPayload> =>
  ({ payload: { stove: report } }) => {
    const state = state$.value;
    const code = codeOf(report, burner);
    if (code === null || code === 0) return [];
    if (currentStoveType(state) !== PairingStoveType.SOLVANE2020) return [];
    if (storedReport(state)[`${burner}_completion_notice`] !== true) return [];
    return [
      autoCookConditionActions.update({
        stove: burner,
        stoveCompletionNotice: COMPLETION_NOTICE,
        adjustTime: 0,
      }),
    ];
  };

/** A program of the app whose code dropped after its completion notice: reported finished. */
const deemedFinishOfApp =
  (state$: AutoCookState$, burner: AutoCookBurner): Step<StoveStatusPayload> =>
  ({ payload: { stove: next } }) => {
    const end = programEnd(state$.value, next, burner);
    const { record } = end;
    if (record.autoRecipeCode === null || record.completeAutoCook) return [];
    if (!end.codeDropped || !end.solvane2020 || !isAppProgramCode(end.previousCode)) return [];
    if (record.stoveCompletionNotice !== COMPLETION_NOTICE || !end.burning) return [];
    return [postAutoCookFinishActions[burner].started({ autoRecipeCode: end.previousCode })];
  };

/** A program chosen on the stove whose code dropped after its completion notice. */
const deemedFinishOnStove =
  (state$: AutoCookState$, burner: AutoCookBurner): Step<StoveStatusPayload> =>
  ({ payload: { stove: next } }) => {
    const end = programEnd(state$.value, next, burner);
    const { record } = end;
    if (record.autoRecipeCode !== null || !end.codeDropped || !end.solvane2020) return [];
    if (!isCodeNotSentByApp(end.previousCode, burner === 'grill')) return [];
    if (record.stoveCompletionNotice !== COMPLETION_NOTICE || !end.burning) return [];
    return [
      ...(anyRecording(end.prev) ? [] : [modalDialogActions.show(autoCookCompleteDialog())]),
      autoCookConditionActions.update({
        stove: burner,
        stoveCompletionNotice: null,
        adjustTime: 0,
      }),
    ];
  };

const DEEMED = 'deemedFinishAutoCookEpic';

export const deemedFinishAutoCookEpic: AutoCookEpic = (action$, state$) =>
  merge(
    stepsOn(
      action$,
      DEEMED,
      updateStoveStatusActions.updateStoveStatus,
      AUTO_COOK_BURNERS.map((burner) => completionNotice(state$, burner)),
    ),
    stepsOn(action$, DEEMED, updateStoveStatusActions.willUpdateStoveStatus, [
      ...AUTO_COOK_BURNERS.map((burner) => deemedFinishOfApp(state$, burner)),
      ...AUTO_COOK_BURNERS.map((burner) => deemedFinishOnStove(state$, burner)),
    ]),
  );

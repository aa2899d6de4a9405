// The finish of a program: a program the app sent is reported to the server when the burner
// completes it (or, after a failed report, when the network is back); the user is shown the
// auto-cook complete modal or a dialog. A program chosen on the stove gets the dialog alone.
import { merge, timer, map } from 'rxjs';

import { modalDialogActions, type ModalDialogPayload } from '../app';
import { getAnalytics } from '../platform/analytics';
import { fetchAutoCookHistoryActions } from '../recipe';
import { OperationalState, updateStoveStatusActions, type StoveStatusPayload } from '../stove';
import {
  AUTO_COOK_BURNERS,
  PLACE_IDS,
  autoCookConditionActions,
  burnerOfPlace,
  fetchRecipeDetailActions,
  postAutoCookFinishActions,
  type AutoCookBurner,
} from './autoCookActions';
import { isAppProgramCode, isCodeNotSentByApp } from './autoRecipeCodes';
import {
  anyRecording,
  codeOf,
  recipeIdOf,
  recordOf,
  statusOf,
  storedReport,
  type AutoCookEpic,
  type AutoCookState$,
} from './handlerReads';
import { postAutoCookFinish } from './requests';
import { reportOneAtATime, stepsOn, stepsOnNetworkBack, type Step } from './handlerSteps';
import { sendCompleteModalsOff } from './startEpic';

export const AUTO_COOK_COMPLETE_TITLE = '自動調理が完了しました';

/** The dialog of a completed auto cook that has no recipe to show. */
export const autoCookCompleteDialog = (): ModalDialogPayload => ({
  title: AUTO_COOK_COMPLETE_TITLE,
  buttonText: 'OK',
});

const HISTORY_REFRESH_DELAY_MS = 1000;
const DIALOG_DELAY_MS = 2000;

const completes = (state: string) => state.includes(OperationalState.COMPLETED_STOP);

/** A step of a burner's finish. */
type FinishStep<P> = (state$: AutoCookState$, burner: AutoCookBurner) => Step<P>;
type Answer = Parameters<(typeof postAutoCookFinishActions)[AutoCookBurner]['done']>[0];

/** A program the app sent has completed on its burner: report it. */
const reportOnCompletion: FinishStep<StoveStatusPayload> =
  (state$, burner) =>
  ({ payload: { stove: next } }) => {
    const state = state$.value;
    const record = recordOf(state, burner);
    const code = codeOf(next, burner);
    const before = statusOf(storedReport(state), burner);
    const after = statusOf(next, burner);
    if (record.autoRecipeCode === null || record.completeAutoCook) return [];
    if (!isAppProgramCode(code) || record.autoRecipeCode !== code) return [];
    if (after === '' || after === before || !completes(after)) return [];
    return [postAutoCookFinishActions[burner].started({ autoRecipeCode: code })];
  };

/** The network is back while a completed program is still unreported: report it again. */
const reportWhenOnline: FinishStep<unknown> = (state$, burner) => () => {
  const state = state$.value;
  const record = recordOf(state, burner);
  const code = record.autoRecipeCode;
  if (code === null || record.completeAutoCook || !isAppProgramCode(code)) return [];
  if (!completes(statusOf(storedReport(state), burner))) return [];
  return [postAutoCookFinishActions[burner].started({ autoRecipeCode: code })];
};

// The analytics event first, while the burner's adjustment is still stored.
const markFinished: FinishStep<Answer> =
  (state$, burner) =>
  ({ payload: { result } }) => {
    const stove = burnerOfPlace(result?.cookStovePlaceId, burner);
    getAnalytics().logEvent('auto_recipe', {
      type: 'finished',
      recipeId: String(recipeIdOf(result?.recipeId) ?? 0),
      adjustmentTime: String(recordOf(state$.value, burner).adjustTime),
    });
    return [
      modalDialogActions.hide(),
      ...sendCompleteModalsOff(),
      autoCookConditionActions.update({
        stove,
        completeIgnition: false,
        completeAutoCook: true,
        adjustTime: 0,
      }),
    ];
  };

const refreshHistory: FinishStep<Answer> = () => () =>
  timer(HISTORY_REFRESH_DELAY_MS).pipe(
    map(() => fetchAutoCookHistoryActions.started({ word: '', sort: 'historyOrder' })),
  );

/** A reported program with a recipe: its complete modal, unless a burner is recording. */
const openCompleteModal: FinishStep<Answer> =
  (state$, burner) =>
  ({ payload: { result } }) => {
    const recipeId = recipeIdOf(result?.recipeId);
    if (recipeId === null || anyRecording(storedReport(state$.value))) return [];
    const position = burnerOfPlace(result?.cookStovePlaceId, burner);
    return [fetchRecipeDetailActions.started({ recipeId, position })];
  };

/** A reported program without a recipe: the complete dialog, unless a burner is recording. */
const showCompleteDialog: FinishStep<Answer> =
  (state$) =>
  ({ payload: { result } }) => {
    if (recipeIdOf(result?.recipeId) !== null) return [];
    if (anyRecording(storedReport(state$.value))) return [];
    return timer(DIALOG_DELAY_MS).pipe(
      map(() => modalDialogActions.show(autoCookCompleteDialog())),
    );
  };

/** A program chosen on the stove has completed: the dialog alone. */
const dialogOfStoveProgram: FinishStep<StoveStatusPayload> =
  (state$, burner) =>
  ({ payload: { stove: next } }) => {
    const state = state$.value;
    const code = codeOf(next, burner);
    const before = statusOf(storedReport(state), burner);
    const after = statusOf(next, burner);
    if (recordOf(state, burner).autoRecipeCode !== null) return [];
    if (code === 0 || !isCodeNotSentByApp(code, burner === 'grill')) return [];
    if (after === '' || after === before || !completes(after)) return [];
    if (before === OperationalState.STOPPED || anyRecording(next, burner)) return [];
    return [modalDialogActions.show(autoCookCompleteDialog())];
  };

/** The steps on a report, burner by burner, and on a finish answer, in their order. */
const ON_REPORT = [reportOnCompletion, dialogOfStoveProgram];
const ON_ANSWER = [markFinished, refreshHistory, openCompleteModal, showCompleteDialog];

const HANDLER = 'finishAutoCookEpic';

export const finishAutoCookEpic: AutoCookEpic = (action$, state$) =>
  merge(
    stepsOn(
      action$,
      HANDLER,
      updateStoveStatusActions.willUpdateStoveStatus,
      AUTO_COOK_BURNERS.flatMap((burner) => ON_REPORT.map((step) => step(state$, burner))),
    ),
    stepsOnNetworkBack(
      action$,
      HANDLER,
      AUTO_COOK_BURNERS.map((burner) => reportWhenOnline(state$, burner)),
    ),
    ...AUTO_COOK_BURNERS.flatMap((burner) => {
      const group = postAutoCookFinishActions[burner];
      return [
        reportOneAtATime(action$, `${burner}FinishAutoCookEpics`, group, (params) =>
          postAutoCookFinish(
            state$.value.common.currentUser.uuid,
            params.autoRecipeCode,
            PLACE_IDS[burner],
          ),
        ),
        stepsOn(
          action$,
          HANDLER,
          group.done,
          ON_ANSWER.map((step) => step(state$, burner)),
        ),
      ];
    }),
  );

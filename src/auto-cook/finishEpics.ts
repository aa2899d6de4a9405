// The finish of a program: a program the app sent is reported to the server when the burner
// completes it (or, after a failed report, when the network is back); the user is shown the
// auto-cook complete modal or a dialog. A program chosen on the stove gets the dialog alone.
import type { Action } from 'redux';
import type { StateObservable } from 'redux-observable';
import { merge, timer, type Observable } from 'rxjs';
import { exhaustMap, filter, map, mergeMap } from 'rxjs/operators';

import {
  modalDialogActions,
  networkConnectionStatusActions,
  perActionStream,
  type ModalDialogPayload,
} from '../app';
import { getAnalytics } from '../platform/analytics';
import { fetchAutoCookHistoryActions } from '../recipe';
import { OperationalState, updateStoveStatusActions } from '../stove';
import {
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
  type AutoCookEpicState,
} from './handlerReads';
import { postAutoCookFinish } from './requests';
import { emitEach, routedGroup, type ActionsOf, type RoutedEpic } from './actionRouter';
import { sendCompleteModalsOff } from './startEpics';

export const AUTO_COOK_COMPLETE_TITLE = '自動調理が完了しました';

/** The dialog of a completed auto cook that has no recipe to show. */
export const autoCookCompleteDialog = (): ModalDialogPayload => ({
  title: AUTO_COOK_COMPLETE_TITLE,
  buttonText: 'OK',
});

const HISTORY_REFRESH_DELAY_MS = 1000;
const DIALOG_DELAY_MS = 2000;

const completes = (state: string) => state.includes(OperationalState.COMPLETED_STOP);

/** One stream of a burner's finish, started from the actions it asks the group for. */
type FinishStep = (
  on: ActionsOf,
  state$: StateObservable<AutoCookEpicState>,
  burner: AutoCookBurner,
) => Observable<Action>;

/** A program the app sent has completed on its burner: report it. */
const reportOnCompletion: FinishStep = (on, state$, burner) =>
  on(updateStoveStatusActions.willUpdateStoveStatus).pipe(
    emitEach(({ payload: { stove: next } }) => {
      const state = state$.value;
      const record = recordOf(state, burner);
      const code = codeOf(next, burner);
      const before = statusOf(storedReport(state), burner);
      const after = statusOf(next, burner);
      if (record.autoRecipeCode === null || record.completeAutoCook) return [];
      if (!isAppProgramCode(code) || record.autoRecipeCode !== code) return [];
      if (after === '' || after === before || !completes(after)) return [];
      return [postAutoCookFinishActions[burner].started({ autoRecipeCode: code })];
    }),
  );

/** The network is back while a completed program is still unreported: report it again. */
const reportWhenOnline: FinishStep = (on, state$, burner) =>
  on(networkConnectionStatusActions.update).pipe(
    filter(({ payload }) => payload.connectiong === true),
    emitEach(() => {
      const state = state$.value;
      const record = recordOf(state, burner);
      const code = record.autoRecipeCode;
      if (code === null || record.completeAutoCook || !isAppProgramCode(code)) return [];
      if (!completes(statusOf(storedReport(state), burner))) return [];
      return [postAutoCookFinishActions[burner].started({ autoRecipeCode: code })];
    }),
  );

/** The report to the server, one at a time. */
const postReport: FinishStep = (on, state$, burner) => {
  const group = postAutoCookFinishActions[burner];
  return on(group.started).pipe(
    exhaustMap(
      perActionStream(
        `${burner}FinishAutoCookEpics`,
        ({ payload: params }) =>
          postAutoCookFinish(
            state$.value.common.currentUser.uuid,
            params.autoRecipeCode,
            PLACE_IDS[burner],
          ).pipe(map((result) => group.done({ params, result }))),
        ({ payload: params }, error) => group.failed({ params, error }),
      ),
    ),
  );
};

// The analytics event first, while the burner's adjustment is still stored.
const markFinished: FinishStep = (on, state$, burner) =>
  on(postAutoCookFinishActions[burner].done).pipe(
    emitEach(({ payload: { result } }) => {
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
    }),
  );

const refreshHistory: FinishStep = (on, _state$, burner) =>
  on(postAutoCookFinishActions[burner].done).pipe(
    mergeMap(() =>
      timer(HISTORY_REFRESH_DELAY_MS).pipe(
        map(() => fetchAutoCookHistoryActions.started({ word: '', sort: 'historyOrder' })),
      ),
    ),
  );

/** A reported program with a recipe: its complete modal, unless a burner is recording. */
const openCompleteModal: FinishStep = (on, state$, burner) =>
  on(postAutoCookFinishActions[burner].done).pipe(
    emitEach(({ payload: { result } }) => {
      const recipeId = recipeIdOf(result?.recipeId);
      if (recipeId === null || anyRecording(storedReport(state$.value))) return [];
      const position = burnerOfPlace(result?.cookStovePlaceId, burner);
      return [fetchRecipeDetailActions.started({ recipeId, position })];
    }),
  );

/** A reported program without a recipe: the complete dialog, unless a burner is recording. */
const showCompleteDialog: FinishStep = (on, state$, burner) =>
  on(postAutoCookFinishActions[burner].done).pipe(
    filter(({ payload: { result } }) => recipeIdOf(result?.recipeId) === null),
    filter(() => !anyRecording(storedReport(state$.value))),
    mergeMap(() =>
      timer(DIALOG_DELAY_MS).pipe(map(() => modalDialogActions.show(autoCookCompleteDialog()))),
    ),
  );

/** A program chosen on the stove has completed: the dialog alone. */
const dialogOfStoveProgram: FinishStep = (on, state$, burner) =>
  on(updateStoveStatusActions.willUpdateStoveStatus).pipe(
    emitEach(({ payload: { stove: next } }) => {
      const state = state$.value;
      const code = codeOf(next, burner);
      const before = statusOf(storedReport(state), burner);
      const after = statusOf(next, burner);
      if (recordOf(state, burner).autoRecipeCode !== null) return [];
      if (code === 0 || !isCodeNotSentByApp(code, burner === 'grill')) return [];
      if (after === '' || after === before || !completes(after)) return [];
      if (before === OperationalState.STOPPED || anyRecording(next, burner)) return [];
      return [modalDialogActions.show(autoCookCompleteDialog())];
    }),
  );

/** In this order: the members of a route receive an action in the order they subscribed. */
const FINISH_STEPS: readonly FinishStep[] = [
  reportOnCompletion,
  reportWhenOnline,
  postReport,
  markFinished,
  refreshHistory,
  openCompleteModal,
  showCompleteDialog,
  dialogOfStoveProgram,
];

export function finishAutoCookEpics(burner: AutoCookBurner): RoutedEpic {
  return (on, state$) => merge(...FINISH_STEPS.map((step) => step(on, state$, burner)));
}

export const leftFinishAutoCookEpics = finishAutoCookEpics('left');
export const rightFinishAutoCookEpics = finishAutoCookEpics('right');
export const backFinishAutoCookEpics = finishAutoCookEpics('back');
export const grillFinishAutoCookEpics = finishAutoCookEpics('grill');

export const finishAutoCookEpic: AutoCookEpic = routedGroup(
  'finishAutoCookEpic',
  leftFinishAutoCookEpics,
  rightFinishAutoCookEpics,
  backFinishAutoCookEpics,
  grillFinishAutoCookEpics,
);

import dayjs from 'dayjs';
import type { Action } from 'redux';
import { combineEpics } from 'redux-observable';
import { EMPTY, of } from 'rxjs';
import { filter, map, mergeMap } from 'rxjs/operators';
import actionCreatorFactory from 'typescript-fsa';
import { reducerWithInitialState } from 'typescript-fsa-reducers';

import { getStoreReview } from '../../platform/storeReview';
import { appLog } from '../log';
import type { AppEpic, RootState } from '../store/types';

export const InAppReviewConst = {
  completeAutoCookIntervalTimes: 7,
  createRecipeCommentIntervalTimes: 5,
  lastReviewAtStartIntervalDays: 90,
} as const;

export interface InAppReviewState {
  completeAutoCookTimes: number;
  createRecipeCommentTimes: number;
  /** Start of the current 90-day period; restored from storage as a text. */
  lastReviewAtStart: string | Date;
  showInAppReview: boolean;
  waitModal: boolean;
}

const actionCreator = actionCreatorFactory('Common/InAppReview');

export const inAppReviewActions = {
  showInAppReviewAction: actionCreator<{ forceShow?: boolean }>('SHOW_IN_APP_REVIEW'),
  requestInAppReviewAction: actionCreator('REQUEST_IN_APP_REVIEW'),
  checkAtStartAction: actionCreator('CHECK_AT_START'),
  resetCheckDataAction: actionCreator<Partial<InAppReviewState>>('RESET_CHECK_DATA'),
  waitModalAction: actionCreator<boolean>('WAIT_MODAL_DATA'),
};
export const {
  showInAppReviewAction,
  requestInAppReviewAction,
  checkAtStartAction,
  resetCheckDataAction,
  waitModalAction,
} = inAppReviewActions;

// Actions of auto cook, the recipe reviews and the reward modals that the prompt follows.
const autoCook = actionCreatorFactory('Common/AutoCook');
const postAutoCookFinishDone = ['LEFT', 'RIGHT', 'BACK', 'GRILL'].map(
  (burner) => autoCook.async<unknown, unknown, unknown>(`${burner}_POST_FINISH`).done,
);
const autoCookCompleteModal = actionCreatorFactory('Common/AutoCookCompleteModal');
const autoCookCompleteModalShow = autoCookCompleteModal<unknown>('MODAL_SHOW');
const autoCookCompleteModalHide = autoCookCompleteModal('MODAL_HIDE');
const createRecipeCommentDone = actionCreatorFactory('Screens/RecipeCommentPost').async<
  unknown,
  { isAchieved?: boolean } | undefined,
  unknown
>('CREATE').done;
const rankUpModalShow = actionCreatorFactory('Common/RankUpModal')<unknown>('SHOW');
const rankUpModalHide = actionCreatorFactory('Common/RankUpModal')('HIDE');
const goalAchivementModalHide = actionCreatorFactory('Common/GoalAchivementModal')('HIDE');

/** The watched actions, exported for the tests of the features that dispatch them. */
export const inAppReviewWatchedActions = {
  postAutoCookFinishDone,
  autoCookCompleteModalShow,
  autoCookCompleteModalHide,
  createRecipeCommentDone,
  rankUpModalShow,
  rankUpModalHide,
  goalAchivementModalHide,
};

const freshState = (): InAppReviewState => ({
  completeAutoCookTimes: 0,
  createRecipeCommentTimes: 0,
  lastReviewAtStart: new Date().toISOString(),
  showInAppReview: false,
  waitModal: false,
});

const countAutoCook = (state: InAppReviewState) => ({
  ...state,
  completeAutoCookTimes: state.completeAutoCookTimes + 1,
});

const reducer = reducerWithInitialState<InAppReviewState>(freshState())
  .case(requestInAppReviewAction, (state) => ({ ...state, showInAppReview: true }))
  .cases(postAutoCookFinishDone, countAutoCook)
  .case(autoCookCompleteModalShow, countAutoCook)
  .case(createRecipeCommentDone, (state) => ({
    ...state,
    createRecipeCommentTimes: state.createRecipeCommentTimes + 1,
  }))
  .case(resetCheckDataAction, (state, fields) => ({ ...state, ...fields }))
  .case(waitModalAction, (state, waitModal) => ({ ...state, waitModal }));

/** The slice starts its 90-day period when it is first created, i.e. on the first start. */
export function inAppReviewReducer(
  state: InAppReviewState | undefined,
  action: Action,
): InAppReviewState {
  return reducer(state ?? freshState(), action);
}

/** Now moved back by the period, in calendar days of the local calendar. */
const periodCutOff = () => dayjs().subtract(InAppReviewConst.lastReviewAtStartIntervalDays, 'day');

const reviewOf = (state: RootState) => state.common.inAppReview;

function askStore(): void {
  getStoreReview()
    .requestReview()
    .then(
      () => appLog.info('[review] store review requested'),
      (error: unknown) => appLog.warn('[review] store review failed', error),
    );
}

const promptEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(showInAppReviewAction.match),
    filter(({ payload }) => reviewOf(state$.value).showInAppReview || payload?.forceShow === true),
    map(() => {
      askStore();
      const review = reviewOf(state$.value);
      const started = dayjs(review.lastReviewAtStart);
      return resetCheckDataAction({
        completeAutoCookTimes:
          review.completeAutoCookTimes < InAppReviewConst.completeAutoCookIntervalTimes
            ? review.completeAutoCookTimes
            : 0,
        createRecipeCommentTimes:
          review.createRecipeCommentTimes < InAppReviewConst.createRecipeCommentIntervalTimes
            ? review.createRecipeCommentTimes
            : 0,
        lastReviewAtStart:
          started.isValid() && started.isAfter(periodCutOff())
            ? review.lastReviewAtStart
            : new Date().toISOString(),
        showInAppReview: false,
        waitModal: false,
      });
    }),
  );

const afterModalEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(
      (action) =>
        autoCookCompleteModalHide.match(action) ||
        goalAchivementModalHide.match(action) ||
        rankUpModalHide.match(action),
    ),
    filter(() => {
      const { inAppReview, autoCookCompleteModal, goalAchivementModal, rankUpModal } =
        state$.value.common;
      return (
        inAppReview.showInAppReview &&
        !inAppReview.waitModal &&
        !autoCookCompleteModal.isVisible &&
        !goalAchivementModal.isVisible &&
        !rankUpModal.isVisible
      );
    }),
    map(() => showInAppReviewAction({})),
  );

const autoCookCountEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter((action) => postAutoCookFinishDone.some((done) => done.match(action))),
    filter(
      () =>
        reviewOf(state$.value).completeAutoCookTimes >=
        InAppReviewConst.completeAutoCookIntervalTimes,
    ),
    map(() => requestInAppReviewAction()),
  );

const reviewCountEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(createRecipeCommentDone.match),
    mergeMap(({ payload }) => {
      if (
        reviewOf(state$.value).createRecipeCommentTimes <
        InAppReviewConst.createRecipeCommentIntervalTimes
      ) {
        return EMPTY;
      }
      // A rewarded post shows its modal first; the prompt waits for it to close.
      return payload.result?.isAchieved
        ? of(requestInAppReviewAction())
        : of(requestInAppReviewAction(), showInAppReviewAction({}));
    }),
  );

const rankUpEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(rankUpModalShow.match),
    map(() => requestInAppReviewAction()),
  );

const startCheckEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(checkAtStartAction.match),
    mergeMap(() => {
      const started = dayjs(reviewOf(state$.value).lastReviewAtStart);
      const due = !started.isValid() || !started.isAfter(periodCutOff());
      return due ? of(requestInAppReviewAction(), showInAppReviewAction({})) : EMPTY;
    }),
  );

/** The store review prompt; the last member of the second handler group. */
export const inAppReviewEpic: AppEpic = combineEpics(
  promptEpic,
  afterModalEpic,
  autoCookCountEpic,
  reviewCountEpic,
  rankUpEpic,
  startCheckEpic,
);

import dayjs from 'dayjs';
import type { Action } from 'redux';
import { combineEpics, type Epic } from 'redux-observable';
import { EMPTY, of, filter, map, mergeMap } from 'rxjs';
import actionCreatorFactory, { type ActionCreator } from 'typescript-fsa';
import { reducerWithInitialState } from 'typescript-fsa-reducers';

import { getStoreReview } from '../../platform/storeReview';
import { appLog } from '../log';
import type { SharedReadsOfFeatures } from '../state/featureReads';
import { ofAction } from '../state/ofAction';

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

/** A test that tells whether an action has a given type (the `match` of an action creator). */
export type ActionMatch<P = unknown> = Pick<ActionCreator<P>, 'type' | 'match'>;

/**
 * Actions of auto cook, the recipe reviews and the reward modals that the prompt follows. Their
 * features declare them; the shell hands them over when it builds the slice and the handlers.
 */
export interface InAppReviewWatchedActions {
  /** Done of the four finish reports. */
  postAutoCookFinishDone: readonly ActionMatch[];
  autoCookCompleteModalShow: ActionMatch;
  autoCookCompleteModalHide: ActionMatch;
  createRecipeCommentDone: ActionMatch<{ result?: { isAchieved?: boolean } }>;
  rankUpModalShow: ActionMatch;
  rankUpModalHide: ActionMatch;
  goalAchivementModalHide: ActionMatch;
}

const freshState = (): InAppReviewState => ({
  completeAutoCookTimes: 0,
  createRecipeCommentTimes: 0,
  lastReviewAtStart: new Date().toISOString(),
  showInAppReview: false,
  waitModal: false,
});

const countAutoCook = (state: InAppReviewState): InAppReviewState => ({
  ...state,
  completeAutoCookTimes: state.completeAutoCookTimes + 1,
});

const ownCases = reducerWithInitialState<InAppReviewState>(freshState())
  .case(requestInAppReviewAction, (state) => ({ ...state, showInAppReview: true }))
  .case(resetCheckDataAction, (state, fields) => ({ ...state, ...fields }))
  .case(waitModalAction, (state, waitModal) => ({ ...state, waitModal }));

/** The slice starts its 90-day period when it is first created, i.e. on the first start. */
function createInAppReviewReducer(watched: InAppReviewWatchedActions) {
  return (state: InAppReviewState | undefined, action: Action): InAppReviewState => {
    const current = state ?? freshState();
    if (
      watched.postAutoCookFinishDone.some((done) => done.match(action)) ||
      watched.autoCookCompleteModalShow.match(action)
    ) {
      return countAutoCook(current);
    }
    if (watched.createRecipeCommentDone.match(action)) {
      return { ...current, createRecipeCommentTimes: current.createRecipeCommentTimes + 1 };
    }
    return ownCases(current, action);
  };
}

/** Now moved back by the period, in calendar days of the local calendar. */
const periodCutOff = () => dayjs().subtract(InAppReviewConst.lastReviewAtStartIntervalDays, 'day');

/** What the review prompt reads: its own slice and the modals it waits for. */
interface ReviewPromptState {
  common: SharedReadsOfFeatures['common'] & { inAppReview: InAppReviewState };
}
type ReviewEpic = Epic<Action, Action, ReviewPromptState>;

const reviewOf = (state: ReviewPromptState) => state.common.inAppReview;

function askStore(): void {
  getStoreReview()
    .requestReview()
    .then(
      () => appLog.info('[review] store review requested'),
      (error: unknown) => appLog.warn('[review] store review failed', error),
    );
}

const promptEpic: ReviewEpic = (action$, state$) =>
  action$.pipe(
    ofAction(showInAppReviewAction),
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

const startCheckEpic: ReviewEpic = (action$, state$) =>
  action$.pipe(
    ofAction(checkAtStartAction),
    mergeMap(() => {
      const started = dayjs(reviewOf(state$.value).lastReviewAtStart);
      const due = !started.isValid() || !started.isAfter(periodCutOff());
      return due ? of(requestInAppReviewAction(), showInAppReviewAction({})) : EMPTY;
    }),
  );

/** The handlers that follow the actions of other features. */
function createWatchingEpics(watched: InAppReviewWatchedActions) {
  const afterModalEpic: ReviewEpic = (action$, state$) =>
    action$.pipe(
      ofAction(
        watched.autoCookCompleteModalHide,
        watched.goalAchivementModalHide,
        watched.rankUpModalHide,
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

  const autoCookCountEpic: ReviewEpic = (action$, state$) =>
    action$.pipe(
      ofAction(...watched.postAutoCookFinishDone),
      filter(
        () =>
          reviewOf(state$.value).completeAutoCookTimes >=
          InAppReviewConst.completeAutoCookIntervalTimes,
      ),
      map(() => requestInAppReviewAction()),
    );

  const reviewCountEpic: ReviewEpic = (action$, state$) =>
    action$.pipe(
      ofAction(watched.createRecipeCommentDone),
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

  const rankUpEpic: ReviewEpic = (action$) =>
    action$.pipe(
      ofAction(watched.rankUpModalShow),
      map(() => requestInAppReviewAction()),
    );

  return { afterModalEpic, autoCookCountEpic, reviewCountEpic, rankUpEpic };
}

/**
 * The slice `inAppReview` of `common` and the handler group of the store review prompt (the
 * last member of the second handler group), over the watched actions of other features.
 */
export function createInAppReview(watched: InAppReviewWatchedActions): {
  reducer: (state: InAppReviewState | undefined, action: Action) => InAppReviewState;
  epic: ReviewEpic;
} {
  const { afterModalEpic, autoCookCountEpic, reviewCountEpic, rankUpEpic } =
    createWatchingEpics(watched);
  return {
    reducer: createInAppReviewReducer(watched),
    epic: combineEpics(
      promptEpic,
      afterModalEpic,
      autoCookCountEpic,
      reviewCountEpic,
      rankUpEpic,
      startCheckEpic,
    ),
  };
}

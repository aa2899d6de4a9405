/*
 * Turns the server's reward answers into actions that open the goal, rank-up and point-limit
 * modals. Achievements the user has not yet been told of arrive as a list: its first item is
 * shown, the reducer keeps the rest, and each hide of a goal or rank-up modal takes the next after
 * a delay. Rewards carried by the answer of an operation such as a review, a sign-in or a finished
 * auto-cook skip that queue and open their modal after a fixed wait. Review, auto-cook and record
 * answers reach both modal epics, whose conditions exclude each other, so one answer opens at most
 * one of the two.
 */
import type { Action } from 'redux';
import { combineEpics } from 'redux-observable';
import { EMPTY, merge, of, timer, type Observable, filter, map, mergeMap } from 'rxjs';

import {
  fits,
  isRecord,
  read,
  record,
  recordEntries,
  request,
  userHeaders,
  type AppEpic,
  ofAction,
  oneRequestAtATime,
} from '../../app';
import {
  backPostAutoCookFinishActions,
  grillPostAutoCookFinishActions,
  leftPostAutoCookFinishActions,
  rightPostAutoCookFinishActions,
} from '../../auto-cook';
import { createRecipeCommentActions } from '../../recipe';
import {
  achievementManagerActions,
  achievementModalDelayMsec,
  checkUnnotifiedAchievementActions,
  pointLimitModalDialogActions,
  type AchievementReward,
  type UnnotifiedAchievementAnswer,
} from './achievementActions';
import type { AchievementQueueState } from './achievementReducer';
import { latestDataFetch, signInWithKStyleTokenActions } from '../currentUser/currentUserActions';
import { goalAchivementModalDialogActions, rankUpModalDialogActions } from '../memberActions';
import { hasWirelessLanModule, watchedRewardActions as watched } from './rewardTriggerActions';

/** Waits between a rewarded operation's answer and its modal. */
export const REWARD_WAITS = {
  pairing: 2000,
  review: 3000,
  wifiSetUp: 3000,
  signIn: 3000,
  autoCookFinish: 5000,
  recordCreate: 5000,
  pointLimit: 3200,
} as const;

/**
 * The part of the root state these epics read: the waiting queue, the uuid for the request header
 * and the flag that suppresses the pairing reward.
 */
interface AchievementEpicState {
  common: {
    achievement: AchievementQueueState;
    currentUser: { uuid: string };
    pairingData: { alreadyPosted: boolean };
  };
}

type RewardEpic = AppEpic<AchievementEpicState>;

// Entries that are not records are left out.
const unnotifiedAchievements = record({ achievements: recordEntries });

/** The unnotified achievements of the user. */
export const checkUnnotifiedAchievement = ({ uuid }: { uuid: string }) =>
  request<UnnotifiedAchievementAnswer>({
    httpMethod: 'GET',
    path: 'user/check_unnotified_achievement',
    params: {},
    headers: userHeaders(uuid),
    isAnswer: fits(unnotifiedAchievements),
  }).pipe(
    map((answer) => read(unnotifiedAchievements, answer) as unknown as UnnotifiedAchievementAnswer),
  );

/**
 * A value that is no record becomes `{}`, so callers can destructure or test any answer without
 * throwing; the fields are then undefined.
 */
const rewardRecord = (value: unknown): AchievementReward & Record<string, unknown> =>
  isRecord(value) ? value : {};

/**
 * Copies just these fields, so nothing else of the answer enters the modal action. A field the
 * answer lacks is passed on as undefined, which the reducer's `typedFields` then skips.
 */
export const goalFieldsOf = (reward: unknown) => {
  const { achievedRewardCategory, achievedCouponSummary, achievedPointAmount } =
    rewardRecord(reward);
  return { achievedRewardCategory, achievedCouponSummary, achievedPointAmount };
};

/**
 * The goal fields are included because the rank-up modal also names a present.
 */
export const rankUpFieldsOf = (reward: unknown) => {
  const { achievedRank, achievementCategory } = rewardRecord(reward);
  return { achievedRank, achievementCategory, ...goalFieldsOf(reward) };
};

/** The modal of a queued item: rank-up when it raised the rank, else the goal modal. */
const showQueued = (item: AchievementReward): Action =>
  item.isRankedUp === true
    ? rankUpModalDialogActions.show(rankUpFieldsOf(item))
    : goalAchivementModalDialogActions.show(goalFieldsOf(item));

/**
 * The uuid is taken from the store state, so the started action needs no parameters.
 */
const fetchEpic: RewardEpic = oneRequestAtATime(
  checkUnnotifiedAchievementActions,
  (_params, state: AchievementEpicState) =>
    checkUnnotifiedAchievement({ uuid: state.common.currentUser.uuid }),
);

/**
 * An answer without achievements stops here, so it leaves the items already waiting in the reducer
 * untouched. An answer with A, B and C becomes one `take` of all three.
 */
const handOverEpic: RewardEpic = (action$) =>
  action$.pipe(
    ofAction(checkUnnotifiedAchievementActions.done),
    filter(({ payload }) => payload.result.achievements.length > 0),
    map(({ payload }) => achievementManagerActions.take(payload.result.achievements)),
  );

/**
 * Shows only the first item; the reducer stores the remainder on the same action. For `take([A, B,
 * C])` A is shown and `[B, C]` waits. `take([])` emits nothing, which is how the chain of hides
 * and takes ends.
 */
const takeEpic: RewardEpic = (action$) =>
  action$.pipe(
    ofAction(achievementManagerActions.take),
    mergeMap(({ payload }) => (payload.length > 0 ? of(showQueued(payload[0])) : EMPTY)),
  );

export const achievementEpic: AppEpic<AchievementEpicState> = combineEpics(
  fetchEpic,
  handOverEpic,
  takeEpic,
);

/** A done creator, seen only as a matcher of actions whose payload has a `result`. */
type DoneCreator = { type: string; match(action: Action): boolean };

/**
 * Both tests demand a strict `true`: a missing field, 1 or the text "true" counts as no.
 */
const achieved = (result: unknown) => rewardRecord(result).isAchieved === true;
const rankedUp = (result: unknown) => rewardRecord(result).isRankedUp === true;

/** After every qualifying done action, its own timer, then `then` of that done payload. */
function trigger(
  action$: Observable<Action>,
  creators: readonly DoneCreator[],
  condition: (result: unknown) => boolean,
  waitMs: number,
  then: (result: unknown) => Action[],
): Observable<Action> {
  // `mergeMap` lets the waits overlap: a second done action during a running wait starts a timer
  // of its own and does not cancel the first. The cast holds only for creators whose payload has a
  // `result`, so an action that carries its reward in `params` cannot go through here.
  return action$.pipe(
    ofAction(...creators),
    map((action) => (action as Action & { payload: { result: unknown } }).payload.result),
    filter(condition),
    mergeMap((result) => timer(waitMs).pipe(mergeMap(() => of(...then(result))))),
  );
}

/**
 * One creator per cooking position; all four share the same wait and conditions.
 */
const finishDone: DoneCreator[] = [
  leftPostAutoCookFinishActions.done,
  rightPostAutoCookFinishActions.done,
  backPostAutoCookFinishActions.done,
  grillPostAutoCookFinishActions.done,
];
const reviewDone: DoneCreator[] = [createRecipeCommentActions.done];
const recordDone: DoneCreator[] = [watched.fireControlRecordCreateDone];
const wifiDone: DoneCreator[] = [watched.selectSsidPostDone, watched.inputSsidPostDone];
const signInDone: DoneCreator[] = [signInWithKStyleTokenActions.done];

/**
 * Together with `rankUpOnly` this splits the achieved results without overlap. `{ isAchieved:
 * true, isRankedUp: true }` passes only `rankUpOnly`; without the second field it passes only
 * `goalOnly`.
 */
const goalOnly = (result: unknown) => achieved(result) && !rankedUp(result);
const rankUpOnly = (result: unknown) => achieved(result) && rankedUp(result);
/**
 * Both helpers return a list because `trigger` spreads what it gets, which lets the sign-in add a
 * second action.
 */
const showGoal = (result: unknown) => [goalAchivementModalDialogActions.show(goalFieldsOf(result))];
const showRankUp = (result: unknown) => [rankUpModalDialogActions.show(rankUpFieldsOf(result))];

/** After a goal or rank-up HIDE, the next queued item. */
const continueQueue =
  (hide: { type: string; match(action: Action): boolean }): RewardEpic =>
  (action$, state$) =>
    action$.pipe(
      ofAction(hide),
      mergeMap(() =>
        timer(achievementModalDelayMsec).pipe(
          map(() => achievementManagerActions.take(state$.value.common.achievement.achievements)),
        ),
      ),
    );

/**
 * The reward sits in the action's `params`, not in a `result`, so this cannot use `trigger`. The
 * store is checked when the action arrives, before the wait; a change of `alreadyPosted` during
 * the 2000 ms has no effect.
 */
const registrationEpic: RewardEpic = (action$, state$) =>
  action$.pipe(
    ofAction(watched.successPostPairedCookStoveDone),
    filter(
      ({ payload: { params } }) =>
        !state$.value.common.pairingData.alreadyPosted &&
        !hasWirelessLanModule(params.cookStoveClassId) &&
        params.isAchieved === true,
    ),
    mergeMap(({ payload: { params } }) =>
      timer(REWARD_WAITS.pairing).pipe(map(() => showGoal(params)[0])),
    ),
  );

/**
 * Like the registration's reward, but with no condition on the store or the stove class.
 */
const releaseEpic: RewardEpic = (action$) =>
  action$.pipe(
    ofAction(watched.deleteDataExceptMyselfDone),
    filter(({ payload: { params } }) => params.isAchieved === true),
    mergeMap(({ payload: { params } }) =>
      timer(REWARD_WAITS.pairing).pipe(map(() => showGoal(params)[0])),
    ),
  );

/** The registration's reward when the user kept the stove's other users. */
const keptUsersEpic: RewardEpic = (action$) =>
  action$.pipe(
    ofAction(watched.keepOtherUsers),
    filter(({ payload }) => payload.isAchieved === true),
    mergeMap(({ payload }) => timer(REWARD_WAITS.pairing).pipe(map(() => showGoal(payload)[0]))),
  );

/**
 * Wi-Fi and sign-in results are tested with `achieved` alone, and the rank-up epic does not listen
 * to them, so they open the goal modal even with `isRankedUp` set. Sign-in also fetches the latest
 * data, straight after the show action of the same timer. `continueQueue` reads the queue when its
 * delay ends, not at the hide.
 */
export const goalAchivementModalEpic: RewardEpic = (action$, state$, dependencies) =>
  merge(
    trigger(action$, reviewDone, goalOnly, REWARD_WAITS.review, showGoal),
    trigger(action$, finishDone, goalOnly, REWARD_WAITS.autoCookFinish, showGoal),
    trigger(action$, recordDone, goalOnly, REWARD_WAITS.recordCreate, showGoal),
    registrationEpic(action$, state$, dependencies),
    releaseEpic(action$, state$, dependencies),
    keptUsersEpic(action$, state$, dependencies),
    trigger(action$, wifiDone, achieved, REWARD_WAITS.wifiSetUp, showGoal),
    trigger(action$, signInDone, achieved, REWARD_WAITS.signIn, (result) => [
      ...showGoal(result),
      latestDataFetch(),
    ]),
    continueQueue(goalAchivementModalDialogActions.hide)(action$, state$, dependencies),
  );

/**
 * Listens to the rank-up hide as the goal epic does to its own, so a queue that mixes both kinds
 * goes on whichever modal was closed.
 */
export const rankUpModalEpic: RewardEpic = (action$, state$, dependencies) =>
  merge(
    trigger(action$, reviewDone, rankUpOnly, REWARD_WAITS.review, showRankUp),
    trigger(action$, finishDone, rankUpOnly, REWARD_WAITS.autoCookFinish, showRankUp),
    trigger(action$, recordDone, rankUpOnly, REWARD_WAITS.recordCreate, showRankUp),
    continueQueue(rankUpModalDialogActions.hide)(action$, state$, dependencies),
  );

/**
 * Text, a missing field, NaN and the infinities all become 0, so the point-limit action carries
 * finite numbers.
 */
const numberOr0 = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * Runs after every done review, achieved or not. Its wait is 200 ms longer than the 3000 ms of
 * `REWARD_WAITS.review`, so a goal or rank-up modal of the same answer is shown first and this one
 * follows.
 */
export const pointLimitModalEpic: RewardEpic = (action$) =>
  trigger(
    action$,
    reviewDone,
    () => true,
    REWARD_WAITS.pointLimit,
    (result) => {
      const { reviewCount, reviewLimit } = rewardRecord(result);
      return [
        pointLimitModalDialogActions.show({
          reviewCount: numberOr0(reviewCount),
          reviewLimit: numberOr0(reviewLimit),
        }),
      ];
    },
  );

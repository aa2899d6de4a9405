/*
 * Fetches the user's standing in the four reward categories and keeps the last good answer for the
 * badge page. A started action sets `isRefreshing` and leads to one request under the current
 * user's uuid; done replaces the stored standings, failed records the error. Either outcome clears
 * `isRefreshing`.
 */
import actionCreatorFactory from 'typescript-fsa';
import { reducerWithInitialState } from 'typescript-fsa-reducers';

import {
  anyRecord,
  fits,
  record,
  request,
  userHeaders,
  type AppEpic,
  oneRequestAtATime,
} from '../../app';

/** One reward category's standing in the answer of "user/achievement". */
export interface CategoryAchievement {
  /**
   * Typed as plain text because it is not limited to the four ranks: "no_rank" stands for a user
   * without a badge.
   */
  currentRank: string;
  nextRank: string;
  totalNextCondition: number;
  untilNextAchievement: number;
  nextRewardCategory: string;
  nextRewardCouponSummary: string;
  nextRewardPointAmount: number;
  /** The user's records; sent for the fire control record category. */
  totalCount?: number;
}

export interface AchievementData {
  autoCook: CategoryAchievement;
  recipeReview: CategoryAchievement;
  lineVote: CategoryAchievement;
  fireControlRecord: CategoryAchievement;
}

export const fetchBadgesActions = actionCreatorFactory('Screens/Badges').async<
  Record<string, never>,
  AchievementData,
  unknown
>('FETCH');

/**
 * Requires the four categories but names none of the fields inside them, so code that reads a
 * standing cannot count on this check for its ranks or amounts.
 */
const isAchievementData = fits(
  record({
    autoCook: anyRecord,
    recipeReview: anyRecord,
    lineVote: anyRecord,
    fireControlRecord: anyRecord,
  }),
);

export const fetchBadges = ({ uuid }: { uuid: string }) =>
  request<AchievementData>({
    httpMethod: 'GET',
    path: 'user/achievement',
    params: {},
    headers: userHeaders(uuid),
    isAnswer: isAchievementData,
  });

/**
 * `item` is null until the first answer is stored, so readers must handle a page without data.
 */
export interface BadgeState {
  item: AchievementData | null;
  isRefreshing: boolean;
  error: unknown;
}

/**
 * A failure does not touch `item`: the page can go on showing the earlier standings while `error`
 * holds the reason.
 */
export const badgeReducer = reducerWithInitialState<BadgeState>({
  item: null,
  isRefreshing: false,
  error: null,
})
  .case(fetchBadgesActions.started, (state) => ({ ...state, isRefreshing: true }))
  .case(fetchBadgesActions.done, (state, { result }) => ({
    ...state,
    item: result,
    isRefreshing: false,
  }))
  .case(fetchBadgesActions.failed, (state, { error }) => ({
    ...state,
    isRefreshing: false,
    error,
  }));

type BadgesState = { common: { currentUser: { uuid: string } } };

/**
 * A start during a running request is dropped, so repeated refreshes cause a single call.
 */
export const badgesEpic: AppEpic<BadgesState> = oneRequestAtATime(
  fetchBadgesActions,
  (_params, state: BadgesState) => fetchBadges({ uuid: state.common.currentUser.uuid }),
);

import actionCreatorFactory from 'typescript-fsa';

import { pagedListActions, type PageAnswer } from './lists/pagedList';

type Empty = Record<string, never>;

// Feature articles ("Screens/Features").
export interface FeatureDetailRecord {
  featureId: string;
  featureTitle: string;
  url: string;
}

export interface FeatureSummary {
  id: number;
  title: string;
  imageUrl: string;
  url: string;
  releasedAt: string;
  category: string;
  isFree?: boolean;
}

export interface FeatureCategory {
  id: number;
  name: string;
}

export interface LatestAndCategoriesAnswer {
  latest: FeatureSummary | null;
  categories: FeatureCategory[];
}

export type FeatureListParams = { categoryId: number | null };
export type FeaturePageAnswer = PageAnswer<'features', FeatureSummary>;

const features = actionCreatorFactory('Screens/Features');

export const fetchLastAndCategoriesActions = features.async<
  Empty,
  LatestAndCategoriesAnswer,
  unknown
>('FETCH_lAST_AND_CATEGORIES');
export const fetchListActions = features.async<FeatureListParams, FeaturePageAnswer, unknown>(
  'FETCH',
);
export const fetchMoreListActions = features.async<FeatureListParams, FeaturePageAnswer, unknown>(
  'FETCH_MORE',
);
/** A further page answered after a newer first page replaced its list. */
export const fetchMoreListDroppedAction = features<FeatureListParams>('FETCH_MORE_DROPPED');
export const updateFeatureDetailActions = features<FeatureDetailRecord>('UPDATE_FEATURE_DETAIL');
export const clearFeatureDetailActions = features('CLEAR_FEATURE_DETAIL');

// Auto-cook history ("Screens/AutoCookHistory").
const autoCookHistory = actionCreatorFactory('Screens/AutoCookHistory');

/** One auto cook of the user, as the server lists it. */
export interface AutoCookHistoryItem {
  autoCookHistoryId: number;
  recipeId: number;
  imageUrl: string;
  title: string;
  reviewed: boolean;
  reviewDeleted: boolean;
  reviewLimitOver: boolean;
  reviewStars?: number | null;
  memoCount: number;
  cookedAt: string;
  adjustmentTime?: number | null;
}

/** The word is null only where the slice's word is sent before any page was answered. */
export interface AutoCookHistoryParams {
  word: string | null;
  sort: string;
}

export const autoCookHistoryListActions = pagedListActions<
  AutoCookHistoryParams,
  'recipes',
  AutoCookHistoryItem
>(autoCookHistory, {
  fetch: 'FETCH',
  refresh: 'REFRESH',
  fetchMore: 'FETCH_MORE',
});

/** The review of an auto cook was deleted; its row shows it. The review list starts it. */
export const autoCookReviewDeletedAction = autoCookHistory<{ autoCookHistoryId: number }>(
  'REVIEW_DELETED',
);

/** A reload of the auto-cook history's first page with this search word and order. */
export const fetchAutoCookHistoryActions = autoCookHistoryListActions.fetch;
export const refreshAutoCookHistoryActions = autoCookHistoryListActions.refresh;
export const fetchMoreAutoCookHistoryActions = autoCookHistoryListActions.fetchMore;

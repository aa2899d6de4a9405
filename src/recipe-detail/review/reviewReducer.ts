import { reducerWithInitialState } from 'typescript-fsa-reducers';

import { emptyOutline, type RecipeOutline } from '../outline';
import {
  changeSortAction,
  createRecipeCommentActions,
  editRecipeCommentActions,
  fetchMoreRecipeCommentActions,
  fetchRecipeCommentActions,
  fetchRecipeOutlineActions,
  refreshRecipeCommentActions,
  refreshRecipeOutlineActions,
  reviewedActions,
  type RecipeReviewItem,
  type RecipeReviewPage,
  type ReviewSort,
} from './reviewActions';

export interface RecipeCommentSlice {
  isRefreshing: boolean;
  isRequestingMore: boolean;
  outline: RecipeOutline & { reviewable: boolean };
  reviews: RecipeReviewItem[];
  reviewCount: number;
  reviewLimit: number;
  averageStars: number;
  ratioOneStar: number;
  ratioTwoStars: number;
  ratioThreeStars: number;
  ratioFourStars: number;
  ratioFiveStars: number;
  sort: ReviewSort;
  total: number;
  from: number;
  hasNext: boolean;
  nextFrom: number;
  justReviewed: boolean;
  fromAutoCookHistory: boolean;
  [field: string]: unknown;
}

export const initialRecipeComment: RecipeCommentSlice = {
  isRefreshing: false,
  isRequestingMore: false,
  outline: { ...emptyOutline(), reviewable: false },
  reviews: [],
  reviewCount: 0,
  reviewLimit: 10,
  averageStars: 0,
  ratioOneStar: 0,
  ratioTwoStars: 0,
  ratioThreeStars: 0,
  ratioFourStars: 0,
  ratioFiveStars: 0,
  sort: 'newArrival',
  total: 0,
  from: 0,
  hasNext: false,
  nextFrom: 1,
  justReviewed: false,
  fromAutoCookHistory: false,
};

/** Fields a page never replaces. */
const OWN = new Set([
  'isRefreshing',
  'isRequestingMore',
  'outline',
  'sort',
  'justReviewed',
  'fromAutoCookHistory',
]);

function merged(state: RecipeCommentSlice, page: RecipeReviewPage | undefined, append = false) {
  const fields = Object.fromEntries(Object.entries(page ?? {}).filter(([key]) => !OWN.has(key)));
  const rows = Array.isArray(page?.reviews) ? page.reviews : [];
  return {
    ...state,
    ...fields,
    reviews: append
      ? [...state.reviews, ...rows]
      : Array.isArray(page?.reviews)
        ? rows
        : state.reviews,
  } as RecipeCommentSlice;
}

const outlineOf = (result: RecipeOutline) => ({ ...emptyOutline(), reviewable: false, ...result });

export const recipeCommentReducer = reducerWithInitialState(initialRecipeComment)
  .case(fetchRecipeOutlineActions.done, (state, { result }) => ({
    ...state,
    outline: outlineOf(result),
  }))
  .case(refreshRecipeOutlineActions.done, (state, { result }) => ({
    ...state,
    outline: outlineOf(result),
    isRefreshing: false,
  }))
  .case(fetchRecipeCommentActions.done, (state, { result }) => merged(state, result))
  .case(refreshRecipeCommentActions.done, (state, { result }) => ({
    ...merged(state, result),
    isRefreshing: false,
  }))
  .cases([refreshRecipeOutlineActions.started, refreshRecipeCommentActions.started], (state) => ({
    ...state,
    isRefreshing: true,
  }))
  .cases([refreshRecipeOutlineActions.failed, refreshRecipeCommentActions.failed], (state) => ({
    ...state,
    isRefreshing: false,
  }))
  .case(fetchMoreRecipeCommentActions.started, (state) => ({ ...state, isRequestingMore: true }))
  .case(fetchMoreRecipeCommentActions.done, (state, { result }) => ({
    ...merged(state, result, true),
    isRequestingMore: false,
  }))
  .case(fetchMoreRecipeCommentActions.failed, (state) => ({ ...state, isRequestingMore: false }))
  .case(changeSortAction, (state, { sort }) => ({ ...state, sort }))
  .case(createRecipeCommentActions.done, (state) => ({
    ...state,
    justReviewed: state.fromAutoCookHistory,
  }))
  .case(editRecipeCommentActions.done, (state, { params, result }) => ({
    ...state,
    reviews: state.reviews.map((review) =>
      review.id === params.reviewId
        ? {
            ...review,
            stars: result?.stars ?? review.stars,
            comment: result?.comment ?? review.comment,
          }
        : review,
    ),
  }))
  .case(reviewedActions.set, (state, payload) => ({
    ...state,
    fromAutoCookHistory: payload.autoCookHistoryId !== undefined,
  }))
  .case(reviewedActions.reset, (state) => ({
    ...state,
    fromAutoCookHistory: false,
    justReviewed: false,
  }));

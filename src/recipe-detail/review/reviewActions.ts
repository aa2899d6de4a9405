/*
 * Defines the actions and data shapes that the review screens, epics and reducer share. A screen
 * dispatches a started action, an epic answers it with done or failed, and the reducer matches the
 * params carried along against the list it now holds.
 */
import actionCreatorFactory from 'typescript-fsa';

import { createRecipeCommentActions, recipeCommentPost } from '../../recipe';
import type { RecipeOutline } from '../outline';

export { createRecipeCommentActions };

export type ReviewSort = 'newArrival' | 'evaluation';

export interface RecipeReviewItem {
  id: number;
  username?: string;
  imageUrl?: string;
  postedAt: string;
  stars: number;
  comment: string;
  myReview?: boolean;
  autoCookHistoryId?: number;
}

/** One page of reviews, with the whole summary. */
export interface RecipeReviewPage {
  reviews?: RecipeReviewItem[];
  total?: number;
  from?: number;
  hasNext?: boolean;
  nextFrom?: number;
  averageStars?: number;
  reviewCount?: number;
  reviewLimit?: number;
  /**
   * Lets fields not named here, such as the star ratios, pass through to the slice, where the
   * reducer copies them.
   */
  [field: string]: unknown;
}

interface RecipeParams {
  recipeId: number;
}
/**
 * The sort travels with the recipe so that a late page can be told from one of the current list.
 */
export interface ReviewListParams extends RecipeParams {
  sort: ReviewSort;
}

const recipeComment = actionCreatorFactory('Screens/RecipeComment');

export const fetchRecipeOutlineActions = recipeComment.async<RecipeParams, RecipeOutline, unknown>(
  'FETCH_OUTLINE',
);
export const refreshRecipeOutlineActions = recipeComment.async<
  RecipeParams,
  RecipeOutline,
  unknown
>('REFRESH_OUTLINE');
export const fetchRecipeCommentActions = recipeComment.async<
  ReviewListParams,
  RecipeReviewPage,
  unknown
>('FETCH_COMMENT');
export const refreshRecipeCommentActions = recipeComment.async<
  ReviewListParams,
  RecipeReviewPage,
  unknown
>('REFRESH_COMMENT');
/**
 * The params hold no start position; the epic takes it from the slice's nextFrom.
 */
export const fetchMoreRecipeCommentActions = recipeComment.async<
  ReviewListParams,
  RecipeReviewPage,
  unknown
>('FETCH_MORE_COMMENT');
/**
 * Only stores the choice; whoever dispatches it must also ask for the first page.
 */
export const changeSortAction = recipeComment<{ sort: ReviewSort }>('CHANGE_SORT');
/**
 * The history id is not sent to the server; it is kept in the params for the history row update
 * after the delete.
 */
export const deleteRecipeCommentActions = recipeComment.async<
  { recipeId: number; reviewId: number; autoCookHistoryId?: number },
  unknown,
  unknown
>('DELETE');
export const reviewedActions = {
  set: recipeComment<{ autoCookHistoryId?: number }>('SET_REVIEWABLE'),
  reset: recipeComment('RESET_REVIEWABLE'),
};

/** What a new review carries: the user id it is sent for, never the member record. */
export interface CreateRecipeCommentParams {
  recipeId: number;
  stars: number;
  comment: string;
  uuid: string;
  autoCookHistoryId?: number;
}

export interface EditRecipeCommentParams {
  recipeId: number;
  reviewId: number;
  stars: number;
  comment: string;
}

export const editRecipeCommentActions = recipeCommentPost.async<
  EditRecipeCommentParams,
  { stars?: number; comment?: string },
  unknown
>('EDIT');

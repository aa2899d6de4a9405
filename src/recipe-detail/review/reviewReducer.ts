/*
 * Holds the state of the review list: the outline, the summary, the loaded rows and the flags of
 * running loads. Asking for a first page records its recipe and sort, and later answers are
 * compared with that pair, so a page of a list left since changes no rows. A first page replaces
 * the rows and a further page is appended, both through one merge that protects the slice's own
 * fields. Busy flags are lowered even when the page itself is dropped.
 */
import { reducerWithInitialState } from 'typescript-fsa-reducers';

import { isRecord } from '../../app';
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
  type ReviewListParams,
  type ReviewSort,
} from './reviewActions';

export interface RecipeCommentSlice {
  isRefreshing: boolean;
  isRequestingMore: boolean;
  /**
   * The reviewable flag is added to the shared outline and is false unless the answer brings it.
   */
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
  /**
   * Start position of the next page, counted from 1; the further-page request sends it as it
   * stands.
   */
  nextFrom: number;
  justReviewed: boolean;
  /**
   * Set when the screen is opened with a history entry; a finished post copies it into
   * justReviewed.
   */
  fromAutoCookHistory: boolean;
  /** The recipe and sort whose first page was asked last: only their pages are taken. */
  recipeId: number | null;
  /**
   * Differs from sort between a change of sort and the ask for its first page: sort is what the
   * user chose, listSort is what was last asked.
   */
  listSort: ReviewSort | null;
  [field: string]: unknown;
}

/**
 * A null recipeId means no first page has been asked yet, and in that state a page of any list is
 * accepted.
 */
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
  recipeId: null,
  listSort: null,
};

/** Fields a page never replaces. */
const OWN = new Set([
  'isRefreshing',
  'isRequestingMore',
  'outline',
  'sort',
  'justReviewed',
  'fromAutoCookHistory',
  'recipeId',
  'listSort',
]);

/**
 * Copies the page's fields over the state, except those in OWN, and then sets the reviews
 * explicitly so the raw list from the page never gets in. Entries that are not records are
 * dropped. With append, 10 held rows and 10 new ones give 20, and a page without a list adds
 * nothing. Without append, an empty list clears the rows, but a missing list keeps the held ones.
 */
function merged(state: RecipeCommentSlice, page: RecipeReviewPage | undefined, append = false) {
  const fields = Object.fromEntries(Object.entries(page ?? {}).filter(([key]) => !OWN.has(key)));
  const rows = Array.isArray(page?.reviews) ? page.reviews.filter(isRecord) : [];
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

/** Whether a page was asked for the recipe and sort whose first page was asked last. */
const ofAskedList = (state: RecipeCommentSlice, params: ReviewListParams) =>
  state.recipeId === null || (state.recipeId === params.recipeId && state.listSort === params.sort);

/**
 * A first page asked: its recipe and sort become the slice's. The held reviews of another list
 * stay shown until it comes, but no further page of them is asked.
 */
const asked = (state: RecipeCommentSlice, { recipeId, sort }: ReviewListParams) =>
  state.recipeId === recipeId && state.listSort === sort
    ? state
    : { ...state, recipeId, listSort: sort, hasNext: false };

/** A first page taken for its list; a late one of a list left since is not. */
const firstPage = (
  state: RecipeCommentSlice,
  params: ReviewListParams,
  page: RecipeReviewPage | undefined,
): RecipeCommentSlice =>
  ofAskedList(state, params)
    ? { ...merged(state, page), recipeId: params.recipeId, listSort: params.sort }
    : state;

/**
 * Starts from an empty outline rather than the held one, so a field missing from the answer does
 * not keep the value of an earlier recipe.
 */
const outlineOf = (result: RecipeOutline) => ({ ...emptyOutline(), reviewable: false, ...result });

/**
 * Refreshes follow the same list check as plain loads and differ only in driving isRefreshing,
 * which a failure lowers too. A finished post does not add a row here; the row comes with the
 * reload. A finished edit changes only the row with its id, and falls back to the held stars or
 * comment where the answer leaves one out. Setting the history mark without an id clears it, and
 * the reset clears justReviewed as well.
 */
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
  .case(fetchRecipeCommentActions.started, asked)
  .case(fetchRecipeCommentActions.done, (state, { params, result }) =>
    firstPage(state, params, result),
  )
  .case(refreshRecipeCommentActions.done, (state, { params, result }) => ({
    ...firstPage(state, params, result),
    isRefreshing: false,
  }))
  .case(refreshRecipeOutlineActions.started, (state) => ({ ...state, isRefreshing: true }))
  .case(refreshRecipeCommentActions.started, (state, params) => ({
    ...asked(state, params),
    isRefreshing: true,
  }))
  .cases([refreshRecipeOutlineActions.failed, refreshRecipeCommentActions.failed], (state) => ({
    ...state,
    isRefreshing: false,
  }))
  .case(fetchMoreRecipeCommentActions.started, (state) => ({ ...state, isRequestingMore: true }))
  .case(fetchMoreRecipeCommentActions.done, (state, { params, result }) => ({
    ...(ofAskedList(state, params) ? merged(state, result, true) : state),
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

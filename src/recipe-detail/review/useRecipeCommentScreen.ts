// The review list's bindings: the list of the store, the member and brand flags, the loads and
// changes it dispatches, and the way to the post screen.
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { NavigationService, screens } from '../../app';
import {
  changeSortAction,
  deleteRecipeCommentActions,
  fetchMoreRecipeCommentActions,
  fetchRecipeCommentActions,
  fetchRecipeOutlineActions,
  refreshRecipeCommentActions,
  refreshRecipeOutlineActions,
  reviewedActions,
  type RecipeReviewItem,
  type ReviewSort,
} from './reviewActions';
import type { RecipeCommentSlice } from './reviewReducer';

/** Whether writing is offered: not after a post from a history context; the route, else the outline. */
export function isReviewable(
  slice: Pick<RecipeCommentSlice, 'justReviewed' | 'outline'>,
  routeReviewable: boolean | undefined,
): boolean {
  // Comes first so that a finished post hides writing even when the route allows it.
  if (slice.justReviewed) return false;
  // Compared with undefined because false is a real answer: a route with false wins over an
  // outline with true.
  if (routeReviewable !== undefined) return routeReviewable;
  return slice.outline.reviewable;
}

type ListFields = Pick<
  RecipeCommentSlice,
  | 'isRefreshing'
  | 'isRequestingMore'
  | 'outline'
  | 'averageStars'
  | 'ratioOneStar'
  | 'ratioTwoStars'
  | 'ratioThreeStars'
  | 'ratioFourStars'
  | 'ratioFiveStars'
  | 'reviews'
  | 'reviewCount'
  | 'reviewLimit'
  | 'sort'
  | 'total'
  | 'hasNext'
  | 'nextFrom'
>;

export interface RecipeCommentViewProps extends ListFields {
  id: number;
  autoCookHistoryId?: number;
  oem: boolean;
  loggedInKstyle: boolean;
  reviewable: boolean;
  now?: Date;
  onMount(args: { sort: ReviewSort }): void;
  onUnMount(): void;
  onRefresh(args: { sort: ReviewSort }): void;
  onEndReached(args: { sort: ReviewSort }): void;
  onSortRecipes(args: { sort: ReviewSort }): void;
  onDelete(args: { reviewId: number; autoCookHistoryId?: number }): void;
  onWrite(): void;
  onEdit(review: RecipeReviewItem): void;
}

interface CommentScreenState {
  screens: { recipeComment: RecipeCommentSlice };
  common: {
    stoveEquipment: { oem: boolean };
    currentUser: { loggedInKstyle: boolean };
  };
}

export interface CommentRouteParams {
  id?: number | string;
  autoCookHistoryId?: number;
  reviewable?: boolean;
}

/**
 * Spreads the slice first and then sets the values derived from the route and the store on top.
 * The callbacks take the sort from the view but the recipe from the route, so they all act on the
 * same recipe.
 */
export function useRecipeCommentScreen(params: CommentRouteParams): RecipeCommentViewProps {
  const recipeId = Number(params.id);
  const { autoCookHistoryId } = params;
  const slice = useSelector((state: CommentScreenState) => state.screens.recipeComment);
  const oem = useSelector((state: CommentScreenState) => Boolean(state.common.stoveEquipment.oem));
  const loggedInKstyle = useSelector((state: CommentScreenState) =>
    Boolean(state.common.currentUser.loggedInKstyle),
  );
  const dispatch = useDispatch<Dispatch<Action>>();
  return {
    ...slice,
    id: recipeId,
    autoCookHistoryId,
    oem,
    loggedInKstyle,
    reviewable: isReviewable(slice, params.reviewable),
    // The last dispatch runs even without a history id, which then clears the mark that an earlier
    // visit may have left.
    onMount: ({ sort }) => {
      dispatch(fetchRecipeOutlineActions.started({ recipeId }));
      dispatch(fetchRecipeCommentActions.started({ recipeId, sort }));
      dispatch(reviewedActions.set({ autoCookHistoryId }));
    },
    // Clears justReviewed too, so a post made during this visit does not hide writing on the next
    // one.
    onUnMount: () => dispatch(reviewedActions.reset()),
    // Uses the refresh groups, which raise isRefreshing; the loads on mount do not.
    onRefresh: ({ sort }) => {
      dispatch(refreshRecipeOutlineActions.started({ recipeId }));
      dispatch(refreshRecipeCommentActions.started({ recipeId, sort }));
    },
    // Passes no position, as the epic reads nextFrom, and does not look at hasNext here.
    onEndReached: ({ sort }) => dispatch(fetchMoreRecipeCommentActions.started({ recipeId, sort })),
    // Both dispatches are needed. The first stores the choice, which the reloads after a post or a
    // delete read later; the second loads the list in that order.
    onSortRecipes: ({ sort }) => {
      dispatch(changeSortAction({ sort }));
      dispatch(fetchRecipeCommentActions.started({ recipeId, sort }));
    },
    // The history id is the one handed over with the review, renamed to keep it apart from the
    // route's.
    onDelete: ({ reviewId, autoCookHistoryId: historyId }) =>
      dispatch(
        deleteRecipeCommentActions.started({ recipeId, reviewId, autoCookHistoryId: historyId }),
      ),
    // Without a reviewId the post screen opens as a new review, and the route's history id goes
    // along to be sent with it.
    onWrite: () =>
      NavigationService.navigate(screens.recipeCommentPost, { recipeId, autoCookHistoryId }),
    // The reviewId turns the same screen into an edit. Stars and comment are passed in the route,
    // so the form does not have to load the review.
    onEdit: (review) =>
      NavigationService.navigate(screens.recipeCommentPost, {
        recipeId,
        reviewId: review.id,
        stars: review.stars,
        comment: review.comment,
      }),
  };
}

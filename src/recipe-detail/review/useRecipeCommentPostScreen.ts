// The review form's bindings: the route's review (a new one, or the user's own to edit) and its
// send as a new or an edited review.
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import {
  createRecipeCommentActions,
  editRecipeCommentActions,
  type CreateRecipeCommentParams,
} from './reviewActions';
import type { RecipeCommentPostViewProps } from './RecipeCommentPostView';

/**
 * A reviewId makes the form an edit; the stars and comment then fill it in.
 */
export interface PostRouteParams {
  recipeId?: number | string;
  reviewId?: number;
  stars?: number;
  comment?: string;
  autoCookHistoryId?: number;
}

interface PostScreenState {
  common: { currentUser: { uuid: string } };
}

export function useRecipeCommentPostScreen(params: PostRouteParams): RecipeCommentPostViewProps {
  // Route params may hold the id as text, so '1001' becomes 1001 before it goes into an action.
  const recipeId = Number(params.recipeId);
  const uuid = useSelector((state: PostScreenState) => state.common.currentUser.uuid);
  const dispatch = useDispatch<Dispatch<Action>>();
  // Tests for presence, not truth, so an id of 0 would still count as an edit.
  const editFlag = params.reviewId !== undefined;
  return {
    stars: params.stars ?? 0,
    comment: params.comment ?? '',
    editFlag,
    onSubmit: ({ stars, comment }) => {
      // An edit carries no uuid, because its epic adds the one from the state.
      if (editFlag) {
        dispatch(
          editRecipeCommentActions.started({
            recipeId,
            reviewId: Number(params.reviewId),
            stars,
            comment,
          }),
        );
        return;
      }
      // The uuid goes along with a new review, since the create epic does not read it from the
      // state. The history key is added only when the route has one.
      const payload: CreateRecipeCommentParams = {
        recipeId,
        stars,
        comment,
        uuid,
        ...(params.autoCookHistoryId !== undefined
          ? { autoCookHistoryId: params.autoCookHistoryId }
          : {}),
      };
      dispatch(createRecipeCommentActions.started({ ...payload }));
    },
  };
}

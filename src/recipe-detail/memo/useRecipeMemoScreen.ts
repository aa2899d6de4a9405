// The memo page's bindings: the stored memos, newest first, and the page's reads, saves and
// deletions for the recipe of the route.
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { getAnalytics } from '../../platform/analytics';
import { newestFirst } from '../freeText';
import {
  createRecipeMemoActions,
  deleteRecipeMemoActions,
  fetchMoreRecipeMemoActions,
  fetchRecipeMemoActions,
  fetchRecipeOutlineActions,
  refreshRecipeMemoActions,
  refreshRecipeOutlineActions,
} from './memoActions';
import type { RecipeMemoSlice } from './memoReducer';
import type { RecipeMemoViewProps } from './RecipeMemoView';

/**
 * Types just the part of the store read here, so the hook does not depend on the whole root state.
 */
interface MemoScreenState {
  screens: { recipeMemo: RecipeMemoSlice };
}

/**
 * The handlers are built anew on each render and close over that render's recipeId, so a changed
 * route parameter reaches the next call without further wiring.
 */
export function useRecipeMemoScreen(recipeId: number): RecipeMemoViewProps {
  const slice = useSelector((state: MemoScreenState) => state.screens.recipeMemo);
  // Sorting again waits for a new memos array; a render caused by isRefreshing alone hands the
  // view the same sorted array as before.
  const memos = useMemo(() => newestFirst(slice.memos), [slice.memos]);
  const dispatch = useDispatch<Dispatch<Action>>();
  return {
    isRefreshing: slice.isRefreshing,
    isRequestingMore: slice.isRequestingMore,
    outline: slice.outline,
    hasNext: slice.hasNext,
    memos,
    failedMemo: slice.failedMemo,
    onMount: () => {
      // Outline and memos load as two independent requests; neither dispatch waits for the other.
      dispatch(fetchRecipeOutlineActions.started({ recipeId }));
      dispatch(fetchRecipeMemoActions.started({ recipeId }));
    },
    onRefresh: () => {
      dispatch(refreshRecipeOutlineActions.started({ recipeId }));
      dispatch(refreshRecipeMemoActions.started({ recipeId }));
    },
    onEndReached: () => dispatch(fetchMoreRecipeMemoActions.started({ recipeId })),
    onCreateMemo: (text) => {
      // Logged when the user posts, before the request is answered, so the event also counts saves
      // that later fail.
      getAnalytics().logEvent('memo_review', { type: 'memo_posted', recipeId: String(recipeId) });
      dispatch(createRecipeMemoActions.started({ recipeId, text }));
    },
    onDeleteMemo: (memoId) => dispatch(deleteRecipeMemoActions.started({ recipeId, memoId })),
  };
}

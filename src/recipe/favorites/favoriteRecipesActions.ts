/*
 * Builds the fetch, refresh and fetch-more actions of the favourites list under one type prefix
 * with the shared paged-list factory, then exports each on its own so that the screen's hook can
 * dispatch its `started` form with a word and sort.
 */
import actionCreatorFactory from 'typescript-fsa';

import { pagedListActions } from '../lists/pagedList';
import type { RecipeSummary } from '../lists/recipeAnswers';

/** The favourites list's own parameters: search word and sort key. */
export interface FavoriteRecipesParams {
  word: string;
  sort: string;
}

export const favoriteRecipesListActions = pagedListActions<
  FavoriteRecipesParams,
  'recipes',
  RecipeSummary
>(actionCreatorFactory('Screens/FavoriteRecipes'), {
  fetch: 'FETCH',
  refresh: 'REFRESH',
  fetchMore: 'FETCH_MORE',
});

export const fetchFavoriteRecipesActions = favoriteRecipesListActions.fetch;
export const refreshFavoriteRecipesActions = favoriteRecipesListActions.refresh;
export const fetchMoreFavoriteRecipesActions = favoriteRecipesListActions.fetchMore;

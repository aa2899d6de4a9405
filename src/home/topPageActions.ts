/*
 * Creates the home page's action creators under one type prefix, which reducers and epics match
 * on. Each async group yields started, done and failed; the paged list gets three such groups of
 * its own beside the home answer's two.
 */
import actionCreatorFactory from 'typescript-fsa';

import { pagedListActions, type RecipeSummary } from '../recipe';

// Home page ("Screens/TopPage").
const topPage = actionCreatorFactory('Screens/TopPage');

type Empty = Record<string, never>;

/** The home page's first-start fetch, handled by the home page's handlers. */
export const fetchOnBootAction = topPage('FETCH_ON_BOOT');
/**
 * Sets the flag that the first-start handler filters on, so a repeated boot action sends nothing.
 */
export const firstFetchRequestedAction = topPage('FETCH_ON_BOOT_REQUESTED');
export const fetchTopPageActions = topPage.async<Empty, Record<string, unknown>, unknown>('FETCH');
export const refreshTopPageActions = topPage.async<Empty, Record<string, unknown>, unknown>(
  'REFRESH',
);

/**
 * These names must differ from FETCH and REFRESH above, as both families share the prefix.
 */
export const newRecipesListActions = pagedListActions<Empty, 'recipes', RecipeSummary>(topPage, {
  fetch: 'FETCH_NEW_RECIPES',
  refresh: 'REFRESH_NEW_RECIPES',
  fetchMore: 'FETCH_MORE_NEW_RECIPES',
});
export const fetchNewRecipesActions = newRecipesListActions.fetch;
export const refreshNewRecipesActions = newRecipesListActions.refresh;
export const fetchMoreNewRecipesActions = newRecipesListActions.fetchMore;

export const checkAppUpdateActions = topPage.async<Empty, unknown, unknown>('CHECK_UPDATE');
export const updateLocationModalOpendAction = topPage<{ isLocationModalOpend: true }>(
  'IS_LOCATION_MODAL_OPEND',
);

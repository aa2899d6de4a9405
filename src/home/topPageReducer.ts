// The home page's slice: the home answer's content, the new-recipe list and the page's flags.
import { reducerWithInitialState } from 'typescript-fsa-reducers';

import { createPagedList, type PagedListSlice, type RecipeSummary } from '../recipe';
import { fetchNewRecipes } from './requests';
import { initialContent, topPageContentOf, type TopPageContent } from './topPageAnswer';
import {
  fetchTopPageActions,
  firstFetchRequestedAction,
  newRecipesListActions,
  refreshNewRecipesActions,
  refreshTopPageActions,
  updateLocationModalOpendAction,
} from './topPageActions';

/**
 * Both flags start false, and the cases below only ever turn them true.
 */
interface TopPageFlags {
  isLocationModalOpend: boolean;
  firstFetchRequested: boolean;
}

/**
 * List state, home content and page flags lie flat in one object, so their key names must not
 * collide. An update of one part has to spread the rest of the state.
 */
export type TopPageSlice = PagedListSlice<'recipes', RecipeSummary> & TopPageContent & TopPageFlags;

export interface TopPageRootState {
  common: { currentUser: { uuid: string } };
  screens: { topPage: TopPageSlice };
}

/** The new-recipe list's slice part and its handler. */
export const newRecipesList = createPagedList({
  actions: newRecipesListActions,
  itemKey: 'recipes',
  extraInitial: {
    ...initialContent(),
    isLocationModalOpend: false,
    firstFetchRequested: false,
  } as TopPageContent & TopPageFlags,
  // The list finds its state in the whole home slice, because its keys sit beside the content keys
  // rather than in a nested object.
  selectList: (state: TopPageRootState) => state.screens.topPage,
  request: ({ uuid, from }) => fetchNewRecipes({ uuid, from }),
});

/**
 * Content keys absent from the answer keep their present value, since the reading is partial and
 * is spread last. An answer of { featureTitle: null } empties the title and leaves featureUrl
 * alone.
 */
const withContent = (state: TopPageSlice, answer: unknown): TopPageSlice => ({
  ...state,
  ...topPageContentOf(answer),
});

/**
 * Actions matched here stop here; the others fall to the list's reducer through the default, which
 * is how the list's state changes.
 */
const ownCases = reducerWithInitialState(newRecipesList.initialState)
  .case(fetchTopPageActions.done, (state, { result }) => withContent(state, result))
  .case(refreshTopPageActions.started, (state) => ({ ...state, isRefreshing: true }))
  .case(refreshTopPageActions.done, (state, { result }) => ({
    ...withContent(state, result),
    isRefreshing: false,
  }))
  .case(refreshTopPageActions.failed, (state) => ({ ...state, isRefreshing: false }))
  .case(firstFetchRequestedAction, (state) => ({ ...state, firstFetchRequested: true }))
  .case(updateLocationModalOpendAction, (state) => ({ ...state, isLocationModalOpend: true }))
  // The home's own refresh sets the indicator; a failed new-recipe refresh leaves it to that.
  .cases([refreshNewRecipesActions.started, refreshNewRecipesActions.failed], (state) => state)
  .default((state, action) => newRecipesList.reducer(state, action));

export const topPageReducer = ownCases;

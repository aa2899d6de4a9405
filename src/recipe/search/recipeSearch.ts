// The recipe search: word, sort and its saved predecessor, the result pages, the keywords.
import type { Action } from 'redux';
import { combineEpics, type Epic } from 'redux-observable';
import { map } from 'rxjs';
import { reducerWithInitialState } from 'typescript-fsa-reducers';

import {
  fits,
  fittingEntries,
  read,
  record,
  request,
  text,
  userHeaders,
  oneRequestAtATime,
} from '../../app';
import { catchUpEpic } from '../lists/catchUp';
import { recipeItemActions, type FilterSelection } from '../filters/filterActions';
import { bothAutoCookSelected, pageQuery } from '../filters/filters';
import {
  createPagedList,
  isPageAnswerOf,
  type PageAnswer,
  type PagedListSlice,
} from '../lists/pagedList';
import type { RecipeSummary } from '../lists/recipeAnswers';
import {
  changeSearchWordAction,
  changeSortAction,
  fetchKeywordsActions,
  fetchRecipeDataActions,
  recipeSearchListActions,
  searchSortParam,
  setInSearchAction,
  setPreviousSortAction,
  type SearchSort,
} from './recipeSearchActions';

export type RecipeSearchAnswer = PageAnswer<'recipes', RecipeSummary>;

export type RecipeSearchResultSlice = PagedListSlice<'recipes', RecipeSummary> & {
  word: string;
  sort: SearchSort;
  /**
   * The sort to go back to once the word search ends. It starts as 'newArrival', so leaving before
   * any sort was saved gives the newest first.
   */
  previousSort: SearchSort;
  /**
   * True from saving previousSort until the word search is left. useWordSearchSort saves a sort
   * only while this is false, so a further word does not overwrite the saved one.
   */
  inSearch: boolean;
  selectedConditions: number;
  keywords: string[];
};

export interface FetchRecipeDataRequest {
  uuid: string;
  word: string;
  /** The server's form of the sort. */
  sort: string;
  cookTimeMax: number;
  selected: FilterSelection['selected'];
  from: number;
}

/** The query of one search page; conditions not in force are left out. */
export const recipeSearchQuery = (page: Omit<FetchRecipeDataRequest, 'uuid'>) =>
  pageQuery(page, 'none', page.sort);

/**
 * GET recipe/search_group: one page of results. Both auto-cook choices send no condition, so
 * the answer's condition count is raised by one for them.
 */
export const fetchRecipeData = ({ uuid, ...page }: FetchRecipeDataRequest) =>
  request<RecipeSearchAnswer>({
    httpMethod: 'GET',
    path: 'recipe/search_group',
    params: recipeSearchQuery(page),
    headers: userHeaders(uuid),
    isAnswer: isPageAnswerOf('recipes'),
  }).pipe(
    map((answer) => {
      if (!bothAutoCookSelected(page.selected)) return answer;
      // A missing count is taken as 0, because undefined + 1 would be NaN: 2 becomes 3, undefined
      // becomes 1.
      const held = typeof answer.selectedConditions === 'number' ? answer.selectedConditions : 0;
      return { ...answer, selectedConditions: held + 1 };
    }),
  );

// A keyword that is not a text is left out.
const keywordsAnswer = record({ keywords: fittingEntries(text) });

/** GET recipe/keywords: the featured keywords. */
export const fetchKeywords = ({ uuid }: { uuid: string }) =>
  request<{ keywords: string[] }>({
    httpMethod: 'GET',
    path: 'recipe/keywords',
    params: {},
    headers: userHeaders(uuid),
    isAnswer: fits(keywordsAnswer),
  }).pipe(map((answer) => read(keywordsAnswer, answer)));

/**
 * Zero and negative numbers pass; NaN and the infinities do not, so they cannot replace a recipe's
 * time.
 */
const isMinutes = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * A row drawn with the times of its own variation, when its variations hold one; a time that
 * variation does not carry stays the recipe's own.
 */
export function withOwnVariationTimes(recipe: RecipeSummary): RecipeSummary {
  // A recipe without variations, or with none of its own id, comes back as the same object. With
  // duplicate ids the first one wins.
  const own = recipe.variations?.find((variation) => variation.id === recipe.id);
  if (!own) return recipe;
  // The input stays as it was. Each time is judged apart: a variation with autoCookTime 12 and no
  // cookTime replaces autoCookTime alone.
  return {
    ...recipe,
    ...(isMinutes(own.autoCookTime) ? { autoCookTime: own.autoCookTime } : {}),
    ...(isMinutes(own.cookTime) ? { cookTime: own.cookTime } : {}),
    ...(isMinutes(own.manualCookTime) ? { manualCookTime: own.manualCookTime } : {}),
  };
}

interface RecipeSearchRootState {
  common: { currentUser: { uuid: string } };
  screens: {
    recipeSearchResult: RecipeSearchResultSlice;
    recipeSearchFilter: Pick<FilterSelection, 'cookTimeMax' | 'selected'>;
  };
}

/**
 * Built twice from one definition: below for the reducer and initial state, and in searchListEpic
 * for the requests. The caller supplies how the screens are read, since a reducer has no store to
 * read from.
 */
const searchList = (read: () => RecipeSearchRootState['screens']) =>
  createPagedList({
    actions: recipeSearchListActions,
    itemKey: 'recipes',
    extraInitial: {
      word: '',
      sort: 'standard' as SearchSort,
      previousSort: 'newArrival' as SearchSort,
      inSearch: false,
      selectedConditions: 0,
      keywords: [] as string[],
    },
    pageFields: ['selectedConditions'],
    selectList: (state: RecipeSearchRootState) => state.screens.recipeSearchResult,
    request: ({ uuid, from }) => {
      // Read when the request is made, so word, sort and filter are those in the store at that
      // moment. A sort change must therefore be dispatched before the action that starts the
      // fetch.
      const { recipeSearchResult, recipeSearchFilter } = read();
      return fetchRecipeData({
        uuid,
        word: recipeSearchResult.word,
        sort: searchSortParam(recipeSearchResult.sort),
        cookTimeMax: recipeSearchFilter.cookTimeMax,
        selected: recipeSearchFilter.selected,
        from,
      });
    },
  });

/**
 * This instance serves its initial state and reducer, so its reader throws instead of returning an
 * invented state.
 */
const shared = searchList(() => {
  throw new Error('the reducer sends no request');
});

/**
 * The default runs just for actions that no case matches, so the page actions, and the keyword
 * request's started and failed actions, go to the shared reducer. Changing the word or sort starts
 * no fetch; the caller dispatches that itself.
 */
export const recipeSearchResultReducer = reducerWithInitialState(shared.initialState)
  .case(changeSearchWordAction, (state, { word }) => ({ ...state, word }))
  .case(changeSortAction, (state, { sort }) => ({ ...state, sort }))
  .case(setPreviousSortAction, (state, { previousSort }) => ({ ...state, previousSort }))
  .case(setInSearchAction, (state, { inSearch }) => ({ ...state, inSearch }))
  .case(recipeItemActions.resetCookStoveDevice, (state) => ({ ...state, word: '' }))
  .case(fetchKeywordsActions.done, (state, { result }) => ({
    ...state,
    keywords: result.keywords,
  }))
  .default((state, action) => shared.reducer(state, action));

type SearchEpic = Epic<Action, Action, RecipeSearchRootState>;

/**
 * The list is built when the epic is set up, because its reader needs state$. The reader takes
 * state$.value at each call, not a copy kept from the start.
 */
const searchListEpic: SearchEpic = (action$, state$, dependencies) =>
  searchList(() => state$.value.screens).epic(action$, state$, dependencies);

const fetchKeywordsEpic: SearchEpic = oneRequestAtATime(
  fetchKeywordsActions,
  (_params, state: RecipeSearchRootState) => fetchKeywords({ uuid: state.common.currentUser.uuid }),
);

export const recipeSearchHandlers = [
  searchListEpic,
  catchUpEpic(fetchRecipeDataActions),
  fetchKeywordsEpic,
];

export const recipeSearchEpics: SearchEpic = combineEpics(...recipeSearchHandlers);

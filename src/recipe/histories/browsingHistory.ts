// The browsing history: the recipes whose page the user opened lately, in the server's order.
import type { Action } from 'redux';
import { combineEpics, type Epic } from 'redux-observable';
import { defer, of, catchError, exhaustMap, map } from 'rxjs';
import actionCreatorFactory from 'typescript-fsa';

import { request, userHeaders, ofAction } from '../../app';
import {
  createPagedList,
  isPageAnswerOf,
  PAGE_SIZE,
  pagedListActions,
  type PageAnswer,
  type PagedListSlice,
} from '../lists/pagedList';
import { fetchRecipeDetailActions } from '../recipePageActions';
import type { RecipeSummary } from '../lists/recipeAnswers';

export type BrowsingHistoryAnswer = PageAnswer<'recipes', RecipeSummary>;
export type BrowsingHistorySlice = PagedListSlice<'recipes', RecipeSummary>;

export const browsingHistoryListActions = pagedListActions<
  Record<string, never>,
  'recipes',
  RecipeSummary
>(actionCreatorFactory('Screens/BrowsingHistory'), {
  fetch: 'FETCH',
  refresh: 'REFRESH',
  fetchMore: 'FETCH_MORE',
});

export const fetchBrowsingHistoryRecipesActions = browsingHistoryListActions.fetch;
export const refreshBrowsingHistoryRecipesActions = browsingHistoryListActions.refresh;
export const fetchMoreBrowsingHistoryRecipesActions = browsingHistoryListActions.fetchMore;

/** GET user/browsing_history: one page of the history. */
export const fetchBrowsingHistoryRecipes = ({ uuid, from }: { uuid: string; from: number }) =>
  request<BrowsingHistoryAnswer>({
    httpMethod: 'GET',
    path: 'user/browsing_history',
    params: { size: PAGE_SIZE, from },
    headers: userHeaders(uuid),
    isAnswer: isPageAnswerOf('recipes'),
  });

interface BrowsingHistoryRootState {
  common: { currentUser: { uuid: string } };
  screens: { browsingHistory: BrowsingHistorySlice };
}

const list = createPagedList({
  actions: browsingHistoryListActions,
  itemKey: 'recipes',
  selectList: (state: BrowsingHistoryRootState) => state.screens.browsingHistory,
  request: ({ uuid, from }) => fetchBrowsingHistoryRecipes({ uuid, from }),
});

/** The rows without repeated ids, the first of each id kept. */
export function withoutRepeats(rows: readonly RecipeSummary[]): RecipeSummary[] {
  const seen = new Set<unknown>();
  return rows.filter((row) => {
    if (seen.has(row.id)) return false;
    seen.add(row.id);
    return true;
  });
}

const rowsOf = (answer: BrowsingHistoryAnswer): RecipeSummary[] =>
  Array.isArray(answer.recipes) ? answer.recipes : [];

const deduped = (state: BrowsingHistorySlice): BrowsingHistorySlice => ({
  ...state,
  recipes: withoutRepeats(state.recipes),
});

/**
 * The history keeps one row per recipe. A refresh whose non-zero total equals the held one
 * only brings its first row to the front; an answer of that kind without rows changes nothing
 * but the flag.
 */
export const browsingHistoryReducer = (
  state: BrowsingHistorySlice | undefined,
  action: Action,
): BrowsingHistorySlice => {
  if (state !== undefined && refreshBrowsingHistoryRecipesActions.done.match(action)) {
    const answer = action.payload.result;
    if (answer.total !== undefined && answer.total !== 0 && answer.total === state.total) {
      const [first] = rowsOf(answer);
      const recipes =
        first === undefined
          ? state.recipes
          : [first, ...state.recipes.filter((row) => row.id !== first.id)];
      return { ...state, recipes, isRefreshing: false };
    }
  }
  const next = list.reducer(state, action);
  if (
    fetchBrowsingHistoryRecipesActions.done.match(action) ||
    refreshBrowsingHistoryRecipesActions.done.match(action) ||
    fetchMoreBrowsingHistoryRecipesActions.done.match(action)
  ) {
    return deduped(next);
  }
  return next;
};

type HistoryEpic = Epic<Action, Action, BrowsingHistoryRootState>;

/** After every recipe page load the first page is read again and reported as a refresh. */
const refreshAfterRecipeLoadEpic: HistoryEpic = (action$, state$) =>
  action$.pipe(
    ofAction(fetchRecipeDetailActions.done),
    exhaustMap(() =>
      defer(() =>
        fetchBrowsingHistoryRecipes({ uuid: state$.value.common.currentUser.uuid, from: 1 }),
      ).pipe(
        map((result): Action =>
          refreshBrowsingHistoryRecipesActions.done({
            params: {} as Record<string, never>,
            result,
          }),
        ),
        catchError((error: unknown) =>
          of(
            refreshBrowsingHistoryRecipesActions.failed({
              params: {} as Record<string, never>,
              error,
            }),
          ),
        ),
      ),
    ),
  );

/** The four handlers: first page, pull-to-refresh, further page, and the reload after a recipe load. */
export const browsingHistoryHandlers = [list.epic, refreshAfterRecipeLoadEpic];

export const browsingHistoryEpics: HistoryEpic = combineEpics(...browsingHistoryHandlers);

// The recipe search's action group: word, sort, the result pages and the featured keywords.
import actionCreatorFactory from 'typescript-fsa';

import { pagedListActions } from '../lists/pagedList';
import type { RecipeSummary } from '../lists/recipeAnswers';

export type SearchSort = 'standard' | 'newArrival' | 'popular';

/** The sorts: the slice's key, its label and the server's form. */
export const SEARCH_SORTS: readonly { sort: SearchSort; label: string; server: string }[] = [
  { sort: 'standard', label: 'おすすめ順', server: '_score' },
  { sort: 'newArrival', label: '新着順', server: '-released_at' },
  { sort: 'popular', label: '人気順', server: 'popularity_rank' },
];

/** The server's form of a sort; an unknown key is sent as the newest first. */
export const searchSortParam = (sort: string) =>
  SEARCH_SORTS.find((entry) => entry.sort === sort)?.server ?? '-released_at';

export const searchSortLabel = (sort: string) =>
  SEARCH_SORTS.find((entry) => entry.sort === sort)?.label ?? '新着順';

const search = actionCreatorFactory('Screens/RecipeSearchResult');

export const changeSearchWordAction = search<{ word: string }>('CHANGE_WORD');
export const changeSortAction = search<{ sort: SearchSort }>('CHANGE_SORT');
export const setPreviousSortAction = search<{ previousSort: SearchSort }>('SET_PREVIOUS_SORT');
export const setInSearchAction = search<{ inSearch: boolean }>('SET_IN_SEARCH');

/** Started with {} here and {word, sort} from the filter; the handler reads the slice instead. */
export type RecipeSearchParams = { word?: string; sort?: string };

export const recipeSearchListActions = pagedListActions<
  RecipeSearchParams,
  'recipes',
  RecipeSummary
>(search, { fetch: 'FETCH', refresh: 'REFRESH', fetchMore: 'FETCH_MORE' });

export const fetchRecipeDataActions = recipeSearchListActions.fetch;
export const refreshRecipeDataActions = recipeSearchListActions.refresh;
export const fetchMoreRecipeDataActions = recipeSearchListActions.fetchMore;

export const fetchKeywordsActions = search.async<
  Record<string, never>,
  { keywords: string[] },
  unknown
>('FETCH_KEYWORDS');

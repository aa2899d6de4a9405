// The favourites list: search word, sort, the favourites filter's conditions, and the rows that
// leave at once when a favourite is removed.
import type { Action } from 'redux';
import { combineEpics, type Epic } from 'redux-observable';

import { request, userHeaders } from '../../app';
import { catchUpEpic } from '../lists/catchUp';
import {
  favoriteRecipesListActions,
  fetchFavoriteRecipesActions,
  fetchMoreFavoriteRecipesActions,
  refreshFavoriteRecipesActions,
} from './favoriteRecipesActions';
import {
  createPagedList,
  isPageAnswerOf,
  PAGE_SIZE,
  type PageAnswer,
  type PagedListSlice,
} from '../lists/pagedList';
import { deleteRecipeFavoriteActions } from '../recipePageActions';
import type { RecipeSummary } from '../lists/recipeAnswers';

/** The sorts of the list: the slice's key, its label and the server's form. */
export const FAVORITE_SORTS = [
  { sort: 'createdAt', label: '登録順', server: '-created_at' },
  { sort: 'viewCount', label: '閲覧回数順', server: '-view_count' },
] as const;

export const DEFAULT_FAVORITE_SORT = 'createdAt';

/** The server's form of a sort: "-created_at" for "createdAt", "-view_count" for any other. */
export const favoriteSortParam = (sort: string) =>
  sort === DEFAULT_FAVORITE_SORT ? '-created_at' : '-view_count';

export const AUTO_COOK_SUPPORTED = '対応レシピ';
export const AUTO_COOK_UNSUPPORTED = '非対応レシピ';

/** The conditions of the favourites filter that the request sends. */
export interface FavoriteFilterConditions {
  cookTimeMax?: number;
  selected?: {
    menu?: readonly string[];
    foodstuff?: readonly string[];
    genre?: readonly string[];
    season?: readonly string[];
    cookMethod?: readonly string[];
    autoCook?: readonly string[];
    cookStoveDevice?: readonly string[];
    level?: readonly string[];
  };
}

export interface FetchFavoriteRecipesRequest extends FavoriteFilterConditions {
  uuid: string;
  word: string;
  from: number;
  sort: string;
}

const joined = (names: readonly string[] | undefined) =>
  names !== undefined && names.length > 0 ? names.join(',') : undefined;

/** The query of one page; conditions not in force are left out. */
export function favoriteRecipesQuery({
  word,
  cookTimeMax,
  selected = {},
  from,
  sort,
}: Omit<FetchFavoriteRecipesRequest, 'uuid'>): Record<string, string | number> {
  const autoCook = selected.autoCook ?? [];
  const autoCookable = autoCook.includes(AUTO_COOK_SUPPORTED)
    ? 'true'
    : autoCook.includes(AUTO_COOK_UNSUPPORTED)
      ? 'false'
      : undefined;
  const query: Record<string, string | number | undefined> = {
    q: word.replace(/\s/g, '') === '' ? undefined : word,
    cookTimeMax:
      typeof cookTimeMax === 'number' && Number.isFinite(cookTimeMax) && cookTimeMax > 0
        ? cookTimeMax
        : undefined,
    menus: joined(selected.menu),
    foodstuffs: joined(selected.foodstuff),
    genres: joined(selected.genre),
    seasons: joined(selected.season),
    cookMethods: joined(selected.cookMethod),
    autoCookable,
    cookStoveDevices: joined(selected.cookStoveDevice),
    levels: joined(selected.level),
    size: PAGE_SIZE,
    from,
    sort: favoriteSortParam(sort),
  };
  return Object.fromEntries(
    Object.entries(query).filter(
      (entry): entry is [string, string | number] => entry[1] !== undefined,
    ),
  );
}

export type FavoriteRecipesAnswer = PageAnswer<'recipes', RecipeSummary>;

/** GET user/favorite_recipe/search: one page of the favourites. */
export const fetchFavoriteRecipes = ({ uuid, ...page }: FetchFavoriteRecipesRequest) =>
  request<FavoriteRecipesAnswer>({
    httpMethod: 'GET',
    path: 'user/favorite_recipe/search',
    params: favoriteRecipesQuery(page),
    headers: userHeaders(uuid),
    isAnswer: isPageAnswerOf('recipes'),
  });

export type FavoriteRecipesSlice = PagedListSlice<'recipes', RecipeSummary> & {
  sort: string;
  selectedConditions: number;
};

interface FavoriteRecipesRootState {
  common: { currentUser: { uuid: string } };
  screens: {
    favoriteRecipes: FavoriteRecipesSlice;
    favoriteRecipesFilter: FavoriteFilterConditions;
  };
}

/** The list, its request reading the filter's conditions from `readFilter` as each page starts. */
const favoriteRecipesList = (readFilter: () => FavoriteFilterConditions) =>
  createPagedList({
    actions: favoriteRecipesListActions,
    itemKey: 'recipes',
    extraInitial: { sort: DEFAULT_FAVORITE_SORT as string, selectedConditions: 0 },
    pageFields: ['selectedConditions'],
    selectList: (state: FavoriteRecipesRootState) => state.screens.favoriteRecipes,
    request: ({ uuid, params, from }) => {
      const { cookTimeMax, selected } = readFilter();
      return fetchFavoriteRecipes({
        uuid,
        word: params.word,
        sort: params.sort,
        from,
        cookTimeMax,
        selected,
      });
    },
  });

const shared = favoriteRecipesList(() => ({}));

const listReducer = shared.reducer.case(deleteRecipeFavoriteActions.done, (state, { params }) => ({
  ...state,
  recipes: state.recipes.filter((row) => row.id !== params.recipeId),
  total: Math.max(0, state.total - 1),
}));

const ANSWERED = [
  fetchFavoriteRecipesActions.done,
  refreshFavoriteRecipesActions.done,
  fetchMoreFavoriteRecipesActions.done,
];

/** The list's cases; every answered page also keeps the sort it was asked with. */
export const favoriteRecipesReducer = (
  state: FavoriteRecipesSlice | undefined,
  action: Action,
): FavoriteRecipesSlice => {
  const next = listReducer(state, action);
  for (const done of ANSWERED) {
    if (done.match(action)) return { ...next, sort: action.payload.params.sort };
  }
  return next;
};

type FavoritesEpic = Epic<Action, Action, FavoriteRecipesRootState>;

/** First page, pull-to-refresh and further page, each reading the filter when it starts. */
const favoriteRecipesListEpic: FavoritesEpic = (action$, state$, dependencies) =>
  favoriteRecipesList(() => state$.value.screens.favoriteRecipesFilter).epic(
    action$,
    state$,
    dependencies,
  );

export const favoriteRecipesHandlers = [
  favoriteRecipesListEpic,
  catchUpEpic(fetchFavoriteRecipesActions),
];

export const favoriteRecipesEpics: FavoritesEpic = combineEpics(...favoriteRecipesHandlers);

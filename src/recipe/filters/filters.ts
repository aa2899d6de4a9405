// The three filter selections, the shared category lists and the query of a selection.
import type { Action } from 'redux';
import { combineEpics, type Epic } from 'redux-observable';
import { map } from 'rxjs';
import actionCreatorFactory, { type AsyncActionCreators } from 'typescript-fsa';
import { reducerWithInitialState } from 'typescript-fsa-reducers';

import {
  fits,
  fittingEntries,
  isRecord,
  isText,
  nullish,
  read,
  record,
  request,
  text,
  userHeaders,
  oneRequestAtATime,
} from '../../app';
import { fetchFavoriteRecipesActions } from '../favorites/favoriteRecipesActions';
import { PAGE_SIZE } from '../lists/pagedList';
import {
  AUTO_COOK_SUPPORTED_NAME,
  AUTO_COOK_UNSUPPORTED_NAME,
  autoCookHistoryFilterActions,
  emptySelected,
  FILTER_GROUPS,
  favoriteRecipesFilterActions,
  recipeItemActions,
  type FilterActionGroup,
  type FilterGroup,
  type FilterSelected,
  type FilterSelection,
} from './filterActions';
import { fetchAutoCookHistoryActions } from '../recipeActions';
import { fetchRecipeDataActions } from '../search/recipeSearchActions';

export const initialFilterSelection = (): FilterSelection => ({
  total: 0,
  cookTimeMax: 0,
  selected: emptySelected(),
  isRequesting: false,
  needRefresh: false,
});

/** The list without `name` when it holds it, else with `name` appended. */
export const toggled = (names: readonly string[], name: string): string[] =>
  names.includes(name) ? names.filter((held) => held !== name) : [...names, name];

/** A selection record read defensively: every group a list of texts, repeats dropped. */
function cleanSelected(selected: Partial<Record<string, unknown>> | undefined): FilterSelected {
  const clean = emptySelected();
  for (const group of FILTER_GROUPS) {
    const names = selected?.[group];
    if (Array.isArray(names)) clean[group] = [...new Set(names.filter(isText))];
  }
  return clean;
}

const totalOf = (result: unknown, held: number): number => {
  const total = isRecord(result) ? result.total : undefined;
  return typeof total === 'number' && Number.isFinite(total) ? Math.max(0, total) : held;
};

/** The cases every filter selection has: its own actions and its list's first page. */
function filterReducer<P, R, E>(
  actions: FilterActionGroup,
  listFetch: AsyncActionCreators<P, R, E>,
) {
  return reducerWithInitialState<FilterSelection>(initialFilterSelection())
    .case(actions.slide, (state, { time }) => ({ ...state, cookTimeMax: time }))
    .case(actions.select, (state, { item, name }) =>
      FILTER_GROUPS.includes(item)
        ? { ...state, selected: { ...state.selected, [item]: toggled(state.selected[item], name) } }
        : state,
    )
    .case(actions.reset, (state, { selected, cookTimeMax }) => ({
      ...state,
      selected: cleanSelected(selected),
      cookTimeMax,
    }))
    .case(listFetch.started, (state) => ({ ...state, isRequesting: true }))
    .case(listFetch.done, (state, { result }) => ({
      ...state,
      total: totalOf(result, state.total),
      isRequesting: false,
    }))
    .case(listFetch.failed, (state) => ({ ...state, isRequesting: false }));
}

const withCookware = (state: FilterSelection, names: string[], needRefresh: boolean) => ({
  ...state,
  selected: { ...state.selected, cookStoveDevice: names },
  needRefresh: needRefresh || state.needRefresh,
});

const searchFilterCases = filterReducer(recipeItemActions, fetchRecipeDataActions)
  .case(recipeItemActions.resetCookStoveDevice, (state) => withCookware(state, [], false))
  .case(recipeItemActions.cookwareListed, (state, { names }) => withCookware(state, names, false))
  .case(recipeItemActions.cookwareRegistered, (state, { name }) => {
    const held = state.selected.cookStoveDevice;
    return held.includes(name) ? state : withCookware(state, [...held, name], true);
  })
  .case(recipeItemActions.cookwareUnregistered, (state, { name }) =>
    withCookware(
      state,
      state.selected.cookStoveDevice.filter((held) => held !== name),
      true,
    ),
  );

/**
 * The search filter: its cookware also follows the user's own cookware, which the designated
 * cookware reports with this filter's cookware actions.
 */
export const recipeSearchFilterReducer = (
  state: FilterSelection | undefined,
  action: Action,
): FilterSelection => {
  const next = searchFilterCases(state, action);
  return fetchRecipeDataActions.done.match(action) ? { ...next, needRefresh: false } : next;
};

export const favoriteRecipesFilterReducer = filterReducer(
  favoriteRecipesFilterActions,
  fetchFavoriteRecipesActions,
);

export const autoCookHistoryFilterReducer = filterReducer(
  autoCookHistoryFilterActions,
  fetchAutoCookHistoryActions,
);

/**
 * The filter part of a list query: the time limit when above 0 and each non-empty group joined
 * by ",". With `bothAutoCook` 'none' (the search) selecting both auto-cook choices sends no
 * condition; with 'true' (favourites, auto-cook history) it sends "true".
 */
export function filterQuery(
  cookTimeMax: number | undefined,
  selected: Partial<FilterSelected> | undefined,
  bothAutoCook: 'none' | 'true',
): Record<string, string | number> {
  const groups = cleanSelected(selected);
  const supported = groups.autoCook.includes(AUTO_COOK_SUPPORTED_NAME);
  const unsupported = groups.autoCook.includes(AUTO_COOK_UNSUPPORTED_NAME);
  const autoCookable =
    supported && unsupported
      ? bothAutoCook === 'true'
        ? 'true'
        : undefined
      : supported
        ? 'true'
        : unsupported
          ? 'false'
          : undefined;
  const joined = (group: FilterGroup) =>
    groups[group].length > 0 ? groups[group].join(',') : undefined;
  const query: Record<string, string | number | undefined> = {
    cookTimeMax:
      typeof cookTimeMax === 'number' && Number.isFinite(cookTimeMax) && cookTimeMax > 0
        ? cookTimeMax
        : undefined,
    menus: joined('menu'),
    foodstuffs: joined('foodstuff'),
    genres: joined('genre'),
    seasons: joined('season'),
    cookMethods: joined('cookMethod'),
    autoCookable,
    cookStoveDevices: joined('cookStoveDevice'),
    levels: joined('level'),
  };
  return Object.fromEntries(
    Object.entries(query).filter(
      (entry): entry is [string, string | number] => entry[1] !== undefined,
    ),
  );
}

/** Both auto-cook choices are selected. */
export const bothAutoCookSelected = (selected: Partial<FilterSelected> | undefined) => {
  const names = selected?.autoCook ?? [];
  return names.includes(AUTO_COOK_SUPPORTED_NAME) && names.includes(AUTO_COOK_UNSUPPORTED_NAME);
};

/** The word is sent when it holds a character other than white space (U+3000 included). */
export const hasSearchWord = (word: string | null | undefined): word is string =>
  typeof word === 'string' && word.replace(/[\s\uFEFF]/g, '') !== '';

/** One page of a searchable list: the word when it holds one, the filter, the page and sort. */
export function pageQuery(
  page: {
    word: string | null;
    cookTimeMax?: number;
    selected?: Partial<FilterSelected>;
    from: number;
  },
  bothAutoCook: 'none' | 'true',
  sort: string,
): Record<string, string | number> {
  const { word, cookTimeMax, selected, from } = page;
  return {
    ...(hasSearchWord(word) ? { q: word } : {}),
    ...filterQuery(cookTimeMax, selected, bothAutoCook),
    size: PAGE_SIZE,
    from,
    sort,
  };
}

// The category lists of the filter view ("Common/FilterSearch").

export interface FilterCategory {
  name: string;
  imageUrl?: string;
  [field: string]: unknown;
}

export interface FilterCategoryGroup {
  name: string;
  categories: FilterCategory[];
}

export type FilterSearchSlice = Record<FilterGroup, FilterCategoryGroup>;

const initialFilterSearch = (): FilterSearchSlice =>
  Object.fromEntries(
    FILTER_GROUPS.map((group) => [group, { name: '', categories: [] }]),
  ) as unknown as FilterSearchSlice;

export const fetchFilterItemsActions = actionCreatorFactory('Common/FilterSearch').async<
  Record<string, never>,
  Partial<FilterSearchSlice>,
  unknown
>('FETCH');

// A category without a name is left out; a group needs a list of categories.
const categoryGroup = record({
  name: nullish(text),
  categories: fittingEntries(record({ name: text })),
});

const filterItemsAnswer = record(
  Object.fromEntries(FILTER_GROUPS.map((group) => [group, nullish(categoryGroup)])),
);
const isFilterItemsAnswer = fits(filterItemsAnswer);

/** GET system/search_category: the categories of the eight groups. */
export const fetchRecipeItems = ({ uuid }: { uuid: string }) =>
  request<Partial<FilterSearchSlice>>({
    httpMethod: 'GET',
    path: 'system/search_category',
    params: {},
    headers: userHeaders(uuid),
    isAnswer: isFilterItemsAnswer,
  }).pipe(map((answer) => read(filterItemsAnswer, answer) as Partial<FilterSearchSlice>));

export const filterSearchReducer = reducerWithInitialState<FilterSearchSlice>(
  initialFilterSearch(),
).case(fetchFilterItemsActions.done, (state, { result }) => {
  const next = { ...state };
  for (const group of FILTER_GROUPS) {
    const answered = result[group];
    if (answered) next[group] = { name: answered.name ?? '', categories: answered.categories };
  }
  return next;
});

interface FilterSearchRootState {
  common: { currentUser: { uuid: string } };
}

const fetchFilterItemsEpic: Epic<Action, Action, FilterSearchRootState> = oneRequestAtATime(
  fetchFilterItemsActions,
  (_params, state: FilterSearchRootState) =>
    fetchRecipeItems({ uuid: state.common.currentUser.uuid }),
);

export const filterSearchEpics = combineEpics(fetchFilterItemsEpic);

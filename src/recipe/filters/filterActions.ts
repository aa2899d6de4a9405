// The filter selection shared by the search, the favourites and the auto-cook history: its
// record, its cook-time scale and the three action groups that change it.
import actionCreatorFactory, { type ActionCreatorFactory } from 'typescript-fsa';

/** The category groups of a filter, in the order the filter view does not depend on. */
export const FILTER_GROUPS = [
  'autoCook',
  'cookMethod',
  'cookStoveDevice',
  'foodstuff',
  'genre',
  'menu',
  'season',
  'level',
] as const;

export type FilterGroup = (typeof FILTER_GROUPS)[number];

/** Selected category names per group, each in the order of selection, without repeats. */
export type FilterSelected = Record<FilterGroup, string[]>;

export interface FilterSelection {
  total: number;
  /** Minutes, one of the scale's options; 0 means no limit. */
  cookTimeMax: number;
  selected: FilterSelected;
  isRequesting: boolean;
  needRefresh: boolean;
}

export const emptySelected = (): FilterSelected => ({
  autoCook: [],
  cookMethod: [],
  cookStoveDevice: [],
  foodstuff: [],
  genre: [],
  menu: [],
  season: [],
  level: [],
});

export const AUTO_COOK_SUPPORTED_NAME = '対応レシピ';
export const AUTO_COOK_UNSUPPORTED_NAME = '非対応レシピ';

/** The slider's options from left to right; the right end means no limit. */
export const COOK_TIME_OPTIONS = [5, 10, 20, 30, 40, 50, 60, 0] as const;

/** The slider position of a limit; an unknown limit stands at the right end. */
export function cookTimePosition(cookTimeMax: number): number {
  const index = (COOK_TIME_OPTIONS as readonly number[]).indexOf(cookTimeMax);
  return index < 0 ? COOK_TIME_OPTIONS.length - 1 : index;
}

/** The limit of a slider position, rounded and held inside the scale. */
export function cookTimeAt(position: number): number {
  const index = Math.min(
    COOK_TIME_OPTIONS.length - 1,
    Math.max(0, Math.round(Number.isFinite(position) ? position : COOK_TIME_OPTIONS.length - 1)),
  );
  return COOK_TIME_OPTIONS[index];
}

function filterActionGroup(creator: ActionCreatorFactory) {
  return {
    slide: creator<{ time: number }>('SlIDE'),
    select: creator<{ item: FilterGroup; name: string }>('SELECT'),
    reset: creator<{ selected: FilterSelected; cookTimeMax: number }>('RESET'),
  };
}

export type FilterActionGroup = ReturnType<typeof filterActionGroup>;

/** The search filter's actions; the home's cookware shortcuts use them too. */
const searchFilter = actionCreatorFactory('Screens/RecipeSearchFilter');

export const recipeItemActions = {
  ...filterActionGroup(searchFilter),
  /** Empties the cookware selection; the search word is cleared with it. */
  resetCookStoveDevice: searchFilter('RESET_COOK_STOVE_DEVICE'),
  /** The user's own cookware, in its order, as a list of the designated cookware answered. */
  cookwareListed: searchFilter<{ names: string[] }>('COOKWARE_LISTED'),
  /** A cookware the user registered as owned. */
  cookwareRegistered: searchFilter<{ name: string }>('COOKWARE_REGISTERED'),
  /** A cookware the user no longer owns. */
  cookwareUnregistered: searchFilter<{ name: string }>('COOKWARE_UNREGISTERED'),
};

export const favoriteRecipesFilterActions = filterActionGroup(
  actionCreatorFactory('Screens/FavoriteRecipesFilter'),
);

export const autoCookHistoryFilterActions = filterActionGroup(
  actionCreatorFactory('Screens/AutoCookHistoryFilter'),
);

/*
 * Gathers the slice types of the recipe features into one type, split into screens and common as
 * in the root state; it holds types only, so nothing here runs.
 */
import type { AutoCookHistorySlice } from './histories/autoCookHistory';
import type { BrowsingHistorySlice } from './histories/browsingHistory';
import type { FavoriteRecipesSlice } from './favorites/favoriteRecipes';
import type { FeatureSlice } from './features/features';
import type { FilterSelection } from './filters/filterActions';
import type { FilterSearchSlice } from './filters/filters';
import type { RecipeSearchResultSlice } from './search/recipeSearch';

/** The slices this feature owns, at their place in the root state. */
export interface RecipeBrowsingState {
  screens: {
    /**
     * The search epics and hooks read this key and recipeSearchFilter by name from the root state,
     * so renaming either must be done there too.
     */
    recipeSearchResult: RecipeSearchResultSlice;
    recipeSearchFilter: FilterSelection;
    favoriteRecipes: FavoriteRecipesSlice;
    favoriteRecipesFilter: FilterSelection;
    browsingHistory: BrowsingHistorySlice;
    autoCookHistory: AutoCookHistorySlice;
    autoCookHistoryFilter: FilterSelection;
    feature: FeatureSlice;
  };
  common: {
    filterSearch: FilterSearchSlice;
  };
}

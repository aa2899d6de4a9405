import type { AutoCookHistorySlice } from './autoCookHistory';
import type { BrowsingHistorySlice } from './browsingHistory';
import type { FavoriteRecipesSlice } from './favoriteRecipes';
import type { FeatureSlice } from './features';
import type { FilterSelection } from './filterActions';
import type { FilterSearchSlice } from './filters';
import type { RecipeSearchResultSlice } from './recipeSearch';

/** The slices this feature owns, at their place in the root state. */
export interface RecipeBrowsingState {
  screens: {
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

import type { SliceOf } from '../app';

import type {
  autoCookHistoryFilterReducer,
  autoCookHistoryReducer,
  favoriteRecipesFilterReducer,
  featureReducer,
  filterSearchReducer,
  recipeSearchFilterReducer,
  recipeSearchResultReducer,
  topPageReducer,
} from './placeholders';
import type { BrowsingHistorySlice } from './browsingHistory';
import type { FavoriteRecipesSlice } from './favoriteRecipes';

/** The slices this feature owns, at their place in the root state. */
export interface RecipeBrowsingState {
  screens: {
    topPage: SliceOf<typeof topPageReducer>;
    recipeSearchResult: SliceOf<typeof recipeSearchResultReducer>;
    recipeSearchFilter: SliceOf<typeof recipeSearchFilterReducer>;
    favoriteRecipes: FavoriteRecipesSlice;
    favoriteRecipesFilter: SliceOf<typeof favoriteRecipesFilterReducer>;
    browsingHistory: BrowsingHistorySlice;
    autoCookHistory: SliceOf<typeof autoCookHistoryReducer>;
    autoCookHistoryFilter: SliceOf<typeof autoCookHistoryFilterReducer>;
    feature: SliceOf<typeof featureReducer>;
  };
  common: {
    filterSearch: SliceOf<typeof filterSearchReducer>;
  };
}

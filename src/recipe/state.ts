import type { SliceOf } from '../app';

import type {
  autoCookHistoryFilterReducer,
  autoCookHistoryReducer,
  browsingHistoryReducer,
  favoriteRecipesFilterReducer,
  favoriteRecipesReducer,
  featureReducer,
  filterSearchReducer,
  recipeSearchFilterReducer,
  recipeSearchResultReducer,
  topPageReducer,
} from './placeholders';

/** The slices this feature owns, at their place in the root state. */
export interface RecipeBrowsingState {
  screens: {
    topPage: SliceOf<typeof topPageReducer>;
    recipeSearchResult: SliceOf<typeof recipeSearchResultReducer>;
    recipeSearchFilter: SliceOf<typeof recipeSearchFilterReducer>;
    favoriteRecipes: SliceOf<typeof favoriteRecipesReducer>;
    favoriteRecipesFilter: SliceOf<typeof favoriteRecipesFilterReducer>;
    browsingHistory: SliceOf<typeof browsingHistoryReducer>;
    autoCookHistory: SliceOf<typeof autoCookHistoryReducer>;
    autoCookHistoryFilter: SliceOf<typeof autoCookHistoryFilterReducer>;
    feature: SliceOf<typeof featureReducer>;
  };
  common: {
    filterSearch: SliceOf<typeof filterSearchReducer>;
  };
}

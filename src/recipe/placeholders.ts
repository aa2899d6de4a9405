// Placeholder slices and handlers of recipe browsing, replaced when the feature lands.
import { placeholderEpic, placeholderSlice } from '../app';

/**
 * The casts widen the empty arrays, whose element type could not be inferred from an empty
 * literal.
 */
export const topPageReducer = placeholderSlice({
  features: [] as unknown[],
  recommendedRecipes: [] as unknown[],
  newRecipes: [] as unknown[],
  firstFetchRequested: false,
  isLocationModalOpend: false,
});
export const recipeSearchResultReducer = placeholderSlice({});
export const recipeSearchFilterReducer = placeholderSlice({});
export const favoriteRecipesFilterReducer = placeholderSlice({});
export const autoCookHistoryReducer = placeholderSlice({});
export const autoCookHistoryFilterReducer = placeholderSlice({});
/**
 * Both fields start as null; the casts keep their later shape in the slice's type, so a reader of
 * `currentFeatureDetail` has to handle null before using its three fields.
 */
export const featureReducer = placeholderSlice({
  latest: null as unknown,
  currentFeatureDetail: null as { featureId: string; featureTitle: string; url: string } | null,
});
export const filterSearchReducer = placeholderSlice({});

/**
 * In each of these the string repeats the export's own name, so a renamed export needs its string
 * changed too.
 */
export const topPageEpics = placeholderEpic('topPageEpics');
export const recipeSearchEpics = placeholderEpic('recipeSearchEpics');
export const autoCookHistoryEpics = placeholderEpic('autoCookHistoryEpics');
export const featuresEpics = placeholderEpic('featuresEpics');
export const filterSearchEpics = placeholderEpic('filterSearchEpics');

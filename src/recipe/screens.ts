// The recipe search, list and feature screens, loaded when first shown.
export {
  BROWSING_HISTORY_EMPTY_TEXT,
  BrowsingHistoryScreen,
  BrowsingHistoryView,
  type BrowsingHistoryViewProps,
} from './histories/BrowsingHistoryScreen';
export {
  FOCUS_DELAY_MS,
  RecipeSearchResultScreen,
  RecipeSearchScreen,
} from './search/RecipeSearchScreens';
export {
  AutoCookHistoryFilterScreen,
  CLOSE_RETURN_MS,
  FavoriteRecipesFilterScreen,
  RecipeFilterView,
  type RecipeFilterViewProps,
  RecipeSearchFilterScreen,
  selectionChanged,
  SliderItem,
} from './filters/RecipeFilterScreens';
export { FavoriteRecipesScreen, FAVORITES_EMPTY_LINES } from './favorites/FavoriteRecipesScreen';
export {
  AUTO_COOK_HISTORY_EMPTY_TEXT,
  AutoCookHistoryScreen,
  memoLink,
  RecipeListItem,
  reviewLink,
} from './histories/AutoCookHistoryScreen';
export { FeatureIndexScreen } from './features/FeatureIndexScreen';
export { featureDetailScreen } from './features/FeatureDetailScreen';
export {
  ListInfoBar,
  type ListInfoBarProps,
  SortBalloon,
  type SortBalloonProps,
  type SortChoice,
  SWIPE_OPEN_WIDTH,
  SwipeDeleteRow,
} from './lists/listControls';

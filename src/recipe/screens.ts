// The recipe search, list and feature screens, loaded when first shown.
export {
  BROWSING_HISTORY_EMPTY_TEXT,
  BrowsingHistoryScreen,
  BrowsingHistoryView,
  type BrowsingHistoryViewProps,
} from './BrowsingHistoryScreen';
export {
  FOCUS_DELAY_MS,
  RecipeSearchResultScreen,
  RecipeSearchScreen,
} from './RecipeSearchScreens';
export {
  AutoCookHistoryFilterScreen,
  CLOSE_RETURN_MS,
  FavoriteRecipesFilterScreen,
  RecipeFilterView,
  type RecipeFilterViewProps,
  RecipeSearchFilterScreen,
  selectionChanged,
  SliderItem,
} from './RecipeFilterScreens';
export { FavoriteRecipesScreen, FAVORITES_EMPTY_LINES } from './FavoriteRecipesScreen';
export {
  AUTO_COOK_HISTORY_EMPTY_TEXT,
  AutoCookHistoryScreen,
  memoLink,
  RecipeListItem,
  reviewLink,
} from './AutoCookHistoryScreen';
export { FeatureIndexScreen } from './FeatureIndexScreen';
export { featureDetailScreen } from './FeatureDetailScreen';
export {
  ListInfoBar,
  type ListInfoBarProps,
  SortBalloon,
  type SortBalloonProps,
  type SortChoice,
  SWIPE_OPEN_WIDTH,
  SwipeDeleteRow,
} from './listControls';

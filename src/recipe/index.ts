export * from './recipeActions';
export * from './lists/recipeAnswers';
export * from './recipePageActions';
export * from './lists/pagedList';
export * from './favorites/favoriteRecipesActions';
export * from './histories/browsingHistory';
export * from './favorites/favoriteRecipes';
export * from './lists/listItemRules';
export {
  type RecipeCardItemProps,
  RecipeLargeItem,
  RecipeMediumItem,
  type RecipeMediumItemProps,
  RecipeResultItem,
  RecipeSmallItem,
} from './lists/RecipeListItems';
export {
  type ChosenRecipe,
  RecipeCarousel,
  type RecipeCarouselProps,
} from './lists/RecipeCarousel';
export { useMouseDragScroll } from './lists/mouseDragScroll';
export * from './filters/filterActions';
export * from './filters/filters';
export * from './search/recipeSearchActions';
export * from './search/recipeSearch';
export * from './histories/autoCookHistory';
export * from './features/features';
export * from './features/featurePage';
export {
  END_OF_SPEECH_MS,
  INPUT_ALERT,
  isOverSearchLimit,
  SEARCH_PLACEHOLDER,
  SEARCH_TEXT_LIMIT,
  SearchInput,
  SearchInputDummy,
  type SearchInputDummyProps,
  type SearchInputHandle,
  type SearchInputProps,
  searchRowMinHeight,
  VOICE_WATCHDOG_MS,
} from './search/SearchInput';
export type { RecipeBrowsingState } from './state';

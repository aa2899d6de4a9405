export * from './recipeActions';
export * from './recipeAnswers';
export * from './recipePageActions';
export * from './pagedList';
export * from './favoriteRecipesActions';
export * from './browsingHistory';
export * from './favoriteRecipes';
export * from './listItemRules';
export {
  type RecipeCardItemProps,
  RecipeLargeItem,
  RecipeMediumItem,
  type RecipeMediumItemProps,
  RecipeResultItem,
  RecipeSmallItem,
} from './RecipeListItems';
export { type ChosenRecipe, RecipeCarousel, type RecipeCarouselProps } from './RecipeCarousel';
export { useMouseDragScroll } from './mouseDragScroll';
export * from './filterActions';
export * from './filters';
export * from './recipeSearchActions';
export * from './recipeSearch';
export * from './autoCookHistory';
export * from './features';
export * from './featurePage';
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
} from './SearchInput';
export type { RecipeBrowsingState } from './state';

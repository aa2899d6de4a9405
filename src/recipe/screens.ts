// The recipe search, list and feature screens, loaded when first shown.
export * from './BrowsingHistoryScreen';
export * from './RecipeSearchScreens';
export * from './RecipeFilterScreens';
export * from './FavoriteRecipesScreen';
export * from './AutoCookHistoryScreen';
export * from './FeatureIndexScreen';
export * from './FeatureDetailScreen';
export * from './listControls';

export * from './placeholders';
export * from './recipeDetailActions';
export type { RecipeDetailState } from './state';

export * from './placeholders';
export * from './recipeActions';
export type { RecipeBrowsingState } from './state';

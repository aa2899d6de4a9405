export * from './placeholders';
export * from './autoCookActions';
export * from './RecipeOnStoveSliderPlaceholder';
export type { AutoCookState } from './state';

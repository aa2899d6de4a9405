export * from './placeholders';
export * from './RecipeOnStoveSliderPlaceholder';

export * from './placeholders';
export * from './autoCookActions';
export * from './RecipeOnStoveSliderPlaceholder';

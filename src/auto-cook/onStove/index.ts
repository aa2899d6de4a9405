export * from './elapsedTimer';
export { elapsedTimerEpic } from './elapsedTimerEpic';
export { ElapsedTimerText, ElapsedTimerTextComponent } from './ElapsedTimerText';
export {
  RecipeOnStoveSlider,
  RecipeOnStoveSliderView,
  type RecipeOnStoveSliderProps,
} from './RecipeOnStoveSlider';
export * from './cardRules';

export * from './initialLoadingActions';
export {
  initialLoadingEpic,
  fetchOnBootAction,
  signUp,
  SESSION_START_EVENT,
} from './initialLoadingEpic';
export { initialLoadingReducer, type InitialLoadingState } from './initialLoadingReducer';
export { InitialLoadingScreen } from './InitialLoadingScreen';
export { InitialLoadingView, type InitialLoadingViewProps } from './InitialLoadingView';
export { StartAnimation, START_ANIMATION_DURATION } from './StartAnimation';
export { shoppingListTutorialDone, tutorialManagerReducer } from './tutorialManager';

export * from './stoveModal';
export * from './onStove';
export * from './grill';
export * from './completeModals';
export * from './autoCookActions';
export * from './slots';
export * from './autoRecipeCodes';
export {
  autoCookCompleteModalReducer,
  autoCookReducer,
  ignitionCompleteModalReducer,
  initialAutoCookCompleteModalState,
  initialAutoCookState,
  initialIgnitionCompleteModalState,
  type AutoCookCompleteModalState,
  type AutoCookRecord,
  type FinishedRecipeRecord,
  type IgnitionCompleteModalState,
} from './autoCookReducers';
export { autoCookEpic } from './autoCookEpic';
export { ignitionCompleteModalEpic, autoCookCompleteModalEpic } from './modalEpics';
export { postAutoCookFail, postAutoCookFinish, postAutoCookStart } from './requests';
export { setAutoCookNeighbourActions, type AutoCookNeighbourActions } from './neighbourActions';
export type { AutoCookState } from './state';

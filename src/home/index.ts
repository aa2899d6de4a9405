export * from './topPageActions';
export { topPageEpics } from './topPageEpic';
export { topPageReducer, type TopPageSlice } from './topPageReducer';
export { TopPageScreen } from './TopPageScreen';
export type { HomeState } from './state';

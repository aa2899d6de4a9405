export { topPageEpics, topPageReducer, type TopPageSlice } from './topPage';
export { TopPageScreen } from './TopPageScreen';
export type { HomeState } from './state';

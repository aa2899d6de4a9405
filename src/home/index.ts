export * from './topPageActions';
export { topPageEpics } from './topPageHandlers';
export { topPageReducer, type TopPageSlice } from './topPageSlice';
export { TopPageScreen } from './TopPageScreen';
export type { HomeState } from './state';

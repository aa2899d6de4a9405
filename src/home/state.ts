import type { TopPageSlice } from './topPageReducer';

/** The slice this feature owns, at its place in the root state. */
export interface HomeState {
  screens: {
    topPage: TopPageSlice;
  };
}

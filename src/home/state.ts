import type { TopPageSlice } from './topPage';

/** The slice this feature owns, at its place in the root state. */
export interface HomeState {
  screens: {
    topPage: TopPageSlice;
  };
}

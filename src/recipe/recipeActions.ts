import actionCreatorFactory from 'typescript-fsa';

/** The home page's first-start fetch, handled by the home page's handlers. */
export const fetchOnBootAction = actionCreatorFactory('Screens/TopPage')('FETCH_ON_BOOT');

export interface FeatureDetailRecord {
  featureId: string;
  featureTitle: string;
  url: string;
}

const features = actionCreatorFactory('Screens/Features');

export const updateFeatureDetailActions = features<FeatureDetailRecord>('UPDATE_FEATURE_DETAIL');
export const clearFeatureDetailActions = features('CLEAR_FEATURE_DETAIL');

/** A reload of the auto-cook history's first page with this search word and order. */
export const fetchAutoCookHistoryActions = actionCreatorFactory('Screens/AutoCookHistory').async<
  { word: string; sort: string },
  unknown,
  unknown
>('FETCH');

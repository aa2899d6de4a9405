// The feature list's bindings: the latest feature and the categories, each category's list with
// its paging, the tab shown and the way to a feature's page.
import { useEffect, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { addParamStringToURL, NavigationService, screens } from '../../app';
import { getAnalytics } from '../../platform/analytics';
import { canFetchMoreFeatures, featureListKey } from './features';
import type { FeatureScreenState } from './featureScreenState';
import {
  fetchLastAndCategoriesActions,
  fetchListActions,
  fetchMoreListActions,
  type FeatureSummary,
} from '../recipeActions';

/** One category's list (null: all), fetched when it first shows. */
export function useFeatureList(categoryId: number | null) {
  const dispatch = useDispatch<Dispatch<Action>>();
  // Undefined until the first page arrives, which the result below turns into an empty list.
  const entry = useSelector(
    (state: FeatureScreenState) => state.screens.feature.items[featureListKey(categoryId)],
  );
  // Runs at mount and when the category changes, even if a list is already held. The held rows
  // stay visible until the new first page replaces them.
  useEffect(() => {
    dispatch(fetchListActions.started({ categoryId }));
  }, [dispatch, categoryId]);
  return {
    features: entry?.features ?? [],
    openFeature: (feature: FeatureSummary) => {
      getAnalytics().logEvent('feature', { type: 'detail' });
      NavigationService.push(screens.featureDetail, {
        url: feature.url,
        isFree: feature.isFree,
        featureId: feature.id,
        title: feature.title,
      });
    },
  };
}

/**
 * Loads the latest feature and the categories at mount. The first pages are not fetched here but
 * by `useFeatureList`; this hook adds the further pages and the refresh for the tab shown.
 */
export function useFeatureIndexScreen() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const feature = useSelector((state: FeatureScreenState) => state.screens.feature);
  const loggedIn = useSelector((state: FeatureScreenState) =>
    Boolean(state.common.currentUser.loggedInKstyle),
  );
  // Null is the tab of all categories, shown first.
  const [categoryId, setCategoryId] = useState<number | null>(null);
  const { latest, categories } = feature;
  const entry = feature.items[featureListKey(categoryId)];

  useEffect(() => {
    dispatch(fetchLastAndCategoriesActions.started({}));
  }, [dispatch]);

  return {
    latest,
    categories,
    loggedIn,
    isRequestingMore: Boolean(entry?.isRequestingMore),
    openLatest: (item: FeatureSummary) => {
      getAnalytics().logEvent('feature', { type: 'detail' });
      NavigationService.navigate(screens.featureDetail, {
        url: addParamStringToURL(item.url, 'latest=1'),
        title: item.title,
        featureId: item.id,
      });
    },
    /** Near the end of the shown tab's list its next page is fetched. */
    onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
      // The height still hidden below the visible part. With content of 3000, an offset of 1800
      // and a view of 800 it is 400, less than 70% of the view (560), so the next page is due.
      // Scroll events keep coming near the end, and `canFetchMoreFeatures` holds them back while a
      // page loads or when none is left.
      const below = contentSize.height - contentOffset.y - layoutMeasurement.height;
      if (below < layoutMeasurement.height * 0.7 && canFetchMoreFeatures(entry)) {
        dispatch(fetchMoreListActions.started({ categoryId }));
      }
    },
    // Only the shown category is reloaded. Its new first page replaces the entry, so further pages
    // have to be fetched again and one still loading is dropped.
    refresh: () => {
      dispatch(fetchLastAndCategoriesActions.started({}));
      dispatch(fetchListActions.started({ categoryId }));
    },
    // Tab 0 stands for all categories, so the others are shifted by one: tab 1 shows
    // `categories[0]`. The index must belong to an existing tab, since reading `id` past the end
    // throws.
    showTab: (index: number) => setCategoryId(index === 0 ? null : categories[index - 1].id),
  };
}

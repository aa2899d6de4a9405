// The feature list: the latest feature and the past ones by category.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import {
  AppText as Text,
  addParamStringToURL,
  colors,
  FeatureCard,
  Heading,
  NavigationService,
  screens,
  TabView,
} from '../app';
import { KelvraIcon } from '../assets/img/icons';
import { getAnalytics } from '../platform/analytics';
import { canFetchMoreFeatures, featureListKey } from './features';
import type { FeatureScreenState } from './featureScreenState';
import {
  fetchLastAndCategoriesActions,
  fetchListActions,
  fetchMoreListActions,
  type FeatureSummary,
} from './recipeActions';

// The utc plugin adds dayjs.utc and the local() conversion used in dateOf, so it has to be
// registered before the first date is formatted.
dayjs.extend(utc);

/**
 * Reads the text as UTC and prints that moment in the device's time zone, so the day can move:
 * 20:00 UTC on the 1st shows as the 2nd on a phone nine hours ahead. A missing, empty or
 * unparsable text gives '', so a bad date leaves just the category in the label.
 */
const dateOf = (text: string | undefined) => {
  const date = dayjs.utc(text ?? '');
  return text && date.isValid() ? date.local().format('YYYY.MM.DD') : '';
};

/**
 * Draws its rows from the store entry that the screen's paging check also reads, both finding it
 * through featureListKey. Until that entry exists the list is empty.
 */
function FeatureList({ categoryId, loggedIn }: { categoryId: number | null; loggedIn: boolean }) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const entry = useSelector(
    (state: FeatureScreenState) => state.screens.feature.items[featureListKey(categoryId)],
  );
  // Runs on mount and on a change of category, and asks for the list even when the store already
  // holds rows for it.
  useEffect(() => {
    dispatch(fetchListActions.started({ categoryId }));
  }, [dispatch, categoryId]);
  return (
    <View>
      {(entry?.features ?? []).map((feature) => (
        <TouchableOpacity
          key={feature.id}
          style={styles.row}
          onPress={() => {
            getAnalytics().logEvent('feature', { type: 'detail' });
            // The row passes isFree on, so the detail screen knows from its first render whether
            // the feature is free.
            NavigationService.push(screens.featureDetail, {
              url: feature.url,
              isFree: feature.isFree,
              featureId: feature.id,
              title: feature.title,
            });
          }}
          accessibilityRole="button"
          testID={`feature-row-${feature.id}`}
        >
          <Image source={{ uri: feature.imageUrl }} style={styles.rowPicture} />
          <View style={styles.rowText}>
            <View style={styles.rowLine}>
              <Text
                style={styles.rowLabel}
              >{`${dateOf(feature.releasedAt)} ${feature.category}`}</Text>
              {!loggedIn && feature.isFree === false ? (
                <KelvraIcon name="Lock" width={16} height={16} />
              ) : null}
            </View>
            <Text style={styles.rowTitle} numberOfLines={2}>
              {feature.title}
            </Text>
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export function FeatureIndexScreen() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const feature = useSelector((state: FeatureScreenState) => state.screens.feature);
  const loggedIn = useSelector((state: FeatureScreenState) =>
    Boolean(state.common.currentUser.loggedInKstyle),
  );
  // null stands for the 全て tab, the first one, and a number for a category of the server.
  const [categoryId, setCategoryId] = useState<number | null>(null);
  const { latest, categories } = feature;
  // Undefined until the store has an entry for the selected tab. The paging check and the spinner
  // at the bottom both use it.
  const entry = feature.items[featureListKey(categoryId)];

  useEffect(() => {
    dispatch(fetchLastAndCategoriesActions.started({}));
  }, [dispatch]);

  // Unlike a row, this marks the address with latest=1 and passes no isFree, so the detail screen
  // gets that parameter as undefined.
  const openLatest = (item: FeatureSummary) => {
    getAnalytics().logEvent('feature', { type: 'detail' });
    NavigationService.navigate(screens.featureDetail, {
      url: addParamStringToURL(item.url, 'latest=1'),
      title: item.title,
      featureId: item.id,
    });
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    // Height of the content still hidden under the visible part. With content 2000, offset 900 and
    // a view of 700, it is 400.
    const below = contentSize.height - contentOffset.y - layoutMeasurement.height;
    // The next page is asked for while less than 70% of a view height remains: in the example 400
    // is under 490, so it loads before the user reaches the end. Scroll events arrive many times
    // in a row, so canFetchMoreFeatures also has to agree for this entry.
    if (below < layoutMeasurement.height * 0.7 && canFetchMoreFeatures(entry)) {
      dispatch(fetchMoreListActions.started({ categoryId }));
    }
  };

  // The lists are plain views inside this one ScrollView, which is why paging is handled here and
  // not in FeatureList. No tab mounts before the categories arrive, so no list is requested until
  // then. Tab 0 is 全て, hence the shift by one in onIndexChange: index 2 selects categories[1].
  return (
    <ScrollView
      style={styles.screen}
      testID="screen-featureIndex"
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={() => {
            // A pull asks again for the latest feature and the categories as well as for the
            // selected tab's list. The lists of the other tabs are not requested here.
            dispatch(fetchLastAndCategoriesActions.started({}));
            dispatch(fetchListActions.started({ categoryId }));
          }}
        />
      }
    >
      {latest ? (
        <View style={styles.section}>
          <FeatureCard
            title={latest.title}
            imageUrl={latest.imageUrl}
            label={`${dateOf(latest.releasedAt)} ${latest.category}`}
            onPress={() => openLatest(latest)}
          />
        </View>
      ) : null}
      <Heading title="過去の特集" size="large" />
      {categories.length > 0 ? (
        <TabView
          tabs={[
            {
              tabTitle: ' 全て ',
              component: <FeatureList categoryId={null} loggedIn={loggedIn} />,
            },
            ...categories.map((category) => ({
              tabTitle: ` ${category.name} `,
              component: <FeatureList categoryId={category.id} loggedIn={loggedIn} />,
            })),
          ]}
          onIndexChange={(index) => setCategoryId(index === 0 ? null : categories[index - 1].id)}
        />
      ) : null}
      {entry?.isRequestingMore ? <ActivityIndicator style={styles.spinner} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  section: { padding: 16 },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 10 },
  rowPicture: { width: 90, height: 90, borderRadius: 4 },
  rowText: { flex: 1, marginLeft: 12 },
  rowLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowLabel: { fontSize: 12, color: colors.grey },
  rowTitle: { fontSize: 14, color: colors.text, marginTop: 6 },
  spinner: { marginVertical: 16 },
});

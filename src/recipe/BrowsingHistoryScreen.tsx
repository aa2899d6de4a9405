/*
 * Shows the recently viewed recipes with a count above them, split into a view that works from
 * props alone and a screen that binds it to the store. The screen selects the slice and the stove
 * flag and turns the view's three callbacks into fetch, refresh and fetch-more actions. The view
 * decides when they fire: once on mounting, on pulling down, and near the end of the list if
 * another page can be fetched. There is no search or sort, so these actions carry an empty
 * payload.
 */
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import {
  fetchBrowsingHistoryRecipesActions,
  fetchMoreBrowsingHistoryRecipesActions,
  refreshBrowsingHistoryRecipesActions,
  type BrowsingHistorySlice,
} from './browsingHistory';
import { canFetchMore, shownCount } from './pagedList';
import { ZeroRecordPicture } from '../assets/img/recipe';
import { RecipeSmallItem } from './RecipeListItems';
import { AppText as Text } from '../app';

export const BROWSING_HISTORY_EMPTY_TEXT = '閲覧履歴はありません';

export interface BrowsingHistoryViewProps {
  /**
   * Limited to what the view draws and what canFetchMore and shownCount are given, so the view can
   * be rendered with a small plain object in place of the whole slice.
   */
  list: Pick<
    BrowsingHistorySlice,
    'total' | 'isRefreshing' | 'isRequestingMore' | 'hasNext' | 'nextFrom' | 'recipes'
  >;
  oem: boolean;
  onMount(): void;
  onRefresh(): void;
  /**
   * Called only after canFetchMore has agreed, so an implementation need not check for a running
   * request or a last page itself.
   */
  onEndReached(): void;
}

export function BrowsingHistoryView({
  list,
  oem,
  onMount,
  onRefresh,
  onEndReached,
}: BrowsingHistoryViewProps) {
  useEffect(() => {
    // onMount is a new function on each render of the screen; as a dependency it would start the
    // fetch again after each store change.
    onMount();
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.screen} testID="screen-browsingHistory">
      <View style={styles.countBar}>
        <Text style={styles.count} testID="browsing-history-count">
          {shownCount(list.total)}
        </Text>
      </View>
      <FlatList
        testID="browsing-history-list"
        data={list.recipes}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <RecipeSmallItem item={item} oem={oem} />}
        onEndReachedThreshold={0.7}
        onEndReached={() => {
          // The list may report its end several times, also while a page is loading; without this
          // test each report would start another request.
          if (canFetchMore(list)) onEndReached();
        }}
        ListFooterComponent={
          list.isRequestingMore ? (
            <ActivityIndicator style={styles.spinner} testID="browsing-history-more" />
          ) : null
        }
        ListEmptyComponent={
          <View style={styles.empty}>
            <ZeroRecordPicture />
            <Text style={styles.emptyText}>{BROWSING_HISTORY_EMPTY_TEXT}</Text>
          </View>
        }
        refreshControl={<RefreshControl refreshing={list.isRefreshing} onRefresh={onRefresh} />}
      />
    </View>
  );
}

/**
 * The two places in the root state that the screen reads; they must match where the reducers are
 * mounted.
 */
interface BrowsingHistoryScreenState {
  screens: { browsingHistory: BrowsingHistorySlice };
  common: { stoveEquipment: { oem: boolean } };
}

export function BrowsingHistoryScreen() {
  const list = useSelector((state: BrowsingHistoryScreenState) => state.screens.browsingHistory);
  // Turns a missing flag into false, as the view expects a plain boolean.
  const oem = useSelector((state: BrowsingHistoryScreenState) =>
    Boolean(state.common.stoveEquipment.oem),
  );
  const dispatch = useDispatch<Dispatch<Action>>();
  return (
    <BrowsingHistoryView
      list={list}
      oem={oem}
      onMount={() => dispatch(fetchBrowsingHistoryRecipesActions.started({}))}
      onRefresh={() => dispatch(refreshBrowsingHistoryRecipesActions.started({}))}
      onEndReached={() => dispatch(fetchMoreBrowsingHistoryRecipesActions.started({}))}
    />
  );
}

/**
 * The colours are written out here, so a change to the shared colours does not reach this screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  countBar: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  count: { fontSize: 14, color: '#333' },
  spinner: { marginVertical: 16 },
  empty: { alignItems: 'center', paddingTop: 80 },
  emptyText: { marginTop: 16, fontSize: 14, color: '#999' },
});

/*
 * Shows the browsing history as a count above a refreshable list that loads further pages near its
 * end. The view takes its data and handlers as props, and the screen component merely fills them
 * from the hook, so the view can be drawn on its own.
 */
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useEffect, useRef } from 'react';

import { canFetchMore, shownCount } from '../lists/pagedList';
import { ZeroRecordPicture } from '../../assets/img/recipe';
import { RecipeSmallItem } from '../lists/RecipeListItems';
import { AppText as Text } from '../../app';
import {
  useBrowsingHistoryScreen,
  type BrowsingHistoryViewProps,
} from './useBrowsingHistoryScreen';

export type { BrowsingHistoryViewProps } from './useBrowsingHistoryScreen';

export const BROWSING_HISTORY_EMPTY_TEXT = '閲覧履歴はありません';

export function BrowsingHistoryView({
  list,
  oem,
  onMount,
  onRefresh,
  onEndReached,
}: BrowsingHistoryViewProps) {
  // The mount step handed at the first drawing runs once.
  const mount = useRef(onMount);
  // The ref and the empty dependency list together make this a single call per mount. A different
  // handler passed on a later render is not called.
  useEffect(() => {
    mount.current();
  }, []);
  return (
    <View style={styles.screen} testID="screen-browsingHistory">
      <HistoryCount total={list.total} />
      <FlatList
        testID="browsing-history-list"
        data={list.recipes}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <RecipeSmallItem item={item} oem={oem} />}
        onEndReachedThreshold={0.7}
        onEndReached={() => {
          // A list can report its end repeatedly, even while a page is loading or after the last
          // one. The test here keeps those reports from starting a request, so the handler itself
          // can assume that a page may be fetched.
          if (canFetchMore(list)) onEndReached();
        }}
        ListFooterComponent={
          list.isRequestingMore ? (
            <ActivityIndicator style={styles.spinner} testID="browsing-history-more" />
          ) : undefined
        }
        ListEmptyComponent={<NoHistory />}
        refreshControl={<RefreshControl refreshing={list.isRefreshing} onRefresh={onRefresh} />}
      />
    </View>
  );
}

/**
 * The bar shows a limited count and not the raw total: a total of 873 appears as 500件.
 */
function HistoryCount({ total }: { total: number }) {
  return (
    <View style={styles.countBar}>
      <Text style={styles.count} testID="browsing-history-count">
        {shownCount(total)}
      </Text>
    </View>
  );
}

function NoHistory() {
  return (
    <View style={styles.empty}>
      <ZeroRecordPicture />
      <Text style={styles.emptyText}>{BROWSING_HISTORY_EMPTY_TEXT}</Text>
    </View>
  );
}

/**
 * The hook's result has exactly the shape of the view's props, so a prop added to the view must
 * also be returned by the hook.
 */
export function BrowsingHistoryScreen() {
  const bindings = useBrowsingHistoryScreen();
  return <BrowsingHistoryView {...bindings} />;
}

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

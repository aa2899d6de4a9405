import type { Ref } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type FlatListProps,
  RefreshControl,
  StyleSheet,
} from 'react-native';

export type PagedFlatListProps<T> = Omit<
  FlatListProps<T>,
  'onEndReached' | 'onEndReachedThreshold' | 'ListFooterComponent' | 'refreshControl'
> & {
  ref?: Ref<FlatList<T>>;
  /** A further page is on its way: a spinner closes the list. */
  isRequestingMore: boolean;
  isRefreshing: boolean;
  onEndReached: NonNullable<FlatListProps<T>['onEndReached']>;
  onRefresh(): void;
};

/**
 * A list that asks for its next page near its end and is refreshed by pulling it down; every
 * other prop (and the ref) goes to the FlatList.
 */
export function PagedFlatList<T>({
  isRequestingMore,
  isRefreshing,
  onEndReached,
  onRefresh,
  ...list
}: PagedFlatListProps<T>) {
  return (
    <FlatList
      {...list}
      onEndReachedThreshold={0.7}
      onEndReached={onEndReached}
      ListFooterComponent={
        isRequestingMore ? <ActivityIndicator style={styles.spinner} /> : undefined
      }
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 16 },
});

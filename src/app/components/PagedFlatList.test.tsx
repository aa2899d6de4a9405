/*
 * Checks what PagedFlatList passes to the FlatList it wraps, using an empty list so that no row
 * gets in the way. A helper mounts the list and records its callbacks; one test then drives those
 * callbacks, and the other looks only at the footer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, Text } from 'react-native';

import { PagedFlatList } from './PagedFlatList';

/**
 * The returned calls object is mutated by the callbacks, so a test can read it after firing
 * events. Refreshing is fixed to true, which lets the tests see the flag reach the RefreshControl.
 */
function renderList(isRequestingMore: boolean) {
  const calls = { more: [] as unknown[], refresh: 0 };
  const ref = createRef<FlatList<number>>();
  render(
    <PagedFlatList
      ref={ref}
      testID="paged"
      data={[] as number[]}
      renderItem={({ item }) => <Text>{item}</Text>}
      ListEmptyComponent={<Text>なし</Text>}
      isRequestingMore={isRequestingMore}
      isRefreshing
      onEndReached={(info) => calls.more.push(info)}
      onRefresh={() => (calls.refresh += 1)}
    />,
  );
  return { calls, ref };
}

describe('PagedFlatList', () => {
  it('forwards the ref and the list props, asks for more at its end and refreshes on a pull', () => {
    const { calls, ref } = renderList(false);
    expect(ref.current).toBeInstanceOf(FlatList);
    expect(screen.getByText('なし')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    const list = screen.getByTestId('paged');
    expect(list.props.onEndReachedThreshold).toBe(0.7);
    // Calls the handler directly, without scrolling; the info object must arrive unchanged.
    fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    expect(calls.more).toEqual([{ distanceFromEnd: 0 }]);
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    expect(refresh.props.refreshing).toBe(true);
    act(() => refresh.props.onRefresh());
    expect(calls.refresh).toBe(1);
  });

  it('closes the list with a spinner while a further page loads', () => {
    renderList(true);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.style).toEqual({ marginVertical: 16 });
  });
});

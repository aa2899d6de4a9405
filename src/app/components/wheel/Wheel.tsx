import { useCallback, useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { colors } from '../colors';
import type { WheelItem } from './heatTime';
import { AppText as Text } from '../AppText';

/** How long the list must rest before the row in the middle counts as chosen. */
export const WHEEL_SETTLE_MS = 150;

export interface WheelProps<T> {
  /** The rows, top to bottom. */
  items: readonly WheelItem<T>[];
  /**
   * The value whose row stands in the middle band. A value that no row holds leaves no row
   * marked; the wheel then rests on its first row until the user turns or taps it.
   */
  selectedValue: T | null | undefined;
  /** Called with the value and index of the row the user turned to or tapped; not on redraws. */
  onValueChange: (value: T, index: number) => void;
  /** Rows in view at once; an odd number, 5 when not given. */
  visibleRows?: number;
  /** Height of one row in points, 40 when not given. */
  rowHeight?: number;
  testID?: string;
}

/**
 * A vertical wheel: the rows scroll through a middle band, and the row that comes to rest in the
 * band, or a tapped row, is the chosen one. It is one scroll view, so it turns the same way on
 * phones and in the browser.
 */
export function Wheel<T>({
  items,
  selectedValue,
  onValueChange,
  visibleRows = 5,
  rowHeight = 40,
  testID = 'wheel',
}: WheelProps<T>) {
  const scrollRef = useRef<ScrollViewInstance>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Where the wheel was last moved by the code: resting there is no choice of the user.
  const placedAt = useRef<number | null>(null);
  const selectedIndex = items.findIndex((item) => item.value === selectedValue);
  const restIndex = selectedIndex >= 0 ? selectedIndex : 0;
  const padding = ((visibleRows - 1) / 2) * rowHeight;

  const placeAt = useCallback(
    (index: number, animated: boolean) => {
      const y = index * rowHeight;
      placedAt.current = y;
      scrollRef.current?.scrollTo({ x: 0, y, animated });
    },
    [rowHeight],
  );

  useEffect(() => {
    placeAt(restIndex, false);
  }, [restIndex, items, placeAt]);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const choose = (index: number) => {
    const item = items[index];
    if (!item) return;
    placeAt(index, true);
    if (index !== selectedIndex) onValueChange(item.value, index);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      if (placedAt.current !== null && Math.abs(y - placedAt.current) < 1) return;
      const index = Math.min(Math.max(Math.round(y / rowHeight), 0), items.length - 1);
      choose(index);
    }, WHEEL_SETTLE_MS);
  };

  return (
    <View testID={testID} style={{ height: rowHeight * visibleRows }}>
      <ScrollView
        ref={scrollRef}
        testID={`${testID}-list`}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={32}
        snapToInterval={rowHeight}
        decelerationRate="fast"
        contentOffset={{ x: 0, y: restIndex * rowHeight }}
        contentContainerStyle={{ paddingVertical: padding }}
        onScroll={onScroll}
        onLayout={() => placeAt(restIndex, false)}
      >
        {items.map((item, index) => (
          <Pressable
            key={`${index}:${item.label}`}
            accessibilityRole="button"
            accessibilityState={{ selected: index === selectedIndex }}
            style={[styles.row, { height: rowHeight }]}
            onPress={() => choose(index)}
          >
            <Text style={index === selectedIndex ? styles.selectedText : styles.text}>
              {item.label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={[styles.band, { top: padding, height: rowHeight }]} testID={`${testID}-band`} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18, color: colors.darkGrey },
  selectedText: { fontSize: 20, color: colors.text, fontWeight: 'bold' },
  // From the style sheet: the browser build writes "none" only from there.
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
    pointerEvents: 'none',
  },
});

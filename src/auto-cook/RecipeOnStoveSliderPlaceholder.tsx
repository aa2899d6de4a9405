// A stand-in for the running-cook carousel until auto cook lands: one page per burner entry,
// with the error entry that opens the burner's error-code page.
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { deviceWidth, DEFAULT_PADDING_HORIZONTAL, NavigationService, screens } from '../app';

/**
 * One page of the carousel. The `stoveType` is also the React key of the page, so two entries must
 * not share one; `errorCode` is read only when `status` is 'エラー停止'.
 */
export interface RecipeOnStoveSliderEntry {
  stoveType: string;
  title: string;
  status: string;
  errorCode: string | number | null;
}

export interface RecipeOnStoveSliderProps {
  recipes: readonly RecipeOnStoveSliderEntry[];
  currentRecipePosition: string;
  pressedBubblePosition: string;
  /**
   * Receives a page index into `recipes`, both when a bubble is tapped and when a swipe comes to
   * rest.
   */
  onSnapToItem: (index: number) => void;
}

/**
 * Keyed by `stoveType`; a type without a name here is shown as its raw key.
 */
const NAMES: Record<string, string> = {
  right: '右コンロ',
  left: '左コンロ',
  back: '後コンロ',
  grill: 'グリル',
};
/**
 * Page style, scroll target and index calculation share this width. If the pages were laid out
 * with another one, an offset divided by it would no longer give the page index.
 */
const PAGE_WIDTH = deviceWidth;

export function RecipeOnStoveSlider({
  recipes,
  pressedBubblePosition,
  onSnapToItem,
}: RecipeOnStoveSliderProps) {
  const scroll = useRef<ScrollView>(null);
  // Keeps the newest callback for the scroll effect. Were the callback a dependency there, a
  // parent that passes a new function on each render would set off the scroll and the report
  // again.
  const snap = useRef(onSnapToItem);
  // Has no dependency list, so it runs after each render, and stands before the scroll effect so
  // that the latter calls the callback of the same render.
  useEffect(() => {
    snap.current = onSnapToItem;
  });
  // A tapped bubble brings its burner's entry into view.
  const pressedIndex = recipes.findIndex((entry) => entry.stoveType === pressedBubblePosition);
  useEffect(() => {
    // `findIndex` gives -1 when no entry belongs to the pressed burner; the carousel then stays
    // where it is.
    if (pressedIndex < 0) return;
    scroll.current?.scrollTo({ x: pressedIndex * PAGE_WIDTH, animated: true });
    // Reports the page at once, without waiting for the animated scroll to end.
    snap.current(pressedIndex);
  }, [pressedIndex, pressedBubblePosition]);
  // Rounding absorbs fractional offsets: with pages 360 wide, an offset of 719.6 gives page 2.
  const onSettle = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    onSnapToItem(Math.round(nativeEvent.contentOffset.x / PAGE_WIDTH));
  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={onSettle}
      testID="recipe-on-stove-slider"
    >
      {recipes.map((entry) => (
        <View key={entry.stoveType} style={styles.page}>
          <View style={styles.card} testID={`slider-${entry.stoveType}`}>
            <Text style={styles.burner}>{NAMES[entry.stoveType] ?? entry.stoveType}</Text>
            {entry.status === 'エラー停止' ? (
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() =>
                  NavigationService.push(screens.errorCode, {
                    errorCode: entry.errorCode,
                    backPrevScreen: true,
                  })
                }
              >
                <Text style={styles.error}>{`エラー(${entry.errorCode ?? ''})`}</Text>
                <Text style={styles.text}>状態を確認してください</Text>
              </TouchableOpacity>
            ) : (
              <>
                <Text style={styles.title}>{entry.title || '手動調理'}</Text>
                <Text style={styles.text}>{entry.status}</Text>
              </>
            )}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { width: PAGE_WIDTH, paddingHorizontal: DEFAULT_PADDING_HORIZONTAL },
  card: {
    padding: 16,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
  },
  burner: { fontSize: 12, color: '#6F737A' },
  title: { marginTop: 6, fontSize: 15, fontWeight: 'bold', color: '#2E2828' },
  error: { marginTop: 6, fontSize: 15, fontWeight: 'bold', color: '#E82400' },
  text: { marginTop: 4, fontSize: 13, color: '#2E2828' },
});

/*
 * Shows recipes as a horizontal row of slides that snap one at a time, with dots marking the slide
 * in view. The scroll offset is the source of the active slide: the index is set while the list
 * moves and computed again when momentum ends, and it colours the dots. Snapping, the index
 * arithmetic and the mouse drag share itemWidth, so a slide's outer width must stay equal to it. A
 * tap passes a reduced recipe to the caller through onRecipe; nothing navigates here.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppText as Text, carouselCenter, colors, deviceWidth } from '../../app';
import { TimeMiniPicture } from '../../assets/img/recipe';
import { cookTimeText } from './listItemRules';
import { useMouseDragScroll } from './mouseDragScroll';
import type { RecipeSummary } from './recipeAnswers';

export interface ChosenRecipe {
  id: number;
  title: string;
  imageUrl?: string;
}

export interface RecipeCarouselProps {
  data: readonly RecipeSummary[];
  itemWidth?: number;
  sliderWidth?: number;
  onRecipe: (recipe: ChosenRecipe) => void;
}

const DOT_CHANGE_MS = 100;

function Dot({ active }: { active: boolean }) {
  // Created once, already at its target, so a dot appears in its final colours at mount and fades
  // only when active changes later.
  const [value] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    Animated.timing(value, {
      toValue: active ? 1 : 0,
      duration: DOT_CHANGE_MS,
      useNativeDriver: false,
    }).start();
  }, [active, value]);
  return (
    <Animated.View
      testID={active ? 'carousel-dot-active' : 'carousel-dot'}
      style={[
        styles.dot,
        {
          backgroundColor: value.interpolate({
            inputRange: [0, 1],
            outputRange: ['rgba(255,255,255,0)', colors.red],
          }),
          borderColor: value.interpolate({
            inputRange: [0, 1],
            outputRange: [colors.grey, colors.red],
          }),
        },
      ]}
    />
  );
}

/** A snapping row of recipe slides with a dot per slide; a tap hands over the slide's recipe. */
export function RecipeCarousel({
  data,
  itemWidth = deviceWidth - 40,
  sliderWidth = deviceWidth,
  onRecipe,
}: RecipeCarouselProps) {
  const [activeSlide, setActiveSlide] = useState(0);
  // Side padding that centres a slide. With the defaults on a width of 375 an item is 335 and the
  // inset 20, so the slide at index 2 is centred at offset 670. An item wider than the slider gets
  // 0 rather than a negative padding.
  const inset = Math.max(0, (sliderWidth - itemWidth) / 2);
  const list = useRef<FlatList<RecipeSummary>>(null);
  useMouseDragScroll(list, itemWidth);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    carouselCenter(event.nativeEvent.contentOffset.x, itemWidth, data.length, (result) =>
      setActiveSlide(result.activeSlide),
    );
  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Takes the nearest slide: at 335 per item an offset of 500 gives 1.49 and index 1, while 510
    // gives 1.52 and index 2. Bouncing past an edge can give -1 or one too many, hence the clamp;
    // with no data the upper bound is 0, not -1.
    const index = Math.round(event.nativeEvent.contentOffset.x / itemWidth);
    setActiveSlide(Math.min(Math.max(index, 0), Math.max(data.length - 1, 0)));
  };

  // Keys join id and index, so a recipe listed twice does not produce a duplicate key.
  // disableIntervalMomentum stops a fast swipe at the next slide instead of letting it run over
  // several.
  return (
    <View testID="recipe-carousel">
      <FlatList
        ref={list}
        testID="recipe-carousel-list"
        horizontal
        data={data}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        style={{ width: sliderWidth }}
        contentContainerStyle={{ paddingHorizontal: inset }}
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onSettled}
        renderItem={({ item }) => (
          <TouchableOpacity
            testID={`recipe-carousel-slide-${item.id}`}
            accessibilityRole="button"
            style={[styles.slide, { width: itemWidth }]}
            onPress={() => onRecipe({ id: item.id, title: item.title, imageUrl: item.imageUrl })}
          >
            <View style={styles.card}>
              {item.imageUrl ? (
                <Image source={{ uri: item.imageUrl }} style={styles.picture} resizeMode="cover" />
              ) : null}
              <View style={styles.texts}>
                <Text style={styles.title} numberOfLines={2}>
                  {item.title}
                </Text>
                <View style={styles.time}>
                  <TimeMiniPicture />
                  <Text style={styles.timeText}>
                    {cookTimeText('carousel', item.cookTime, item.autoCookTime)}
                  </Text>
                </View>
              </View>
            </View>
          </TouchableOpacity>
        )}
      />
      <View style={styles.dots} testID="recipe-carousel-dots">
        {data.map((item, index) => (
          <Dot key={`${item.id}-${index}`} active={index === activeSlide} />
        ))}
      </View>
    </View>
  );
}

/**
 * The gap between cards is padding inside the slide, 5 on either side, so it does not add to
 * itemWidth and the snap positions hold.
 */
const styles = StyleSheet.create({
  slide: { paddingHorizontal: 5 },
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 10,
    overflow: 'hidden',
    minHeight: 100,
  },
  picture: { width: 100, height: 100 },
  texts: { flex: 1, padding: 12, justifyContent: 'center' },
  title: { fontSize: 14, fontWeight: 'bold', color: colors.text },
  time: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  timeText: { marginLeft: 4, fontSize: 11, color: colors.grey },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 20 },
  dot: { width: 8, height: 8, borderRadius: 4, borderWidth: 1, marginHorizontal: 6 },
});

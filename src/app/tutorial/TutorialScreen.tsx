/*
 * Shows the tutorial slides in a horizontally paging carousel, with a row of dots and one large
 * button beneath it. The active slide number is the shared state: a swipe derives it from the
 * scroll offset, the button sets it and scrolls to match, and dots and button are drawn from it.
 * The close button, the back button and the large button on the last slide all end in
 * `finishTutorial`, which logs the event and opens the terms.
 */
import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseMarkPicture } from '../../assets/img/common';
import { getAnalytics } from '../../platform/analytics';
import { getBackButton } from '../../platform/backHandler';
import { LargeButton } from '../components/buttons';
import { colors } from '../components/colors';
import { isNotchedIPhone } from '../components/device';
import { deviceWidth } from '../constants';
import { openRoute } from '../dialog/openRoute';
import { carouselCenter } from '../navigation/carouselCenter';
import {
  TutorialList,
  tutorialImage,
  tutorialLast,
  tutorialText,
  tutorialTitle,
} from './tutorialList';
import { AppText as Text } from '../components/AppText';

/**
 * The numbers 0 to 5, used for both the slides and the dots, so the two rows cannot differ in
 * length.
 */
const SLIDES = Array.from({ length: TutorialList.END }, (_, slide) => slide);
/**
 * Slide style, snap interval, button scroll and offset calculation must share this width; if one
 * differed, the offset would no longer map to the slide on view.
 */
const SLIDE_WIDTH = deviceWidth;
const PICTURE_HEIGHT = 260;
const DOT_ANIMATION_MS = 100;

/** Leaves the tutorial for the terms of use in their first-time mode. */
function finishTutorial() {
  getAnalytics().logEvent('screen_view_custom', { type: 'agreement' });
  openRoute('staticTerms', { firstTime: true });
}

function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="閉じる"
      testID="tutorial-close"
      style={styles.close}
      onPress={onPress}
    >
      <CloseMarkPicture />
    </TouchableOpacity>
  );
}

/**
 * The animated value is created once and kept in state, so re-renders do not restart it. It begins
 * at the dot's own end value, so the first dot appears filled without fading in.
 */
function Dot({ slide, active }: { slide: number; active: boolean }) {
  const [progress] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    // Also runs on mount, where the value already equals its target. The value feeds colours, and
    // the animation is run from JavaScript, not by the native driver.
    Animated.timing(progress, {
      toValue: active ? 1 : 0,
      duration: DOT_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  }, [active, progress]);
  // At progress 0 the fill is fully transparent and only the grey border shows; at 1 both are red.
  // The selected state follows `active` at once and does not wait for the colours.
  return (
    <Animated.View
      testID={`tutorial-dot-${slide}`}
      accessibilityState={{ selected: active }}
      style={[
        styles.dot,
        {
          backgroundColor: progress.interpolate({
            inputRange: [0, 1],
            outputRange: ['rgba(200, 16, 46, 0)', colors.red],
          }),
          borderColor: progress.interpolate({
            inputRange: [0, 1],
            outputRange: [colors.grey, colors.red],
          }),
        },
      ]}
    />
  );
}

function Slide({ slide }: { slide: number }) {
  const picture = tutorialImage(slide);
  // On a notched iPhone no size is passed and the picture decides for itself. Elsewhere the height
  // is 260 and the width 260 * 320 / 280, about 297, which keeps the 320 to 280 proportion.
  const size = isNotchedIPhone
    ? {}
    : { width: (PICTURE_HEIGHT * 320) / 280, height: PICTURE_HEIGHT };
  // A slide number without a picture leaves the area empty but keeps its height, so the title
  // stays in position.
  return (
    <View style={styles.slide} testID={`tutorial-slide-${slide}`}>
      <View style={styles.pictureArea}>{picture ? createElement(picture, size) : null}</View>
      {slide === TutorialList.WELCOME ? <View style={styles.welcomeSpace} /> : null}
      <Text style={styles.title}>{tutorialTitle(slide)}</Text>
      <View style={styles.textArea}>
        <Text style={styles.text}>{tutorialText(slide)}</Text>
      </View>
    </View>
  );
}

/** The first-run introduction: six slides, then the terms of use. */
export function TutorialScreen() {
  const [activeSlide, setActiveSlide] = useState(0);
  // Null until the carousel is mounted, hence the optional call in `onNext`.
  const carousel = useRef<ScrollViewInstance>(null);

  // The back button finishes the tutorial; it never goes back from here.
  useEffect(
    () =>
      getBackButton().subscribe(() => {
        // Reads no component state, so the handler subscribed once on mount never goes stale.
        // Returning true marks the press as handled, and what `subscribe` returns becomes the
        // effect's cleanup on unmount.
        finishTutorial();
        return true;
      }),
    [],
  );

  // Serves both the running scroll and its end, so the dots already change during a swipe and the
  // resting offset has the last word.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    carouselCenter(event.nativeEvent.contentOffset.x, SLIDE_WIDTH, TutorialList.END, (center) =>
      setActiveSlide(center.activeSlide),
    );
  }, []);

  const onNext = () => {
    // Capped at the last slide: from 4 it gives 5, and from 5 it would stay at 5.
    const next = Math.min(activeSlide + 1, TutorialList.END - 1);
    setActiveSlide(next);
    // Jumps without animation. An animated scroll would report offsets on its way, and `onScroll`
    // would briefly set the dots back to the slide being left.
    carousel.current?.scrollTo({ x: next * SLIDE_WIDTH, y: 0, animated: false });
  };

  // Switches label, colour and handler of the large button together, so the button reading はじめる is
  // also the one that finishes.
  const last = tutorialLast(activeSlide);
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.header}>
        <CloseButton onPress={finishTutorial} />
      </View>
      <ScrollView contentContainerStyle={styles.content} testID="tutorial-scroll">
        <ScrollView
          ref={carousel}
          testID="tutorial-carousel"
          horizontal
          pagingEnabled
          snapToInterval={SLIDE_WIDTH}
          snapToAlignment="start"
          decelerationRate="fast"
          disableIntervalMomentum
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={onScroll}
          style={styles.carousel}
        >
          {SLIDES.map((slide) => (
            <Slide key={slide} slide={slide} />
          ))}
        </ScrollView>
        <View style={styles.dots}>
          {SLIDES.map((slide) => (
            <Dot key={slide} slide={slide} active={slide === activeSlide} />
          ))}
        </View>
        <LargeButton
          text={last ? 'はじめる' : '次へ'}
          backgroundColor={last ? colors.red : undefined}
          onPress={last ? finishTutorial : onNext}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

// The screen draws its own header row with the close button; the navigator's stays hidden.

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    height: 50,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  close: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { paddingBottom: 30 },
  carousel: { width: SLIDE_WIDTH, flexGrow: 0 },
  slide: { width: SLIDE_WIDTH, paddingHorizontal: 30, alignItems: 'center' },
  pictureArea: { height: PICTURE_HEIGHT + 20, justifyContent: 'center', alignItems: 'center' },
  welcomeSpace: { height: 16 },
  title: {
    marginTop: 16,
    fontSize: 20,
    lineHeight: 30,
    fontWeight: 'bold',
    color: colors.text,
    textAlign: 'center',
  },
  textArea: { height: 110, marginTop: 12, justifyContent: 'flex-start' },
  text: { fontSize: 14, lineHeight: 22, color: colors.text },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 24 },
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 1.5, marginHorizontal: 5 },
});

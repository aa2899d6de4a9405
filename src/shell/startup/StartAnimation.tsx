import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import {
  StartBurnerPicture,
  StartFlamePicture,
  StartWordmarkPicture,
} from '../../assets/img/startup';

export const START_ANIMATION_WIDTH = 280;
const HEIGHT = 220;
const BURNER_MS = 320;
const BURNER_STAGGER_MS = 160;
const FLAME_MS = 520;
const WORDMARK_MS = 420;
const HOLD_MS = 160;
/** The burners before they light: drawn faint and a little small from the first frame on. */
const COLD_OPACITY = 0.3;
const COLD_SCALE = 0.9;
/** The whole animation, in milliseconds. */
export const START_ANIMATION_DURATION =
  BURNER_STAGGER_MS * 2 + BURNER_MS + FLAME_MS + WORDMARK_MS + HOLD_MS;

const useNativeDriver = Platform.OS !== 'web';

export interface StartAnimationProps {
  /** Called once, when the animation has played to its end. */
  onEnd?: () => void;
  /**
   * Drawn at its first frame and not played: the splash drawn before the app's state is there,
   * from which the splash screen's animation plays on.
   */
  still?: boolean;
}

/**
 * The app's start animation: the three burners of the hob, drawn faint from the first frame,
 * light up one after the other, a flame rises on the left burner and the name of the app fades
 * in. It plays once, without looping. Its first frame is what the root draws before the store is
 * there, so the splash screen plays on from the picture already shown.
 */
export function StartAnimation({ onEnd, still = false }: StartAnimationProps) {
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  }, [onEnd]);
  const [{ burners, flame, wordmark }] = useState(() => ({
    burners: [0, 1, 2].map(() => new Animated.Value(0)),
    flame: new Animated.Value(0),
    wordmark: new Animated.Value(0),
  }));

  useEffect(() => {
    if (still) return undefined;
    const pop = (value: Animated.Value) =>
      Animated.timing(value, {
        toValue: 1,
        duration: BURNER_MS,
        easing: Easing.out(Easing.back(1.6)),
        useNativeDriver,
      });
    const animation = Animated.sequence([
      Animated.stagger(BURNER_STAGGER_MS, burners.map(pop)),
      Animated.timing(flame, {
        toValue: 1,
        duration: FLAME_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver,
      }),
      Animated.timing(wordmark, {
        toValue: 1,
        duration: WORDMARK_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver,
      }),
      Animated.delay(HOLD_MS),
    ]);
    animation.start(({ finished }) => {
      if (finished) onEndRef.current?.();
    });
    return () => animation.stop();
  }, [burners, flame, wordmark, still]);

  const popStyle = (value: Animated.Value) => ({
    opacity: value.interpolate({ inputRange: [0, 1], outputRange: [COLD_OPACITY, 1] }),
    transform: [{ scale: value.interpolate({ inputRange: [0, 1], outputRange: [COLD_SCALE, 1] }) }],
  });

  return (
    <View style={styles.stage} testID="start-animation">
      <Animated.View style={[styles.back, popStyle(burners[0])]}>
        <StartBurnerPicture size={64} />
      </Animated.View>
      <Animated.View style={[styles.left, popStyle(burners[1])]}>
        <StartBurnerPicture size={84} />
      </Animated.View>
      <Animated.View style={[styles.right, popStyle(burners[2])]}>
        <StartBurnerPicture size={84} />
      </Animated.View>
      <Animated.View
        style={[
          styles.flame,
          {
            opacity: flame,
            transform: [
              { translateY: flame.interpolate({ inputRange: [0, 1], outputRange: [24, 0] }) },
              { scale: flame.interpolate({ inputRange: [0, 1], outputRange: [0.2, 1] }) },
            ],
          },
        ]}
      >
        <StartFlamePicture />
      </Animated.View>
      <Animated.View style={[styles.wordmark, { opacity: wordmark }]}>
        <StartWordmarkPicture width={START_ANIMATION_WIDTH} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { width: START_ANIMATION_WIDTH, height: HEIGHT },
  back: { position: 'absolute', left: (START_ANIMATION_WIDTH - 64) / 2, top: 0 },
  left: { position: 'absolute', left: 30, top: 58 },
  right: { position: 'absolute', right: 30, top: 58 },
  flame: { position: 'absolute', left: 40, top: 22 },
  wordmark: { position: 'absolute', left: 0, bottom: 0 },
});

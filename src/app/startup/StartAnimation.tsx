/*
 * Plays a timed sequence over the drawing of a hob and reports its end through a callback. The
 * constants set the length of each step, and the exported duration is their sum, so a change to
 * the sequence must be made in both places. Plain SVG components draw the parts, while the main
 * component wraps each in an animated view that changes its opacity and, except for the wordmark,
 * its transform. One effect starts the sequence on mount and stops it on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, {
  Circle,
  Defs,
  G,
  LinearGradient,
  Path,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

export const START_ANIMATION_WIDTH = 280;
const HEIGHT = 220;
const RED = '#c8102e';
const BURNER_MS = 320;
/**
 * Less than BURNER_MS, so the burners overlap: they start at 0, 160 and 320 ms and the last one is
 * done at 640 ms. That is why the total counts two staggers and one burner time: 320 + 320 + 520 +
 * 420 + 160 = 1740 ms.
 */
const BURNER_STAGGER_MS = 160;
const FLAME_MS = 520;
const WORDMARK_MS = 420;
const HOLD_MS = 160;
/** The whole animation, in milliseconds. */
export const START_ANIMATION_DURATION =
  BURNER_STAGGER_MS * 2 + BURNER_MS + FLAME_MS + WORDMARK_MS + HOLD_MS;

/**
 * The web has no native animation driver. Elsewhere the driver handles opacity and transform but
 * not layout properties such as top or width, so new animated styles must keep to the former.
 */
const useNativeDriver = Platform.OS !== 'web';

/** One burner of the hob seen from above: a grate ring around a burner cap. */
function Burner({ size }: { size: number }) {
  // All shapes derive from this radius. At size 84 it is 42, so the ring has radius 39 and its 4
  // wide stroke reaches 41, just inside the view box.
  const r = size / 2;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <Circle cx={r} cy={r} r={r - 3} stroke={RED} strokeWidth={4} fill="none" />
      <Circle cx={r} cy={r} r={r * 0.45} fill={RED} opacity={0.85} />
      {[0, 60, 120, 180, 240, 300].map((deg) => (
        <Path
          key={deg}
          d={`M ${r} 6 L ${r} ${r * 0.42}`}
          stroke={RED}
          strokeWidth={3}
          strokeLinecap="round"
          transform={`rotate(${deg} ${r} ${r})`}
        />
      ))}
    </Svg>
  );
}

/**
 * The gradient runs from bottom (y 1) to top (y 0), so blue lies at the base and yellow at the
 * tip. The pale inner flame comes second in order to be painted over the outer one.
 */
function Flame() {
  return (
    <Svg width={64} height={84} viewBox="0 0 64 84">
      <Defs>
        <LinearGradient id="flame" x1="0" y1="1" x2="0" y2="0">
          <Stop offset="0" stopColor="#1e5bd8" />
          <Stop offset="0.45" stopColor="#ff8a00" />
          <Stop offset="1" stopColor="#ffd23f" />
        </LinearGradient>
      </Defs>
      <Path
        d="M32 2 C40 22 58 32 58 54 C58 70 46 82 32 82 C18 82 6 70 6 54 C6 40 16 34 20 20 C24 30 28 34 32 36 C30 24 28 14 32 2 Z"
        fill="url(#flame)"
      />
      <Path
        d="M32 46 C36 54 44 58 44 66 C44 74 38 78 32 78 C26 78 20 74 20 66 C20 58 28 56 32 46 Z"
        fill="#fff5c2"
      />
    </Svg>
  );
}

function Wordmark() {
  return (
    <Svg width={START_ANIMATION_WIDTH} height={40} viewBox={`0 0 ${START_ANIMATION_WIDTH} 40`}>
      <G>
        <SvgText
          x={START_ANIMATION_WIDTH / 2}
          y={30}
          fill={RED}
          fontSize={30}
          fontWeight="bold"
          letterSpacing={6}
          textAnchor="middle"
        >
          TASTREL
        </SvgText>
      </G>
    </Svg>
  );
}

export interface StartAnimationProps {
  /** Called once, when the animation has played to its end. */
  onEnd: () => void;
}

/**
 * The app's start animation: the three burners of the hob appear one after the other, a flame
 * rises on the left burner and the name of the app fades in. It plays once, without looping.
 */
export function StartAnimation({ onEnd }: StartAnimationProps) {
  // Holds the latest callback, so a parent that passes a new function on each render neither
  // restarts the animation nor has an outdated one called at the end.
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  }, [onEnd]);
  // The initializer runs on the first render and state keeps its result. Values created anew on
  // each render would change the effect's dependencies and start the animation again.
  const [{ burners, flame, wordmark }] = useState(() => ({
    burners: [0, 1, 2].map(() => new Animated.Value(0)),
    flame: new Animated.Value(0),
    wordmark: new Animated.Value(0),
  }));

  useEffect(() => {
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
    // Stopping the animation also calls this callback, with finished false, so an unmount before
    // the end doesn't call onEnd.
    animation.start(({ finished }) => {
      if (finished) onEndRef.current();
    });
    return () => animation.stop();
  }, [burners, flame, wordmark]);

  // The back easing carries the value a little past 1 before it settles, and interpolation extends
  // beyond its range by default, so a burner briefly grows over full size.
  const popStyle = (value: Animated.Value) => ({
    opacity: value,
    transform: [{ scale: value.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] }) }],
  });

  return (
    <View style={styles.stage} testID="start-animation">
      <Animated.View style={[styles.back, popStyle(burners[0])]}>
        <Burner size={64} />
      </Animated.View>
      <Animated.View style={[styles.left, popStyle(burners[1])]}>
        <Burner size={84} />
      </Animated.View>
      <Animated.View style={[styles.right, popStyle(burners[2])]}>
        <Burner size={84} />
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
        <Flame />
      </Animated.View>
      <Animated.View style={[styles.wordmark, { opacity: wordmark }]}>
        <Wordmark />
      </Animated.View>
    </View>
  );
}

/**
 * The flame is centred on the left burner: 40 + 64 / 2 and 30 + 84 / 2 both give 72. Moving or
 * resizing one means adjusting the other.
 */
const styles = StyleSheet.create({
  stage: { width: START_ANIMATION_WIDTH, height: HEIGHT },
  back: { position: 'absolute', left: (START_ANIMATION_WIDTH - 64) / 2, top: 0 },
  left: { position: 'absolute', left: 30, top: 58 },
  right: { position: 'absolute', right: 30, top: 58 },
  flame: { position: 'absolute', left: 40, top: 22 },
  wordmark: { position: 'absolute', left: 0, bottom: 0 },
});

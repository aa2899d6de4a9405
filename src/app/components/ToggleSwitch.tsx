import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from './colors';

const SLIDE_MS = 300;

export interface ToggleSwitchProps {
  isOn: boolean;
  onToggle?: () => void;
  /** What the switch turns on and off, for screen readers: the text of its row. */
  accessibilityLabel?: string;
  /** Laid over the track's layout; the colour stays the switch's own. */
  style?: StyleProp<ViewStyle>;
}

/**
 * An on/off switch that shows `isOn` and reports presses; the owner changes the value. The
 * knob slides to its new place when `isOn` changes and is placed directly on any other draw.
 */
export function ToggleSwitch({ isOn, onToggle, accessibilityLabel, style }: ToggleSwitchProps) {
  const [knob] = useState(() => new Animated.Value(0));
  const drawn = useRef<boolean | null>(null);

  useEffect(() => {
    const target = isOn ? 1 : 0;
    if (drawn.current !== null && drawn.current !== isOn) {
      Animated.timing(knob, {
        toValue: target,
        duration: SLIDE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    } else {
      knob.setValue(target);
    }
    drawn.current = isOn;
  });

  return (
    <View style={styles.row}>
      <Pressable
        testID="toggle-switch"
        accessibilityRole="switch"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ checked: isOn }}
        aria-checked={isOn}
        onPress={() => {
          if (typeof onToggle === 'function') onToggle();
        }}
        style={[styles.track, style, { backgroundColor: isOn ? colors.red : colors.lightGrey }]}
      >
        <Animated.View
          style={[
            styles.knob,
            { left: knob.interpolate({ inputRange: [0, 1], outputRange: [2, 28] }) },
          ]}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  track: { width: 55, height: 30, borderRadius: 15, marginLeft: 3, justifyContent: 'center' },
  knob: {
    position: 'absolute',
    top: 3,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});

import { useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { AnimatedAppText } from './AppText';
import { colors } from './colors';

const BAR_MS = 200;
const LABEL_MS = 150;

export interface TwoOptionSelectorProps {
  selectionMode: 0 | 1;
  /** The labels of option 0 and option 1. */
  options: readonly string[];
  onSelectSwitch: (index: 0 | 1) => void;
  /** Called once after every change of option that the user makes. */
  onUpdateCookStoveRecipe: () => void;
}

/** A pill with two options and a red bar under the selected one; the owner holds the choice. */
export function TwoOptionSelector({
  selectionMode,
  options,
  onSelectSwitch,
  onUpdateCookStoveRecipe,
}: TwoOptionSelectorProps) {
  const [bar] = useState(() => new Animated.Value(selectionMode));
  const [labels] = useState(() => new Animated.Value(selectionMode));
  // The update reported at the end of a switch is the owner's latest one.
  const onUpdate = useRef(onUpdateCookStoveRecipe);
  useLayoutEffect(() => {
    onUpdate.current = onUpdateCookStoveRecipe;
  });

  // A new choice places the bar and labels at once; a running animation ends (and reports).
  useLayoutEffect(() => {
    bar.setValue(selectionMode);
    labels.setValue(selectionMode);
  }, [selectionMode, bar, labels]);

  const press = (index: 0 | 1) => {
    if (index === selectionMode) return;
    onSelectSwitch(index);
    Animated.timing(bar, {
      toValue: index,
      duration: BAR_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    Animated.timing(labels, {
      toValue: index,
      duration: LABEL_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(() => onUpdate.current());
  };

  const labelColor = (index: 0 | 1) =>
    labels.interpolate({
      inputRange: [0, 1],
      outputRange: index === 0 ? [colors.white, '#000000'] : ['#000000', colors.white],
    });

  return (
    <View style={styles.pill} testID="two-option-selector">
      <Animated.View
        style={[
          styles.bar,
          {
            transform: [
              { translateX: bar.interpolate({ inputRange: [0, 1], outputRange: [0, 77] }) },
            ],
          },
        ]}
      />
      {([0, 1] as const).map((index) => (
        <Pressable
          key={index}
          testID={`two-option-${index}`}
          accessibilityRole="button"
          accessibilityState={{ selected: index === selectionMode }}
          style={styles.half}
          onPress={() => press(index)}
        >
          <AnimatedAppText style={[styles.label, { color: labelColor(index) }]}>
            {options[index] ?? ''}
          </AnimatedAppText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 160,
    height: 30,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    backgroundColor: colors.lightGrey,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  bar: {
    position: 'absolute',
    top: -1,
    left: -1,
    width: 82,
    height: 30,
    borderRadius: 25,
    backgroundColor: colors.red,
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: '500', fontSize: 13 },
});

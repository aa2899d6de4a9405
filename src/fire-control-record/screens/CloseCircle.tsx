// The round "×" at the top right of the full-screen record pages.
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText as Text, colors } from '../../app';

/**
 * Positioned absolutely, so it takes no room in the layout and sits in the corner of whichever
 * parent holds it.
 */
export function CloseCircle({
  onPress,
  accessibilityLabel,
  testID,
}: {
  onPress: () => void;
  accessibilityLabel?: string;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={styles.close}
      onPress={onPress}
      testID={testID}
    >
      <Text style={styles.closeText}>×</Text>
    </TouchableOpacity>
  );
}

/**
 * A radius of 16 on a 32 by 32 box makes the circle. The `zIndex` keeps it above siblings rendered
 * after it, such as a form's scroll view, which would otherwise cover it.
 */
const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    right: 14,
    top: 14,
    zIndex: 1,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: colors.white, fontSize: 18, lineHeight: 20 },
});

import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../app';

/**
 * An on/off switch showing `isOn`; a tap reports, the owner changes the value. `label` names it
 * for screen readers (the title beside it is a text of its own).
 */
export function SettingSwitch({
  isOn,
  onToggle,
  label,
  testID,
}: {
  isOn: boolean;
  onToggle: () => void;
  label: string;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: isOn }}
      aria-checked={isOn}
      onPress={onToggle}
      style={[styles.track, { backgroundColor: isOn ? colors.red : colors.lightGrey }]}
    >
      <View style={[styles.knob, isOn ? styles.on : styles.off]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: 50, height: 30, borderRadius: 15, justifyContent: 'center' },
  knob: { width: 26, height: 26, borderRadius: 13, backgroundColor: colors.white },
  on: { alignSelf: 'flex-end', marginRight: 2 },
  off: { alignSelf: 'flex-start', marginLeft: 2 },
});

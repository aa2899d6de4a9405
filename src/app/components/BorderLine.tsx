/*
 * Draws a full-width light grey line of height 1; the caller's style comes last and can override
 * it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from './colors';

export function BorderLine({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.line, style]} />;
}

const styles = StyleSheet.create({
  line: { width: '100%', height: 1, backgroundColor: colors.lightGrey },
});

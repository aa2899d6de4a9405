// A heat-control memo as the recording screen and the record's detail list it: a dot, the memo's
// time and its text.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText as Text, colors } from '../../app';

export function MemoLine({
  time,
  text,
  style,
  testID,
}: {
  time: string;
  text: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.memo, style]} testID={testID}>
      <View style={styles.dot} />
      <View>
        <Text style={styles.bold}>{time}</Text>
        <Text>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  memo: { flexDirection: 'row', gap: 10 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.grey, marginTop: 4 },
  bold: { fontWeight: 'bold' },
});

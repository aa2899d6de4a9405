// The prompt to switch the stove on before a heat-control recording.
import { StyleSheet, View } from 'react-native';

import { AppText as Text, colors } from '../../app';

/**
 * Has no state, effect or button. The text promises that the display changes by itself once the
 * stove is connected, so whoever renders this prompt has to replace it when the power status
 * changes.
 */
export function FireControlRecordStovePowerScreen() {
  return (
    <View style={styles.center}>
      <Text style={styles.heading}>{'コンロの電源スイッチを押して、\n電源を入れてください'}</Text>
      <View style={styles.powerSwitch} />
      <Text style={styles.note}>{'コンロとBluetoothで接続すると\n自動で画面が切り替わります'}</Text>
    </View>
  );
}

/**
 * The power switch is drawn as a plain view: a radius of 40 on a side of 80 makes it a circle.
 * Keep the radius at half the side when resizing it.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', padding: 20, gap: 12 },
  heading: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: colors.text },
  note: { fontSize: 13, color: colors.darkGrey, textAlign: 'center' },
  powerSwitch: { width: 80, height: 80, borderRadius: 40, backgroundColor: colors.lightGrey },
});

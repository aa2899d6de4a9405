import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { devStoveHandle, type DevStoveHandle } from './devStove';
import { AppText as Text } from '../../app';

type DevStove = ReturnType<DevStoveHandle['stove']>;

const ACTIONS: readonly { label: string; run: (stove: DevStove) => void }[] = [
  { label: '左 点火 03E9', run: (stove) => stove.light('left', 0x03e9, 180) },
  { label: '左 停止', run: (stove) => stove.stop('left') },
  { label: '右 エラー停止', run: (stove) => stove.errorStop('right', 0x12) },
  { label: '電源OFF', run: (stove) => stove.setPower(false) },
  { label: '電源ON', run: (stove) => stove.setPower(true) },
];

interface DevBeacons {
  isEnabled(): boolean;
  setEnabled(on: boolean): void;
}

// The browser build's beacon port puts the stove's beacon advertising on `window`.
const devBeacons = () => (globalThis as { __stoveBeacons?: DevBeacons }).__stoveBeacons ?? null;

/** The switch of the simulated stove's beacon advertising. */
function BeaconSwitch() {
  const beacons = devBeacons();
  const [on, setOn] = useState(() => beacons?.isEnabled() ?? false);
  if (!beacons) return null;
  return (
    <TouchableOpacity
      accessibilityRole="switch"
      accessibilityState={{ checked: on }}
      testID="dev-stove-beacons"
      style={styles.button}
      onPress={() => {
        beacons.setEnabled(!on);
        setOn(!on);
      }}
    >
      <Text style={styles.text}>{on ? 'ビーコン 発信中' : 'ビーコン 停止中'}</Text>
    </TouchableOpacity>
  );
}

/** Development browser builds only: buttons that drive the simulated stove. */
export function DevStovePanel() {
  const handle = devStoveHandle();
  if (!handle) return null;
  return (
    <View style={styles.panel} testID="dev-stove-panel">
      <Text style={styles.title}>開発用: シミュレータのコンロ</Text>
      <View style={styles.row}>
        {ACTIONS.map(({ label, run }) => (
          <TouchableOpacity
            key={label}
            accessibilityRole="button"
            style={styles.button}
            onPress={() => run(handle.stove())}
          >
            <Text style={styles.text}>{label}</Text>
          </TouchableOpacity>
        ))}
        <BeaconSwitch />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { margin: 16, padding: 10, borderWidth: 1, borderStyle: 'dashed', borderColor: '#9CA0A8' },
  title: { fontSize: 11, color: '#6F737A', marginBottom: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  button: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4, backgroundColor: '#E6E8EC' },
  text: { fontSize: 11, color: '#2E2828' },
});

import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { devStoveHandle, type DevStoveHandle } from './devStove';
import { AppText as Text } from '../../app';
// The beacon port, loaded with the panel: the browser build's puts the stove's beacon advertising
// on `window` as it loads, before the app's own beacon handlers first need it.
import '../../platform/beacon';

type DevStove = ReturnType<DevStoveHandle['stove']>;

const ACTIONS: readonly { label: string; run: (stove: DevStove) => void }[] = [
  { label: '左 点火 03E9', run: (stove) => stove.light('left', 0x03e9, 180) },
  { label: '左 停止', run: (stove) => stove.stop('left') },
  { label: '右 エラー停止', run: (stove) => stove.errorStop('right', 0x12) },
  { label: '電源OFF', run: (stove) => stove.setPower(false) },
  { label: '電源ON', run: (stove) => stove.setPower(true) },
];

/** The heat levels a recording's flame takes from the panel, and the one it is lit with. */
export const RECORDING_POWER = { min: 1, max: 9, lit: 5 } as const;

const POLL_MS = 500;

interface DevBeacons {
  isEnabled(): boolean;
  setEnabled(on: boolean): void;
}

// The browser build's beacon port puts the stove's beacon advertising on `window`.
const devBeacons = () => (globalThis as { __stoveBeacons?: DevBeacons }).__stoveBeacons ?? null;

/**
 * Draws again every half second while shown, and at once through the function it gives: what
 * the simulated stove is doing changes without telling the panel.
 */
function useRedraw(): () => void {
  const [, setTick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTick((tick) => tick + 1), POLL_MS);
    return () => clearInterval(timer);
  }, []);
  return () => setTick((tick) => tick + 1);
}

function Button(props: { label: string; testID?: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={props.testID}
      style={styles.button}
      onPress={props.onPress}
    >
      <Text style={styles.text}>{props.label}</Text>
    </TouchableOpacity>
  );
}

/** The switch of the simulated stove's beacon advertising. */
function BeaconSwitch() {
  const beacons = devBeacons();
  const [on, setOn] = useState(() => beacons?.isEnabled() ?? false);
  if (!beacons) return null;
  return (
    <TouchableOpacity
      accessibilityRole="switch"
      accessibilityState={{ checked: on }}
      aria-checked={on}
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

/** The stove's own pairing switch: a stove with a LAN module then hands over its login data. */
function PairingSwitch({ stove }: { stove: () => DevStove }) {
  const redraw = useRedraw();
  return (
    <View style={styles.row}>
      <Button
        label="ペアリングボタン"
        testID="dev-stove-pairing-button"
        onPress={() => {
          stove().pressPairingButton();
          redraw();
        }}
      />
      <Text style={styles.state} testID="dev-stove-pairing-state">
        {stove().pairingMode ? 'ペアリングモード' : '通常'}
      </Text>
    </View>
  );
}

const BURNER_NAMES: Readonly<Record<string, string>> = { left: '左', right: '右' };

/** The hand on the burner of a recording: lighting it, changing the flame, putting it out. */
function RecordingControls({ stove }: { stove: () => DevStove }) {
  const [power, setPower] = useState<number>(RECORDING_POWER.lit);
  const redraw = useRedraw();
  const { recording } = stove();
  const { armed, measuring } = recording;
  const change = (delta: number) => {
    const next = Math.min(RECORDING_POWER.max, Math.max(RECORDING_POWER.min, power + delta));
    if (next === power || !recording.measuring) return;
    setPower(next);
    recording.changeHeat(next);
  };
  const state = measuring
    ? `記録中 ${BURNER_NAMES[measuring] ?? measuring} 火力${power}`
    : armed
      ? `点火待ち ${BURNER_NAMES[armed] ?? armed}`
      : '記録なし';
  return (
    <View style={styles.row}>
      <Button
        label="記録 点火"
        testID="dev-stove-recording-ignite"
        onPress={() => {
          if (recording.ignite(RECORDING_POWER.lit)) setPower(RECORDING_POWER.lit);
          redraw();
        }}
      />
      <Button label="火力 −" testID="dev-stove-recording-down" onPress={() => change(-1)} />
      <Button label="火力 ＋" testID="dev-stove-recording-up" onPress={() => change(1)} />
      <Button
        label="記録 消火"
        testID="dev-stove-recording-extinguish"
        onPress={() => {
          recording.extinguish();
          redraw();
        }}
      />
      <Text style={styles.state} testID="dev-stove-recording-state">
        {state}
      </Text>
    </View>
  );
}

/** The holds of the completed stop the panel offers, in seconds. */
export const COMPLETED_HOLD_CHOICES = [3, 5, 10, 120] as const;

/** How long a finished program shows its completed stop before the burner reports the stop. */
function CompletedHoldChoice({ stove }: { stove: () => DevStove }) {
  const redraw = useRedraw();
  const { programs } = stove();
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {COMPLETED_HOLD_CHOICES.map((seconds) => {
        const chosen = programs.completedHoldMs === seconds * 1000;
        return (
          <TouchableOpacity
            key={seconds}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            testID={`dev-stove-hold-${seconds}`}
            style={[styles.button, chosen && styles.chosen]}
            onPress={() => {
              programs.completedHoldMs = seconds * 1000;
              redraw();
            }}
          >
            <Text style={[styles.text, chosen && styles.chosenText]}>{`${seconds}秒`}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** The panel's buttons over a development handle. */
export function DevStoveControls({ handle }: { handle: DevStoveHandle }) {
  const stove = () => handle.stove();
  return (
    <>
      <View style={styles.row}>
        {ACTIONS.map(({ label, run }) => (
          <Button key={label} label={label} onPress={() => run(stove())} />
        ))}
        <BeaconSwitch />
      </View>
      <Text style={styles.heading}>ペアリング</Text>
      <PairingSwitch stove={stove} />
      <Text style={styles.heading}>火加減記録</Text>
      <RecordingControls stove={stove} />
      <Text style={styles.heading}>完了停止の表示</Text>
      <CompletedHoldChoice stove={stove} />
    </>
  );
}

/** Development browser builds only: buttons that drive the simulated stove. */
export function DevStovePanel() {
  const handle = devStoveHandle();
  if (!handle) return null;
  return (
    <View style={styles.panel} testID="dev-stove-panel">
      <Text style={styles.title}>開発用: シミュレータのコンロ</Text>
      <DevStoveControls handle={handle} />
    </View>
  );
}

/**
 * Development browser builds only: the panel over every screen, above the connecting spinner,
 * as the stove's own buttons are beside the phone; a small tab opens and closes it, and folds
 * to a narrow strip at the screen's edge when it covers what is below it.
 */
export function DevStoveOverlay() {
  const handle = devStoveHandle();
  const [open, setOpen] = useState(false);
  const [folded, setFolded] = useState(false);
  if (!handle) return null;
  if (folded) {
    return (
      <View style={[styles.overlay, styles.overlayFolded]} pointerEvents="box-none">
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="開発のタブを戻す"
          testID="dev-stove-overlay-unfold"
          style={styles.strip}
          onPress={() => setFolded(false)}
        >
          <Text style={styles.toggleText}>‹</Text>
        </TouchableOpacity>
      </View>
    );
  }
  return (
    <View style={styles.overlay} pointerEvents="box-none">
      {open ? (
        <View style={[styles.panel, styles.floating]} testID="dev-stove-overlay-panel">
          <Text style={styles.title}>開発用: シミュレータのコンロ</Text>
          <DevStoveControls handle={handle} />
        </View>
      ) : null}
      <View style={styles.tabRow} pointerEvents="box-none">
        {open ? null : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="開発のタブを端にたたむ"
            testID="dev-stove-overlay-fold"
            style={[styles.toggle, styles.fold]}
            onPress={() => setFolded(true)}
          >
            <Text style={styles.toggleText}>›</Text>
          </TouchableOpacity>
        )}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          aria-expanded={open}
          testID="dev-stove-overlay-toggle"
          style={styles.toggle}
          onPress={() => setOpen(!open)}
        >
          <Text style={styles.toggleText}>{open ? '閉じる' : '開発'}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { margin: 16, padding: 10, borderWidth: 1, borderStyle: 'dashed', borderColor: '#9CA0A8' },
  title: { fontSize: 11, color: '#63676E', marginBottom: 6 },
  heading: { fontSize: 11, color: '#63676E', marginTop: 8, marginBottom: 4 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  button: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4, backgroundColor: '#E6E8EC' },
  text: { fontSize: 11, color: '#2E2828' },
  state: { fontSize: 11, color: '#2E2828', fontWeight: 'bold' },
  chosen: { backgroundColor: '#2E2828' },
  chosenText: { color: '#FFFFFF', fontWeight: 'bold' },
  overlay: {
    position: 'absolute',
    right: 8,
    bottom: 96,
    left: 8,
    alignItems: 'flex-end',
    zIndex: 2000,
  },
  floating: { margin: 0, marginBottom: 6, backgroundColor: '#FFFFFF', borderStyle: 'solid' },
  toggle: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: '#2E2828',
    opacity: 0.8,
  },
  toggleText: { fontSize: 11, color: '#FFFFFF' },
  tabRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  fold: { paddingHorizontal: 8 },
  // Folded: a strip flush with the right edge of the screen.
  overlayFolded: { right: 0, left: undefined },
  strip: {
    width: 14,
    paddingVertical: 10,
    alignItems: 'center',
    borderTopLeftRadius: 7,
    borderBottomLeftRadius: 7,
    backgroundColor: '#2E2828',
    opacity: 0.6,
  },
});

// The pieces the guided pairing's screens share: step label, badges, the instruction text with
// its inline icons, the outlined button, the help link and the adapter gate.
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { KelvraIcon } from '../../assets/img/icons';
import { PairingBluetoothPicture, SwitchIconPicture } from '../../assets/img/pairing';
import {
  AppText as Text,
  DEFAULT_PADDING_HORIZONTAL,
  LargeButton,
  TAB_BAR_HEIGHT,
  MediumButton,
  NavigationService,
  appLog,
  colors,
  screens,
} from '../../app';
import { addBluetoothAdapterStateListener, openBluetoothSetting } from '../../stove';
import {
  bluetoothAdapterStateActions,
  checkBluetoothAdapterStateActions,
  isBluetoothAdapterAvailable,
  type StoveLineState,
} from '../guided';
import type { InstructionText } from '../instructionTexts';
import type { PairingState } from '../state';

/** What the guided pairing's screens read. */
export type GuidedScreenState = PairingState & StoveLineState;

export const PAIRING_HELP_LINK_TEXT = 'ペアリングがうまくいかない方はこちら';
/**
 * The tests find this button by its literal text, so a change here has to be made there as well.
 */
export const MODEL_INPUT_BUTTON_TEXT = '型式を入力';

export function StepLabel({ label }: { label: string }) {
  // An empty label draws nothing, not even a blank line, so callers can pass the result of
  // stepLabel without checking it.
  if (label === '') return null;
  return (
    <Text style={styles.stepLabel} testID="pairing-step-label">
      {label}
    </Text>
  );
}

export function Title({ children }: { children: ReactNode }) {
  return <Text style={styles.title}>{children}</Text>;
}

/** The small dark circle with a letter or number. */
export function Badge({ children }: { children: string }) {
  // The radius of 13 is half of the width and height of 26, which makes the badge a circle.
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{children}</Text>
    </View>
  );
}

/** A plain or rich instruction text; the switch icons stand at the height of the text. */
export function InstructionTextView({ text, testID }: { text: InstructionText; testID?: string }) {
  // A plain string needs no runs and is drawn as it is. An empty string still draws its Text, so
  // the element can be found by its testID.
  if (typeof text === 'string') {
    return (
      <Text style={styles.body} testID={testID}>
        {text}
      </Text>
    );
  }
  // All runs are nested in one outer Text so that they wrap as a single paragraph; siblings in a
  // View would each start a block of their own. The index is the key because the same text may
  // occur twice in one instruction.
  return (
    <Text style={styles.body} testID={testID}>
      {text.map((run, index) => {
        // Icon runs have to be handled first: after this return the type is narrowed to the runs
        // that carry a text.
        if (run.kind === 'icon') {
          return (
            <View key={index} style={styles.inlineIcon}>
              <SwitchIconPicture name={run.icon} size={15} />
            </View>
          );
        }
        // Runs of any other kind get no style and inherit everything from body. The two accent
        // styles differ only in weight.
        const style =
          run.kind === 'accent'
            ? styles.accent
            : run.kind === 'accentBold'
              ? styles.accentBold
              : undefined;
        return (
          <Text key={index} style={style}>
            {run.text}
          </Text>
        );
      })}
    </Text>
  );
}

/**
 * The outline look is laid over MediumButton as an extra style, so the button's own behaviour
 * stays in one place.
 */
export function OutlinedButton({ text, onPress }: { text: string; onPress(): void }) {
  return <MediumButton text={text} addtionalStyle={styles.outlined} onPress={onPress} />;
}

export function DarkButton({ text, onPress }: { text: string; onPress(): void }) {
  return <LargeButton text={text} backgroundColor={colors.dark} onPress={onPress} />;
}

/**
 * Navigates through NavigationService and so needs no navigation prop; any screen can place it as
 * it is.
 */
export function HelpLink() {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      style={styles.help}
      onPress={() => NavigationService.navigate(screens.staticFaq)}
      testID="pairing-help-link"
    >
      <KelvraIcon name="Help" width={18} height={18} color={colors.darkGrey} />
      <Text style={styles.helpText}>{PAIRING_HELP_LINK_TEXT}</Text>
    </TouchableOpacity>
  );
}

/** The lines and the button that lead to the model search. */
export function ModelInputOffer({ lines, onPress }: { lines: readonly string[]; onPress(): void }) {
  // Each line is its own React key, so callers must not pass the same line twice. The lines are
  // drawn in the order given, above the button.
  return (
    <View style={styles.offer}>
      {lines.map((line) => (
        <Text key={line} style={styles.offerLine}>
          {line}
        </Text>
      ))}
      <OutlinedButton text={MODEL_INPUT_BUTTON_TEXT} onPress={onPress} />
    </View>
  );
}

/**
 * The press handler awaits nothing, so a failure has to be caught here; otherwise it would end as
 * an unhandled rejection. It is only logged, and the user stays on the panel.
 */
const openSettings = () => {
  openBluetoothSetting().catch((error: unknown) =>
    appLog.warn('[pairing] Bluetooth settings not opened', error),
  );
};

/** The panel shown in place of the instructions while Bluetooth is off. */
export function RequireBluetoothComponent() {
  // Does not watch the adapter itself. On step two it disappears once useBluetoothAdapterGate
  // returns something other than 'bluetoothOff', so no tap is needed after Bluetooth is switched
  // on.
  return (
    <View style={styles.requireBluetooth} testID="require-bluetooth">
      <Text style={styles.requireLine}>コンロとペアリングを行うには、</Text>
      <Text style={styles.requireLine}>BluetoothをONに</Text>
      <Text style={styles.requireLine}>する必要があります</Text>
      <View style={styles.requirePicture}>
        <PairingBluetoothPicture />
      </View>
      <DarkButton text="設定画面を開く" onPress={openSettings} />
    </View>
  );
}

/**
 * 'empty' stands for "not checked yet" and is kept apart from 'bluetoothOff', so that a screen
 * does not claim Bluetooth is off before it knows.
 */
export type AdapterGate = 'empty' | 'instructions' | 'bluetoothOff';

/**
 * The adapter check of steps one and two: a read and one listener while the screen is open.
 * Tells the screen what to draw.
 */
export function useBluetoothAdapterGate(): AdapterGate {
  // The result lives in the pairingStepOne slice of the store and not in the hook, so each screen
  // using the hook reads the same values.
  const dispatch = useDispatch<Dispatch<Action>>();
  const { isRefreshing, checkedOnce, bluetoothAdapterState } = useSelector(
    (state: GuidedScreenState) => state.screens.pairingStepOne,
  );
  // dispatch keeps its identity while the store stays the same, so the effect runs on mount and
  // not on every render. The started action asks for a check; the listener then writes reported
  // changes into the store, which renders the screen again.
  useEffect(() => {
    dispatch(checkBluetoothAdapterStateActions.started({}));
    const subscription = addBluetoothAdapterStateListener((state) =>
      dispatch(bluetoothAdapterStateActions.update(state)),
    );
    // Without the removal, each opening of the screen would leave one more listener dispatching
    // after it closed.
    return () => subscription.remove();
  }, [dispatch]);
  // This has to come before the adapter test: until the first check is done, the stored adapter
  // state says nothing that could be shown.
  if (!checkedOnce) return 'empty';
  // A check that is running counts as available. With Bluetooth off and isRefreshing true the
  // answer is 'instructions', and only when the check has ended does it become 'bluetoothOff'.
  // This keeps the panel from showing on a state that is just being read again.
  return isRefreshing || isBluetoothAdapterAvailable(bluetoothAdapterState)
    ? 'instructions'
    : 'bluetoothOff';
}

/**
 * The guided screens import these as g, so a change here shows on every screen that uses them. The
 * flex on heading makes a long heading wrap beside its badge instead of running off the row.
 */
export const guideStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  // The tab bar lies over the bottom of the screen.
  content: {
    paddingTop: 24,
    paddingBottom: TAB_BAR_HEIGHT + 40,
    paddingHorizontal: DEFAULT_PADDING_HORIZONTAL,
  },
  section: { marginTop: 24 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  heading: { marginLeft: 10, fontSize: 15, fontWeight: 'bold', color: colors.text, flex: 1 },
  picture: { alignItems: 'center', marginVertical: 16 },
  line: { fontSize: 14, lineHeight: 22, color: colors.text, textAlign: 'center' },
  divider: { marginVertical: 20 },
  button: { marginTop: 24 },
});

/**
 * Used only by the components above, unlike guideStyles. The styles for inline runs leave out the
 * font size, which body supplies.
 */
const styles = StyleSheet.create({
  stepLabel: { fontSize: 14, fontWeight: 'bold', color: colors.red, textAlign: 'center' },
  title: {
    marginTop: 6,
    fontSize: 17,
    fontWeight: 'bold',
    color: colors.text,
    textAlign: 'center',
    lineHeight: 28,
  },
  badge: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: 13, fontWeight: 'bold' },
  body: { fontSize: 14, lineHeight: 22, color: colors.text },
  accent: { color: colors.red },
  accentBold: { color: colors.red, fontWeight: 'bold' },
  inlineIcon: { paddingHorizontal: 1 },
  outlined: { backgroundColor: colors.white, marginTop: 12, paddingHorizontal: 40 },
  help: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
    paddingVertical: 8,
  },
  helpText: {
    marginLeft: 6,
    fontSize: 14,
    color: colors.darkGrey,
    textDecorationLine: 'underline',
  },
  offer: { marginTop: 28, alignItems: 'center' },
  offerLine: { fontSize: 13, lineHeight: 20, color: colors.text },
  requireBluetooth: { alignItems: 'center', paddingTop: 32 },
  requireLine: { fontSize: 16, fontWeight: 'bold', lineHeight: 26, color: colors.text },
  requirePicture: { marginVertical: 28 },
});

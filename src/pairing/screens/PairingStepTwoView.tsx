// Step two's view: the Bluetooth request or the instructions of the stove line (with or without
// a power switch), the way on to the search and the model search offer.
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText as Text, BorderLine, colors } from '../../app';
import { StepTwoPicture, StepTwoVeskaPicture, SwitchIconPicture } from '../../assets/img/pairing';
import { SelectedDefaultStoveType, stepLabel } from '../guided';
import {
  Badge,
  DarkButton,
  ModelInputOffer,
  RequireBluetoothComponent,
  StepLabel,
  Title,
  guideStyles as g,
} from './guideParts';
import type { PairingStepTwoBindings } from './usePairingStepTwoScreen';

/**
 * ModelInputOffer uses each line as its React key, so the lines must differ from one another.
 */
const MODEL_INPUT_LINES = ['型式を選んでペアリングする方は', '以下のボタンをタップしてください。'];

/**
 * Wraps the picture in a View so that it can stand inside a run of Text with a little space on
 * both sides. Size 15 fits the 14-point instruction text around it.
 */
const Icon = ({ name }: { name: 'settingsSwitch' | 'connectSwitch' }) => (
  <View style={styles.icon}>
    <SwitchIconPicture name={name} size={15} />
  </View>
);

/** "操作パネルを開いて" and the switch to hold, highlighted. */
function SettingsSwitchInstruction() {
  // Both stove lines use this sentence in their first section. The nested run sets only colour and
  // weight and inherits the size and line height from the outer Text.
  return (
    <Text style={styles.text}>
      操作パネルを開いて
      <Text style={styles.highlight}>
        「設定（ <Icon name="settingsSwitch" /> ）」スイッチを5秒間押してください。
      </Text>
    </Text>
  );
}

/**
 * Without a heading only the badge is drawn, as in the first section of VeskaInstructions.
 */
function SectionHead({ badge, heading }: { badge: string; heading?: string }) {
  return (
    <View style={g.sectionHead}>
      <Badge>{badge}</Badge>
      {heading ? <Text style={g.heading}>{heading}</Text> : null}
    </View>
  );
}

/**
 * Both cases are drawn one below the other, and the user picks the one that fits the stove;
 * nothing here knows whether it has a power switch. Case A holds the settings switch, while case B
 * offers a second switch as an alternative.
 */
function SolvaneInstructions() {
  return (
    <View>
      <View style={g.section}>
        <SectionHead badge="A" heading="電源スイッチがあるモデル" />
        <SettingsSwitchInstruction />
        <Text style={styles.note}>
          ※機種により「設定（ <Icon name="settingsSwitch" /> ）」スイッチは左右どちらかにあります。
        </Text>
        <View style={g.picture}>
          <StepTwoPicture />
        </View>
      </View>
      <BorderLine style={g.divider} />
      <View>
        <SectionHead badge="B" heading="電源スイッチがないモデル" />
        <Text style={styles.text}>
          操作パネルを開いて
          <Text style={styles.highlight}>
            「設定」または「 <Icon name="connectSwitch" /> 」スイッチを5秒間押してください。
          </Text>
        </Text>
        <View style={g.picture}>
          <StepTwoVeskaPicture />
        </View>
      </View>
    </View>
  );
}

/**
 * Unlike case B of SolvaneInstructions, the second section asks for nothing on the panel: a user
 * without a power switch is told to tap "次へ" and go on.
 */
function VeskaInstructions() {
  return (
    <View>
      <View style={g.section}>
        <SectionHead badge="1" />
        <SettingsSwitchInstruction />
        <View style={g.picture}>
          <StepTwoVeskaPicture />
        </View>
      </View>
      <BorderLine style={g.divider} />
      <View>
        <SectionHead badge="2" heading="電源スイッチがないモデル" />
        <Text style={styles.text}>「次へ」ボタンをタップし、STEP2へ進んでください。</Text>
      </View>
    </View>
  );
}

/** The instructions of the stove line, the way on and the model search offer. */
function Instructions({
  line,
  onPressNext,
  onPressModelInput,
}: Omit<PairingStepTwoBindings, 'gate'>) {
  // Only VESKA gets its own instructions; every other value of line falls to SolvaneInstructions.
  // The step label is worked out from the same line, so the label and the instructions change
  // together.
  return (
    <View testID="pairing-step-two-instructions">
      <StepLabel label={stepLabel('stepTwo', line)} />
      <Title>操作パネルで操作を行ってください</Title>
      <Text style={[g.line, styles.lead]}>電源スイッチがないモデルの方は</Text>
      <Text style={g.line}>画面をスクロールしてください。</Text>
      {line === SelectedDefaultStoveType.VESKA ? <VeskaInstructions /> : <SolvaneInstructions />}
      <View style={g.button}>
        <DarkButton text="次へ" onPress={onPressNext} />
      </View>
      <ModelInputOffer lines={MODEL_INPUT_LINES} onPress={onPressModelInput} />
    </View>
  );
}

/**
 * The gate picks the content. While it is 'empty' neither condition holds and the screen stays
 * blank, so neither the instructions nor the Bluetooth panel flashes up before the first check is
 * done. When the gate changes while the screen is open, the content is swapped in place without
 * navigation.
 */
export function PairingStepTwoView({ gate, ...props }: PairingStepTwoBindings) {
  return (
    <ScrollView style={g.screen} contentContainerStyle={g.content} testID="screen-pairingStepTwo">
      {gate === 'bluetoothOff' ? <RequireBluetoothComponent /> : null}
      {gate === 'instructions' ? <Instructions {...props} /> : null}
    </ScrollView>
  );
}

/**
 * The highlight style has no font size on purpose of nesting: it is used inside text, which
 * supplies 14 and the line height of 22.
 */
const styles = StyleSheet.create({
  lead: { marginTop: 12 },
  text: { fontSize: 14, lineHeight: 22, color: colors.text },
  highlight: { color: colors.red, fontWeight: 'bold' },
  note: { marginTop: 6, fontSize: 12, lineHeight: 20, color: colors.darkGrey },
  icon: { paddingHorizontal: 1 },
});

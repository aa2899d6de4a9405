// The found stove: the step label and title, the stove's row with its model code, and the offer
// for another stove.
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText as Text, colors } from '../../app';
import { KelvraIcon } from '../../assets/img/icons';
import { FactoriesIconPicture, StoveFoundPicture } from '../../assets/img/pairing';
import { stepLabel } from '../guided';
import { ModelInputOffer, StepLabel, Title, guideStyles as g } from './guideParts';
import type { FoundStoveBindings } from './usePairingStepThreeFoundStoveScreen';

/**
 * Kept outside the component, so the same array is handed over on each render. Each entry is one
 * line of the text.
 */
const OTHER_STOVE_LINES = ['購入したコンロと異なる場合は、', '以下のボタンをタップしてください。'];

/**
 * The whole row is the touch target; the arrow is only a sign that it leads on. The model code is
 * printed as received, without formatting.
 */
function FoundStoveRow({ modelCode, onPress }: { modelCode: string; onPress(): void }) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID="pairing-found-stove">
      <FactoriesIconPicture />
      <Text style={styles.model}>{modelCode}</Text>
      <KelvraIcon name="ArrowRight" width={18} height={18} color={colors.dark} />
    </TouchableOpacity>
  );
}

/**
 * Two ways on, both decided by the hook: the row accepts this stove, and the offer below is for a
 * stove that differs from the one bought. `line` serves the step label alone.
 */
export function PairingStepThreeFoundStoveView({
  line,
  modelCode,
  onPressFoundStove,
  onPressOtherStove,
}: FoundStoveBindings) {
  return (
    <ScrollView
      style={g.screen}
      contentContainerStyle={g.content}
      testID="screen-pairingStepThreeFoundStove"
    >
      <StepLabel label={stepLabel('search', line)} />
      <Title>コンロが見つかりました</Title>
      <View style={g.picture}>
        <StoveFoundPicture />
      </View>
      <FoundStoveRow modelCode={modelCode} onPress={onPressFoundStove} />
      <ModelInputOffer lines={OTHER_STOVE_LINES} onPress={onPressOtherStove} />
    </ScrollView>
  );
}

/**
 * `model` takes all the width between the two icons, which pushes the arrow to the right edge
 * whatever the length of the code.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  model: { flex: 1, marginLeft: 12, fontSize: 16, fontWeight: 'bold', color: colors.text },
});

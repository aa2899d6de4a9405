import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AppText as Text, NavigationService, colors, screens } from '../../app';
import { KelvraIcon } from '../../assets/img/icons';
import { FactoriesIconPicture, StoveFoundPicture } from '../../assets/img/pairing';
import type { CookStoveModel } from '../../stove';
import { selectStoveLine, stepLabel } from '../guided';
import { getTypeFromStoveClassId } from '../guideType';
import {
  ModelInputOffer,
  StepLabel,
  Title,
  guideStyles as g,
  type GuidedScreenState,
} from './guideParts';

const OTHER_STOVE_LINES = ['購入したコンロと異なる場合は、', '以下のボタンをタップしてください。'];

/** A found stove with its model code; registered as a route, opened by no screen. */
export function PairingStepThreeFoundStoveScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const { cookStove = {} } = (route.params ?? {}) as { cookStove?: CookStoveModel };
  const line = useSelector((state: GuidedScreenState) => selectStoveLine(state));
  const type = getTypeFromStoveClassId(
    cookStove.cookStoveClassId,
    cookStove.power,
    cookStove.grillModeAvailable,
  );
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
      <TouchableOpacity
        style={styles.row}
        onPress={() => NavigationService.navigate(screens.pairingStepFour, { type })}
        testID="pairing-found-stove"
      >
        <FactoriesIconPicture />
        <Text style={styles.model}>{cookStove.modelCode ?? ''}</Text>
        <KelvraIcon name="ArrowRight" width={18} height={18} color={colors.dark} />
      </TouchableOpacity>
      <ModelInputOffer
        lines={OTHER_STOVE_LINES}
        onPress={() => NavigationService.navigate(screens.pairingStepThreeSelectStoveType)}
      />
    </ScrollView>
  );
}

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

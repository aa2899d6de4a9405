/*
 * Fallback step of the guided pairing: four picture tiles for the operation panel and, below them,
 * a way to the model search for a user whose panel is not among them. A tile hands its number to
 * choose, which logs the choice and then opens step four with that number as the route parameter.
 * The screen keeps no state of its own, and both ways on go through NavigationService, so it takes
 * no props.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  AppText as Text,
  AndroidBackButtonHandler,
  BorderLine,
  NavigationService,
  PreventingNavigationList,
  colors,
  screens,
} from '../../app';
import { PanelTypePicture } from '../../assets/img/pairing';
import { getAnalytics } from '../../platform/analytics';
import { ModelInputOffer, StepLabel, guideStyles as g } from './guideParts';

/**
 * Each number picks the tile's picture, its test ID and the type sent to step four, so a number
 * and its label must stay paired. With "as const" each entry is a tuple; as plain arrays the map
 * callback would see string | number for both values, and choose(type) would not compile.
 */
const TILES = [
  [1, '①タイプ'],
  [2, '②タイプ'],
  [3, '③タイプ'],
  [4, '④タイプ'],
] as const;

/**
 * The event carries the fixed text 'panel_selected', not the number; the number travels only in
 * the route parameters. Tile 3 opens step four with { type: 3 }.
 */
const choose = (type: number) => {
  getAnalytics().logEvent('pairing', { type: 'panel_selected' });
  NavigationService.navigate(screens.pairingStepFour, { type });
};

/** The choice of the operation panel when the search identified no stove. */
export function PairingStepThreeSelectPanelTypeScreen() {
  return (
    <AndroidBackButtonHandler onPress={PreventingNavigationList.pairing}>
      <ScrollView
        style={g.screen}
        contentContainerStyle={g.content}
        testID="screen-pairingStepThreeSelectPanelType"
      >
        <StepLabel label="STEP3" />
        <Text style={[g.line, styles.lead]}>コンロが自動で検出できませんでした</Text>
        <Text style={g.line}>コンロの操作パネル種別を</Text>
        <Text style={g.line}>選択してください</Text>
        <View style={styles.tiles}>
          {TILES.map(([type, label]) => (
            <TouchableOpacity
              key={type}
              style={styles.tile}
              onPress={() => choose(type)}
              testID={`panel-tile-${type}`}
            >
              <PanelTypePicture panelType={type} />
              <Text style={styles.tileLabel}>{label}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <BorderLine style={g.divider} />
        <ModelInputOffer
          lines={['①～④タイプに該当するものがない場合は', '「型式を入力」をタップしてください']}
          onPress={() => NavigationService.navigate(screens.pairingStepThreeSelectStoveType)}
        />
      </ScrollView>
    </AndroidBackButtonHandler>
  );
}

/**
 * Two tiles of 48% fill a row and space-between turns the remaining 4% into the gap, so the four
 * tiles wrap into two rows. A width above 50% would put each tile on a row of its own.
 */
const styles = StyleSheet.create({
  lead: { marginTop: 8 },
  tiles: {
    marginTop: 20,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  tile: {
    width: '48%',
    marginBottom: 12,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 6,
    paddingVertical: 10,
  },
  tileLabel: { marginTop: 6, fontSize: 14, fontWeight: 'bold', color: colors.text },
});

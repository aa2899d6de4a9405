// The burner choice of a recording, with the pairing and power prompts in its place while the
// stove is unpaired or off.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText as Text, colors, StovePicture } from '../../app';
import { FireControlRecordPairingScreen } from './RecordPairingScreen';
import { FireControlRecordStovePowerScreen } from './RecordStovePowerScreen';
import {
  useRecordAddPositionScreen,
  type RecordAddPositionBindings,
} from './useRecordAddPositionScreen';

/** The notice that no burner can be chosen. */
function NoBurnerNotice() {
  // Shown above the stove picture and not in its place, so the picture stays in view with the
  // notice.
  return (
    <View style={styles.unavailable}>
      <Text style={styles.unavailableText}>⚠ 選択できるコンロがありません</Text>
      <Text style={styles.small}>
        {'※コンロの設定画面を開いている場合は、\nコンロを選択できません'}
      </Text>
    </View>
  );
}

/**
 * Pairing is tested before power: a stove that is both unpaired and off gets the pairing prompt,
 * and the power prompt comes only once it is paired.
 */
export function RecordAddPositionView(props: RecordAddPositionBindings) {
  if (!props.paired) return <FireControlRecordPairingScreen />;
  if (!props.powerOn) return <FireControlRecordStovePowerScreen />;
  // Scrolling is locked while the stove is waited on to ignite. The back burner and the grill are
  // disabled outright, which leaves left and right as the only choices, each with its own flag.
  return (
    <ScrollView scrollEnabled={!props.isWaitingToIgniteStove} contentContainerStyle={styles.page}>
      <Text style={styles.heading}>{'火加減を記録するコンロを\nタップしてください'}</Text>
      {props.selectedStovesUnavailable ? <NoBurnerNotice /> : null}
      <StovePicture
        onPressSelectButton={props.choose}
        disableLeftSelectable={props.disableLeftSelectable}
        disableRightSelectable={props.disableRightSelectable}
        disableBackSelectable
        disableGrillSelectable
      />
    </ScrollView>
  );
}

/**
 * The hook supplies all the bindings, so the view can also be rendered from plain props.
 */
export function FireControlRecordAddPositionScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return <RecordAddPositionView {...useRecordAddPositionScreen(route)} />;
}

const styles = StyleSheet.create({
  page: { padding: 20, alignItems: 'center', gap: 12 },
  heading: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: colors.text },
  small: { fontSize: 12, color: colors.darkGrey },
  unavailable: { alignItems: 'center', gap: 4 },
  unavailableText: { color: colors.red, fontWeight: 'bold' },
});

// The search: the step label, the busy title and picture, and the model search offer.
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { AppText as Text, BorderLine, colors } from '../../app';
import { SearchStovePicture } from '../../assets/img/pairing';
import { stepLabel } from '../guided';
import { ModelInputOffer, StepLabel, guideStyles as g } from './guideParts';
import type { SearchStoveBindings } from './useSearchStoveScreen';

/**
 * These lines serve as React keys in ModelInputOffer, so no two may be equal.
 */
const MODEL_INPUT_LINES = ['型式を選んでペアリングする方は', '以下のボタンをタップしてください。'];

/**
 * The spinner is tied to no scanning state: it turns for as long as this view is mounted.
 */
function SearchingTitle() {
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title}>コンロを探しています</Text>
      <ActivityIndicator color={colors.red} style={styles.busy} />
    </View>
  );
}

/**
 * Starts no search itself; it only draws the bindings. The scroll ref comes from the hook and must
 * stay attached to the ScrollView, or the hook has no view to act on.
 */
export function SearchStoveView({ scroll, line, toModelSearch }: SearchStoveBindings) {
  // The label uses the same 'search' key as the head of the model search, so both screens show the
  // same step for a given line.
  return (
    <ScrollView
      ref={scroll}
      style={g.screen}
      contentContainerStyle={g.content}
      testID="screen-searchStove"
    >
      <StepLabel label={stepLabel('search', line)} />
      <SearchingTitle />
      <View style={g.picture}>
        <SearchStovePicture />
      </View>
      <BorderLine style={g.divider} />
      <ModelInputOffer lines={MODEL_INPUT_LINES} onPress={toModelSearch} />
    </ScrollView>
  );
}

/**
 * The row centres the title and the spinner together as one group.
 */
const styles = StyleSheet.create({
  titleRow: { marginTop: 6, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.text },
  busy: { marginLeft: 8 },
});

// The invitation to pair: the reason, the stove card with the start button, and the way on
// without a pairing.
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText as Text, LargeButton, MediumButton, colors, deviceWidth } from '../../app';
import { PairingStovePicture, WirelessPicture } from '../../assets/img/pairing';
import type { PairingStatusEmptyBindings } from './usePairingStatusEmptyScreen';

/**
 * Offers two ways on: start pairing, or use the app without it. The view keeps no state and leaves
 * both decisions to its handlers. It appears as a screen of its own and also inside
 * PairingStatusView when no stove is paired, so it has to work within another view as well.
 */
export function PairingStatusEmptyView({ onPressStart, onPressSkip }: PairingStatusEmptyBindings) {
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="screen-pairingStatusEmpty"
    >
      <Text style={styles.lead}>アプリのすべての機能を使うには</Text>
      <Text style={styles.lead}>コンロとペアリングする必要があります</Text>
      <View style={styles.picture}>
        <WirelessPicture />
      </View>
      <View style={styles.card}>
        <PairingStovePicture width={96} />
        <View style={styles.cardText}>
          <Text style={styles.cardLine}>ペアリングをしている</Text>
          <Text style={styles.cardLine}>コンロはありません</Text>
        </View>
        <LargeButton text="ペアリングを開始" addtionalStyle={styles.start} onPress={onPressStart} />
      </View>
      <MediumButton
        text="ペアリングをせずにアプリを使う"
        addtionalStyle={styles.skip}
        onPress={onPressSkip}
      />
    </ScrollView>
  );
}

/**
 * `content` centres its children, which would shrink the card to its own content; alignSelf
 * 'stretch' gives it the full width back. The card centres its children too, so the start button
 * needs an explicit width: 20 of screen padding and 20 within the card, on both sides, make 80. A
 * screen 375 wide gives a card of 335 and a button of 295.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingTop: 32, paddingBottom: 48, paddingHorizontal: 20, alignItems: 'center' },
  lead: { fontSize: 16, fontWeight: 'bold', color: colors.text, lineHeight: 26 },
  picture: { marginVertical: 24 },
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingTop: 24,
    paddingBottom: 20,
  },
  cardText: { marginTop: 12, marginBottom: 20, alignItems: 'center' },
  cardLine: { fontSize: 14, lineHeight: 22, color: colors.darkGrey },
  // The card stands 20 in from the screen's edges, the button 20 in from the card's.
  start: { width: deviceWidth - 80 },
  skip: { marginTop: 28 },
});

// The method choice: the two set-up methods as cards, or the offer to pair first.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText as Text, colors } from '../../app';
import { PasswordMethodPicture, WpsMethodPicture } from '../../assets/img/wifi';
import { RequiredPairing } from './RequiredPairing';
import type { InputSsidSelectMethodBindings } from './useInputSsidSelectMethodScreen';

/**
 * One method as a card. The touchable wraps picture, title and body, so a tap anywhere on the card
 * chooses the method. The children are the description and sit below the title.
 */
function MethodCard(props: {
  picture: ReactNode;
  title: string;
  children: ReactNode;
  onPress(): void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.card}
      onPress={props.onPress}
      testID={props.testID}
    >
      <View style={styles.cardPicture}>{props.picture}</View>
      <View style={styles.cardBody}>
        <Text style={styles.cardTitle}>{props.title}</Text>
        {props.children}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Takes only the two press handlers, so the cards know nothing about the pairing state. The
 * explicit {'\n'} in the first card is needed because JSX folds line breaks of the source into a
 * space. The ※ is a Text nested in a Text, which keeps it inline while giving it size 16 against
 * the 13 around it.
 */
function Methods({
  onPressWps,
  onPressPassword,
}: Pick<InputSsidSelectMethodBindings, 'onPressWps' | 'onPressPassword'>) {
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="screen-inputSsidSelectMethod"
    >
      <Text style={styles.heading}>無線LANの接続を開始します</Text>
      <Text style={[styles.heading, styles.headingLast]}>接続方法を選択してください</Text>
      <MethodCard
        testID="wifi-method-wps"
        picture={<WpsMethodPicture />}
        title="WPSを利用して接続"
        onPress={onPressWps}
      >
        <Text style={styles.cardText}>
          お使いのルータの「WPS」スイッチを押して、無線LANを接続します。{'\n'}
          <Text style={styles.mark}>※</Text>「AOSS」と書かれている場合もあります。
        </Text>
      </MethodCard>
      <MethodCard
        testID="wifi-method-password"
        picture={<PasswordMethodPicture />}
        title="パスワードを入力して接続"
        onPress={onPressPassword}
      >
        <Text style={styles.cardText}>
          お使いのルータのパスワードを入力して、無線LANを接続します。
        </Text>
      </MethodCard>
    </ScrollView>
  );
}

/** The choice between the push-button and the pass-phrase set-up, or the offer to pair first. */
export function InputSsidSelectMethodView({
  paired,
  onPressPairing,
  ...methods
}: InputSsidSelectMethodBindings) {
  // Without a paired stove neither method can be chosen; the single way on is onPressPairing. The
  // check comes first so that the cards are not rendered at all in that case.
  if (!paired) {
    // Carries the same test id as the method list, so the id identifies the screen but not which
    // of its two states is showing.
    return (
      <ScrollView style={styles.screen} testID="screen-inputSsidSelectMethod">
        <RequiredPairing onPress={onPressPairing}>
          {'無線LAN接続設定を行うには、\nコンロとペアリングする\n必要があります'}
        </RequiredPairing>
      </ScrollView>
    );
  }
  // `methods` is what remains of the bindings once `paired` and `onPressPairing` are taken out. A
  // binding added to the hook's result lands here too, and Methods ignores it until it is
  // destructured there.
  return <Methods {...methods} />;
}

/**
 * The two heading lines are separate texts, and `headingLast` puts the gap of 24 below the second
 * one only. `cardBody` takes the width left beside the picture, which makes long descriptions wrap
 * inside the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingVertical: 24, paddingHorizontal: 16 },
  heading: { fontSize: 17, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  headingLast: { marginBottom: 24 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 16,
    marginBottom: 16,
  },
  cardPicture: { marginRight: 14 },
  cardBody: { flex: 1 },
  cardTitle: { fontSize: 16, fontWeight: 'bold', color: colors.text, marginBottom: 6 },
  cardText: { fontSize: 13, lineHeight: 20, color: colors.text },
  mark: { fontSize: 16 },
});

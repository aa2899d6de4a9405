// The completion screens: the pairing's text and picture, with the wireless LAN set-up offer or
// an OK, and the end of the wireless LAN set-up.
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  AppText as Text,
  LargeButton,
  MediumButton,
  NavigationService,
  colors,
  screens,
} from '../../app';
import { PairingCompletePicture } from '../../assets/img/pairing';
import { getAnalytics } from '../../platform/analytics';
import {
  leaveCompletion,
  type CompletePairingBindings,
  type CompleteWifiSettingBindings,
  type CompletionProps,
} from './useCompletePairingScreen';

/**
 * Both forms of the pairing's end show this heading through CompletionText; the end of the
 * wireless LAN set-up has a heading of its own.
 */
export const PAIRING_COMPLETE_HEADING = 'コンロとのペアリングが完了しました';

/**
 * Returns a fragment without a container, so its texts and picture become direct children of the
 * caller's content box and take their side padding from there. Each caller adds its own buttons
 * below.
 */
function CompletionText() {
  return (
    <>
      <Text style={styles.heading}>{PAIRING_COMPLETE_HEADING}</Text>
      <Text style={styles.line}>ペアリングしたコンロに対応しているレシピが表示されます。</Text>
      <Text style={styles.line}>
        「設定」スイッチを押してペアリングを終了してください。レシピの受信が可能になります。
      </Text>
      <View style={styles.picture}>
        <PairingCompletePicture />
      </View>
    </>
  );
}

/**
 * The form with the set-up offer. Both buttons leave the screen, but by different ways: the large
 * one navigates straight to the choice of the SSID input method, the other hands the whole props
 * object to leaveCompletion, so a prop that function needs must be passed in here.
 */
export function CompletePairingAndConfirmWifiScreen(
  props: CompletionProps & { cookStoveClassId: string },
) {
  // The padding sits on contentContainerStyle so that it scrolls with the content, while flex: 1
  // on the frame fills the screen. The question and two buttons make this form longer than the one
  // with OK, which does not scroll.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <CompletionText />
      <Text style={styles.question}>続けて無線LANの接続設定を行いますか？</Text>
      <LargeButton
        text="設定する"
        onPress={() => NavigationService.navigate(screens.inputSsidSelectMethod)}
      />
      <MediumButton
        text="あとで設定する"
        addtionalStyle={styles.later}
        onPress={() => {
          // Only putting the set-up off is logged here, and before the screen is left; choosing
          // the set-up logs nothing in this handler.
          getAnalytics().logEvent('pairing', { type: 'wifi_canceled' });
          leaveCompletion(props);
        }}
      />
    </ScrollView>
  );
}

/**
 * offersWifi alone picks the form. When it is true, oem, cookStoveClassId and onCheckLoggedIn go
 * on to the offer and onPressOk stays unused; when it is false, only onPressOk matters. The outer
 * view and its testID are the same for both.
 */
export function CompletePairingView({
  offersWifi,
  cookStoveClassId,
  oem,
  onCheckLoggedIn,
  onPressOk,
}: CompletePairingBindings) {
  return (
    <View style={styles.screen} testID="screen-completePairing">
      {offersWifi ? (
        <CompletePairingAndConfirmWifiScreen
          oem={oem}
          cookStoveClassId={cookStoveClassId}
          onCheckLoggedIn={onCheckLoggedIn}
        />
      ) : (
        <View style={styles.content}>
          <CompletionText />
          <LargeButton text="OK" onPress={onPressOk} />
        </View>
      )}
    </View>
  );
}

export function CompleteWifiSettingView({ onPressOk }: CompleteWifiSettingBindings) {
  return (
    <View style={styles.screen} testID="screen-completeWifiSetting">
      <View style={styles.content}>
        <Text style={styles.heading}>無線LANの接続が完了しました</Text>
        <Text style={styles.line}>
          この後、ファームウェアが更新される場合があります。更新中（5分程度）はコンロと接続できません。
        </Text>
        <View style={styles.picture}>
          <PairingCompletePicture />
        </View>
        <LargeButton text="OK" onPress={onPressOk} />
      </View>
    </View>
  );
}

/**
 * content serves both as a plain view's style and as the scroll view's content container, so a
 * change to its padding moves all the completion forms.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: 100, paddingBottom: 48, paddingHorizontal: 24 },
  heading: {
    fontSize: 20,
    fontWeight: 'bold',
    color: colors.text,
    textAlign: 'center',
    marginBottom: 20,
  },
  line: { fontSize: 14, lineHeight: 22, color: colors.text, marginBottom: 8 },
  picture: { alignItems: 'center', marginVertical: 28 },
  question: {
    fontSize: 15,
    fontWeight: 'bold',
    color: colors.text,
    textAlign: 'center',
    marginBottom: 20,
  },
  later: { marginTop: 20, borderColor: colors.grey },
});

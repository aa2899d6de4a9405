import { ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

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
import { ROUTER_LINKED } from '../../stove';
import { hasLanModule } from '../pairingLink';
import type { PairingState } from '../state';
import { useCheckLoggedIn } from './memberInvitation';

export const PAIRING_COMPLETE_HEADING = 'コンロとのペアリングが完了しました';

/** Whether the completion offers the wireless LAN set-up. */
export const offersWifiSetting = (cookStoveClassId: string, LANConnectionRecognition: string) =>
  hasLanModule(cookStoveClassId) && !ROUTER_LINKED.includes(LANConnectionRecognition);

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

export interface CompletionProps {
  oem: boolean;
  onCheckLoggedIn(): void;
}

/** A stove of another brand goes back to the paired-stove page; others may meet the invitation. */
const leaveCompletion = ({ oem, onCheckLoggedIn }: CompletionProps) => {
  if (oem) NavigationService.navigate(screens.pairingStatus);
  else onCheckLoggedIn();
};

export function CompletePairingAndConfirmWifiScreen(
  props: CompletionProps & { cookStoveClassId: string },
) {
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
          getAnalytics().logEvent('pairing', { type: 'wifi_canceled' });
          leaveCompletion(props);
        }}
      />
    </ScrollView>
  );
}

const selectProps = (state: PairingState) => ({
  cookStoveClassId: state.common.stoveEquipment.cookStoveClassId,
  oem: state.common.stoveEquipment.oem,
  LANConnectionRecognition: state.common.repeaterStatus.LANConnectionRecognition,
});

/** The end of a pairing; for a LAN stove not yet on a router, with the set-up offer. */
export function CompletePairingScreen() {
  const { cookStoveClassId, oem, LANConnectionRecognition } = useSelector(
    selectProps,
    shallowEqual,
  );
  const onCheckLoggedIn = useCheckLoggedIn();
  return (
    <View style={styles.screen} testID="screen-completePairing">
      {offersWifiSetting(cookStoveClassId, LANConnectionRecognition) ? (
        <CompletePairingAndConfirmWifiScreen
          oem={oem}
          cookStoveClassId={cookStoveClassId}
          onCheckLoggedIn={onCheckLoggedIn}
        />
      ) : (
        <View style={styles.content}>
          <CompletionText />
          <LargeButton text="OK" onPress={() => leaveCompletion({ oem, onCheckLoggedIn })} />
        </View>
      )}
    </View>
  );
}

// The transparent header shows the title and nothing else.

/** The end of the wireless LAN set-up. */
export function CompleteWifiSettingScreen() {
  const oem = useSelector((state: PairingState) => state.common.stoveEquipment.oem);
  const onCheckLoggedIn = useCheckLoggedIn();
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
        <LargeButton text="OK" onPress={() => leaveCompletion({ oem, onCheckLoggedIn })} />
      </View>
    </View>
  );
}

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

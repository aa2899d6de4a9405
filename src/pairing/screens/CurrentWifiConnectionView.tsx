// The current connection: the reason to connect while none is known, the link state card, and
// the network's name with the retry or the set-up button.
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AppText as Text, LargeButton, MediumButton, colors } from '../../app';
import { KelvraIcon } from '../../assets/img/icons';
import { WifiPicture } from '../../assets/img/wifi';
import type { WifiStateIcon } from '../wifi';
import type { CurrentWifiConnectionBindings } from './useCurrentWifiConnectionScreen';

/**
 * Rendered only while no network is known; with a known one the state card comes first on the
 * screen.
 */
function Intro() {
  return (
    <View style={styles.intro}>
      <Text style={styles.introLine}>アプリのすべての機能を使うには</Text>
      <Text style={styles.introLine}>無線LANに接続する必要があります </Text>
      <View style={styles.picture}>
        <WifiPicture />
      </View>
    </View>
  );
}

/** The link state: its icon once a network is known, else that there is none. */
function StateCard({ named, icon }: { named: boolean; icon: WifiStateIcon }) {
  // The left icon is fixed and grey; the link state shows only in the right part. There icon
  // counts only when named is true, and any tone other than red is drawn grey. The icon's name is
  // also put into the testID, so the state shown can be found without looking at the picture.
  return (
    <View style={styles.card}>
      <KelvraIcon name="WifiRadius" width={22} height={22} color={colors.grey} />
      <View style={styles.cardRight}>
        {named ? (
          <View style={styles.state}>
            <Text style={styles.label}>無線LAN </Text>
            <View testID={`wifi-state-${icon.name}`}>
              <KelvraIcon
                name={icon.name}
                width={20}
                height={20}
                color={icon.tone === 'red' ? colors.red : colors.grey}
              />
            </View>
          </View>
        ) : (
          <Text style={styles.notConnected}>無線LANに接続していません </Text>
        )}
      </View>
    </View>
  );
}

/**
 * The retry button calls the same toMethodChoice as the first set-up button, so connecting again
 * runs through the same choice of method.
 */
function KnownNetwork({
  repeaterSsid,
  toMethodChoice,
}: Pick<CurrentWifiConnectionBindings, 'repeaterSsid' | 'toMethodChoice'>) {
  // The explicit two-space string keeps the bold label apart from the name: JSX drops whitespace
  // that contains a line break, so without it the two would run together.
  return (
    <>
      <Text style={styles.ssid} testID="wifi-ssid">
        <Text style={styles.bold}>SSID</Text>
        {'  '}
        {repeaterSsid}
      </Text>
      <MediumButton text="接続をやり直す" addtionalStyle={styles.retry} onPress={toMethodChoice} />
    </>
  );
}

/** The network the server knows for the paired stove, its link state, and the way to set it up. */
export function CurrentWifiConnectionView(props: CurrentWifiConnectionBindings) {
  // The rest stays in props because KnownNetwork gets the whole object by spread and picks out the
  // two fields it uses.
  const { named, toMethodChoice } = props;
  // named is read at three places that must agree. False gives the intro, the card's text that
  // there is no connection and the large set-up button; true gives no intro, the card with the
  // state icon, and the SSID with the retry button. The pull gesture only calls onRefresh; the
  // spinner follows isRefreshing, so it stays until that turns false.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="screen-currentWifiConnection"
      refreshControl={
        <RefreshControl refreshing={props.isRefreshing} onRefresh={props.onRefresh} />
      }
    >
      {named ? null : <Intro />}
      <StateCard named={named} icon={props.icon} />
      {named ? (
        <KnownNetwork {...props} />
      ) : (
        <LargeButton
          text=" 無線LAN接続設定 "
          backgroundColor={colors.dark}
          onPress={toMethodChoice}
        />
      )}
    </ScrollView>
  );
}

/**
 * cardRight takes the width the icon leaves in the row. On a screen 360 wide, the content padding
 * leaves a card of 328; less 32 of card padding, the 22 wide icon and the 12 margin, 262 remain
 * for the state.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingVertical: 24, paddingHorizontal: 16 },
  intro: { alignItems: 'center', marginBottom: 16 },
  introLine: { fontSize: 15, fontWeight: 'bold', color: colors.text, lineHeight: 24 },
  picture: { marginTop: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingVertical: 16,
    paddingHorizontal: 16,
    marginBottom: 16,
  },
  cardRight: { flex: 1, marginLeft: 12 },
  state: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 15, color: colors.text },
  notConnected: { fontSize: 15, color: colors.grey },
  ssid: { fontSize: 15, color: colors.text, marginBottom: 24, marginHorizontal: 4 },
  bold: { fontWeight: 'bold' },
  retry: { borderColor: colors.dark },
});

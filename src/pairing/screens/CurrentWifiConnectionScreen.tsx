import { useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import {
  AppText as Text,
  LargeButton,
  MediumButton,
  NavigationService,
  colors,
  screens,
} from '../../app';
import { KelvraIcon } from '../../assets/img/icons';
import { WifiPicture } from '../../assets/img/wifi';
import type { PairingState } from '../state';
import { currentWifiConnectionActions, wifiStateIcon } from '../wifi';

const { fetchPairedCookStoveActions, refreshPairedCookStoveActions } = currentWifiConnectionActions;

const selectProps = (state: PairingState) => ({
  isRefreshing: state.screens.currentWifiConnection.isRefreshing,
  repeaterSsid: state.screens.currentWifiConnection.repeaterSsid,
  LANConnectionRecognition: state.common.repeaterStatus.LANConnectionRecognition,
  iotAvailable: state.common.iotServerConnection.iotAvailable,
});

const toMethodChoice = () => NavigationService.navigate(screens.inputSsidSelectMethod);

/** The network the server knows for the paired stove, its link state, and the way to set it up. */
export function CurrentWifiConnectionScreen() {
  const { isRefreshing, repeaterSsid, LANConnectionRecognition, iotAvailable } = useSelector(
    selectProps,
    shallowEqual,
  );
  const dispatch = useDispatch<Dispatch<Action>>();

  // Once per opening; a return to the screen shows the name the store follows.
  useEffect(() => {
    dispatch(fetchPairedCookStoveActions.started({}));
  }, [dispatch]);

  const named = repeaterSsid !== null && repeaterSsid !== '';
  const icon = wifiStateIcon(LANConnectionRecognition, iotAvailable);
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="screen-currentWifiConnection"
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={() => {
            dispatch(refreshPairedCookStoveActions.started({}));
          }}
        />
      }
    >
      {named ? null : (
        <View style={styles.intro}>
          <Text style={styles.introLine}>アプリのすべての機能を使うには</Text>
          <Text style={styles.introLine}>無線LANに接続する必要があります </Text>
          <View style={styles.picture}>
            <WifiPicture />
          </View>
        </View>
      )}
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
      {named ? (
        <>
          <Text style={styles.ssid} testID="wifi-ssid">
            <Text style={styles.bold}>SSID</Text>
            {'  '}
            {repeaterSsid}
          </Text>
          <MediumButton
            text="接続をやり直す"
            addtionalStyle={styles.retry}
            onPress={toMethodChoice}
          />
        </>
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

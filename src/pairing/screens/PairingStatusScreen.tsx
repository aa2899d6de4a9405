import { useEffect } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { AppText as Text, BorderLine, LargeButton, colors, showModalDialog } from '../../app';
import { PairingStovePicture, StoveConnectionPicture } from '../../assets/img/pairing';
import { PowerStatus, type StoveState } from '../../stove';
import { UNPAIR_BUTTON, UNPAIR_QUESTION } from '../dialogs';
import {
  deletePairedCookStoveActions,
  fetchPairedCookStoveActions,
  refreshPairedCookStoveActions,
  showDialogActions,
} from '../pairingActions';
import type { PairingState } from '../state';
import {
  ROW_LABELS,
  formatHinmeiCode,
  formatSerialNumber,
  formatSoftwareVersion,
  formatUniqueId,
} from './pairedStoveText';
import { PairingStatusEmptyScreen } from './PairingStatusEmptyScreen';

type PairingStatusScreenState = PairingState & StoveState;

const selectProps = (state: PairingStatusScreenState) => {
  const { ble, stoveEquipment, repeaterEquipment } = state.common;
  return {
    isLoading: state.screens.pairingStatus.isLoading,
    isRefreshing: state.screens.pairingStatus.isRefreshing,
    bleUuid: stoveEquipment.bleUuid,
    modelCode: stoveEquipment.modelCode,
    hinmeiCode: stoveEquipment.hinmeiCode,
    serialNumber: stoveEquipment.serialNumber,
    repeaterUniqueId: repeaterEquipment.repeaterUniqueId,
    repeaterSoftwareVersion: repeaterEquipment.repeaterSoftwareVersion,
    connected: ble[ble.currentPairingStoveType]?.power_status === PowerStatus.ON,
  };
};

function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The paired stove, or the invitation to pair when there is none. */
export function PairingStatusScreen() {
  const props = useSelector(selectProps, shallowEqual);
  const dispatch = useDispatch<Dispatch<Action>>();

  // Once per opening of the page, not on a later return to it.
  useEffect(() => {
    dispatch(fetchPairedCookStoveActions.started({}));
    dispatch(showDialogActions.check());
  }, [dispatch]);

  if (props.isLoading) {
    return (
      <View style={[styles.screen, styles.loading]} testID="screen-pairingStatus">
        <ActivityIndicator size="large" color={colors.grey} testID="pairing-status-loading" />
      </View>
    );
  }
  const paired = props.bleUuid !== '' && (props.modelCode !== '' || props.repeaterUniqueId !== '');
  if (!paired) {
    return (
      <View style={styles.screen} testID="screen-pairingStatus">
        <PairingStatusEmptyScreen />
      </View>
    );
  }

  const onPressUnpair = () => {
    if (props.modelCode === '') return;
    showModalDialog({
      title: UNPAIR_QUESTION,
      leftButton: true,
      buttonText: UNPAIR_BUTTON,
      onPress: () => dispatch(deletePairedCookStoveActions.started({})),
    });
  };

  return (
    <View style={styles.screen} testID="screen-pairingStatus">
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={props.isRefreshing}
            onRefresh={() => {
              dispatch(refreshPairedCookStoveActions.started({}));
            }}
          />
        }
        testID="pairing-status-card"
      >
        <View style={styles.card}>
          <View style={styles.head}>
            <PairingStovePicture width={88} />
            <View style={styles.headText}>
              <Text style={styles.title}>コンロ</Text>
              <View style={styles.connection}>
                <StoveConnectionPicture connected={props.connected} />
                <Text style={[styles.connectionText, !props.connected && styles.grey]}>
                  {props.connected ? '接続中' : '未接続'}
                </Text>
              </View>
            </View>
          </View>
          <BorderLine />
          <Row label={ROW_LABELS.modelCode} value={`${props.modelCode} `} testID="pairing-model" />
          <Row
            label={ROW_LABELS.hinmeiCode}
            value={formatHinmeiCode(props.hinmeiCode)}
            testID="pairing-hinmei"
          />
          <Row
            label={ROW_LABELS.serialNumber}
            value={formatSerialNumber(props.serialNumber)}
            testID="pairing-serial"
          />
          {props.repeaterUniqueId !== '' ? (
            <>
              <Row
                label={ROW_LABELS.softwareVersion}
                value={formatSoftwareVersion(props.repeaterSoftwareVersion)}
                testID="pairing-version"
              />
              <Row
                label={ROW_LABELS.uniqueId}
                value={formatUniqueId(props.repeaterUniqueId)}
                testID="pairing-unique-id"
              />
            </>
          ) : null}
        </View>
        <LargeButton
          text="ペアリングを解除"
          backgroundColor={colors.white}
          textColor={colors.text}
          addtionalStyle={styles.unpair}
          onPress={onPressUnpair}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  loading: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingVertical: 24, paddingHorizontal: 16 },
  card: { backgroundColor: colors.white, borderRadius: 8, paddingHorizontal: 16, paddingBottom: 8 },
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  headText: { marginLeft: 16 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.text },
  connection: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  connectionText: { marginLeft: 6, fontSize: 14, color: colors.text },
  grey: { color: colors.grey },
  row: { flexDirection: 'row', paddingVertical: 10 },
  label: { width: 170, fontSize: 14, color: colors.darkGrey },
  value: { flex: 1, fontSize: 14, color: colors.text },
  unpair: { marginTop: 32, borderWidth: 1, borderColor: colors.line },
});

// The paired-stove page: loading, the invitation to pair, or the stove's card (its picture and
// link state, its fields, the repeater's) with the unpair button.
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AppText as Text, BorderLine, LargeButton, colors } from '../../app';
import { PairingStovePicture, StoveConnectionPicture } from '../../assets/img/pairing';
import {
  ROW_LABELS,
  formatHinmeiCode,
  formatSerialNumber,
  formatSoftwareVersion,
  formatUniqueId,
} from './pairedStoveText';
import { PairingStatusEmptyScreen } from './PairingStatusEmptyScreen';
import type { PairingStatusBindings } from './usePairingStatusScreen';

/**
 * One line of the card: the label has a fixed width of 170, so the values line up in a column and
 * wrap in the space left. The test id sits on the value alone, so a test reads the formatted text
 * without its label.
 */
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

/** The stove's picture, its name and whether it is linked now. */
function StoveHead({ connected }: { connected: boolean }) {
  // The link state shows in the picture, the wording and the colour, all from the one flag. While
  // connected, `!connected && styles.grey` gives false, which React Native skips in a style array;
  // otherwise grey comes last and overrides the normal text colour.
  return (
    <View style={styles.head}>
      <PairingStovePicture width={88} />
      <View style={styles.headText}>
        <Text style={styles.title}>コンロ</Text>
        <View style={styles.connection}>
          <StoveConnectionPicture connected={connected} />
          <Text style={[styles.connectionText, !connected && styles.grey]}>
            {connected ? '接続中' : '未接続'}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** The stove's card: the head, the stove's fields and, with a repeater, the repeater's. */
function StoveCard(props: PairingStatusBindings) {
  // The repeater's unique id alone decides whether its two rows appear; the software version is
  // not tested, so it reaches its formatter whatever it holds. The model code has no formatter and
  // gets a trailing space, which a test comparing the text of `pairing-model` exactly has to
  // include.
  return (
    <View style={styles.card}>
      <StoveHead connected={props.connected} />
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
  );
}

export function PairingStatusView(props: PairingStatusBindings) {
  // Tested before `paired`, so the invitation to pair cannot appear while the stove is still being
  // loaded.
  if (props.isLoading) {
    return (
      <View style={[styles.screen, styles.loading]} testID="screen-pairingStatus">
        <ActivityIndicator size="large" color={colors.grey} testID="pairing-status-loading" />
      </View>
    );
  }
  // Renders the empty screen, not just its view, so that it brings its own hook and handlers; none
  // of the props here are passed on. The outer test id is the same in all three states, and the
  // inner ones tell them apart: `pairing-status-loading`, `screen-pairingStatusEmpty` and
  // `pairing-status-card`.
  if (!props.paired) {
    return (
      <View style={styles.screen} testID="screen-pairingStatus">
        <PairingStatusEmptyScreen />
      </View>
    );
  }
  // Pulling to refresh exists in this state only. It has its own flag, isRefreshing, so the card
  // can stay visible under the refresh indicator; setting isLoading instead would replace the
  // whole card with the large spinner.
  return (
    <View style={styles.screen} testID="screen-pairingStatus">
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={props.isRefreshing} onRefresh={props.onRefresh} />
        }
        testID="pairing-status-card"
      >
        <StoveCard {...props} />
        <LargeButton
          text="ペアリングを解除"
          backgroundColor={colors.white}
          textColor={colors.text}
          addtionalStyle={styles.unpair}
          onPress={props.onPressUnpair}
        />
      </ScrollView>
    </View>
  );
}

/**
 * `loading` is used on top of `screen`: it only centres, and the full height it centres in comes
 * from the flex of `screen`. The unpair button needs the border because it is white on the light
 * page and has no fill colour to set it off.
 */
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

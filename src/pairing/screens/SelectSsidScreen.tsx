import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  AppText as Text,
  MediumButton,
  NavigationService,
  appLog,
  colors,
  screens,
} from '../../app';
import type { StoveState } from '../../stove';
import { lanStoveOf, usePasswordSetup } from '../wifi';

interface Navigation {
  addListener(event: 'focus', listener: () => void): () => void;
}

const NAMES = ['SSID1', 'SSID2', 'SSID3', 'SSID4', 'SSID5'] as const;

/** The networks the stove sees; a tap asks for the pass phrase of one. */
export function SelectSsidScreen({ navigation }: { navigation?: Navigation }) {
  const [names, setNames] = useState<string[]>([]);
  const stoveType = useSelector((state: StoveState) => state.common.ble.currentPairingStoveType);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const readList = useCallback(() => {
    const stove = lanStoveOf(stoveType);
    if (!stove) return;
    stove.getDetectedSSID().then(
      (result) => {
        if (!open.current || typeof result !== 'object' || !('formatedData' in result)) return;
        const data = result.formatedData;
        if (!data) return;
        setNames(NAMES.map((key) => data[key]));
      },
      (error: unknown) => appLog.warn('[wifi] the network list was not read', error),
    );
  }, [stoveType]);

  const { askPassPhrase, waitedAtOpening } = usePasswordSetup('list', readList);
  const readOnFocus = useRef(!waitedAtOpening);

  // Each focus reads the list, the first one included (without a navigator: once, on opening).
  useEffect(() => {
    const onFocus = () => {
      if (readOnFocus.current) readList();
      readOnFocus.current = true;
    };
    if (!navigation) {
      onFocus();
      return undefined;
    }
    return navigation.addListener('focus', onFocus);
  }, [navigation, readList]);

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="screen-selectSsid"
    >
      <Text style={styles.title}>接続するネットワークを</Text>
      <Text style={[styles.title, styles.titleLast]}>選択してください</Text>
      <View style={styles.list}>
        {names.length === 0 ? (
          <ActivityIndicator
            color={colors.grey}
            style={styles.loading}
            testID="ssid-list-loading"
          />
        ) : (
          // The stove answers five places; an empty one names no network and draws no row.
          names.map((name, index) =>
            name === '' ? null : (
              <TouchableOpacity
                // Names may repeat: a row's place is its key.
                key={index}
                accessibilityRole="button"
                style={styles.row}
                testID={`ssid-row-${index + 1}`}
                onPress={() => askPassPhrase(name, { fromList: true })}
              >
                <Text style={styles.rowText}>{name}</Text>
              </TouchableOpacity>
            ),
          )
        )}
      </View>
      <View style={styles.buttons}>
        <MediumButton
          text="SSIDを入力"
          addtionalStyle={styles.button}
          onPress={() => NavigationService.navigate(screens.inputSsid)}
        />
        <MediumButton
          text="もう一度探す"
          addtionalStyle={styles.button}
          onPress={() => {
            setNames([]);
            readList();
          }}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingVertical: 24, paddingHorizontal: 16 },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  titleLast: { marginBottom: 20 },
  list: { backgroundColor: colors.white, borderRadius: 8, minHeight: 60, marginBottom: 24 },
  loading: { marginVertical: 20 },
  row: {
    minHeight: 52,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  rowText: { fontSize: 15, color: colors.text },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, marginHorizontal: 4, borderColor: colors.dark },
});

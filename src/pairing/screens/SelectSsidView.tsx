// The network list: the title, the networks the stove sees (or the spinner while none), and the
// buttons to type a name or search again.
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText as Text, MediumButton, colors } from '../../app';
import type { SelectSsidBindings } from './useSelectSsidScreen';

function NetworkList({
  names,
  askPassPhrase,
}: Pick<SelectSsidBindings, 'names' | 'askPassPhrase'>) {
  return (
    <View style={styles.list}>
      {names.length === 0 ? (
        <ActivityIndicator color={colors.grey} style={styles.loading} testID="ssid-list-loading" />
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
  );
}

/** The networks the stove sees; a tap asks for the pass phrase of one. */
export function SelectSsidView(props: SelectSsidBindings) {
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="screen-selectSsid"
    >
      <Text style={styles.title}>接続するネットワークを</Text>
      <Text style={[styles.title, styles.titleLast]}>選択してください</Text>
      <NetworkList {...props} />
      <View style={styles.buttons}>
        <MediumButton
          text="SSIDを入力"
          addtionalStyle={styles.button}
          onPress={props.onPressInput}
        />
        <MediumButton
          text="もう一度探す"
          addtionalStyle={styles.button}
          onPress={props.onPressSearchAgain}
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

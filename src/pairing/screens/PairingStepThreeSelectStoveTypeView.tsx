// The model search: the step label, where the model code stands and the search field with its
// warning, then the matching models with the typed part highlighted.
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import {
  AppText as Text,
  DEFAULT_PADDING_HORIZONTAL,
  TAB_BAR_HEIGHT,
  DefaultTextInput,
  colors,
} from '../../app';
import { KelvraIcon } from '../../assets/img/icons';
import { SelectStoveTypePicture } from '../../assets/img/pairing';
import { stepLabel } from '../guided';
import { INPUT_WARNING_TEXT, NO_MATCHING_STOVE_TEXT, highlightSegments } from '../modelFilter';
import { StepLabel, guideStyles as g } from './guideParts';
import type { ModelRow, SelectStoveTypeBindings } from './usePairingStepThreeSelectStoveTypeScreen';

/**
 * The code is cut into runs by highlightSegments, and the runs are nested in one Text so that they
 * still read and wrap as a single code. Typing "w24" colours the "W24" inside a code. Only
 * highlighted runs carry the test ID, which lets a test count the matches. The index is enough as
 * a key because the runs hold no state.
 */
function ModelCode({ code, typed }: { code: string; typed: string }) {
  return (
    <Text style={styles.code}>
      {highlightSegments(code, typed).map((segment, index) => (
        <Text
          key={index}
          style={segment.highlighted ? styles.highlight : undefined}
          testID={segment.highlighted ? 'model-highlight' : undefined}
        >
          {segment.text}
        </Text>
      ))}
    </Text>
  );
}

/** The list's head: the step label, the model code's place and the search field. */
function SearchHead({
  line,
  typed,
  warning,
  onChangeText,
}: Pick<SelectStoveTypeBindings, 'line' | 'typed' | 'warning' | 'onChangeText'>) {
  // The input is controlled: what is typed leaves through onChangeText and returns as typed.
  // Correction is off because model codes are not words and the keyboard would replace them.
  // autoCapitalize is only a hint to the keyboard, so lower-case text can still arrive here.
  return (
    <View>
      <StepLabel label={stepLabel('search', line)} />
      <Text style={[g.line, styles.lead]}>コンロ前面パネル下部の型式を確認し</Text>
      <Text style={g.line}>検索ボックスで検索・選択してください</Text>
      <View style={g.picture}>
        <SelectStoveTypePicture />
      </View>
      <View style={[styles.field, warning && styles.fieldWarning]} testID="model-search-field">
        <KelvraIcon name="Search" width={20} height={20} color={colors.darkGrey} />
        <DefaultTextInput
          style={styles.input}
          placeholder="型式を入力"
          value={typed}
          onChangeText={onChangeText}
          autoCapitalize="characters"
          autoCorrect={false}
          testID="model-search-input"
        />
      </View>
      {warning ? <Text style={styles.warning}>{INPUT_WARNING_TEXT}</Text> : null}
    </View>
  );
}

/**
 * The whole row is the touch target, and it hands back the complete item rather than just the
 * code, so the receiver can use the other fields of the model.
 */
function ModelRowItem({
  item,
  typed,
  onPress,
}: {
  item: ModelRow;
  typed: string;
  onPress(item: ModelRow): void;
}) {
  // A modelCode that is not a string is drawn as an empty code, so highlightSegments gets a string
  // in either case. Such a row still appears and can still be tapped.
  return (
    <TouchableOpacity style={styles.row} onPress={() => onPress(item)} testID="model-row">
      <ModelCode code={typeof item.modelCode === 'string' ? item.modelCode : ''} typed={typed} />
      <KelvraIcon name="ArrowRight" width={16} height={16} color={colors.grey} />
    </TouchableOpacity>
  );
}

/**
 * Draws what the hook's bindings hold and keeps no state. The head is passed to the list as an
 * element, not as an inline function: a function created on each render would be a new component
 * type each time, and the search field would be remounted and lose its focus while typing.
 */
export function PairingStepThreeSelectStoveTypeView(props: SelectStoveTypeBindings) {
  // With "handled", a tap on a row works while the keyboard is open; by default the first tap
  // would only close the keyboard. The index in the key keeps rows apart when two models share a
  // code, and String() covers codes that are not strings. The keyboard padding is applied on iOS
  // only.
  return (
    <KeyboardAvoidingView
      style={g.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="screen-pairingStepThreeSelectStoveType"
    >
      <FlatList
        data={props.shown}
        keyExtractor={(item, index) => `${index}-${String(item.modelCode)}`}
        ListHeaderComponent={<SearchHead {...props} />}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={<Text style={styles.empty}>{NO_MATCHING_STOVE_TEXT}</Text>}
        renderItem={({ item }) => (
          <ModelRowItem item={item} typed={props.typed} onPress={props.onPressModel} />
        )}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The bottom padding lets the last rows scroll clear of the tab bar. fieldWarning comes after
 * field in the style array, so its border and background colours win while the border width and
 * the layout stay.
 */
const styles = StyleSheet.create({
  content: {
    paddingTop: 24,
    paddingBottom: TAB_BAR_HEIGHT + 40,
    paddingHorizontal: DEFAULT_PADDING_HORIZONTAL,
  },
  lead: { marginTop: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 6,
    paddingHorizontal: 10,
    backgroundColor: colors.white,
  },
  fieldWarning: { borderColor: colors.red, backgroundColor: colors.paleRed },
  input: { flex: 1, height: 44, marginLeft: 8, fontSize: 15 },
  warning: { marginTop: 6, fontSize: 12, color: colors.red },
  empty: { marginTop: 20, fontSize: 14, color: colors.darkGrey, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
  code: { flex: 1, fontSize: 16, color: colors.text },
  highlight: { color: colors.red },
});

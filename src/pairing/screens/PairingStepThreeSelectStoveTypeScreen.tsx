import { useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import {
  AppText as Text,
  DEFAULT_PADDING_HORIZONTAL,
  TAB_BAR_HEIGHT,
  DefaultTextInput,
  NavigationService,
  colors,
  screens,
} from '../../app';
import { KelvraIcon } from '../../assets/img/icons';
import { SelectStoveTypePicture } from '../../assets/img/pairing';
import { fetchCookStoveListActions, selectStoveLine, stepLabel } from '../guided';
import { withGuideTypes, type PairingGuideType } from '../guideType';
import {
  INPUT_WARNING_TEXT,
  NO_MATCHING_STOVE_TEXT,
  filterModels,
  hasInputWarning,
  highlightSegments,
} from '../modelFilter';
import { StepLabel, guideStyles as g, type GuidedScreenState } from './guideParts';

interface ModelRow {
  modelCode?: unknown;
  type: PairingGuideType;
}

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

/** The model search over the server's list of every stove model. */
export function PairingStepThreeSelectStoveTypeScreen() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const cookStoves = useSelector(
    (state: GuidedScreenState) => state.screens.pairingStepThreeSelectStoveType.cookStoves,
  );
  const line = useSelector((state: GuidedScreenState) => selectStoveLine(state));
  const cookStovesWithType = useMemo(() => withGuideTypes(cookStoves), [cookStoves]);
  const [typed, setTyped] = useState('');
  const [shown, setShown] = useState<ModelRow[]>([]);
  const [warning, setWarning] = useState(false);

  useEffect(() => {
    dispatch(fetchCookStoveListActions.started({}));
  }, [dispatch]);

  // The list follows the text only: a list that arrives later shows at the next change.
  const onChangeText = (text: string) => {
    setTyped(text);
    setShown(filterModels(cookStovesWithType, text));
    setWarning(hasInputWarning(text));
  };

  const head = (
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

  return (
    <KeyboardAvoidingView
      style={g.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="screen-pairingStepThreeSelectStoveType"
    >
      <FlatList
        data={shown}
        keyExtractor={(item, index) => `${index}-${String(item.modelCode)}`}
        ListHeaderComponent={head}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={<Text style={styles.empty}>{NO_MATCHING_STOVE_TEXT}</Text>}
        renderItem={({ item }) => (
          <TouchableOpacity
            style={styles.row}
            onPress={() => NavigationService.navigate(screens.pairingStepFour, { type: item.type })}
            testID="model-row"
          >
            <ModelCode
              code={typeof item.modelCode === 'string' ? item.modelCode : ''}
              typed={typed}
            />
            <KelvraIcon name="ArrowRight" width={16} height={16} color={colors.grey} />
          </TouchableOpacity>
        )}
      />
    </KeyboardAvoidingView>
  );
}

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

// The controls the memo, review and shopping list screens share: stars, the free-text field,
// the swipe row, the wide button and the two-choice modal.
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText as Text, colors, DefaultTextInput, ModalBackground, ViewModal } from '../app';
import { ReviewStarPicture, SwipeDeletePicture } from '../assets/img/recipe';
import { INVALID_INPUT_TEXT, starKinds, type StarKind } from './freeText';

/** One star of a rating: full, half or empty. */
export function ReviewStar({ kind, size = 14 }: { kind: StarKind; size?: number }) {
  return <ReviewStarPicture kind={kind} size={size} />;
}

/** Five stars drawn for a rating or an average. */
export function StarRow({ value, size }: { value: number; size?: number }) {
  return (
    <View style={styles.row}>
      {starKinds(value).map((kind, index) => (
        <ReviewStar key={index} kind={kind} size={size} />
      ))}
    </View>
  );
}

/** A multi-line input that is marked red, with the invalid-input line, while `alert` is set. */
export function FreeTextInput({
  value,
  alert,
  placeholder,
  onChangeText,
  testID,
}: {
  value: string;
  alert: boolean;
  placeholder: string;
  onChangeText(text: string): void;
  testID: string;
}) {
  return (
    <View>
      <DefaultTextInput
        testID={testID}
        multiline
        value={value}
        placeholder={placeholder}
        onChangeText={onChangeText}
        style={[styles.input, alert ? styles.inputAlert : null]}
      />
      {alert ? <Text style={styles.alertText}>{INVALID_INPUT_TEXT}</Text> : null}
    </View>
  );
}

export const SWIPE_WIDTH = 100;

/**
 * A row that slides 100 points to the left to uncover a red delete button; a tap on it deletes
 * at once.
 */
export function SwipeRow({
  children,
  onDelete,
  testID,
  style,
}: {
  children: React.ReactNode;
  onDelete(): void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  const [width, setWidth] = useState(0);
  return (
    <View onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        snapToOffsets={[0, SWIPE_WIDTH]}
        decelerationRate="fast"
        testID={testID}
      >
        <View style={[{ width: width || undefined }, style]}>{children}</View>
        <TouchableOpacity
          testID={`${testID}-delete`}
          accessibilityRole="button"
          accessibilityLabel="削除"
          style={styles.delete}
          onPress={onDelete}
        >
          <SwipeDeletePicture size={24} />
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}

/** A full-width button with a red label. */
export function WideButton({
  label,
  onPress,
  testID,
  disabled,
}: {
  label: string;
  onPress(): void;
  testID?: string;
  disabled?: boolean;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled ? styles.buttonOff : null]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * A small card over a dimmed backdrop with a two-button bar under its content: the left button
 * and the backdrop close it, the right one confirms.
 */
export function TwoChoiceModal({
  show,
  testID,
  children,
  modalClose,
  leftText,
  leftTextStyle,
  rightText,
  onRight,
  rightTestID,
  fullWindow,
}: {
  show: boolean;
  testID: string;
  children: ReactNode;
  modalClose(): void;
  leftText: string;
  leftTextStyle: StyleProp<TextStyle>;
  rightText: string;
  onRight(): void;
  rightTestID: string;
  /** Over the whole app, tab bar included, for a screen that shows the tab bar. */
  fullWindow?: boolean;
}) {
  return (
    <ViewModal visible={show} fullWindow={fullWindow}>
      <View style={styles.choiceLayer} testID={testID}>
        <ModalBackground modalClose={modalClose} />
        <View style={styles.choiceCard}>
          {children}
          <View style={styles.choiceButtons}>
            <Pressable accessibilityRole="button" style={styles.choiceButton} onPress={modalClose}>
              <Text style={leftTextStyle}>{leftText}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={[styles.choiceButton, styles.choiceRight]}
              onPress={onRight}
              testID={rightTestID}
            >
              <Text style={styles.choiceConfirm}>{rightText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </ViewModal>
  );
}

const styles = StyleSheet.create({
  choiceLayer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  choiceCard: { width: '80%', backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  choiceButtons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: colors.line },
  choiceButton: { flex: 1, paddingVertical: 14, alignItems: 'center' },
  choiceRight: { borderLeftWidth: 1, borderLeftColor: colors.line },
  choiceConfirm: { color: colors.red, fontSize: 15, fontWeight: 'bold' },
  row: { flexDirection: 'row' },
  input: {
    minHeight: 120,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 4,
    padding: 10,
    fontSize: 14,
    textAlignVertical: 'top',
    backgroundColor: '#fff',
  },
  inputAlert: { borderColor: colors.red, backgroundColor: '#FDECEE' },
  alertText: { color: colors.red, fontSize: 12, marginTop: 4 },
  delete: {
    width: SWIPE_WIDTH,
    backgroundColor: colors.red,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 20,
  },
  button: {
    backgroundColor: colors.red,
    borderRadius: 4,
    paddingVertical: 14,
    alignItems: 'center',
    marginVertical: 12,
  },
  buttonOff: { backgroundColor: '#DDDDDD' },
  buttonText: { color: '#fff', fontSize: 15, fontWeight: 'bold' },
});

import { isValidElement, useEffect, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { getBackButton } from '../../platform/backHandler';
import { colors } from '../components/colors';
import { DefaultTextInput } from '../components/DefaultTextInput';
import { CommonCloseModal, ModalBackground } from '../components/modalPieces';
import { ViewModal } from '../components/ViewModal';
import { deviceHeight, deviceWidth } from '../constants';
import type { SharedState } from '../state/types';
import { modalDialogActions } from './modalDialog';
import type { ModalDialogState } from './modalDialogTypes';
import { openRoute } from './openRoute';
import { AppText as Text } from '../components/AppText';

export const LINK_PLACE = '__LINK__';
export const INPUT_ERROR_TEXT = '※入力内容が正しくありません';
const DEFAULT_LEFT_BUTTON_TEXT = 'キャンセル';

/** Whether the whole text matches the pattern (flags kept, global search state ignored). */
export function matchesWhole(text: string, pattern: RegExp): boolean {
  const whole = new RegExp(`^(?:${pattern.source})$`, pattern.flags.replace(/[gy]/g, ''));
  return whole.test(text);
}

/** The text as drawn: before the first place, the link, then up to a second place. */
export function splitLinkText(text: string): { before: string; after: string } {
  const parts = text.split(LINK_PLACE);
  return { before: parts[0], after: parts[1] ?? '' };
}

function DialogText({ dialog, onLink }: { dialog: ModalDialogState; onLink: () => void }) {
  if (dialog.text === undefined) return null;
  if (!dialog.hyperlink || !dialog.hyperlinkText) {
    return <Text style={[styles.text, dialog.textStyle]}>{dialog.text}</Text>;
  }
  const { before, after } = splitLinkText(dialog.text);
  return (
    <Text style={[styles.text, dialog.textStyle]}>
      {before}
      <Text accessibilityRole="link" style={styles.link} onPress={onLink}>
        {dialog.hyperlinkText}
      </Text>
      {after}
    </Text>
  );
}

function DialogCard({ dialog, hide }: { dialog: ModalDialogState; hide: () => void }) {
  const [typed, setTyped] = useState('');
  const [wrong, setWrong] = useState(false);
  const { match, maxLength } = dialog;

  const clear = () => {
    setTyped('');
    setWrong(false);
  };

  const onChangeText = (text: string) => {
    setTyped(text);
    dialog.onChangetext?.(text);
    if (match !== undefined && maxLength !== undefined) {
      setWrong(!matchesWhole(text, match) || text.length > maxLength);
    }
  };

  const onMain = () => {
    if (
      match !== undefined &&
      maxLength !== undefined &&
      (typed === '' || !matchesWhole(typed, match) || typed.length > maxLength)
    ) {
      setWrong(true);
      return;
    }
    clear();
    hide();
    dialog.onPress?.();
    if (dialog.navigateTo) openRoute(dialog.navigateTo);
  };

  const onLeft = () => {
    clear();
    hide();
    const route = dialog.leftNavigateTo ?? dialog.closeAndNavigate;
    if (route) openRoute(route);
    dialog.onPressLeft?.();
  };

  const onClose = () => {
    if (!dialog.ignoreOnPressBackground) {
      hide();
      if (dialog.closeAndNavigate) openRoute(dialog.closeAndNavigate);
    }
    clear();
  };

  const onLink = () => {
    dialog.hyperlink?.();
    hide();
  };

  return (
    <View style={styles.fill}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 0 : -20}
      >
        <ScrollView
          bounces={false}
          overScrollMode="never"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.scrollContent}
        >
          <ModalBackground modalClose={onClose} />
          <View style={styles.card} testID="modal-dialog">
            {dialog.closeButton ? <CommonCloseModal modalClose={onClose} /> : null}
            <View style={styles.body}>
              {isValidElement(dialog.image) ? (
                <View style={styles.image}>{dialog.image}</View>
              ) : dialog.image !== undefined ? (
                <Image source={dialog.image} style={styles.image} resizeMode="contain" />
              ) : null}
              {dialog.date ? <Text style={styles.date}>{dialog.date}</Text> : null}
              {dialog.title ? (
                <Text style={[styles.title, dialog.titleStyle]}>{dialog.title}</Text>
              ) : null}
              <DialogText dialog={dialog} onLink={onLink} />
              {dialog.secondTitle ? (
                <Text style={[styles.title, styles.secondTitle, dialog.titleStyle]}>
                  {dialog.secondTitle}
                </Text>
              ) : null}
              {dialog.secondText ? (
                <Text style={[styles.text, dialog.textStyle]}>{dialog.secondText}</Text>
              ) : null}
              {dialog.subText ? <Text style={styles.subText}>{dialog.subText}</Text> : null}
              {dialog.input ? (
                <DefaultTextInput
                  testID="modal-dialog-input"
                  style={[styles.input, wrong ? styles.inputWrong : null]}
                  value={typed}
                  onChangeText={onChangeText}
                  placeholder={dialog.placeholder ?? ''}
                  autoCapitalize="none"
                  autoCorrect={false}
                  {...dialog.textInputProps}
                />
              ) : null}
              {wrong ? <Text style={styles.error}>{INPUT_ERROR_TEXT}</Text> : null}
            </View>
            <View style={styles.buttons}>
              {dialog.leftButton ? (
                <>
                  <TouchableOpacity
                    accessibilityRole="button"
                    testID="modal-dialog-left-button"
                    style={styles.button}
                    onPress={onLeft}
                  >
                    <Text style={styles.leftButtonText}>
                      {dialog.leftButtonText ?? DEFAULT_LEFT_BUTTON_TEXT}
                    </Text>
                  </TouchableOpacity>
                  <View style={styles.separator} />
                </>
              ) : null}
              <TouchableOpacity
                accessibilityRole="button"
                testID="modal-dialog-button"
                style={styles.button}
                onPress={onMain}
              >
                <Text style={[styles.buttonText, dialog.buttonTextStyle]}>
                  {dialog.buttonText ?? ''}
                </Text>
              </TouchableOpacity>
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/** Counts the dialogs shown: each new one gets a fresh card (no typed text carried over). */
function useDialogGeneration(dialog: ModalDialogState): number {
  const [seen, setSeen] = useState({ dialog, generation: 0 });
  if (seen.dialog !== dialog) {
    setSeen({ dialog, generation: dialog.isVisible ? seen.generation + 1 : seen.generation });
  }
  return seen.generation;
}

/** The generic dialog, drawn from `modalDialog` of `common` above every other overlay. */
export function ModalDialog() {
  const dialog = useSelector((state: SharedState) => state.common.modalDialog);
  const dispatch = useDispatch<Dispatch<Action>>();
  const generation = useDialogGeneration(dialog);
  const { isVisible } = dialog;

  // The back button does nothing while the dialog shows.
  useEffect(() => {
    if (!isVisible) return undefined;
    return getBackButton().subscribe(() => true);
  }, [isVisible]);

  return (
    <ViewModal visible={isVisible} style={styles.topmost}>
      <DialogCard
        key={generation}
        dialog={dialog}
        hide={() => dispatch(modalDialogActions.hide())}
      />
    </ViewModal>
  );
}

const styles = StyleSheet.create({
  topmost: { zIndex: 1004 },
  fill: { flex: 1 },
  scrollContent: {
    flexGrow: 1,
    minHeight: deviceHeight,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 40,
  },
  card: {
    width: Math.min(deviceWidth - 50, 330),
    backgroundColor: colors.white,
    borderRadius: 12,
    overflow: 'hidden',
  },
  body: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: 24 },
  image: { alignSelf: 'center', marginBottom: 16, maxWidth: '100%' },
  date: { fontSize: 12, color: colors.grey, textAlign: 'center', marginBottom: 6 },
  title: {
    fontSize: 16,
    lineHeight: 24,
    fontWeight: 'bold',
    color: colors.text,
    textAlign: 'center',
  },
  secondTitle: { marginTop: 24 },
  text: { fontSize: 14, lineHeight: 21, color: colors.text, marginTop: 12 },
  link: { color: colors.red, textDecorationLine: 'underline' },
  subText: { fontSize: 11, lineHeight: 16, color: colors.grey, marginTop: 10 },
  input: {
    marginTop: 16,
    height: 44,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 6,
    paddingHorizontal: 12,
    fontSize: 15,
    backgroundColor: colors.white,
  },
  inputWrong: { borderColor: colors.red, backgroundColor: colors.paleRed },
  error: { marginTop: 6, fontSize: 12, color: colors.red },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  button: { flex: 1, height: 52, alignItems: 'center', justifyContent: 'center' },
  separator: { width: StyleSheet.hairlineWidth, backgroundColor: colors.line },
  leftButtonText: { fontSize: 15, fontWeight: 'bold', color: colors.grey },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: colors.red },
});

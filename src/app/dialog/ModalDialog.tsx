/*
 * Draws the generic dialog from the `modalDialog` state and routes its presses to callbacks built
 * in useModalDialog. ModalDialog reads the dialog, its generation and the hide function, then
 * mounts a DialogCard keyed by that generation. The card holds the typed text and the error flag
 * through useDialogCard and passes them, with the callbacks, down to the frame, texts, input and
 * buttons, which keep no state of their own. Content arrives from showModalDialog, whose SHOW
 * action is followed by a TOGGLE that fills the state and makes it visible.
 */
import { isValidElement, type ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { colors } from '../components/colors';
import { DefaultTextInput } from '../components/DefaultTextInput';
import { CommonCloseModal, ModalBackground } from '../components/modalPieces';
import { ViewModal } from '../components/ViewModal';
import { deviceHeight, deviceWidth } from '../constants';
import type { ModalDialogState } from './modalDialogTypes';
import { AppText as Text } from '../components/AppText';
import { useDialogCard, useModalDialog, type DialogCardBindings } from './useModalDialog';

export { matchesWhole } from './useModalDialog';

/**
 * Callers write this token literally inside `text`, so changing it means changing those texts too.
 */
export const LINK_PLACE = '__LINK__';
export const INPUT_ERROR_TEXT = '※入力内容が正しくありません';
const DEFAULT_LEFT_BUTTON_TEXT = 'キャンセル';

/** The text as drawn: before the first place, the link, then up to a second place. */
export function splitLinkText(text: string): { before: string; after: string } {
  // 'See __LINK__ now' gives 'See ' and ' now'. Without the token the whole text is `before` and
  // `after` is empty, so the link lands at the end; anything past a second token is dropped.
  const parts = text.split(LINK_PLACE);
  return { before: parts[0], after: parts[1] ?? '' };
}

type DialogProps = { dialog: ModalDialogState };

/** The keyboard-aware, scrolling ground of the card, over a background that closes it. */
function DialogFrame({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  // The background comes before the children, so the card paints over it. With taps "handled", a
  // button press while the keyboard is open reaches the button at once instead of only closing the
  // keyboard.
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
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

function DialogImage({ image }: { image: ModalDialogState['image'] }) {
  // The element test must come first: a drawn picture is also an object and would otherwise be
  // passed to Image as a source.
  if (isValidElement(image)) return <View style={styles.image}>{image}</View>;
  if (image === undefined) return null;
  return <Image source={image} style={styles.image} resizeMode="contain" />;
}

function DialogText({ dialog, onLink }: DialogProps & { onLink: () => void }) {
  // Without `text` the link is not drawn either, even when `hyperlink` and `hyperlinkText` are
  // set.
  if (dialog.text === undefined) return null;
  // A link needs both its handler and its label. With only one of them the text is drawn whole,
  // and a LINK_PLACE in it shows as plain characters.
  if (!dialog.hyperlink || !dialog.hyperlinkText) {
    return <Text style={[styles.text, dialog.textStyle]}>{dialog.text}</Text>;
  }
  const { before, after } = splitLinkText(dialog.text);
  // The link is a Text nested in the outer Text, so it wraps inline with the words around it and
  // inherits their style.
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

/** The date, the title and text, and the second title and text under them. */
function DialogTexts({ dialog, onLink }: DialogProps & { onLink: () => void }) {
  // Empty strings count as absent here, which matters because the initial state holds '' as its
  // title. `titleStyle` and `textStyle` come last in their arrays, so they override the base
  // styles of both the first and the second block.
  return (
    <>
      {dialog.date ? <Text style={styles.date}>{dialog.date}</Text> : null}
      {dialog.title ? <Text style={[styles.title, dialog.titleStyle]}>{dialog.title}</Text> : null}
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
    </>
  );
}

/** The input, where the dialog asks for one, and the error under it. */
function DialogInput({ dialog, card }: DialogProps & { card: DialogCardBindings }) {
  // `textInputProps` is spread last, so a prop in it replaces the one set above: a `style` there
  // drops the red error look, and an `onChangeText` there cuts the card off from the typed text.
  // `card.wrong` can turn true only when the dialog sets both `match` and `maxLength`.
  return (
    <>
      {dialog.input ? (
        <DefaultTextInput
          testID="modal-dialog-input"
          style={[styles.input, card.wrong ? styles.inputWrong : null]}
          value={card.typed}
          onChangeText={card.onChangeText}
          placeholder={dialog.placeholder ?? ''}
          autoCapitalize="none"
          autoCorrect={false}
          {...dialog.textInputProps}
        />
      ) : null}
      {card.wrong ? <Text style={styles.error}>{INPUT_ERROR_TEXT}</Text> : null}
    </>
  );
}

function LeftButton({ dialog, onPress }: DialogProps & { onPress: () => void }) {
  // The separator belongs to this button, so a dialog with the main button alone shows no dividing
  // line. An empty `leftButtonText` stays empty; only a missing one falls back to the default.
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        testID="modal-dialog-left-button"
        style={styles.button}
        onPress={onPress}
      >
        <Text style={styles.leftButtonText}>
          {dialog.leftButtonText ?? DEFAULT_LEFT_BUTTON_TEXT}
        </Text>
      </TouchableOpacity>
      <View style={styles.separator} />
    </>
  );
}

function MainButton({ dialog, onPress }: DialogProps & { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="modal-dialog-button"
      style={styles.button}
      onPress={onPress}
    >
      <Text style={[styles.buttonText, dialog.buttonTextStyle]}>{dialog.buttonText ?? ''}</Text>
    </TouchableOpacity>
  );
}

function DialogCard({ dialog, hide }: DialogProps & { hide: () => void }) {
  // This state lives as long as the card stays mounted, which is why ModalDialog keys the card by
  // generation. `card.onClose` serves both the background and the close button, so
  // `ignoreOnPressBackground` keeps the dialog open for either of them.
  const card = useDialogCard(dialog, hide);
  return (
    <DialogFrame onClose={card.onClose}>
      <View style={styles.card} testID="modal-dialog">
        {dialog.closeButton ? <CommonCloseModal modalClose={card.onClose} /> : null}
        <View style={styles.body}>
          <DialogImage image={dialog.image} />
          <DialogTexts dialog={dialog} onLink={card.onLink} />
          <DialogInput dialog={dialog} card={card} />
        </View>
        <View style={styles.buttons}>
          {dialog.leftButton ? <LeftButton dialog={dialog} onPress={card.onLeft} /> : null}
          <MainButton dialog={dialog} onPress={card.onMain} />
        </View>
      </View>
    </DialogFrame>
  );
}

/** The generic dialog, drawn from `modalDialog` of `common` above every other overlay. */
export function ModalDialog() {
  const { dialog, generation, hide } = useModalDialog();
  // The generation rises when a visible dialog object arrives, not when one is hidden. Going from
  // 1 to 2 remounts the card with empty input and no error, while hiding keeps the same card.
  return (
    <ViewModal visible={dialog.isVisible} style={styles.topmost}>
      <DialogCard key={generation} dialog={dialog} hide={hide} />
    </ViewModal>
  );
}

/**
 * The card width is computed once, when the module loads: a device width of 360 gives 310, and one
 * of 414 is capped at 330. Both buttons share `flex: 1`, so two split the row evenly and a single
 * one fills it.
 */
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

/*
 * Takes a typed network name, checks it while it is typed and again on the button, then hands it
 * to the password set-up. Two states drive the screen: the text as entered and a flag that turns
 * the field red and shows the error line. The two checks differ: typing tests the length limit,
 * the button tests whether the name can be sent.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppText as Text, DefaultTextInput, LargeButton, colors } from '../../app';
import {
  INPUT_ERROR,
  MAX_SSID_LENGTH,
  fitsCredential,
  isSendableSsid,
  usePasswordSetup,
} from '../wifi';

/** A typed network name, then its pass phrase. */
export function InputSsidScreen() {
  const [name, setName] = useState('');
  // Starts false, so no error shows before the first edit or press.
  const [flagged, setFlagged] = useState(false);
  const { askPassPhrase } = usePasswordSetup('manual');

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="screen-inputSsid"
    >
      <Text style={styles.heading}>SSIDを入力してください</Text>
      <DefaultTextInput
        testID="ssid-input"
        style={[styles.input, flagged ? styles.inputFlagged : null]}
        value={name}
        placeholder="SSIDを入力"
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={(text) => {
          // The text is kept even when it does not fit, so the user can see it and shorten it.
          setName(text);
          // Recomputed on each change, so an error raised by the button also clears once the
          // edited text fits.
          setFlagged(!fitsCredential(text, MAX_SSID_LENGTH));
        }}
      />
      {flagged ? <Text style={styles.error}>{INPUT_ERROR}</Text> : null}
      <LargeButton
        text="完了"
        addtionalStyle={styles.done}
        onPress={() => {
          // A name can pass the check made while typing and still be refused here, so the flag is
          // set again before leaving.
          if (!isSendableSsid(name)) {
            setFlagged(true);
            return;
          }
          // The name goes on exactly as typed; spaces at either end are not trimmed.
          askPassPhrase(name);
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingVertical: 24, paddingHorizontal: 16 },
  heading: {
    fontSize: 17,
    fontWeight: 'bold',
    color: colors.text,
    textAlign: 'center',
    marginBottom: 20,
  },
  input: {
    height: 48,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 6,
    paddingHorizontal: 12,
    fontSize: 15,
    backgroundColor: colors.white,
  },
  inputFlagged: { borderColor: colors.red, backgroundColor: colors.paleRed },
  error: { marginTop: 6, fontSize: 12, color: colors.red },
  done: { marginTop: 32 },
});

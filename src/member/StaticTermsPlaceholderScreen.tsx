/*
 * Shows a title with a refuse and an agree button, both wired to one handler that dispatches
 * goToAppAction.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { goToAppAction } from '../app';

/** Stands in for the terms of use until they land: either answer enters the app. */
export function StaticTermsPlaceholderScreen() {
  const dispatch = useDispatch<Dispatch<Action>>();
  // Carries no hint of which button was pressed, so the store can't tell a refusal from an
  // agreement. Moving to the app is left to whatever handles the action.
  const enter = () => {
    dispatch(goToAppAction());
  };
  return (
    <View style={styles.container} testID="static-terms-placeholder">
      <Text style={styles.title}>利用規約</Text>
      <View style={styles.buttons}>
        <Pressable
          style={[styles.button, styles.refuse]}
          onPress={enter}
          accessibilityRole="button"
        >
          <Text style={styles.refuseText}>同意しない</Text>
        </Pressable>
        <Pressable style={[styles.button, styles.agree]} onPress={enter} accessibilityRole="button">
          <Text style={styles.agreeText}>同意する</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Only the refuse button has a border, which adds to its height; the row's default stretch
 * alignment still keeps both buttons equally tall.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 20, fontWeight: 'bold', color: '#333', marginBottom: 32 },
  buttons: { flexDirection: 'row' },
  button: { paddingVertical: 12, paddingHorizontal: 24, borderRadius: 24, marginHorizontal: 8 },
  refuse: { borderWidth: 1, borderColor: '#c8102e', backgroundColor: '#fff' },
  agree: { backgroundColor: '#c8102e' },
  refuseText: { color: '#c8102e', fontWeight: 'bold' },
  agreeText: { color: '#fff', fontWeight: 'bold' },
});

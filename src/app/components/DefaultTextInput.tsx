import { forwardRef } from 'react';
import { StyleSheet, TextInput, type TextInputInstance, type TextInputProps } from 'react-native';

import { colors } from './colors';

/** The app's text field: fixed font size, dark text, grey placeholder; the caller's style last. */
export const DefaultTextInput = forwardRef<TextInputInstance, TextInputProps>(
  function DefaultTextInput({ style, ...props }, ref) {
    return (
      <TextInput
        ref={ref}
        allowFontScaling={false}
        placeholderTextColor={colors.placeholder}
        {...props}
        style={[styles.input, style]}
      />
    );
  },
);

const styles = StyleSheet.create({
  input: { color: colors.text },
});

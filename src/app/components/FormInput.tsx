/*
 * Frames the app's text field with a border and an optional leading icon. A preset supplies the
 * keyboard and autofill props for an email or password field, and the caller's props are laid over
 * it. The ref goes to the inner input, so a form can focus it.
 */
import { forwardRef } from 'react';
import { StyleSheet, View, type TextInputInstance, type TextInputProps } from 'react-native';

import { colors } from './colors';
import { DefaultTextInput } from './DefaultTextInput';
import { KelvraIcon, type KelvraIconName } from '../../assets/img/icons';

export type FormInputPreset = 'email' | 'password';

export interface FormInputProps extends TextInputProps {
  icon?: KelvraIconName | string;
  preset?: FormInputPreset;
}

const presets: Record<FormInputPreset, TextInputProps> = {
  email: { keyboardType: 'email-address', autoComplete: 'email', textContentType: 'emailAddress' },
  password: { autoComplete: 'password', textContentType: 'password', secureTextEntry: true },
};

/** A framed one-line field of a login form. */
export const FormInput = forwardRef<TextInputInstance, FormInputProps>(function FormInput(
  { icon, preset, style, ...props },
  ref,
) {
  // Spread order decides who wins: the defaults, then the preset, then the caller. Passing
  // `secureTextEntry={false}` with the password preset therefore shows the text, and a caller's
  // `maxLength` replaces 50. `style` is taken out of the props so that it joins the array instead
  // of replacing it.
  return (
    <View style={styles.frame}>
      {icon ? <KelvraIcon name={icon} width={13} height={13} color={colors.grey} /> : null}
      <DefaultTextInput
        ref={ref}
        maxLength={50}
        autoCapitalize="none"
        enablesReturnKeyAutomatically
        {...(preset ? presets[preset] : null)}
        {...props}
        style={[styles.input, icon ? styles.afterIcon : null, style]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 6,
    paddingHorizontal: 12,
    height: 44,
  },
  input: { flex: 1, fontSize: 15, height: '100%' },
  afterIcon: { marginLeft: 8 },
});

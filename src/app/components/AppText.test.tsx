/*
 * Checks the font scaling prop that reaches the rendered text, for the app's own text, its
 * animated form and React Native's plain Text.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, type TextInstance } from 'react-native';

import { AnimatedAppText, AppText } from './AppText';

describe('AppText', () => {
  it('keeps the designed size for plain and animated texts, unless a text asks to scale', () => {
    const ref = createRef<TextInstance>();
    render(
      <>
        <AppText ref={ref}>designed size</AppText>
        <AppText allowFontScaling>scaled on request</AppText>
        <AnimatedAppText>animated title</AnimatedAppText>
      </>,
    );
    expect(screen.getByText('designed size').props.allowFontScaling).toBe(false);
    expect(screen.getByText('scaled on request').props.allowFontScaling).toBe(true);
    expect(screen.getByText('animated title').props.allowFontScaling).toBe(false);
    // The ref has to pass through the wrapper to the native text.
    expect(ref.current).not.toBeNull();
  });

  it('leaves React Native’s own Text as it is', () => {
    render(<Text>system text</Text>);
    // Undefined, not false: the app's default lives in its wrapper and does not alter Text
    // globally.
    expect(screen.getByText('system text').props.allowFontScaling).toBeUndefined();
  });
});

import { render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { initialize } from './initialize';
import { rootServices } from './rootServices';

describe('initialize', () => {
  it('turns off font scaling for plain and animated texts, unless a text asks for it', () => {
    jest.spyOn(rootServices, 'initBluetoothStateListener').mockImplementation(() => {});
    initialize();
    initialize();
    render(
      <>
        <Text>designed size</Text>
        <Text allowFontScaling>scaled on request</Text>
        <Animated.Text>animated title</Animated.Text>
      </>,
    );
    expect(screen.getByText('designed size').props.allowFontScaling).toBe(false);
    expect(screen.getByText('scaled on request').props.allowFontScaling).toBe(true);
    expect(screen.getByText('animated title').props.allowFontScaling).toBe(false);
    expect(rootServices.initBluetoothStateListener).toHaveBeenCalled();
  });
});

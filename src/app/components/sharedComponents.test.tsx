/*
 * Render tests for the small shared components, plus a table test for the heading sizes. They go
 * through what a user meets (text, roles, presses) and turn to test IDs and style values where a
 * size, colour or offset is the point. The tests share no state: each one renders what it needs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LargeButton, MediumButton } from './buttons';
import { FeatureCard } from './cards';
import { headingFontSize } from './Heading';
import { KelvraIcon, kelvraIconNames } from '../../assets/img/icons';
import { ModalManager } from './ModalManager';
import { TabView } from './TabView';
import { TextWithIcon } from './TextWithIcon';

describe('TabView', () => {
  it('draws neither bar nor content without tabs', () => {
    const { toJSON } = render(<TabView tabs={[]} />);
    // Null means that not even the outer View is drawn.
    expect(toJSON()).toBeNull();
  });

  it('selects a tapped tab, reports its index and shows its component', () => {
    const onIndexChange = jest.fn();
    render(
      <TabView
        onIndexChange={onIndexChange}
        tabs={[
          { tabTitle: 'レシピ', component: <Text>レシピの一覧</Text> },
          { tabTitle: '火加減記録', component: <Text>記録の一覧</Text> },
          { tabTitle: '空' },
        ]}
      />,
    );
    // The first tab is selected on mount, before any press.
    expect(screen.getByText('レシピの一覧')).toBeTruthy();
    fireEvent.press(screen.getByText('火加減記録'));
    expect(onIndexChange).toHaveBeenLastCalledWith(1);
    expect(screen.getByText('記録の一覧')).toBeTruthy();
    // Finding exactly one selected tab also proves that the first one has lost its selection.
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('火加減記録');
    expect(screen.getByText('火加減記録')).toHaveStyle({ color: '#C8102E' });
    expect(screen.getByText('レシピ')).toHaveStyle({ color: '#707070' });
    // The offset is 5 per character plus 6: five characters give 5 * 5 + 6 = 31, and the single
    // character pressed next gives 11.
    expect(screen.getByTestId('tab-indicator')).toHaveStyle({ left: 31 });
    fireEvent.press(screen.getByText('空'));
    // The third tab has no component, so selecting it must clear the previous content instead of
    // leaving it in place.
    expect(screen.queryByText('記録の一覧')).toBeNull();
    expect(screen.getByTestId('tab-indicator')).toHaveStyle({ left: 11 });
  });

  it('places the indicator 26 from the edge of a four-character tab', () => {
    render(<TabView tabs={[{ tabTitle: 'お気に入' }]} />);
    // Four characters: 5 * 4 + 6 = 26.
    expect(screen.getByTestId('tab-indicator')).toHaveStyle({ left: 26 });
  });
});

describe('TextWithIcon', () => {
  it('defaults to 13-point text and 13 by 13 icons and takes no taps without onPress', () => {
    render(<TextWithIcon title="もっと見る" leftIconType="Time" rightIconType="ArrowRight" />);
    // The component draws the title with a trailing space; the text query trims it before
    // matching.
    expect(screen.getByText('もっと見る')).toHaveStyle({ fontSize: 13 });
    for (const name of ['Time', 'ArrowRight']) {
      // Icons are found by a test ID made from their name, and both take the text height as width
      // and height.
      expect(screen.getByTestId(`icon-${name}`).props).toMatchObject({ width: 13, height: 13 });
    }
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('is one button with onPress', () => {
    const onPress = jest.fn();
    render(<TextWithIcon title="詳しく" height={16} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A given height replaces the default of 13 as the font size.
    expect(screen.getByText('詳しく')).toHaveStyle({ fontSize: 16 });
  });
});

describe('FeatureCard', () => {
  it('with an empty description shows the label and a title cut at two lines', () => {
    render(
      <FeatureCard title="とても長い特集のタイトル" label="特集" description="" imageUrl="x" />,
    );
    expect(screen.getByText('特集')).toBeTruthy();
    expect(screen.getByText('とても長い特集のタイトル').props.numberOfLines).toBe(2);
    // The pattern matches texts with at least one character, so the label and the title are the
    // two expected.
    expect(screen.getAllByText(/./)).toHaveLength(2);
  });
});

describe('buttons', () => {
  // Each row pairs a name for the test title with a ready element, so one body covers both
  // buttons.
  it.each([
    ['LargeButton', <LargeButton key="l" text="押す" />],
    ['MediumButton', <MediumButton key="m" text="押す" />],
  ])('%s without onPress can be tapped without effect', (_name, element) => {
    render(element);
    // The press reaches the default handler, which returns without doing anything.
    expect(() => fireEvent.press(screen.getByText('押す'))).not.toThrow();
  });

  it('LargeButton draws the link picture when asked, in the text colour', () => {
    // One textColor is passed on to both the label and the picture; the colour is checked on the
    // label.
    render(<LargeButton text="外部サイト" squareLinkIcon textColor="#123456" />);
    expect(screen.getByTestId('square-link-icon')).toBeTruthy();
    expect(screen.getByText('外部サイト')).toHaveStyle({ color: '#123456' });
  });
});

describe('KelvraIcon', () => {
  it('has the sixty pictures of the set, and keeps the size for another name', () => {
    // Adding or removing a picture changes this count, so the number has to be updated along with
    // the set.
    expect(kelvraIconNames).toHaveLength(60);
    // Names are matched exactly as spelled in the set, since callers pass them as plain strings.
    expect(kelvraIconNames).toEqual(
      expect.arrayContaining(['BtnDialongColse', 'FolkSpoon', 'StoveFire']),
    );
    // The name prop accepts any string, so an unknown one compiles and must still take up its
    // space in the layout.
    const { toJSON } = render(<KelvraIcon name="NoSuchIcon" width={20} height={10} />);
    const svg = toJSON() as { props: Record<string, unknown>; children: unknown[] | null };
    expect(svg.props).toMatchObject({ width: 20, height: 10 });
  });
});

describe('headingFontSize', () => {
  // The device is passed in as data, so no platform mock is needed. At width 320 iOS expects 16
  // and Android 17, so width alone does not decide the size. In each row the second number is 2
  // below the first.
  it.each([
    [{ os: 'ios', notched: true, width: 390 }, 18, 16],
    [{ os: 'ios', notched: false, width: 375 }, 17, 15],
    [{ os: 'ios', notched: false, width: 320 }, 16, 14],
    [{ os: 'android', notched: false, width: 320 }, 17, 15],
  ])('%o: large %i, medium %i', (device, large, medium) => {
    // The last number of a row is compared with the size for 'small'.
    expect([headingFontSize('large', device), headingFontSize('small', device)]).toEqual([
      large,
      medium,
    ]);
  });
});

describe('ModalManager', () => {
  // closeAutomatically is left out, so no timer is started and only presses move the flag.
  it('starts hidden and toggles its flag', () => {
    render(
      <ModalManager>
        {({ visible, toggleVisible }) => (
          <Text onPress={toggleVisible}>{visible ? '開いている' : '閉じている'}</Text>
        )}
      </ModalManager>,
    );
    fireEvent.press(screen.getByText('閉じている'));
    // The text is looked up again because each render makes a new toggle that negates the flag it
    // saw; the handler from the first render would set it to true once more.
    fireEvent.press(screen.getByText('開いている'));
    expect(screen.getByText('閉じている')).toBeTruthy();
  });
});

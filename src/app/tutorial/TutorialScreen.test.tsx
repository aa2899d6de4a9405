/*
 * Drives the tutorial as a user would, by pressing, swiping and unmounting, while recording
 * replacements catch what leaves the screen. Tests that render begin with `setup`, which installs
 * the analytics and the back button before the screen mounts and hands back helpers bound to that
 * render. The current slide is read from the dots' selected state, so button, swipe and dots are
 * checked together. The slide table is also read directly, without a render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { createRecordingAnalytics, setAnalytics } from '../../platform/analytics';
import { createHandlerStack, setBackButton } from '../../platform/backHandler';
import { deviceWidth } from '../constants';
import { NavigationService } from '../navigation/NavigationService';
import { TutorialScreen } from './TutorialScreen';
import {
  TutorialList,
  tutorialImage,
  tutorialLast,
  tutorialText,
  tutorialTitle,
} from './tutorialList';

/**
 * Indexed by slide number. The line breaks inside the titles belong to the expected value.
 */
const TITLES = [
  'TASTRELへようこそ！',
  'プロが監修したレシピを\n簡単検索！',
  'ワンタップで\n自動調理スタート！',
  'ラク家事できてる？が\nひと目でわかる！',
  'ベストな火加減を記録して\n同じ火加減で調理できる！',
  'コンロとLINEを連携して\nもっと便利に！',
];

/**
 * The replacements must be in place before `render`, because the screen subscribes to the back
 * button in its mount effect.
 */
function setup() {
  const analytics = createRecordingAnalytics();
  setAnalytics(analytics);
  const backButton = createHandlerStack();
  setBackButton(backButton);
  // Replaced by a no-op, so leaving the tutorial only records the call and needs no navigator.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  const view = render(<TutorialScreen />);
  // Gives the numbers of all selected dots as a list, so no selection or two at once fails a
  // comparison with `[slide]`. A missing dot makes `getByTestId` throw.
  const activeDot = () =>
    [0, 1, 2, 3, 4, 5].filter(
      (slide) => screen.getByTestId(`tutorial-dot-${slide}`).props.accessibilityState?.selected,
    );
  const expectFinished = () => {
    // Compares the whole event list, so finishing twice, or logging anything else on the way,
    // fails here.
    expect(analytics.events).toEqual([
      { name: 'screen_view_custom', params: { type: 'agreement' } },
    ]);
    expect(navigate).toHaveBeenCalledWith('staticTerms', { firstTime: true });
  };
  return { analytics, backButton, navigate, scrollTo, view, activeDot, expectFinished };
}

// The dots animate; fake timers keep their frames inside the test.
beforeEach(() => jest.useFakeTimers());
// The order matters: pending animation frames run inside `act` while the fake clock is still
// installed, and only then do real timers and the spied methods come back.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('tutorial slides', () => {
  it('has six slides with their titles, and nothing past the end', () => {
    expect(TutorialList.END).toBe(6);
    expect(TITLES.map((_, slide) => tutorialTitle(slide))).toEqual(TITLES);
    expect(tutorialText(TutorialList.LINE)).toBe(
      'コンロとLINEを連携すると、コンロからの通知を受け取ったり、家族皆でレシピを選んだり、便利な機能がご利用いただけます。',
    );
    // 6 is one past the last slide and -1 one before the first; both fall back to empty values
    // instead of throwing.
    expect([tutorialTitle(6), tutorialText(-1), tutorialImage(6)]).toEqual(['', '', undefined]);
    expect([0, 1, 2, 3, 4, 5, 6].map(tutorialLast)).toEqual([
      false,
      false,
      false,
      false,
      false,
      true,
      false,
    ]);
  });
});

describe('TutorialScreen', () => {
  it('pages with 次へ through all six slides and leaves with はじめる', () => {
    const { scrollTo, activeDot, expectFinished, navigate } = setup();
    expect(activeDot()).toEqual([0]);
    // Five presses lead from slide 0 to slide 5. The third, for example, must select dot 3 and
    // scroll to three device widths without animation.
    for (let slide = 1; slide <= 5; slide += 1) {
      fireEvent.press(screen.getByText('次へ'));
      expect(activeDot()).toEqual([slide]);
      expect(scrollTo).toHaveBeenLastCalledWith({ x: slide * deviceWidth, y: 0, animated: false });
    }
    expect(screen.queryByText('次へ')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('はじめる'));
    expectFinished();
  });

  it('the dots follow a swipe and end on the slide it comes to rest on', () => {
    const { activeDot } = setup();
    const carousel = screen.getByTestId('tutorial-carousel');
    const at = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });
    // The nearest slide counts: 0.4 of a width still belongs to slide 0, while 1.6 widths already
    // belong to slide 2.
    fireEvent.scroll(carousel, at(deviceWidth * 0.4));
    expect(activeDot()).toEqual([0]);
    fireEvent.scroll(carousel, at(deviceWidth * 1.6));
    expect(activeDot()).toEqual([2]);
    // The resting offset overrides the last scroll event, which had selected slide 2.
    fireEvent(carousel, 'momentumScrollEnd', at(deviceWidth));
    expect(activeDot()).toEqual([1]);
    expect(screen.getByText('次へ')).toBeTruthy();
    // 次へ goes on from the slide the swipe ended on.
    fireEvent.press(screen.getByText('次へ'));
    expect(activeDot()).toEqual([2]);
  });

  it('the close button on the first slide leads straight to the terms', () => {
    const { expectFinished } = setup();
    fireEvent.press(screen.getByTestId('tutorial-close'));
    expectFinished();
  });

  it('the back button finishes the tutorial and is consumed; unmounting removes the handler', () => {
    const { backButton, expectFinished, view } = setup();
    let consumed = false;
    // The handler is called directly and not through `fireEvent`, so `act` is wrapped around it by
    // hand and the result is carried out in a variable.
    act(() => {
      consumed = backButton.press();
    });
    expect(consumed).toBe(true);
    expectFinished();
    view.unmount();
    expect(backButton.size()).toBe(0);
  });

  it('shows the picture, title and text of the slide', () => {
    // All slides are rendered at once, so the text of slide 4 is found although slide 0 is active.
    setup();
    expect(screen.getByTestId('tutorial-picture-welcome')).toBeTruthy();
    expect(screen.getByText('TASTRELへようこそ！')).toBeTruthy();
    expect(screen.getByText(tutorialText(TutorialList.FIRECONTROL))).toBeTruthy();
  });
});

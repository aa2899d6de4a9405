/*
 * Checks the splash on fake timers, from the picture drawn without a store to the actions the
 * bound screen dispatches. Time moves only when a test advances it, so each test can look at the
 * state before the first frame, just after it and past the animation's end. The keep-awake service
 * is replaced by a counter that starts at zero for each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { NEVER } from 'rxjs';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON, ReactTestRendererNode } from 'react-test-renderer';

import { setKeepAwake } from '../../platform/keepAwake';
import { createAppStore } from '../store/configureStore';
import { InitialLoadingScreen } from './InitialLoadingScreen';
import { InitialLoadingView } from './InitialLoadingView';
import { StartSplash } from './Splash';
import { START_ANIMATION_DURATION } from './StartAnimation';

let keptAwake: number;

beforeEach(() => {
  jest.useFakeTimers();
  keptAwake = 0;
  setKeepAwake({
    activate: async () => {
      keptAwake += 1;
    },
  });
});
afterEach(() => jest.useRealTimers());

describe('InitialLoadingView', () => {
  // The clock goes to 20 ms for the first frame, then to 120 ms with the animation still running,
  // then one full duration further, which is past its end.
  it('reports its mount once after its first frame, disables the idle timer and reports the end of the animation once', () => {
    const onMount = jest.fn();
    const onAnimationEnd = jest.fn();
    const view = render(
      <InitialLoadingView oem={false} onMount={onMount} onAnimationEnd={onAnimationEnd} />,
    );
    // The start-up work waits until the splash has been drawn.
    expect(onMount).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(20));
    expect(onMount).toHaveBeenCalledTimes(1);
    expect(keptAwake).toBe(1);
    act(() => jest.advanceTimersByTime(100));
    expect(onAnimationEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(START_ANIMATION_DURATION));
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);

    view.rerender(
      <InitialLoadingView oem={false} onMount={onMount} onAnimationEnd={onAnimationEnd} />,
    );
    // Three more durations would show a second report if the rerender had restarted the animation
    // or let it loop.
    act(() => jest.advanceTimersByTime(START_ANIMATION_DURATION * 3));
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);
    expect(onMount).toHaveBeenCalledTimes(1);
  });

  // Each row is the oem flag and the expected number of logos; the animation is drawn in both
  // cases.
  it.each([
    [false, 1],
    [true, 0],
  ])('with oem %s draws the maker logo %i times', (oem, logos) => {
    render(<InitialLoadingView oem={oem} onMount={() => {}} onAnimationEnd={() => {}} />);
    expect(screen.queryAllByTestId('splash-logo')).toHaveLength(logos);
    expect(screen.getByTestId('start-animation')).toBeTruthy();
  });
});

describe('the first frame', () => {
  type Node = ReactTestRendererNode | ReactTestRendererNode[] | null;
  /** The start animation's drawn tree as the renderer holds it. */
  const stage = (node: Node): ReactTestRendererJSON | undefined => {
    if (node === null || typeof node === 'string') return undefined;
    // Searches depth first and takes the first match; branches without one give undefined, which
    // find(Boolean) skips.
    if (Array.isArray(node)) return node.map(stage).find(Boolean);
    if (node.props.testID === 'start-animation') return node;
    // An element without children has null here, which the first check ends.
    return stage(node.children);
  };

  it("draws the hob's three burners before the store, and the splash screen starts from that very picture", () => {
    const root = render(<StartSplash />);
    const first = stage(root.toJSON());
    // If the stage isn't found the list is empty, so the length check fails instead of passing
    // unnoticed.
    const opacities = (first?.children ?? []).map(
      (picture) => typeof picture !== 'string' && StyleSheet.flatten(picture.props.style).opacity,
    );
    // Five pictures, of which the burners are drawn; the flame and the name come later.
    expect(opacities).toHaveLength(5);
    // Number turns a missing opacity into NaN, which isn't above 0, so a picture counts as drawn
    // only with an explicit positive opacity.
    expect(opacities.filter((opacity) => Number(opacity) > 0)).toHaveLength(3);
    root.unmount();

    const splash = render(<InitialLoadingView oem onMount={() => {}} onAnimationEnd={() => {}} />);
    // No timer has been advanced since the render, so this compares the view's starting tree,
    // props included, with the one drawn before the store.
    expect(stage(splash.toJSON())).toEqual(first);
  });
});

describe('InitialLoadingScreen', () => {
  it('starts the user check on mount and finishes the splash at the end of the animation', () => {
    // An epic that emits nothing answers no action, so what is recorded below isn't mixed with
    // follow-up actions from epics.
    const { store } = createAppStore({ rootEpic: () => NEVER });
    const types: string[] = [];
    const dispatch = store.dispatch;
    // Replaced before the render, because useDispatch hands the screen the store's dispatch as it
    // finds it then. Passing each action on keeps the reducers working, which the final state
    // check needs.
    store.dispatch = ((action) => {
      types.push(action.type);
      return dispatch(action);
    }) as typeof store.dispatch;
    render(
      <Provider store={store}>
        <InitialLoadingScreen />
      </Provider>,
    );
    // Rendering alone dispatches nothing; the check waits for the first frame, which the next 20
    // ms cover.
    expect(types).toEqual([]);
    act(() => jest.advanceTimersByTime(20));
    expect(types).toEqual(['Screens/InitialLoading/CHECK_STORED_UUID']);
    // The extra 200 ms leave room for the animation's last frame and the dispatch that follows its
    // end.
    act(() => jest.advanceTimersByTime(START_ANIMATION_DURATION + 200));
    expect(types).toEqual([
      'Screens/InitialLoading/CHECK_STORED_UUID',
      'Screens/InitialLoading/SPLASH_FINISHED',
    ]);
    expect(store.getState().screens.initialLoading.splashFinished).toBe(true);
  });
});

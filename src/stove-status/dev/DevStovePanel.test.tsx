/*
 * Presses the developer panel's controls by test id over a real StoveSimulator, then checks both
 * the text on screen and the simulator's own state. Fake timers move the simulator and the panel's
 * polling together, so a change the stove makes by itself shows only after time is advanced past a
 * poll inside act. The overlay test differs: it passes no handle, and the component finds the
 * simulator on the global object.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BURNER_STATE, ORDER, StoveSimulator } from '../../../sim/stove';
import { Platform } from 'react-native';

import { setBuildSettings } from '../../platform/buildConfig';
import { COMPLETED_HOLD_CHOICES, DevStoveControls, DevStoveOverlay } from './DevStovePanel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Returns the stove the panel acts on. The tests need `stove()` to give the same object at each
 * call, since the panel calls it again on every draw and press.
 */
function panelOver(sim: StoveSimulator) {
  render(<DevStoveControls handle={sim} />);
  return sim.stove();
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const stateOf = (testID: string) => screen.getByTestId(testID);

describe('the developer panel of the simulated stove', () => {
  it('presses the stove’s pairing switch and shows the mode until the stove leaves it', () => {
    const stove = panelOver(new StoveSimulator([{ generation: 'SOLVANE2020' }]));
    expect(stateOf('dev-stove-pairing-state')).toHaveTextContent('通常');
    press('dev-stove-pairing-button');
    expect(stove.pairingMode).toBe(true);
    expect(stateOf('dev-stove-pairing-state')).toHaveTextContent('ペアリングモード');
    // The stove hands its login data over on its next link and leaves the mode by itself.
    stove.onListening();
    // 600 ms goes past the panel's 500 ms poll, which redraws it without a press.
    act(() => void jest.advanceTimersByTime(600));
    expect(stateOf('dev-stove-pairing-state')).toHaveTextContent('通常');
  });

  it('lights the recording burner, changes its flame within the stove’s levels and puts it out', () => {
    const stove = panelOver(new StoveSimulator([{ generation: 'SOLVANE2020' }]));
    const changes = jest.spyOn(stove.recording, 'changeHeat');
    press('dev-stove-recording-ignite'); // nothing set up: the stove has no recording to light
    expect(stove.recording.measuring).toBeNull();
    // Arming goes straight to the simulator and tells the panel nothing, so the waiting text needs
    // the next poll.
    act(() => stove.recording.arm('right', 0, 0x8011));
    act(() => void jest.advanceTimersByTime(600));
    expect(stateOf('dev-stove-recording-state')).toHaveTextContent('点火待ち 右');

    press('dev-stove-recording-ignite');
    expect(stove.recording.measuring).toBe('right');
    expect(stateOf('dev-stove-recording-state')).toHaveTextContent('記録中 右 火力5');
    // Each press counts from the power of the last draw, so the redraw between presses matters: 5
    // becomes 6, and at 9 the clamped value equals the current one and `changeHeat` is not called.
    for (let i = 0; i < 5; i += 1) press('dev-stove-recording-up');
    press('dev-stove-recording-down');
    // 6 to 9, then 8; the press past 9 changes nothing.
    expect(changes.mock.calls.map(([power]) => power)).toEqual([6, 7, 8, 9, 8]);
    expect(stateOf('dev-stove-recording-state')).toHaveTextContent('記録中 右 火力8');

    press('dev-stove-recording-extinguish');
    expect(stove.recording.measuring).toBeNull();
    expect(stateOf('dev-stove-recording-state')).toHaveTextContent('記録なし');
  });
});

describe('the completed stop’s hold', () => {
  it('shows the simulator’s hold and sets the one chosen, after which the burner stops', () => {
    const stove = panelOver(new StoveSimulator([{ generation: 'SOLVANE2020' }]));
    const checked = () =>
      COMPLETED_HOLD_CHOICES.filter(
        (seconds) => stateOf(`dev-stove-hold-${seconds}`).props.accessibilityState?.checked,
      );
    // The simulator holds milliseconds and the radios offer seconds. Its default has to be one of
    // the offered choices, or no radio is checked and the list is empty.
    expect(checked()).toEqual([stove.programs.completedHoldMs! / 1000]);
    press('dev-stove-hold-10');
    expect([stove.programs.completedHoldMs, checked()]).toEqual([10_000, [10]]);

    stove.replyTo(ORDER.SET, [0x21, 0x02, 0xf2, 0x01, 0]);
    stove.programs.grillModeSeconds = 60;
    act(() => void jest.advanceTimersByTime(1010 + 60_000));
    expect(stove.burners.grill.state).toBe(BURNER_STATE.completedStop);
    // The two advances bracket the chosen hold of 10 000 ms: still completed after 9 990, stopped
    // 10 later. This works only if the completed stop began within the last 10 ms of the long
    // advance above.
    act(() => void jest.advanceTimersByTime(9_990));
    expect(stove.burners.grill.state).toBe(BURNER_STATE.completedStop);
    act(() => void jest.advanceTimersByTime(10));
    expect(stove.burners.grill.state).toBe(BURNER_STATE.stopped);
  });
});

describe('the floating tab', () => {
  it('folds to a strip at the edge, out of the way of the screen, and comes back', () => {
    const original = Platform.OS;
    const holder = globalThis as { __stoveSim?: unknown };
    // The overlay draws nothing unless the platform is web, the environment is DEV and
    // `__stoveSim` is set, so all three come before the render.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    setBuildSettings({ ENV: 'DEV' });
    holder.__stoveSim = new StoveSimulator([{ generation: 'SOLVANE2020' }]);
    try {
      render(<DevStoveOverlay />);
      expect(screen.getByTestId('dev-stove-overlay-toggle')).toHaveTextContent('開発');
      press('dev-stove-overlay-fold');
      expect(screen.queryByTestId('dev-stove-overlay-toggle')).toBeNull();
      press('dev-stove-overlay-unfold');
      press('dev-stove-overlay-toggle');
      expect(screen.getByTestId('dev-stove-overlay-panel')).toBeTruthy();
      // While the panel is open the tab closes it and offers no folding.
      expect(screen.queryByTestId('dev-stove-overlay-fold')).toBeNull();
    } finally {
      // Put back even when an expectation fails, so that later tests do not run as web with a
      // leftover simulator.
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
      delete holder.__stoveSim;
    }
  });
});

/*
 * Tests the two controls whose value belongs to their owner. The switch is checked through its
 * drawn colour and accessibility state, rerendered by hand with a new value. The selector is
 * mounted in a small owner that either accepts or ignores a choice, and a log records the order of
 * its callbacks while fake timers move its animations along.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ToggleSwitch } from './ToggleSwitch';
import { TwoOptionSelector } from './TwoOptionSelector';

/**
 * The style prop is a nested array; flattening it resolves overrides, so later entries win as they
 * do on screen.
 */
const trackStyle = () => StyleSheet.flatten(screen.getByTestId('toggle-switch').props.style);
const trackColor = () => trackStyle().backgroundColor;

describe('the toggle switch', () => {
  it('reports presses and shows only what its owner passes', () => {
    const onToggle = jest.fn();
    const { rerender } = render(<ToggleSwitch isOn={false} onToggle={onToggle} />);
    fireEvent.press(screen.getByTestId('toggle-switch'));
    expect(onToggle).toHaveBeenCalledTimes(1);
    // The owner ignored the press: nothing changes.
    expect(trackColor()).toBe('#E6E6E6');
    // Only the new isOn value from the owner changes the colour and the checked state.
    rerender(<ToggleSwitch isOn onToggle={onToggle} />);
    expect(trackColor()).toBe('#C8102E');
    expect(screen.getByTestId('toggle-switch').props.accessibilityState).toEqual({ checked: true });
  });

  it('without a callback a press does nothing; a layout change keeps its colour', () => {
    render(<ToggleSwitch isOn style={{ width: 70, backgroundColor: 'blue' }} />);
    expect(() => fireEvent.press(screen.getByTestId('toggle-switch'))).not.toThrow();
    // The caller's width is kept, but its blue loses because the switch lays its own colour over
    // the passed style.
    expect(trackStyle()).toMatchObject({
      width: 70,
      backgroundColor: '#C8102E',
    });
  });
});

describe('the two-option selector', () => {
  // The selector's animations take 150 and 200 ms; the 500 ms steps below outlast both.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // With follow false the mode stays 0, like an owner that refuses the change. The update entry
  // logs the mode of the render its callback came from, which shows whether the selector called
  // the latest one.
  function Owner({ follow, log }: { follow: boolean; log: string[] }) {
    const [mode, setMode] = useState<0 | 1>(0);
    return (
      <TwoOptionSelector
        selectionMode={mode}
        options={['2人分', '4人分', 'ignored']}
        onSelectSwitch={(index) => {
          log.push(`select ${index}`);
          if (follow) setMode(index);
        }}
        onUpdateCookStoveRecipe={() => log.push(`update with ${mode}`)}
      />
    );
  }

  it('a press on the selected option calls neither callback', () => {
    const log: string[] = [];
    render(<Owner follow log={log} />);
    fireEvent.press(screen.getByTestId('two-option-0'));
    act(() => jest.advanceTimersByTime(500));
    expect(log).toEqual([]);
    expect(screen.getByText('2人分')).toBeTruthy();
    // The selector draws options 0 and 1 only, so a third label never appears.
    expect(screen.queryByText('ignored')).toBeNull();
  });

  it('an owner that follows: the update runs once, with the new choice in place', () => {
    const log: string[] = [];
    render(<Owner follow log={log} />);
    act(() => {
      fireEvent.press(screen.getByTestId('two-option-1'));
    });
    act(() => jest.advanceTimersByTime(500));
    // The new mode rerenders the selector, whose layout effects first store the new callback and
    // then set the label value. Setting it ends the running animation, which reports at once with
    // mode 1. The 500 ms after that show that no second report follows.
    expect(log).toEqual(['select 1', 'update with 1']);
  });

  it('an owner that keeps its choice: the update still comes once the labels have moved', () => {
    const log: string[] = [];
    render(<Owner follow={false} log={log} />);
    act(() => {
      fireEvent.press(screen.getByTestId('two-option-1'));
    });
    // No rerender cuts the animation short here, so the update waits for the labels' 150 ms.
    expect(log).toEqual(['select 1']);
    act(() => jest.advanceTimersByTime(500));
    expect(log).toEqual(['select 1', 'update with 0']);
  });
});

/*
 * Checks the heat-time texts and value lists as plain functions, then renders the wheel on a list
 * built by those same functions. The wheel cases use the default row height of 40, so a scroll
 * offset divided by 40 gives the row index. Cases that turn the wheel run on fake timers, because
 * a choice is reported only after the list has rested.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  adjustTimeText,
  heatTimeValues,
  heatTimeWheelItems,
  heatTimeWheelLabel,
  MAX_WHEEL_VALUES,
} from './heatTime';
import { Wheel, WHEEL_SETTLE_MS } from './Wheel';

describe('heat-time texts', () => {
  it.each([
    [0, '標準', '標準'],
    [null, '標準', '標準'],
    [undefined, '標準', '標準'],
    [90, '+1分30秒', '1分30秒'],
    [-90, '-1分30秒', '-1分30秒'],
    [-120, '-2分', '-2分'],
    [60, '+1分', '1分'],
    [30, '+30秒', '30秒'],
    [-5, '-5秒', '-5秒'],
    [3600, '+60分', '60分'],
  ])('%p reads %p with its sign and %p on a wheel', (seconds, signed, wheel) => {
    expect(adjustTimeText(seconds)).toBe(signed);
    expect(heatTimeWheelLabel(seconds)).toBe(wheel);
  });
});

describe('heatTimeValues', () => {
  it.each([
    ['min to max by unit', -60, 60, 30, [-60, -30, 0, 30, 60]],
    ['stops below a max off the step', -60, 50, 30, [-60, -30, 0, 30]],
    ['min above max', 30, -30, 10, []],
    ['a unit of 0 counts as 10', 0, 30, 0, [0, 10, 20, 30]],
    ['a negative unit counts as 10', -20, 0, -5, [-20, -10, 0]],
    ['a missing bound offers nothing', null, 30, 10, []],
  ])('%s', (_name, min, max, unit, values) => {
    expect(heatTimeValues(min, max, unit)).toEqual(values);
  });

  it('never offers more than its bound, however wide the range', () => {
    // With this range the loop can end in reasonable time only through its count limit, not by
    // reaching the maximum.
    expect(heatTimeValues(0, Number.MAX_SAFE_INTEGER, 1)).toHaveLength(MAX_WHEEL_VALUES);
  });

  it('labels its rows without "+"', () => {
    // The values are -30, 30 and 90; the next, 150, is above 90. Zero is stepped over, so no row
    // reads 標準.
    expect(heatTimeWheelItems(-30, 90, 60).map((item) => item.label)).toEqual([
      '-30秒',
      '30秒',
      '1分30秒',
    ]);
  });
});

describe('Wheel', () => {
  // Five rows: -60, -30, 0, 30 and 60, at indexes 0 to 4.
  const items = heatTimeWheelItems(-60, 60, 30);

  it('marks the selected row and reports a tapped row', () => {
    const onValueChange = jest.fn();
    render(<Wheel items={items} selectedValue={0} onValueChange={onValueChange} />);
    expect(screen.getByRole('button', { name: '標準' })).toBeSelected();
    fireEvent.press(screen.getByText('1分'));
    expect(onValueChange).toHaveBeenCalledWith(60, 4);
  });

  it('marks no row for a value it does not offer', () => {
    // 45 lies between the rows 30 and 60, so no index is found and no row may be marked, not even
    // the first, where the wheel rests.
    render(<Wheel items={items} selectedValue={45} onValueChange={jest.fn()} />);
    expect(
      screen.getAllByRole('button').filter((row) => row.props.accessibilityState?.selected),
    ).toHaveLength(0);
  });

  it('chooses the row that comes to rest in the band after a turn', () => {
    jest.useFakeTimers();
    try {
      const onValueChange = jest.fn();
      render(<Wheel items={items} selectedValue={0} onValueChange={onValueChange} />);
      const list = screen.getByTestId('wheel-list');
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 30 } } });
      // Restarts the rest timer, so the offset 30 is never evaluated. 41 / 40 rounds to row 1,
      // which holds -30; the wheel was placed at 80 for the selected 0, so this counts as a turn.
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 41 } } });
      expect(onValueChange).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(WHEEL_SETTLE_MS));
      expect(onValueChange).toHaveBeenCalledTimes(1);
      expect(onValueChange).toHaveBeenCalledWith(-30, 1);
    } finally {
      // Restored in `finally`, so a failed expectation doesn't leave fake timers to later cases.
      jest.useRealTimers();
    }
  });

  it('drops a pending turn when it unmounts', () => {
    jest.useFakeTimers();
    try {
      const onValueChange = jest.fn();
      const { unmount } = render(
        <Wheel items={items} selectedValue={0} onValueChange={onValueChange} />,
      );
      // Offset 160 is row 4 and would report 60 if the timer were still alive after the unmount.
      fireEvent.scroll(screen.getByTestId('wheel-list'), {
        nativeEvent: { contentOffset: { x: 0, y: 160 } },
      });
      unmount();
      act(() => jest.advanceTimersByTime(WHEEL_SETTLE_MS * 2));
      expect(onValueChange).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});

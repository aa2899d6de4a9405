/*
 * Checks the playback clocks from two sides: the pure text helpers with plain numbers, then the
 * reducer and handlers together on a scenario's store. The store tests feed in stove reports,
 * record data and finish or fail results as actions, let time pass with `advance`, and read the
 * outcome from the clock's state or the action trace. A start depends on the report stored before
 * it, so the order in which a test delivers its reports is part of what it checks.
 */
import { render, screen } from '@testing-library/react-native';

// Before the app's modules: the scenario sets up the HTTP client for the fake server.
import { advance, startScenario, types, type Scenario } from '../../../sim/scenario';
import { setLogSink, silentLogSink } from '../../app';
import {
  initialStoveStatus,
  MODE_SELECT_STOP,
  PairingStoveType,
  runningRemainingStepText,
  runningStepText,
  updateStoveStatusActions,
  type StoveStatus,
} from '../../stove';
import { fetchLeftAutoRecipeDataActions } from '../../stove-status';
import { leftPostAutoCookFailActions, rightPostAutoCookFinishActions } from '../autoCookActions';
import { elapsedTimerText, paddingZero } from './elapsedTimer';
import { ElapsedTimerTextComponent } from './ElapsedTimerText';

describe('clock text', () => {
  // The total is shown only while the elapsed time is exactly 0: 2.4 already wins over 3725 and is
  // floored to 2. Hours are not cut to two digits, so 360000 s reads 100 hours.
  it.each([
    [0, 0, '00:00:00'],
    [0, 3725, '01:02:05'],
    [2.4, 3725, '00:00:02'],
    [59.9, 60, '00:00:59'],
    [360000, 0, '100:00:00'],
  ])('now %p with a total of %p reads %p', (now, max, text) => {
    expect(elapsedTimerText(now, max)).toBe(text);
  });

  // 123 is padded to "0123"; the cut keeps "23", while without the cut the number comes back
  // unpadded.
  it.each([
    [5, true, '05'],
    [12, true, '12'],
    [123, true, '23'],
    [123, false, '123'],
  ])('paddingZero(%p, %p) is %p', (n, cut, text) => {
    expect(paddingZero(n, cut)).toBe(text);
  });

  it('draws in bold', () => {
    render(<ElapsedTimerTextComponent nowTimeSec={0} maxTimeSec={65} />);
    expect(screen.getByText('00:01:05')).toHaveStyle({ fontWeight: 'bold' });
  });
});

describe('the playback clocks on the real store', () => {
  let s: Scenario;
  beforeEach(async () => {
    setLogSink(silentLogSink);
    s = await startScenario();
  });

  const T = PairingStoveType.SOLVANE2020;
  // Both codes default to '0000', so a burner that a test does not mention reports no program.
  const report = (fields: Partial<StoveStatus>): StoveStatus => ({
    ...initialStoveStatus(T),
    power_status: 'ON',
    left_auto_recipe_code: '0000',
    right_auto_recipe_code: '0000',
    ...fields,
  });
  // The report as the link delivers it: checked by the handlers, then stored by the relay.
  const deliver = (fields: Partial<StoveStatus>) =>
    s.store.dispatch(
      updateStoveStatusActions.willUpdateStoveStatus({
        stove: report(fields),
        pairingStoveType: T,
      }),
    );
  const clock = (burner: 'left' | 'right' = 'left') =>
    s.store.getState().common.elapsedTimer[burner];
  const record = (autoCookTimeSec: number) =>
    fetchLeftAutoRecipeDataActions.done({
      params: { autoRecipeCode: 0xf300 },
      result: {
        autoRecipeType: 'fire_control_record',
        fireControlRecord: { id: 7, title: '炊飯', imageUrl: '', autoCookTimeSec },
      },
    });

  it('holds at 0 for 2 s, counts up, stops at the total and resets when the code returns to 0', async () => {
    // The waiting report has to be stored first: a start needs a burner that was waiting or
    // stopped before.
    deliver({ left_status: MODE_SELECT_STOP, left_auto_recipe_code: 'F300' });
    // The record's data, looked up for the waiting program.
    s.store.dispatch(record(5));
    deliver({ left_status: '運転中', left_auto_recipe_code: 'F300' });
    expect(clock()).toMatchObject({ timer: 0, maxTimeSec: 5 });
    expect(clock().intervalId).not.toBe(0);

    // At 2 s the reading is still 0, because the hold ends only above 2 s; the next tick jumps
    // straight to 3.
    await advance(2000);
    expect(clock().timer).toBe(0);
    await advance(1000);
    expect(clock().timer).toBe(3);
    await advance(4000);
    // Stopped at its first tick at or above the total; the handle stays.
    expect(clock().timer).toBe(5);
    // The trace is compared before and after three more seconds, which shows that the ticking
    // itself ended and not just that the reading stayed at 5.
    const ticks = types(s.trace).filter((t) => t === 'Common/ElapsedTimer/LEFT_TIMER_UPDATE');
    await advance(3000);
    expect(types(s.trace).filter((t) => t === 'Common/ElapsedTimer/LEFT_TIMER_UPDATE')).toEqual(
      ticks,
    );
    expect(clock().intervalId).not.toBe(0);

    // The code going from F300 to 0 causes the reset, which also clears the handle that the
    // finished clock had kept.
    deliver({ left_status: '完了停止', left_auto_recipe_code: '0000' });
    expect(clock()).toMatchObject({ timer: 0, intervalId: 0, maxTimeSec: 0 });
  });

  it('starts again with the total when the record data arrives late', async () => {
    deliver({ left_status: '運転中', left_auto_recipe_code: 'F300' });
    expect(clock().maxTimeSec).toBe(0);
    await advance(3000);
    // Maximum 0: stopped at the first tick.
    expect(clock().timer).toBe(0);
    s.store.dispatch(record(600));
    expect(clock()).toMatchObject({ timer: 0, maxTimeSec: 600 });
    // Reads 4 and not 7, since the second start also renews the start time.
    await advance(4000);
    expect(clock().timer).toBe(4);
  });

  it.each([
    ['a step state', runningStepText(1), true],
    ['preheating', '余熱中', true],
    ['a recording', runningRemainingStepText(3), false],
    ['a stop', '完了停止', false],
  ])('starts on %s: %p', (_name, status, starts) => {
    // F3FF is 62463, the last code of the playback range, so here the status text alone decides.
    deliver({ left_status: status, left_auto_recipe_code: 'F3FF' });
    expect(types(s.trace).includes('Common/ElapsedTimer/ELAPSED_TIMER_START')).toBe(starts);
  });

  // 03E9 is 1001, outside the playback range. The right burner's running state is put in with the
  // storing action, so the later step report finds it already running and not waiting.
  it('does not start for a recipe code or a burner that was already running', () => {
    deliver({ left_status: '運転中', left_auto_recipe_code: '03E9' });
    s.store.dispatch(
      updateStoveStatusActions.updateStoveStatus({
        stove: report({ right_status: '運転中', right_auto_recipe_code: 'F300' }),
        pairingStoveType: T,
      }),
    );
    deliver({ right_status: runningStepText(2), right_auto_recipe_code: 'F300' });
    expect(types(s.trace).includes('Common/ElapsedTimer/ELAPSED_TIMER_START')).toBe(false);
  });

  it('resets the named clock on a finish or fail report, idle or not', () => {
    s.store.dispatch(
      rightPostAutoCookFinishActions.done({
        params: { autoRecipeCode: 1001 },
        result: { cookStovePlaceId: 'RIGHT' },
      }),
    );
    // The empty result names no place, so the reset falls back to the burner of the report, left.
    s.store.dispatch(
      leftPostAutoCookFailActions.done({ params: { autoRecipeCode: 1001 }, result: {} }),
    );
    const resets = s.trace
      .filter((a) => a.type === 'Common/ElapsedTimer/ELAPSED_TIMER_RESET')
      .map((a) => (a as unknown as { payload: { timerPlace: string } }).payload.timerPlace);
    expect(resets).toEqual(['right', 'left']);
  });
});

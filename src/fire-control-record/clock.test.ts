// Before the app's modules: the scenario sets up the store with fake time.
import { advance, startScenario, type Scenario } from '../../sim/scenario';
import { formatMemoString, paddingZero, timerActions } from '.';
import { clockText } from './clock';

describe('the clock texts', () => {
  // For 123 the padded text is "0123": flag true keeps the last two characters, "23", and flag
  // false drops only the leading zero, "123". Texts of two characters ignore the flag.
  it.each([
    [5, true, '05'],
    [12, true, '12'],
    [123, true, '23'],
    [123, false, '123'],
    [2, false, '02'],
    [0, true, '00'],
  ])('paddingZero(%p, %p) is %p', (value, flag, text) => {
    expect(paddingZero(value, flag)).toBe(text);
  });

  // 725 seconds are 12 minutes and 5 seconds. 360000 seconds are 100 hours, of which the two-digit
  // form keeps "00".
  it.each([
    [0, '00:00:00'],
    [65, '00:01:05'],
    [725, '00:12:05'],
    [5400, '01:30:00'],
    [7200, '02:00:00'],
    [360000, '00:00:00'],
  ])('formatMemoString(%p) is %p', (seconds, text) => {
    expect(formatMemoString(seconds)).toBe(text);
  });

  it('shows hours past two digits on the clock itself', () => {
    expect(clockText(65)).toBe(' 00:01:05 ');
    expect(clockText(360000)).toBe(' 100:00:00 ');
  });
});

describe('the recording clock in the store', () => {
  let s: Scenario;
  const clock = () => s.store.getState().common.reduxTimer;
  // Each started timer registers exactly once, so this counts the timers started so far.
  const intervals = () => s.trace.filter(timerActions.register.match).length;

  beforeEach(async () => {
    s = await startScenario();
  });

  it('counts from the wall clock up to its cap, with one timer at most', async () => {
    s.store.dispatch(timerActions.forceStart({ dispatch: s.store.dispatch, maxSec: 5400 }));
    await advance(3000);
    expect(clock().timeSec).toBe(3);
    // Held-back ticks: the next tick shows the whole time since the start.
    jest.setSystemTime(Date.now() + 600_000);
    await advance(1000);
    // 3 seconds counted, 600 jumped and 1 more ticked make 604; a counter adding one per tick
    // would show 4.
    expect(clock().timeSec).toBe(604);

    // A force start while it runs starts again from zero with the new cap.
    s.store.dispatch(timerActions.forceStart({ dispatch: s.store.dispatch, maxSec: 7200 }));
    expect(clock().timeSec).toBe(0);
    jest.setSystemTime(Date.now() + 8000_000);
    await advance(1000);
    // 8001 seconds have passed since the restart, which the cap holds at 7200.
    expect(clock().timeSec).toBe(7200);
    expect(intervals()).toBe(2);
    // The first timer was cancelled: one update a second.
    const updates = () => s.trace.filter(timerActions.update.match).length;
    const before = updates();
    await advance(3000);
    // Updates keep coming at the cap. A first timer left running would make this 6.
    expect(updates() - before).toBe(3);
  });

  it('stays after a stop and returns to zero after a reset', async () => {
    s.store.dispatch(timerActions.forceStart({ dispatch: s.store.dispatch, maxSec: 7200 }));
    await advance(2000);
    s.store.dispatch(timerActions.stop({}));
    expect(clock().intervalId).toBe(-1);
    await advance(3000);
    // Stopping freezes the reading at 2 instead of clearing it.
    expect(clock().timeSec).toBe(2);

    const before = s.trace.length;
    s.store.dispatch(timerActions.stop({}));
    // With intervalId already -1, the second stop finds nothing to cancel and no
    // TIMER_STOP_COMPLETE follows.
    expect(s.trace.slice(before).map((a) => a.type)).toEqual(['Common/ReduxTimer/TIMER_STOP']);

    s.store.dispatch(timerActions.forceStart({ dispatch: s.store.dispatch, maxSec: 7200 }));
    await advance(2000);
    s.store.dispatch(timerActions.stopAndReset({}));
    await advance(3000);
    // The reading stays at 0 for three more seconds, so the timer itself is gone and not just its
    // value.
    expect(clock()).toMatchObject({ timeSec: 0, intervalId: -1, maxSec: 0 });
  });
});

/*
 * Sends raw SET bodies to a simulated stove and moves a fake clock to check what its burners show
 * while a program waits, runs, completes, is cancelled or meets a fault. The reply comes back at
 * once, but the burner changes only after it, so the tests advance 10 ms before they read the
 * waiting state. Ignition follows 1000 ms after acceptance, which is why many of them jump 1010 ms
 * to reach the first step. Faults and changed step times are set on the stove before the send,
 * because accepting a program reads them.
 */
import { ORDER } from '../frames';
import { BURNER_STATE } from '../model';
import { SimulatedStove } from '../SimulatedStove';

// The stove's delays must land on the fake clock, so it is installed before a test builds its
// stove.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A hob program: kind 20 01, burner, function 0, slot 0, code; steps at the record offsets. */
function hobProgram(burner: number, code: number, steps: number[] = []): number[] {
  // programOf reads step times only from a hob body of at least 93 bytes; the short body makes the
  // stove use its own steps.
  const body = new Array<number>(steps.length > 0 ? 93 : 40).fill(0);
  body.splice(0, 7, 0x20, 0x01, burner, 0x00, 0x00, code >> 8, code & 0xff);
  // These are the first two step-time offsets. A missing step is written as 0, which programOf
  // filters out, so [60] runs as one step. In the short body both offsets lie past the end, so
  // splice appends the zeros and the length becomes 44, still under 93.
  [56, 65].forEach((at, index) => {
    const seconds = steps[index] ?? 0;
    body.splice(at, 2, seconds >> 8, seconds & 0xff);
  });
  return body;
}

const send = (stove: SimulatedStove, body: number[]) => stove.replyTo(ORDER.SET, body).order;
const left = (stove: SimulatedStove) => {
  const { state, autoRecipeCode, time, completionNotice } = stove.burners.left;
  return { state, autoRecipeCode, time, completionNotice };
};

describe('a program the stove accepted', () => {
  it('waits, ignites with its code, runs its steps and ends in the completed stop', () => {
    const stove = new SimulatedStove({ generation: 'SOLVANE2020' });
    expect(send(stove, hobProgram(1, 0x03e9, [120, 60]))).toBe(ORDER.ACK);
    jest.advanceTimersByTime(10);
    expect(left(stove)).toEqual({
      state: BURNER_STATE.modeSelectStop,
      autoRecipeCode: 0x03e9,
      time: 0,
      completionNotice: false,
    });
    jest.advanceTimersByTime(1000);
    // The time is the sum of the current and later steps, 120 + 60, and is set only when a step
    // starts.
    expect(left(stove)).toMatchObject({ state: 0x20, autoRecipeCode: 0x03e9, time: 180 });
    jest.advanceTimersByTime(120_000);
    expect(left(stove)).toMatchObject({ state: 0x21, time: 60 });
    jest.advanceTimersByTime(60_000);
    expect(left(stove)).toEqual({
      state: BURNER_STATE.completedStop,
      autoRecipeCode: 0x03e9,
      time: 0,
      completionNotice: true,
    });
    // The display clears the completion a while later: the stop without a program.
    jest.advanceTimersByTime(stove.programs.completedHoldMs! - 10);
    // The clock is now 186,000 ms past the send, and the hold ends 186,000 ms after the acceptance
    // (1000 + 180,000 + 5000). The stop still shows because the acceptance comes a moment after
    // the send.
    expect(left(stove).state).toBe(BURNER_STATE.completedStop);
    jest.advanceTimersByTime(10);
    expect(left(stove)).toEqual({
      state: BURNER_STATE.stopped,
      autoRecipeCode: 0,
      time: 0,
      completionNotice: false,
    });
  });

  it('keeps a completed stop without a hold, and a new program on the burner ends the hold', () => {
    const held = new SimulatedStove({ generation: 'SOLVANE2020' });
    // With null no clearing timer is set, so even an hour changes nothing.
    held.programs.completedHoldMs = null;
    send(held, hobProgram(1, 0x03e9, [60, 60]));
    jest.advanceTimersByTime(3_600_000);
    expect(left(held).state).toBe(BURNER_STATE.completedStop);

    const stove = new SimulatedStove({ generation: 'SOLVANE2020' });
    send(stove, hobProgram(1, 0x03e9, [60, 60]));
    // 10 ms for the reply, 1000 ms to ignition and 120,000 ms of steps.
    jest.advanceTimersByTime(121_010);
    // A moment after the finish, in the hold.
    expect(left(stove).state).toBe(BURNER_STATE.completedStop);
    send(stove, hobProgram(1, 0x03ea, [600, 60]));
    // Runs past the end of the old hold, while the new program is still in its 600-second first
    // step.
    jest.advanceTimersByTime(stove.programs.completedHoldMs! + 1000);
    expect(left(stove)).toMatchObject({ state: 0x20, autoRecipeCode: 0x03ea });
  });

  // Each change makes programOf return null, yet the command is still acknowledged. The 5000 ms
  // wait goes well past the ignition delay, so a program taken by mistake would show.
  it.each([
    ['a slot transfer (function 2)', (b: number[]) => b.splice(3, 1, 2)],
    ['no burner', (b: number[]) => b.splice(2, 1, 0)],
    ['code 0', (b: number[]) => b.splice(5, 2, 0, 0)],
  ])('only takes %s', (_name, change) => {
    const stove = new SimulatedStove();
    const body = hobProgram(1, 0x03e9);
    change(body);
    expect(send(stove, body)).toBe(ORDER.ACK);
    jest.advanceTimersByTime(5000);
    expect(stove.burners.left.state).toBe(BURNER_STATE.stopped);
  });

  it('runs a grill program with the stove steps', () => {
    const stove = new SimulatedStove({ generation: 'VESKA2024' });
    // Step times are never read from a grill body, so this list decides the run.
    stove.programs.stepSeconds = [30];
    const grill = new Array<number>(40).fill(0);
    // Grill kinds have no burner byte: the function is byte 2 and the code 03EB sits in bytes 4-5.
    grill.splice(0, 6, 0x20, 0x04, 0x00, 0x00, 0x03, 0xeb);
    send(stove, grill);
    jest.advanceTimersByTime(1010);
    expect(stove.burners.grill).toMatchObject({ state: 0x20, autoRecipeCode: 0x03eb, time: 30 });
    jest.advanceTimersByTime(30_000);
    expect(stove.burners.grill.state).toBe(BURNER_STATE.completedStop);
  });

  const grillOf = (stove: SimulatedStove) => {
    const { state, timerUnit, time, autoRecipeCode } = stove.burners.grill;
    return { state, timerUnit, time, autoRecipeCode };
  };

  it.each([
    // A doneness: the stove's own time, as an approximate time.
    ['a doneness mode', [0x21, 0x02, 0xf2, 0x11, 0], 90, 1],
    // A timer mode: its minutes, as the remaining time.
    ['a timer mode', [0x21, 0x02, 0xf2, 0x40, 2], 120, 2],
  ])(
    'burns %s for its time, counted down by the minute, then completes',
    (_n, body, seconds, unit) => {
      const stove = new SimulatedStove({ generation: 'SOLVANE2020' });
      // 90 is no whole number of minutes, so the countdown takes one full tick of 60 seconds and a
      // last one of 30; the timer mode's 120 takes two full ones.
      stove.programs.grillModeSeconds = 90;
      const code = (body[2] << 8) | body[3];
      expect(send(stove, body)).toBe(ORDER.ACK);
      jest.advanceTimersByTime(10);
      expect(grillOf(stove)).toEqual({
        state: BURNER_STATE.modeSelectStop,
        timerUnit: 0,
        time: 0,
        autoRecipeCode: code,
      });
      jest.advanceTimersByTime(1000);
      const lit = { state: BURNER_STATE.running, timerUnit: unit, autoRecipeCode: code };
      expect(grillOf(stove)).toEqual({ ...lit, time: seconds });
      jest.advanceTimersByTime(60_000);
      expect(grillOf(stove)).toEqual({ ...lit, time: seconds - 60 });
      jest.advanceTimersByTime((seconds - 60) * 1000);
      expect(grillOf(stove)).toEqual({
        state: BURNER_STATE.completedStop,
        timerUnit: 0,
        time: 0,
        autoRecipeCode: code,
      });
      expect(stove.burners.grill.completionNotice).toBe(true);
      jest.advanceTimersByTime(stove.programs.completedHoldMs!);
      expect(grillOf(stove)).toEqual({
        state: BURNER_STATE.stopped,
        timerUnit: 0,
        time: 0,
        autoRecipeCode: 0,
      });
    },
  );

  it('ends a grill mode on the cancel', () => {
    const stove = new SimulatedStove();
    send(stove, [0x21, 0x02, 0xf2, 0x01, 0]);
    jest.advanceTimersByTime(1010);
    expect(stove.burners.grill.state).toBe(BURNER_STATE.running);
    expect(send(stove, [0x20, 0x10, 0x04])).toBe(ORDER.ACK);
    // An hour outlasts the 600 seconds a grill mode burns by default, so a timer left over from it
    // would have fired.
    jest.advanceTimersByTime(3_600_000);
    expect(grillOf(stove)).toEqual({
      state: BURNER_STATE.stopped,
      timerUnit: 0,
      time: 0,
      autoRecipeCode: 0,
    });
  });

  it.each([
    ['a running program', 1010 + 30_000],
    ['a waiting program', 10],
  ])('keeps a burner in the error stop: %s ends there', (_name, errorAfterMs) => {
    const stove = new SimulatedStove();
    send(stove, hobProgram(2, 0x03e9, [30, 60]));
    jest.advanceTimersByTime(errorAfterMs);
    // In the first case step 1 has just ended and step 2 is running; in the second the ignition is
    // still pending. A surviving timer would overwrite the error stop in either case.
    stove.errorStop('right', 0x12);
    jest.advanceTimersByTime(3_600_000);
    expect(stove.burners.right).toMatchObject({ state: BURNER_STATE.errorStop, errorCode: 0x12 });
  });

  it('forgets a waiting program that is cancelled', () => {
    const stove = new SimulatedStove();
    send(stove, hobProgram(2, 0x03e9));
    // Accepted but not yet ignited: the cancel has to clear the pending ignition, which would
    // otherwise light the burner within the next 5000 ms.
    jest.advanceTimersByTime(10);
    send(stove, [0x20, 0x10, 0x02]);
    jest.advanceTimersByTime(5000);
    expect(stove.burners.right).toMatchObject({ state: BURNER_STATE.stopped, autoRecipeCode: 0 });
  });
});

describe('program faults', () => {
  it('drops the code after the first step while the burner burns on, with the notice before', () => {
    const stove = new SimulatedStove({ generation: 'SOLVANE2020' });
    stove.programs.injectFault({ kind: 'codeDrop', notice: true });
    const reports: number[][] = [];
    const report = jest.spyOn(stove, 'reportStatus').mockImplementation(() => {
      reports.push(stove.statusBody().slice(3, 10));
    });
    send(stove, hobProgram(1, 0x03e9, [60, 60]));
    // The fault is met as step 1 ends, in two reports. The first adds only the notice, so the time
    // is still the 120 set at ignition; the second clears unit, time and code but keeps the
    // notice, taking the timer byte from 12 to 10.
    jest.advanceTimersByTime(1010 + 60_000);
    // Left burner group: state, error, timer byte, time, code.
    expect(reports.slice(-2)).toEqual([
      [0x20, 0, 0x12, 0, 120, 0x03, 0xe9],
      [0x20, 0, 0x10, 0, 0, 0, 0],
    ]);
    // Longer than the second step would have lasted: after the fault no step is scheduled, so the
    // state stays that of step 1.
    jest.advanceTimersByTime(120_000);
    expect(stove.burners.left.state).toBe(0x20);
    report.mockRestore();
  });

  it('switches the stove off mid-program: mode-select stop, no code, power off', () => {
    const stove = new SimulatedStove();
    // A second burning burner shows that the power loss stops the others too.
    stove.light('right', 0x03ea, 300);
    stove.programs.injectFault({ kind: 'powerLoss', afterStep: 1 });
    // The only step is also the last; the fault is checked before completion, so no completed stop
    // appears.
    send(stove, hobProgram(1, 0x03e9, [60]));
    jest.advanceTimersByTime(1010 + 60_000);
    expect(stove.power).toBe(0);
    expect(left(stove)).toMatchObject({ state: BURNER_STATE.modeSelectStop, autoRecipeCode: 0 });
    expect(stove.burners.right.state).toBe(BURNER_STATE.stopped);
  });
});

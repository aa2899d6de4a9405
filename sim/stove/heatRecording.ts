// A heat measurement on the stove: after the record setting (SET 23 00) the burner waits in the
// mode-select stop; its ignition starts the measurement, each change of the flame is a step and
// counts the remaining steps down, putting the flame out builds the heat record ("火加減消火"),
// which is finished a moment later ("火加減完了"); the burner then stops by itself.
// Tests and the development handle drive it; fault knobs end it in the other ways a stove does.
import { textField } from './frames';
import { BURNER_STATE, idleBurner, type BurnerState, type SimBurner } from './model';

/** What a measurement reads and changes of its stove. */
export interface RecordingStove {
  burners: Record<SimBurner, BurnerState>;
  heatRecord: number[];
  setBurner(burner: SimBurner, change: Partial<BurnerState>, report?: boolean): void;
}

export type RecordingBurner = 'left' | 'right';

/** Remaining-step states: 0x30 + the steps still allowed. */
const remainingState = (remaining: number) => 0x30 + remaining;
/** Over the step or time limit: "運転中(残りｽﾃｯﾌﾟｵｰﾊﾞｰ)". */
const STEP_OVER = 0x11;
/** Steps a record holds: the ignition and the changes of the flame. */
export const MAX_STEPS: Readonly<Record<number, number>> = { 0: 6, 1: 5 };

const MODE_BOILING = 4;
const MODE_TEMPERATURE = 2;
const MODE_REMAINING_HEAT = 5;
const MODE_OFFSETS = [40, 44, 48, 79, 80, 81];
const POWER_OFFSETS = [53, 62, 67, 74, 83, 88];
const TIME_OFFSETS = [56, 65, 70, 77, 86, 91];
export const HEAT_RECORD_LENGTH = 93;

interface Step {
  power: number;
  startedAt: number;
  seconds?: number;
}

interface Measurement {
  burner: RecordingBurner;
  mode: number;
  code: number;
  steps: Step[];
  remaining: number;
  over: boolean;
}

/** The heat record body of a measurement (GET 20 00's reply). */
export function heatRecordBody(
  burner: RecordingBurner,
  mode: number,
  code: number,
  steps: readonly { power: number; seconds: number }[],
): number[] {
  const body = new Array<number>(HEAT_RECORD_LENGTH).fill(0);
  body[0] = 0x20;
  body[1] = 0x00;
  body[2] = burner === 'left' ? 1 : 2;
  body[3] = 1;
  body[5] = (code >> 8) & 0xff;
  body[6] = code & 0xff;
  textField('MY RECORD', 32).forEach((byte, i) => (body[7 + i] = byte));
  const listed = steps.slice(0, MODE_OFFSETS.length - (mode === 1 ? 1 : 0));
  listed.forEach((step, i) => {
    body[MODE_OFFSETS[i]] = mode === 1 ? MODE_TEMPERATURE : MODE_BOILING;
    body[POWER_OFFSETS[i]] = step.power & 0xff;
    const seconds = Math.min(0xffff, Math.max(0, Math.round(step.seconds)));
    body[TIME_OFFSETS[i]] = (seconds >> 8) & 0xff;
    body[TIME_OFFSETS[i] + 1] = seconds & 0xff;
  });
  // A rice record ends with the steaming on the remaining heat.
  if (mode === 1) body[MODE_OFFSETS[listed.length]] = MODE_REMAINING_HEAT;
  return body;
}

export class HeatRecorder {
  /** From the flame going out to the finished record. */
  completeDelayMs = 1000;
  /** From the finished record to the burner's own stop. */
  stopDelayMs = 3000;
  private setting: { burner: RecordingBurner; mode: number; code: number } | null = null;
  private measurement: Measurement | null = null;
  private timers: ReturnType<typeof setTimeout>[] = [];

  constructor(private readonly stove: RecordingStove) {}

  /** The record setting: the burner waits for its ignition. */
  arm(burner: RecordingBurner, mode: number, code: number): void {
    this.clearTimers();
    this.measurement = null;
    this.setting = { burner, mode, code };
    this.stove.setBurner(burner, {
      ...idleBurner(),
      state: BURNER_STATE.modeSelectStop,
      autoRecipeCode: code,
    });
  }

  /** The burner whose setting waits for an ignition; a cancel or stop since drops it. */
  get armed(): RecordingBurner | null {
    const setting = this.setting;
    if (!setting) return null;
    if (this.stove.burners[setting.burner].state !== BURNER_STATE.modeSelectStop) return null;
    return setting.burner;
  }

  get measuring(): RecordingBurner | null {
    return this.measurement?.burner ?? null;
  }

  /** The user lights the armed burner; false when none waits. */
  ignite(power = 5): boolean {
    const burner = this.armed;
    if (!burner || !this.setting) return false;
    const { mode, code } = this.setting;
    this.setting = null;
    const remaining = (MAX_STEPS[mode] ?? 6) - 1;
    this.measurement = {
      burner,
      mode,
      code,
      steps: [{ power, startedAt: Date.now() }],
      remaining,
      over: false,
    };
    this.stove.setBurner(burner, { state: remainingState(remaining), autoRecipeCode: code });
    return true;
  }

  /** The user changes the flame: a new step, one fewer remaining; past the last, the limit. */
  changeHeat(power: number): void {
    const m = this.measurement;
    if (!m) return;
    if (m.over) return;
    if (m.remaining === 0) {
      this.overLimit();
      return;
    }
    this.closeStep(m);
    m.steps.push({ power, startedAt: Date.now() });
    m.remaining -= 1;
    this.stove.setBurner(m.burner, { state: remainingState(m.remaining) });
  }

  /** The step or time limit is reached: the stove shows the step-over text and records no more. */
  overLimit(): void {
    const m = this.measurement;
    if (!m || m.over) return;
    this.closeStep(m);
    m.over = true;
    this.stove.setBurner(m.burner, { state: STEP_OVER });
  }

  /** The user puts the flame out: the stove builds the record, then finishes it and stops. */
  extinguish(): void {
    const m = this.measurement;
    if (!m) return;
    this.closeStep(m);
    this.measurement = null;
    const steps = m.steps.map((step) => ({ power: step.power, seconds: step.seconds ?? 0 }));
    this.stove.setBurner(m.burner, { state: BURNER_STATE.fireControlExtinguished });
    this.later(this.completeDelayMs, () => {
      this.stove.heatRecord = heatRecordBody(m.burner, m.mode, m.code, steps);
      this.stove.setBurner(m.burner, { state: BURNER_STATE.fireControlCompleted });
      this.later(this.stopDelayMs, () => this.stove.setBurner(m.burner, idleBurner()));
    });
  }

  /** The measurement ends in the stove's error stop with this error code. */
  errorStop(errorCode: number): void {
    const m = this.measurement;
    if (!m) return;
    this.measurement = null;
    this.stove.setBurner(m.burner, { ...idleBurner(), state: BURNER_STATE.errorStop, errorCode });
  }

  /** The flame goes out before a record could be made (within 30 s of the ignition). */
  plainStop(): void {
    const m = this.measurement;
    if (!m) return;
    this.measurement = null;
    this.stove.setBurner(m.burner, idleBurner());
  }

  /** Forgets everything, without a report. */
  reset(): void {
    this.clearTimers();
    this.setting = null;
    this.measurement = null;
  }

  private closeStep(m: Measurement): void {
    const last = m.steps[m.steps.length - 1];
    if (last.seconds === undefined) last.seconds = Math.floor((Date.now() - last.startedAt) / 1000);
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers = this.timers.filter((t) => t !== timer);
      run();
    }, ms);
    this.timers.push(timer);
  }

  private clearTimers(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers = [];
  }
}

// Programs: SET 20 xx sends a program or recipe slot, 20 10 cancels a burner's program, 20 20 to
// 20 22 send a program with a cook-time adjustment, 21 02 sets a grill mode. An accepted program
// that asks for the mode change waits on its burner, ignites, runs its steps on the stove's
// clock and ends in the completed stop, which clears to the stop a while later. A grill mode burns
// for its timer (or the stove's own time) and ends the same way.
import { ORDER } from '../frames';
import {
  ADJUSTING,
  BURNERS,
  BURNER_OF_NUMBER,
  BURNER_STATE,
  idleBurner,
  type SimBurner,
} from '../model';
import {
  ack,
  nak,
  type Command,
  type CommandStove,
  type ProgramRequest,
  type ProgramRuns,
} from './command';

/**
 * Program kinds (the body's second byte) and where their fields lie. Hob programs (left or
 * right: 20 00 a fire control record, 20 01 a recipe) carry the burner in byte 2, the function
 * in byte 3 and the code in bytes 5-6; back (20 02) and grill programs (20 03, 20 04 with
 * continuous-cooking data) the function in byte 2 and the code in bytes 4-5.
 */
const HOB_KINDS = new Set([0x00, 0x01]);
const BURNER_OF_KIND: Readonly<Record<number, SimBurner>> = {
  0x02: 'back',
  0x03: 'grill',
  0x04: 'grill',
};
/** Function bytes that make the burner take the program (0, 1); 2 only stores it in a slot. */
const TAKES_PROGRAM = new Set([0, 1]);
/** Heat-record layout of a hob program: the step times, two bytes each. */
const STEP_TIME_OFFSETS = [56, 65, 70, 77, 86, 91];
const HOB_RECORD_LENGTH = 93;

/** The program a body asks the burner to take; null for a slot, a short body or no code. */
export function programOf(body: readonly number[]): ProgramRequest | null {
  const kind = body[1];
  const hob = HOB_KINDS.has(kind);
  const burner = hob ? BURNER_OF_NUMBER[body[2]] : BURNER_OF_KIND[kind];
  const functionByte = hob ? body[3] : body[2];
  const codeAt = hob ? 5 : 4;
  if (body.length < codeAt + 2 || !burner || (hob && burner !== 'left' && burner !== 'right')) {
    return null;
  }
  const autoRecipeCode = (body[codeAt] << 8) | body[codeAt + 1];
  if (!TAKES_PROGRAM.has(functionByte) || autoRecipeCode === 0) return null;
  const stepSeconds =
    hob && body.length >= HOB_RECORD_LENGTH
      ? STEP_TIME_OFFSETS.map((at) => (body[at] << 8) | body[at + 1]).filter((s) => s > 0)
      : [];
  return { burner, autoRecipeCode, stepSeconds };
}

/**
 * A fault of the next program run, mid-program: after step `afterStep` (1 unless given) the
 * program's code drops to 0 while the burner burns on (with `notice`, the completion notice
 * shows in a report before), or the stove loses its power.
 */
export type ProgramFault =
  | { kind: 'codeDrop'; afterStep?: number; notice?: boolean }
  | { kind: 'powerLoss'; afterStep?: number };

/** The running step states, step n at code 0x1F + n. */
const stepState = (step: number) => 0x1f + step;

/** Timer units of the status report. */
const TIMER_UNIT = { none: 0, about: 1, remaining: 2 } as const;

/** How long a finished program shows its completed stop unless told otherwise, in milliseconds. */
export const COMPLETED_HOLD_MS = 5000;

/** The programs that run on a stove's burners, each on timers of its own. */
export class ProgramRunner implements ProgramRuns {
  /** From a program's acceptance to its ignition, in milliseconds. */
  ignitionDelayMs = 1000;
  /** The steps of a program whose body carries no step times, in seconds. */
  stepSeconds: number[] = [60, 60];
  /**
   * How long a finished program shows its completed stop before the burner reports the stop
   * without a program, as the stove's display clears its completion; null holds it until the
   * burner is stopped or the power goes off.
   */
  completedHoldMs: number | null = COMPLETED_HOLD_MS;
  /** How long a grill mode without a timer (a doneness) burns, in seconds. */
  grillModeSeconds = 600;
  private readonly timers = new Map<SimBurner, ReturnType<typeof setTimeout>>();
  /** The completed stops that clear later. */
  private readonly holds = new Map<SimBurner, ReturnType<typeof setTimeout>>();
  private faults: ProgramFault[] = [];

  constructor(private readonly stove: CommandStove) {}

  /** Whether a program waits or runs on the burner. */
  isRunning(burner: SimBurner): boolean {
    return this.timers.has(burner);
  }

  /** The next program run meets this fault. */
  injectFault(fault: ProgramFault): void {
    this.faults.push(fault);
  }

  /** The burner takes the program: it waits in the mode-select stop, then ignites. */
  accept({ burner, autoRecipeCode, stepSeconds }: ProgramRequest): void {
    this.cancel(burner);
    const steps = stepSeconds.length > 0 ? [...stepSeconds] : [...this.stepSeconds];
    const fault = this.faults.shift() ?? null;
    this.stove.setBurner(burner, {
      state: BURNER_STATE.modeSelectStop,
      errorCode: 0,
      timerUnit: 0,
      completionNotice: false,
      time: 0,
      autoRecipeCode,
    });
    this.later(burner, this.ignitionDelayMs, () => this.runStep(burner, steps, 1, fault));
  }

  /**
   * A grill mode: it waits like a program and ignites, then burns for its timer (`minutes`, the
   * remaining time) or, without one, for the stove's own time (an approximate time), counting it
   * down by the minute, and ends in the completed stop.
   */
  acceptGrillMode(autoRecipeCode: number, minutes = 0): void {
    this.cancel('grill');
    this.stove.setBurner('grill', {
      state: BURNER_STATE.modeSelectStop,
      errorCode: 0,
      timerUnit: TIMER_UNIT.none,
      completionNotice: false,
      time: 0,
      autoRecipeCode,
    });
    const timed = minutes > 0;
    this.later('grill', this.ignitionDelayMs, () =>
      this.burnGrill(
        timed ? minutes * 60 : this.grillModeSeconds,
        timed ? TIMER_UNIT.remaining : TIMER_UNIT.about,
      ),
    );
  }

  private burnGrill(seconds: number, timerUnit: number): void {
    this.stove.setBurner('grill', { state: BURNER_STATE.running, timerUnit, time: seconds });
    const tick = Math.min(60, seconds);
    this.later('grill', tick * 1000, () => {
      if (seconds > tick) this.burnGrill(seconds - tick, timerUnit);
      else this.complete('grill');
    });
  }

  /** Ends what waits or runs on the burner without a report. */
  cancel(burner: SimBurner): void {
    for (const map of [this.timers, this.holds]) {
      const timer = map.get(burner);
      if (timer !== undefined) clearTimeout(timer);
      map.delete(burner);
    }
  }

  cancelAll(): void {
    for (const burner of BURNERS) this.cancel(burner);
  }

  private later(burner: SimBurner, ms: number, run: () => void): void {
    this.timers.set(burner, setTimeout(run, ms));
  }

  private runStep(burner: SimBurner, steps: number[], step: number, fault: ProgramFault | null) {
    const left = steps.slice(step - 1).reduce((sum, seconds) => sum + seconds, 0);
    this.stove.setBurner(burner, {
      state: stepState(step),
      timerUnit: TIMER_UNIT.remaining,
      time: left,
    });
    this.later(burner, steps[step - 1] * 1000, () => {
      if (fault && step === (fault.afterStep ?? 1)) {
        this.timers.delete(burner);
        this.meet(burner, fault);
      } else if (step < steps.length) {
        this.runStep(burner, steps, step + 1, fault);
      } else {
        this.complete(burner);
      }
    });
  }

  /** The program has ended: the completed stop with the completion notice, held a while. */
  private complete(burner: SimBurner): void {
    this.timers.delete(burner);
    this.stove.setBurner(burner, {
      state: BURNER_STATE.completedStop,
      timerUnit: TIMER_UNIT.none,
      completionNotice: true,
      time: 0,
    });
    this.holdCompletion(burner);
  }

  private holdCompletion(burner: SimBurner): void {
    const hold = this.completedHoldMs;
    if (hold === null) return;
    this.holds.set(
      burner,
      setTimeout(() => {
        this.holds.delete(burner);
        if (this.stove.burners[burner].state === BURNER_STATE.completedStop) {
          this.stove.setBurner(burner, idleBurner());
        }
      }, hold),
    );
  }

  private meet(burner: SimBurner, fault: ProgramFault): void {
    if (fault.kind === 'powerLoss') {
      // The stove is switched off: the burner shows the mode-select stop without a program.
      this.stove.power = 0;
      for (const other of BURNERS) {
        if (other !== burner) this.stove.setBurner(other, { state: BURNER_STATE.stopped }, false);
      }
      this.stove.setBurner(burner, {
        state: BURNER_STATE.modeSelectStop,
        timerUnit: 0,
        time: 0,
        autoRecipeCode: 0,
      });
      return;
    }
    if (fault.notice) this.stove.setBurner(burner, { completionNotice: true });
    // The program is gone; the burner burns on by hand.
    this.stove.setBurner(burner, { timerUnit: 0, time: 0, autoRecipeCode: 0 });
  }
}

export const programCommands: Command[] = [
  {
    order: ORDER.SET,
    lead: [0x20],
    answer: (stove, body) => {
      if (body.length < 3) return nak();
      const program = programOf(body);
      if (program) stove.afterReply(() => stove.programs.accept(program));
      return ack();
    },
  },
  {
    order: ORDER.SET,
    lead: [0x20, 0x10],
    answer: (stove, body) => {
      if (body.length < 3) return nak();
      const burner = BURNER_OF_NUMBER[body[2]];
      if (burner) stove.afterReply(() => stove.stop(burner));
      return ack();
    },
  },
  ...[0x20, 0x21, 0x22].map((second): Command => ({
    order: ORDER.SET,
    lead: [0x20, second],
    when: (stove) => ADJUSTING.has(stove.generation),
    answer: (_stove, body) => (body.length >= 5 ? ack() : nak()),
  })),
  {
    order: ORDER.SET,
    lead: [0x21, 0x02],
    answer: (stove, body) => {
      if (body.length < 5) return nak();
      const code = (body[2] << 8) | body[3];
      if (code !== 0) stove.afterReply(() => stove.programs.acceptGrillMode(code, body[4]));
      return ack();
    },
  },
];

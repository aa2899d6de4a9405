// The entries of the stove's command table, their answers, and what a command may read and
// change of a stove.
import { ORDER } from '../frames';
import type { HeatRecorder } from '../heatRecording';
import type {
  BurnerState,
  ContinuousCookState,
  Generation,
  LanModuleState,
  LanSetupOutcome,
  SimBurner,
} from '../model';

/** A program for a burner, as the program commands hand it to the stove. */
export interface ProgramRequest {
  burner: SimBurner;
  autoRecipeCode: number;
  /** The seconds of each step; the stove's own when the body carries none. */
  stepSeconds: readonly number[];
}

/** The stove's runs of the programs and grill modes it accepted. */
export interface ProgramRuns {
  accept(program: ProgramRequest): void;
  /** A grill mode with its setting value (the minutes of a timer mode, else 0). */
  acceptGrillMode(autoRecipeCode: number, minutes?: number): void;
}

/** The stove as its commands see it; SimulatedStove implements it. */
export interface CommandStove {
  readonly generation: Generation;
  readonly splitForm: boolean;
  readonly productCode: string;
  serialNumber: string;
  wlrDivision: number;
  telegramVersion: number;
  power: number;
  bodyBattery: number;
  backlightBattery: number;
  burners: Record<SimBurner, BurnerState>;
  lan: LanModuleState;
  lanSetupOutcome: LanSetupOutcome;
  lanFailureCode: number;
  heatRecord: number[];
  /** The heat measurement a record setting starts. */
  readonly recording: HeatRecorder;
  continuousCook: ContinuousCookState;
  readonly programs: ProgramRuns;
  setBurner(burner: SimBurner, change: Partial<BurnerState>, report?: boolean): void;
  stop(burner: SimBurner): void;
  setLan(change: Partial<LanModuleState>): void;
  setPower(on: boolean): void;
  sendRouterRegistrationFailure(code: number): void;
  sendIoTServerLoginData(): void;
  /** Runs a change of state just after the reply to the current command has gone out. */
  afterReply(run: () => void): void;
}

/** The telegram the stove answers a command with. */
export interface Reply {
  order: number;
  body: number[];
}

export interface Command {
  order: number;
  /** The body's first two bytes; a single byte stands for any second byte. */
  lead: readonly [number, number] | readonly [number];
  /** Whether this stove knows the command; every stove when not given. NAK otherwise. */
  when?: (stove: CommandStove) => boolean;
  answer(stove: CommandStove, body: readonly number[]): Reply;
}

export const ack = (): Reply => ({ order: ORDER.ACK, body: [] });
export const nak = (): Reply => ({ order: ORDER.NAK, body: [] });
export const res = (body: number[]): Reply => ({ order: ORDER.RES, body });

export const splitFormOnly = (stove: CommandStove) => stove.splitForm;

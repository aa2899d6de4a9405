import { BlockCollector, ORDER, blocksOf, frameOf, parse, type ParsedFrame } from './frames';
import { replyTo } from './commands';
import type { CommandStove } from './commands/command';
import { continuousCookBody, defaultContinuousCook } from './commands/continuousCook';
import { defaultHeatRecord } from './commands/heatRecord';
import { HeatRecorder } from './heatRecording';
import { ProgramRunner } from './commands/program';
import {
  defaultLanModule,
  lanModuleBody,
  loginBody,
  repeaterBody,
  ssidBody,
} from './commands/lanModule';
import { equipmentBody, maintenanceBody, statusBody } from './commands/status';
import {
  BURNERS,
  BURNER_STATE,
  DEFAULT_PRODUCT_CODES,
  SPLIT_FORM,
  idleBurner,
  type BurnerState,
  type Generation,
  type LanModuleState,
  type LanSetupOutcome,
  type SimBurner,
} from './model';

export {
  BURNERS,
  BURNER_STATE,
  DEFAULT_PRODUCT_CODES,
  GENERATIONS,
  type BurnerState,
  type Generation,
  type LanModuleState,
  type SimBurner,
} from './model';

/** A failure the stove shows on demand; each is used up after `times` commands. */
export type StoveFault = (
  | { kind: 'delay'; ms: number }
  | { kind: 'drop' }
  | { kind: 'nak' }
  | { kind: 'garble'; how: 'bcc' | 'length' | 'start' }
  | { kind: 'foreignRes' }
  /** A status report in place of the reply; with `replyAfterMs`, the reply follows that late. */
  | { kind: 'infFirst'; replyAfterMs?: number }
  | { kind: 'nakAck' }
  | { kind: 'shortBody'; length?: number }
  | { kind: 'dropLink' }
  | { kind: 'answer'; order: number; body: number[] }
  | { kind: 'failWrite' }
  | { kind: 'hangWrite' }
) & { times?: number };

/** From the start of the app's listening on a pairing link to the stove's login data. */
export const LOGIN_DATA_DELAY_MS = 1000;

const COMMAND_FAULTS = new Set([
  'delay',
  'drop',
  'nak',
  'garble',
  'foreignRes',
  'infFirst',
  'shortBody',
  'dropLink',
  'answer',
]);

export interface StoveOptions {
  id?: string;
  generation?: Generation;
  /** Advertised prefix; stoves advertise "KLV1HOB" and older pairing flows also "SOLVANE". */
  prefix?: string;
  productCode?: string;
  serialNumber?: string;
  wlrDivision?: number;
  telegramVersion?: number;
  connectable?: boolean;
  /** Discovered without a name, with the advertised name as local name only (some phones). */
  localNameOnly?: boolean;
  inRange?: boolean;
  /** How scans see the stove (see `StoveDiscovery`). */
  discovery?: StoveDiscovery;
  /** Milliseconds from a command's last block to the reply. */
  replyDelayMs?: number;
}

export interface ReceivedCommand {
  order: number;
  body: number[];
}

/**
 * How scans see the stove: advertised under its product code, not advertised at all (still
 * linked by its id), or advertised under a product code that no model list holds, so that the
 * server gives no class id for it.
 */
export type StoveDiscovery = 'found' | 'notFound' | 'foundWithoutClassId';

/** The product code a stove advertises while found without a class id. */
export const UNLISTED_PRODUCT_CODE = '000000';

/** The link the simulator gives a stove to talk back to the app. */
export interface StoveLink {
  notify(stove: SimulatedStove, block: number[]): void;
  isListening(stove: SimulatedStove): boolean;
  drop(stove: SimulatedStove): void;
}

/** One simulated stove: its equipment, status and LAN module, speaking the real telegrams. */
export class SimulatedStove implements CommandStove {
  readonly id: string;
  readonly generation: Generation;
  readonly prefix: string;
  readonly productCode: string;
  serialNumber: string;
  wlrDivision: number;
  telegramVersion: number;
  connectable: boolean;
  localNameOnly: boolean;
  inRange: boolean;
  discovery: StoveDiscovery;
  replyDelayMs: number;
  power = 1;
  bodyBattery = 0;
  backlightBattery = 1;
  burners: Record<SimBurner, BurnerState> = {
    left: idleBurner(),
    right: idleBurner(),
    back: idleBurner(),
    grill: idleBurner(),
  };
  lan: LanModuleState = defaultLanModule();
  /** How the module's router set-up ends: linked to the server, refused, or no notice at all. */
  lanSetupOutcome: LanSetupOutcome = 'connect';
  /** The failure code the module reports for a refused set-up of a network it sees. */
  lanFailureCode = 2;
  /** The order byte of the LAN module's own notices (80 00, 81 05, 81 06, 81 08). */
  lanNoticeOrder: number = ORDER.INF;
  heatRecord: number[];
  continuousCook = defaultContinuousCook();
  /** The programs and grill modes the stove accepted: their timing and fault knobs. */
  readonly programs: ProgramRunner = new ProgramRunner(this);
  /** The heat measurement of a record setting: its ignition, steps and endings. */
  readonly recording: HeatRecorder = new HeatRecorder(this);
  /** Every command frame the stove accepted, in order; garbled ones as order -1. */
  readonly received: ReceivedCommand[] = [];
  /** ACK and NAK answers the app sent to the stove's own telegrams. */
  readonly answers: number[] = [];
  private faults: StoveFault[] = [];
  private readonly collector = new BlockCollector();
  private pendingInf: { frame: number[]; resends: number } | null = null;
  private link: StoveLink | null = null;

  constructor(options: StoveOptions = {}, index = 1) {
    this.generation = options.generation ?? 'SOLVANE2020';
    this.id = options.id ?? `C0:85:00:00:00:${index.toString(16).toUpperCase().padStart(2, '0')}`;
    this.prefix = options.prefix ?? 'KLV1HOB';
    this.productCode = (
      options.productCode ?? DEFAULT_PRODUCT_CODES[this.generation]
    ).toUpperCase();
    this.serialNumber = options.serialNumber ?? `00000000${index.toString(16).padStart(2, '0')}`;
    this.wlrDivision = options.wlrDivision ?? (SPLIT_FORM.has(this.generation) ? 1 : 0);
    this.telegramVersion = options.telegramVersion ?? 1;
    this.connectable = options.connectable ?? true;
    this.localNameOnly = options.localNameOnly ?? false;
    this.inRange = options.inRange ?? true;
    this.discovery = options.discovery ?? 'found';
    this.replyDelayMs = options.replyDelayMs ?? 5;
    this.heatRecord = defaultHeatRecord();
  }

  get name(): string {
    return `${this.prefix}${this.productCode}`;
  }

  /** The name a scan sees; none while the stove is not found. */
  get advertisedName(): string | null {
    if (this.discovery === 'notFound') return null;
    if (this.discovery === 'foundWithoutClassId') return `${this.prefix}${UNLISTED_PRODUCT_CODE}`;
    return this.name;
  }

  get splitForm(): boolean {
    return SPLIT_FORM.has(this.generation);
  }

  attach(link: StoveLink | null): void {
    this.link = link;
  }

  // ---- state changes from a test or the development handle; each reports the status ----

  setBurner(burner: SimBurner, change: Partial<BurnerState>, report = true): void {
    this.burners[burner] = { ...this.burners[burner], ...change };
    if (report) this.reportStatus();
  }

  /** Lights a burner running a program (auto recipe code) with a remaining time. */
  light(burner: SimBurner, autoRecipeCode = 0, seconds = 0): void {
    this.setBurner(burner, {
      state: BURNER_STATE.running,
      errorCode: 0,
      timerUnit: seconds > 0 ? 2 : 0,
      completionNotice: false,
      time: seconds,
      autoRecipeCode,
    });
  }

  /** Ends a burner's program: completed stop with the completion notice. */
  finish(burner: SimBurner): void {
    this.setBurner(burner, {
      state: BURNER_STATE.completedStop,
      timerUnit: 0,
      completionNotice: true,
      time: 0,
    });
  }

  /**
   * The burner stops on an error: its program or heat measurement ends, and it stays in the
   * error stop until it is stopped or the power goes off.
   */
  errorStop(burner: SimBurner, errorCode: number): void {
    this.programs.cancel(burner);
    if (this.recording.measuring === burner) {
      this.recording.errorStop(errorCode);
      return;
    }
    this.setBurner(burner, { state: BURNER_STATE.errorStop, errorCode, timerUnit: 0, time: 0 });
  }

  stop(burner: SimBurner): void {
    this.programs.cancel(burner);
    this.setBurner(burner, idleBurner());
  }

  setPower(on: boolean): void {
    this.power = on ? 1 : 0;
    if (!on) this.programs.cancelAll();
    if (!on) for (const burner of BURNERS) this.burners[burner] = idleBurner();
    this.reportStatus();
  }

  setBattery(body: number, backlight: number): void {
    this.bodyBattery = body & 3;
    this.backlightBattery = backlight & 3;
    this.reportStatus();
  }

  /** Counts the running timers down by whole seconds. */
  advance(seconds: number): void {
    let changed = false;
    for (const burner of BURNERS) {
      const b = this.burners[burner];
      if (b.state === BURNER_STATE.running && b.time > 0) {
        b.time = Math.max(0, b.time - seconds);
        changed = true;
      }
    }
    if (changed) this.reportStatus();
  }

  setLan(change: Partial<LanModuleState>, report = true): void {
    this.lan = { ...this.lan, ...change };
    if (report && this.splitForm) this.sendInf(this.repeaterBody(), this.lanNoticeOrder);
  }

  /**
   * Makes the changes one after the other, `gapMs` apart. Each change reports at once, whether
   * or not the app has acknowledged the report before it, as a stove does when its burners are
   * worked in quick succession.
   */
  changeInSuccession(changes: readonly ((stove: this) => void)[], gapMs = 200): void {
    changes.forEach((change, index) => setTimeout(() => change(this), index * gapMs));
  }

  /** Sends a status report (INF 11 11) when the app listens. */
  reportStatus(): void {
    this.sendInf(this.statusBody());
  }

  /** Sends a telegram of its own (INF unless another order is given) with any body. */
  sendInf(body: readonly number[], order: number = ORDER.INF): void {
    if (!this.link?.isListening(this)) return;
    const frame = frameOf(order, body);
    this.pendingInf = { frame, resends: 0 };
    this.emitLater(frame, this.replyDelayMs);
  }

  sendRouterRegistrationFailure(code: number): void {
    this.sendInf([0x81, 0x05, code], this.lanNoticeOrder);
  }

  sendIoTServerLoginData(): void {
    this.sendInf(this.loginBody(), this.lanNoticeOrder);
  }

  /**
   * The stove's pairing switch was pressed: once the app listens on the next link, a stove with
   * the LAN module hands over its server login data (81 06), `LOGIN_DATA_DELAY_MS` later.
   */
  pairingMode = false;

  /**
   * Presses the stove's pairing switch: the login data follow `LOGIN_DATA_DELAY_MS` after the
   * press when the app listens already, else after the app starts to listen on the next link.
   */
  pressPairingButton(): void {
    this.pairingMode = true;
    if (this.link?.isListening(this)) this.onListening();
  }

  /** The app has started to listen on a new link. */
  onListening(): void {
    if (!this.pairingMode || !this.splitForm) return;
    this.pairingMode = false;
    setTimeout(() => this.sendIoTServerLoginData(), LOGIN_DATA_DELAY_MS);
  }

  sendFirmwareUpdate(end: boolean): void {
    this.sendInf([0x81, 0x08, end ? 1 : 0], this.lanNoticeOrder);
  }

  // ---- faults ----

  injectFault(fault: StoveFault): void {
    this.faults.push({ ...fault, times: fault.times ?? 1 });
  }

  clearFaults(): void {
    this.faults = [];
  }

  /** Takes one use of the first fault of the kinds given. */
  takeFault(kinds: ReadonlySet<string>): StoveFault | null {
    const index = this.faults.findIndex((f) => kinds.has(f.kind));
    if (index < 0) return null;
    const fault = this.faults[index];
    fault.times = (fault.times ?? 1) - 1;
    if (fault.times <= 0) this.faults.splice(index, 1);
    return fault;
  }

  // ---- bodies ----

  statusBody(): number[] {
    return statusBody(this);
  }

  equipmentBody(): number[] {
    return equipmentBody(this);
  }

  maintenanceBody(): number[] {
    return maintenanceBody();
  }

  repeaterBody(): number[] {
    return repeaterBody(this);
  }

  ssidBody(): number[] {
    return ssidBody(this);
  }

  lanModuleBody(): number[] {
    return lanModuleBody(this);
  }

  loginBody(): number[] {
    return loginBody(this);
  }

  continuousCookBody(): number[] {
    return continuousCookBody(this);
  }

  // ---- the app's writes ----

  /** One written block; a complete frame is answered. */
  receiveBlock(block: readonly number[]): void {
    const frame = this.collector.push(block);
    if (!frame) return;
    const parsed = parse(frame);
    if (!parsed) {
      this.received.push({ order: -1, body: frame });
      this.reply(frameOf(ORDER.NAK, []));
      return;
    }
    if (parsed.order === ORDER.ACK || parsed.order === ORDER.NAK) {
      this.answer(parsed.order);
      return;
    }
    this.received.push({ order: parsed.order, body: parsed.body });
    this.command(parsed);
  }

  private answer(order: number): void {
    this.answers.push(order);
    if (order === ORDER.ACK) {
      if (this.pendingInf && this.takeFault(new Set(['nakAck']))) {
        this.reply(frameOf(ORDER.NAK, []));
        return;
      }
      this.pendingInf = null;
      return;
    }
    // The app refused a telegram of ours: send it again, twice at most.
    if (this.pendingInf && this.pendingInf.resends < 2) {
      this.pendingInf.resends += 1;
      this.emitLater(this.pendingInf.frame, this.replyDelayMs);
    }
  }

  private command({ order, body }: ParsedFrame): void {
    const fault = this.takeFault(COMMAND_FAULTS);
    if (fault?.kind === 'dropLink') {
      this.link?.drop(this);
      return;
    }
    if (fault?.kind === 'drop') return;
    if (fault?.kind === 'infFirst') {
      this.sendInf(this.statusBody());
      if (fault.replyAfterMs !== undefined) {
        const late = this.replyTo(order, body);
        this.reply(frameOf(late.order, late.body), this.replyDelayMs + fault.replyAfterMs);
      }
      return;
    }
    if (fault?.kind === 'nak') {
      this.reply(frameOf(ORDER.NAK, []));
      return;
    }
    let reply = fault?.kind === 'answer' ? fault : this.replyTo(order, body);
    if (fault?.kind === 'foreignRes') {
      const other = body[0] === 0x11 && body[1] === 0x11 ? this.equipmentBody() : this.statusBody();
      reply = { order: ORDER.RES, body: other };
    }
    if (fault?.kind === 'shortBody')
      reply = { ...reply, body: reply.body.slice(0, fault.length ?? 2) };
    let frame = frameOf(reply.order, reply.body);
    if (fault?.kind === 'garble') frame = garble(frame, fault.how);
    this.reply(frame, fault?.kind === 'delay' ? fault.ms : this.replyDelayMs);
  }

  /** The stove's answer to a command: RES for reads, ACK for settings, NAK for the unknown. */
  replyTo(order: number, body: readonly number[]): { order: number; body: number[] } {
    return replyTo(this, order, body);
  }

  /** Runs a change of state just after the reply to the current command has gone out. */
  afterReply(run: () => void): void {
    setTimeout(run, this.replyDelayMs + 1);
  }

  private reply(frame: number[], delay = this.replyDelayMs): void {
    this.emitLater(frame, delay);
  }

  private emitLater(frame: number[], delay: number): void {
    setTimeout(() => {
      if (!this.link?.isListening(this)) return;
      for (const block of blocksOf(frame)) this.link.notify(this, block);
    }, delay);
  }
}

function garble(frame: number[], how: 'bcc' | 'length' | 'start'): number[] {
  const copy = [...frame];
  if (how === 'bcc') copy[copy.length - 1] ^= 0xff;
  if (how === 'start') copy[0] = 0x12;
  if (how === 'length') {
    // LEN one too large, with a check byte that fits, so only the length test fails.
    copy[2] += 1;
    copy[copy.length - 1] ^= 0x00 ^ (copy[2] ^ (copy[2] - 1));
  }
  return copy;
}

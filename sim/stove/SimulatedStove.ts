import {
  BlockCollector,
  ORDER,
  blocksOf,
  frameOf,
  hexBytes,
  parse,
  textField,
  type ParsedFrame,
} from './frames';

export const GENERATIONS = [
  'SOLVANEFrom2016To2019',
  'SOLVANE2020',
  'VESKA2021',
  'SOLVANE2024',
  'VESKA2024',
  'BRAZOLT2024',
  'SOLVANE2025',
] as const;
export type Generation = (typeof GENERATIONS)[number];

const SPLIT_FORM = new Set<Generation>([
  'SOLVANE2020',
  'SOLVANE2024',
  'BRAZOLT2024',
  'SOLVANE2025',
]);
const ADJUSTING = new Set<Generation>(['SOLVANE2024', 'BRAZOLT2024', 'SOLVANE2025']);

/** Product codes the simulated stoves advertise unless told otherwise. */
export const DEFAULT_PRODUCT_CODES: Readonly<Record<Generation, string>> = {
  SOLVANEFrom2016To2019: '160001',
  SOLVANE2020: '200001',
  VESKA2021: '210001',
  SOLVANE2024: '240101',
  VESKA2024: '240201',
  BRAZOLT2024: '240301',
  SOLVANE2025: '250001',
};

export const BURNERS = ['left', 'right', 'back', 'grill'] as const;
export type SimBurner = (typeof BURNERS)[number];
const BURNER_OF_NUMBER: Record<number, SimBurner> = {
  1: 'left',
  2: 'right',
  3: 'back',
  4: 'grill',
};

/** State codes of a burner as the stove keeps them. */
export const BURNER_STATE = {
  stopped: 0x00,
  errorStop: 0x01,
  completedStop: 0x02,
  remainingHeat: 0x03,
  suspended: 0x04,
  modeSelectStop: 0x05,
  fireControlExtinguished: 0x06,
  fireControlCompleted: 0x07,
  highTemperatureStop: 0x08,
  recipeRefused: 0x09,
  running: 0x10,
} as const;

export interface BurnerState {
  state: number;
  errorCode: number;
  /** 0 none, 1 about, 2 remaining. */
  timerUnit: number;
  completionNotice: boolean;
  time: number;
  autoRecipeCode: number;
}

export interface LanModuleState {
  staApMode: number;
  routerSettingRegistration: number;
  lanConnectionRecognition: number;
  blePairingRegistration: number;
  bleConnectionStatus: number;
  softVersion: string;
  uniqueId: string;
  ssids: string[];
  authenticationCode: number;
  mqttClientId: string;
  apiKey: string;
  pairingRegisteredNumber: number;
}

/** A failure the stove shows on demand; each is used up after `times` commands. */
export type StoveFault = (
  | { kind: 'delay'; ms: number }
  | { kind: 'drop' }
  | { kind: 'nak' }
  | { kind: 'garble'; how: 'bcc' | 'length' | 'start' }
  | { kind: 'foreignRes' }
  | { kind: 'infFirst' }
  | { kind: 'nakAck' }
  | { kind: 'shortBody'; length?: number }
  | { kind: 'dropLink' }
  | { kind: 'answer'; order: number; body: number[] }
  | { kind: 'failWrite' }
  | { kind: 'hangWrite' }
) & { times?: number };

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
  inRange?: boolean;
  /** Milliseconds from a command's last block to the reply. */
  replyDelayMs?: number;
}

export interface ReceivedCommand {
  order: number;
  body: number[];
}

/** The link the simulator gives a stove to talk back to the app. */
export interface StoveLink {
  notify(stove: SimulatedStove, block: number[]): void;
  isListening(stove: SimulatedStove): boolean;
  drop(stove: SimulatedStove): void;
}

const idle = (): BurnerState => ({
  state: BURNER_STATE.stopped,
  errorCode: 0,
  timerUnit: 0,
  completionNotice: false,
  time: 0,
  autoRecipeCode: 0,
});

/** One simulated stove: its equipment, status and LAN module, speaking the real telegrams. */
export class SimulatedStove {
  readonly id: string;
  readonly generation: Generation;
  readonly prefix: string;
  readonly productCode: string;
  serialNumber: string;
  wlrDivision: number;
  telegramVersion: number;
  connectable: boolean;
  inRange: boolean;
  replyDelayMs: number;
  power = 1;
  bodyBattery = 0;
  backlightBattery = 1;
  burners: Record<SimBurner, BurnerState> = {
    left: idle(),
    right: idle(),
    back: idle(),
    grill: idle(),
  };
  lan: LanModuleState = {
    staApMode: 0,
    routerSettingRegistration: 0,
    lanConnectionRecognition: 0,
    blePairingRegistration: 0,
    bleConnectionStatus: 2,
    softVersion: 'V1.00.00',
    uniqueId: 'KLVLAN0000000001',
    ssids: ['kelvra-home', 'kelvra-guest', '', '', ''],
    authenticationCode: 0x0a3f,
    mqttClientId: 'klv-stove-0001',
    apiKey: 'sim-api-key-0001',
    pairingRegisteredNumber: 1,
  };
  /** How the module's router set-up ends: linked to the server, refused, or no notice at all. */
  lanSetupOutcome: 'connect' | 'fail' | 'none' = 'connect';
  /** The failure code the module reports for a refused set-up of a network it sees. */
  lanFailureCode = 2;
  heatRecord: number[];
  continuousCook = { th1: 120, th2: 110, previousAutoRecipeCode: 0 };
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
    this.inRange = options.inRange ?? true;
    this.replyDelayMs = options.replyDelayMs ?? 5;
    this.heatRecord = defaultHeatRecord();
  }

  get name(): string {
    return `${this.prefix}${this.productCode}`;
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

  errorStop(burner: SimBurner, errorCode: number): void {
    this.setBurner(burner, { state: BURNER_STATE.errorStop, errorCode, timerUnit: 0, time: 0 });
  }

  stop(burner: SimBurner): void {
    this.setBurner(burner, idle());
  }

  setPower(on: boolean): void {
    this.power = on ? 1 : 0;
    if (!on) for (const burner of BURNERS) this.burners[burner] = idle();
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
    if (report && this.splitForm) this.sendInf(this.repeaterBody());
  }

  /** Sends a status report (INF 11 11) when the app listens. */
  reportStatus(): void {
    this.sendInf(this.statusBody());
  }

  /** Sends a telegram of its own (INF) with any body. */
  sendInf(body: readonly number[]): void {
    if (!this.link?.isListening(this)) return;
    const frame = frameOf(ORDER.INF, body);
    this.pendingInf = { frame, resends: 0 };
    this.emitLater(frame, this.replyDelayMs);
  }

  sendRouterRegistrationFailure(code: number): void {
    this.sendInf([0x81, 0x05, code]);
  }

  sendIoTServerLoginData(): void {
    this.sendInf(this.loginBody());
  }

  sendFirmwareUpdate(end: boolean): void {
    this.sendInf([0x81, 0x08, end ? 1 : 0]);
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
    const body = [
      0x11,
      0x11,
      (this.power & 1) | (this.bodyBattery << 1) | (this.backlightBattery << 3),
    ];
    for (const burner of BURNERS) {
      const b = this.burners[burner];
      const timer = this.splitForm
        ? (b.timerUnit & 0x0f) | (b.completionNotice ? 0x10 : 0)
        : b.timerUnit & 0xff;
      body.push(
        b.state & 0xff,
        b.errorCode & 0xff,
        timer,
        (b.time >> 8) & 0xff,
        b.time & 0xff,
        (b.autoRecipeCode >> 8) & 0xff,
        b.autoRecipeCode & 0xff,
      );
    }
    return body;
  }

  equipmentBody(): number[] {
    return [
      0x11,
      0x10,
      ...hexBytes(this.productCode, 3),
      ...hexBytes(this.serialNumber, 5),
      this.wlrDivision & 0xff,
      this.telegramVersion & 0xff,
    ];
  }

  maintenanceBody(): number[] {
    return [0x22, 0x00, 0x01, 0x2c, 0x00, 0x96, 0x00, 0x3c, 0x00, 0x1e, ...new Array(12).fill(0)];
  }

  repeaterBody(): number[] {
    const l = this.lan;
    return [
      0x80,
      0x00,
      l.staApMode,
      l.routerSettingRegistration,
      l.lanConnectionRecognition,
      l.blePairingRegistration,
      l.bleConnectionStatus,
    ];
  }

  ssidBody(): number[] {
    const body = [0x81, 0x03];
    for (let i = 0; i < 5; i++) body.push(...textField(this.lan.ssids[i] ?? '', 32));
    return body;
  }

  lanModuleBody(): number[] {
    return [0x81, 0x07, ...textField(this.lan.softVersion, 8), ...textField(this.lan.uniqueId, 17)];
  }

  loginBody(): number[] {
    const l = this.lan;
    return [
      0x81,
      0x06,
      (l.authenticationCode >> 8) & 0xff,
      l.authenticationCode & 0xff,
      ...textField(l.mqttClientId, 35),
      ...textField(l.apiKey, 40),
      l.pairingRegisteredNumber & 0xff,
    ];
  }

  continuousCookBody(): number[] {
    const c = this.continuousCook;
    return [
      0x24,
      0x00,
      (c.th1 >> 8) & 0xff,
      c.th1 & 0xff,
      (c.th2 >> 8) & 0xff,
      c.th2 & 0xff,
      (c.previousAutoRecipeCode >> 8) & 0xff,
      c.previousAutoRecipeCode & 0xff,
    ];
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
    const nak = { order: ORDER.NAK, body: [] };
    const ack = { order: ORDER.ACK, body: [] };
    const res = (b: number[]) => ({ order: ORDER.RES, body: b });
    const [a, b] = body;
    if (order === ORDER.GET) {
      if (a === 0x11 && b === 0x10) return res(this.equipmentBody());
      if (a === 0x11 && b === 0x11) return res(this.statusBody());
      if (a === 0x22 && b === 0x00) return res(this.maintenanceBody());
      if (a === 0x20 && b === 0x00 && this.splitForm) return res([...this.heatRecord]);
      if (a === 0x24 && b === 0x00 && this.generation === 'VESKA2024') {
        return res(this.continuousCookBody());
      }
      return nak;
    }
    if (order === ORDER.SET) {
      if (a === 0x20 && b === 0x10 && body.length >= 3) {
        const burner = BURNER_OF_NUMBER[body[2]];
        if (burner) this.later(() => this.stop(burner));
        return ack;
      }
      if (a === 0x20 && (b === 0x20 || b === 0x21 || b === 0x22)) {
        return ADJUSTING.has(this.generation) && body.length >= 5 ? ack : nak;
      }
      if (a === 0x21 && b === 0x02 && body.length >= 5) return ack;
      if (a === 0x23 && b === 0x00 && body.length >= 6) {
        if (!this.splitForm) return nak;
        const burner = BURNER_OF_NUMBER[body[2]];
        if (burner === 'left' || burner === 'right') {
          const code = (body[4] << 8) | body[5];
          this.later(() => this.setBurner(burner, { state: 0x33, autoRecipeCode: code }));
        }
        return ack;
      }
      // Programs and recipe slots: 20 xx with a payload.
      if (a === 0x20 && body.length >= 3) return ack;
      return nak;
    }
    if ((order === ORDER.bGET || order === ORDER.bSET) && this.splitForm) {
      if (order === ORDER.bGET && a === 0x80 && b === 0x00) return res(this.repeaterBody());
      if (order === ORDER.bGET && a === 0x81 && b === 0x03) return res(this.ssidBody());
      if (order === ORDER.bGET && a === 0x81 && b === 0x07) return res(this.lanModuleBody());
      if (order === ORDER.bSET && a === 0x81 && b === 0x02 && body.length >= 3) {
        this.routerSetup(null);
        return ack;
      }
      if (order === ORDER.bSET && a === 0x81 && b === 0x04 && body.length === 98) {
        if (body[97] === 0) {
          this.routerSetup(
            body
              .slice(2, 34)
              .filter((c) => c !== 0)
              .map((c) => String.fromCharCode(c))
              .join(''),
          );
        }
        return ack;
      }
      if (order === ORDER.bSET && a === 0x81 && b === 0x09) return ack;
    }
    return nak;
  }

  /**
   * The module's notices after a router set-up order: connecting, then linked to the server
   * with its login data, or a registration failure. A named network must be one it sees.
   */
  private routerSetup(networkName: string | null): void {
    if (this.lanSetupOutcome === 'none') return;
    const known = networkName === null || this.lan.ssids.includes(networkName);
    if (this.lanSetupOutcome === 'fail' || !known) {
      const code = known ? this.lanFailureCode : 0;
      setTimeout(() => this.sendRouterRegistrationFailure(code), 2000);
      return;
    }
    setTimeout(() => this.setLan({ lanConnectionRecognition: 1 }), 1000);
    setTimeout(
      () => this.setLan({ routerSettingRegistration: 1, lanConnectionRecognition: 3 }),
      3000,
    );
    setTimeout(() => this.sendIoTServerLoginData(), 4500);
  }

  private reply(frame: number[], delay = this.replyDelayMs): void {
    this.emitLater(frame, delay);
  }

  private later(run: () => void): void {
    setTimeout(run, this.replyDelayMs + 1);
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

function defaultHeatRecord(): number[] {
  const body = new Array<number>(93).fill(0);
  body[0] = 0x20;
  body[1] = 0x00;
  body[2] = 1; // left burner
  body[3] = 1;
  body[5] = 0xff;
  body[6] = 0xff;
  const name = textField('MY RECORD', 32);
  for (let i = 0; i < 32; i++) body[7 + i] = name[i];
  body[40] = 3; // boiling
  body[44] = 5; // remaining heat
  body[53] = 7;
  body[56] = 0x01;
  body[57] = 0x2c; // 300 s
  return body;
}

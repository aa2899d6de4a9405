// The stove's iBeacon advertising: the proximity UUID made of its product code and serial
// number, and the stove event in the minor value.
import { BURNERS, BURNER_STATE } from './model';
import type { SimulatedStove } from './SimulatedStove';

export interface BeaconPacket {
  uuid: string;
  major: number;
  minor: number;
}

/** Event values the stove puts in the minor field. */
export const BEACON_EVENT = {
  normal: 0,
  batteryReplacement: 1,
  error: 2,
  powerOff: 3,
  leftComplete: 4,
  rightComplete: 5,
  backComplete: 6,
  grillComplete: 7,
} as const;

const COMPLETE_OF = {
  left: BEACON_EVENT.leftComplete,
  right: BEACON_EVENT.rightComplete,
  back: BEACON_EVENT.backComplete,
  grill: BEACON_EVENT.grillComplete,
} as const;

/** The stove's advertised UUID: product code and serial number in the 8-4-4-4-12 form. */
export function stoveBeaconUuid(productCode: string, serialNumber: string): string {
  const id = `${productCode}${serialNumber}`.replace(/[^0-9A-Za-z]/g, '');
  return `${id.slice(0, 8)}-${id.slice(8, 12)}-${id.slice(12, 16)}-0000-000000000000`;
}

export class StoveBeaconAdvertiser {
  /** Advertising is on; when off, no packet leaves the stove. */
  enabled = true;
  intervalMs = 1000;
  /** Every packet sent, oldest first. */
  readonly sent: BeaconPacket[] = [];
  private readonly listeners = new Set<(packet: BeaconPacket) => void>();
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(readonly stove: SimulatedStove) {}

  get uuid(): string {
    return stoveBeaconUuid(this.stove.productCode, this.stove.serialNumber);
  }

  /** The event the stove's state stands for now. */
  currentEvent(): number {
    const { burners, bodyBattery, power } = this.stove;
    if (BURNERS.some((burner) => burners[burner].state === BURNER_STATE.errorStop))
      return BEACON_EVENT.error;
    const done = BURNERS.find(
      (burner) =>
        burners[burner].state === BURNER_STATE.completedStop && burners[burner].completionNotice,
    );
    if (done) return COMPLETE_OF[done];
    if (bodyBattery !== 0) return BEACON_EVENT.batteryReplacement;
    if (!power) return BEACON_EVENT.powerOff;
    return BEACON_EVENT.normal;
  }

  /** Sends one packet with the given event, or with the current one. */
  advertise(minor: number = this.currentEvent()): void {
    if (!this.enabled) return;
    const packet = { uuid: this.uuid, major: 0, minor };
    this.sent.push(packet);
    for (const listener of [...this.listeners]) listener(packet);
  }

  setEnabled(on: boolean): void {
    this.enabled = on;
  }

  onPacket(listener: (packet: BeaconPacket) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Advertises the current event every `intervalMs` until `stop`. */
  start(): void {
    if (this.timer) return;
    this.timer = setInterval(() => this.advertise(), this.intervalMs);
  }

  stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }
}

const advertisers = new WeakMap<SimulatedStove, StoveBeaconAdvertiser>();

/** The one advertiser of a simulated stove. */
export function beaconAdvertiserOf(stove: SimulatedStove): StoveBeaconAdvertiser {
  let advertiser = advertisers.get(stove);
  if (!advertiser) {
    advertiser = new StoveBeaconAdvertiser(stove);
    advertisers.set(stove, advertiser);
  }
  return advertiser;
}

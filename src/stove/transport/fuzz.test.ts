import { combineEpics } from 'redux-observable';
import { EMPTY, filter, mergeMap, tap } from 'rxjs';

import {
  setBleManager,
  type BleManagerDidUpdateValueForCharacteristicEvent,
  type BleManagerPort,
  type EventCallback,
} from '../../platform/ble';
import { installStoreServices } from '../../shell/install';
import { createAppStore } from '../../shell/store/configureStore';
import { rootEpic } from '../../shell/store/rootEpic';
import type { AppEpic } from '../../shell/store/types';
import { BlockCollector, NOTIFY_UUID, WRITE_UUID, parse } from '../../../sim/stove';
import { resetTransport } from '../../../sim/testing/linkedStove';
import { updateStoveStatusActions } from '../bleActions';
import type { StoveStatus } from '../stoveStatus';
import { getStove } from '../stoves/generations';
import { StoveBase } from '../stoves/StoveBase';
import {
  MAX_SENDS_PER_TRANSACTION,
  MAX_TRANSACTION_MS,
  ble,
  type TransactionResult,
} from './bleTransport';
import { OrderCode, buildTelegram, type OrderName } from './telegram';

// Random and spoilt notification values against the reassembly, the idle reception and the
// transaction, on fake time, with the real stove classes, status callbacks and handlers behind
// the transport. The peer's frames are checked by the stove simulator's own frame code, so the
// expectations do not come from the code under test. A fixed seed keeps failures reproducible.

function random(seed: number) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const rand = random(20270101);
const int = (n: number) => Math.floor(rand() * n);
const pick = <T>(list: readonly T[]): T => list[int(list.length)];
const bytes = (n: number) => Array.from({ length: n }, () => int(256));
const key = (body: readonly number[]) => body.join(' ');

const LINKED = 'C0:85:00:00:00:01';
const ORDERS = Object.keys(OrderCode) as OrderName[];
/**
 * Orders of the idle run: the stove's own telegrams, replies that came after their read and
 * stray ACKs; a NAK there would refuse the app's ACK.
 */
const IDLE_ORDERS = ORDERS.filter((order) => order !== 'NAK');
const FAILURE_TEXTS = [
  'device is null',
  'starting count >= 3',
  'BLE Writing Error',
  'BLE Writing Error: Timeout',
  'TIMEOUT ERROR',
  'NAK ERROR',
  'Unknown ERROR',
];

/**
 * A status body the status stream takes as it comes: power on, no program code and no timer,
 * so that no report waits for a confirming read and no burner asks the server for a recipe.
 */
function statusBody(): number[] {
  const body = [0x11, 0x11, 0x01 | (int(4) << 1) | (int(4) << 3)];
  for (let burner = 0; burner < 4; burner++) {
    body.push(pick([0x00, 0x10, 0x01, 0x03, 0x20]), int(256), 0, int(256), int(256), 0, 0);
  }
  return body;
}

/** Values of one stove telegram, valid or spoilt in one of several ways. */
function telegramValues(order: OrderName, body: number[]): number[][] {
  const blocks = buildTelegram(order, body);
  switch (int(8)) {
    case 0: // a flipped bit somewhere
    case 1: {
      const b = int(blocks.length);
      const i = int(blocks[b].length);
      blocks[b][i] ^= 1 << int(8);
      return blocks;
    }
    case 2: // truncated block
      return blocks.map((b) => (rand() < 0.3 ? b.slice(0, int(b.length + 1)) : b));
    case 3: // a missing block
      return blocks.filter((_, i) => i !== int(blocks.length) || blocks.length === 1);
    case 4: // random index bytes
      return blocks.map((b) => (rand() < 0.5 ? [int(256), ...b.slice(1)] : b));
    case 5: // junk values in between
      return blocks.flatMap((b) => (rand() < 0.5 ? [bytes(int(21)), b] : [b]));
    default:
      return blocks;
  }
}

/** A telegram of the stove: a status report now and then, otherwise any order and body. */
const stoveTelegram = (orders: readonly OrderName[]) =>
  rand() < 0.05
    ? telegramValues('INF', statusBody())
    : telegramValues(pick(orders), bytes(int(60)));

interface PeerFrame {
  valid: boolean;
  order: number;
  body: number[];
}

/**
 * A central whose linked stove answers with random telegrams, garbage and silence. It keeps
 * what it sent as the app should see it: the frames of the linked stove's notify
 * characteristic, reassembled and checked with the simulator's frame code.
 */
class ChaosCentral {
  private readonly listeners = new Set<
    EventCallback<BleManagerDidUpdateValueForCharacteristicEvent>
  >();
  private readonly collector = new BlockCollector();
  private pending: number[] = [];
  /** Frames of the linked stove in the order they were complete. */
  readonly frames: PeerFrame[] = [];
  /** Bodies of the valid frames, by order byte. */
  readonly validBodies = new Map<number, Set<string>>();
  /** ACK (0x41) and NAK (0x4E) answers the app wrote, in order. */
  readonly answers: number[] = [];
  /** Command frames the app wrote, counted by body. */
  readonly sendsOf = new Map<string, number>();
  /** Answers to commands: off in the idle run, where only the stove speaks. */
  answering = true;
  connected = true;

  emit(value: number[], peripheral = LINKED, characteristic = NOTIFY_UUID): void {
    if (peripheral === LINKED && characteristic === NOTIFY_UUID) {
      const frame = this.collector.push(value);
      if (frame) {
        const parsed = parse(frame);
        const order = parsed?.order ?? -1;
        this.frames.push({ valid: !!parsed, order, body: parsed?.body ?? [] });
        if (parsed) {
          const bodies = this.validBodies.get(order) ?? new Set<string>();
          bodies.add(key(parsed.body));
          this.validBodies.set(order, bodies);
        }
      }
    }
    const event = { peripheral, service: 's', characteristic, value };
    for (const listener of [...this.listeners]) void listener(event);
  }

  /** Whether the linked stove sent a good frame with this body (of this order, or of any). */
  isValid(body: readonly number[], order?: OrderName): boolean {
    const orders = order ? [OrderCode[order]] : [...this.validBodies.keys()];
    return orders.some((byte) => !!this.validBodies.get(byte)?.has(key(body)));
  }

  answerLater(values: number[][], delay: number): void {
    setTimeout(() => {
      // Now and then a frame of another peripheral or characteristic comes in between.
      if (rand() < 0.1) {
        const foreign = telegramValues('RES', bytes(2 + int(30)));
        const [peripheral, characteristic] =
          rand() < 0.5 ? ['C0:85:00:00:00:02', NOTIFY_UUID] : [LINKED, WRITE_UUID];
        foreign.forEach((v) => this.emit(v, peripheral, characteristic));
      }
      values.forEach((v) => this.emit(v));
    }, delay);
  }

  writeWithoutResponse(_id: string, _s: string, _c: string, data: number[]): Promise<void> {
    if (!this.connected) return Promise.reject(new Error('not connected'));
    // The app's ACK and NAK are single blocks; each written one counts, whether or not the
    // radio then fails it.
    const single = data[0] === 0 ? parse(data.slice(1)) : null;
    if (single && (single.order === OrderCode.ACK || single.order === OrderCode.NAK)) {
      this.answers.push(single.order);
    }
    const roll = rand();
    if (roll < 0.03) return Promise.reject(new Error('write failed'));
    if (roll < 0.04) return new Promise<void>(() => {});
    if (data[0] === 0) this.pending = [];
    this.pending.push(...data.slice(1));
    const frame = parse(this.pending);
    if (frame) {
      this.pending = [];
      if (frame.order !== OrderCode.ACK && frame.order !== OrderCode.NAK) {
        const sent = key(frame.body);
        this.sendsOf.set(sent, (this.sendsOf.get(sent) ?? 0) + 1);
      }
      if (this.answering) this.answer(frame.order, frame.body);
    }
    return Promise.resolve();
  }

  private answer(order: number, body: number[]): void {
    const delay = pick([0, 1, 5, 20, 300, 1400, 1600, 2500]);
    if (order === OrderCode.ACK || order === OrderCode.NAK) {
      if (rand() < 0.3) this.answerLater(telegramValues('NAK', []), delay);
      return;
    }
    const replies = int(3);
    for (let i = 0; i < replies; i++) {
      const kind = rand();
      const replyOrder: OrderName =
        kind < 0.3
          ? 'RES'
          : kind < 0.45
            ? 'ACK'
            : kind < 0.6
              ? 'NAK'
              : kind < 0.75
                ? 'INF'
                : pick(ORDERS);
      const values =
        replyOrder === 'INF' && rand() < 0.5
          ? telegramValues('INF', statusBody())
          : telegramValues(
              replyOrder,
              replyOrder === 'RES' && rand() < 0.6
                ? [...body.slice(0, 2), ...bytes(int(40))]
                : bytes(int(40)),
            );
      this.answerLater(values, delay + i * int(100));
    }
  }

  onDidUpdateValueForCharacteristic(
    callback: EventCallback<BleManagerDidUpdateValueForCharacteristicEvent>,
  ) {
    this.listeners.add(callback);
    return { remove: () => this.listeners.delete(callback) };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  startNotification = () => Promise.resolve();
  stopNotification = () => Promise.resolve();
  stopScan = () => Promise.resolve();
  disconnect = () => Promise.resolve();
  isPeripheralConnected = () => Promise.resolve(this.connected);
}

const IDLE_VALUES = 100_000;
const TRANSACTIONS = 1_500;
/** Each run takes seconds of CPU; its own limit keeps a busy machine from failing it. */
const RUN_LIMIT_MS = 60_000;

let central: ChaosCentral;
let uninstall: () => void;
let store: ReturnType<typeof createAppStore>['store'];
/** Bodies handed to the status callback, in order. */
let delivered: number[][];
/** Status records stored by the status handlers, in order. */
let stored: StoveStatus[];
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeAll(() => process.on('unhandledRejection', onUnhandled));
afterAll(() => process.off('unhandledRejection', onUnhandled));

beforeEach(async () => {
  jest.useFakeTimers();
  central = new ChaosCentral();
  setBleManager(central as unknown as BleManagerPort);
  delivered = [];
  stored = [];
  const recorder: AppEpic = (action$) =>
    action$.pipe(
      filter(updateStoveStatusActions.updateStoveStatus.match),
      tap(({ payload }) => stored.push(payload.stove as StoveStatus)),
      mergeMap(() => EMPTY),
    );
  ({ store } = createAppStore({ rootEpic: combineEpics(recorder, rootEpic) }));
  uninstall = installStoreServices(store);
  // The receiver of the stove's own telegrams, as a connect installs it.
  const receiver = getStove('SOLVANE2020');
  ble.setDeviceId(LINKED);
  ble.setStatusCallback((body) => {
    delivered.push(body);
    receiver.bleCallBack(body);
    if (rand() < 0.05) throw new Error('callback failed');
  });
  await ble.startReadINF();
});

afterEach(() => {
  uninstall();
  resetTransport();
  jest.useRealTimers();
});

/** What a stove object of the linked generation makes of a status body. */
const decoded = (body: number[]) => {
  const stove = getStove('SOLVANE2020');
  return stove.formatStatusData(body) === -1 ? null : { ...stove.StoveStatus };
};

/** The status bodies among the delivered ones, decoded as the status handlers store them. */
const statusRecords = () =>
  delivered
    .filter((body) => body[0] === 0x11 && body[1] === 0x11)
    .map(decoded)
    .filter((record) => record !== null);

it(
  'answers every stove telegram it completes, hands over only the good ones, in order',
  async () => {
    central.answering = false;
    let fed = 0;
    while (fed < IDLE_VALUES) {
      const batch =
        rand() < 0.5
          ? stoveTelegram(IDLE_ORDERS)
          : Array.from({ length: 1 + int(4) }, () => bytes(int(22)));
      const foreign = rand() < 0.05;
      for (const value of batch) {
        if (foreign) central.emit(value, 'C0:85:00:00:00:02');
        else central.emit(value);
        fed += 1;
      }
      await jest.advanceTimersByTimeAsync(pick([0, 1, 5, 11, 200, 1600]));
    }
    // A valid ACK is a stray answer: never answered. Every other order, a RES too, is answered.
    const frames = central.frames.filter((frame) => !frame.valid || frame.order !== OrderCode.ACK);
    for (let i = 0; i < 1000 && central.answers.length < frames.length; i++) {
      await jest.advanceTimersByTimeAsync(10_000);
    }
    await jest.advanceTimersByTimeAsync(10_000);
    const good = frames.filter((frame) => frame.valid);
    console.log(
      `fuzz: ${fed} notification values, ${central.frames.length} complete frames, ` +
        `${frames.length} to answer (${good.length} good)`,
    );
    expect(good.length).toBeGreaterThan(500);
    expect(frames.length - good.length).toBeGreaterThan(1000);
    expect(central.frames.length - frames.length).toBeGreaterThan(300);
    // Every good telegram acknowledged and every bad one refused, one answer each, in order.
    expect(central.answers).toEqual(
      frames.map((frame) => (frame.valid ? OrderCode.ACK : OrderCode.NAK)),
    );
    // No bad frame reached the status callback; every good one did, in the order it came.
    expect(delivered).toEqual(good.map((frame) => frame.body));
    // The status reports went through the stove class and the handlers into the store.
    expect(stored.length).toBeGreaterThan(100);
    expect(stored).toEqual(statusRecords());
    expect(store.getState().common.ble.SOLVANE2020).toEqual(stored[stored.length - 1]);
    expect(ble.isStarting).toBe(0);
    expect(central.listenerCount).toBe(1);
    expect(unhandled).toEqual([]);
  },
  RUN_LIMIT_MS,
);

it(
  'matches every reply to its request and ends every transaction within its bound',
  async () => {
    const results: {
      body: number[];
      result: TransactionResult;
      took: number;
      lost: boolean;
    }[] = [];
    let started = 0;
    let losses = 0;
    while (started < TRANSACTIONS) {
      // Now and then the link is lost in the middle of a group and found again after it.
      const lose = rand() < 0.04;
      const group = Array.from({ length: 1 + int(3) }, () => {
        started += 1;
        const order = pick<OrderName>(['GET', 'SET', 'bGET', 'bSET']);
        const body = bytes(2 + int(98));
        const began = Date.now();
        return ble
          ._writeAndRead(order, body)
          .then(
            (result) => void results.push({ body, result, took: Date.now() - began, lost: lose }),
          );
      });
      const loss = lose
        ? setTimeout(() => {
            losses += 1;
            central.connected = false;
            StoveBase.bleReset();
          }, int(3000))
        : null;
      let settled = false;
      void Promise.all(group).then(() => (settled = true));
      for (let steps = 0; !settled && steps < 60_000; steps++) {
        await jest.advanceTimersToNextTimerAsync();
      }
      expect(settled).toBe(true);
      if (loss) clearTimeout(loss);
      if (!ble.deviceId) {
        central.connected = true;
        ble.setDeviceId(LINKED);
        await ble.startReadINF();
      }
    }
    await jest.advanceTimersByTimeAsync(10_000);
    const tally: Record<string, number> = {};
    for (const { result } of results) {
      const name = typeof result === 'string' ? result : result.order;
      tally[name] = (tally[name] ?? 0) + 1;
    }
    console.log(`fuzz: ${results.length} transactions, the link lost ${losses} times`, tally);
    expect(results).toHaveLength(started);
    expect(tally.RES).toBeGreaterThan(50);
    expect(tally.ACK).toBeGreaterThan(50);
    expect(tally['device is null']).toBeGreaterThan(0);
    for (const { body, result, took, lost } of results) {
      expect(took).toBeLessThanOrEqual(MAX_TRANSACTION_MS);
      expect(central.sendsOf.get(key(body)) ?? 0).toBeLessThanOrEqual(MAX_SENDS_PER_TRANSACTION);
      if (typeof result === 'string') {
        expect(FAILURE_TEXTS).toContain(result);
        if (result === 'device is null') expect(lost).toBe(true);
        continue;
      }
      // A reply is one the stove sent whole, and a RES answers this very command.
      expect(['ACK', 'RES']).toContain(result.order);
      expect(central.isValid(result.bodyData, result.order)).toBe(true);
      if (result.order === 'RES') {
        expect(result.bodyData.slice(0, 2)).toEqual(body.slice(0, 2));
      }
    }
    // Only good frames of the stove reached the status callback and the store.
    for (const body of delivered) expect(central.isValid(body)).toBe(true);
    expect(stored.length).toBeGreaterThan(10);
    expect(stored).toEqual(statusRecords());
    expect(ble.isStarting).toBe(0);
    expect(central.listenerCount).toBe(1);
    expect(unhandled).toEqual([]);
  },
  RUN_LIMIT_MS,
);

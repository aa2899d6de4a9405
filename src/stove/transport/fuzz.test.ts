import {
  setBleManager,
  type BleManagerDidUpdateValueForCharacteristicEvent,
  type BleManagerPort,
  type EventCallback,
} from '../../platform/ble';
import { resetTransport } from '../../../sim/testing/linkedStove';
import { ble, type TransactionResult } from './bleTransport';
import {
  FrameReassembler,
  OrderCode,
  buildTelegram,
  isTelegramReply,
  parseFrame,
  type OrderName,
} from './telegram';

// Random and mutated notification values against the reassembly, the idle listener and the
// transaction, on fake time. A fixed seed keeps failures reproducible.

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
const ORDERS = Object.keys(OrderCode) as OrderName[];
const FAILURE_TEXTS = [
  'device is null',
  'starting count >= 3',
  'BLE Writing Error',
  'BLE Writing Error: Timeout',
  'TIMEOUT ERROR',
  'NAK ERROR',
  'Unknown ERROR',
];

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

/** A central whose peer answers with random telegrams, garbage and silence. */
class ChaosCentral {
  private readonly listeners = new Set<
    EventCallback<BleManagerDidUpdateValueForCharacteristicEvent>
  >();
  lastCommand: number[] = [];
  valuesSent = 0;
  private pending: number[] = [];

  emit(value: number[]): void {
    this.valuesSent += 1;
    const event = { peripheral: 'CHAOS', service: 's', characteristic: 'c', value };
    for (const listener of [...this.listeners]) void listener(event);
  }

  answerLater(values: number[][], delay: number): void {
    setTimeout(() => values.forEach((v) => this.emit(v)), delay);
  }

  writeWithoutResponse(_id: string, _s: string, _c: string, data: number[]): Promise<void> {
    const roll = rand();
    if (roll < 0.03) return Promise.reject(new Error('write failed'));
    if (roll < 0.04) return new Promise<void>(() => {});
    if (data[0] === 0) this.pending = [];
    this.pending.push(...data.slice(1));
    const frame = parseFrame(this.pending);
    if (frame) {
      this.pending = [];
      this.answer(frame.order, frame.bodyData);
    }
    return Promise.resolve();
  }

  private answer(order: OrderName, body: number[]): void {
    const delay = pick([0, 1, 5, 20, 300, 1400, 1600, 2500]);
    if (order === 'ACK' || order === 'NAK') {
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
      const replyBody =
        replyOrder === 'RES' && rand() < 0.6
          ? [...body.slice(0, 2), ...bytes(int(40))]
          : bytes(int(40));
      this.answerLater(telegramValues(replyOrder, replyBody), delay + i * int(100));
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

  startNotification(): Promise<void> {
    return Promise.resolve();
  }
}

const IDLE_VALUES = 100_000;
const TRANSACTIONS = 1_500;

let central: ChaosCentral;
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeAll(() => process.on('unhandledRejection', onUnhandled));
afterAll(() => process.off('unhandledRejection', onUnhandled));

beforeEach(async () => {
  jest.useFakeTimers();
  central = new ChaosCentral();
  setBleManager(central as unknown as BleManagerPort);
  ble.setDeviceId('CHAOS');
  ble.setStatusCallback(() => {
    if (rand() < 0.05) throw new Error('callback failed');
  });
  await ble.startReadINF();
});

afterEach(() => {
  resetTransport();
  jest.useRealTimers();
});

it('survives random notification values in reassembly and idle reception', async () => {
  const reassembler = new FrameReassembler();
  let fed = 0;
  let frames = 0;
  while (fed < IDLE_VALUES) {
    const batch =
      rand() < 0.5
        ? telegramValues(pick(ORDERS), bytes(int(60)))
        : Array.from({ length: 1 + int(4) }, () => bytes(int(22)));
    for (const value of batch) {
      const frame = reassembler.push(value);
      if (frame) {
        frames += 1;
        parseFrame(frame);
      }
      central.emit(value);
      fed += 1;
    }
    await jest.advanceTimersByTimeAsync(pick([0, 1, 5, 11, 200, 1600]));
  }
  await jest.advanceTimersByTimeAsync(10_000);
  console.log(
    `fuzz: ${fed} notification values into reassembly and idle reception (${frames} frames)`,
  );
  expect(fed).toBeGreaterThanOrEqual(IDLE_VALUES);
  expect(ble.isStarting).toBe(0);
  expect(central.listenerCount).toBe(1);
  expect(unhandled).toEqual([]);
});

it('resolves every transaction among random replies, and returns to idle', async () => {
  const results: TransactionResult[] = [];
  let started = 0;
  const before = central.valuesSent;
  while (started < TRANSACTIONS) {
    const group = Array.from({ length: 1 + int(3) }, () => {
      started += 1;
      const order = pick<OrderName>(['GET', 'SET', 'bGET', 'bSET']);
      return ble._writeAndRead(order, bytes(2 + int(98))).then((r) => void results.push(r));
    });
    let settled = false;
    void Promise.all(group).then(() => (settled = true));
    for (let steps = 0; !settled && steps < 60_000; steps++) {
      await jest.advanceTimersToNextTimerAsync();
    }
    expect(settled).toBe(true);
  }
  await jest.advanceTimersByTimeAsync(10_000);
  const done = results;
  const tally: Record<string, number> = {};
  for (const r of results) {
    const key = typeof r === 'string' ? r : r.order;
    tally[key] = (tally[key] ?? 0) + 1;
  }
  console.log(
    `fuzz: ${done.length} transactions with ${central.valuesSent - before} random reply values`,
    tally,
  );
  for (const result of done) {
    if (typeof result === 'string') expect(FAILURE_TEXTS).toContain(result);
    else expect(isTelegramReply(result) && ['ACK', 'RES'].includes(result.order)).toBe(true);
  }
  expect(done.length).toBe(started);
  expect(ble.isStarting).toBe(0);
  expect(central.listenerCount).toBe(1);
  expect(unhandled).toEqual([]);
});

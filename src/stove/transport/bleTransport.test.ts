/**
 * @jest-environment node
 */
// The transport on its own against the simulated stove: what it reports goes only to the
// feedback installed here.
import {
  NOTIFY_UUID,
  ORDER,
  WRITE_UUID,
  type SimulatedStove,
  type StoveFault,
  type StoveSimulator,
} from '../../../sim/stove';
import { linkSimulatedStove, resetTransport } from '../../../sim/testing/linkedStove';
import { ble, type TransactionResult } from './bleTransport';
import type { LinkFeedback } from './feedback';
import { buildTelegram } from './telegram';

const STATUS_READ = [0x11, 0x11];
/**
 * The two request bodies differ only in their second byte, 0x11 against 0x10. Tests that mix both
 * requests tell them apart by it.
 */
const EQUIPMENT_READ = [0x11, 0x10];

let simulator: StoveSimulator;
let stove: SimulatedStove;
let reports: string[];

const recordingFeedback: LinkFeedback = {
  spinner: (visible) => reports.push(visible ? 'spinner on' : 'spinner off'),
  communicationFailed: () => reports.push('communication failed'),
  stoveUnconnected: () => reports.push('stove unconnected'),
  programNotAccepted: () => reports.push('program not accepted'),
};

beforeEach(async () => {
  jest.useFakeTimers();
  reports = [];
  // Fake timers must be on before the link is made, because the transport's waits are all measured
  // on the fake clock. Every test gets a new simulator and stove, so `received` and `answers`
  // start empty.
  ({ simulator, stove } = await linkSimulatedStove({ generation: 'SOLVANE2020' }));
  ble.setFeedback(recordingFeedback);
});

afterEach(() => {
  ble.setFeedback(null);
  // The transport is one shared object. Without this reset a device id, a status callback or a
  // running transaction would carry over into the next test.
  resetTransport();
  jest.useRealTimers();
});

/** Runs a transaction to its end on fake time; gives its result and how long it took. */
async function run(start: () => Promise<TransactionResult>) {
  const began = Date.now();
  let result: TransactionResult | undefined;
  // Stays -1 if the transaction does not end, which makes `took` negative instead of a believable
  // duration.
  let ended = -1;
  // The promise is not awaited, since it can only settle while the loop below moves the clock.
  // `ended` is taken in the callback, so `took` is exact and not rounded up to the 10 ms steps.
  void start().then((r) => {
    result = r;
    ended = Date.now();
  });
  // 3000 steps of 10 ms give up after 30 s of fake time, above the 20 s limit that the endless-run
  // tests check. A transaction that hangs thus ends as an undefined result and not as a stuck
  // test.
  for (let i = 0; i < 3000 && result === undefined; i++) await jest.advanceTimersByTimeAsync(10);
  // The state returns to 0 only 10 ms after the result, so 20 ms more let callers expect
  // `isStarting` to be 0 straight after `run`.
  await jest.advanceTimersByTimeAsync(20);
  return { result, took: ended - began };
}

/**
 * ACKs answer the stove's own telegrams and are not sends of a request, so they are kept out of
 * the send counts.
 */
const commandsSent = () => stove.received.filter((c) => c.order !== ORDER.ACK);
const fault = (f: StoveFault) => stove.injectFault(f);

/** What a reset of the link does to the transport: the stove let go, the transaction ended. */
function resetLink() {
  // Neither promise is awaited, so all three steps start in one go. The cleared device id is what
  // a pending resend then meets, ending it with "device is null".
  void simulator.disconnect(stove.id);
  ble.setDeviceId(null);
  void ble.resetTransaction();
}

describe('a transaction against the simulated stove', () => {
  it('reads the status in one send and gives the link back 10 ms after it ends', async () => {
    const { result } = await run(() => ble._writeAndRead('GET', STATUS_READ));
    expect(result).toEqual({ order: 'RES', bodyData: stove.statusBody() });
    expect(commandsSent()).toEqual([{ order: ORDER.GET, body: STATUS_READ }]);
    // `isStarting` is 1 while a transaction runs, -1 during the 10 ms after it ends and 0 when the
    // link is free.
    expect(ble.isStarting).toBe(0);
    expect(simulator.valueListenerCount).toBe(1); // only the idle listener is left
  });

  it('sets the state to -1 when the reply is in, and to 0 ten milliseconds later', async () => {
    let result: TransactionResult | undefined;
    // Called without `run`, whose extra 20 ms would step over the -1 state this test looks for.
    void ble._writeAndRead('GET', STATUS_READ).then((r) => (result = r));
    // The state is already 1 when the call returns, before any await. A second request started in
    // the same tick therefore finds the link busy.
    expect(ble.isStarting).toBe(1);
    // Steps of 1 ms stop the loop in the very millisecond of the reply, so the 9 ms and the 1 ms
    // below add up to exactly the 10 ms pause.
    while (result === undefined) await jest.advanceTimersByTimeAsync(1);
    expect(ble.isStarting).toBe(-1);
    await jest.advanceTimersByTimeAsync(9);
    expect(ble.isStarting).toBe(-1);
    await jest.advanceTimersByTimeAsync(1);
    expect(ble.isStarting).toBe(0);
  });

  // The last column counts sends, the first one included. Three faults in a row still allow a good
  // fourth send, while a fourth fault ends the transaction with the error of its kind. Garbled
  // frames end as time-outs, as if nothing had come. A short body counts as a good reply: the
  // transport does not check its length, so whoever reads the body has to.
  it.each<[string, StoveFault, TransactionResult | 'RES', number]>([
    ['a reply delayed past the window', { kind: 'delay', ms: 1600 }, 'RES', 2],
    ['three dropped replies', { kind: 'drop', times: 3 }, 'RES', 4],
    ['four dropped replies', { kind: 'drop', times: 4 }, 'TIMEOUT ERROR', 4],
    ['three NAKs', { kind: 'nak', times: 3 }, 'RES', 4],
    ['four NAKs', { kind: 'nak', times: 4 }, 'NAK ERROR', 4],
    ['a wrong check byte', { kind: 'garble', how: 'bcc' }, 'RES', 2],
    ['four wrong check bytes', { kind: 'garble', how: 'bcc', times: 4 }, 'TIMEOUT ERROR', 4],
    ['four wrong start bytes', { kind: 'garble', how: 'start', times: 4 }, 'TIMEOUT ERROR', 4],
    ['four wrong length bytes', { kind: 'garble', how: 'length', times: 4 }, 'TIMEOUT ERROR', 4],
    ['the reply to another request', { kind: 'foreignRes' }, 'RES', 2],
    ['a stove telegram in place of the reply', { kind: 'infFirst' }, 'RES', 2],
    ['a body shorter than its layout', { kind: 'shortBody', length: 5 }, 'RES', 1],
    [
      'a SET of the stove in place of the reply',
      { kind: 'answer', order: ORDER.SET, body: [1] },
      'RES',
      2,
    ],
    [
      'three replies of an unexpected order',
      { kind: 'answer', order: ORDER.ENQ, body: [], times: 3 },
      'RES',
      4,
    ],
    [
      'four replies of an unexpected order',
      { kind: 'answer', order: ORDER.ENQ, body: [], times: 4 },
      'Unknown ERROR',
      4,
    ],
  ])('meets %s', async (_name, f, expected, sends) => {
    fault(f);
    const { result } = await run(() => ble._writeAndRead('GET', STATUS_READ));
    // Only the order is compared, because the bodies differ between rows; the short one has 5
    // bytes.
    if (expected === 'RES') expect(result).toMatchObject({ order: 'RES' });
    else expect(result).toBe(expected);
    expect(commandsSent()).toHaveLength(sends);
    expect(ble.isStarting).toBe(0);
  });

  it('does not accept a status reply to the equipment read and resends it', async () => {
    // One fault without `times` spoils a single reply, so the second send gets the right answer.
    // The two equal bodies below show that the resend repeats the request unchanged.
    fault({ kind: 'foreignRes' });
    const { result } = await run(() => ble._writeAndRead('GET', EQUIPMENT_READ));
    expect(result).toEqual({ order: 'RES', bodyData: stove.equipmentBody() });
    expect(commandsSent().map((c) => c.body)).toEqual([EQUIPMENT_READ, EQUIPMENT_READ]);
  });

  it('hands a stove telegram to the status callback at once and resends after the ACK window', async () => {
    const received: { body: number[]; at: number }[] = [];
    ble.setStatusCallback((body) => void received.push({ body, at: Date.now() }));
    fault({ kind: 'infFirst' });
    const began = Date.now();
    const { result, took } = await run(() => ble._writeAndRead('GET', STATUS_READ));
    expect(result).toMatchObject({ order: 'RES' });
    expect(received).toHaveLength(1);
    expect(received[0].body).toEqual(stove.statusBody());
    // During a transaction the body is handed over before the ACK window. In idle reception the
    // same telegram is held back until the window has passed.
    expect(received[0].at - began).toBeLessThan(20);
    expect(stove.answers).toEqual([ORDER.ACK]);
    expect(commandsSent()).toHaveLength(2);
    // The resend follows the 10 ms pause and the 1500 ms window of the ACK.
    expect(took).toBeGreaterThanOrEqual(1510);
    expect(took).toBeLessThan(1600);
  });

  it('ends an endless run of foreign replies after 16 sends with "TIMEOUT ERROR"', async () => {
    fault({ kind: 'foreignRes', times: 100 });
    const { result, took } = await run(() => ble._writeAndRead('GET', EQUIPMENT_READ));
    expect(result).toBe('TIMEOUT ERROR');
    // Foreign replies do not count towards the four failures in a row, or this would end after 4
    // sends. The total of 16 sends is what stops it.
    expect(commandsSent()).toHaveLength(16);
    expect(took).toBeLessThanOrEqual(20000);
    expect(ble.isStarting).toBe(0);
  });

  it('ends an endless run of stove telegrams within 20 s with "TIMEOUT ERROR"', async () => {
    fault({ kind: 'infFirst', times: 100 });
    const { result, took } = await run(() => ble._writeAndRead('GET', STATUS_READ));
    expect(result).toBe('TIMEOUT ERROR');
    expect(took).toBeLessThanOrEqual(20000);
    // Each send costs about 1510 ms here, the pause and the ACK window. Sixteen would take some 24
    // s, so the 20 s limit ends this run before the send limit does.
    expect(commandsSent().length).toBeLessThanOrEqual(16);
    expect(ble.isStarting).toBe(0);
  });

  it('ends alternating time-outs and NAKs, which reset each other, with "TIMEOUT ERROR"', async () => {
    for (let i = 0; i < 20; i++) {
      // Even steps drop the reply and odd ones refuse it, so neither failure comes twice in a row
      // and the limit of four is not reached. Twenty faults outlast the 16 sends allowed in total.
      fault({ kind: i % 2 ? 'nak' : 'drop' });
    }
    const { result, took } = await run(() => ble._writeAndRead('GET', STATUS_READ));
    expect(result).toBe('TIMEOUT ERROR');
    expect(took).toBeLessThanOrEqual(20000);
    expect(ble.isStarting).toBe(0);
  });

  it('ends with the write failure when the link drops in the middle of a transaction', async () => {
    fault({ kind: 'dropLink' });
    const { result } = await run(() => ble._writeAndRead('GET', STATUS_READ));
    // Three time-outs, then the failed write of the fourth send ends it.
    expect(result).toBe('BLE Writing Error');
    expect(simulator.isConnected(stove.id)).toBe(false);
    expect(ble.isStarting).toBe(0);
  });

  it('ends with "BLE Writing Error: Timeout" when the fourth send cannot be written in 500 ms', async () => {
    fault({ kind: 'hangWrite', times: 4 });
    const { result, took } = await run(() => ble._writeAndRead('GET', STATUS_READ));
    expect(result).toBe('BLE Writing Error: Timeout');
    // Each of the four writes hangs for 500 ms, and the first three are followed by a full reply
    // window of 1500 ms: 2000 + 4500 = 6500 ms. Only the fourth failure is reported; the earlier
    // ones are treated like time-outs.
    expect(took).toBe(4 * 500 + 3 * 1500);
  });

  it('goes back to the busy wait when an idle ACK takes the link between its blocks', async () => {
    // The real method is bound before the spy replaces it; calling
    // `simulator.writeWithoutResponse` inside the mock would call the mock again without end.
    const write = simulator.writeWithoutResponse.bind(simulator);
    const writes = jest
      .spyOn(simulator, 'writeWithoutResponse')
      .mockImplementation(async (...args) => {
        // At 4 ms a block, writes start at 0, 4 and 8 ms. The ACK due at 10 ms then falls inside
        // the third block, which gives the order of blocks expected below.
        await new Promise((resolve) => setTimeout(resolve, 4));
        return write(...args);
      });
    const received: number[][] = [];
    ble.setStatusCallback((body) => void received.push(body));
    // A stove report completes just before the request starts.
    for (const block of buildTelegram('INF', stove.statusBody()))
      simulator.emitValue(stove.id, block);
    // 98 bytes of body are long enough to need six blocks, leaving room for the ACK to fall
    // between them.
    const manual = [0x81, 0x04, ...new Array(96).fill(0x41)];
    const { result, took } = await run(() => ble._writeAndRead('bSET', manual));
    expect(result).toEqual({ order: 'ACK', bodyData: [] });
    expect(received).toEqual([stove.statusBody()]);
    expect(stove.answers).toEqual([ORDER.ACK]);
    // The interrupted frame never completed; the command went out whole once, after the window.
    expect(commandsSent()).toEqual([{ order: ORDER.bSET, body: manual }]);
    expect(took).toBeGreaterThanOrEqual(1510);
    // Three of its six blocks went out before the ACK (10 ms after the report) took the link.
    const blocks = writes.mock.calls.map((call) => call[3]);
    // The first byte of a block is its index within the frame. After 0, 1, 2 the next 0 is the
    // one-block ACK, and the command then starts over from 0 instead of going on at 3.
    expect(blocks.map((b) => b[0])).toEqual([0, 1, 2, 0, 0, 1, 2, 3, 4, 5]);
    expect(blocks[3]).toEqual(buildTelegram('ACK', [])[0]);
  });

  it('gives "device is null" without a stove and leaves the state alone', async () => {
    ble.setDeviceId(null);
    const { result } = await run(() => ble._writeAndRead('GET', STATUS_READ));
    expect(result).toBe('device is null');
    expect(stove.received).toHaveLength(0);
  });

  it('leaves the state alone when a resend finds the link reset', async () => {
    fault({ kind: 'drop' });
    // Read in the `then`, at the moment the result arrives. After `run` the state would be 0 in
    // any case, and a wrongly set -1 would go unnoticed.
    let stateAtEnd: number | undefined;
    const pending = run(() =>
      ble._writeAndRead('GET', STATUS_READ).then((result) => {
        stateAtEnd = ble.isStarting;
        return result;
      }),
    );
    // 100 ms is inside the reply window of the dropped first send, so the reset is met only by the
    // resend. That is why just one command was sent.
    await jest.advanceTimersByTimeAsync(100);
    resetLink();
    expect((await pending).result).toBe('device is null');
    expect(stateAtEnd).toBe(0);
    expect(commandsSent()).toHaveLength(1);
  });

  it('ends a read whose listener the link removed with its time-out, and resends', async () => {
    fault({ kind: 'delay', ms: 1600 });
    const pending = run(() => ble._writeAndRead('GET', STATUS_READ));
    await jest.advanceTimersByTimeAsync(100);
    // This takes away the listener the waiting read depends on. The read must still end by its own
    // time-out, and the resend must set up a listener again, or the second reply would be missed
    // too.
    ble.stopReadINF();
    expect((await pending).result).toEqual({ order: 'RES', bodyData: stove.statusBody() });
    expect(commandsSent()).toHaveLength(2);
  });

  it('makes a second request wait in steps of 200 ms and then run', async () => {
    fault({ kind: 'drop' });
    const first = run(() => ble._writeAndRead('GET', STATUS_READ));
    // Started in the same tick as the first, whose state is already 1, so this one goes straight
    // into the busy wait.
    const second = run(() => ble._writeAndRead('GET', EQUIPMENT_READ));
    const [a, b] = await Promise.all([first, second]);
    expect(a.result).toMatchObject({ bodyData: stove.statusBody() });
    expect(b.result).toMatchObject({ bodyData: stove.equipmentBody() });
    expect(commandsSent().map((c) => c.body)).toEqual([STATUS_READ, STATUS_READ, EQUIPMENT_READ]);
    // The second request takes a whole number of 200 ms waits plus its own short exchange. If the
    // first frees the link shortly after 1500 ms, the second starts at 1600 ms and the remainder
    // is only the few milliseconds of its transaction.
    expect(b.took % 200).toBeLessThan(20);
  });

  it('gives "starting count >= 3" after ten busy waits and writes nothing', async () => {
    // Three drops keep the first request busy for at least 3 × 1500 = 4500 ms, well past the 10 ×
    // 200 = 2000 ms the second is willing to wait.
    fault({ kind: 'drop', times: 3 });
    const first = run(() => ble._writeAndRead('GET', STATUS_READ));
    const second = run(() => ble._writeAndRead('GET', EQUIPMENT_READ));
    const [, b] = await Promise.all([first, second]);
    expect(b.result).toBe('starting count >= 3');
    expect(b.took).toBe(10 * 200);
    // 0x11 as second byte marks the status read, so no equipment read ever reached the stove.
    expect(commandsSent().every((c) => c.body[1] === 0x11)).toBe(true);
  });
});

describe('idle reception', () => {
  it('acknowledges a status report and hands it over after the 1500 ms window', async () => {
    const received: { body: number[]; at: number }[] = [];
    ble.setStatusCallback((body) => void received.push({ body, at: Date.now() }));
    const began = Date.now();
    stove.light('left', 0x03e9, 180);
    await jest.advanceTimersByTimeAsync(1000);
    expect(stove.answers).toEqual([ORDER.ACK]);
    // At 1000 ms the ACK is out but the stove may still refuse it, so the body is held back until
    // the window closes.
    expect(received).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1000);
    expect(received.map((r) => r.body)).toEqual([stove.statusBody()]);
    expect(received[0].at - began).toBeGreaterThanOrEqual(1500);
    expect(received[0].at - began).toBeLessThan(1600);
    await jest.advanceTimersByTimeAsync(20);
    expect(ble.isStarting).toBe(0);
  });

  it('sends the ACK again when the stove refuses it, three ACKs at most', async () => {
    const received: number[][] = [];
    ble.setStatusCallback((body) => void received.push(body));
    // Five refusals are more than the three ACKs allowed, so the limit ends the exchange and not a
    // lack of faults.
    fault({ kind: 'nakAck', times: 5 });
    stove.reportStatus();
    await jest.advanceTimersByTimeAsync(6000);
    expect(stove.answers).toEqual([ORDER.ACK, ORDER.ACK, ORDER.ACK]);
    // The body is handed over once even though every ACK was refused; the refusals neither lose
    // nor repeat the report.
    expect(received).toHaveLength(1);
    expect(ble.isStarting).toBe(0);
  });

  it('answers a garbled telegram with NAK and takes the stove’s repeat', async () => {
    const received: number[][] = [];
    ble.setStatusCallback((body) => void received.push(body));
    const garbled = buildTelegram('INF', stove.statusBody());
    // Flipping one bit in the last byte of the second block spoils the frame while leaving its
    // length and start as they were.
    garbled[1][garbled[1].length - 1] ^= 0x01;
    stove.sendInf(stove.statusBody()); // the stove's pending telegram, repeated on a NAK
    for (const block of garbled) simulator.emitValue(stove.id, block);
    await jest.advanceTimersByTimeAsync(4000);
    expect(stove.answers[0]).toBe(ORDER.NAK);
    // The stove's own telegram is sent here as well as its repeat, so the number of bodies is left
    // open. What is fixed is that each has the full 31 bytes, so no mixed or cut frame got
    // through.
    expect(received.length).toBeGreaterThanOrEqual(1);
    expect(received.every((body) => body.length === 31)).toBe(true);
  });

  it('acknowledges a telegram that ends the ACK window and hands it over after the first', async () => {
    const received: number[][] = [];
    ble.setStatusCallback((body) => void received.push(body));
    stove.stop('left');
    // Kept before the next change, because `statusBody()` gives the stove's present state and
    // would no longer show the stopped burner.
    const stopped = stove.statusBody();
    // 600 ms is well inside the 1500 ms window, so the second report arrives while the first body
    // is still waiting. Both must come out, in the order the stove sent them.
    await jest.advanceTimersByTimeAsync(600);
    stove.light('left', 0, 600); // inside the window of the first report's ACK
    const lit = stove.statusBody();
    await jest.advanceTimersByTimeAsync(4000);
    expect(received).toEqual([stopped, lit]);
    expect(stove.answers).toEqual([ORDER.ACK, ORDER.ACK]);
    expect(ble.isStarting).toBe(0);
  });

  it.each([
    ['in the 10 ms after a transaction', 'settle'],
    ['between the blocks of a command', 'blocks'],
  ] as const)('keeps a report whose values arrive %s', async (_name, when) => {
    const received: number[][] = [];
    ble.setStatusCallback((body) => void received.push(body));
    const write = simulator.writeWithoutResponse.bind(simulator);
    jest.spyOn(simulator, 'writeWithoutResponse').mockImplementation(async (...args) => {
      await new Promise((resolve) => setTimeout(resolve, 4));
      // The slowed write stretches the six blocks over about 24 ms, which leaves time to place a
      // report between two of them.
      return write(...args);
    });
    const report = buildTelegram('INF', stove.statusBody());
    const manual = [0x81, 0x04, ...new Array(96).fill(0x41)];
    let states: number[] = [];
    const pending = run(() =>
      ble._writeAndRead('bSET', manual).then((result) => {
        // This runs as soon as the result is in, before the 10 ms pause is over, so both blocks
        // arrive while the state is -1.
        if (when === 'settle') {
          states.push(ble.isStarting);
          simulator.emitValue(stove.id, report[0]);
          simulator.emitValue(stove.id, report[1]);
        }
        return result;
      }),
    );
    if (when === 'blocks') {
      // At 6 ms the second block, started at 4 ms, is still being written, so the report falls in
      // the middle of the command.
      await jest.advanceTimersByTimeAsync(6);
      states = [ble.isStarting];
      for (const block of report) simulator.emitValue(stove.id, block);
    }
    const { result } = await pending;
    // Confirms that the report was placed in the intended state; otherwise the test could pass
    // without touching the case it names.
    expect(states).toEqual([when === 'settle' ? -1 : 1]);
    expect(result).toEqual({ order: 'ACK', bodyData: [] });
    // Covers the ACK and its 1500 ms window, after which the body is handed over. The command must
    // also have gone out whole and only once.
    await jest.advanceTimersByTimeAsync(2000);
    expect(received).toEqual([stove.statusBody()]);
    expect(stove.answers).toEqual([ORDER.ACK]);
    expect(commandsSent()).toEqual([{ order: ORDER.bSET, body: manual }]);
  });

  it('acknowledges a RES received while idle, whatever its order, then hands its body over', async () => {
    const received: number[][] = [];
    ble.setStatusCallback((body) => void received.push(body));
    // Two leading bytes and 29 zeros make 31, the length of a status body.
    const body = [0x11, 0x11, ...new Array<number>(29).fill(0)];
    for (const block of buildTelegram('RES', body)) simulator.emitValue(stove.id, block);
    await jest.advanceTimersByTimeAsync(100);
    // The ACK goes out first; the body waits for the end of its refusal window.
    expect(stove.answers).toEqual([ORDER.ACK]);
    expect(received).toEqual([]);
    await jest.advanceTimersByTimeAsync(1500);
    expect(received).toEqual([body]);
    expect(stove.answers).toEqual([ORDER.ACK]);
    await jest.advanceTimersByTimeAsync(20);
    expect(ble.isStarting).toBe(0);
  });

  it.each([
    ['ACK', []],
    ['NAK', []],
  ] as const)('drops a stray %s without an answer and hands nothing over', async (order, body) => {
    const received: number[][] = [];
    ble.setStatusCallback((body) => void received.push(body));
    for (const block of buildTelegram(order, [...body])) simulator.emitValue(stove.id, block);
    await jest.advanceTimersByTimeAsync(3000);
    expect(received).toEqual([]);
    expect(stove.answers).toEqual([]);
    expect(ble.isStarting).toBe(0);
    // The next report is answered as usual.
    stove.reportStatus();
    await jest.advanceTimersByTimeAsync(3000);
    expect(received).toEqual([stove.statusBody()]);
    expect(stove.answers).toEqual([ORDER.ACK]);
  });

  it('takes values only from the linked stove’s notify characteristic', async () => {
    const received: number[][] = [];
    ble.setStatusCallback((body) => void received.push(body));
    const report = buildTelegram('INF', stove.statusBody());
    const from = (id: string, characteristic?: string) => {
      for (const block of report) simulator.emitValue(id, block, characteristic);
    };
    from('C0:85:00:00:00:99');
    // The right stove but the wrong characteristic: the peripheral and the characteristic must
    // both match before a value is taken.
    from(stove.id, WRITE_UUID);
    from(stove.id, 'c0850004-eca2-441e-9f57-cfab262fe9c0');
    await jest.advanceTimersByTimeAsync(3000);
    expect(received).toEqual([]);
    expect(stove.answers).toEqual([]);
    // The same characteristic in capitals is accepted, so the comparison must ignore case.
    from(stove.id, NOTIFY_UUID.toUpperCase());
    await jest.advanceTimersByTimeAsync(3000);
    expect(received).toEqual([stove.statusBody()]);
    // Nor is another peripheral's frame taken as the reply to a command.
    fault({ kind: 'delay', ms: 300 });
    // It starts with the same two bytes as the true reply, so its content would pass as an answer
    // and only the sender gives it away. The 0x07 filling would show in the result if it were
    // taken.
    const foreign = buildTelegram('RES', [0x11, 0x11, ...new Array(29).fill(0x07)]);
    const pending = run(() => ble._writeAndRead('GET', STATUS_READ));
    // The true reply is held for 300 ms, so at 50 ms the read is still waiting and open to a wrong
    // frame.
    await jest.advanceTimersByTimeAsync(50);
    for (const block of foreign) simulator.emitValue('C0:85:00:00:00:99', block);
    expect((await pending).result).toEqual({ order: 'RES', bodyData: stove.statusBody() });
  });
});

describe('writeAndRead', () => {
  it('shows and hides the spinner around a good transaction, without a dialog', async () => {
    const { result } = await run(() => ble.writeAndRead('GET', STATUS_READ));
    expect(result).toMatchObject({ order: 'RES' });
    expect(reports).toEqual(['spinner on', 'spinner off']);
  });

  it('reports the failed communication after a failed transaction', async () => {
    fault({ kind: 'nak', times: 4 });
    // The third argument turns the spinner on or off, the fourth the failure dialog. Here only the
    // dialog is wanted.
    const { result } = await run(() => ble.writeAndRead('GET', STATUS_READ, false, true));
    expect(result).toBe('NAK ERROR');
    expect(reports).toContain('communication failed');
    expect(reports).toContain('spinner off');
  });

  it('asks for the unconnected-stove dialog when no stove is connected', async () => {
    ble.setDeviceId(null);
    const { result } = await run(() => ble.writeAndRead('GET', STATUS_READ));
    expect(result).toBe('device is null');
    expect(reports).toContain('stove unconnected');
    expect(reports).not.toContain('communication failed');
    // The spinner is hidden last, after the dialog has been asked for.
    expect(reports[reports.length - 1]).toBe('spinner off');
  });

  it('shows neither dialog within 5000 ms after the app dropped a stove', async () => {
    ble.setDeviceId(null);
    // Remembering the dropped stove's id suppresses the unconnected-stove dialog, since the app
    // let the stove go itself. The id clears after 5000 ms, and later reads ask for the dialog
    // again.
    ble.setOldUuid(stove.id);
    const { result } = await run(() => ble.writeAndRead('GET', STATUS_READ));
    expect(result).toBe('device is null');
    expect(reports).toEqual(['spinner on', 'spinner off']);
    await jest.advanceTimersByTimeAsync(5000);
    expect(ble.oldUuid).toBeNull();
  });

  it('passes the flags: no spinner and no dialog', async () => {
    fault({ kind: 'drop', times: 4 });
    const { result } = await run(() => ble.writeAndRead('GET', STATUS_READ, false, false));
    expect(result).toBe('TIMEOUT ERROR');
    expect(reports).toEqual([]);
  });

  it('hides the spinner for a failure dialog even without a spinner', async () => {
    fault({ kind: 'drop', times: 4 });
    await run(() => ble.writeAndRead('GET', STATUS_READ, false, true));
    // A failure report brings a "spinner off" with it although no "spinner on" came before.
    // Feedback must therefore accept a hide without a matching show, and must not count the two in
    // pairs.
    expect(reports.filter((r) => r.startsWith('spinner'))).toEqual(['spinner off']);
  });
});

/*
 * Drives simulated stoves through their simulated central under Jest's fake timers, so time passes
 * only when a test advances it. `linked` does the shared setup: it connects one stove, turns on
 * notifications and returns helpers that write a command and collect the blocks sent back.
 * Commands go out through `frameOf` and `blocksOf`; replies come back as notification values, lose
 * the leading index byte of each block and are joined for `parse`. The `values` array is shared
 * between the listener and the helpers, so it is emptied in place before the traffic a test wants
 * to see.
 */
import { GENERATIONS, ORDER, StoveSimulator, blocksOf, frameOf, parse, type Generation } from '.';

const SERVICE = 'c0850001-eca2-441e-9f57-cfab262fe9c0';
const NOTIFY = 'c0850002-eca2-441e-9f57-cfab262fe9c0';
const WRITE = 'c0850003-eca2-441e-9f57-cfab262fe9c0';

// The simulator waits on `setTimeout`, so without fake timers the exact millisecond checks below
// would depend on the speed of the machine.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function linked(generation: Generation) {
  const sim = new StoveSimulator([{ generation }]);
  const stove = sim.stove();
  const values: number[][] = [];
  sim.onDidUpdateValueForCharacteristic(({ value }) => void values.push(value));
  // The promise is kept and awaited only after time has moved. Awaiting `connect` directly would
  // hang, because its 10 ms timer cannot fire while the fake clock stands still.
  const connecting = sim.connect(stove.id);
  await jest.advanceTimersByTimeAsync(20);
  await connecting;
  await sim.startNotification(stove.id, SERVICE, NOTIFY);
  /** Writes one command and gives the blocks of the stove's answer. */
  const ask = async (order: number, body: number[]) => {
    await jest.advanceTimersByTimeAsync(30); // reports caused by the previous command
    // Emptied in place, because the listener above holds this same array; assigning a new one
    // would leave it pushing into the old.
    values.length = 0;
    for (const block of blocksOf(frameOf(order, body))) {
      await sim.writeWithoutResponse(stove.id, SERVICE, WRITE, block);
    }
    await jest.advanceTimersByTimeAsync(8); // the reply, before any report it causes
    // A copy, since the next `ask` empties `values` and would otherwise wipe a result the caller
    // still holds.
    return [...values];
  };
  const answer = async (order: number, body: number[]) => {
    const blocks = await ask(order, body);
    // Byte 0 of each block is its index and not part of the frame, so it is cut off before the
    // pieces are joined.
    const reply = parse(blocks.flatMap((b) => b.slice(1)));
    return reply && { order: reply.order, lead: reply.body.slice(0, 2), length: reply.body.length };
  };
  return { sim, stove, values, ask, answer };
}

describe('the simulated central', () => {
  it('advertises each stove by prefix and product code, and ends a timed scan', async () => {
    const sim = new StoveSimulator([
      { generation: 'SOLVANE2020' },
      { generation: 'VESKA2021', inRange: false },
    ]);
    const found: string[] = [];
    let stops = 0;
    sim.onDiscoverPeripheral((p) => void found.push(`${p.name}/${p.advertising.isConnectable}`));
    sim.onStopScan(() => void stops++);
    await sim.scan({ seconds: 5 });
    // One millisecond short of the 5 seconds: the discovery at 10 ms has happened, but the stop
    // event has not. The second stove is out of range and must be missing from `found`.
    await jest.advanceTimersByTimeAsync(4999);
    expect(found).toEqual(['KLV1HOB200001/true']);
    expect(stops).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(stops).toBe(1);
  });

  it('connects, lists and drops a stove, and reports the adapter state', async () => {
    const sim = new StoveSimulator([{ generation: 'SOLVANE2024' }]);
    const { id } = sim.stove();
    const events: string[] = [];
    sim.onDisconnectPeripheral(({ peripheral }) => void events.push(`lost ${peripheral}`));
    sim.onDidUpdateState(({ state }) => void events.push(state));
    const connecting = sim.connect(id);
    await jest.advanceTimersByTimeAsync(10);
    await connecting;
    expect(await sim.isPeripheralConnected(id)).toBe(true);
    expect((await sim.getConnectedPeripherals()).map((p) => p.id)).toEqual([id]);
    const info = await sim.retrieveServices(id);
    expect(info.characteristics?.map((c) => c.characteristic)).toEqual([NOTIFY, WRITE]);
    // Switching the adapter off drops the links before the state event goes out, which is why
    // `lost` comes first in the expected list.
    sim.setAdapterState('off');
    expect(events).toEqual([`lost ${id}`, 'off']);
    await expect(sim.writeWithoutResponse(id, SERVICE, WRITE, [0])).rejects.toThrow();
    await expect(sim.checkState()).resolves.toBe('off');
  });
});

describe('the simulated stove', () => {
  it('splits its replies into blocks of 20 bytes', async () => {
    const { ask } = await linked('SOLVANE2020');
    // Each block carries 1 index byte and up to 19 frame bytes, so 20 + 19 is a frame of 19 + 18 =
    // 37 bytes. The body is 31 bytes, as the table below expects, which leaves 6 bytes of framing.
    expect((await ask(ORDER.GET, [0x11, 0x11])).map((b) => b.length)).toEqual([20, 19]);
    const ssid = await ask(ORDER.bGET, [0x81, 0x03]);
    expect(ssid.map((b) => b[0])).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    // Eight full blocks carry 8 * 19 = 152 bytes of the 168-byte frame; the last one holds the
    // remaining 16 plus its index, 17 in all.
    expect(ssid[8]).toHaveLength(1 + (168 - 8 * 19));
  });

  const RES = ORDER.RES;
  const ACK = ORDER.ACK;
  const NAK = ORDER.NAK;
  const split = (g: Generation) =>
    ['SOLVANE2020', 'SOLVANE2024', 'BRAZOLT2024', 'SOLVANE2025'].includes(g);
  const adjusting = (g: Generation) => ['SOLVANE2024', 'BRAZOLT2024', 'SOLVANE2025'].includes(g);

  it.each(GENERATIONS)('answers the commands of generation %s', async (generation) => {
    const { answer } = await linked(generation);
    // Each row is the order sent, its body, the order expected back and the length of the reply
    // body. The length is compared only for `RES`, so the 0 beside a `NAK` has no effect.
    const expectations: [number, number[], number, number?][] = [
      [ORDER.GET, [0x11, 0x10], RES, 12],
      [ORDER.GET, [0x11, 0x11], RES, 31],
      [ORDER.GET, [0x22, 0x00], RES, 22],
      [ORDER.GET, [0x20, 0x00], split(generation) ? RES : NAK, split(generation) ? 93 : 0],
      [
        ORDER.GET,
        [0x24, 0x00],
        generation === 'VESKA2024' ? RES : NAK,
        generation === 'VESKA2024' ? 8 : 0,
      ],
      [ORDER.SET, [0x20, 0x10, 0x01], ACK],
      [ORDER.SET, [0x21, 0x02, 0xf2, 0x32, 0x0f], ACK],
      [
        ORDER.SET,
        [0x20, 0x20, 0x01, 0x03, 0xe9, 0x06, ...new Array(44).fill(0)],
        adjusting(generation) ? ACK : NAK,
      ],
      [ORDER.SET, [0x23, 0x00, 0x01, 0x00, 0xff, 0xff], split(generation) ? ACK : NAK],
      [ORDER.bGET, [0x81, 0x07], split(generation) ? RES : NAK, split(generation) ? 27 : 0],
      [ORDER.bGET, [0x80, 0x00], split(generation) ? RES : NAK, split(generation) ? 7 : 0],
      [ORDER.bSET, [0x81, 0x09], split(generation) ? ACK : NAK],
      [ORDER.GET, [0x99, 0x99], NAK],
      [ORDER.SET, [0x77], NAK],
    ];
    for (const [order, body, replyOrder, length] of expectations) {
      const reply = await answer(order, body);
      // The request body stands on both sides so that a failure shows which command of the table
      // went wrong.
      expect([body, reply?.order]).toEqual([body, replyOrder]);
      // A `RES` must also repeat the first two body bytes of the request, which ties the answer to
      // its question.
      if (replyOrder === RES) expect(reply).toEqual({ order: RES, lead: body.slice(0, 2), length });
    }
  });

  it('reports a change of state on its own and repeats it after a NAK', async () => {
    const { stove, values, sim } = await linked('VESKA2021');
    stove.light('right', 0x03e9, 600);
    await jest.advanceTimersByTimeAsync(10);
    const report = parse(values.flatMap((b) => b.slice(1)));
    expect(report?.order).toBe(ORDER.INF);
    // The arguments of `light` reappear high byte first: 600 is 0x02 0x58 (2 * 256 + 88), followed
    // by 0x03 0xe9.
    expect(report?.body.slice(10, 17)).toEqual([0x10, 0x00, 0x02, 0x02, 0x58, 0x03, 0xe9]);
    values.length = 0;
    // A frame with an empty body fits into a single block, so sending the first one sends the
    // whole `NAK`.
    await sim.writeWithoutResponse(stove.id, SERVICE, WRITE, blocksOf(frameOf(ORDER.NAK, []))[0]);
    await jest.advanceTimersByTimeAsync(10);
    expect(parse(values.flatMap((b) => b.slice(1)))?.order).toBe(ORDER.INF);
  });
});

describe('the simulated LAN module', () => {
  // Builds a body of fixed size whatever the name: 2 + 32 + 63 + 1 = 98 bytes. The name is padded
  // with zeros in front, 21 of them for the 11 characters of `kelvra-home`. A name over 32
  // characters would make the array length negative and throw.
  const manual = (name: string) => [
    0x81,
    0x04,
    ...new Array(32 - name.length).fill(0),
    ...[...name].map((c) => c.charCodeAt(0)),
    ...new Array(63).fill(0x70),
    0,
  ];
  // Rebuilds the frames from a run of blocks. Index 0 starts a new frame, and `parse` is tried
  // after each block, so a frame is taken as soon as it is complete. Only the first five body
  // bytes are kept; a shorter body comes back whole.
  const notices = (values: number[][]) => {
    const frames: number[][] = [];
    let current: number[] = [];
    for (const value of values) {
      if (value[0] === 0) current = [];
      current.push(...value.slice(1));
      const frame = parse(current);
      if (frame) frames.push(frame.body.slice(0, 5));
    }
    return frames;
  };

  it('reports connecting, then linked with its login data, for a network it sees', async () => {
    const { ask, values } = await linked('SOLVANE2020');
    await ask(ORDER.bSET, manual('kelvra-home'));
    values.length = 0;
    await jest.advanceTimersByTimeAsync(5000);
    expect(notices(values)).toEqual([
      [0x80, 0x00, 0, 0, 1],
      [0x80, 0x00, 0, 1, 3],
      [0x81, 0x06, 0x0a, 0x3f, 0x6b],
    ]);
  });

  it('reports a registration failure for a network it does not see', async () => {
    const { ask, values } = await linked('SOLVANE2025');
    await ask(ORDER.bSET, manual('elsewhere'));
    values.length = 0;
    await jest.advanceTimersByTimeAsync(5000);
    expect(notices(values)).toEqual([
      [0x80, 0x00, 0, 0, 1],
      [0x81, 0x05, 0x00],
      [0x80, 0x00, 0, 0, 0],
    ]);
  });
});

describe('the pairing switch', () => {
  /** The 81 06 telegrams among the blocks sent so far. */
  const loginData = (values: number[][]) =>
    values.filter((block) => block[0] === 0 && block[5] === 0x81 && block[6] === 0x06).length;

  it('hands over the login data a second after the press on a link the app listens on', async () => {
    const { stove, values } = await linked('SOLVANE2020');
    values.length = 0;
    stove.pressPairingButton();
    // Together with the next step this pins the delay between 990 and 1090 ms after the press.
    await jest.advanceTimersByTimeAsync(990);
    expect(loginData(values)).toBe(0);
    await jest.advanceTimersByTimeAsync(100);
    expect(loginData(values)).toBe(1);
    expect(stove.pairingMode).toBe(false);
  });

  it('pressed before the link, waits for the app to listen; a stove without the module never sends', async () => {
    for (const [generation, expected] of [
      ['SOLVANE2020', 1],
      ['SOLVANEFrom2016To2019', 0],
    ] as const) {
      const sim = new StoveSimulator([{ generation }]);
      const stove = sim.stove();
      const values: number[][] = [];
      sim.onDidUpdateValueForCharacteristic(({ value }) => void values.push(value));
      stove.pressPairingButton();
      await jest.advanceTimersByTimeAsync(2000);
      const connecting = sim.connect(stove.id);
      await jest.advanceTimersByTimeAsync(20);
      await connecting;
      // Linked but not subscribed: the press must still be held back here, however long the link
      // has been up.
      await jest.advanceTimersByTimeAsync(2000);
      expect(loginData(values)).toBe(0);
      await sim.startNotification(stove.id, SERVICE, NOTIFY);
      await jest.advanceTimersByTimeAsync(1100);
      expect([generation, loginData(values)]).toEqual([generation, expected]);
    }
  });
});

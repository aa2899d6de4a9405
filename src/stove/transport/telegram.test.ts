/*
 * Pins the telegram format with literal bytes and block sizes, then uses the builders to make
 * input for the parsing and reassembly cases. Building and reassembly share one block count rule,
 * so a mistake in it could cancel out in a round trip; the literal tables are what hold the format
 * itself. Each reassembler is created inside its case, so no partial frame passes from one case to
 * another.
 */
import { FrameReassembler, buildFrame, buildTelegram, parseFrame } from './telegram';

const hex = (text: string) => text.split(' ').map((b) => parseInt(b, 16));
/**
 * Multiplying by 7 gives 1, 8, 15 and so on, with no repeat within 256 bytes, so a lost or swapped
 * byte shows up in a comparison.
 */
const body = (length: number) => Array.from({ length }, (_, i) => (i * 7 + 1) & 0xff);

describe('building telegrams', () => {
  // The leading 00 is the block index, outside the check byte. For the status read,
  // 07^02^47^11^11^03 gives 41.
  it.each([
    ['status read', 'GET', [0x11, 0x11], ['00 02 07 02 47 11 11 03 41']],
    ['equipment read', 'GET', [0x11, 0x10], ['00 02 07 02 47 11 10 03 40']],
    ['ACK', 'ACK', [], ['00 02 07 00 41 03 45']],
    ['NAK', 'NAK', [], ['00 02 07 00 4E 03 4A']],
  ] as const)('%s', (_name, order, payload, blocks) => {
    expect(buildTelegram(order, payload)).toEqual(blocks.map(hex));
  });

  it('gives the status read frame with its check byte', () => {
    expect(buildFrame('GET', [0x11, 0x11])).toEqual(hex('02 07 02 47 11 11 03 41'));
  });

  // A frame is the body plus 6 bytes: 98 makes 104, which fills five blocks of 19 and leaves 9,
  // sent as 10 with the index.
  it.each([
    // body length, sizes of the blocks
    [13, [20, 1]],
    [14, [20, 2]],
    [32, [20, 20, 1]],
    [98, [20, 20, 20, 20, 20, 10]],
  ])('splits a %i-byte body into blocks of %j bytes', (length, sizes) => {
    const blocks = buildTelegram('SET', body(length));
    expect(blocks.map((b) => b.length)).toEqual(sizes);
    blocks.forEach((block, i) => expect(block[0]).toBe(i));
    const frame = blocks.flatMap((b) => b.slice(1));
    expect(frame).toEqual(buildFrame('SET', body(length)));
  });

  it('ends a 13-byte body with the index-only block and a 14-byte body with 01 BCC', () => {
    const thirteen = buildTelegram('SET', body(13));
    expect(thirteen[1]).toEqual([0x01]);
    const fourteen = buildTelegram('SET', body(14));
    const frame = buildFrame('SET', body(14));
    expect(fourteen[1]).toEqual([0x01, frame[frame.length - 1]]);
  });

  it('makes the exclusive-or of every byte after 02 zero', () => {
    for (const length of [0, 1, 13, 31, 93, 162]) {
      const frame = buildFrame('bGET', body(length));
      expect(frame.slice(1).reduce((x, b) => x ^ b, 0)).toBe(0);
    }
  });
});

describe('parsing frames', () => {
  const status = buildFrame('RES', [0x11, 0x11, 0x01]);

  it('gives order and body of a valid frame, for every order of the table', () => {
    expect(parseFrame(status)).toEqual({ order: 'RES', bodyData: [0x11, 0x11, 0x01] });
    for (const order of [
      'INT',
      'ENQ',
      'aSET',
      'aGET',
      'aINF',
      'cSET',
      'cGET',
      'cINF',
      'bINF',
    ] as const) {
      expect(parseFrame(buildFrame(order, [1]))?.order).toBe(order);
    }
  });

  it.each([
    ['a wrong start byte', (f: number[]) => (f[0] = 0x12)],
    ['a wrong second byte', (f: number[]) => (f[1] = 0x08)],
    ['a missing end byte', (f: number[]) => (f[f.length - 2] = 0x04)],
    ['a wrong length byte', (f: number[]) => (f[2] = 4)],
    ['a wrong check byte', (f: number[]) => (f[f.length - 1] ^= 1)],
    [
      'an unknown order',
      (f: number[]) => {
        // Swapping the old order byte for the new one in the check byte keeps the exclusive-or at
        // zero, so only the order lookup can reject this frame.
        f[3] = 0x99;
        f[f.length - 1] ^= 0x99 ^ 0x52;
      },
    ],
  ])('rejects %s', (_name, spoil) => {
    // The spoilers write in place, so each case needs its own copy of the shared frame.
    const frame = [...status];
    spoil(frame);
    expect(parseFrame(frame)).toBeNull();
  });

  it('rejects frames too short to hold the frame bytes', () => {
    expect(parseFrame([])).toBeNull();
    expect(parseFrame([0x02, 0x03])).toBeNull();
  });
});

describe('reassembling blocks', () => {
  // LEN in the first block announces 2 or 3 blocks, so the last frame byte alone does not complete
  // the frame.
  it('completes a frame of 19 or 38 bytes only with the index-only block after it', () => {
    for (const length of [13, 32]) {
      const reassembler = new FrameReassembler();
      const blocks = buildTelegram('RES', body(length));
      const results = blocks.map((b) => reassembler.push(b));
      expect(results.slice(0, -1).every((r) => r === null)).toBe(true);
      expect(results[results.length - 1]).toEqual(buildFrame('RES', body(length)));
    }
  });

  // The 46-byte frame takes three blocks. A dropped value leaves the collected bytes and the
  // expected index alone, so block 2 still fits after the stray 5.
  it('drops a value whose index is not the next one, and restarts on index 0', () => {
    const reassembler = new FrameReassembler();
    const blocks = buildTelegram('RES', body(40));
    expect(reassembler.push(blocks[0])).toBeNull();
    expect(reassembler.push(blocks[2])).toBeNull(); // skipped ahead: dropped
    expect(reassembler.push(blocks[0])).toBeNull(); // restart
    expect(reassembler.push(blocks[1])).toBeNull();
    expect(reassembler.push([5, 1, 2, 3])).toBeNull(); // stray index
    expect(reassembler.push(blocks[2])).toEqual(buildFrame('RES', body(40)));
  });

  it('starts afresh after a complete frame', () => {
    const reassembler = new FrameReassembler();
    const ack = buildTelegram('ACK', [])[0];
    expect(reassembler.push(ack)).toEqual(buildFrame('ACK', []));
    expect(reassembler.push(ack)).toEqual(buildFrame('ACK', []));
  });
});

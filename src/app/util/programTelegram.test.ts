/*
 * Exercises the three readers that take a Base64 telegram and give back the program bytes inside
 * it, or null. The frames are built here as start, address, length and order byte, then the body,
 * an end byte and a check byte. `programBodyOf` insists on a consistent frame, and
 * `programBodyFor` also asks whether the body suits a hob or a back or grill layout.
 * `recordBodyOf` ignores what the frame bytes hold but is strict about the length and the first
 * body bytes.
 */
import { setLogSink, silentLogSink } from '../log';
import { programBodyFor, programBodyOf, recordBodyOf } from './programTelegram';

// Keeps whatever the readers log out of the test output.
beforeEach(() => setLogSink(silentLogSink));

/**
 * Encodes with Node's own Base64, so a mistake in the app's encoder could not hide one in its
 * decoder.
 */
const base64 = (bytes: number[]) => Buffer.from(bytes).toString('base64');

/** A stored fire control record's telegram: order byte GET, check byte 0, a 93-byte body. */
function recordTelegram(): { frame: number[]; body: number[] } {
  const body = new Array<number>(93).fill(0);
  // Both splices replace as many bytes as they insert, so the body stays 93 bytes long and the
  // whole frame 99.
  body.splice(0, 7, 0x20, 0x00, 0x01, 0x00, 0x00, 0xf3, 0x02);
  body.splice(7, 4, 0x52, 0x49, 0x43, 0x45); // "RICE"
  return { frame: [0x02, 0x07, 93, 0x47, ...body, 0x03, 0x00], body };
}

describe('the program body of a telegram', () => {
  it('strips a stored record frame, whose order and check bytes are its own', () => {
    const { frame, body } = recordTelegram();
    expect(programBodyOf(base64(frame))).toEqual(body);
  });

  it('gives the smallest frame its one body byte', () => {
    // The check byte 71 is not the XOR that `setFrame` would compute, which is 76, and the frame
    // is still taken: this reader does not compare it.
    expect(programBodyOf(base64([0x02, 0x07, 0x01, 0x53, 0x20, 0x03, 0x71]))).toEqual([0x20]);
  });

  // Each entry breaks one rule of the frame. The first ignores the frame it is given and returns a
  // complete one whose length byte is 0.
  const broken: [string, (frame: number[]) => unknown][] = [
    ['six bytes, an empty body', () => [0x02, 0x07, 0x00, 0x53, 0x03, 0x50]],
    ['another start byte', (f) => [0x12, ...f.slice(1)]],
    ['another address byte', (f) => [0x02, 0x08, ...f.slice(2)]],
    ['a length byte one too large', (f) => [0x02, 0x07, 94, ...f.slice(3)]],
    ['a byte missing', (f) => f.slice(0, -1)],
    ['no end byte before the check byte', (f) => [...f.slice(0, -2), 0x04, 0x00]],
  ];
  it.each(broken)('refuses %s', (_name, change) => {
    const frame = change(recordTelegram().frame) as number[];
    expect(programBodyOf(base64(frame))).toBeNull();
  });

  it.each([
    ['no telegram', null],
    ['an empty telegram', ''],
    ['a number', 42],
    ['Base64 with a character outside its alphabet', `${base64(recordTelegram().frame)}*`],
  ])('gives null for %s', (_name, telegram) => {
    expect(programBodyOf(telegram)).toBeNull();
  });
});

/** A server's SET frame around a body. */
const setFrame = (body: number[]) => {
  const frame = [0x02, 0x07, body.length, 0x53, ...body, 0x03];
  // The check byte is the XOR of everything after the start byte. For the one-byte body 20 that is
  // 07 ^ 01 ^ 53 ^ 20 ^ 03 = 76.
  return base64([...frame, frame.slice(1).reduce((x, byte) => x ^ byte, 0)]);
};
/**
 * Pads the leading bytes with zeros up to `length`, which must not be smaller than the lead, or
 * the array constructor throws.
 */
const body = (lead: number[], length: number) => [
  ...lead,
  ...new Array<number>(length - lead.length).fill(0),
];

describe('what a program path takes', () => {
  // The lengths are the shortest ones taken: 40 bytes reach index 39, and the back program's 6
  // bytes just include both bytes of its code, 03 e9.
  it.each([
    ['a hob recipe through byte 39', 'hob', body([0x20, 0x01, 1, 0, 0, 0x03, 0xe9], 40)],
    ['a record program on the hob', 'hob', body([0x20, 0x00, 2], 93)],
    ['a back program through its code', 'backOrGrill', body([0x20, 0x02, 0, 0, 0x03, 0xe9], 6)],
    ['a continuous grill program through byte 39', 'backOrGrill', body([0x20, 0x04], 40)],
  ] as const)('takes %s', (_name, layout, program) => {
    expect(programBodyFor(setFrame(program), layout)).toEqual(program);
  });

  // Two kinds of refusal: leading bytes that name some other command, even when padded to a
  // sufficient length, and real programs one byte short, such as 39 bytes where index 39 is
  // needed.
  it.each([
    ["the LAN module's router order 81 04", 'hob', body([0x81, 0x04, 0x01], 40)],
    ["the LAN module's 81 02", 'backOrGrill', body([0x81, 0x02], 6)],
    ['the heat-record setting 23 00', 'hob', body([0x23, 0x00, 0x01, 0x01, 0xff, 0xff], 40)],
    ['the cancel 20 10 01', 'hob', [0x20, 0x10, 0x01]],
    ["a cancel padded to a program's length", 'hob', body([0x20, 0x10, 0x01], 40)],
    ['the hob adjustment 20 20', 'hob', body([0x20, 0x20, 0x01, 0x03, 0xe9, 3], 50)],
    ['the back adjustment 20 21', 'backOrGrill', body([0x20, 0x21, 0x03, 0xe9, 3], 50)],
    ['the grill adjustment 20 22', 'backOrGrill', body([0x20, 0x22, 0x03, 0xe9, 3], 50)],
    ['a hob program that ends at byte 38', 'hob', body([0x20, 0x01, 1, 0, 0, 0x03, 0xe9], 39)],
    ["a back program without its code's low byte", 'backOrGrill', body([0x20, 0x02], 5)],
    ['a continuous grill program that ends at byte 38', 'backOrGrill', body([0x20, 0x04], 39)],
  ] as const)('refuses %s', (_name, layout, command) => {
    // Copied because `as const` makes the literal rows readonly, while `setFrame` takes a mutable
    // array.
    expect(programBodyFor(setFrame([...command]), layout)).toBeNull();
  });
});

describe('what the record replay takes', () => {
  // Reading back drops exactly 4 leading and 2 trailing bytes, whatever they hold.
  const kept: [string, (frame: number[]) => number[]][] = [
    ['the whole record frame', (f) => f],
    ['a SET order byte', (f) => [0x02, 0x07, 0x5d, 0x53, ...f.slice(4)]],
    ['the real check byte', (f) => [...f.slice(0, -1), 0x5a]],
    ['any start and length bytes', (f) => [0xff, 0x00, 0x10, ...f.slice(3)]],
    ['an end byte other than 03', (f) => [...f.slice(0, -2), 0x00, 0x00]],
  ];
  // The changed start and end bytes would make `programBodyOf` refuse the frame; here the same 93
  // bytes come out each time.
  it.each(kept)('takes the body of %s', (_name, change) => {
    const { frame, body: record } = recordTelegram();
    expect(recordBodyOf(base64(change(frame)))).toEqual(record);
  });

  it('reads its Base64 text as a program telegram is read: in lines, and refused with a foreign character', () => {
    const { frame, body: record } = recordTelegram();
    const text = base64(frame);
    // 99 bytes make 132 characters, so the text breaks into lines of 76 and 56. The next check
    // puts an underscore in place of one character and keeps the length.
    expect(recordBodyOf(`${text.slice(0, 76)}\r\n${text.slice(76)}\r\n`)).toEqual(record);
    expect(recordBodyOf(`${text.slice(0, 76)}_${text.slice(77)}`)).toBeNull();
  });

  // Frame index 4 is the first body byte, so index 5 holds the second byte of the kind 20 00. The
  // 60-byte program has a matching length byte and is refused for its size alone; the longer
  // telegram carries 94 body bytes.
  const changed: [string, (frame: number[]) => number[]][] = [
    ['a program kind other than 20 00', (f) => [...f.slice(0, 5), 0x01, ...f.slice(6)]],
    [
      'a recipe program of another length',
      (f) => [0x02, 0x07, 60, 0x47, ...f.slice(4, 64), 0x03, 0x00],
    ],
    ['a telegram one byte longer', (f) => [...f.slice(0, 97), 0x00, ...f.slice(97)]],
    [
      'the router order 81 04 in a record frame',
      (f) => [...f.slice(0, 4), 0x81, 0x04, ...f.slice(6)],
    ],
  ];
  it.each(changed)('refuses %s', (_name, change) => {
    expect(recordBodyOf(base64(change(recordTelegram().frame)))).toBeNull();
  });
});

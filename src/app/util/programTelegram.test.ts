import { setLogSink, silentLogSink } from '../log';
import { decodeBase64Strict, programBodyOf } from './programTelegram';

beforeEach(() => setLogSink(silentLogSink));

const base64 = (bytes: number[]) => Buffer.from(bytes).toString('base64');

/** A stored fire control record's telegram: order byte GET, check byte 0, a 93-byte body. */
function recordTelegram(): { frame: number[]; body: number[] } {
  const body = new Array<number>(93).fill(0);
  body.splice(0, 7, 0x20, 0x00, 0x01, 0x00, 0x00, 0xf3, 0x02);
  body.splice(7, 4, 0x52, 0x49, 0x43, 0x45); // "RICE"
  return { frame: [0x02, 0x07, 93, 0x47, ...body, 0x03, 0x00], body };
}

describe('strict Base64', () => {
  it.each([
    ['AQID', [1, 2, 3]],
    ['AQI=', [1, 2]],
    ['AQ==', [1]],
    ['', []],
    ['+/8=', [0xfb, 0xff]],
  ])('decodes %p', (text, bytes) => {
    expect(decodeBase64Strict(text)).toEqual(bytes);
  });

  it.each([
    ['a blank', 'AQ ID'],
    ['a line break', 'AQID\n'],
    ['the URL alphabet', '-_8='],
    ['missing padding', 'AQI'],
    ['padding inside', 'AQ=D'],
    ['three padding characters', 'A==='],
    ['unused bits set', 'AR=='],
    ['a foreign character', 'AQI*'],
  ])('refuses %s', (_name, text) => {
    expect(decodeBase64Strict(text)).toBeNull();
  });
});

describe('the program body of a telegram', () => {
  it('strips a stored record frame, whose order and check bytes are its own', () => {
    const { frame, body } = recordTelegram();
    expect(programBodyOf(base64(frame))).toEqual(body);
  });

  it('gives the smallest frame its one body byte', () => {
    expect(programBodyOf(base64([0x02, 0x07, 0x01, 0x53, 0x20, 0x03, 0x71]))).toEqual([0x20]);
  });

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
    ['Base64 with a line break', `${base64(recordTelegram().frame)}\n`],
  ])('gives null for %s', (_name, telegram) => {
    expect(programBodyOf(telegram)).toBeNull();
  });
});

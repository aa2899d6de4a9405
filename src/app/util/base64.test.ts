/*
 * Pins down the lenient decoder, the strict decoder and the encoder with tables of texts and
 * bytes. A refusal is null, which differs from the empty list that an empty text gives.
 */
import { decodeBase64, decodeBase64Strict, encodeBase64 } from './base64';

describe('Base64 as the platform reads it', () => {
  // In 'AR==' the R is 17, binary 010001: its top two bits complete the byte 1, and the other four
  // are dropped.
  it.each([
    ['AQID', [1, 2, 3]],
    ['AQI=', [1, 2]],
    ['AQ==', [1]],
    ['', []],
    ['+/8=', [0xfb, 0xff]],
    ['AQI', [1, 2]],
    ['AQ', [1]],
    ['AQ ID', [1, 2, 3]],
    ['AQID\n', [1, 2, 3]],
    ['AQ\r\nID\tAQ\f==', [1, 2, 3, 1]],
    ['AR==', [1]],
  ])('decodes %p', (text, bytes) => {
    expect(decodeBase64(text)).toEqual(bytes);
  });

  // 'AQ=' has three characters, so its padding is not stripped and the "=" fails as a foreign
  // character. 'AQIDA' leaves one character over, too few bits for a byte.
  it.each([
    ['the URL alphabet', '-_8='],
    ['padding inside', 'AQ=D'],
    ['padding that does not fill the last four', 'AQ='],
    ['three padding characters', 'A==='],
    ['one character over', 'AQIDA'],
    ['a foreign character', 'AQI*'],
    ['a blank other than space, tab and line breaks', 'AQ\u00a0ID'],
  ])('refuses %s', (_name, text) => {
    expect(decodeBase64(text)).toBeNull();
  });
});

describe('strict Base64', () => {
  it.each([
    ['AQID', [1, 2, 3]],
    ['AQI=', [1, 2]],
    ['AQ==', [1]],
    ['+/8=', [0xfb, 0xff]],
    ['', []],
  ])('decodes %p', (text, bytes) => {
    expect(decodeBase64Strict(text)).toEqual(bytes);
  });

  // Each of these the lenient reader takes or refuses on its own terms; the strict one refuses all.
  it.each([
    ['missing padding', 'AQI'],
    ['a blank', 'AQ ID'],
    ['a line break at the end', 'AQID\n'],
    ['set bits beyond the last byte', 'AR=='],
    ['padding inside', 'AQ=D'],
    ['three padding characters', 'A==='],
    ['a whole four of padding', 'AQID===='],
    ['the URL alphabet', '-_8='],
  ])('refuses %s', (_name, text) => {
    // 'AR==' is refused here because its four leftover bits are 0001, not zero.
    expect(decodeBase64Strict(text)).toBeNull();
  });
});

describe('Base64 encoding', () => {
  it.each([
    [[], ''],
    [[0x02, 0x07, 0x5d, 0x47], 'AgddRw=='],
    [[0x1ff, 0x41], '/0E='],
    [[0xfb, 0xef, 0xbe], '++++'],
  ])('encodes %p as %p, which both readers read back', (bytes, text) => {
    expect(encodeBase64(bytes)).toBe(text);
    // An element above 255 comes back as its low byte: 0x1ff is read back as 0xff.
    const low = bytes.map((byte) => byte & 0xff);
    expect(decodeBase64Strict(text)).toEqual(low);
    expect(decodeBase64(text)).toEqual(low);
  });
});

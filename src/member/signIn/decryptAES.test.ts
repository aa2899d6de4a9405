/*
 * Checks the deciphering of member ids against cipher texts made with Node's own crypto, so the
 * library that decryptAES uses is not tested against itself. The cases put key and IV into the
 * build settings, call decryptAES and expect either the id or null. Further tests cover what the
 * log lines may contain and the strict UTF-8 decoder on its own.
 */
import { createCipheriv } from 'node:crypto';

import { localDevSettings } from '../../../sim/server/env';
import { setBuildSettings } from '../../platform/buildConfig';
import { setLogSink, silentLogSink } from '../../app';
import { decryptAES, decodeUtf8Strict } from './decryptAES';

const { K_STYLE_ID_AES_SECRET_KEY: KEY, K_STYLE_ID_AES_IV: IV } = localDevSettings();

/**
 * Node adds PKCS#7 padding by default, so even an empty plain text gives one full block of 16
 * bytes.
 */
const encipher = (plain: Buffer | string, key = KEY, iv = IV) => {
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(key), Buffer.from(iv));
  return Buffer.concat([cipher.update(plain), cipher.final()]).toString('base64');
};

/** A member id whose cipher text holds both "+" and "/". */
function idWithPlusAndSlash(): [string, string] {
  // The ids are tried in a fixed order, so the same key and IV give the same id on each run. The
  // limit turns a fruitless search into an error instead of an endless loop.
  for (let n = 0; n < 10_000; n += 1) {
    const id = `member-${n}`;
    const text = encipher(id);
    if (text.includes('+') && text.includes('/')) return [id, text];
  }
  throw new Error('no such id');
}

beforeAll(() => setLogSink(silentLogSink));

describe('decryptAES', () => {
  // Runs while the tests are being collected, before beforeAll. That works because encipher takes
  // its key and IV as defaults and needs no build settings.
  const [plusSlashId, plusSlashText] = idWithPlusAndSlash();

  // Columns: name, settings that differ from the defaults, input, expected result. The "é" key has
  // 32 characters but 33 bytes, so it passes a check of characters and fails one of bytes.
  it.each<[string, { key?: string; iv?: string }, unknown, string | null]>([
    ['a member id', {}, encipher('kstyle-member-0001'), 'kstyle-member-0001'],
    ['a Japanese member id', {}, encipher('会員-ケルヴラ'), '会員-ケルヴラ'],
    ['"+" and "/" as they arrive', {}, plusSlashText, plusSlashId],
    ['a percent-encoded value', {}, encodeURIComponent(plusSlashText), null],
    ['a key of 31 characters', { key: KEY.slice(1) }, encipher('id'), null],
    ['a key of 33 characters', { key: `${KEY}x` }, encipher('id'), null],
    [
      'a key of 32 characters that is not 32 bytes',
      { key: `é${KEY.slice(1)}` },
      encipher('id'),
      null,
    ],
    ['an IV of 15 characters', { iv: IV.slice(1) }, encipher('id'), null],
    ['an IV of 17 characters', { iv: `${IV}x` }, encipher('id'), null],
    ['a missing key', { key: '' }, encipher('id'), null],
    ['an empty input', {}, '', null],
    ['no text at all', {}, undefined, null],
    ['bad Base64', {}, 'not base64!!', null],
    ['Base64 without its padding', {}, encipher('kstyle').replace(/=+$/, ''), null],
    ['another key', {}, encipher('id', 'x'.repeat(32)), null],
    ['an empty plain text', {}, encipher(''), null],
    ['a plain text that is not UTF-8', {}, encipher(Buffer.from([0x66, 0xff, 0xfe])), null],
    ['an overlong UTF-8 form', {}, encipher(Buffer.from([0xc0, 0xaf])), null],
    ['a cipher text cut short', {}, encipher('kstyle-member-0001').slice(0, 20) + '==', null],
  ])('%s', async (_name, settings, input, expected) => {
    // A row replaces only the setting it names; the other one stays the value that encipher used.
    setBuildSettings({
      K_STYLE_ID_AES_SECRET_KEY: settings.key ?? KEY,
      K_STYLE_ID_AES_IV: settings.iv ?? IV,
    });
    await expect(decryptAES(input)).resolves.toBe(expected);
  });

  it('logs why it failed without the key, the cipher text or the member id', async () => {
    const lines: string[] = [];
    // Joins all parts of a warning, so an error message passed as a second argument is searched
    // too.
    setLogSink({ ...silentLogSink, warn: (...parts: unknown[]) => lines.push(parts.join(' ')) });
    // The three calls fail at different stages: the IV check, the empty result and the Base64
    // decoding. Each logs one line, which fixes the order of lines.
    setBuildSettings({ K_STYLE_ID_AES_SECRET_KEY: KEY, K_STYLE_ID_AES_IV: IV.slice(1) });
    const text = encipher('kstyle-member-0001');
    await decryptAES(text);
    setBuildSettings({ K_STYLE_ID_AES_SECRET_KEY: KEY, K_STYLE_ID_AES_IV: IV });
    await decryptAES(encipher(''));
    await decryptAES('%%%');
    // Put back before the expectations, so a failing one does not leave the recording sink in
    // place.
    setLogSink(silentLogSink);
    expect(lines[0]).toBe('Invalid AES IV: IV must be 16 characters long.');
    expect(lines[1]).toBe('Decryption resulted in an empty string.');
    expect(lines[2]).toMatch(/^Decryption failed:/);
    for (const line of lines) {
      expect(line).not.toContain(KEY);
      expect(line).not.toContain(IV);
      expect(line).not.toContain(text);
    }
  });
});

describe('decodeUtf8Strict', () => {
  // The rows reach different checks: the lead byte, the length, and twice the code point, where ed
  // a0 80 gives 0xD800 and f4 90 80 80 gives 0x110000.
  it.each<[string, number[]]>([
    ['a lone continuation byte', [0x80]],
    ['a cut three-byte form', [0xe3, 0x81]],
    ['a surrogate', [0xed, 0xa0, 0x80]],
    ['above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
  ])('refuses %s', (_name, bytes) => {
    expect(() => decodeUtf8Strict(Uint8Array.from(bytes))).toThrow();
  });

  it('reads every length of form', () => {
    // These characters take one, two, three and four bytes.
    const text = 'a¢€😀';
    expect(decodeUtf8Strict(new TextEncoder().encode(text))).toBe(text);
  });
});

import { appLog } from '../log';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUE_OF: ReadonlyMap<string, number> = new Map(
  [...ALPHABET].map((char, value) => [char, value]),
);

/**
 * Standard Base64 read strictly: only the standard alphabet, a length that is a multiple of
 * four, at most two "=" and only at the end, and unused bits of the last character zero.
 * Anything else (blanks, line breaks, the URL alphabet, missing padding) gives null.
 */
export function decodeBase64Strict(text: string): number[] | null {
  if (text.length % 4 !== 0) return null;
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const digits = text.slice(0, text.length - padding);
  const values: number[] = [];
  for (const char of digits) {
    const value = VALUE_OF.get(char);
    if (value === undefined) return null;
    values.push(value);
  }
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const value of values) {
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
      buffer &= (1 << bits) - 1;
    }
  }
  // The bits left over belong to no byte; a canonical encoder leaves them zero.
  if (buffer !== 0) return null;
  return bytes;
}

const FRAME_START = 0x02;
const FRAME_ADDRESS = 0x07;
const FRAME_END = 0x03;
/** Start, address, length, order; end and check byte. */
const HEAD_BYTES = 4;
const TAIL_BYTES = 2;
const MIN_FRAME_BYTES = HEAD_BYTES + 1 + TAIL_BYTES;

/**
 * The program body of a server's program telegram (Base64 of one whole stove frame): the frame
 * is checked (at least 7 bytes, 02 07, a length byte of the frame's length less 6, 03 before the
 * last byte) and stripped of its head and tail. The order and check bytes are not checked:
 * stored telegrams carry their own. Null when there is no telegram or it fails a check, and then
 * nothing may be sent.
 */
export function programBodyOf(telegram: unknown): number[] | null {
  if (typeof telegram !== 'string' || telegram === '') return null;
  const frame = decodeBase64Strict(telegram);
  const n = frame?.length ?? 0;
  if (
    !frame ||
    n < MIN_FRAME_BYTES ||
    frame[0] !== FRAME_START ||
    frame[1] !== FRAME_ADDRESS ||
    frame[2] !== n - HEAD_BYTES - TAIL_BYTES ||
    frame[n - 2] !== FRAME_END
  ) {
    appLog.warn('[program] a program telegram failed its checks and is not sent');
    return null;
  }
  return frame.slice(HEAD_BYTES, n - TAIL_BYTES);
}

// The app's standard Base64 (RFC 4648 alphabet, "=" padding): one encoder and two readers, the
// lenient one for the server's telegrams and the strict one for the login link's cipher text.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUE_OF: ReadonlyMap<string, number> = new Map(
  [...ALPHABET].map((char, value) => [char, value]),
);

/** The blanks a Base64 text may carry anywhere: tab, line feed, form feed, carriage return, space. */
const BLANKS = /[\t\n\f\r ]/g;

/**
 * The bytes of unpadded digits, or null for a character outside the alphabet or a single
 * character over. `strict` also refuses set bits of the last character that belong to no byte.
 */
function bytesOfDigits(digits: string, strict: boolean): number[] | null {
  if (digits.length % 4 === 1) return null;
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of digits) {
    const value = VALUE_OF.get(char);
    if (value === undefined) return null;
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
      buffer &= (1 << bits) - 1;
    }
  }
  return strict && buffer !== 0 ? null : bytes;
}

/**
 * Standard Base64 read as the platform's decoder reads it: blanks and line breaks anywhere are
 * left out, the "=" padding may be missing, and bits of the last character that belong to no
 * byte are dropped. Any other character (the URL alphabet, "=" before the end, more than two
 * "="), or a length that leaves a single character over, gives null.
 */
export function decodeBase64(text: string): number[] | null {
  let digits = text.replace(BLANKS, '');
  if (digits.length % 4 === 0) digits = digits.replace(/={1,2}$/, '');
  return bytesOfDigits(digits, false);
}

/**
 * Canonical padded Base64 only: a length of whole fours, at most two "=" and only at the end,
 * no blank, and no set bit in the last character beyond the bytes. Anything else gives null.
 */
export function decodeBase64Strict(text: string): number[] | null {
  if (text.length % 4 !== 0) return null;
  return bytesOfDigits(text.replace(/={1,2}$/, ''), true);
}

/** Padded Base64 of the bytes, each element taken as one byte (its low eight bits). */
export function encodeBase64(bytes: readonly number[]): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const rest = bytes.length - i;
    const group =
      ((bytes[i] & 0xff) << 16) |
      (rest > 1 ? (bytes[i + 1] & 0xff) << 8 : 0) |
      (rest > 2 ? bytes[i + 2] & 0xff : 0);
    text += ALPHABET[(group >> 18) & 63] + ALPHABET[(group >> 12) & 63];
    text += rest > 1 ? ALPHABET[(group >> 6) & 63] : '=';
    text += rest > 2 ? ALPHABET[group & 63] : '=';
  }
  return text;
}

// Byte converters of the stove decoders. Positions are indexes into a body array.

export function convertHexToHexString(bytes: readonly number[], start: number, count: number) {
  let text = '';
  for (let i = start; i < start + count; i++) {
    text += (bytes[i] & 0xff).toString(16).toUpperCase().padStart(2, '0');
  }
  return text;
}

/** The bytes as an unsigned big-endian number. */
export function convertHexToInt(bytes: readonly number[], start: number, count: number) {
  let value = 0;
  for (let i = start; i < start + count; i++) value = value * 256 + (bytes[i] & 0xff);
  return value;
}

/** The integer of bits first + count - 1 down to first; bit 0 is the least significant. */
export function convertBitToString(byte: number, first: number, count: number) {
  return (byte >> first) & ((1 << count) - 1);
}

/** One character per non-zero byte; zero bytes are skipped wherever they stand. */
export function convertHexToASCIIString(bytes: readonly number[], start: number, count: number) {
  let text = '';
  for (let i = start; i < start + count; i++) {
    if (bytes[i]) text += String.fromCharCode(bytes[i]);
  }
  return text;
}

/**
 * The text's character codes right-aligned in exactly `width` bytes (zero bytes first). A
 * character whose code does not fit one byte is refused (RangeError, naming only its position),
 * never cut to its low byte.
 */
export function convertASCIIStringToHexArray(text: string, width: number): number[] {
  const codes: number[] = new Array(width).fill(0);
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code > 0xff) throw new RangeError(`character ${i + 1} does not fit one byte`);
    codes.push(code);
  }
  return codes.slice(codes.length - width);
}

export function hexStringToInt(text: string): number {
  return parseInt(text, 16);
}

export function bitStringToInt(text: string): number {
  return parseInt(text, 2);
}

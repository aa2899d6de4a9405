import { appLog } from '../log';
import { decodeBase64 } from './base64';

const FRAME_START = 0x02;
const FRAME_ADDRESS = 0x07;
const FRAME_END = 0x03;
/** Start, address, length, order; end and check byte. */
const HEAD_BYTES = 4;
const TAIL_BYTES = 2;
const MIN_FRAME_BYTES = HEAD_BYTES + 1 + TAIL_BYTES;

/**
 * The body of a server's stove frame telegram (Base64 of one whole stove frame): the frame
 * is checked (at least 7 bytes, 02 07, a length byte of the frame's length less 6, 03 before the
 * last byte) and stripped of its head and tail. The order and check bytes are not checked:
 * stored telegrams carry their own. Null when there is no telegram or it fails a check. What a
 * path may send is checked further by `programBodyFor` and `recordBodyOf`.
 */
export function programBodyOf(telegram: unknown): number[] | null {
  if (typeof telegram !== 'string' || telegram === '') return null;
  const frame = decodeBase64(telegram);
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

/** Where a program body holds its fields: a hob (left, right) or a back or grill program. */
export type ProgramLayout = 'hob' | 'backOrGrill';

const PROGRAM_BYTE = 0x20;
/** The app's own bodies under the program byte: the cancel and the three adjustments. */
const OWN_COMMANDS: ReadonlySet<number> = new Set([0x10, 0x20, 0x21, 0x22]);
/** A grill program that carries continuous-cooking data. */
const CONTINUOUS_GRILL_KIND = 0x04;
/** Through the first step's byte (39) of a hob program, and of a continuous grill program. */
const LONG_PROGRAM_BYTES = 40;
/** Through the auto recipe code (bytes 4-5) of a back or grill program. */
const SHORT_PROGRAM_BYTES = 6;

/** The body's length reaches every field its layout names. */
function fillsLayout(body: readonly number[], layout: ProgramLayout): boolean {
  if (layout === 'hob' || body[1] === CONTINUOUS_GRILL_KIND) {
    return body.length >= LONG_PROGRAM_BYTES;
  }
  return body.length >= SHORT_PROGRAM_BYTES;
}

/**
 * The body of a program telegram for a burner of `layout`, only when it is a program: kind
 * 20 xx, none of the app's own command bodies (cancel 20 10, adjustments 20 20 to 20 22), and
 * long enough for the fields of its layout. Null for anything else; then nothing may be sent.
 */
export function programBodyFor(telegram: unknown, layout: ProgramLayout): number[] | null {
  const body = programBodyOf(telegram);
  if (!body) return null;
  if (body[0] !== PROGRAM_BYTE || OWN_COMMANDS.has(body[1]) || !fillsLayout(body, layout)) {
    appLog.warn('[program] a telegram that holds no program is not sent');
    return null;
  }
  return body;
}

const RECORD_FRAME_BYTES = 99;
const RECORD_KIND = [0x20, 0x00];

const startsWith = (bytes: readonly number[], lead: readonly number[], at = 0) =>
  lead.every((byte, i) => bytes[at + i] === byte);

/**
 * The body of a stored fire control record telegram: 4 leading and 2 trailing bytes dropped,
 * whatever they hold (the start, length, order and check bytes are not read). Only a 99-byte
 * telegram whose 93-byte body starts 20 00 gives a body; null for anything else.
 */
export function recordBodyOf(telegram: unknown): number[] | null {
  if (typeof telegram !== 'string' || telegram === '') return null;
  const frame = decodeBase64(telegram);
  if (
    !frame ||
    frame.length !== RECORD_FRAME_BYTES ||
    !startsWith(frame, RECORD_KIND, HEAD_BYTES)
  ) {
    appLog.warn('[program] a record telegram failed its checks and is not sent');
    return null;
  }
  return frame.slice(HEAD_BYTES, RECORD_FRAME_BYTES - TAIL_BYTES);
}

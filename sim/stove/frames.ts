// The stove's side of the telegram framing, written from the stove's byte layout on its own
// so that tests of the app's framing meet an independent peer.

export const SERVICE_UUID = 'c0850001-eca2-441e-9f57-cfab262fe9c0';
export const NOTIFY_UUID = 'c0850002-eca2-441e-9f57-cfab262fe9c0';
export const WRITE_UUID = 'c0850003-eca2-441e-9f57-cfab262fe9c0';

export const ORDER = {
  INT: 0x54,
  ENQ: 0x45,
  ACK: 0x41,
  RES: 0x52,
  NAK: 0x4e,
  SET: 0x53,
  GET: 0x47,
  INF: 0x49,
  aSET: 0x20,
  aGET: 0x21,
  aINF: 0x22,
  cSET: 0x60,
  cGET: 0x61,
  cINF: 0x62,
  bSET: 0x30,
  bGET: 0x31,
  bINF: 0x32,
} as const;

export type SimOrder = keyof typeof ORDER;

const KNOWN_ORDER_BYTES = new Set<number>(Object.values(ORDER));

export function frameOf(orderByte: number, body: readonly number[]): number[] {
  const frame = [0x02, 0x07, body.length, orderByte, ...body, 0x03];
  frame.push(frame.slice(1).reduce((x, b) => x ^ b, 0));
  return frame;
}

/** A frame cut into notification blocks: index byte plus up to 19 frame bytes. */
export function blocksOf(frame: readonly number[]): number[][] {
  const count = Math.floor(frame.length / 19) + 1;
  const blocks: number[][] = [];
  for (let i = 0; i < count; i++) blocks.push([i, ...frame.slice(19 * i, 19 * i + 19)]);
  return blocks;
}

export interface ParsedFrame {
  order: number;
  body: number[];
}

export function parse(frame: readonly number[]): ParsedFrame | null {
  const n = frame.length;
  if (n < 6 || frame[0] !== 0x02 || frame[1] !== 0x07 || frame[n - 2] !== 0x03) return null;
  if (frame[2] + 6 !== n) return null;
  if (frame.slice(1).reduce((x, b) => x ^ b, 0) !== 0) return null;
  if (!KNOWN_ORDER_BYTES.has(frame[3])) return null;
  return { order: frame[3], body: frame.slice(4, n - 2) };
}

/** The stove's reassembly of the app's writes. */
export class BlockCollector {
  private bytes: number[] = [];
  private next = 0;
  private total = 0;

  push(block: readonly number[]): number[] | null {
    if (block[0] === 0) {
      this.bytes = [];
      this.next = 0;
      this.total = Math.floor(((block[3] ?? 0) + 6) / 19) + 1;
    }
    if (block[0] !== this.next || this.total === 0) return null;
    this.bytes.push(...block.slice(1));
    this.next += 1;
    if (this.next < this.total) return null;
    const frame = this.bytes;
    this.bytes = [];
    this.next = 0;
    this.total = 0;
    return frame;
  }
}

export const hexBytes = (hex: string, width: number): number[] => {
  const clean = hex.padStart(width * 2, '0').slice(-width * 2);
  const out: number[] = [];
  for (let i = 0; i < width; i++) out.push(parseInt(clean.slice(2 * i, 2 * i + 2), 16) || 0);
  return out;
};

/** ASCII text left-aligned in a zero-filled field. */
export const textField = (text: string, width: number): number[] => {
  const out = new Array<number>(width).fill(0);
  for (let i = 0; i < Math.min(width, text.length); i++) out[i] = text.charCodeAt(i) & 0xff;
  return out;
};

// Stove telegram frames: 02 07 LEN ORDER BODY.. 03 BCC, carried in blocks of one index byte and
// up to 19 frame bytes.

export const stoveServiceUuid = 'c0850001-eca2-441e-9f57-cfab262fe9c0';
export const stoveNotifyCharacteristicUuid = 'c0850002-eca2-441e-9f57-cfab262fe9c0';
export const stoveWriteCharacteristicUuid = 'c0850003-eca2-441e-9f57-cfab262fe9c0';

export const OrderCode = {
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

export type OrderName = keyof typeof OrderCode;

const ORDER_NAMES = new Map<number, OrderName>(
  (Object.entries(OrderCode) as [OrderName, number][]).map(([name, byte]) => [byte, name]),
);

/** A parsed stove frame. */
export interface TelegramReply {
  order: OrderName;
  bodyData: number[];
}

export const FRAME_BYTES_PER_BLOCK = 19;

/** Number of blocks a frame with `bodyLength` body bytes travels in. */
export const blockCount = (bodyLength: number) =>
  Math.floor((bodyLength + 6) / FRAME_BYTES_PER_BLOCK) + 1;

/** The whole frame of an order and a body. */
export function buildFrame(order: OrderName, body: readonly number[]): number[] {
  const frame = [0x02, 0x07, body.length & 0xff, OrderCode[order], ...body, 0x03];
  let bcc = 0;
  for (let i = 1; i < frame.length; i++) bcc ^= frame[i];
  frame.push(bcc & 0xff);
  return frame;
}

/** The blocks of an order and a body, each an index byte followed by up to 19 frame bytes. */
export function buildTelegram(order: OrderName, body: readonly number[]): number[][] {
  const frame = buildFrame(order, body);
  const blocks: number[][] = [];
  const count = blockCount(body.length);
  for (let i = 0; i < count; i++) {
    const start = FRAME_BYTES_PER_BLOCK * i;
    blocks.push([i, ...frame.slice(start, start + FRAME_BYTES_PER_BLOCK)]);
  }
  return blocks;
}

/** Checks a complete frame; gives its order and body, or null when a frame test fails. */
export function parseFrame(frame: readonly number[]): TelegramReply | null {
  const length = frame.length;
  if (length < 6) return null;
  if (frame[0] !== 0x02 || frame[length - 2] !== 0x03) return null;
  if (frame[1] !== 0x07) return null;
  if (frame[2] + 6 !== length) return null;
  let xor = 0;
  for (let i = 1; i < length; i++) xor ^= frame[i];
  if (xor !== 0) return null;
  const order = ORDER_NAMES.get(frame[3]);
  if (!order) return null;
  return { order, bodyData: frame.slice(4, length - 2) };
}

/**
 * Collects notification values into frames. A value with index 0 restarts; a value whose index
 * is not the next one is dropped; the block count comes from LEN of the first block.
 */
export class FrameReassembler {
  private buffer: number[] = [];
  private nextIndex = 0;
  private count = 0;

  reset(): void {
    this.buffer = [];
    this.nextIndex = 0;
    this.count = 0;
  }

  /** Takes one value; gives the frame when this value completed one. */
  push(value: readonly number[]): number[] | null {
    if (value[0] === 0) this.reset();
    if (this.count === 0) this.count = blockCount(value[3] ?? 0);
    if (value[0] !== this.nextIndex) return null;
    for (let i = 1; i < value.length; i++) this.buffer.push(value[i]);
    this.nextIndex += 1;
    if (this.nextIndex !== this.count) return null;
    const frame = this.buffer;
    this.reset();
    return frame;
  }
}

export const isTelegramReply = (value: unknown): value is TelegramReply =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as TelegramReply).order === 'string' &&
  Array.isArray((value as TelegramReply).bodyData);

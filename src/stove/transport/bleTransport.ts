import { appLog } from '../../app';
import {
  getBleManager,
  type BleManagerDidUpdateValueForCharacteristicEvent,
  type BleSubscription,
} from '../../platform/ble';
import { noFeedback, type LinkFeedback } from './feedback';
import {
  FrameReassembler,
  buildTelegram,
  isTelegramReply,
  parseFrame,
  stoveNotifyCharacteristicUuid,
  stoveServiceUuid,
  stoveWriteCharacteristicUuid,
  type OrderName,
  type TelegramReply,
} from './telegram';

export const DEVICE_IS_NULL = 'device is null';
export const STARTING_COUNT_ERROR = 'starting count >= 3';
export const BLE_WRITING_ERROR = 'BLE Writing Error';
export const BLE_WRITING_TIMEOUT = 'BLE Writing Error: Timeout';
export const TIMEOUT_ERROR = 'TIMEOUT ERROR';
export const NAK_ERROR = 'NAK ERROR';
export const UNKNOWN_ERROR = 'Unknown ERROR';

const READ_TIMEOUT = 'TIMEOUT';
const ABNORMAL_TELEGRAM = 'Abnormal Telegram';

export type TransactionFailure =
  | typeof DEVICE_IS_NULL
  | typeof STARTING_COUNT_ERROR
  | typeof BLE_WRITING_ERROR
  | typeof BLE_WRITING_TIMEOUT
  | typeof TIMEOUT_ERROR
  | typeof NAK_ERROR
  | typeof UNKNOWN_ERROR;

export type TransactionResult = TelegramReply | TransactionFailure;

type ReadResult = TelegramReply | typeof READ_TIMEOUT | typeof ABNORMAL_TELEGRAM | undefined;
type WriteResult =
  true | typeof DEVICE_IS_NULL | typeof BLE_WRITING_ERROR | typeof BLE_WRITING_TIMEOUT;

/** The link operations that make and end the connection; installed by the link lifecycle. */
export interface LinkLifecycle {
  getStart(
    uuid?: string | null,
    onSuccess?: (...args: never[]) => void,
    onFailure?: (error?: string) => void,
    scanOnly?: boolean,
    reconnect?: boolean,
  ): unknown;
  disConnection(): unknown;
  onDisConnection(): unknown;
  getState(): Promise<string>;
  isConnected(): Promise<boolean>;
}

const noLink: LinkLifecycle = {
  getStart: () => undefined,
  disConnection: () => undefined,
  onDisConnection: () => undefined,
  getState: () => Promise.resolve('Unknown'),
  isConnected: () => Promise.resolve(false),
};

/** Receiver of the bodies of the telegrams that the stove sends on its own. */
export type StatusCallback = (body: number[]) => void | Promise<void>;

export const WRITE_TIMEOUT_MS = 500;
export const READ_WINDOW_MS = 1500;
export const BUSY_WAIT_MS = 200;
export const BUSY_WAIT_LIMIT = 10;
export const SETTLE_MS = 10;
export const RESEND_LIMIT = 3;
/** Bounds of one transaction, whatever mix of faults it meets. */
export const MAX_SENDS_PER_TRANSACTION = 16;
export const MAX_TRANSACTION_MS = 20000;
const OLD_UUID_MS = 5000;

/** The values of `isStarting`: what holds the link. */
export const TransactionState = {
  /** No transaction; the idle listener takes the stove's telegrams. */
  idle: 0,
  /** A write-and-read transaction runs. */
  running: 1,
  /** An ACK is being sent and its NAK window runs. */
  sendingAck: 2,
  /** Just finished; back to idle 10 ms later unless the state moved on meanwhile. */
  justFinished: -1,
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- value and type share the name
export type TransactionState = (typeof TransactionState)[keyof typeof TransactionState];

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

interface Transaction {
  /** The link the transaction last took: a reset since then ends its claim on the state. */
  link: number;
  order: OrderName;
  body: readonly number[];
  sends: number;
  deadline: number;
  ended: boolean;
  /** This transaction set the state to running and has not given it back. */
  holdsLink: boolean;
}

/** A reply read under way: it takes the values of the linked stove until a frame is complete. */
interface Reader {
  reassembler: FrameReassembler;
  claims(reply: TelegramReply | null): boolean;
  end(result: ReadResult): void;
}

/** A stove telegram of idle reception; null when the frame failed its tests. */
interface Inbound {
  reply: TelegramReply | null;
  /** Already given to the status callback (ahead of a later telegram met in a transaction). */
  delivered: boolean;
}

interface Counts {
  noRetryCount: number;
  abnormalCount: number;
  NAKCount: number;
  startingCount: number;
}

const firstTwoEqual = (a: readonly number[], b: readonly number[]) =>
  a.length >= 2 && b.length >= 2 && a[0] === b[0] && a[1] === b[1];

/**
 * Answers that belong to a read: outside one they answer nothing of ours, and their empty body
 * would be taken for a report. Every other valid order, a RES included (its body is routed by
 * its first two bytes like any other), is a telegram of the stove or its LAN module.
 */
const isStrayAnswer = (reply: TelegramReply) => reply.order === 'ACK' || reply.order === 'NAK';

interface Deferred {
  promise: Promise<undefined>;
  resolve: () => void;
}

function deferred(): Deferred {
  let resolve: () => void = () => {};
  const promise = new Promise<undefined>((done) => {
    resolve = () => done(undefined);
  });
  return { promise, resolve };
}

/** The app-wide stove transport: one telegram transaction at a time, guarded by `isStarting`. */
export class BleTransport {
  deviceId: string | null = null;
  oldUuid: string | null = null;
  /** No-op until a stove is linked, which installs its receiver before its telegrams come. */
  statusCallback: StatusCallback = () => {};
  /** No-op without the link, as for `feedback`: the stove objects also work without a store. */
  link: LinkLifecycle = noLink;
  feedback: LinkFeedback = noFeedback;
  private state: TransactionState = TransactionState.idle;
  private stateGeneration = 0;
  /** The one listener on the notification values; it feeds idle reception and the readers. */
  private valueSubscription: BleSubscription | null = null;
  private idleReception = false;
  private readonly idleReassembler = new FrameReassembler();
  private readonly readers = new Set<Reader>();
  /** Every read not yet ended, also those whose listener the link removed. */
  private readonly pendingReads = new Set<Reader>();
  /** Stove telegrams received and not yet answered, in the order they came. */
  private inbox: Inbound[] = [];
  /** Telegrams whose ACK is out and whose body waits for the end of the ACK's refusal window. */
  private readonly acknowledged = new Set<Inbound>();
  private draining = false;
  /** Counts the link's resets: answers begun before one stop without touching the next link. */
  private linkNumber = 0;
  /** Settles at the next reset, so that nothing of the link before it waits on. */
  private linkEnd = deferred();
  /** The answer runs of idle reception not yet ended, whatever link they began on. */
  private readonly answering = new Set<Promise<void>>();

  get isStarting(): TransactionState {
    return this.state;
  }

  set isStarting(value: TransactionState) {
    this.state = value;
    this.stateGeneration += 1;
    if (value === TransactionState.justFinished) {
      const generation = this.stateGeneration;
      setTimeout(() => {
        if (this.stateGeneration === generation && this.state === TransactionState.justFinished) {
          this.isStarting = TransactionState.idle;
        }
      }, SETTLE_MS);
    } else if (value === TransactionState.idle && this.inbox.length > 0) {
      this.drain();
    }
  }

  /** Installs the receiver of the stove's own telegrams (the connected stove object's). */
  setStatusCallback(callback: StatusCallback): void {
    this.statusCallback = callback;
  }

  /** Installs the link operations; none given, the stove objects' link calls do nothing. */
  setLinkLifecycle(link: LinkLifecycle | null): void {
    this.link = link ?? noLink;
  }

  /** Installs the receiver of spinner, dialog and failure reports; none given, none is made. */
  setFeedback(feedback: LinkFeedback | null): void {
    this.feedback = feedback ?? noFeedback;
  }

  setDeviceId(id: string | null): void {
    this.deviceId = id || null;
  }

  /** Marks a stove the app itself dropped; clears itself 5000 ms after each assignment. */
  setOldUuid(id: string | null): void {
    this.oldUuid = id || null;
    if (id) {
      setTimeout(() => {
        this.oldUuid = null;
      }, OLD_UUID_MS);
    }
  }

  /**
   * Back to idle, for a reset of the link: telegrams already acknowledged are handed over first,
   * those not yet acknowledged are dropped, reads end at once, and an answer under way stops
   * without touching the state or handing anything more over. Resolves when the answers of the
   * old link have stopped.
   */
  resetTransaction(): Promise<void> {
    this.handOverBeforeReset();
    this.linkNumber += 1;
    const ended = this.linkEnd;
    this.linkEnd = deferred();
    ended.resolve();
    this.inbox = [];
    this.idleReassembler.reset();
    for (const reader of [...this.pendingReads]) reader.end(READ_TIMEOUT);
    this.draining = false;
    this.isStarting = TransactionState.idle;
    return this.settled();
  }

  /** Resolves when no answer of idle reception runs any more. */
  async settled(): Promise<void> {
    while (this.answering.size > 0) await Promise.all([...this.answering]);
  }

  /** `work`, or undefined as soon as the link of `link` is reset. */
  private untilReset<T>(link: number, work: Promise<T>): Promise<T | undefined> {
    if (link !== this.linkNumber) return Promise.resolve(undefined);
    return Promise.race([work, this.linkEnd.promise]);
  }

  async writeAndRead(
    order: OrderName,
    body: readonly number[],
    showSpinner = true,
    showDialog = true,
  ): Promise<TransactionResult> {
    if (showSpinner) this.feedback.spinner(true);
    let result: TransactionResult;
    try {
      result = await this._writeAndRead(order, body);
    } catch (error) {
      this.feedback.spinner(false);
      if (showDialog && !this.oldUuid) this.feedback.communicationFailed();
      throw error;
    }
    if (result === DEVICE_IS_NULL && showDialog && !this.oldUuid) {
      this.feedback.stoveUnconnected();
      this.feedback.spinner(false);
    } else if (typeof result === 'string' && showDialog && !this.oldUuid) {
      this.feedback.communicationFailed();
      this.feedback.spinner(false);
    } else if (showSpinner) {
      this.feedback.spinner(false);
    }
    return result;
  }

  /** One transaction with its resends; resolves with the reply or a failure text. */
  _writeAndRead(
    order: OrderName,
    body: readonly number[],
    noRetryCount = 0,
    abnormalCount = 0,
    NAKCount = 0,
    startingCount = 0,
  ): Promise<TransactionResult> {
    const transaction: Transaction = {
      link: this.linkNumber,
      order,
      body: [...body],
      sends: 0,
      deadline: Date.now() + MAX_TRANSACTION_MS,
      ended: false,
      holdsLink: false,
    };
    return new Promise<TransactionResult>((resolve, reject) => {
      const deadline = setTimeout(() => {
        if (transaction.ended) return;
        transaction.ended = true;
        this.giveBackLink(transaction);
        resolve(TIMEOUT_ERROR);
      }, MAX_TRANSACTION_MS);
      this.attempt(transaction, { noRetryCount, abnormalCount, NAKCount, startingCount }).then(
        (result) => {
          clearTimeout(deadline);
          if (transaction.ended) return;
          transaction.ended = true;
          resolve(result);
        },
        (error: unknown) => {
          clearTimeout(deadline);
          if (transaction.ended) return;
          transaction.ended = true;
          this.giveBackLink(transaction);
          reject(error);
        },
      );
    });
  }

  private giveBackLink(transaction: Transaction): void {
    if (transaction.holdsLink) {
      transaction.holdsLink = false;
      if (this.state === TransactionState.running && transaction.link === this.linkNumber) {
        this.isStarting = TransactionState.justFinished;
      }
    }
  }

  private finish(transaction: Transaction, result: TransactionResult): TransactionResult {
    transaction.holdsLink = false;
    // The state of a link reset since belongs to the next link.
    if (transaction.link === this.linkNumber) this.isStarting = TransactionState.justFinished;
    return result;
  }

  private async attempt(transaction: Transaction, counts: Counts): Promise<TransactionResult> {
    for (;;) {
      if (transaction.ended) return TIMEOUT_ERROR;
      if (!this.deviceId) {
        // The state belongs to whatever ended the link; it is left alone.
        transaction.holdsLink = false;
        return DEVICE_IS_NULL;
      }
      const { noRetryCount, abnormalCount, NAKCount, startingCount } = counts;
      if (
        noRetryCount === 0 &&
        abnormalCount === 0 &&
        NAKCount === 0 &&
        this.state !== TransactionState.idle
      ) {
        if (startingCount >= BUSY_WAIT_LIMIT) return STARTING_COUNT_ERROR;
        await sleep(BUSY_WAIT_MS);
        counts = { ...counts, startingCount: startingCount + 1 };
        continue;
      }
      if (
        transaction.sends >= MAX_SENDS_PER_TRANSACTION ||
        Date.now() + READ_WINDOW_MS > transaction.deadline
      ) {
        return this.finish(transaction, TIMEOUT_ERROR);
      }
      this.isStarting = TransactionState.running;
      transaction.link = this.linkNumber;
      transaction.holdsLink = true;
      transaction.sends += 1;
      const outcome = await this.send(transaction, noRetryCount);
      if (outcome === 'busy') {
        transaction.holdsLink = false;
        counts = { noRetryCount: 0, abnormalCount: 0, NAKCount: 0, startingCount: 1 };
        continue;
      }
      if (outcome !== true) return this.finish(transaction, outcome);
      const reply = await this.readAndReturnResult();
      if (transaction.ended) {
        // The transaction was given up meanwhile; a stove telegram is still answered.
        if (isTelegramReply(reply) && (reply.order === 'INF' || reply.order === 'SET')) {
          this.handOverInOrder(reply.bodyData);
          await this.sendACK();
        }
        return TIMEOUT_ERROR;
      }
      const next = await this.judge(transaction, counts, reply);
      if (typeof next === 'object' && 'noRetryCount' in next) {
        counts = next;
        continue;
      }
      return next;
    }
  }

  /** Writes the blocks; 'busy' when an idle ACK took the link meanwhile. */
  private async send(
    transaction: Transaction,
    noRetryCount: number,
  ): Promise<true | 'busy' | TransactionFailure> {
    for (const block of buildTelegram(transaction.order, transaction.body)) {
      if (this.state !== TransactionState.running) return 'busy';
      const written = await this.writeBlock(block);
      if (written !== true && noRetryCount === RESEND_LIMIT) return written;
    }
    return true;
  }

  private async judge(
    transaction: Transaction,
    counts: Counts,
    reply: ReadResult,
  ): Promise<Counts | TransactionResult> {
    const resend = (next: Partial<Counts>): Counts => ({
      noRetryCount: 0,
      abnormalCount: 0,
      NAKCount: 0,
      startingCount: counts.startingCount,
      ...next,
    });
    if (reply === READ_TIMEOUT && counts.noRetryCount < RESEND_LIMIT) {
      return resend({ noRetryCount: counts.noRetryCount + 1 });
    }
    if (reply === ABNORMAL_TELEGRAM && counts.abnormalCount < RESEND_LIMIT) {
      return resend({ abnormalCount: counts.abnormalCount + 1 });
    }
    if (!isTelegramReply(reply)) return this.finish(transaction, TIMEOUT_ERROR);
    const { order, bodyData } = reply;
    if (order === 'ACK' || (order === 'RES' && firstTwoEqual(bodyData, transaction.body))) {
      return this.finish(transaction, reply);
    }
    if (order === 'NAK') {
      if (counts.NAKCount < RESEND_LIMIT) return resend({ NAKCount: counts.NAKCount + 1 });
      return this.finish(transaction, NAK_ERROR);
    }
    if (order === 'INF' || order === 'SET') {
      transaction.holdsLink = false;
      this.handOverInOrder(bodyData);
      await this.sendACK();
      return resend({ noRetryCount: 1 });
    }
    if (order === 'RES') return resend({ noRetryCount: 1 });
    if (counts.abnormalCount < RESEND_LIMIT) {
      return resend({ abnormalCount: counts.abnormalCount + 1 });
    }
    return this.finish(transaction, UNKNOWN_ERROR);
  }

  /**
   * Gives a stove telegram's body to the status callback without waiting for it; telegrams
   * that came before it and wait for their ACK are handed over first.
   */
  private handOverInOrder(body: number[]): void {
    for (const entry of this.inbox) {
      if (entry.reply && !entry.delivered) {
        entry.delivered = true;
        this.acknowledged.delete(entry);
        void this.callStatusCallback(entry.reply.bodyData);
      }
    }
    void this.callStatusCallback(body);
  }

  private async callStatusCallback(body: number[]): Promise<void> {
    try {
      await this.statusCallback(body);
    } catch (error) {
      appLog.warn('stove telegram callback failed', error);
    }
  }

  /** Writes one block without response, raced against 500 ms. */
  async writeBlock(block: number[]): Promise<WriteResult> {
    const deviceId = this.deviceId;
    if (!deviceId) return DEVICE_IS_NULL;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<WriteResult>((resolve) => {
      timer = setTimeout(() => resolve(BLE_WRITING_TIMEOUT), WRITE_TIMEOUT_MS);
    });
    let write: Promise<WriteResult>;
    try {
      write = getBleManager()
        .writeWithoutResponse(deviceId, stoveServiceUuid, stoveWriteCharacteristicUuid, block)
        .then(
          () => true as const,
          () => BLE_WRITING_ERROR,
        );
    } catch {
      write = Promise.resolve(BLE_WRITING_ERROR);
    }
    const result = await Promise.race([write, timeout]);
    clearTimeout(timer);
    return result;
  }

  /** Waits at most 1500 ms for one complete frame; nothing when no stove is connected. */
  readAndReturnResult(): Promise<ReadResult> {
    return this.read(() => true);
  }

  /**
   * A reply read. `claims` says whether a completed frame is the reader's own; a frame it does
   * not claim is left to idle reception as well.
   */
  private read(claims: (reply: TelegramReply | null) => boolean): Promise<ReadResult> {
    if (!this.deviceId) return Promise.resolve(undefined);
    return new Promise<ReadResult>((resolve) => {
      let done = false;
      const reader: Reader = {
        reassembler: new FrameReassembler(),
        claims,
        end: (result) => {
          if (done) return;
          done = true;
          this.readers.delete(reader);
          this.pendingReads.delete(reader);
          clearTimeout(timer);
          this.releaseValueListener();
          resolve(result);
        },
      };
      const timer = setTimeout(() => reader.end(READ_TIMEOUT), READ_WINDOW_MS);
      this.readers.add(reader);
      this.pendingReads.add(reader);
      this.listenToValues();
    });
  }

  private listenToValues(): void {
    this.valueSubscription ??= getBleManager().onDidUpdateValueForCharacteristic(this.route);
  }

  private releaseValueListener(): void {
    if (this.idleReception || this.readers.size > 0) return;
    this.valueSubscription?.remove();
    this.valueSubscription = null;
  }

  /** True for a value of the linked stove's notify characteristic. */
  private fromLinkedStove(peripheral: unknown, characteristic: unknown): boolean {
    const id = this.deviceId;
    return !!id && sameId(peripheral, id) && sameId(characteristic, stoveNotifyCharacteristicUuid);
  }

  /**
   * Every notification value of the linked stove: idle reception reassembles all of them, in
   * any state, and a reader takes the frames it claims.
   */
  private readonly route = ({
    peripheral,
    characteristic,
    value,
  }: BleManagerDidUpdateValueForCharacteristicEvent): void => {
    if (!this.fromLinkedStove(peripheral, characteristic) || !Array.isArray(value)) return;
    const idleFrame = this.idleReception ? this.idleReassembler.push(value) : null;
    let readFrame: number[] | null = null;
    let claimed = false;
    for (const reader of [...this.readers]) {
      const frame = reader.reassembler.push(value);
      if (!frame) continue;
      readFrame = frame;
      const reply = parseFrame(frame);
      if (reader.claims(reply)) claimed = true;
      reader.end(reply ?? ABNORMAL_TELEGRAM);
    }
    const frame = idleFrame ?? readFrame;
    if (frame && !claimed && this.idleReception) this.receive(frame);
  };

  /**
   * Answers a stove telegram; the stove may refuse the ACK within the read window. `sent` runs
   * once the first ACK is written. A reset of the link ends the exchange at once and leaves the
   * state to the next link.
   */
  async sendACK(count = 0, sent?: () => void): Promise<void> {
    const link = this.linkNumber;
    const current = () => link === this.linkNumber;
    await this.untilReset(link, sleep(SETTLE_MS));
    if (!current()) return;
    this.isStarting = TransactionState.sendingAck;
    for (const block of buildTelegram('ACK', [])) {
      await this.untilReset(link, this.writeBlock(block));
      if (!current()) return;
    }
    sent?.();
    // A NAK refuses the ACK; any other frame ends the window and is received as idle.
    const reply = await this.read((frame) => frame?.order === 'NAK');
    if (!current()) return;
    if (isTelegramReply(reply) && reply.order === 'NAK' && count < 2) {
      await this.sendACK(count + 1);
      return;
    }
    this.isStarting = TransactionState.justFinished;
  }

  async sendNAK(): Promise<void> {
    const link = this.linkNumber;
    for (const block of buildTelegram('NAK', [])) {
      await this.untilReset(link, this.writeBlock(block));
      if (link !== this.linkNumber) return;
    }
    await this.untilReset(link, sleep(SETTLE_MS));
  }

  /** After a connection: notifications on, and the idle listener for the stove's telegrams. */
  async startReadINF(): Promise<void> {
    const deviceId = this.deviceId;
    if (deviceId) {
      try {
        await getBleManager().startNotification(
          deviceId,
          stoveServiceUuid,
          stoveNotifyCharacteristicUuid,
        );
      } catch (error) {
        appLog.warn('stove notifications not started', error);
      }
    }
    this.idleReassembler.reset();
    this.inbox = [];
    this.idleReception = true;
    this.listenToValues();
  }

  /** Removes the idle listener and any reply reader; a pending read ends with its time-out. */
  stopReadINF(): void {
    this.handOverBeforeReset();
    this.idleReception = false;
    this.readers.clear();
    this.valueSubscription?.remove();
    this.valueSubscription = null;
    this.idleReassembler.reset();
    this.inbox = [];
  }

  /**
   * A complete frame of idle reception: a stove telegram is answered and handed over once the
   * link is idle, a garbled frame refused; an ACK or NAK outside a read is dropped.
   */
  private receive(frame: number[]): void {
    const reply = parseFrame(frame);
    if (reply && isStrayAnswer(reply)) {
      dropStray(reply);
      return;
    }
    this.inbox.push({ reply, delivered: false });
    if (this.state === TransactionState.idle) this.drain();
  }

  /** Answers the received telegrams one after the other, each while the link is idle. */
  private drain(): void {
    if (this.draining) return;
    this.draining = true;
    const link = this.linkNumber;
    const run = (async () => {
      try {
        while (
          link === this.linkNumber &&
          this.inbox.length > 0 &&
          this.state === TransactionState.idle
        ) {
          const entry = this.inbox[0];
          try {
            await this.answer(entry, link);
          } finally {
            // Unless a reset emptied the inbox meanwhile.
            if (this.inbox[0] === entry) this.inbox.shift();
          }
        }
      } catch (error) {
        appLog.warn('stove telegram handling failed', error);
      }
    })();
    this.answering.add(run);
    void run.then(() => {
      this.answering.delete(run);
      // A reset has already let the next link drain on its own.
      if (link !== this.linkNumber) return;
      this.draining = false;
      if (this.inbox.length > 0 && this.state === TransactionState.idle) this.drain();
    });
  }

  private async answer(entry: Inbound, link = this.linkNumber): Promise<void> {
    if (!entry.reply) {
      await this.sendNAK();
      return;
    }
    await this.sendACK(0, () => {
      if (!entry.delivered) this.acknowledged.add(entry);
    });
    this.acknowledged.delete(entry);
    // Nothing more of a link reset meanwhile is handed over.
    if (entry.delivered || link !== this.linkNumber) return;
    entry.delivered = true;
    await this.untilReset(link, this.callStatusCallback(entry.reply.bodyData));
  }

  /**
   * Hands over at once, in the order they came, the telegrams whose ACK is out and whose refusal
   * window still runs, for a caller that must see them before it judges a wait. Resolves when
   * the status callback has taken them.
   */
  async handOverAcknowledged(): Promise<void> {
    const due = [...this.acknowledged];
    this.acknowledged.clear();
    const taken: Promise<void>[] = [];
    for (const entry of due) {
      if (entry.delivered || !entry.reply) continue;
      entry.delivered = true;
      taken.push(this.callStatusCallback(entry.reply.bodyData));
    }
    await Promise.all(taken);
  }

  /** Acknowledged telegrams are never dropped by a reset: they go to the status callback first. */
  private handOverBeforeReset(): void {
    if (this.acknowledged.size === 0) return;
    const run = this.handOverAcknowledged();
    this.answering.add(run);
    void run.then(() => this.answering.delete(run));
  }
}

/** An ACK or NAK outside a read answers nothing of ours: it is never acknowledged. */
function dropStray(reply: TelegramReply): void {
  appLog.info(`[ble] a ${reply.order} outside a read is dropped`);
}

const sameId = (value: unknown, id: string) =>
  value === id || (typeof value === 'string' && value.toLowerCase() === id.toLowerCase());

/** The one transport of the app. */
export const ble = new BleTransport();

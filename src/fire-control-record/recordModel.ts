// The stored record as the server keeps it, its value sets, and the limits the forms apply.

/** One heat step: the heat power level and its duration in seconds. */
export interface FireControlStep {
  firePower: number;
  time: number;
}

/** A memo as a record keeps it: the time text (hh:mm:ss) and the text. */
export interface RecordMemo {
  time: string;
  text: string;
}

export interface FireControlRecord {
  id: number;
  title: string;
  imageUrl: string;
  recordCategory: string;
  steamTime: number;
  telegramLeft: string;
  telegramRight: string;
  memos: RecordMemo[];
  steps: FireControlStep[];
  cookStovePlaceIds: unknown[];
  onePointAdvice: string;
  recordedAt: string;
  isSample: boolean;
  autoRecipeCode: number;
  autoCookTimeSec?: number;
}

export const RecordCategory = { boil: 'boil', cookRice: 'cooking_rice' } as const;
export type RecordCategoryValue = (typeof RecordCategory)[keyof typeof RecordCategory];

export const CookStovePlaceId = { left: 'LEFT', right: 'RIGHT' } as const;
export type CookStovePlaceIdValue = (typeof CookStovePlaceId)[keyof typeof CookStovePlaceId];

/** The record type of a recording; it sets the stove's mode and the clock's cap. */
export type RecordType = 'boil' | 'cookRice';
export const isRecordType = (value: unknown): value is RecordType =>
  value === 'boil' || value === 'cookRice';

/** The stove's recording mode byte by record type. */
export const ModeCode: Readonly<Record<RecordType, number>> = { boil: 0, cookRice: 1 };
/** The clock's cap in seconds by record type. */
export const MaxSec: Readonly<Record<RecordType, number>> = { boil: 7200, cookRice: 5400 };
/** The auto recipe code sent with every record setting. */
export const AutoRecipeCode = { default: 0xffff } as const;

export type RecordBurner = 'left' | 'right';
export const isRecordBurner = (value: unknown): value is RecordBurner =>
  value === 'left' || value === 'right';

export const emptyFireControlRecord = (): FireControlRecord => ({
  id: 0,
  title: '',
  imageUrl: '',
  recordCategory: '',
  steamTime: 0,
  telegramLeft: '',
  telegramRight: '',
  memos: [],
  steps: [],
  cookStovePlaceIds: [],
  onePointAdvice: '',
  recordedAt: '',
  isSample: false,
  autoRecipeCode: 0,
});

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** A record from a server answer, every field of its kind. */
export function recordFrom(answer: unknown): FireControlRecord {
  const a = isObject(answer) ? answer : {};
  const record: FireControlRecord = {
    id: num(a.id),
    title: text(a.title),
    imageUrl: text(a.imageUrl),
    recordCategory: text(a.recordCategory),
    steamTime: num(a.steamTime),
    telegramLeft: text(a.telegramLeft),
    telegramRight: text(a.telegramRight),
    memos: list(a.memos)
      .filter(isObject)
      .map((m) => ({ time: text(m.time), text: text(m.text) })),
    steps: list(a.steps)
      .filter(isObject)
      .map((s) => ({ firePower: num(s.firePower), time: num(s.time) })),
    cookStovePlaceIds: list(a.cookStovePlaceIds),
    onePointAdvice: text(a.onePointAdvice),
    recordedAt: text(a.recordedAt),
    isSample: a.isSample === true,
    autoRecipeCode: num(a.autoRecipeCode),
  };
  if (typeof a.autoCookTimeSec === 'number') record.autoCookTimeSec = a.autoCookTimeSec;
  return record;
}

// ---- limits (lengths in UTF-16 units; white space as Unicode sees it) ----

export const TEXT_LIMIT = 50;
export const MEMO_LIMIT = 30;
export const OWN_RECORD_LIMIT = 255;
export const STEAM_TIME_MAX = 30;

const hasNonBlank = (value: string) => /\S/u.test(value);

/** A name or memo text: 1 to 50 characters with at least one that is not white space. */
export const isValidRequiredText = (value: string) =>
  hasNonBlank(value) && value.length <= TEXT_LIMIT;
/** The advice: at most 50 characters, possibly empty. */
export const isValidAdvice = (value: string) => value.length <= TEXT_LIMIT;
/** While typing, a field is marked when it is not empty but blank, or too long. */
export const markWhileTyping = (value: string) =>
  (value !== '' && !hasNonBlank(value)) || value.length > TEXT_LIMIT;
/** The steaming minutes of a rice record. */
export const isValidSteamTime = (minutes: number) => minutes > 0 && minutes <= STEAM_TIME_MAX;
/** The list offers a new recording only below the own-record limit. */
export const canRecordMore = (total: number, sampleTotal: number) =>
  total - sampleTotal < OWN_RECORD_LIMIT;

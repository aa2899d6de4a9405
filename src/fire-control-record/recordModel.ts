// The stored record as the server keeps it, its value sets, and the limits the forms apply.
import { anyList, fittingEntries, number, or, read, text, v, fieldsOfAny } from '../app';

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

const textOrEmpty = or(text, '');
const numberOrZero = or(number, 0);

/** A record of a server answer, every field of its kind. */
export const serverRecord = v.pipe(
  fieldsOfAny({
    id: numberOrZero,
    title: textOrEmpty,
    imageUrl: textOrEmpty,
    recordCategory: textOrEmpty,
    steamTime: numberOrZero,
    telegramLeft: textOrEmpty,
    telegramRight: textOrEmpty,
    memos: or(fittingEntries(v.object({ time: textOrEmpty, text: textOrEmpty })), []),
    steps: or(fittingEntries(v.object({ firePower: numberOrZero, time: numberOrZero })), []),
    cookStovePlaceIds: or(anyList, []),
    onePointAdvice: textOrEmpty,
    recordedAt: textOrEmpty,
    isSample: or(v.boolean(), false),
    autoRecipeCode: numberOrZero,
    autoCookTimeSec: v.optional(v.unknown()),
  }),
  v.transform(({ autoCookTimeSec, ...fields }): FireControlRecord => {
    const record: FireControlRecord = fields;
    if (typeof autoCookTimeSec === 'number') record.autoCookTimeSec = autoCookTimeSec;
    return record;
  }),
);

/** A record from a server answer, every field of its kind. */
export const recordFrom = (answer: unknown): FireControlRecord => read(serverRecord, answer);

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

// fire_control_record…: a user's fire control records with create, edit, delete and search, the
// server's sample records among them, the 255-record limit and the cumulative counts by kind.
import type { IncomingMessage, ServerResponse } from 'node:http';

import {
  badParameterAnswer,
  errorAnswer,
  json,
  parseJsonObject,
  type FakeUser,
  type RouteAreaFactory,
  type RouteCall,
} from '../core';
import { pictureUrl } from './recipePictures';

/** A record as the server keeps it, keys as on the wire. */
export interface ServerFireControlRecord {
  id: number;
  title: string;
  /**
   * Empty when the record has no photo.
   */
  image_url: string;
  record_category: 'boil' | 'cooking_rice';
  /**
   * Accepted from 0 to 30, but kept only for cooking_rice; a boil record holds 0.
   */
  steam_time: number;
  /**
   * Base64 of the record's frame set for burner 1; telegram_right is the same frame for burner 2.
   * Both are empty when the record was created without a telegram.
   */
  telegram_left: string;
  telegram_right: string;
  memos: { time: string; text: string }[];
  /**
   * Decoded from the frame when the record is made, with times in seconds; empty without a
   * telegram.
   */
  steps: { fire_power: number; time: number }[];
  cook_stove_place_ids: string[];
  one_point_advice: string;
  recorded_at: string;
  is_sample: boolean;
  /**
   * RECORD_CODE_BASE plus the id modulo 256, so the codes stay within 0xf300 to 0xf3ff and ids 256
   * apart share one.
   */
  auto_recipe_code: number;
}

export interface FireControlRecordControls {
  /** The user's own records, newest first. */
  fireControlRecords(uuid: string): readonly ServerFireControlRecord[];
  /** Adds own records (for the limit), each a boiling record with a plain title. */
  addFireControlRecords(uuid: string, count: number): void;
  /** The error code of a create over the limit: "SE_FCR_002" unless set. */
  setFireControlRecordLimitCode(code: 'SE_FCR_002' | 'SE_FCR_004'): void;
}

export const OWN_RECORD_LIMIT = 255;
/** The first auto recipe code of played fire control records. */
export const RECORD_CODE_BASE = 0xf300;
const FRAME_LENGTH = 99;
/**
 * The body starts after 4 bytes; with its 93 bytes and 2 closing ones the frame comes to
 * FRAME_LENGTH.
 */
const BODY_OFFSET = 4;
const SAMPLE_IDS = [9001, 9002];

/**
 * These three tables run in parallel, one entry per step, and hold offsets into the body, not the
 * frame. A STEP_TIMES entry is the high byte of a two-byte time, with the low byte right after it.
 */
const STEP_MODES = [40, 44, 48, 79, 80, 81];
const STEP_POWERS = [53, 62, 67, 74, 83, 88];
const STEP_TIMES = [56, 65, 70, 77, 86, 91];

/**
 * A required text needs at least one character that is not white space; the length is counted in
 * UTF-16 units.
 */
const isText = (value: unknown, max: number, required: boolean): value is string =>
  typeof value === 'string' && value.length <= max && (!required || /\S/u.test(value));

/**
 * An empty list passes. Each memo needs a time written as three pairs of digits and a text of 1 to
 * 50 characters that is not blank.
 */
const isMemos = (value: unknown): value is { time: string; text: string }[] =>
  Array.isArray(value) &&
  value.every(
    (m) =>
      typeof m === 'object' &&
      m !== null &&
      typeof (m as { time?: unknown }).time === 'string' &&
      /^\d{2}:\d{2}:\d{2}$/.test((m as { time: string }).time) &&
      isText((m as { text?: unknown }).text, 50, true),
  );

/** The frame bytes of a stored telegram, or null for anything but a 99-byte record frame. */
function frameOf(telegram: string): number[] | null {
  // Buffer.from skips characters outside Base64 instead of failing, so the alphabet and the length
  // are checked first. A 99-byte frame is exactly 132 characters.
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(telegram) || telegram.length % 4 !== 0) return null;
  const bytes = [...Buffer.from(telegram, 'base64')];
  if (bytes.length !== FRAME_LENGTH) return null;
  if (bytes[0] !== 0x02 || bytes[1] !== 0x07 || bytes[4] !== 0x20 || bytes[5] !== 0x00) return null;
  return bytes;
}

/** The telegram that plays a record on a burner under its code. */
function playTelegram(frame: readonly number[], burner: 1 | 2, code: number): string {
  // Works on a copy, because the callers build both burners' telegrams from one frame and then
  // read its steps. Code 0xf329 puts 0xf3 in frame byte 9 and 0x29 in byte 10.
  const bytes = [...frame];
  bytes[BODY_OFFSET + 2] = burner;
  bytes[BODY_OFFSET + 5] = (code >> 8) & 0xff;
  bytes[BODY_OFFSET + 6] = code & 0xff;
  return Buffer.from(bytes).toString('base64');
}

function stepsOf(frame: readonly number[]) {
  const body = frame.slice(BODY_OFFSET);
  const steps: { fire_power: number; time: number }[] = [];
  for (let n = 0; n < STEP_MODES.length; n++) {
    const mode = body[STEP_MODES[n]];
    const power = body[STEP_POWERS[n]];
    // A step with neither mode nor power ends the list, while mode 5 is only passed over and the
    // steps after it still count.
    if (mode === 0 && power === 0) break;
    if (mode === 5) continue;
    // The time is high byte first: bytes 1 and 44 give 256 + 44 = 300 seconds.
    steps.push({ fire_power: power, time: (body[STEP_TIMES[n]] << 8) | body[STEP_TIMES[n] + 1] });
  }
  return steps;
}

/** A sample frame: 5 minutes at power 7, then 10 at power 3. */
function sampleFrame(): number[] {
  // The zero fill matters: stepsOf stops at the third step because its mode and power stay 0.
  const body = new Array<number>(93).fill(0);
  body[0] = 0x20;
  body[2] = 1;
  body[3] = 1;
  [
    [4, 7, 300],
    [4, 3, 600],
  ].forEach(([mode, power, seconds], n) => {
    body[STEP_MODES[n]] = mode;
    body[STEP_POWERS[n]] = power;
    body[STEP_TIMES[n]] = seconds >> 8;
    body[STEP_TIMES[n] + 1] = seconds & 0xff;
  });
  // 4 + 93 + 2 bytes make the 99 that frameOf demands, and body[0] and body[1] supply the 0x20 and
  // 0x00 it looks for.
  return [0x02, 0x07, 0x5d, 0x47, ...body, 0x03, 0x00];
}

function sample(id: number, title: string, category: 'boil' | 'cooking_rice') {
  const frame = sampleFrame();
  // 9001 modulo 256 is 41, so the first sample plays under 0xf329, or 62249.
  const code = RECORD_CODE_BASE + (id % 256);
  const record: ServerFireControlRecord = {
    id,
    title,
    image_url: '',
    record_category: category,
    steam_time: category === 'cooking_rice' ? 10 : 0,
    telegram_left: playTelegram(frame, 1, code),
    telegram_right: playTelegram(frame, 2, code),
    memos: [{ time: '00:05:00', text: '火を弱める' }],
    steps: stepsOf(frame),
    cook_stove_place_ids: ['LEFT'],
    one_point_advice: 'サンプルの火加減です',
    recorded_at: '2026-04-01T01:00:00Z',
    is_sample: true,
    auto_recipe_code: code,
  };
  return record;
}

/**
 * Built once when the module loads and shared by all users and servers, so a handler must not
 * alter these objects. The second one is also the template for addFireControlRecords, which
 * promises boiling records.
 */
const SAMPLES = [
  sample(SAMPLE_IDS[0], 'サンプル ごはん', 'cooking_rice'),
  sample(SAMPLE_IDS[1], 'サンプル 茹で野菜', 'boil'),
];

const limitAnswer = (res: ServerResponse, code: string) =>
  errorAnswer(res, 400, code, '記録数が最大です。');
const goneAnswer = (res: ServerResponse) =>
  errorAnswer(res, 404, 'SE_FCR_001', '削除されています。');

type UserCall = RouteCall & { user: FakeUser };

/**
 * Ids have no leading zero and at most nine digits; the word search does not match, so that route
 * stays separate.
 */
const RECORD = /^fire_control_record\/([1-9][0-9]{0,8})$/;

/**
 * Only the data URL's prefix is checked and the picture itself is not kept. The time in the name
 * gives a replaced photo a new name; anything but a JPEG data URL yields an empty string.
 */
const imageOf = (req: IncomingMessage, image: unknown, id: number) =>
  typeof image === 'string' && image.startsWith('data:image/jpeg;base64,')
    ? pictureUrl(req, `fcr-${id}-${Date.now() % 100000}`)
    : '';

/** The records of one server: each user's own, the cumulative counts by kind, the limit's code. */
class RecordBook {
  private readonly records = new Map<string, ServerFireControlRecord[]>();
  /**
   * Counts creations and is not lowered by a delete, so it can exceed the number of records held.
   */
  private readonly cumulative = new Map<string, { boil: number; rice: number }>();
  /**
   * Shared by all users and only counted up, so the id of a deleted record does not come back.
   */
  nextId = 1;
  limitCode: 'SE_FCR_002' | 'SE_FCR_004' = 'SE_FCR_002';

  /**
   * Hands out the live list, made on first use; createRecord and deleteRecord change it in place.
   */
  own(uuid: string) {
    let list = this.records.get(uuid);
    if (!list) {
      list = [];
      this.records.set(uuid, list);
    }
    return list;
  }

  countOf(uuid: string) {
    let count = this.cumulative.get(uuid);
    if (!count) {
      count = { boil: 0, rice: 0 };
      this.cumulative.set(uuid, count);
    }
    return count;
  }

  /**
   * Samples can be read by every user, but editing and deleting search own() alone.
   */
  find(uuid: string, id: number) {
    return this.own(uuid).find((r) => r.id === id) ?? SAMPLES.find((r) => r.id === id);
  }

  /**
   * Checks the body and builds the record without storing it; createRecord adds it to the list and
   * the counts. Null means a bad parameter.
   */
  create(req: IncomingMessage, body: Record<string, unknown>): ServerFireControlRecord | null {
    const { title, memos, one_point_advice: advice, steam_time: steam, telegram } = body;
    if (!isText(title, 50, true) || !isMemos(memos) || !isText(advice, 50, false)) return null;
    if (typeof steam !== 'number' || !Number.isInteger(steam) || steam < 0 || steam > 30)
      return null;
    if (typeof telegram !== 'string') return null;
    // An empty telegram is allowed and gives a record without steps; any other text must decode to
    // a valid frame.
    const frame = telegram === '' ? null : frameOf(telegram);
    if (telegram !== '' && !frame) return null;
    // Taken only after all checks, so a rejected body uses up no id.
    const id = this.nextId++;
    const code = RECORD_CODE_BASE + (id % 256);
    const category = body.record_category === 'cooking_rice' ? 'cooking_rice' : 'boil';
    const place = body.cook_stove_place_id;
    return {
      id,
      title,
      image_url: imageOf(req, body.image, id),
      record_category: category,
      steam_time: category === 'cooking_rice' ? steam : 0,
      telegram_left: frame ? playTelegram(frame, 1, code) : '',
      telegram_right: frame ? playTelegram(frame, 2, code) : '',
      memos,
      steps: frame ? stepsOf(frame) : [],
      cook_stove_place_ids: place === 'LEFT' || place === 'RIGHT' ? [place] : [],
      one_point_advice: advice,
      recorded_at: new Date().toISOString().replace(/\.\d{3}Z$/, 'Z'),
      is_sample: false,
      auto_recipe_code: code,
    };
  }
}

/** The stove reports a played record under its code: what the code stands for. */
function answerPlayedCode(book: RecordBook, { res, params, user }: UserCall) {
  const code = Number(params[0]);
  // Own records come first, newest first, so when several records share a code the user's latest
  // one answers.
  const record = [...book.own(user.uuid), ...SAMPLES].find((r) => r.auto_recipe_code === code);
  if (!record) return errorAnswer(res, 404, 'CE_NOT_FOUND_001', 'レシピが見つかりません。');
  // The cooking time is the sum of the step times: 300 + 600 = 900 seconds for a sample.
  json(res, 200, {
    auto_recipe_type: 'fire_control_record',
    fire_control_record: {
      ...record,
      auto_cook_time_sec: record.steps.reduce((sum, step) => sum + step.time, 0),
    },
  });
}

function searchRecords(book: RecordBook, { res, request, user }: UserCall) {
  // A size that is missing, zero or not a number becomes 10, and others are held to 1 to 100: 500
  // gives 100, -3 gives 1.
  const size = Math.max(1, Math.min(100, Number(request.query.size) || 10));
  const from = Math.max(1, Number(request.query.from) || 1);
  const q = request.query.q ?? '*';
  // Words are separated by a plus sign and a title must contain all of them; a lone * matches
  // everything.
  const words = q === '*' ? [] : q.split('+').filter((w) => w !== '');
  const all = [...book.own(user.uuid), ...SAMPLES].filter((r) =>
    words.every((w) => r.title.includes(w)),
  );
  const page = all.slice(from - 1, from - 1 + size);
  const count = book.countOf(user.uuid);
  // With 23 matches, from 11 and size 10, has_next is true as 20 < 23, and next_from is 21. The
  // cumulative counts ignore the search words.
  json(res, 200, {
    total: all.length,
    sample_total: all.filter((r) => r.is_sample).length,
    records: page,
    from,
    has_next: from - 1 + size < all.length,
    next_from: from + page.length,
    cumulative_total_boil_count: count.boil,
    cumulative_total_cooking_rice_count: count.rice,
  });
}

function createRecord(book: RecordBook, { req, res, request, user }: UserCall) {
  // Checked before the body is read, so a full list gives the limit error even for a bad body.
  // Samples do not count: the 255th own record is accepted, the next refused.
  if (book.own(user.uuid).length >= OWN_RECORD_LIMIT) return limitAnswer(res, book.limitCode);
  const record = book.create(req, parseJsonObject(request.body));
  if (!record) return badParameterAnswer(res);
  // Put at the front, which keeps the list newest first.
  book.own(user.uuid).unshift(record);
  const count = book.countOf(user.uuid);
  if (record.record_category === 'cooking_rice') count.rice += 1;
  else count.boil += 1;
  json(res, 200, {
    id: record.id,
    is_achieved: false,
    is_ranked_up: false,
    achieved_rank: '',
    achievement_category: '',
    achieved_reward_category: '',
    achieved_coupon_summary: '',
    achieved_point_amount: 0,
  });
}

function readRecord(book: RecordBook, { res, params, user }: UserCall) {
  const record = book.find(user.uuid, Number(params[0]));
  if (!record) return goneAnswer(res);
  json(res, 200, record);
}

function editRecord(book: RecordBook, { req, res, params, request, user }: UserCall) {
  // Searches own records only, so a sample's id gets the same answer as a deleted record.
  const record = book.own(user.uuid).find((r) => r.id === Number(params[0]));
  if (!record) return goneAnswer(res);
  const body = parseJsonObject(request.body);
  const { title, memos, one_point_advice: advice, steam_time: steam } = body;
  // All checks come before the first assignment, so a rejected edit leaves the record as it was.
  // Telegram, steps and category are not read from the body and stay fixed.
  if (!isText(title, 50, true) || !isMemos(memos) || !isText(advice, 50, false)) {
    return badParameterAnswer(res);
  }
  if (typeof steam !== 'number' || !Number.isInteger(steam) || steam < 0 || steam > 30) {
    return badParameterAnswer(res);
  }
  // The photo: a new picture replaces, a delete without one removes, else it stays.
  const image = imageOf(req, body.image, record.id);
  if (image) record.image_url = image;
  else if (body.delete_image === true) record.image_url = '';
  record.title = title;
  // Replaces the array instead of changing it, since records from addFireControlRecords share
  // theirs with the sample.
  record.memos = memos;
  record.one_point_advice = advice;
  record.steam_time = record.record_category === 'cooking_rice' ? steam : record.steam_time;
  json(res, 200, record);
}

function deleteRecord(book: RecordBook, { res, params, user }: UserCall) {
  const list = book.own(user.uuid);
  const index = list.findIndex((r) => r.id === Number(params[0]));
  if (index < 0) return goneAnswer(res);
  list.splice(index, 1);
  json(res, 200, {});
}

export const fireControlRecordArea: RouteAreaFactory<FireControlRecordControls> = () => {
  // One book per factory call, shared by the routes and the controls, so what a test sets up is
  // what the routes answer.
  const book = new RecordBook();
  return {
    routes: [
      {
        method: 'GET',
        path: /^recipe\/auto_recipe\/(6220[89]|622[1-9]\d|623\d\d|624[0-5]\d|6246[0-3])$/,
        // The path admits 62208 to 62463, which is RECORD_CODE_BASE plus 0 to 255; other codes are
        // left to later areas.
        handle: (call) => answerPlayedCode(book, call),
      },
      {
        method: 'GET',
        path: 'fire_control_record/search',
        handle: (call) => searchRecords(book, call),
      },
      { method: 'POST', path: 'fire_control_record', handle: (call) => createRecord(book, call) },
      { method: 'GET', path: RECORD, handle: (call) => readRecord(book, call) },
      { method: 'PUT', path: RECORD, handle: (call) => editRecord(book, call) },
      { method: 'DELETE', path: RECORD, handle: (call) => deleteRecord(book, call) },
    ],
    controls: {
      fireControlRecords: (uuid) => book.own(uuid),
      // Goes past the limit check and leaves the cumulative counts alone.
      addFireControlRecords(uuid, count) {
        for (let i = 0; i < count; i++) {
          const id = book.nextId++;
          // A shallow copy: memos, steps and places remain the sample's own arrays.
          book.own(uuid).unshift({
            ...SAMPLES[1],
            id,
            title: `記録${id}`,
            is_sample: false,
            auto_recipe_code: RECORD_CODE_BASE + (id % 256),
          });
        }
      },
      setFireControlRecordLimitCode(code) {
        book.limitCode = code;
      },
    },
  };
};

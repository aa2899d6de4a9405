// user/app_recipe…: each user's table of the stove's ten recipe slots (GET, PUT, POST of one
// slot), recipe/{id}/app_recipe and fire_control_record/{id}/app_recipe (POST into the first
// free slot, DELETE from every slot), with program telegrams in the stove's program layouts.
import type { IncomingMessage } from 'node:http';

import {
  badParameterAnswer,
  errorAnswer,
  json,
  notFoundAnswer,
  parseJsonObject,
  type FakeUser,
  type Route,
  type RouteAreaFactory,
  type RouteCall,
} from '../core';
import { fixtureRecipe } from './recipeDetail';
import { FIRST_NEW_RECIPE_ID, NEW_RECIPE_COUNT, newRecipeAt } from './recipeLists';
import { pictureUrl } from './recipePictures';

type Wire = Record<string, unknown>;

export const SLOT_COUNT = 10;
export const SLOT_TAKEN_CODE = 'CW_APP_RECIPE_001';

/** The fire control records the slot table knows: the user's own, ids 17 to 19. */
export const SLOT_RECORDS: readonly { id: number; title: string; category: string }[] = [
  { id: 17, title: 'いつものごはん', category: 'cooking_rice' },
  { id: 18, title: '朝のゆで卵', category: 'boil' },
  { id: 19, title: 'パスタのゆで加減', category: 'boil' },
];

/** The program code the server gives an item. */
export const recipeProgramCode = (id: number) => 0x0400 + (id % 0x0b00);
export const recordProgramCode = (id: number) => 0x8000 + id;

/** Where a recipe's programs lie: left and right, the back burner, or the grill, by its id. */
export function recipeBurners(id: number): ('left' | 'right' | 'back' | 'grill')[] {
  if (id % 3 === 0) return ['grill'];
  if (id % 3 === 1) return ['left', 'right'];
  return ['back'];
}

const NAME_BYTES = 32;

/** Base64 of a whole SET frame around a program body. */
export function frameTelegram(body: readonly number[]): string {
  const frame = [0x02, 0x07, body.length, 0x53, ...body, 0x03];
  const bcc = frame.slice(1).reduce((x, byte) => x ^ byte, 0);
  return Buffer.from([...frame, bcc]).toString('base64');
}

const nameBytes = (name: string) => {
  const bytes = new Array<number>(NAME_BYTES).fill(0);
  [...name].slice(0, NAME_BYTES).forEach((char, i) => (bytes[i] = char.charCodeAt(0) & 0x7f));
  return bytes;
};

/**
 * A program body for a burner as a direct send carries it: hob (20 01 or a record's 20 00)
 * with burner, function 0 and slot 0 before the code; back (20 02) and grill (20 03) with
 * function 0 and slot 0 before the code; the name follows, then steps of zeros.
 */
export function programBody(
  burner: 'left' | 'right' | 'back' | 'grill',
  code: number,
  record = false,
) {
  const hi = (code >> 8) & 0xff;
  const lo = code & 0xff;
  if (burner === 'left' || burner === 'right') {
    const body = [0x20, record ? 0x00 : 0x01, burner === 'left' ? 1 : 2, 0, 0, hi, lo];
    body.push(...nameBytes(`P${code.toString(16)}`));
    return [...body, ...new Array<number>((record ? 93 : 60) - body.length).fill(0)];
  }
  const body = [0x20, burner === 'back' ? 0x02 : 0x03, 0, 0, hi, lo];
  body.push(...nameBytes(`P${code.toString(16)}`));
  return [...body, ...new Array<number>(60 - body.length).fill(0)];
}

const emptyWire = (no: number): Wire => ({
  no,
  recipe_id: 0,
  fire_control_record_id: 0,
  title: '',
  image_url: '',
  auto_cook_telegram_left: '',
  auto_cook_telegram_right: '',
  auto_cook_telegram_back: '',
  auto_cook_telegram_grill: '',
  record_category: '',
  adjustment_time: 0,
  cook_time_adjustable: false,
  show_cook_time_adjustable: false,
  alternative_amount: false,
  serving: '',
  cook_stove_device: '',
});

/** A recipe the server knows: a fixture recipe or a new recipe. */
function recipeOf(req: IncomingMessage, id: number): Wire | null {
  const fixture = fixtureRecipe(req, id);
  if (fixture) return { ...fixture, image_url: fixture.recipe_image_url };
  const position = id - FIRST_NEW_RECIPE_ID + 1;
  if (position >= 1 && position <= NEW_RECIPE_COUNT) return newRecipeAt(req, position);
  return null;
}

function recipeSlot(req: IncomingMessage, no: number, id: number, adjustment: number): Wire | null {
  const recipe = recipeOf(req, id);
  if (!recipe) return null;
  const code = recipeProgramCode(id);
  const telegrams: Wire = {};
  for (const burner of recipeBurners(id)) {
    telegrams[`auto_cook_telegram_${burner}`] = frameTelegram(programBody(burner, code));
  }
  return {
    ...emptyWire(no),
    recipe_id: id,
    title: String(recipe.title ?? ''),
    image_url: typeof recipe.image_url === 'string' ? recipe.image_url : '',
    ...telegrams,
    adjustment_time: adjustment,
    cook_time_adjustable: recipe.cook_time_adjustable === true,
    show_cook_time_adjustable: recipe.show_cook_time_adjustable === true,
    alternative_amount: recipe.alternative_amount === true,
    serving: typeof recipe.serving === 'string' ? recipe.serving : '',
    cook_stove_device: String(recipe.cook_stove_device ?? recipe.cook_stove_device_name ?? ''),
  };
}

function recordSlot(req: IncomingMessage, no: number, id: number): Wire | null {
  // Records of the record area are not seen from here: one outside the list gets a plain name.
  const record = SLOT_RECORDS.find((entry) => entry.id === id) ?? {
    id,
    title: `いつもの火加減 ${id}`,
    category: 'boil',
  };
  const code = recordProgramCode(id);
  return {
    ...emptyWire(no),
    fire_control_record_id: id,
    title: record.title,
    image_url: id === 17 ? pictureUrl(req, `record-${id}`) : '',
    auto_cook_telegram_left: frameTelegram(programBody('left', code, true)),
    auto_cook_telegram_right: frameTelegram(programBody('right', code, true)),
    record_category: record.category,
  };
}

const isEmpty = (slot: Wire) =>
  !(Number(slot.recipe_id) > 0) && !(Number(slot.fire_control_record_id) > 0);

const itemOf = (value: unknown): { id: number; type: string; adjustment: number } | null => {
  if (typeof value !== 'object' || value === null) return null;
  const { id, type, adjustment_time: adjustment } = value as Wire;
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id <= 0) return null;
  if (type !== 'recipe' && type !== 'fire_control_record') return null;
  return { id, type, adjustment: typeof adjustment === 'number' ? adjustment : 0 };
};

export interface StoveMyRecipeControls {
  /** A user's slot table as the server holds it (snake case). */
  appRecipesOf(uuid: string): readonly Wire[];
  /** Fills a user's slot with a recipe or a record, as if the app had put it there. */
  putAppRecipe(
    uuid: string,
    no: number,
    item: { recipeId?: number; fireControlRecordId?: number; adjustmentTime?: number },
  ): void;
  /** Another user of the stove holds this slot of a user's table: writing it is refused. */
  takeSlotByOtherUser(uuid: string, no: number): void;
  /** Every PUT body a user sent, oldest first. */
  appRecipePutsOf(uuid: string): readonly Wire[];
}

type UserCall = RouteCall & { user: FakeUser };
type ItemKind = 'recipe' | 'fire_control_record';
type PendingItem = Parameters<StoveMyRecipeControls['putAppRecipe']>[2];

/** The slot tables of one server: each user's table, the slots others hold, the PUT bodies. */
class SlotTables {
  readonly tables = new Map<string, Wire[]>();
  readonly taken = new Map<string, Set<number>>();
  readonly puts = new Map<string, Wire[]>();
  // Items put in by a control become slots on the next call (their pictures need its host).
  readonly pending: { uuid: string; no: number; item: PendingItem }[] = [];

  tableOf(uuid: string) {
    let table = this.tables.get(uuid);
    if (!table) {
      table = Array.from({ length: SLOT_COUNT }, (_, i) => emptyWire(i + 1));
      this.tables.set(uuid, table);
    }
    return table;
  }

  takenOf(uuid: string) {
    return this.taken.get(uuid) ?? new Set<number>();
  }

  settle(req: IncomingMessage) {
    for (const { uuid, no, item } of this.pending.splice(0)) {
      const slot = item.recipeId
        ? recipeSlot(req, no, item.recipeId, item.adjustmentTime ?? 0)
        : recordSlot(req, no, item.fireControlRecordId ?? 0);
      if (slot) this.tableOf(uuid)[no - 1] = slot;
    }
  }

  freeSlot(uuid: string) {
    return this.tableOf(uuid).find(
      (slot) => isEmpty(slot) && !this.takenOf(uuid).has(Number(slot.no)),
    );
  }
}

function readTable(slots: SlotTables, { req, res, user }: UserCall) {
  slots.settle(req);
  json(res, 200, { app_recipes: slots.tableOf(user.uuid) });
}

function putTable(slots: SlotTables, { req, res, request, user }: UserCall) {
  slots.settle(req);
  const body = parseJsonObject(request.body);
  const next: Wire[] = [];
  for (let no = 1; no <= SLOT_COUNT; no += 1) {
    const value = body[String(no)];
    if (value === null || value === undefined) {
      next.push(emptyWire(no));
      continue;
    }
    const item = itemOf(value);
    const slot = item
      ? item.type === 'recipe'
        ? recipeSlot(req, no, item.id, item.adjustment)
        : recordSlot(req, no, item.id)
      : null;
    if (!slot) {
      badParameterAnswer(res);
      return;
    }
    next.push(slot);
  }
  slots.puts.set(user.uuid, [...(slots.puts.get(user.uuid) ?? []), body]);
  slots.tables.set(user.uuid, next);
  json(res, 200, { app_recipes: next });
}

function putSlot(slots: SlotTables, { req, res, request, params, user }: UserCall) {
  slots.settle(req);
  const no = Number(params[0]);
  const item = itemOf(parseJsonObject(request.body));
  if (no < 1 || no > SLOT_COUNT || !item) {
    badParameterAnswer(res);
    return;
  }
  if (slots.takenOf(user.uuid).has(no)) {
    errorAnswer(res, 400, SLOT_TAKEN_CODE, '別のユーザがこのレシピをコンロに登録しています');
    return;
  }
  const slot =
    item.type === 'recipe'
      ? recipeSlot(req, no, item.id, item.adjustment)
      : recordSlot(req, no, item.id);
  if (!slot) {
    notFoundAnswer(res, 'レシピが見つかりません。');
    return;
  }
  slots.tableOf(user.uuid)[no - 1] = slot;
  json(res, 200, slot);
}

function addToFreeSlot(
  slots: SlotTables,
  kind: ItemKind,
  { req, res, request, params, user }: UserCall,
) {
  slots.settle(req);
  const id = Number(params[0]);
  const free = slots.freeSlot(user.uuid);
  if (!free) {
    errorAnswer(res, 400, SLOT_TAKEN_CODE, '別のユーザがこのレシピをコンロに登録しています');
    return;
  }
  const no = Number(free.no);
  const adjustment = parseJsonObject(request.body).adjustment_time;
  const slot =
    kind === 'recipe'
      ? recipeSlot(req, no, id, typeof adjustment === 'number' ? adjustment : 0)
      : recordSlot(req, no, id);
  if (!slot) {
    notFoundAnswer(res, 'レシピが見つかりません。');
    return;
  }
  slots.tableOf(user.uuid)[no - 1] = slot;
  json(res, 200, slot);
}

function removeFromSlots(slots: SlotTables, kind: ItemKind, { req, res, params, user }: UserCall) {
  slots.settle(req);
  const id = Number(params[0]);
  const field = kind === 'recipe' ? 'recipe_id' : 'fire_control_record_id';
  const table = slots.tableOf(user.uuid);
  table.forEach((slot, i) => {
    if (slot[field] === id) table[i] = emptyWire(i + 1);
  });
  json(res, 200, {});
}

const itemPath = (kind: ItemKind) => new RegExp(`^${kind}\\/(\\d{1,10})\\/app_recipe$`);

export const stoveMyRecipeArea: RouteAreaFactory<StoveMyRecipeControls> = () => {
  const slots = new SlotTables();
  return {
    routes: [
      { method: 'GET', path: 'user/app_recipe', handle: (call) => readTable(slots, call) },
      { method: 'PUT', path: 'user/app_recipe', handle: (call) => putTable(slots, call) },
      {
        method: 'POST',
        path: /^user\/app_recipe\/(\d{1,2})$/,
        handle: (call) => putSlot(slots, call),
      },
      ...(['recipe', 'fire_control_record'] as const).flatMap((kind): Route[] => [
        {
          method: 'POST',
          path: itemPath(kind),
          handle: (call) => addToFreeSlot(slots, kind, call),
        },
        {
          method: 'DELETE',
          path: itemPath(kind),
          handle: (call) => removeFromSlots(slots, kind, call),
        },
      ]),
    ],
    controls: {
      appRecipesOf: (uuid) => slots.tableOf(uuid),
      putAppRecipe: (uuid, no, item) => {
        slots.pending.push({ uuid, no, item });
      },
      takeSlotByOtherUser: (uuid, no) => {
        slots.taken.set(uuid, slots.takenOf(uuid).add(no));
      },
      appRecipePutsOf: (uuid) => slots.puts.get(uuid) ?? [],
    },
  };
};

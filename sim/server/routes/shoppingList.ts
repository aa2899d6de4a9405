// user/shopping_list: the recipes put on the list through recipe/{id}/shopping_list (read from
// the recorded requests), their foodstuffs and seasonings with bought marks, and the stove's
// battery-replacement entries.
import type { IncomingMessage } from 'node:http';

import {
  json,
  notFoundAnswer,
  USER_ID_HEADER,
  type FakeUser,
  type RouteAreaFactory,
  type RouteCall,
  type ServerCore,
} from '../core';
import { recipeRecord } from './recipeDetail';

/**
 * Keeps each user's shopping list in two ways. Which recipes are on it is worked out anew by going
 * through the core's recorded requests in order, so the routes that delete recipes only answer
 * 200. Bought marks and battery entries live in one ShoppingMarks per area. Reading the list joins
 * both, and marking an item works only while it is on the user's list.
 */
export type FakeBatteryId = 'body' | 'backlight';

export interface ShoppingListControls {
  /** The battery entries a user holds. */
  batteryEntriesOf(uuid: string): FakeBatteryId[];
  /** The recipes on a user's list, in the order they were added. */
  shoppingRecipesOf(uuid: string): number[];
}

/**
 * cookStoveBatteryId must agree with the number in the tick path: body goes with 1 and backlight
 * with 2, and tickBattery answers not found for a mixed pair.
 */
const BATTERIES: Record<
  FakeBatteryId,
  { cookStoveBatteryId: number; name: string; amount: string }
> = {
  body: { cookStoveBatteryId: 1, name: '単1形アルカリ乾電池（本体用）', amount: '2本' },
  backlight: { cookStoveBatteryId: 2, name: '単3形アルカリ乾電池（表示部用）', amount: '2本' },
};

const ADD = /^recipe\/(\d{1,10})\/shopping_list$/;
const REMOVE = /^user\/shopping_list\/(\d{1,10})$/;

const userOf = (headers: Record<string, string | string[] | undefined>) => {
  const id = headers[USER_ID_HEADER];
  // A missing header, or one that came as an array, counts as ''.
  return typeof id === 'string' ? id : '';
};

/** The recipes on the list, replayed from what the user asked. */
function recipesOf(core: ServerCore, uuid: string): number[] {
  let list: number[] = [];
  for (const entry of core.requests) {
    if (userOf(entry.headers) !== uuid) continue;
    const added = ADD.exec(entry.path);
    const removed = REMOVE.exec(entry.path);
    if (added && entry.method === 'POST') {
      const id = Number(added[1]);
      // A recipe added again keeps its place: adding 1001, 5001 and 1001 gives 1001, 5001. If it
      // was removed in between, it goes to the end.
      if (!list.includes(id)) list = [...list, id];
    } else if (added && entry.method === 'DELETE') {
      list = list.filter((id) => id !== Number(added[1]));
    } else if (removed && entry.method === 'DELETE') {
      list = list.filter((id) => id !== Number(removed[1]));
    } else if (entry.path === 'user/shopping_list' && entry.method === 'DELETE') {
      list = [];
    }
  }
  return list;
}

interface Ingredient {
  ingredientId: number;
  recipeId: number;
  name: string;
  amount: string;
  seasoning: boolean;
}

function ingredientsOf(req: IncomingMessage, recipeId: number): Ingredient[] {
  const recipe = recipeRecord(req, recipeId);
  // An unknown recipe, or one without an ingredient array, gives no rows rather than an error.
  const rows = Array.isArray(recipe?.ingredients)
    ? (recipe.ingredients as Record<string, unknown>[])
    : [];
  // The id comes from the recipe and the row's position: the second row of recipe 1001 is 100102.
  // With up to 100 rows a recipe, ids of different recipes cannot meet. Reordering a recipe's rows
  // would move bought marks to other ingredients.
  return rows.map((row, index) => ({
    ingredientId: recipeId * 100 + index + 1,
    recipeId,
    name: String(row.name ?? ''),
    amount: String(row.amount ?? ''),
    seasoning: row.category === 'seasoning',
  }));
}

type UserCall = RouteCall & { user: FakeUser };

const BATTERY = /^user\/shopping_list\/battery_replacement\/([a-z]{1,16})$/;

/**
 * The battery paths let any short lower-case word through, so this check must come before
 * BATTERIES is indexed.
 */
const isBatteryId = (id: string): id is FakeBatteryId => id === 'body' || id === 'backlight';

/** The bought marks of one server and each user's battery entries. */
class ShoppingMarks {
  /**
   * Keys join the user's uuid and the ingredient id, as in uuid:100102, so users do not share
   * marks.
   */
  readonly bought = new Set<string>();
  readonly batteries = new Map<string, Set<FakeBatteryId>>();
  readonly batteryBought = new Set<string>();

  /**
   * Stores a new set before returning it, so that an entry added to the result is kept. Merely
   * reading a user's entries for the first time also creates an empty set.
   */
  entriesOf(uuid: string) {
    let set = this.batteries.get(uuid);
    if (!set) {
      set = new Set();
      this.batteries.set(uuid, set);
    }
    return set;
  }
}

function readList(core: ServerCore, marks: ShoppingMarks, { req, res, user }: UserCall) {
  const ids = recipesOf(core, user.uuid);
  const ingredients = ids.flatMap((id) => ingredientsOf(req, id));
  const row = (item: Ingredient) => ({
    ingredient_id: item.ingredientId,
    recipe_id: item.recipeId,
    name: item.name,
    amount: item.amount,
    bought: marks.bought.has(`${user.uuid}:${item.ingredientId}`),
  });
  json(res, 200, {
    recipes: ids.map((id) => {
      // An id without a record stays on the list, with empty picture and device fields.
      const recipe = recipeRecord(req, id) ?? {};
      return {
        recipe_id: id,
        title: recipe.title,
        image_url: recipe.recipe_image_url ?? '',
        cook_stove_device: recipe.cook_stove_device_name ?? '',
      };
    }),
    foodstuffs: ingredients.filter((item) => !item.seasoning).map(row),
    seasonings: ingredients.filter((item) => item.seasoning).map(row),
    batteries: [...marks.entriesOf(user.uuid)].map((id) => ({
      battery_replacement_id: id,
      cook_stove_battery_id: BATTERIES[id].cookStoveBatteryId,
      name: BATTERIES[id].name,
      amount: BATTERIES[id].amount,
      bought: marks.batteryBought.has(`${user.uuid}:${id}`),
    })),
    battery_replacements: [...marks.entriesOf(user.uuid)],
  });
}

function tickIngredient(
  core: ServerCore,
  marks: ShoppingMarks,
  { req, res, params, user }: UserCall,
) {
  const recipeId = Number(params[0]);
  const ingredientId = Number(params[1]);
  // Both must hold: the recipe is on this user's list now, and the ingredient is one of its rows.
  const known =
    recipesOf(core, user.uuid).includes(recipeId) &&
    ingredientsOf(req, recipeId).some((item) => item.ingredientId === ingredientId);
  if (!known) {
    notFoundAnswer(res, '材料が見つかりません。');
    return;
  }
  const key = `${user.uuid}:${ingredientId}`;
  // The path admits only check and uncheck, so the else branch means uncheck. Repeating either
  // changes nothing.
  if (params[2] === 'check') marks.bought.add(key);
  else marks.bought.delete(key);
  json(res, 200, {});
}

function addBattery(marks: ShoppingMarks, { res, params, user }: UserCall) {
  if (!isBatteryId(params[0])) {
    notFoundAnswer(res, '電池が見つかりません。');
    return;
  }
  marks.entriesOf(user.uuid).add(params[0]);
  json(res, 200, {});
}

function removeBattery(marks: ShoppingMarks, { res, params, user }: UserCall) {
  if (!isBatteryId(params[0])) {
    notFoundAnswer(res, '電池が見つかりません。');
    return;
  }
  marks.entriesOf(user.uuid).delete(params[0]);
  // Without this, a battery put back on the list later would show as bought already.
  marks.batteryBought.delete(`${user.uuid}:${params[0]}`);
  json(res, 200, {});
}

function tickBattery(marks: ShoppingMarks, { res, params, user }: UserCall) {
  const id = params[0];
  // The order matters: isBatteryId narrows id first, so the lookup in BATTERIES finds an entry.
  if (
    !isBatteryId(id) ||
    !marks.entriesOf(user.uuid).has(id) ||
    BATTERIES[id].cookStoveBatteryId !== Number(params[1])
  ) {
    notFoundAnswer(res, '電池が見つかりません。');
    return;
  }
  const key = `${user.uuid}:${id}`;
  if (params[2] === 'check') marks.batteryBought.add(key);
  else marks.batteryBought.delete(key);
  json(res, 200, {});
}

export const shoppingListArea: RouteAreaFactory<ShoppingListControls> = (core) => {
  const marks = new ShoppingMarks();
  return {
    routes: [
      { method: 'GET', path: 'user/shopping_list', handle: (call) => readList(core, marks, call) },
      { method: 'DELETE', path: 'user/shopping_list', handle: ({ res }) => json(res, 200, {}) },
      { method: 'DELETE', path: REMOVE, handle: ({ res }) => json(res, 200, {}) },
      {
        method: 'POST',
        path: /^user\/shopping_list\/(\d{1,10})\/ingredient\/(\d{1,12})\/(check|uncheck)$/,
        handle: (call) => tickIngredient(core, marks, call),
      },
      { method: 'POST', path: BATTERY, handle: (call) => addBattery(marks, call) },
      { method: 'DELETE', path: BATTERY, handle: (call) => removeBattery(marks, call) },
      {
        method: 'POST',
        path: /^user\/shopping_list\/battery_replacement\/([a-z]{1,16})\/battery\/(\d{1,10})\/(check|uncheck)$/,
        handle: (call) => tickBattery(marks, call),
      },
    ],
    controls: {
      // Hands out a copy, so a caller cannot change the stored entries through it.
      batteryEntriesOf: (uuid) => [...marks.entriesOf(uuid)],
      shoppingRecipesOf: (uuid) => recipesOf(core, uuid),
    },
  };
};

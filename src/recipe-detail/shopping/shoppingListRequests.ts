/*
 * Builds the calls to the server's shopping list endpoints, in two styles. Reading the list and
 * posting or deleting a battery replacement go through userCall, and the read is piped as an
 * observable; removals and ticks go through awaited and give promises, so that a caller can await
 * them and catch a refusal. Paths are made first, and a path builder answers null when an id is
 * not acceptable. In the promise style that null becomes a RequestError before any request is
 * made. No state is kept here: each call carries the user's uuid.
 */
import { map } from 'rxjs';

import {
  anyAnswer,
  fits,
  nullish,
  read,
  record,
  recordEntries,
  requestAsync,
  RequestError,
  serverPath,
  userHeaders,
  type HttpMethod,
} from '../../app';
import { NOT_AN_ID, userCall } from '../outline';
import {
  BATTERY_REPLACEMENT_IDS,
  type BatteryReplacementId,
  type ShoppingListAnswer,
} from './shoppingListActions';

// Entries that are not records are left out of the lists.
const recordList = nullish(recordEntries);

/**
 * One schema serves twice in fetchShoppingList: first as the check on the raw answer, then as the
 * reader that produces the value passed on. A list added to the answer has to be named here too.
 */
const listAnswer = record({
  recipes: recordList,
  foodstuffs: recordList,
  seasonings: recordList,
  batteries: recordList,
});
const isListAnswer = fits(listAnswer);

interface User {
  uuid: string;
}

/** The path of a battery entry: only the two known ids reach it. */
function batteryPath(id: unknown, rest = ''): string | null {
  // The cast only satisfies the type of includes; the real test is made at run time, because the
  // tick calls pass a plain string.
  if (!BATTERY_REPLACEMENT_IDS.includes(id as BatteryReplacementId)) return null;
  return `user/shopping_list/battery_replacement/${id as string}${rest}`;
}

/**
 * Being async, it turns the throw for a null path into a rejected promise, so callers handle a bad
 * id and a failed request in the same catch.
 */
async function awaited(httpMethod: HttpMethod, path: string | null, uuid: string) {
  if (path === null) throw new RequestError(NOT_AN_ID);
  return requestAsync({
    httpMethod,
    path,
    params: {},
    headers: userHeaders(uuid),
    isAnswer: anyAnswer,
  });
}

/**
 * The cast goes through unknown, so the compiler does not compare the schema with
 * ShoppingListAnswer; a change to one must be carried to the other by hand.
 */
export const fetchShoppingList = ({ uuid }: User) =>
  userCall<ShoppingListAnswer>('GET', 'user/shopping_list', uuid, {}, isListAnswer).pipe(
    map((answer) => read(listAnswer, answer) as unknown as ShoppingListAnswer),
  );

/**
 * A null path is rejected in awaited and never shortened, so a bad recipe id cannot turn into the
 * DELETE on the bare list path that removeAllRecipes sends.
 */
export const removeRecipe = ({ uuid, recipeId }: User & { recipeId: number }) =>
  awaited('DELETE', serverPath`user/shopping_list/${recipeId}`, uuid);

export const removeAllRecipes = ({ uuid }: User) => awaited('DELETE', 'user/shopping_list', uuid);

type IngredientArgs = User & { recipeId: number; ingredientId: number };

export const checkIngredient = ({ uuid, recipeId, ingredientId }: IngredientArgs) =>
  awaited(
    'POST',
    serverPath`user/shopping_list/${recipeId}/ingredient/${ingredientId}/check`,
    uuid,
  );

export const uncheckIngredient = ({ uuid, recipeId, ingredientId }: IngredientArgs) =>
  awaited(
    'POST',
    serverPath`user/shopping_list/${recipeId}/ingredient/${ingredientId}/uncheck`,
    uuid,
  );

export const postBatteryReplacement = ({
  uuid,
  batteryReplacementId,
}: User & { batteryReplacementId: BatteryReplacementId }) =>
  userCall<unknown>('POST', batteryPath(batteryReplacementId), uuid, {}, anyAnswer);

export const deleteBatteryReplacement = ({
  uuid,
  batteryReplacementId,
}: User & { batteryReplacementId: BatteryReplacementId }) =>
  userCall<unknown>('DELETE', batteryPath(batteryReplacementId), uuid, {}, anyAnswer);

/**
 * The replacement id is a plain string here, unlike in the two calls above, so batteryPath is what
 * narrows it to the known ids.
 */
type BatteryArgs = User & { batteryReplacementId: string; cookStoveBatteryId: number };

const batteryTickPath = (id: string, batteryId: number, tick: 'check' | 'uncheck') => {
  // The battery id is checked on its own first, since batteryPath appends its rest unchecked. With
  // the segment '7' and the tick 'check', the rest becomes '/battery/7/check'; a null segment
  // makes the whole path null.
  const battery = serverPath`${batteryId}`;
  return battery === null ? null : batteryPath(id, `/battery/${battery}/${tick}`);
};

export const checkBattery = ({ uuid, batteryReplacementId, cookStoveBatteryId }: BatteryArgs) =>
  awaited('POST', batteryTickPath(batteryReplacementId, cookStoveBatteryId, 'check'), uuid);

export const uncheckBattery = ({ uuid, batteryReplacementId, cookStoveBatteryId }: BatteryArgs) =>
  awaited('POST', batteryTickPath(batteryReplacementId, cookStoveBatteryId, 'uncheck'), uuid);

// The server calls of the stove recipe slots and of the slot picker. Every id that goes into a
// path is a positive safe integer and every slot number 1-10; anything else sends nothing.
import { throwError, type Observable, map } from 'rxjs';

import {
  anyAnswer,
  fits,
  nullish,
  number,
  read,
  record,
  recordEntries,
  request,
  RequestError,
  serverPath,
  userHeaders,
  type HttpMethod,
} from '../../app';
import type {
  AppRecipeSlotAnswer,
  AppRecipeTableAnswer,
  FavoritePage,
  RecordPage,
} from './slotActions';
import {
  isItemId,
  isSlotNumber,
  putBodyOf,
  slotTableAnswer,
  type AppRecipeSlot,
  type SlotItemType,
} from './slotRecords';

export const NOT_SENT = 'Not a slot number or item id: nothing was sent';

/**
 * Checks a whole table, for the two calls that answer with one: the GET and the PUT.
 */
const isTableAnswer = fits(slotTableAnswer);
/**
 * Looks at `no` alone; the other fields are given their empty values when the reducer reads the
 * answer.
 */
const isSlotAnswer = fits(record({ no: nullish(number) }));

/**
 * Every call here goes through this one. Callers pass a null path for a bad id or slot number, so
 * the check is made before a path is built.
 */
function slotCall<T>(
  httpMethod: HttpMethod,
  path: string | null,
  uuid: string,
  params: Record<string, unknown> = {},
  options: { onBack?: boolean; isAnswer?: (answer: unknown) => boolean } = {},
): Observable<T> {
  // The refusal comes as an error of the returned observable, not as an exception at the call, so
  // callers meet it where they meet a failed request.
  if (path === null) return throwError(() => new RequestError(NOT_SENT));
  return request<T>(
    { httpMethod, path, params, headers: userHeaders(uuid), isAnswer: options.isAnswer },
    false,
    false,
    options.onBack ?? false,
  );
}

export const fetchAppRecipe = (uuid: string, onBack = false) =>
  slotCall<AppRecipeTableAnswer>(
    'GET',
    'user/app_recipe',
    uuid,
    {},
    {
      onBack,
      isAnswer: isTableAnswer,
    },
  );

/**
 * The id goes into the path and the adjustment into the body, where it is sent as
 * `adjustment_time`.
 */
export const postAppRecipe = (uuid: string, recipeId: number, adjustmentTime: number) =>
  slotCall<AppRecipeSlotAnswer>(
    'POST',
    isItemId(recipeId) ? serverPath`recipe/${recipeId}/app_recipe` : null,
    uuid,
    { adjustmentTime },
    { isAnswer: isSlotAnswer },
  );

/**
 * The content of the answer does not matter, because the reducer empties slots by the id in the
 * action's params.
 */
export const deleteAppRecipe = (uuid: string, recipeId: number) =>
  slotCall<unknown>(
    'DELETE',
    isItemId(recipeId) ? serverPath`recipe/${recipeId}/app_recipe` : null,
    uuid,
    {},
    { isAnswer: anyAnswer },
  );

export const postFireControlRecordAppRecipe = (uuid: string, fireControlRecordId: number) =>
  slotCall<AppRecipeSlotAnswer>(
    'POST',
    isItemId(fireControlRecordId)
      ? serverPath`fire_control_record/${fireControlRecordId}/app_recipe`
      : null,
    uuid,
    {},
    { isAnswer: isSlotAnswer },
  );

export const deleteFireControlRecordAppRecipe = (uuid: string, fireControlRecordId: number) =>
  slotCall<unknown>(
    'DELETE',
    isItemId(fireControlRecordId)
      ? serverPath`fire_control_record/${fireControlRecordId}/app_recipe`
      : null,
    uuid,
    {},
    { isAnswer: anyAnswer },
  );

/**
 * Also used at run time, to refuse a type that is not in the list.
 */
export const ITEM_TYPES: readonly SlotItemType[] = ['recipe', 'fire_control_record'];

/**
 * Only the slot number is part of the path, but the id and type in the body are checked as well,
 * so a bad one stops the request too.
 */
export const updateAppRecipe = (
  uuid: string,
  no: number,
  id: number,
  type: SlotItemType,
  adjustmentTime: number | undefined,
) =>
  slotCall<AppRecipeSlotAnswer>(
    'POST',
    isSlotNumber(no) && isItemId(id) && ITEM_TYPES.includes(type)
      ? serverPath`user/app_recipe/${no}`
      : null,
    uuid,
    { id, type, adjustmentTime },
    { isAnswer: isSlotAnswer },
  );

/**
 * Sends the whole table at once, with null for empty slots, so the table given must be complete: a
 * slot missing from it goes out as empty.
 */
export const updateAllAppRecipe = (uuid: string, appRecipes: readonly AppRecipeSlot[]) =>
  slotCall<AppRecipeTableAnswer>('PUT', 'user/app_recipe', uuid, putBodyOf(appRecipes), {
    isAnswer: isTableAnswer,
  });

/** The picker reads 100 rows a page. */
export const PICKER_PAGE_SIZE = 100;

// Entries that are not records are left out of a page.
const favoritePage = record({ recipes: recordEntries });
const recordPage = record({ records: recordEntries });

/**
 * `from` is the number of the first row wanted, counted from 1: 250 favourites are read with 1,
 * 101 and 201. The answer is checked first and then read, which drops entries that are not
 * records. The cast covers fields that `favoritePage` does not name, so their kinds are not
 * checked here.
 */
export const fetchFavoriteRecipe = (uuid: string, from: number) =>
  slotCall<FavoritePage>(
    'GET',
    'user/favorite_recipe/search',
    uuid,
    { from, size: PICKER_PAGE_SIZE },
    { isAnswer: fits(favoritePage) },
  ).pipe(map((answer) => read(favoritePage, answer) as unknown as FavoritePage));

/**
 * Samples may be among the rows; the reducer takes them out and subtracts them from the total.
 */
export const fetchFireControlRecords = (uuid: string, from: number) =>
  slotCall<RecordPage>(
    'GET',
    'fire_control_record/search',
    uuid,
    { from, size: PICKER_PAGE_SIZE },
    { isAnswer: fits(recordPage) },
  ).pipe(map((answer) => read(recordPage, answer) as unknown as RecordPage));

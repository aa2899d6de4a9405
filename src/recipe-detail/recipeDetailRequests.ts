/*
 * Sends the recipe page's requests: the recipe itself, the favorite mark and the shopping list
 * entry. The exported calls build their path with `serverPath` and go through `recipeCall`, which
 * fails on a null path and otherwise hands over to `request` with the user's headers. Only the
 * recipe fetch checks the shape of its answer and reads it through `recipeDetailAnswer`; the
 * others take `anyAnswer`.
 */
import { throwError, type Observable, map } from 'rxjs';

import {
  anyAnswer,
  takenAs,
  nullish,
  read,
  record,
  recordEntries,
  request,
  RequestError,
  serverPath,
  text,
  userHeaders,
  type HttpMethod,
} from '../app';
import type { RecipeDetailRecord } from '../recipe';

export const NOT_A_RECIPE_ID = 'Not a recipe id: nothing was sent';

// Entries that are not records are left out of the lists.
const recordList = nullish(recordEntries);

const recipeDetailAnswer = record({
  title: nullish(text),
  cookStoveDeviceName: nullish(text),
  ingredients: recordList,
  procedureInstructions: recordList,
  groupedRecipes: recordList,
  anotherDishRecipes: recordList,
  alsoRecommended: recordList,
});

/** An answer the recipe page can draw: its lists are lists, its name a text. */
export const isRecipeDetailAnswer = takenAs<RecipeDetailRecord>(recipeDetailAnswer);

/**
 * A null path becomes an Observable that errors on subscription, not a thrown exception, so
 * callers meet it in the same error handler as a failed request.
 */
function recipeCall<T>(
  httpMethod: HttpMethod,
  path: string | null,
  uuid: string,
  options: { backOnNetworkError?: boolean; isAnswer?: (answer: unknown) => boolean } = {},
): Observable<T> {
  // An id that is not a positive integer never reaches the server.
  if (path === null) return throwError(() => new RequestError(NOT_A_RECIPE_ID));
  // The last argument stays false unless the caller sets it; here only `fetchRecipeDetail` does,
  // from its `onBack`.
  return request<T>(
    { httpMethod, path, params: {}, headers: userHeaders(uuid), isAnswer: options.isAnswer },
    false,
    false,
    options.backOnNetworkError ?? false,
  );
}

interface RecipeCallArgs {
  uuid: string;
  recipeId: number;
}

/**
 * Subscribers get what `read` makes of the answer, not the raw one. The cast through `unknown`
 * switches off type checking between the reader and `RecipeDetailRecord`, so keep the two in step
 * by hand.
 */
export const fetchRecipeDetail = ({
  uuid,
  recipeId,
  onBack,
}: RecipeCallArgs & { onBack: boolean }) =>
  recipeCall<RecipeDetailRecord>('GET', serverPath`recipe/${recipeId}`, uuid, {
    backOnNetworkError: onBack,
    isAnswer: isRecipeDetailAnswer,
  }).pipe(map((answer) => read(recipeDetailAnswer, answer) as unknown as RecipeDetailRecord));

export const createRecipeFavorite = ({ uuid, recipeId }: RecipeCallArgs) =>
  recipeCall<unknown>('POST', serverPath`recipe/${recipeId}/favorite`, uuid, {
    isAnswer: anyAnswer,
  });

export const deleteRecipeFavorite = ({ uuid, recipeId }: RecipeCallArgs) =>
  recipeCall<unknown>('DELETE', serverPath`recipe/${recipeId}/favorite`, uuid, {
    isAnswer: anyAnswer,
  });

export const addShoppingList = ({ uuid, recipeId }: RecipeCallArgs) =>
  recipeCall<unknown>('POST', serverPath`recipe/${recipeId}/shopping_list`, uuid, {
    isAnswer: anyAnswer,
  });

export const deleteShoppingList = ({ uuid, recipeId }: RecipeCallArgs) =>
  recipeCall<unknown>('DELETE', serverPath`recipe/${recipeId}/shopping_list`, uuid, {
    isAnswer: anyAnswer,
  });

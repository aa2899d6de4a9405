// The server calls of auto cook. None sets its own time-out or is counted for the spinner; the
// HTTP client shows the dialog of a failure itself.
import { throwError, type Observable } from 'rxjs';

import { isRecord, request, serverPath, userHeaders } from '../app';
import type {
  AutoCookCompleteRecipe,
  AutoCookFailAnswer,
  AutoCookFinishAnswer,
  AutoCookStartAnswer,
  CookStovePlaceId,
} from './autoCookActions';
import type { RecipeSummary } from '../recipe';

/**
 * Reports that a burner started a program. The adjustment may be negative and is passed on as
 * given.
 */
export function postAutoCookStart(
  uuid: string,
  autoRecipeCode: number,
  cookStovePlaceId: CookStovePlaceId,
  adjustmentTime: number,
): Observable<AutoCookStartAnswer> {
  // The parameters are named in camel case here and reach the server in snake case: autoRecipeCode
  // 1003 arrives as auto_recipe_code 1003. The type argument is not checked at run time; isRecord
  // is the only test of the answer given here, so callers should not count on single fields.
  return request<AutoCookStartAnswer>({
    httpMethod: 'POST',
    path: 'user/auto_cook/start',
    params: { autoRecipeCode, cookStovePlaceId, adjustmentTime },
    headers: userHeaders(uuid),
    isAnswer: isRecord,
  });
}

/**
 * Takes no adjustment, unlike the start; code and burner are all that is sent.
 */
export function postAutoCookFinish(
  uuid: string,
  autoRecipeCode: number,
  cookStovePlaceId: CookStovePlaceId,
): Observable<AutoCookFinishAnswer> {
  return request<AutoCookFinishAnswer>({
    httpMethod: 'POST',
    path: 'user/auto_cook/finish',
    params: { autoRecipeCode, cookStovePlaceId },
    headers: userHeaders(uuid),
    isAnswer: isRecord,
  });
}

/**
 * Has the same parameters as the finish but its own path, so the caller decides which of the two a
 * stopped program is.
 */
export function postAutoCookFail(
  uuid: string,
  autoRecipeCode: number,
  cookStovePlaceId: CookStovePlaceId,
): Observable<AutoCookFailAnswer> {
  return request<AutoCookFailAnswer>({
    httpMethod: 'POST',
    path: 'user/auto_cook/fail',
    params: { autoRecipeCode, cookStovePlaceId },
    headers: userHeaders(uuid),
    isAnswer: isRecord,
  });
}

/**
 * The list is optional in the answer's type, so a caller has to handle an answer without it.
 */
export function fetchAnotherDish(
  uuid: string,
): Observable<{ anotherDishRecipes?: RecipeSummary[] }> {
  return request({
    httpMethod: 'GET',
    path: 'recipe/another_dish',
    params: {},
    headers: userHeaders(uuid),
    isAnswer: isRecord,
  });
}

/** GET recipe/{id}; an id that is not a positive integer is not sent. */
export function fetchRecipeDetail(
  uuid: string,
  recipeId: number,
): Observable<AutoCookCompleteRecipe> {
  // The tag receives the id itself and gives null for one that cannot be used, so no path is built
  // from it.
  const path = serverPath`recipe/${recipeId}`;
  // The error comes through the Observable instead of being thrown, so a caller handles it in the
  // same place as a failed request.
  if (path === null) return throwError(() => new Error(`no recipe id: ${String(recipeId)}`));
  return request<AutoCookCompleteRecipe>({
    httpMethod: 'GET',
    path,
    params: {},
    headers: userHeaders(uuid),
    isAnswer: isRecord,
  });
}

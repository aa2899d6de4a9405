// The short header record of a recipe, shown by the memo screen and the review list.
import {
  hasFields,
  isBoolean,
  isText,
  optional,
  request,
  serverPath,
  userHeaders,
  type HttpMethod,
  RequestError,
} from '../app';
import { throwError, type Observable } from 'rxjs';

export interface RecipeOutline {
  title: string;
  imageUrl: string;
  authorName: string;
  authorJobPosition: string;
  reviewable?: boolean;
}

export const emptyOutline = (): RecipeOutline => ({
  title: '',
  imageUrl: '',
  authorName: '',
  authorJobPosition: '',
});

const isOutline = (answer: unknown) =>
  hasFields(answer, {
    title: optional(isText),
    imageUrl: optional(isText),
    authorName: optional(isText),
    authorJobPosition: optional(isText),
    reviewable: optional(isBoolean),
  });

export const NOT_AN_ID = 'Not an id: nothing was sent';

/** A call for the user `uuid`; a path that could not be built (bad id) sends nothing. */
export function userCall<T>(
  httpMethod: HttpMethod,
  path: string | null,
  uuid: string,
  params: Record<string, unknown> = {},
  isAnswer?: (answer: unknown) => boolean,
): Observable<T> {
  if (path === null) return throwError(() => new RequestError(NOT_AN_ID));
  return request<T>({ httpMethod, path, params, headers: userHeaders(uuid), isAnswer });
}

export const fetchRecipeOutline = ({ recipeId, uuid }: { recipeId: number; uuid: string }) =>
  userCall<RecipeOutline>('GET', serverPath`recipe/${recipeId}/outline`, uuid, {}, isOutline);

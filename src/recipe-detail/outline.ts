// The short header record of a recipe, shown by the memo screen and the review list.
import {
  anyList,
  fits,
  flag,
  nullish,
  number,
  record,
  request,
  text,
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

const isOutline = fits(
  record({
    title: nullish(text),
    imageUrl: nullish(text),
    authorName: nullish(text),
    authorJobPosition: nullish(text),
    reviewable: nullish(flag),
  }),
);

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

/** The answer check of a page of memos or reviews, its items under `itemKey`: these lists page on
 * `hasNext` alone, so neither it nor `nextFrom` has to be there. Entries that are not records are
 * left out where the page is taken. */
export const isOutlinedPageOf = (itemKey: string): ((answer: unknown) => boolean) =>
  fits(
    record({
      [itemKey]: nullish(anyList),
      hasNext: nullish(flag),
      nextFrom: nullish(number),
    }),
  );

/*
 * Builds the server calls for reading, posting, editing and deleting reviews. They all go through
 * userCall, with the user id as its own argument, the ids in the path, and a check for the answer
 * at the end.
 */
import { anyAnswer, isRecord, serverPath } from '../../app';
import { PAGE_SIZE } from '../../recipe';
import { isOutlinedPageOf, userCall } from '../outline';
import type {
  CreateRecipeCommentParams,
  EditRecipeCommentParams,
  RecipeReviewPage,
  ReviewSort,
} from './reviewActions';

export { fetchRecipeOutline } from '../outline';

const isReviewPage = isOutlinedPageOf('reviews');

/**
 * Positions count from 1, so with 10 rows a page the second one is asked with 11.
 */
export const fetchRecipeComment = ({
  uuid,
  recipeId,
  sort,
  from,
}: {
  uuid: string;
  recipeId: number;
  sort: ReviewSort;
  from: number;
}) =>
  userCall<RecipeReviewPage>(
    'GET',
    serverPath`recipe/${recipeId}/review`,
    uuid,
    { size: PAGE_SIZE, from, sort },
    isReviewPage,
  );

/**
 * Any answer will do, since the list is loaded again after a delete.
 */
export const deleteRecipeComment = ({
  uuid,
  recipeId,
  reviewId,
}: {
  uuid: string;
  recipeId: number;
  reviewId: number;
}) =>
  userCall<unknown>(
    'DELETE',
    serverPath`recipe/${recipeId}/review/${reviewId}`,
    uuid,
    {},
    anyAnswer,
  );

/** A set history entry: absent, null, 0 and empty leave it out. */
const isSetId = (id: unknown) => id !== undefined && id !== null && id !== 0 && id !== '';

/**
 * An unset history id leaves the key out of the body: 44 is sent, while 0 gives only stars and
 * comment.
 */
export const createRecipeComment = ({
  uuid,
  recipeId,
  stars,
  comment,
  autoCookHistoryId,
}: CreateRecipeCommentParams) =>
  userCall<Record<string, unknown>>(
    'POST',
    serverPath`recipe/${recipeId}/review`,
    uuid,
    { stars, comment, ...(isSetId(autoCookHistoryId) ? { autoCookHistoryId } : {}) },
    isRecord,
  );

export const editRecipeComment = ({
  uuid,
  recipeId,
  reviewId,
  stars,
  comment,
}: EditRecipeCommentParams & { uuid: string }) =>
  userCall<{ stars?: number; comment?: string }>(
    'PUT',
    serverPath`recipe/${recipeId}/review/${reviewId}`,
    uuid,
    { stars, comment },
    isRecord,
  );

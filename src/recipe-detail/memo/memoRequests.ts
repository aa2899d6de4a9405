/*
 * Builds the memo requests of one user and recipe: a page, a new memo and a deletion. Each passes
 * userCall its method, path, fields and a check for the answer.
 */
import { anyAnswer, isRecord, serverPath } from '../../app';
import { PAGE_SIZE } from '../../recipe';
import { isOutlinedPageOf, userCall } from '../outline';
import type { RecipeMemoPage } from './memoActions';

export { fetchRecipeOutline } from '../outline';

const isMemoPage = isOutlinedPageOf('memos');

/**
 * The position counts from 1: with pages of ten, the second starts at 11.
 */
export const fetchRecipeMemo = ({
  uuid,
  recipeId,
  from,
}: {
  uuid: string;
  recipeId: number;
  from: number;
}) =>
  userCall<RecipeMemoPage>(
    'GET',
    serverPath`recipe/${recipeId}/memo`,
    uuid,
    { size: PAGE_SIZE, from },
    isMemoPage,
  );

/**
 * The comment is sent as given, with no trimming or length check here.
 */
export const createRecipeMemo = ({
  uuid,
  recipeId,
  comment,
}: {
  uuid: string;
  recipeId: number;
  comment: string;
}) =>
  userCall<Record<string, unknown>>(
    'POST',
    serverPath`recipe/${recipeId}/memo`,
    uuid,
    { comment },
    isRecord,
  );

export const deleteRecipeMemo = ({
  uuid,
  recipeId,
  memoId,
}: {
  uuid: string;
  recipeId: number;
  memoId: number;
}) =>
  userCall<Record<string, unknown>>(
    'DELETE',
    serverPath`recipe/${recipeId}/memo/${memoId}`,
    uuid,
    {},
    anyAnswer,
  );

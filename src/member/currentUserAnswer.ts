import { hasFields, isNonEmptyText, kindOf } from '../app';
import { initialCurrentUser } from './currentUser';

/** A server answer that holds the app user: at least a non-empty text `uuid`. */
export interface CurrentUserAnswer {
  uuid: string;
  [field: string]: unknown;
}

export const isCurrentUserAnswer = (answer: unknown): answer is CurrentUserAnswer =>
  hasFields(answer, { uuid: isNonEmptyText });

/**
 * The fields of a user answer that the current user takes: a field the current user knows only
 * when it comes with that field's kind (a name that is a record is left out).
 */
export function currentUserFieldsOf<T extends Record<string, unknown>>(answer: T): T {
  const known: Record<string, unknown> = initialCurrentUser;
  return Object.fromEntries(
    Object.entries(answer).filter(
      ([field, value]) => !(field in known) || kindOf(value) === kindOf(known[field]),
    ),
  ) as T;
}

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
 * A profile answer: a record whose fields the current user knows have their kinds, with a
 * non-empty user id where it holds one.
 */
export const isUserProfileAnswer = (answer: unknown): answer is Record<string, unknown> =>
  hasFields(answer, { uuid: (uuid) => uuid === undefined || isNonEmptyText(uuid) }) &&
  Object.entries(initialCurrentUser).every(([field, initial]) => {
    const value = (answer as Record<string, unknown>)[field];
    return (
      !Object.prototype.hasOwnProperty.call(answer, field) || kindOf(value) === kindOf(initial)
    );
  });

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

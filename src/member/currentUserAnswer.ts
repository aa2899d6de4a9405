import { hasFields, isNonEmptyText, isRecord, kindOf } from '../app';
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
 * when it comes with that field's kind (a name that is a record, a null picture address are left
 * out), and the user id only as a non-empty text.
 */
export function currentUserFieldsOf<T extends Record<string, unknown>>(answer: T): T {
  const known: Record<string, unknown> = initialCurrentUser;
  return Object.fromEntries(
    Object.entries(answer).filter(([field, value]) => {
      if (field === 'uuid') return isNonEmptyText(value);
      return (
        !Object.prototype.hasOwnProperty.call(known, field) ||
        kindOf(value) === kindOf(known[field])
      );
    }),
  ) as T;
}

/**
 * What the current user takes of a member answer (sign-in, profile, logout, withdrawal): the
 * fields of `currentUserFieldsOf`; nothing of a body that is not a record, since the server acted.
 */
export const memberAnswerFields = (answer: unknown): Record<string, unknown> =>
  isRecord(answer) ? currentUserFieldsOf(answer) : {};

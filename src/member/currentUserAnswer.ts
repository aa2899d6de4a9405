import {
  fitsAs,
  kindLike,
  nonEmptyText,
  read,
  record,
  recordWithoutMisfits,
  type AnySchema,
} from '../app';
import { initialCurrentUser } from './currentUser';

/** A server answer that holds the app user: at least a non-empty text `uuid`. */
export interface CurrentUserAnswer {
  uuid: string;
  [field: string]: unknown;
}

export const isCurrentUserAnswer = fitsAs<CurrentUserAnswer>(record({ uuid: nonEmptyText }));

const memberFields = recordWithoutMisfits({
  ...Object.fromEntries(
    Object.entries(initialCurrentUser).map(([field, initial]): [string, AnySchema] => [
      field,
      kindLike(initial),
    ]),
  ),
  uuid: nonEmptyText,
});

/**
 * The fields of a user answer that the current user takes: a field the current user knows only
 * when it comes with that field's kind (a name that is a record, a null picture address are left
 * out), and the user id only as a non-empty text.
 */
export const currentUserFieldsOf = <T extends Record<string, unknown>>(answer: T): T =>
  read(memberFields, answer) as T;

/**
 * What the current user takes of a member answer (sign-in, profile, logout, withdrawal): the
 * fields of `currentUserFieldsOf`; nothing of a body that is not a record, since the server acted.
 */
export const memberAnswerFields = (answer: unknown): Record<string, unknown> =>
  read(memberFields, answer);

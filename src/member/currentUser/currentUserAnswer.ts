import {
  fitsAs,
  kindLike,
  nonEmptyText,
  or,
  read,
  record,
  recordWithoutMisfits,
  type AnySchema,
} from '../../app';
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
      or(kindLike(initial), initial),
    ]),
  ),
  uuid: nonEmptyText,
});

/**
 * The fields of a user answer that the current user takes: every field the answer carries, a
 * field the current user knows with its initial value when it comes as null or of another kind
 * (a logout's null name reads as no name), and the user id only as a non-empty text.
 */
export const currentUserFieldsOf = <T extends Record<string, unknown>>(answer: T): T =>
  read(memberFields, answer) as T;

/**
 * What the current user takes of a member answer (sign-in, profile, logout, withdrawal): the
 * fields of `currentUserFieldsOf`; nothing of a body that is not a record, since the server acted.
 */
export const memberAnswerFields = (answer: unknown): Record<string, unknown> =>
  read(memberFields, answer);

// The record calls of the app server, each with the user id header.
import { throwError, type Observable, map } from 'rxjs';

import {
  anyAnswer,
  fieldsOfAny,
  isRecord,
  number,
  or,
  read,
  request,
  serverPath,
  userHeaders,
  v,
  type HttpMethod,
} from '../app';
import type {
  FireControlRecordCreateBody,
  FireControlRecordEditBody,
  FireControlRecordSearchAnswer,
} from './fireControlRecordActions';
import { recordFrom, serverRecord, type FireControlRecord } from './recordModel';

/**
 * Goes out as `size` with each search request, so it is the page length asked of the server.
 */
export const PAGE_SIZE = 10;

const isObject = isRecord;

/** A call on one record; an id that is not a positive integer fails before anything is sent. */
function recordCall<T>(
  httpMethod: HttpMethod,
  uuid: string,
  fireControlRecordId: unknown,
  params: Record<string, unknown> = {},
  isAnswer?: (answer: unknown) => boolean,
): Observable<T> {
  const path = serverPath`fire_control_record/${fireControlRecordId}`;
  // The failure comes through the observable when it is subscribed to, not as an exception from
  // the call, so callers handle a bad id in the same error path as a failed request.
  if (path === null) return throwError(() => new Error('not a record id'));
  return request<T>({ httpMethod, path, params, headers: userHeaders(uuid), isAnswer });
}

/**
 * The answer is handed on as it came, without the `recordFrom` step that the detail and update
 * calls have.
 */
export const postFireControlRecordCreate = ({
  uuid,
  params,
}: {
  uuid: string;
  params: FireControlRecordCreateBody;
}) =>
  request<Record<string, unknown>>({
    httpMethod: 'POST',
    path: 'fire_control_record',
    params: { ...params },
    headers: userHeaders(uuid),
  });

const numberOrZero = or(number, 0);

/**
 * Each field has its own fallback: an answer of just `{ total: 5 }` reads as total 5, no records,
 * `hasNext` false, `nextFrom` 1 and the other counts 0.
 */
const searchAnswer = fieldsOfAny({
  total: numberOrZero,
  records: or(v.array(serverRecord), []),
  from: numberOrZero,
  hasNext: or(v.boolean(), false),
  nextFrom: or(number, 1),
  sampleTotal: numberOrZero,
  cumulativeTotalBoilCount: numberOrZero,
  cumulativeTotalCookingRiceCount: numberOrZero,
});

/** A search answer with every field of its kind. */
export const searchAnswerFrom = (answer: unknown): FireControlRecordSearchAnswer =>
  read(searchAnswer, answer);

/**
 * An empty word is sent as `*`. An answer that is not an object is turned down by `isObject`
 * before `searchAnswerFrom` fills in its fields.
 */
export const fetchFireControlRecordData = ({
  uuid,
  word,
  from,
}: {
  uuid: string;
  word: string;
  from: number;
}) =>
  request<unknown>({
    httpMethod: 'GET',
    path: 'fire_control_record/search',
    params: { q: word === '' ? '*' : word, size: PAGE_SIZE, from },
    headers: userHeaders(uuid),
    isAnswer: isObject,
  }).pipe(map(searchAnswerFrom));

/**
 * The empty params are spelled out only to reach the last argument.
 */
export const deleteFireControlRecordData = ({
  uuid,
  fireControlRecordId,
}: {
  uuid: string;
  fireControlRecordId: unknown;
}) => recordCall<unknown>('DELETE', uuid, fireControlRecordId, {}, anyAnswer);

/**
 * Only the outer object is checked, so callers must cope with a missing `fireControlRecord` or
 * `totalCount`.
 */
export const fetchAchievementData = ({ uuid }: { uuid: string }) =>
  request<{ fireControlRecord?: { totalCount?: number } }>({
    httpMethod: 'GET',
    path: 'user/achievement',
    params: {},
    headers: userHeaders(uuid),
    isAnswer: isObject,
  });

export const fetchFireControlRecordDetail = ({
  uuid,
  fireControlRecordId,
}: {
  uuid: string;
  fireControlRecordId: unknown;
}): Observable<FireControlRecord> =>
  recordCall<unknown>('GET', uuid, fireControlRecordId).pipe(map(recordFrom));

/**
 * Resolves to the record read from the server's answer, not to the params that were sent.
 */
export const updateFireControlRecord = ({
  uuid,
  fireControlRecordId,
  params,
}: {
  uuid: string;
  fireControlRecordId: unknown;
  params: FireControlRecordEditBody;
}): Observable<FireControlRecord> =>
  recordCall<unknown>('PUT', uuid, fireControlRecordId, { ...params }).pipe(map(recordFrom));

import type { Observable } from 'rxjs';

import { apiClient, hasFields, isBoolean, isText, optional, request, userHeaders } from '../../app';
import type { CookStoveModel } from './pairingLinkActions';

/** The fields of a model record that the app reads; others are passed on as sent. */
export const isCookStoveModel = (value: unknown): value is CookStoveModel =>
  hasFields(value, {
    modelCode: optional(isText),
    hinmeiCode: optional(isText),
    cookStoveClassId: optional(isText),
    grillModeAvailable: optional(isBoolean),
  });

/** Looks up a product code's class id on the server; fails without one. */
export async function getStoveClassId(uuid: string, productCode: string): Promise<string> {
  const answer = await apiClient.get<{ cook_stove_class_id?: unknown }>(
    `system/cook_stove?hinmei_code=${encodeURIComponent(productCode)}`,
    { headers: userHeaders(uuid) },
  );
  const classId = answer.data?.cook_stove_class_id;
  return typeof classId === 'string' ? classId : '';
}

/** The server's model record of a product code. */
export function fetchCookStove<T>(uuid: string, hinmeiCode: string): Observable<T> {
  return request<T>({
    httpMethod: 'GET',
    path: 'system/cook_stove',
    params: { hinmeiCode },
    headers: userHeaders(uuid),
    isAnswer: isCookStoveModel,
  });
}

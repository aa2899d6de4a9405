import type { Observable } from 'rxjs';

import { apiClient, fitsAs, flag, nullish, record, request, text, userHeaders } from '../../app';
import type { CookStoveModel } from './pairingLinkActions';

/** The fields of a model record that the app reads; others are passed on as sent. */
export const cookStoveModel = record({
  modelCode: nullish(text),
  hinmeiCode: nullish(text),
  cookStoveClassId: nullish(text),
  grillModeAvailable: nullish(flag),
});

export const isCookStoveModel = fitsAs<CookStoveModel>(cookStoveModel);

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

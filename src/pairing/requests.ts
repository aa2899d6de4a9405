// The server calls of the paired stove. Each takes the user id of the caller.
import type { Observable } from 'rxjs';

import { anyAnswer, isRecord, request, userHeaders } from '../app';
import type { PairedCookStoveRecord, StoveEquipmentFields } from './pairingActions';

/** The registration may take the server longer than the client's default deadline. */
export const POST_PAIRED_COOK_STOVE_TIMEOUT_MS = 29000;

/** What the registration sends: the stove's data and, with a LAN module, its login data. */
export interface PairedCookStoveBody {
  hinmeiCode: string;
  serialNumber: string;
  repeaterSsid?: string;
  repeaterUniqueId?: string;
  repeaterSoftwareVersion?: string;
  mqttClientId?: string;
  mqttCode?: string;
}

export function postPairedCookStove(
  uuid: string,
  body: PairedCookStoveBody,
): Observable<PairedCookStoveRecord> {
  return request<PairedCookStoveRecord>({
    httpMethod: 'POST',
    path: 'user/paired_cook_stove',
    params: { ...body },
    headers: userHeaders(uuid),
    timeout: POST_PAIRED_COOK_STOVE_TIMEOUT_MS,
    isAnswer: isRecord,
  });
}

/** Releases every other user's link to the stove of that client id. */
export function deleteDataExceptMyself(
  uuid: string,
  mqttClientId: string,
): Observable<Record<string, unknown>> {
  return request({
    httpMethod: 'DELETE',
    path: 'user/mqtt_client_id/release_all_except_myself',
    params: { mqttClientId },
    headers: userHeaders(uuid),
    isAnswer: anyAnswer,
  });
}

export function fetchPairedCookStove(uuid: string): Observable<PairedCookStoveRecord> {
  return request<PairedCookStoveRecord>({
    httpMethod: 'GET',
    path: 'user/paired_cook_stove',
    params: {},
    headers: userHeaders(uuid),
    isAnswer: isRecord,
  });
}

export function deletePairedCookStove(uuid: string): Observable<Record<string, unknown>> {
  return request({
    httpMethod: 'DELETE',
    path: 'user/paired_cook_stove',
    params: {},
    headers: userHeaders(uuid),
    isAnswer: anyAnswer,
  });
}

/** The server's model record of a product code. */
export function fetchCookStoveDetail(
  uuid: string,
  hinmeiCode: string,
): Observable<Partial<StoveEquipmentFields>> {
  return request<Partial<StoveEquipmentFields>>({
    httpMethod: 'GET',
    path: 'system/cook_stove',
    params: { hinmeiCode },
    headers: userHeaders(uuid),
    isAnswer: isRecord,
  });
}

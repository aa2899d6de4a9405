// The registration of a wireless LAN set-up with the server.
import type { Observable } from 'rxjs';

import { isRecord, request, userHeaders } from '../../app';
import type { PairedCookStoveRecord } from '../pairingActions';

/** Every key is sent, an empty value as ''. */
export interface WifiRegistrationBody {
  repeaterSsid: string;
  hinmeiCode: string;
  serialNumber: string;
  repeaterUniqueId: string;
  repeaterSoftwareVersion: string;
  mqttClientId: string;
  mqttCode: string;
}

/** POST of the paired stove with its network name, within the client's default deadline. */
export function postWifiRegistration(
  uuid: string,
  body: WifiRegistrationBody,
): Observable<PairedCookStoveRecord> {
  return request<PairedCookStoveRecord>({
    httpMethod: 'POST',
    path: 'user/paired_cook_stove',
    params: { ...body },
    headers: userHeaders(uuid),
    isAnswer: isRecord,
  });
}

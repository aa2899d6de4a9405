// The seeded development stove must be the user's stove on the server too: the home page reads
// the paired stove on every visit and ends a pairing the server does not know.
import { EMPTY, mergeMap, type Observable } from 'rxjs';

import { appLog, request, userHeaders } from '../../app';
import { devStoveHandle } from './devStove';

interface UserStore {
  getState(): { common: { currentUser: { uuid: string } } };
  subscribe(listener: () => void): () => void;
}

/**
 * Registers the stove for the user unless the server already holds it for them: registered again
 * with the codes alone, it would lose the LAN module data the app's own registration sent.
 */
export function registerDevStove(
  uuid: string,
  stove: { productCode: string; serialNumber: string },
): Observable<unknown> {
  return request<{ hinmeiCode?: unknown; serialNumber?: unknown }>({
    httpMethod: 'GET',
    path: 'user/paired_cook_stove',
    params: {},
    headers: userHeaders(uuid),
  }).pipe(
    mergeMap((held) =>
      held.hinmeiCode === stove.productCode && held.serialNumber === stove.serialNumber
        ? EMPTY
        : request({
            httpMethod: 'POST',
            path: 'user/paired_cook_stove',
            params: { hinmeiCode: stove.productCode, serialNumber: stove.serialNumber },
            headers: userHeaders(uuid),
          }),
    ),
  );
}

/**
 * Once the development stove was seeded and the user id is known (restored, or after the first
 * start's sign-up), registers the stove for that user with the server, once per user id, unless
 * the server already holds it for that user.
 */
export function registerDevStoveOnServer(seeded: Promise<boolean>, store: UserStore): void {
  void seeded.then((done) => {
    const handle = devStoveHandle();
    if (!done || !handle) return;
    const stove = handle.stove();
    let registered = '';
    const check = () => {
      const { uuid } = store.getState().common.currentUser;
      if (uuid === '' || uuid === registered) return;
      registered = uuid;
      registerDevStove(uuid, stove).subscribe({
        error: () => appLog.warn('[dev-stove] the server did not take the development stove'),
      });
    };
    store.subscribe(check);
    check();
  });
}

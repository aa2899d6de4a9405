import { defer, of, catchError, map, mergeMap } from 'rxjs';

import { perActionStream, type AppEpic, type SharedState } from '../app';
import { fetchCookStoveDetailActions } from './pairingActions';
import { fetchCookStoveDetail } from './requests';
import { ofAction } from '../app';

/**
 * The server's model record of a product code, for the paired stove's record. Reads run side by
 * side, each ending on its own.
 */
export const cookStoveDetailEpic: AppEpic<SharedState> = (action$, state$) =>
  action$.pipe(
    ofAction(fetchCookStoveDetailActions.started),
    mergeMap(
      perActionStream('cookStoveDetailEpic', ({ payload: params }) =>
        defer(() =>
          fetchCookStoveDetail(state$.value.common.currentUser.uuid, params.hinmeiCode),
        ).pipe(
          map((result) => fetchCookStoveDetailActions.done({ params, result })),
          catchError((error: unknown) => of(fetchCookStoveDetailActions.failed({ params, error }))),
        ),
      ),
    ),
  );

/*
 * Reduces every confirmed stove report to one independent reset check per burner, so one report
 * can give a reset for several burners or for none.
 */
import { combineEpics } from 'redux-observable';
import { EMPTY, of, mergeMap } from 'rxjs';

import type { AppEpic } from '../app';
import { lineRemindResetOf, type LineRemindState } from '../notification';
import { BURNER_KEYS, type BurnerKey } from '../stove';
import { stoveStatusActions } from './stoveIndexActions';
import { ofAction } from '../app';

const resetCheck =
  (position: BurnerKey): AppEpic<LineRemindState> =>
  (action$, state$) =>
    action$.pipe(
      ofAction(stoveStatusActions.confirmStatus),
      mergeMap(({ payload }) => {
        // The check reads the store's current value when the report comes through, and a report
        // without a payload passes on undefined as the stove.
        const reset = lineRemindResetOf(state$.value, payload?.stove, position);
        return reset ? of(reset) : EMPTY;
      }),
    );

/** Each confirmed report starts the LINE reminder's reset check of every burner. */
export const lineRemindResetEpics: AppEpic<LineRemindState> = combineEpics(
  ...BURNER_KEYS.map(resetCheck),
);

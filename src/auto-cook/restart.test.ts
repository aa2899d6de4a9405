/*
 * Builds the app's store twice over the same in-memory storage to check that the record of a sent
 * program outlives a restart and an unpairing. The first store records two programs, is unpaired
 * and writes its state out; the second restores it and is given two stove reports. The start it
 * then posts must carry the code and adjustment recorded in the first. Writing out before the
 * second store is created, and waiting for each restore, are what make the comparison reliable.
 */
import type { Action } from 'redux';
import { combineEpics } from 'redux-observable';
import type { Persistor } from 'redux-persist';
import { EMPTY, mergeMap, tap } from 'rxjs';

import { createMemoryStorage, setKeyValueStorage, setSecureStorage } from '../platform/storage';
import { createAppStore } from '../shell/store/configureStore';
import { rootEpic } from '../shell/store/rootEpic';
import type { AppEpic } from '../shell/store/types';
import {
  PairingStoveType,
  initialStoveStatus,
  resetDataWhenUnpairingAction,
  updateStoveStatusActions,
} from '../stove';
import { autoCookProgramSent, leftPostAutoCookStartActions } from './autoCookActions';

const restored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    // The restore may be over before anyone subscribes; without this check the promise could wait
    // for a change that does not come.
    if (persistor.getState().bootstrapped) resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });

async function start() {
  const trace: Action[] = [];
  // An epic's output is dispatched again, so passing the actions on would loop endlessly. Mapping
  // them to EMPTY records them and emits nothing.
  const recorder: AppEpic = (action$) =>
    action$.pipe(
      tap((action) => trace.push(action)),
      mergeMap(() => EMPTY),
    );
  // The recorder is listed first, so it is subscribed before the app's own epics.
  const app = createAppStore({ rootEpic: combineEpics(recorder, rootEpic) });
  // Until the saved state is back the store holds its initial records, and a test would read
  // those.
  await restored(app.persistor);
  return { ...app, trace };
}

it('follows a program sent before a restart, and keeps it through an unpairing', async () => {
  // Set once for both starts: the shared storage is all that links the two stores.
  setKeyValueStorage(createMemoryStorage());
  setSecureStorage(createMemoryStorage());
  const before = await start();
  before.store.dispatch(autoCookProgramSent('left', 1001, -30));
  // A second burner, sent without an adjustment, so the comparison covers more than one record.
  before.store.dispatch(autoCookProgramSent('grill', 62210));
  before.store.dispatch(resetDataWhenUnpairingAction());
  const kept = before.store.getState().common.autoCook;
  // redux-persist writes with a delay; without the flush the second store could start from an
  // older state.
  await before.persistor.flush();

  const after = await start();
  expect(after.store.getState().common.autoCook).toEqual(kept);
  // Equality alone would also hold if the unpairing had emptied the records before the snapshot,
  // so the values are checked too.
  expect(kept.left).toMatchObject({ autoRecipeCode: 1001, adjustTime: -30 });

  const T = PairingStoveType.SOLVANE2024;
  const idle = { ...initialStoveStatus(T), power_status: 'ON', left_auto_recipe_code: '0000' };
  // An idle report with the power on must come first, as the next one counts as a start only
  // against it.
  after.store.dispatch(
    updateStoveStatusActions.updateStoveStatus({ stove: idle, pairingStoveType: T }),
  );
  after.store.dispatch(
    updateStoveStatusActions.willUpdateStoveStatus({
      stove: { ...idle, left_status: '運転中', left_auto_recipe_code: '03E9' },
      pairingStoveType: T,
    }),
  );
  // 03E9 is 1001, and the -30 can only come from the restored record, since the reports carry no
  // adjustment.
  expect(
    after.trace.filter(leftPostAutoCookStartActions.started.match).map((a) => a.payload),
  ).toEqual([{ autoRecipeCode: 1001, adjustmentTime: -30 }]);
});

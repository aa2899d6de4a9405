// Before the app's modules: the scenario sets up the HTTP client for the fake server.
import { until, startScenario } from '../../../sim/scenario';
import type { Action } from 'redux';

import { fetchAnotherDishActions } from '../../auto-cook';
import { registerCookwareActions, unregisterCookwareActions } from '../../member';
import { fetchCookStoveDetailActions } from '../../pairing';
import {
  deleteBatteryReplacementActions,
  fetchRecipeDetailActions,
  postBatteryReplacementActions,
} from '../../recipe-detail';
import { captureLog } from '../../../test-support/captureLog';

type Answer = Action & { payload: { params: unknown } };
interface Group<P> {
  started: ((params: P) => Action) & { type: string };
  done: { match(action: Action): action is Answer };
  failed: { match(action: Action): action is Answer };
}

const row = <P>(handler: string, group: Group<P>, params: P) =>
  [group.started.type, handler, group as Group<unknown>, params as unknown] as const;

// The handlers that run their requests side by side: a start that cannot be read, given while
// a good one waits for the server, ends alone, and the good one's answer still arrives.
describe.each([
  row('designatedCookwareEpic', registerCookwareActions, { id: 11 }),
  row('designatedCookwareEpic', unregisterCookwareActions, { id: 11, name: 'ポメルプレート' }),
  row('anotherDishEpic', fetchAnotherDishActions, { stove: 'left', recipeId: 1001 }),
  row('cookStoveDetailEpic', fetchCookStoveDetailActions, { hinmeiCode: '200001' }),
  row('recipeDetailEpics', fetchRecipeDetailActions, { recipeId: 1001 }),
  row('shoppingListEpics', postBatteryReplacementActions, { batteryReplacementId: 'body' }),
  row('shoppingListEpics', deleteBatteryReplacementActions, { batteryReplacementId: 'backlight' }),
])('%s', (_type, handler, group, params) => {
  it.each([
    ['without payload', undefined],
    ['with null', null],
  ])('keeps the answer of a request under way when a start arrives %s', async (_name, bad) => {
    const s = await startScenario();
    const log = captureLog();
    s.store.dispatch(group.started(params));
    s.store.dispatch(group.started(bad));
    const answered = () => s.trace.filter((action) => group.done.match(action));
    await until(() => answered().length > 0, 5000);
    expect(answered().map((action) => action.payload.params)).toEqual([params]);
    // The start that could not be read ends alone: dropped with one line naming its handler,
    // or failed as its own request.
    const dropped = log.filter((line) => line.startsWith(`[handlers] ${handler} dropped`));
    const failed = s.trace.filter((action) => group.failed.match(action));
    expect([...dropped, ...failed.map((action) => action.payload.params)]).toEqual([
      dropped.length > 0 ? expect.stringContaining(group.started.type) : bad,
    ]);
  });
});

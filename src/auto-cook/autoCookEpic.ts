import { combineEpics } from 'redux-observable';

import { deemedFinishAutoCookEpic, failAutoCookEpic } from './failEpic';
import { finishAutoCookEpic } from './finishEpic';
import { anotherDishEpic } from './modalEpic';
import type { AutoCookEpic } from './handlerReads';
import { startAutoCookEpic } from './startEpic';

/**
 * The auto-cook handlers in their order. For one status report, starts react before finishes,
 * finishes before failures and the deemed finishes; all of them before the relay stores it.
 */
export const autoCookEpicMembers: readonly (readonly [string, AutoCookEpic])[] = [
  ['startAutoCookEpic', startAutoCookEpic],
  ['finishAutoCookEpic', finishAutoCookEpic],
  ['failAutoCookEpic', failAutoCookEpic],
  ['deemedFinishAutoCookEpic', deemedFinishAutoCookEpic],
  ['anotherDishEpic', anotherDishEpic],
];

export const autoCookEpic: AutoCookEpic = combineEpics(
  ...autoCookEpicMembers.map(([, epic]) => epic),
);

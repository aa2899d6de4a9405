import { combineReducers, type Action, type Reducer, type ReducersMapObject } from 'redux';

import { appLog } from '../../app/log';

/**
 * The slices of one group, each kept from throwing: a slice reducer that throws on an action
 * keeps its previous state, with one log line per slice and action type. Only a slice that
 * cannot give its first state passes the error on.
 */
function guardSlices<M extends ReducersMapObject>(group: string, slices: M): M {
  const logged = new Set<string>();
  const guarded: Record<string, Reducer> = {};
  for (const [key, reducer] of Object.entries(slices) as [string, Reducer][]) {
    guarded[key] = (state: unknown, action: Action) => {
      try {
        return reducer(state, action);
      } catch (error) {
        if (state === undefined) throw error;
        const once = `${key} ${action.type}`;
        if (!logged.has(once)) {
          logged.add(once);
          appLog.warn(`[store] ${group}.${key} kept its state on ${action.type}`, error);
        }
        return state;
      }
    };
  }
  return guarded as M;
}

/** `combineReducers` over the guarded slices of `group`. */
export const combineSlices = <M extends ReducersMapObject>(group: string, slices: M) =>
  combineReducers(guardSlices(group, slices));

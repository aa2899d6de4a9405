import type {
  Action,
  ActionFromReducersMapObject,
  PreloadedStateShapeFromReducersMapObject,
  Reducer,
  ReducersMapObject,
  StateFromReducersMapObject,
} from 'redux';

import { appLog } from '../../app/log';

type Slice = (state: unknown, action: Action) => unknown;
type Combined<M extends ReducersMapObject> = Reducer<
  StateFromReducersMapObject<M>,
  ActionFromReducersMapObject<M>,
  Partial<PreloadedStateShapeFromReducersMapObject<M>>
>;

/**
 * The slices of `slices` combined over a fixed key order, as redux's `combineReducers` does:
 * the same state object when no slice changed, a new one with the slices' states otherwise.
 * The new object is built only from the first slice that changed.
 */
function combineFixed<M extends ReducersMapObject>(
  slices: M,
  run: (key: string, reducer: Slice, state: unknown, action: Action) => unknown,
): Combined<M> {
  const keys = Object.keys(slices).filter((key) => typeof slices[key] === 'function');
  const reducers = keys.map((key) => slices[key] as Slice);
  /** The last state this combination gave or checked: it holds exactly the slices' keys. */
  let known: Record<string, unknown> | null = null;

  const combination = (given: Record<string, unknown> | undefined, action: Action) => {
    const state = given ?? {};
    let next: Record<string, unknown> | null = null;
    for (let i = 0; i < keys.length; i += 1) {
      const key = keys[i];
      const previous = state[key];
      const value = run(key, reducers[i], previous, action);
      if (value === undefined) {
        throw new Error(`The slice "${key}" gave no state for an action of type ${action.type}`);
      }
      if (next) {
        next[key] = value;
      } else if (value !== previous) {
        next = {};
        for (let j = 0; j < i; j += 1) next[keys[j]] = state[keys[j]];
        next[key] = value;
      }
    }
    if (!next && state !== known && Object.keys(state).length !== keys.length) {
      // Keys that no slice owns are dropped.
      next = {};
      for (const key of keys) next[key] = state[key];
    }
    known = next ?? state;
    return known;
  };
  return combination as unknown as Combined<M>;
}

/** `combineReducers` over the slice groups, unguarded. */
export const combineGroups = <M extends ReducersMapObject>(groups: M) =>
  combineFixed(groups, (_key, reducer, state, action) => reducer(state, action));

/**
 * The slices of one group combined, each kept from throwing: a slice reducer that throws on an
 * action keeps its previous state, with one log line per slice and action type. Only a slice
 * that cannot give its first state passes the error on.
 */
export function combineSlices<M extends ReducersMapObject>(group: string, slices: M) {
  const logged = new Set<string>();
  return combineFixed(slices, (key, reducer, state, action) => {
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
  });
}

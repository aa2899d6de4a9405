import { combineReducers, legacy_createStore, type Action, type Store } from 'redux';

import { createAppStore } from '../src/shell/store/configureStore';
import {
  cpuMicros,
  heapMiB,
  median,
  recordFigure,
  report,
  installRealPerformanceClock,
} from './benchUtil';

installRealPerformanceClock();

const BATCHES = 100;
const PER_BATCH = 1_000;
const BASELINE_SLICES = 40;

/** Bare redux: one root of forty slices that return their state for every action. */
function bareStore(): Store {
  const slices: Record<string, (state: number | undefined, action: Action) => number> = {};
  for (let i = 0; i < BASELINE_SLICES; i += 1) slices[`slice${i}`] = (state = i) => state;
  return legacy_createStore(combineReducers(slices));
}

// An action no reducer handles, through the full store: every slice reducer, both handler
// groups and the (silenced) action logger with its redaction; beside it bare redux with forty
// trivial slices. Batches of the two alternate, so both see the same machine load.
test('dispatch of an unhandled action through the full store and through bare redux', () => {
  const { store } = createAppStore();
  const bare = bareStore();
  const action = { type: 'Bench/UNHANDLED' };
  const batch = (target: Store) =>
    cpuMicros(() => {
      for (let i = 0; i < PER_BATCH; i += 1) target.dispatch(action);
    }) / PER_BATCH;
  for (let i = 0; i < 2; i += 1) {
    batch(store);
    batch(bare);
  }

  const heapBefore = heapMiB();
  const app: number[] = [];
  const baseline: number[] = [];
  for (let b = 0; b < BATCHES; b += 1) {
    app.push(batch(store));
    baseline.push(batch(bare));
  }
  const heapAfter = heapMiB();

  const appMicros = median(app);
  const baselineMicros = median(baseline);
  recordFigure('dispatch.app', appMicros);
  recordFigure('dispatch.baseline', baselineMicros);
  report('unhandled action, full store with both handler groups', {
    dispatches: String(BATCHES * PER_BATCH),
    'median CPU per dispatch': `${appMicros.toFixed(1)} µs`,
    [`bare redux with ${BASELINE_SLICES} trivial slices`]: `${baselineMicros.toFixed(2)} µs`,
    'heap before': `${heapBefore.toFixed(1)} MiB`,
    'heap after': `${heapAfter.toFixed(1)} MiB`,
  });
  expect(store.getState().common.ble.isCommunicating).toBe(false);
  expect(Object.keys(bare.getState() as object)).toHaveLength(BASELINE_SLICES);
});

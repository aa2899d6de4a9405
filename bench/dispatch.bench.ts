import { createAppStore } from '../src/shell/store/configureStore';
import { cpuMicros, heapMiB, median, report, installRealPerformanceClock } from './benchUtil';

installRealPerformanceClock();

// An action no reducer handles, through the full store: every slice reducer, both handler
// groups and the (silenced) action logger with its redaction.
test('dispatch of an unhandled action through the full store', () => {
  const { store } = createAppStore();
  const action = { type: 'Bench/UNHANDLED' };
  for (let i = 0; i < 2_000; i += 1) store.dispatch(action);

  const batches = 100;
  const perBatch = 1_000;
  const heapBefore = heapMiB();
  const perDispatch: number[] = [];
  for (let b = 0; b < batches; b += 1) {
    const micros = cpuMicros(() => {
      for (let i = 0; i < perBatch; i += 1) store.dispatch(action);
    });
    perDispatch.push(micros / perBatch);
  }
  const heapAfter = heapMiB();

  report('unhandled action, full store with both handler groups', {
    dispatches: String(batches * perBatch),
    'median CPU per dispatch': `${median(perDispatch).toFixed(1)} µs`,
    'heap before': `${heapBefore.toFixed(1)} MiB`,
    'heap after': `${heapAfter.toFixed(1)} MiB`,
  });
  expect(store.getState().common.ble.isCommunicating).toBe(false);
});

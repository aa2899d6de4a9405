// The status path: from the last notification block of an INF status report to the record
// stored in the link slice, through the full store with both handler groups. The transport's
// ACK and its 1500 ms refusal window lie between reception and hand-over; that fixed wait is
// left out, so each report is reassembled, checked, decoded and delivered directly.
import type { Action } from 'redux';
import { combineEpics } from 'redux-observable';
import { EMPTY, mergeMap, tap } from 'rxjs';

import { blocksOf, frameOf, ORDER, SimulatedStove } from '../sim/stove';
import { createAppStore, type AppStore } from '../src/shell/store/configureStore';
import { rootEpic } from '../src/shell/store/rootEpic';
import type { AppEpic } from '../src/shell/store/types';
import { stoveEquipmentActions } from '../src/pairing';
import { FrameReassembler, getStove, parseFrame } from '../src/stove';
import { installStoreServices } from '../src/shell/install';
import {
  cpuMicros,
  heapMiB,
  installRealPerformanceClock,
  median,
  recordFigure,
  report,
} from './benchUtil';

installRealPerformanceClock();

const WARM_UP = 500;
const REPORTS = 10_000;

/**
 * Connects the status stream to `store` as the app's start-up does and gives a function that
 * delivers report number `index` and returns its CPU time in microseconds. Reports alternate
 * a burner between running by hand and stopped: every report is a change of an active stove
 * and takes the whole confirmation path; the timer moves too.
 */
function statusPath(store: AppStore) {
  const uninstall = installStoreServices(store);
  store.dispatch(stoveEquipmentActions.update({ bleUuid: 'bench', cookStoveClassId: 'W20S001' }));
  const stove = new SimulatedStove({ generation: 'SOLVANE2020' });
  const frames = [0, 1].map((phase) => {
    stove.burners.left = {
      ...stove.burners.left,
      state: phase === 0 ? 0x10 : 0x00,
      time: phase === 0 ? 300 : 0,
    };
    return blocksOf(frameOf(ORDER.INF, stove.statusBody()));
  });
  const receiver = getStove('SOLVANE2020');
  const reassembler = new FrameReassembler();

  const receive = (index: number) => {
    const blocks = frames[index % 2];
    // Earlier blocks arrive before the timed step; the last completes the frame.
    for (const block of blocks.slice(0, -1)) reassembler.push(block);
    const last = blocks[blocks.length - 1];
    return cpuMicros(() => {
      const frame = reassembler.push(last);
      const reply = frame ? parseFrame(frame) : null;
      if (!reply) throw new Error('frame not complete');
      receiver.bleCallBack(reply.bodyData);
    });
  };
  return { receive, disconnect: uninstall };
}

test('status report from its last block to the stored record', () => {
  const { store } = createAppStore();
  const { receive, disconnect } = statusPath(store);

  for (let i = 0; i < WARM_UP; i += 1) receive(i);
  const heapBefore = heapMiB();
  const samples: number[] = [];
  for (let i = 0; i < REPORTS; i += 1) samples.push(receive(i));
  const heapAfter = heapMiB();
  disconnect();

  const ble = store.getState().common.ble;
  expect(ble.SOLVANE2020.left_status).toBe(REPORTS % 2 === 0 ? '停止' : '運転中');
  expect(store.getState().screens.stoveIndex.left.status).toBe('停止');
  const sorted = [...samples].sort((a, b) => a - b);
  recordFigure('statusReport.app', median(samples));
  report('status report, last block to stored record (ACK window left out)', {
    reports: String(REPORTS),
    'median CPU per report': `${median(samples).toFixed(1)} µs`,
    'p90 CPU per report': `${sorted[Math.floor(sorted.length * 0.9)].toFixed(1)} µs`,
    'heap before': `${heapBefore.toFixed(1)} MiB`,
    'heap after': `${heapAfter.toFixed(1)} MiB`,
  });
});

test('dispatches per status report', () => {
  const trace: Action[] = [];
  const recorder: AppEpic = (action$) =>
    action$.pipe(
      tap((action) => trace.push(action)),
      mergeMap(() => EMPTY),
    );
  const { store } = createAppStore({ rootEpic: combineEpics(recorder, rootEpic) });
  const { receive, disconnect } = statusPath(store);
  for (let i = 0; i < WARM_UP; i += 1) receive(i);

  // One report of each phase, then a longer run for the average.
  const phases = [0, 1].map((index) => {
    trace.length = 0;
    receive(WARM_UP + index);
    return trace.map((action) => action.type);
  });
  trace.length = 0;
  for (let i = 0; i < REPORTS; i += 1) receive(i);
  const perReport = trace.length / REPORTS;
  disconnect();

  expect(perReport).toBeGreaterThan(0);
  report('dispatches per status report', {
    reports: String(REPORTS),
    'dispatches per report': perReport.toFixed(2),
    'burner running': `${phases[0].length}: ${phases[0].join(', ')}`,
    'burner stopped': `${phases[1].length}: ${phases[1].join(', ')}`,
  });
});

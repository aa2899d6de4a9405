// One status report through the full store with every auto-cook handler at work: from the last
// notification block of an INF report to the stored record. The left burner runs a program the
// app sent (its start confirmed), the right burner holds a sent program that waits; reports
// alternate the left burner between its first and second step, so each one takes the whole
// confirmation path. A second run raises the SOLVANE2020 completion notice in every report, which
// each report then marks once more (one more dispatch). The transport's ACK and its refusal
// window are left out, as in the status path benchmark.
import { combineEpics } from 'redux-observable';
import { EMPTY, mergeMap, tap } from 'rxjs';

import { blocksOf, frameOf, ORDER, SimulatedStove } from '../sim/stove';
import { autoCookConditionActions, autoCookProgramSent } from '../src/auto-cook';
import { stoveEquipmentActions } from '../src/pairing';
import { installStoreServices } from '../src/shell/install';
import { createAppStore } from '../src/shell/store/configureStore';
import { rootEpic } from '../src/shell/store/rootEpic';
import type { AppEpic } from '../src/shell/store/types';
import { FrameReassembler, getStove, parseFrame } from '../src/stove';
import { cpuMicros, heapMiB, installRealPerformanceClock, median, report } from './benchUtil';

installRealPerformanceClock();

const WARM_UP = 500;
const REPORTS = 10_000;
const STEP_1 = 0x20;
const STEP_2 = 0x21;

describe.each([
  ['a running program', false],
  ['a running program with the completion notice', true],
])('status report through the full store with the auto-cook handlers: %s', (name, notice) => {
  test('CPU time, dispatches and heap', () => {
    // Counts what is dispatched without keeping the actions.
    let dispatched = 0;
    const types = new Set<string>();
    const recorder: AppEpic = (action$) =>
      action$.pipe(
        tap((action) => {
          dispatched += 1;
          types.add(action.type);
        }),
        mergeMap(() => EMPTY),
      );
    const { store } = createAppStore({ rootEpic: combineEpics(recorder, rootEpic) });
    const uninstall = installStoreServices(store);
    store.dispatch(stoveEquipmentActions.update({ bleUuid: 'bench', cookStoveClassId: 'W20S001' }));
    store.dispatch(autoCookProgramSent('left', 1001));
    store.dispatch(autoCookConditionActions.update({ stove: 'left', completeIgnition: true }));
    store.dispatch(autoCookProgramSent('right', 1002));

    const stove = new SimulatedStove({ generation: 'SOLVANE2020' });
    const frames = [STEP_1, STEP_2].map((state) => {
      stove.burners.left = {
        ...stove.burners.left,
        state,
        timerUnit: 2,
        completionNotice: notice,
        time: 300,
        autoRecipeCode: 0x03e9,
      };
      return blocksOf(frameOf(ORDER.INF, stove.statusBody()));
    });
    const receiver = getStove('SOLVANE2020');
    const reassembler = new FrameReassembler();
    const receive = (index: number) => {
      const blocks = frames[index % 2];
      for (const block of blocks.slice(0, -1)) reassembler.push(block);
      const last = blocks[blocks.length - 1];
      return cpuMicros(() => {
        const frame = reassembler.push(last);
        const reply = frame ? parseFrame(frame) : null;
        if (!reply) throw new Error('frame not complete');
        receiver.bleCallBack(reply.bodyData);
      });
    };

    for (let i = 0; i < WARM_UP; i += 1) receive(i);
    dispatched = 0;
    types.clear();
    const heapBefore = heapMiB();
    const samples: number[] = [];
    for (let i = 0; i < REPORTS; i += 1) samples.push(receive(i));
    const heapAfter = heapMiB();
    uninstall();

    const { common } = store.getState();
    expect(common.ble.SOLVANE2020.left_auto_recipe_code).toBe('03E9');
    expect(common.autoCook.left).toMatchObject({
      completeIgnition: true,
      stoveCompletionNotice: notice ? '有り' : null,
    });
    // No report is a start, finish or failure: nothing leaves for the server.
    expect([...types].filter((type) => type.includes('_POST_'))).toEqual([]);
    const sorted = [...samples].sort((a, b) => a - b);
    report(`status report with the auto-cook handlers at work, ${name} (ACK window left out)`, {
      reports: String(REPORTS),
      'median CPU per report': `${median(samples).toFixed(1)} µs`,
      'p90 CPU per report': `${sorted[Math.floor(sorted.length * 0.9)].toFixed(1)} µs`,
      'dispatches per report': (dispatched / REPORTS).toFixed(2),
      'heap before': `${heapBefore.toFixed(1)} MiB`,
      'heap after': `${heapAfter.toFixed(1)} MiB`,
    });
  });
});

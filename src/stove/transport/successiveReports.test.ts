// Before the app's modules: the scenario sets up the HTTP client for the fake server.
import {
  advance,
  recordStoredStatus,
  startLinkedScenario,
  until,
  type Scenario,
} from '../../../sim/scenario';
import { ORDER, type SimBurner, type SimulatedStove } from '../../../sim/stove';
import type { StoveStatus } from '../stoveStatus';

// Stove reports that follow each other faster than the 1.5 s ACK window, through the real
// transport, stove classes, status callbacks and handlers into the stored record.

type Change = (stove: SimulatedStove) => void;

/** What the stove tab shows of a burner: state, timer unit and minutes. */
const shown = (record: StoveStatus, burner: SimBurner) =>
  [
    record[`${burner}_status`],
    record[`${burner}_timer_unit`],
    record[`${burner}_time_minute`],
  ].join(' ');

let s: Scenario;

describe('reports in quick succession', () => {
  it.each<[string, SimBurner, Change[], number, string[]]>([
    [
      'a burner lit 600 ms after it was stopped',
      'left',
      [
        (stove) => stove.light('left'),
        (stove) => stove.stop('left'),
        (stove) => stove.light('left'),
      ],
      600,
      ['運転中 無し 0', '停止 無し 0', '運転中 無し 0'],
    ],
    [
      'a stop right after a light with ten minutes left',
      'left',
      [(stove) => stove.light('left', 0, 600), (stove) => stove.stop('left')],
      100,
      ['運転中 残り 10', '停止 無し 0'],
    ],
    [
      'five reports 200 ms apart',
      'right',
      [50, 40, 30, 20, 10].map((minutes) => (stove) => stove.light('right', 0, minutes * 60)),
      200,
      ['運転中 残り 50', '運転中 残り 40', '運転中 残り 30', '運転中 残り 20', '運転中 残り 10'],
    ],
  ])('stores every report, in order: %s', async (_name, burner, changes, gapMs, expected) => {
    s = await startLinkedScenario();
    const stored = recordStoredStatus(s);
    let made = 0;
    s.stove.changeInSuccession(
      changes.map((change) => (stove) => {
        change(stove);
        made += 1;
      }),
      gapMs,
    );
    await until(() => made === changes.length);
    // Every report's ACK window, and the confirming read after a stop.
    await advance(changes.length * 1600 + 2000);
    expect(stored.map((record) => shown(record, burner))).toEqual(expected);
    // Each report acknowledged once, none held back.
    expect(s.stove.answers).toEqual(changes.map(() => ORDER.ACK));
    expect(s.store.getState().common.ble.isStoveStatusStashed).toBe(false);
  });
});

// Before the app's modules: the scenario sets up the HTTP client for the fake server.
import {
  advance,
  endScenario,
  startLinkedScenario,
  types,
  until,
  type Scenario,
} from '../../../sim/scenario';
import { ORDER } from '../../../sim/stove';
import { setLogSink, silentLogSink } from '../../app';
import { updateStoveStatusActions } from '../bleActions';
import { ble } from './bleTransport';

// The stove's own telegrams through the real transport, stove classes, status callbacks and
// handlers: what idle reception answers and hands over, and what a lost link leaves behind.

const WILL_UPDATE = 'Common/Ble/WILL_UPDATE_BLE_STOVE_STATUS';
const RESET = 'Common/Ble/RESET_BLE_STOVE_STATUS';

let s: Scenario;

afterEach(() => setLogSink(silentLogSink));

const reports = () => types(s.trace, [WILL_UPDATE]).length;
const leftShown = () => s.store.getState().common.ble.SOLVANE2020.left_status;

describe('a reply that comes after its read', () => {
  it('is acknowledged and handed over like any telegram of the stove', async () => {
    s = await startLinkedScenario();
    s.stove.light('left', 0x03e9, 180);
    await until(() => reports() === 1);
    await advance(100);
    // The completion holds the report back and reads the status again; the stove sends a
    // report in place of the reply, and the reply itself inside that report's ACK window.
    s.stove.injectFault({ kind: 'infFirst', replyAfterMs: 300 });
    s.stove.finish('left');
    await until(() => s.store.getState().common.ble.isStoveStatusStashed);
    await until(() => !s.store.getState().common.ble.isStoveStatusStashed);
    await advance(4000);
    // The light, the finish, the report in place of the reply and the late reply.
    expect(s.stove.answers).toEqual([ORDER.ACK, ORDER.ACK, ORDER.ACK, ORDER.ACK]);
    // The report in place of the reply, the late reply (a status body) and the reply of the resend.
    expect(reports()).toBe(4);
    expect(s.stove.received.filter((c) => c.order === ORDER.GET)).toHaveLength(2);
    expect(leftShown()).toBe('完了停止');
  });
});

describe('a link lost while a report is answered', () => {
  it('hands the acknowledged report over before the reset, nothing after it, and answers the first report of the next', async () => {
    s = await startLinkedScenario();
    s.stove.light('left', 0x03e9, 180);
    // The ACK is out: the report is being answered in its 1500 ms window.
    await until(() => s.stove.answers.length === 1);
    await advance(100);
    expect(reports()).toBe(0);
    s.simulator.dropLink(s.stove.id);
    // The burner goes out while the link is down: the next link reads it stopped.
    s.stove.stop('left');
    await until(() => types(s.trace).includes(RESET));
    const resetAt = types(s.trace).indexOf(RESET);
    // The report the app acknowledged reached the handlers ahead of the reset.
    const beforeReset = s.trace
      .slice(0, resetAt)
      .filter(updateStoveStatusActions.willUpdateStoveStatus.match);
    expect(beforeReset.map((a) => a.payload.stove.left_status)).toEqual([
      expect.stringContaining('運転中'),
    ]);
    await until(() => types(s.trace).includes('Common/Ble/GET_AFTER_PAIRING_DONE'));
    await advance(3000);
    // Only the next link's own read reached the store after the reset; the lost link's report,
    // with the burner still lit, never did.
    const shownAfterReset = () =>
      s.trace
        .slice(resetAt)
        .filter(updateStoveStatusActions.willUpdateStoveStatus.match)
        .map((a) => a.payload.stove.left_status);
    expect(shownAfterReset()).toEqual(['停止']);
    expect(leftShown()).toBe('停止');
    s.stove.light('right', 0x03e9, 120);
    await until(() => shownAfterReset().length === 2);
    expect(s.stove.answers).toEqual([ORDER.ACK, ORDER.ACK]);
    expect(s.store.getState().common.ble.SOLVANE2020.right_status).toContain('運転中');
  });

  it('ends a scenario whose report is being answered with the link reset awaited', async () => {
    s = await startLinkedScenario();
    s.stove.light('left', 0x03e9, 180);
    await until(() => s.stove.answers.length === 1);
    await endScenario(s);
    expect(ble.isStarting).toBe(0);
  });

  it('starts the next scenario with a transport that answers its first report', async () => {
    s = await startLinkedScenario();
    s.stove.light('left', 0x03e9, 180);
    await until(() => reports() === 1, 5000);
    expect(s.stove.answers).toEqual([ORDER.ACK]);
    expect(leftShown()).toContain('運転中');
  });
});

describe('a notice of the LAN module', () => {
  const NOTICE_ORDERS = ['INF', 'aINF', 'bINF', 'cINF', 'SET', 'aSET', 'bSET', 'cSET'] as const;
  const LOGIN_DATA = 'Common/PairingData/RECEIVED_IOT_SERVER_LOGIN_DATA_STARTED';
  const routerState = () => s.store.getState().common.repeaterStatus.LANConnectionRecognition;

  it.each(NOTICE_ORDERS)('sent as %s is acknowledged and handed over', async (order) => {
    s = await startLinkedScenario();
    s.stove.lanNoticeOrder = ORDER[order];
    // The router state (80 00), then the server login data (81 06).
    s.stove.setLan({ lanConnectionRecognition: 3 });
    await until(() => routerState() === 'ルータ接続あり＆サーバ接続あり');
    s.stove.setLan({ mqttClientId: 'client-after-notice' }, false);
    s.stove.sendIoTServerLoginData();
    await until(() => types(s.trace).includes(LOGIN_DATA));
    expect(s.trace.find((a) => a.type === LOGIN_DATA)).toMatchObject({
      payload: { mqttClientId: 'client-after-notice' },
    });
    expect(s.stove.answers).toEqual([ORDER.ACK, ORDER.ACK]);
  });
});

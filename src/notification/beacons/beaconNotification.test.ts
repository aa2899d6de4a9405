/*
 * Tests the notice decision on its own, then the whole chain from request to posted notice on a
 * simulated store. The table calls the guard with a built state and a fixed time, so cool-down
 * limits can be checked to the millisecond. The chain test uses a push double and the store's real
 * reducers, and reads the posted notices, the order of the actions and the time lists they leave.
 */
import { advance, startScenario } from '../../../sim/scenario';
import { appStateActions } from '../../app';
import { createTestPushNotifications, setPushNotifications } from '../../platform/pushNotification';
import { OperationalState, PowerStatus } from '../../stove';
import { notificationActions, updateNotificationSettingsActions } from '../actions';
import { resetAppActivity } from './appActivity';
import { notificationGuard, type GuardState } from './beaconNotification';

/**
 * An arbitrary fixed time; the cases depend only on how far before it the stored times lie.
 */
const NOW = 1_800_000_000_000;

/**
 * A field left out takes a default that lets the event pass, so each row names just what matters
 * to it.
 */
interface Fixture {
  power?: string;
  leftStatus?: string;
  requested?: number[];
  last?: number[];
  stoveNotices?: boolean;
  type?: string;
}

/**
 * The defaults are a paired stove with power off and a stopped left burner, no earlier times and
 * notices on. The cast is needed because only the parts the guard reads are filled in.
 */
function stateOf({
  power = PowerStatus.OFF,
  leftStatus = OperationalState.STOPPED,
  requested = [],
  last = [],
  stoveNotices = true,
  type = 'SOLVANE2020',
}: Fixture): GuardState {
  return {
    common: {
      ble: {
        currentPairingStoveType: type,
        SOLVANE2020: { power_status: power, left_status: leftStatus },
      },
      notification: {
        beaconsEventRequestTimes: requested,
        beaconsEventLastTimes: last,
        localNotificationId: '',
      },
    },
    screens: {
      notificationSettings: { cookStoveNotification: stoveNotices, serviceNotification: true },
    },
  } as unknown as GuardState;
}

/**
 * Gives a list with one filled slot: `at(2, t)` has length 3, and slots 0 and 1 read as undefined,
 * which the guard takes as no earlier time.
 */
const at = (minor: number, time: number) => {
  const list: number[] = [];
  list[minor] = time;
  return list;
};

describe('the decision on a beacon event', () => {
  // The guard reads the app state from a module variable; the power ON row needs it to be active,
  // so it is put back after each row.
  afterEach(() => resetAppActivity());

  // Rows give the name, minor, state, time and expected answer. The limits are strict: at 86400000
  // ms the battery notice is still held back, at 86400001 ms it passes. Battery and error rows use
  // `last`, completions use `requested`, matching the list the guard reads for each.
  it.each<[string, number, Fixture, number, boolean]>([
    ['a first battery event', 1, {}, NOW, true],
    ['battery exactly 24 h after its notice', 1, { last: at(1, NOW - 86400000) }, NOW, false],
    ['battery 1 ms later', 1, { last: at(1, NOW - 86400001) }, NOW, true],
    ['error exactly 5 min after its notice', 2, { last: at(2, NOW - 300000) }, NOW, false],
    ['error 1 ms later', 2, { last: at(2, NOW - 300001) }, NOW, true],
    [
      'error: a denied request does not move the point',
      2,
      { requested: at(2, NOW - 10), last: at(2, NOW - 300001) },
      NOW,
      true,
    ],
    [
      'a first completion, even with the burner stored completed',
      4,
      { leftStatus: OperationalState.COMPLETED_STOP },
      NOW,
      true,
    ],
    [
      'completion exactly 60 s after the last request',
      4,
      { requested: at(4, NOW - 60000) },
      NOW,
      false,
    ],
    ['completion 60001 ms after the last request', 4, { requested: at(4, NOW - 60001) }, NOW, true],
    [
      'completion later, burner stored completed',
      4,
      { requested: at(4, NOW - 70000), leftStatus: OperationalState.COMPLETED_STOP },
      NOW,
      false,
    ],
    [
      'right completion is not kept by the left burner',
      5,
      { requested: at(5, NOW - 70000), leftStatus: OperationalState.COMPLETED_STOP },
      NOW,
      true,
    ],
    ['power off passes', 3, {}, NOW, true],
    ['normal passes', 0, {}, NOW, true],
    ['a minor outside the table', 8, {}, NOW, false],
    ['a negative minor', -1, {}, NOW, false],
    ['stove notices off', 2, { stoveNotices: false }, NOW, false],
    ['power ON while the app is active', 2, { power: PowerStatus.ON }, NOW, false],
    ['no stove type', 2, { type: '' }, NOW, false],
  ])('%s', (_name, minor, fixture, now, allowed) => {
    expect(notificationGuard({ payload: { minor } }, stateOf(fixture), now)).toBe(allowed);
  });
});

describe('the notice chain on the real store', () => {
  it('posts the error notice once within its cool-down and stamps every request', async () => {
    // Installed before the store starts, so no notice can go to another service.
    const push = createTestPushNotifications();
    setPushNotifications(push);
    const s = await startScenario();
    // The start-up's settings update after the sign-up has been answered.
    await advance(500);
    s.trace.length = 0;
    s.store.dispatch(
      updateNotificationSettingsActions.done({
        params: { cook_stove_notification: true, service_notification: true },
        result: { cookStoveNotification: true, serviceNotification: true },
      }),
    );
    // Stored power ON denies only while the app is active.
    s.store.dispatch(appStateActions.background({}));
    // No earlier error time is stored, so this request passes and runs through lock and show.
    s.store.dispatch(notificationActions.beaconsEventRequest({ minor: 2 }));
    await advance(1000);
    // Only 1000 ms after the first notice, well inside the 300000 ms for errors, so this one is
    // denied.
    s.store.dispatch(notificationActions.beaconsEventRequest({ minor: 2 }));
    // Power off has no cool-down and passes the guard, but it has no text, so it adds nothing to
    // the posted list below.
    s.store.dispatch(notificationActions.beaconsEventRequest({ minor: 3 }));
    await advance(10);
    expect(push.posted).toEqual([
      {
        channelId: 'beacon-channel-id',
        message: 'コンロでエラーが発生しました。',
        soundName: 'default',
        userInfo: { id: '2' },
      },
    ]);
    const chain = s.trace
      .map((action) => action.type)
      .filter((type) => type.startsWith('Common/Notification/'));
    // Four actions for the first error, two for the denied repeat and four for the power off.
    expect(chain).toEqual([
      'Common/Notification/BEACONS_EVENT_REQUEST',
      'Common/Notification/BEACONS_EVENT_SHOW_ALLOWED',
      'Common/Notification/BEACONS_EVENT_LOCK',
      'Common/Notification/BEACONS_EVENT_SHOW',
      'Common/Notification/BEACONS_EVENT_REQUEST',
      'Common/Notification/BEACONS_EVENT_SHOW_DENIED',
      'Common/Notification/BEACONS_EVENT_REQUEST',
      'Common/Notification/BEACONS_EVENT_SHOW_ALLOWED',
      'Common/Notification/BEACONS_EVENT_LOCK',
      'Common/Notification/BEACONS_EVENT_SHOW',
    ]);
    const { beaconsEventRequestTimes, beaconsEventLastTimes } =
      s.store.getState().common.notification;
    // The denied repeat moved the request time about 1000 ms on, while the notice time stayed at
    // the first error.
    expect(beaconsEventRequestTimes[2]).toBeGreaterThan(beaconsEventLastTimes[2]);
    // The lock stamps a time even for an event that has no notice to show.
    expect(beaconsEventLastTimes[3]).toBeDefined();
  });
});

// Before the app's modules: the scenario sets up the HTTP client for the fake server.
import { startScenario, until, advance, type Scenario } from '../../../sim/scenario';
import { changeCurrentScreenAction, screens } from '../../app';
import { connectBleActions, showUnconnectedStoveDialogAction } from '../../stove';
import { pressStoveStatusIcon } from './bindings';

/**
 * Set by each case before use; the helpers below read it at call time, hence their `!`.
 */
let s: Scenario | undefined;

const ofType = (type: string) => s!.trace.filter((action) => action.type === type);
/**
 * Filters by the left button's text, so other uses of the same dialog action are not counted.
 */
const pairingOffers = () =>
  ofType(showUnconnectedStoveDialogAction.type).filter(
    (action) =>
      (action as { payload?: { leftButtonText?: string } }).payload?.leftButtonText ===
      'ペアリング',
  );

describe('status icon tap', () => {
  it('not linked, two taps within 10 s: two reconnects, one check 10 s after the second tap', async () => {
    s = await startScenario({ pairedClassId: null });
    pressStoveStatusIcon();
    await advance(3000);
    pressStoveStatusIcon();
    // Lets the second tap's actions reach the trace; the clock is now about 3 s past the first
    // tap.
    await advance(20);
    const connects = ofType(connectBleActions.started.type);
    expect(connects).toHaveLength(2);
    expect(connects[0]).toMatchObject({ payload: { reconnect: true, hideAlert: true } });
    expect(s.analytics.events).toEqual([
      { name: 'screen_view_custom', params: { type: 'status' } },
      { name: 'screen_view_custom', params: { type: 'status' } },
    ]);
    await advance(8000); // 11 s after the first tap
    expect(pairingOffers()).toHaveLength(0);
    // Passes 13 s after the first tap, which is 10 s after the second. The previous step at 11 s
    // showed that the first tap's check no longer fires by itself.
    await advance(2100);
    expect(pairingOffers()).toHaveLength(1);
    expect(pairingOffers()[0]).toMatchObject({
      payload: {
        leftButton: true,
        leftButtonText: 'ペアリング',
        leftNavigateTo: screens.pairingStatus,
        closeButton: true,
      },
    });
    // Runs well past another 10 s to show that the offer is not repeated.
    await advance(12000);
    expect(pairingOffers()).toHaveLength(1);
  });

  it('linked and on the stove tab: one status read, no reconnect', async () => {
    s = await startScenario({ pairedClassId: 'W20S001' });
    s.store.dispatch(connectBleActions.started({}));
    await until(() => s!.store.getState().common.ble.SOLVANE2020.power_status === 'ON');
    s.store.dispatch(changeCurrentScreenAction({ currentScreen: screens.stoveIndex }));
    await advance(3000);
    // Drops the connect action dispatched during setup, which would otherwise be counted as a
    // reconnect by the tap.
    s.trace.length = 0;
    // Baseline for the read: whatever the stove received while connecting must not count.
    const reads = s.stove.received.length;
    pressStoveStatusIcon();
    await advance(2000);
    expect(ofType(connectBleActions.started.type)).toHaveLength(0);
    expect(s.stove.received.length).toBeGreaterThan(reads);
    // Brings the wait to 13 s after the tap, beyond the 10 s check, so a missing offer is a real
    // result and not just too early.
    await advance(11000);
    expect(pairingOffers()).toHaveLength(0);
  });
});

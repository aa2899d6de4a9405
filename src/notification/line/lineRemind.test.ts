/*
 * Checks the LINE reminder at two levels. A table runs the pure decision, remindRequestOf, over
 * hand-made states and reports to pin the code ranges, the minute and the two conditions on stored
 * state. A scenario then dispatches stove reports to the real store and follows them through the
 * epics to the simulated server and back into the per-burner flags. Its steps build on each other:
 * the flags set by the first reports decide what the later ones send.
 */
import { advance, startScenario, types } from '../../../sim/scenario';
import { autoCookConditionActions } from '../../auto-cook';
import { OperationalState, updateStoveStatusActions, type StoveStatus } from '../../stove';
import { remindRequestOf } from './lineRemind';

/**
 * Taken from the function's own signature, so the fixture's type follows any change there.
 */
type State = Parameters<typeof remindRequestOf>[0];

/**
 * Holds just the two slices the decision reads, for the left burner alone, hence the cast through
 * `unknown`; asking it about another burner would throw.
 */
const stateOf = (storedCode: unknown, notified = false) =>
  ({
    common: {
      lineNotification: { left: { lineNotified: notified } },
      autoCook: { left: { autoRecipeCode: storedCode } },
    },
  }) as unknown as State;

/**
 * The code is hexadecimal text, as in a stove report, while the minute may be a number or text
 * because the decision converts it with Number.
 */
const report = (code: string | undefined, minute: number | string) =>
  ({ left_auto_recipe_code: code, left_time_minute: minute }) as Partial<StoveStatus>;

describe('the reminder send test', () => {
  // Columns: name, stored app code, already reminded, reported code, minute, expected code or
  // null. The rows sit on the range edges: 03E8 is 1000 and just out, 03E9 is 1001 and in, EFFF is
  // 61439 and the last below 61440. F200 is 61952, in the gap before the records, which run from
  // F300 (62208) up to but not including F400 (62464). The stored code just has to be present; it
  // need not match, as 2000 against 0BB8 (3000) shows.
  it.each<[string, unknown, boolean, string | undefined, number | string, number | null]>([
    ['a stove program at 1000', 1001, false, '03E8', 5, null],
    ['the first server recipe', 1001, false, '03E9', 5, 1001],
    ['a recipe code above 1000', 1001, false, '03EA', 5, 1002],
    ['the last server recipe', 1001, false, 'EFFF', 5, 61439],
    ['a grill mode', 1001, false, 'F200', 5, null],
    ['a played fire control record', 62208, false, 'F300', 5, 62208],
    ['a stove program above the records', 1001, false, 'F400', 5, null],
    ['minute 4', 1001, false, '03EA', 4, null],
    ['minute 6', 1001, false, '03EA', 6, null],
    ['no stored app code', null, false, '03EA', 5, null],
    ['a stored 0', 0, false, '03EA', 5, null],
    ['an earlier app code and a new program', 2000, false, '0BB8', 5, 3000],
    ['already reminded', 1001, true, '03EA', 5, null],
    ['no code field', 1001, false, undefined, 5, null],
    ['a code that is no hexadecimal number', 1001, false, '03EZ', 5, null],
  ])('%s', (_name, stored, notified, code, minute, expected) => {
    // A refusal returns null, so the optional chain and the fallback let the table write null for
    // it.
    const sent = remindRequestOf(stateOf(stored, notified), report(code, minute), 'left');
    expect(sent?.autoRecipeCode ?? null).toBe(expected);
  });
});

describe('the reminder on the real store', () => {
  it('sends one request across burners, sets the flag, and clears it from stop to mode select', async () => {
    const s = await startScenario();
    await advance(500);
    // Both burners need a stored code, or the decision would refuse them before looking at the
    // report.
    s.store.dispatch(autoCookConditionActions.update({ stove: 'left', autoRecipeCode: 1002 }));
    s.store.dispatch(autoCookConditionActions.update({ stove: 'right', autoRecipeCode: 1003 }));
    const type = s.store.getState().common.ble.currentPairingStoveType;
    // Builds a report for the stove type currently paired, powered on, with the given fields on
    // top.
    const stove = (fields: Record<string, unknown>) =>
      updateStoveStatusActions.willUpdateStoveStatus({
        stove: { power_status: 'ON', ...fields } as Partial<StoveStatus>,
        pairingStoveType: type,
      });
    s.trace.length = 0;
    // 03EA is 1002 and 03EB is 1003, both at minute 5, so both burners qualify in the same report.
    s.store.dispatch(
      stove({
        left_auto_recipe_code: '03EA',
        left_time_minute: 5,
        right_auto_recipe_code: '03EB',
        right_time_minute: 5,
      }),
    );
    await advance(300);
    // Two starts but one request: the second start arrives while the first request is under way
    // and is not sent. The flag is set by the answer, so the right burner stays unflagged and can
    // try again.
    expect(types(s.trace, ['Common/LineNotification/POST_STARTED'])).toHaveLength(2);
    expect(s.server.lineReminders.get(s.uuid)).toEqual([1002]);
    const flags = s.store.getState().common.lineNotification;
    expect([flags.left.lineNotified, flags.right.lineNotified]).toEqual([true, false]);

    // The right burner goes at its next report at minute 5; the left is not sent again.
    s.store.dispatch(
      stove({
        left_auto_recipe_code: '03EA',
        left_time_minute: 5,
        right_auto_recipe_code: '03EB',
        right_time_minute: 5,
      }),
    );
    await advance(300);
    expect(s.server.lineReminders.get(s.uuid)).toEqual([1002, 1003]);

    // stop, then mode select: the left flag is cleared
    s.store.dispatch(stove({ left_status: OperationalState.STOPPED }));
    // The stop has to be in the stored status before the next report, because the reset compares
    // the stored status with the incoming one.
    await advance(100);
    s.store.dispatch(stove({ left_status: OperationalState.MODE_SELECT_STOP }));
    await advance(100);
    expect(s.store.getState().common.lineNotification.left.lineNotified).toBe(false);
    // The reset names one burner, so the right one keeps its flag.
    expect(s.store.getState().common.lineNotification.right.lineNotified).toBe(true);
  });
});

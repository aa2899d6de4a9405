/*
 * Drives the record detail screen against a simulated server and stove, and checks what reaches
 * the stove, the store and the navigation. Each test starts from a fresh linked scenario with two
 * records, opens a detail, presses its buttons and then reads the SET orders the stove received.
 * The first group covers presses made while the route's record is not loaded; the second covers
 * which stored telegrams are replayed and how repeated presses are handled. The helpers read the
 * shared `s` at call time, so they work only after `beforeEach` has assigned it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Provider } from 'react-redux';

// Before the app's modules: the scenario sets up the HTTP client for the fake server.
import { advance, startLinkedScenario, until, type Scenario } from '../../../sim/scenario';
import { ORDER } from '../../../sim/stove';
import { NavigationService, setLogSink, silentLogSink, StovePictureProvider } from '../../app';
import { TopLevelStoveModal } from '../../auto-cook';
import { currentUserActions } from '../../member';
import { StoveDisplay } from '../../stove-status';
import { replayBodyOf } from '../telegram';
import { FireControlRecordDetailScreen } from './RecordDetailScreen';

let s: Scenario;
let navigate: jest.SpyInstance;

// Navigation is replaced by an empty spy, so a press on edit is recorded without a navigator being
// mounted.
beforeEach(async () => {
  setLogSink(silentLogSink);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  s = await startLinkedScenario();
  s.store.dispatch(currentUserActions.update({ appRecipeAvailable: true }));
  s.server.addFireControlRecords(s.uuid, 2);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Common prefix of the fetch's action types; the tests add `_DONE` or `_FAILED`.
 */
const D = 'Screens/FireControlRecordDetail/FETCH_FIRE_CONTROL_RECORD_DETAIL';
const count = (type: string) => s.trace.filter((a) => a.type === type).length;
const shown = () => s.store.getState().screens.fireControlRecordDetail.fireControlRecord;
const modal = () => s.store.getState().common.topLevelStoveModal;
const dialog = () => s.store.getState().common.modalDialog;
/**
 * Bodies of the SET orders the stove received, in order of arrival; an empty list means that
 * nothing was replayed.
 */
const sets = () => s.stove.received.filter((c) => c.order === ORDER.SET).map((c) => c.body);
const ids = () => s.server.fireControlRecords(s.uuid).map((record) => record.id);

/**
 * The top-level modal is mounted beside the screen because the burner choice, which `choose`
 * presses, appears there and not inside the detail.
 */
function detail(id: number) {
  const route = { key: 'detail', name: 'fireControlRecordDetail', params: { id } };
  return render(
    <Provider store={s.store}>
      <StovePictureProvider picture={StoveDisplay}>
        <FireControlRecordDetailScreen route={route as RouteProp<ParamListBase>} />
        <TopLevelStoveModal />
      </StovePictureProvider>
    </Provider>,
  );
}

/** The detail of `id`, its record fetched. */
async function opened(id: number) {
  // Counted before rendering: a test may open several details, and an earlier `_DONE` must not end
  // this wait.
  const done = count(`${D}_DONE`);
  const view = detail(id);
  await until(() => count(`${D}_DONE`) > done);
  await advance(100);
  return view;
}

const start = () => fireEvent.press(screen.getByText('いつもの火加減をスタート'));
const choose = (burner: string) => within(screen.getByTestId(`select-${burner}`)).getByText('選択');

describe("the detail acts only on its route's record", () => {
  it('waits for the fetch of the record it opens: start, edit and the slot button do nothing before', async () => {
    const [second, first] = ids();
    // Opened and closed only to leave the first record in the slice for the next detail to find.
    (await opened(first)).unmount();
    expect(shown().id).toBe(first);

    detail(second);
    // The slice still holds the first record while the second is fetched.
    expect(shown().id).toBe(first);
    start();
    fireEvent.press(screen.getByTestId('detail-edit'));
    fireEvent.press(screen.getByTestId('detail-slot'));
    expect(modal().selectStoveDisplay?.visible).not.toBe(true);
    expect(navigate).not.toHaveBeenCalled();

    await until(() => shown().id === second);
    await advance(100);
    // The slot press made before the fetch must not have been queued and sent once the record
    // arrived.
    expect(s.server.requestsOf(`fire_control_record/${second}/app_recipe`)).toEqual([]);
    start();
    expect(modal()).toMatchObject({ modalType: 'SelectStoveDisplay', modalVisible: true });
    fireEvent.press(choose('left'));
    await until(
      () => s.store.getState().common.autoCook.left.autoRecipeCode === shown().autoRecipeCode,
    );
    expect(sets()).toEqual([replayBodyOf(shown(), 'left')]);
  });

  it('replays nothing after the fetch of its record failed', async () => {
    const [, first] = ids();
    (await opened(first)).unmount();
    // An id far beyond the two seeded records, so the server has nothing to return.
    detail(first + 1000);
    await until(() => count(`${D}_FAILED`) > 0);
    await advance(100);
    expect(dialog().title).toBe('この火加減は別のユーザに\nよって削除されました');
    start();
    fireEvent.press(screen.getByTestId('detail-edit'));
    expect(modal().selectStoveDisplay?.visible).not.toBe(true);
    expect(navigate).not.toHaveBeenCalled();
    // Gives a late order time to arrive before its absence is asserted.
    await advance(1000);
    expect(sets()).toEqual([]);
  });
});

describe('the replay', () => {
  const frame = (bytes: number[]) => Buffer.from(bytes).toString('base64');
  const recordFrame = (change: (frame: number[]) => number[]) => {
    // Builds on the left telegram of the record at index 0; the tests store the result in the
    // record at index 1, which is the one they open.
    const stored = [...Buffer.from(s.server.fireControlRecords(s.uuid)[0].telegram_left, 'base64')];
    return frame(change(stored));
  };

  // The first two cases swap bytes 4 and 5 and keep the length. The third builds 4 head bytes, a
  // body of 2 + 58 = 60 bytes and 2 tail bytes.
  it.each<[string, (f: number[]) => number[]]>([
    ["the LAN module's router order 81 04", (f) => [...f.slice(0, 4), 0x81, 0x04, ...f.slice(6)]],
    ['the heat-record setting 23 00', (f) => [...f.slice(0, 4), 0x23, 0x00, ...f.slice(6)]],
    [
      'a recipe program of 60 bytes',
      (f) => [0x02, 0x07, 60, 0x47, 0x20, 0x01, ...f.slice(6, 64), 3, 0],
    ],
  ])('sends nothing for a stored telegram holding %s, and shows the failure', async (_, change) => {
    const [, first] = ids();
    s.server.fireControlRecords(s.uuid)[1].telegram_left = recordFrame(change);
    await opened(first);
    start();
    fireEvent.press(choose('left'));
    await advance(1000);
    expect(sets()).toEqual([]);
    expect(dialog()).toMatchObject({ isVisible: true, title: '通信できませんでした' });
    expect(s.store.getState().common.autoCook.left.autoRecipeCode).toBeNull();
  });

  // Both cases leave the bytes from index 4 up to the last two as they were, and those are the
  // body expected at the stove.
  it.each<[string, (f: number[]) => number[]]>([
    [
      'a SET order byte and its real check byte',
      (f) => [0x02, 0x07, 0x5d, 0x53, ...f.slice(4, -1), 0x4a],
    ],
    [
      'head and tail bytes of any value',
      (f) => [0xff, 0xff, 0xff, 0xff, ...f.slice(4, -2), 0xff, 0xff],
    ],
  ])('replays the body of a stored telegram whatever its dropped %s', async (_, change) => {
    const [, first] = ids();
    const stored = s.server.fireControlRecords(s.uuid)[1];
    // Taken before the telegram is overwritten. The replacement is built from the other record, so
    // the comparison relies on both seeded records having the same left body.
    const body = [...Buffer.from(stored.telegram_left, 'base64')].slice(4, -2);
    stored.telegram_left = recordFrame(change);
    await opened(first);
    start();
    fireEvent.press(choose('left'));
    const code = shown().autoRecipeCode;
    await until(() => s.store.getState().common.autoCook.left.autoRecipeCode === code);
    expect(sets()).toEqual([body]);
    expect(dialog().isVisible).toBe(false);
  });

  it('takes one of the presses that come while it runs, and sends one cancel', async () => {
    const [, first] = ids();
    // Much longer than the fixed 3000 ms waits below, so that ignition does not come in between.
    s.stove.programs.ignitionDelayMs = 60000;
    await opened(first);
    start();
    // Both buttons are looked up first, since the first press may close the choice.
    const [left, right] = [choose('left'), choose('right')];
    // Taps of one frame, before the choice has closed.
    act(() => {
      // Even turns press left and odd ones right, so left comes first and must be the only one
      // taken.
      for (let i = 0; i < 20; i += 1) fireEvent.press(i % 2 ? right : left);
    });
    const code = shown().autoRecipeCode;
    await until(() => s.store.getState().common.autoCook.left.autoRecipeCode === code);
    // Leaves time for a second order to show up, if one of the other 19 presses had got through.
    await advance(3000);
    expect(sets()).toEqual([replayBodyOf(shown(), 'left')]);
    expect(s.stove.burners.right.autoRecipeCode).toBe(0);
    expect(dialog().isVisible).toBe(false);

    const cancel = screen.getByText('いつもの火加減を取り消す');
    act(() => {
      for (let i = 0; i < 5; i += 1) fireEvent.press(cancel);
    });
    await until(() => s.store.getState().common.autoCook.left.autoRecipeCode === null);
    await advance(3000);
    // Five presses must leave exactly one body with 0x10 as its second byte.
    expect(sets().filter((body) => body[1] === 0x10)).toEqual([[0x20, 0x10, 0x01]]);
    expect(dialog().isVisible).toBe(false);
  });
});

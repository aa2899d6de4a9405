/*
 * Checks the grill's mode tables by themselves, then the mode screen together with a store and a
 * simulated stove. The table tests follow a class id to its list of modes, and a selection to the
 * code and minutes it yields. The screen tests first store a stove status, then draw a mode by its
 * index and press the texts a user would see. Their results are read from the bytes the stove
 * received, the store, the action trace and the analytics events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

// Before the app's modules: the scenario sets up the HTTP client for the fake server.
import { advance, startLinkedScenario, types, until, type Scenario } from '../../../sim/scenario';
import { setLogSink, silentLogSink } from '../../app';
import { PairingStoveType, updateStoveStatusActions, initialStoveStatus } from '../../stove';
import {
  FishFireSetting,
  getStoveModelYear,
  GrillModeList,
  GrillModeList25,
  grillModesFor,
  initialSelection,
  makeAutoRecipeCode,
  makeTimerValue,
  PomelleTimerSetting,
  ThePomelleTempSetting,
  ThePomelleTimerSetting,
  ToastPizzaPlateTimerSetting,
} from './grillModes';
import { GrillModeSelectScreen } from './GrillScreens';

describe('grill mode tables', () => {
  // The digits are joined across letters: W2A5 gives 25, but W25S001 gives 25001 and so gets the
  // list of 5 modes, not the 9 of year 25. An id without digits, or no id, gives NaN and the 5
  // modes as well.
  it.each([
    ['W25S', 25, 9],
    ['W2A5', 25, 9],
    ['W25S001', 25001, 5],
    ['W24S001', 24001, 5],
    ['WXYZ', Number.NaN, 5],
    [undefined, Number.NaN, 5],
  ])('class id %p: model year %p, %p modes', (classId, year, count) => {
    // toBe compares with Object.is, so an expected NaN matches; a comparison with === would fail
    // here.
    expect(getStoveModelYear(classId)).toBe(year);
    expect(grillModesFor(classId)).toHaveLength(count);
  });

  it.each([
    [FishFireSetting, '焼き加減', ['弱め', '標準', '強め'], '標準'],
    [ThePomelleTempSetting, '温度', ['150°C', '250°C'], '200°C'],
    [PomelleTimerSetting, 'タイマー', ['1分', '18分'], '14分'],
    [ThePomelleTimerSetting, 'タイマー', ['15分', '60分'], '30分'],
    [ToastPizzaPlateTimerSetting, 'タイマー', ['1分', '16分'], '7分'],
  ])('setting table %#', (table, title, ends, defaultLabel) => {
    expect(table.title).toBe(title);
    // Only the first and last labels are compared, so the middle entry of a row with three is not
    // checked here.
    expect([table.settings[0], table.settings[table.settings.length - 1]]).toEqual([
      ends[0],
      ends[ends.length - 1],
    ]);
    // defaultValue is an index into settings, not the value itself.
    expect(table.settings[table.defaultValue]).toBe(defaultLabel);
  });

  // Nothing goes to a stove here: it returns the code and the minutes for a mode whose initial
  // selection is altered by `change`.
  const send = (
    list: typeof GrillModeList,
    index: number,
    change: Partial<ReturnType<typeof initialSelection>> = {},
  ) => {
    const mode = list[index];
    const selection = { ...initialSelection(mode), ...change };
    return [makeAutoRecipeCode(mode, selection), makeTimerValue(mode, selection)];
  };

  // The selected index is added into the code: fire index 2 turns 0xf220 into 0xf222. For the pot,
  // 150°C is index 0 and 250°C is index 10, so the default 200°C at index 5 gives 0xf237 and index
  // 10 gives 0xf23c. Its timer starts at 15 minutes, so index 45 means 60. Modes without a timer
  // yield 0 minutes.
  it.each([
    ['whole fish unchanged', GrillModeList, 0, {}, [0xf201, 0]],
    ['dried fish, strong', GrillModeList, 2, { fireSelected: 2 }, [0xf222, 0]],
    ['the pomelle pot unchanged', GrillModeList, 3, {}, [0xf237, 30]],
    [
      'the pomelle pot at 250°C, 60 min',
      GrillModeList,
      3,
      { temperatureSelected: 10, timerSelected: 45 },
      [0xf23c, 60],
    ],
    ['the pomelle timer unchanged', GrillModeList, 4, {}, [0xf240, 14]],
    ['the pomelle timer at 18 min', GrillModeList, 4, { timerSelected: 17 }, [0xf240, 18]],
    ['chilled pizza, weak', GrillModeList25, 3, { fireSelected: 0 }, [0xf260, 0]],
    ['the plate timer unchanged', GrillModeList25, 6, {}, [0xf250, 7]],
    ['re-bake, strong', GrillModeList25, 7, { fireSelected: 2 }, [0xf292, 0]],
    ['the pomelle pot of year 25', GrillModeList25, 8, {}, [0xf237, 30]],
  ])('%s sends code and minutes', (_name, list, index, change, expected) => {
    expect(send(list, index, change)).toEqual(expected);
  });
});

describe('the grill mode screen on the real store and simulated stove', () => {
  let s: Scenario;
  beforeEach(async () => {
    setLogSink(silentLogSink);
    s = await startLinkedScenario({ pairedClassId: 'W20S001' });
  });

  const T = PairingStoveType.SOLVANE2020;
  // Writes the status straight into the store. It is called before draw, so that the first render
  // already sees it.
  const stored = (fields: object) =>
    s.store.dispatch(
      updateStoveStatusActions.updateStoveStatus({
        stove: { ...initialStoveStatus(T), ...fields },
        pairingStoveType: T,
      }),
    );
  const draw = (type: number) =>
    render(
      <Provider store={s.store}>
        <GrillModeSelectScreen route={{ params: { type } }} />
      </Provider>,
    );

  it('sends the mode, shows it on the grill card and opens the send complete 500 ms later', async () => {
    stored({ power_status: 'ON', grill_status: '停止' });
    draw(0);
    fireEvent.press(screen.getByText('設定をグリルに送信'));
    await until(() => types(s.trace).includes('Screens/StoveIndex/GRILLMODE_AUTORECIPECODE'));
    // The third and fourth bytes are the code 0xf201, high byte first, and the last one is the 0
    // minutes of a mode without a timer.
    expect(s.stove.received.map((c) => c.body)).toContainEqual([0x21, 0x02, 0xf2, 0x01, 0]);
    expect(s.store.getState().screens.stoveIndex.grill.autoRecipeCode).toBe(0xf201);
    // The event carries the same code as decimal text: 0xf201 is 61953.
    expect(s.analytics.events).toContainEqual(
      expect.objectContaining({ name: 'grill_cooking_setting', params: { recipeId: '61953' } }),
    );
    await advance(500);
    // A snapshot of the state. The callbacks called below belong to this object even after the
    // modal has closed.
    const modal = s.store.getState().common.topLevelStoveModal;
    expect(modal).toMatchObject({
      modalType: 'RecipeSendComplete',
      modalVisible: true,
      recipeSendComplete: { show: true, selected: 'grill' },
    });
    expect(s.store.getState().common.autoCook.grill.autoRecipeCode).toBeNull();

    // The cancel reaches the stove once, however often it is called.
    modal.recipeSendComplete?.modalClose();
    // Once the stove's reports of the waiting mode have come in.
    await advance(3000);
    modal.recipeSendComplete?.recipeCancel();
    modal.recipeSendComplete?.recipeCancel();
    await advance(3000);
    // Arrays are compared by identity, so both bodies are joined into strings to compare their
    // bytes.
    const cancels = s.stove.received.filter((c) => c.body.join() === [0x20, 0x10, 4].join());
    expect(cancels).toHaveLength(1);
    expect(s.store.getState().common.topLevelStoveModal).toMatchObject({
      modalVisible: false,
      recipeSendComplete: { show: false, selected: 'grill' },
    });
  });

  it('shows "送信失敗しました" 500 ms after a refused mode, and leaves the card alone', async () => {
    stored({ power_status: 'ON', grill_status: '停止' });
    // Ten refusals, so that a repeated attempt is refused as well and not just the first.
    s.stove.injectFault({ kind: 'nak', times: 10 });
    draw(4);
    fireEvent.press(screen.getByText('設定をグリルに送信'));
    await until(() => s.store.getState().common.modalDialog.isVisible);
    // The dialog being visible is not enough, as its title may still be a different one; this
    // waits for the title itself.
    await until(() => s.store.getState().common.modalDialog.title === '送信失敗しました', 3000);
    expect(s.store.getState().screens.stoveIndex.grill.autoRecipeCode).toBe(0);
    expect(s.store.getState().common.topLevelStoveModal.modalType).toBeNull();
  });

  it('sends one mode for presses that come while the grill has not answered', async () => {
    stored({ power_status: 'ON', grill_status: '停止' });
    draw(0);
    const button = screen.getByText('設定をグリルに送信');
    // No time passes between the presses, so the simulated grill cannot have answered any of them
    // before the last.
    for (let i = 0; i < 20; i += 1) fireEvent.press(button);
    await until(() => types(s.trace).includes('Screens/StoveIndex/GRILLMODE_AUTORECIPECODE'));
    // Leaves time for a queued second send to reach the stove before the commands are counted.
    await advance(5000);
    expect(s.stove.received.filter((c) => c.body[0] === 0x21)).toHaveLength(1);
    expect(s.analytics.events.filter((e) => e.name === 'grill_settings')).toHaveLength(1);
    expect(s.store.getState().common.modalDialog.isVisible).toBe(false);
  });

  it('drops the pending modal when the screen closes first', async () => {
    stored({ power_status: 'ON', grill_status: '停止' });
    const view = draw(0);
    fireEvent.press(screen.getByText('設定をグリルに送信'));
    await until(() => types(s.trace).includes('Screens/StoveIndex/GRILLMODE_AUTORECIPECODE'));
    // Unmounts within the 500 ms between the answer and the modal. The 1000 ms after it would have
    // shown the modal if its timer were still running.
    view.unmount();
    await advance(1000);
    expect(s.store.getState().common.topLevelStoveModal.modalType).toBeNull();
  });

  // Neither case sends a mode, but they differ in the response: with the power off the press leads
  // to the unconnected-stove dialog, while a grill in use gets a different label and no dialog.
  it.each([
    ['grill in use', { power_status: 'ON', grill_status: '運転中' }, 'グリルは使用中です', false],
    ['power off', { power_status: 'OFF', grill_status: '停止' }, '設定をグリルに送信', true],
  ])('%s: the button reads %p', async (_name, fields, label, showsDialog) => {
    stored(fields);
    draw(0);
    fireEvent.press(screen.getByText(label));
    await advance(100);
    expect(s.stove.received.some((c) => c.body[0] === 0x21)).toBe(false);
    expect(types(s.trace).includes('Common/Ble/SHOW_UNCONNECTED_STOVE_DIALOG')).toBe(showsDialog);
  });

  it('keeps the row when the wheel closes on its backdrop, and stores the wheel on "決定"', () => {
    stored({ power_status: 'ON', grill_status: '停止' });
    draw(0);
    fireEvent.press(screen.getByText('焼き加減'));
    fireEvent.press(screen.getByText('強め'));
    fireEvent.press(screen.getByTestId('grill-wheel-backdrop'));
    // The row's title and value are separate texts, which the matcher reads joined together.
    expect(screen.getByTestId('grill-setting-0')).toHaveTextContent('焼き加減標準');
    fireEvent.press(screen.getByText('焼き加減'));
    // Nothing is picked after reopening, yet the row becomes 強め: closing on the backdrop leaves
    // the row alone but the wheel keeps its position, and 決定 stores that position.
    fireEvent.press(screen.getByText('決定'));
    expect(screen.getByTestId('grill-setting-0')).toHaveTextContent('焼き加減強め');
  });
});

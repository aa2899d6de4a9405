/*
 * Tests the stove modals at two levels. The first groups render the host and the heat-time wheel
 * with hand-made props and call the burner notice selector on a hand-made state. The last group
 * starts a scenario with the real store, dispatches actions and checks the trace, the resulting
 * slice, the log lines and the drawing through a Provider.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

// Before the app's modules: the scenario sets up the HTTP client for the fake server.
import { startScenario, types, type Scenario } from '../../../sim/scenario';
import {
  setLogSink,
  silentLogSink,
  stoveModalLogForm,
  StovePictureProvider,
  topLevelStoveModalActions,
  type LogSink,
  type TopLevelStoveModalState,
} from '../../app';
import { initialStoveStatus, PairingStoveType, updateStoveStatusActions } from '../../stove';
import { selectedStovesUnavailable } from './ModalSelectStoveDisplay';
import { ModalSelectStoveHeatTime } from './ModalSelectStoveHeatTime';
import { StoveDisplay } from '../../stove-status';
import { TopLevelStoveModal, TopLevelStoveModalComponent } from './TopLevelStoveModal';

const noop = (): void => undefined;
/**
 * One show flag and two optional callbacks, so a test names only the parts it checks. The burner
 * is fixed to the grill, which also selects the grill wording of the ignition text.
 */
const sendComplete = (
  show: boolean,
  recipeCancel: () => void = noop,
  modalClose: () => void = noop,
) => ({
  show,
  selected: 'grill' as const,
  modalClose,
  recipeCancel,
});
/**
 * The visible flag here is the record's own and is separate from the slice's modalVisible; the
 * host tests set the two against each other.
 */
const waiting = (visible: boolean) => ({
  visible,
  title: 'いつもの火加減を記録する',
  stoveName: '右コンロ',
  cancelButtonText: '火加減の記録を取り消す',
  onCancel: noop,
  modalClose: noop,
});

describe('the host', () => {
  // Spreads a slice into the host's props, so rerendering with another slice imitates a store
  // update without a store.
  const draw = (slice: TopLevelStoveModalState) => <TopLevelStoveModalComponent {...slice} />;

  // The burst in closeDialogEpic names other modal types while closing, so a host that followed
  // the type at once would swap the card in the middle of its fade.
  it('keeps a closing modal drawn although the closing SET names another type', () => {
    const view = render(
      draw({
        modalType: 'RecipeSendComplete',
        modalVisible: true,
        recipeSendComplete: sendComplete(true),
        waitingToIgniteStove: waiting(false),
      }),
    );
    expect(screen.getByText('自動調理の準備ができました！')).toBeTruthy();
    // The key 'grill' becomes the grill's name, and for that name IgniteNowText picks 入れて instead
    // of のせて.
    expect(screen.getByText('入れて', { exact: false })).toBeTruthy();

    // Closed, naming the waiting modal: the send complete stays mounted, fading out.
    view.rerender(
      draw({
        modalType: 'WaitingToIgniteStove',
        modalVisible: false,
        recipeSendComplete: sendComplete(false),
        waitingToIgniteStove: waiting(true),
      }),
    );
    expect(screen.getByText('自動調理の準備ができました！')).toBeTruthy();
    // The waiting record says visible: true, so its absence here comes from the host's choice of
    // type and not from the record's flag.
    expect(screen.queryByText('火加減の記録を取り消す')).toBeNull();

    // A further closed SET draws the type named before, from its own record.
    view.rerender(
      draw({
        modalType: 'WaitingToIgniteStove',
        modalVisible: false,
        recipeSendComplete: sendComplete(false),
        waitingToIgniteStove: waiting(true),
      }),
    );
    // The props equal those of the previous draw, yet the result differs: the host lags one closed
    // draw behind the named type.
    expect(screen.queryByText('自動調理の準備ができました！')).toBeNull();
    expect(screen.getByText('火加減の記録を取り消す')).toBeTruthy();

    // RESET: gone at once, without a fade.
    view.rerender(draw({ modalType: null, modalVisible: false }));
    expect(screen.queryByText('火加減の記録を取り消す')).toBeNull();
    expect(screen.queryByTestId('view-modal')).toBeNull();
  });

  // With no earlier modal to keep, the named type is used directly. The text shows although
  // modalVisible is false, since the record's own show flag is true.
  it('draws the wanted type on its first draw even while not visible', () => {
    render(
      draw({
        modalType: 'RecipeSendComplete',
        modalVisible: false,
        recipeSendComplete: sendComplete(true),
      }),
    );
    expect(screen.getByText('自動調理の準備ができました！')).toBeTruthy();
  });

  // The second row has a complete record but no type, so a record alone must not bring up a modal.
  // The cast below lets the unknown type through the type check.
  it.each([
    ['a type without its record', { modalType: 'RecipeSendComplete', modalVisible: true }],
    ['no type', { modalType: null, modalVisible: true, recipeSendComplete: sendComplete(true) }],
    ['an unknown type', { modalType: 'Other', modalVisible: true }],
  ])('draws nothing for %s', (_name, slice) => {
    render(draw(slice as TopLevelStoveModalState));
    expect(screen.queryByTestId('view-modal')).toBeNull();
  });

  it('closes the send complete first and then cancels', () => {
    // Both callbacks write into one list, which shows their order; two separate mocks with call
    // counts would not.
    const calls: string[] = [];
    render(
      draw({
        modalType: 'RecipeSendComplete',
        modalVisible: true,
        recipeSendComplete: sendComplete(
          true,
          () => void calls.push('cancel'),
          () => void calls.push('close'),
        ),
      }),
    );
    fireEvent.press(screen.getByText('自動調理を取り消す'));
    expect(calls).toEqual(['close', 'cancel']);
  });

  it('closes the waiting modal on a tap of its text, and cancels only by its button', () => {
    const modalClose = jest.fn();
    const onCancel = jest.fn();
    render(
      draw({
        modalType: 'WaitingToIgniteStove',
        modalVisible: true,
        waitingToIgniteStove: { ...waiting(true), modalClose, onCancel },
      }),
    );
    expect(screen.getByText('右コンロ')).toBeTruthy();
    // The tap must reach modalClose without touching onCancel, otherwise dismissing the modal
    // would also drop the waiting recording.
    fireEvent.press(screen.getByTestId('waiting-to-ignite-body'));
    expect(modalClose).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('火加減の記録を取り消す'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('the burner choice', () => {
  const T = PairingStoveType.SOLVANE2020;
  // Builds just the branch of the state the selector needs, hence the cast. Null fields give the
  // initial status unchanged, which stands for the time before the first report; other fields are
  // laid over it.
  const stateWith = (fields: object | null, type: string = T) =>
    ({
      common: {
        ble: {
          currentPairingStoveType: type,
          [T]: fields === null ? initialStoveStatus(T) : { ...initialStoveStatus(T), ...fields },
        },
      },
    }) as never;
  const on = { power_status: 'ON' };
  // The grill is left out on purpose, so its initial status or a row's own grill_status decides
  // the result.
  const busy = { left_status: '運転中', right_status: '運転中', back_status: '運転中' };

  // The last column is true when the notice shows. With three burners busy, the free grill alone
  // gives false; disabling it gives true. A grill in 高温停止 counts as available only when
  // isAcceptableTemp is set.
  it.each([
    ['power off, whatever the burners', { power_status: 'OFF' }, {}, true],
    ['before the first report', null, {}, true],
    ['one free burner', { ...on, ...busy }, {}, false],
    ['every burner busy or disabled', { ...on, ...busy }, { disableGrillSelectable: true }, true],
    [
      'a hot grill that may take the program',
      { ...on, ...busy, grill_status: '高温停止' },
      { isAcceptableTemp: true },
      false,
    ],
    ['a hot grill that may not', { ...on, ...busy, grill_status: '高温停止' }, {}, true],
  ])('the notice for %s', (_name, fields, flags, expected) => {
    expect(selectedStovesUnavailable(stateWith(fields), flags)).toBe(expected);
  });

  // The same OFF power gives true in the table above, so here the lack of a current type decides.
  it('shows no notice while no stove type is current', () => {
    expect(selectedStovesUnavailable(stateWith({ power_status: 'OFF' }, ''), {})).toBe(false);
  });
});

describe('the heat-time wheel', () => {
  // Steps of 30 from -60 to 60 pass 30 and 60 but miss 45, so the preset is deliberately a value
  // without a row.
  const record = {
    visible: true,
    adjust_time: 45,
    adjust_time_min: -60,
    adjust_time_max: 60,
    adjust_time_unit: 30,
    previousAdjustTime: 45,
    onCancel: noop,
    onPressBackToStoveSelect: noop,
  };

  // An untouched wheel must hand back 45 itself, not the nearest row.
  it('confirms the preset value when it is not offered and the wheel was not turned', () => {
    const onPressSelectButton = jest.fn();
    render(<ModalSelectStoveHeatTime {...record} onPressSelectButton={onPressSelectButton} />);
    fireEvent.press(screen.getByText('決定'));
    expect(onPressSelectButton).toHaveBeenCalledWith(45);
  });

  it('confirms the row the user chose, and returns to the preset when the record changes', () => {
    const onPressSelectButton = jest.fn();
    const view = render(
      <ModalSelectStoveHeatTime {...record} onPressSelectButton={onPressSelectButton} />,
    );
    // The row labelled -1分 stands for -60, as the confirmed value shows: labels are in minutes,
    // values in seconds.
    fireEvent.press(screen.getByText('-1分'));
    fireEvent.press(screen.getByText('決定'));
    expect(onPressSelectButton).toHaveBeenLastCalledWith(-60);
    // Only adjust_time changes while previousAdjustTime stays 45, so the 30 confirmed next comes
    // from adjust_time and the earlier choice of -60 is dropped.
    view.rerender(
      <ModalSelectStoveHeatTime
        {...record}
        adjust_time={30}
        onPressSelectButton={onPressSelectButton}
      />,
    );
    fireEvent.press(screen.getByText('決定'));
    expect(onPressSelectButton).toHaveBeenLastCalledWith(30);
  });

  // With the minimum above the maximum no row fits, and the button must still confirm the preset
  // 45.
  it('offers nothing but still confirms for a range that is empty', () => {
    const onPressSelectButton = jest.fn();
    render(
      <ModalSelectStoveHeatTime
        {...record}
        adjust_time_min={60}
        adjust_time_max={-60}
        onPressSelectButton={onPressSelectButton}
      />,
    );
    expect(screen.queryByText('標準')).toBeNull();
    fireEvent.press(screen.getByText('決定'));
    expect(onPressSelectButton).toHaveBeenCalledWith(45);
  });
});

describe('on the real store', () => {
  let s: Scenario;
  beforeEach(async () => {
    // Set before each scenario starts, which also replaces the collecting sink that one of the
    // tests installs.
    setLogSink(silentLogSink);
    s = await startScenario();
  });

  const T = PairingStoveType.SOLVANE2020;
  const willUpdate = (power_status: string) =>
    s.store.dispatch(
      updateStoveStatusActions.willUpdateStoveStatus({
        stove: { ...initialStoveStatus(T), power_status },
        pairingStoveType: T,
      }),
    );
  // The same order as closingBurst. The three SET entries look alike here because only action
  // types are compared; the slice check further down tells which one came last.
  const CLOSING = [
    'Common/IgnitionCompleteModal/HIDE',
    'Common/TopLevelStoveModal/SET',
    'Common/TopLevelStoveModal/SET',
    'Screens/FireControlRecordAddPosition/HIDE_WAITING_MODAL',
    'Common/TopLevelStoveModal/SET',
  ];
  const closingTypes = () =>
    types(s.trace).filter(
      (type) => CLOSING.includes(type) || type.endsWith('UPDATE_BLE_STOVE_STATUS'),
    );

  it('closes every sending modal on each report whose power is off, in order', () => {
    const recipeCancel = jest.fn();
    // Kept in a variable so that the test can later check for this very object, not just an equal
    // one.
    const heatTime = { visible: true, onCancel: noop };
    s.store.dispatch(
      topLevelStoveModalActions.set({
        modalType: 'RecipeSendComplete',
        modalVisible: true,
        recipeSendComplete: sendComplete(true, recipeCancel),
        selectStoveHeatTime: heatTime,
      }),
    );
    // Drops the startup actions and the set above, leaving only what the two reports cause.
    s.trace.length = 0;
    willUpdate('OFF');
    const after = s.store.getState().common.topLevelStoveModal;
    willUpdate('');
    expect(closingTypes()).toEqual([
      'Common/Ble/WILL_UPDATE_BLE_STOVE_STATUS',
      ...CLOSING,
      'Common/Ble/UPDATE_BLE_STOVE_STATUS',
      'Common/Ble/WILL_UPDATE_BLE_STOVE_STATUS',
      ...CLOSING,
      'Common/Ble/UPDATE_BLE_STOVE_STATUS',
    ]);
    const slice = s.store.getState().common.topLevelStoveModal;
    expect(slice).toMatchObject({
      modalType: 'SendCompleteFireControlRecord',
      modalVisible: false,
      recipeSendComplete: { show: false, selected: '' },
      selectStoveDisplay: { visible: false, disableLeftSelectable: true },
      sendCompleteFireControlRecord: { show: false, position: '' },
    });
    // Identity proves that no closing set replaced or copied the heat-time record.
    expect(slice.selectStoveHeatTime).toBe(heatTime);
    // The second burst changes no data. JSON leaves functions out, so the callbacks take no part
    // in this comparison.
    expect(JSON.stringify(slice)).toBe(JSON.stringify(after));
    // The stored callback is now the epic's no-op, so calling it no longer reaches the mock from
    // the opened modal.
    slice.recipeSendComplete?.recipeCancel();
    expect(recipeCancel).not.toHaveBeenCalled();
  });

  it('leaves the modals alone on a report whose power is on', () => {
    willUpdate('ON');
    expect(types(s.trace).filter((type) => CLOSING.includes(type))).toEqual([]);
  });

  it('draws through the store and keeps callbacks out of the action log', () => {
    const lines: unknown[] = [];
    const sink: LogSink = { ...silentLogSink, log: (...args) => lines.push(...args) };
    setLogSink(sink);
    s.store.dispatch(
      topLevelStoveModalActions.set({
        modalType: 'RecipeSendComplete',
        modalVisible: true,
        recipeSendComplete: sendComplete(true),
      }),
    );
    // Plain JSON.stringify drops functions silently, which would hide a leaked callback; the
    // replacer turns each one into a visible word.
    const logged = JSON.stringify(lines, (_key, value: unknown) =>
      typeof value === 'function' ? 'FUNCTION' : value,
    );
    expect(logged).toContain('[callback]');
    expect(logged).not.toContain('FUNCTION');
    // An action of another type keeps its payload, down to the same function.
    expect(stoveModalLogForm({ type: 'Other/X', payload: { f: noop } }).payload.f).toBe(noop);

    render(
      <Provider store={s.store}>
        <TopLevelStoveModalComponent {...s.store.getState().common.topLevelStoveModal} />
      </Provider>,
    );
    expect(screen.getByText('グリル')).toBeTruthy();
  });

  it('draws the burner choice with the stove picture, its notice and the signed adjustment', () => {
    const onPressToggleAdjustTimeButton = jest.fn();
    s.store.dispatch(
      topLevelStoveModalActions.set({
        modalType: 'SelectStoveDisplay',
        modalVisible: true,
        selectStoveDisplay: {
          visible: true,
          bubbleSelectable: false,
          onCancel: noop,
          onPressSelectButton: noop,
          cookTimeAdjustable: true,
          adjust_time: 90,
          onPressToggleAdjustTimeButton,
        },
      }),
    );
    // Unlike the host tests, this draws TopLevelStoveModal without props, so the slice has to come
    // from the store; the provider supplies the stove picture.
    render(
      <Provider store={s.store}>
        <StovePictureProvider picture={StoveDisplay}>
          <TopLevelStoveModal />
        </StovePictureProvider>
      </Provider>,
    );
    // No report yet: the stored power is empty.
    expect(screen.getByText('選択できるコンロがありません')).toBeTruthy();
    expect(screen.queryByText('※連続で調理する場合はその都度送信してください。')).toBeNull();
    // An adjustment of 90 seconds is written as one minute and thirty seconds, with a plus sign.
    fireEvent.press(screen.getByText('+1分30秒'));
    expect(onPressToggleAdjustTimeButton).toHaveBeenCalledTimes(1);
  });
});

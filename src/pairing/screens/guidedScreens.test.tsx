/*
 * Runs the guided pairing from its first step to step four, mostly through the whole app against a
 * shared fake server and a simulated stove. openPairing renders the app on real time, then
 * switches to fake timers and opens the pairing; from there a test moves time only with advance or
 * untilShown. Each test checks the focused screen, its route parameters and the logged analytics.
 * The step four view is also rendered alone, where no app or simulator is needed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { shareServer } from '../../../sim/scenario';
import { StoveSimulator, type StoveOptions } from '../../../sim/stove';
import { focusedParams, focusedScreen, renderApp, step } from '../../../test-support/renderApp';
import { NavigationService, screens } from '../../app';
import { createRecordingAnalytics, setAnalytics } from '../../platform/analytics';
import { setBleManager } from '../../platform/ble';
import { getDeviceInfo, setDeviceInfo } from '../../platform/deviceInfo';
import { createTestLocationService, setLocationService } from '../../platform/locationService';
import { createTestPermissions, setPermissions } from '../../platform/permissions';
import { navigatePairingStepOneActions } from '../pairingActions';
import { PairingStepFourScreen } from './PairingStepFourScreen';
import { PairingStepFourView } from './PairingStepFourView';

/**
 * One server serves all tests in the file; openPairing adds a fresh user to it each time, so the
 * tests do not share an account.
 */
const server = shareServer();
/**
 * Replaced before each test, so checks on the full event list see only the events of that test.
 */
let analytics: ReturnType<typeof createRecordingAnalytics>;
/**
 * Set by openPairing, so it must not be touched before that call.
 */
let simulator: StoveSimulator;

// Platform services are replaced before anything is rendered. With all three permissions granted
// and the location service on, the search tests depend only on the simulated stove and its
// adapter.
beforeEach(async () => {
  await AsyncStorage.clear();
  analytics = createRecordingAnalytics();
  setAnalytics(analytics);
  // Only the platform is overridden; the other device details are copied from the current ones.
  setDeviceInfo({ ...getDeviceInfo(), platform: 'android' });
  setPermissions(
    createTestPermissions({
      granted: ['ACCESS_FINE_LOCATION', 'BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT'],
    }),
  );
  setLocationService(createTestLocationService(true));
});
// openPairing leaves fake timers running. Without the reset, the next test would render the app on
// frozen time.
afterEach(() => jest.useRealTimers());

/**
 * setImmediate is left out of the fake timers, so this gives the event loop a real turn even while
 * time is faked.
 */
const realTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Lets fake time pass in 10 ms steps, with turns for the fake server's loopback traffic. */
async function advance(ms: number) {
  // The duration is in effect rounded up to tens: advance(25) takes three steps and passes 30 ms,
  // and advance(0) passes none.
  for (let passed = 0; passed < ms; passed += 10) {
    // act applies the React updates that the timers and server answers cause before the next step
    // begins.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
      await realTurn();
      await realTurn();
    });
  }
}

/**
 * The check comes before any time passes, so a condition that already holds costs none. With a
 * limit of 3500 the last check is made after 3500 ms.
 */
async function untilShown(check: () => boolean, limitMs = 10_000) {
  for (let passed = 0; passed <= limitMs; passed += 10) {
    if (check()) return;
    await advance(10);
  }
  // Failing here names the cause; returning quietly would let the test go on and fail at some
  // later, unrelated line.
  throw new Error('not shown in time');
}

/** The shell over a simulated stove, on fake time, with the pairing opened. */
async function openPairing(stove: StoveOptions = { generation: 'VESKA2024' }) {
  // The simulator has to be in place before the app is rendered, so that the app works with it
  // from the start.
  simulator = new StoveSimulator([stove]);
  setBleManager(simulator);
  const app = await renderApp({ uuid: server.addUser().uuid });
  // Faked only after the app has rendered on real time. The three excluded functions stay real
  // because the traffic with the fake server and realTurn depend on them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await step(() => app.store.dispatch(navigatePairingStepOneActions.navigate()));
  // Leaves time for the first Bluetooth check, without which the step shows no content.
  await advance(50);
  return app;
}

/**
 * The dialog may appear a little after the screen change, hence the wait. The button is looked up
 * inside the dialog, so nothing behind it can be pressed by mistake.
 */
const closeDialog = async () => {
  await untilShown(() => screen.queryByTestId('modal-dialog') !== null);
  await step(() =>
    fireEvent.press(within(screen.getByTestId('modal-dialog')).getByTestId('modal-dialog-button')),
  );
};

/**
 * getByText throws unless exactly one element matches, so the text must be unique among what is
 * shown at that moment.
 */
const press = (text: string) => step(() => fireEvent.press(screen.getByText(text)));

describe('steps one and two', () => {
  it('show the Bluetooth panel while Bluetooth is off and the instructions once it is on', async () => {
    await openPairing({ generation: 'SOLVANE2020', inRange: false });
    // Bluetooth goes off after step one is open, so the change has to reach the screen while it is
    // mounted.
    await step(() => simulator.setAdapterState('off'));
    await advance(50);
    // The focused screen is still step one: the panel takes the place of the instructions and is
    // not a navigation.
    expect(focusedScreen()).toBe(screens.pairingStepOne);
    expect(screen.getByTestId('require-bluetooth')).toBeTruthy();
    expect(screen.getByText('BluetoothをONに')).toBeTruthy();
    expect(screen.queryByText('ご自宅のコンロのモデルをご確認ください')).toBeNull();

    // Switched on in the system settings: the instructions show without any tap.
    await step(() => simulator.setAdapterState('on'));
    expect(screen.queryByTestId('require-bluetooth')).toBeNull();
    expect(screen.getByText('STEP1')).toBeTruthy();
    expect(screen.getByText('ご自宅のコンロのモデルをご確認ください')).toBeTruthy();

    // The picture of model B leads on as "次へ" does.
    await step(() => fireEvent.press(screen.getByTestId('pairing-step-one-b')));
    expect(focusedScreen()).toBe(screens.pairingStepTwo);
    await advance(50);
    expect(screen.getByText('STEP2')).toBeTruthy();
    expect(screen.getByText('操作パネルで操作を行ってください')).toBeTruthy();
    // Step two reacts to the adapter in the same way, here without the 50 ms wait.
    await step(() => simulator.setAdapterState('off'));
    expect(screen.getByTestId('require-bluetooth')).toBeTruthy();
  });
});

describe('the stove search', () => {
  it('opens step four with the guide type of the stove found, logging it once', async () => {
    await openPairing({ generation: 'VESKA2024' });
    await press('次へ');
    await advance(50);
    await press('次へ');
    expect(focusedScreen()).toBe(screens.searchStove);
    expect(screen.getByText('コンロを探しています')).toBeTruthy();
    expect(screen.getByText('STEP3')).toBeTruthy();
    // The search takes three seconds at most, so 3500 ms leaves half a second to spare.
    await untilShown(() => focusedScreen() === screens.pairingStepFour, 3500);
    expect(focusedParams()).toEqual({ type: 10 });
    // Comparing the whole list proves that the event was logged exactly once and that no other
    // event came with it.
    expect(analytics.events).toEqual([{ name: 'pairing', params: { type: 'specified' } }]);
    await closeDialog();
    expect(screen.getByText('STEP4')).toBeTruthy();
    expect(screen.getByTestId('pairing-attention')).toBeTruthy();

    // A back step returns to step two.
    await step(() => NavigationService.back());
    // The finished search is left out on the way back, so returning does not land on it and start
    // another one.
    expect(focusedScreen()).toBe(screens.pairingStepTwo);
  });

  it('without a stove opens the panel picker when the window closes; a tile opens step four', async () => {
    await openPairing({ generation: 'VESKA2024', discovery: 'notFound' });
    await press('次へ');
    await advance(50);
    await press('次へ');
    // Stops just short of the three-second window: at 2900 ms the search is still on screen, and
    // the 200 ms that follow carry it past the end.
    await advance(2900);
    expect(focusedScreen()).toBe(screens.searchStove);
    await advance(200);
    expect(focusedScreen()).toBe(screens.pairingStepThreeSelectPanelType);
    expect(screen.getByText('コンロが自動で検出できませんでした')).toBeTruthy();

    // The number of the tile is the guide type, so tile 3 must arrive as { type: 3 }.
    await step(() => fireEvent.press(screen.getByTestId('panel-tile-3')));
    expect(focusedScreen()).toBe(screens.pairingStepFour);
    expect(focusedParams()).toEqual({ type: 3 });
    expect(analytics.events).toEqual([{ name: 'pairing', params: { type: 'panel_selected' } }]);
    await closeDialog();
    // Guide 3 has three steps, so the fourth must be missing while the third is there.
    expect(screen.queryByTestId('pairing-guide-step-4')).toBeNull();
    expect(screen.getByTestId('pairing-guide-step-3')).toBeTruthy();
  });

  it('"型式を入力" opens the model search and the way back opens a new window', async () => {
    const { store } = await openPairing({ generation: 'VESKA2024', discovery: 'notFound' });
    await press('次へ');
    await advance(50);
    await press('次へ');
    // Leaves the search one second into its window, while it is still running.
    await advance(1000);
    await press('型式を入力');
    expect(focusedScreen()).toBe(screens.pairingStepThreeSelectStoveType);
    // Four seconds have now passed since the search opened, well beyond its three-second window. A
    // timer that survived would have opened the panel picker by now.
    await advance(3000);
    // The search closed by the screen itself leads nowhere: the model search stays on top.
    expect(focusedScreen()).toBe(screens.pairingStepThreeSelectStoveType);
    await step(() => NavigationService.back());
    expect(focusedScreen()).toBe(screens.searchStove);
    await advance(50);
    // Scanning again after the return shows that a new search began, not merely that the old
    // screen came back.
    expect(store.getState().screens.searchStove.isScanning).toBe(true);
    // With the 50 ms before it, this covers a full new window, which ends in the panel picker as
    // the first one would have.
    await advance(3100);
    expect(focusedScreen()).toBe(screens.pairingStepThreeSelectPanelType);
  });
});

describe('the model search', () => {
  it('filters the model list by the typed text taken literally, highlighting the matches', async () => {
    await openPairing({ generation: 'VESKA2024', discovery: 'notFound' });
    // One "次へ" leads to step two, whose offer opens the model search directly, without the stove
    // search in between.
    await press('次へ');
    await press('型式を入力');
    await advance(100);
    expect(screen.getByText('STEP3')).toBeTruthy();
    // With nothing typed no models are listed, so the no-match text shows from the start.
    expect(screen.getByText('一致するコンロがありません')).toBeTruthy();
    const input = screen.getByTestId('model-search-input');
    const type = (text: string) => step(() => fireEvent.changeText(input, text));

    await type('w24');
    // Lower-case input finds upper-case codes, and the highlight shows the code's own spelling,
    // "W24", not the typed one.
    expect(screen.getAllByTestId('model-row')).toHaveLength(4);
    expect(screen.getAllByTestId('model-highlight').map((h) => h.props.children)).toEqual([
      'W24',
      'W24',
      'W24',
      'W24',
    ]);
    expect(screen.queryByText('※入力内容が正しくありません')).toBeNull();
    // As a regular expression a dot would match every character. A single highlighted "." shows
    // that it is taken literally.
    await type('.');
    expect(screen.getAllByTestId('model-highlight').map((h) => h.props.children)).toEqual(['.']);
    // An unclosed parenthesis would be an invalid regular expression and throw, so this too must
    // be matched as plain text.
    await type('(');
    expect(screen.getAllByTestId('model-highlight').map((h) => h.props.children)).toEqual(['(']);
    // The literal is a single backslash. No model contains one, so the list is empty, but the
    // search must not fail.
    await type('\\');
    expect(screen.getByText('一致するコンロがありません')).toBeTruthy();
    // The trailing space makes the input invalid and brings up the warning, although "w24" alone
    // finds four models.
    await type('w24 ');
    expect(screen.getByText('※入力内容が正しくありません')).toBeTruthy();
    // Empty input is not an error: the warning goes away, and the list is empty as it was at the
    // beginning.
    await type('');
    expect(screen.queryByText('※入力内容が正しくありません')).toBeNull();
    expect(screen.getByText('一致するコンロがありません')).toBeTruthy();

    await type('s25');
    // getByTestId accepts exactly one match, so this line also checks that "s25" leaves a single
    // row.
    await step(() => fireEvent.press(screen.getByTestId('model-row')));
    expect(focusedScreen()).toBe(screens.pairingStepFour);
    expect(focusedParams()).toEqual({ type: 12 });
  });
});

describe('the repeater branch', () => {
  // Each row holds the buttons in the order they are pressed and the guide type they lead to.
  // Without a repeater the result is 3; with one it is 6, whether or not it is registered, though
  // the unregistered way has one more "次へ".
  it.each([
    [['中継器なし'], 3],
    [['中継器あり', '登録済み'], 6],
    [['中継器あり', '登録なし', '次へ'], 6],
  ])('through %p ends on step four with guide type %p', async (buttons, type) => {
    await openPairing();
    await step(() => NavigationService.navigate(screens.pairingStepThreeUseGateway));
    // Pressed one after another, because a later button may only appear once the earlier one has
    // taken effect.
    for (const button of buttons) await press(button);
    expect(focusedScreen()).toBe(screens.pairingStepFour);
    expect(focusedParams()).toEqual({ type });
  });
});

describe('step four', () => {
  // One row for each guide type from 0 to 12. Type 6 is the only one with the repeater's title,
  // and 7, 10 and 12 are the ones with five steps and the attention part.
  it.each`
    type  | steps | title                             | attention
    ${0}  | ${4}  | ${'コンロで設定を行ってください'} | ${false}
    ${1}  | ${4}  | ${'コンロで設定を行ってください'} | ${false}
    ${2}  | ${4}  | ${'コンロで設定を行ってください'} | ${false}
    ${3}  | ${3}  | ${'コンロで設定を行ってください'} | ${false}
    ${4}  | ${4}  | ${'コンロで設定を行ってください'} | ${false}
    ${5}  | ${4}  | ${'コンロで設定を行ってください'} | ${false}
    ${6}  | ${2}  | ${'中継器で設定を行ってください'} | ${false}
    ${7}  | ${5}  | ${'コンロで設定を行ってください'} | ${true}
    ${8}  | ${4}  | ${'コンロで設定を行ってください'} | ${false}
    ${9}  | ${4}  | ${'コンロで設定を行ってください'} | ${false}
    ${10} | ${5}  | ${'コンロで設定を行ってください'} | ${true}
    ${11} | ${4}  | ${'コンロで設定を行ってください'} | ${false}
    ${12} | ${5}  | ${'コンロで設定を行ってください'} | ${true}
  `('of guide type $type shows $steps steps', ({ type, steps, title, attention }) => {
    const startPairing = jest.fn();
    const view = render(
      <PairingStepFourView
        type={type}
        isActivePairingButton
        selectedDefaultStove="SOLVANE"
        startPairing={startPairing}
      />,
    );
    expect(screen.getByText(title)).toBeTruthy();
    // Looks for all five possible steps and keeps the numbers that are drawn.
    const shown = [1, 2, 3, 4, 5].filter((n) => screen.queryByTestId(`pairing-guide-step-${n}`));
    // Compares numbers and not just a count, so a gap would fail: for 3 steps the list must be
    // exactly [1, 2, 3].
    expect(shown).toEqual([1, 2, 3, 4, 5].slice(0, steps));
    // Every shown step but the closing step 5 has its own picture; type 0 has none.
    const pictures = [1, 2, 3, 4].filter((n) =>
      screen.queryByTestId(`pairing-guide-${type}-step-${n}`),
    );
    // Type 7 shows steps 1 to 5 but has pictures for 1 to 4 only, and type 3 has pictures for all
    // of its three steps.
    expect(pictures).toEqual(type === 0 ? [] : shown.filter((n) => n < 5));
    expect(screen.queryByTestId('pairing-attention') !== null).toBe(attention);
    expect(screen.queryByTestId(`pairing-guide-${type}-attention`) !== null).toBe(attention);
    expect(screen.queryByTestId('pairing-repeater-before-registration') !== null).toBe(type === 6);
    // Type 0 still draws its four steps, but the text of the first one is empty.
    if (type === 0) expect(screen.getByTestId('pairing-guide-step-1-text')).toHaveTextContent('');
    fireEvent.press(screen.getByText('ペアリングを開始'));
    expect(startPairing).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it('draws the inline switch icons and takes no taps while the button is grey', () => {
    const startPairing = jest.fn();
    render(
      <PairingStepFourView
        type={10}
        isActivePairingButton={false}
        selectedDefaultStove="VESKA"
        startPairing={startPairing}
      />,
    );
    // For the VESKA line step four is labelled "STEP3"; the number in the label follows the stove
    // line and not the name of the screen.
    expect(screen.getByText('STEP3')).toBeTruthy();
    expect(screen.getAllByTestId('switch-icon-connectSwitch')).toHaveLength(2);
    // The press is sent to the greyed button on purpose; the callback must stay untouched.
    fireEvent.press(screen.getByText('ペアリングを開始'));
    expect(startPairing).not.toHaveBeenCalled();
  });

  it('greys the button on a tap; closing enables it, and no late enable follows', async () => {
    const { store } = await openPairing({ generation: 'VESKA2024', inRange: false });
    // The list starts with the current value, and the subscriber adds a value only when it differs
    // from the last one. Store updates that leave the button alone therefore add nothing.
    const switches = [store.getState().screens.pairingStepFour.isActivePairingButton];
    store.subscribe(() => {
      const { isActivePairingButton } = store.getState().screens.pairingStepFour;
      if (switches[switches.length - 1] !== isActivePairingButton)
        switches.push(isActivePairingButton);
    });
    // A second copy of the screen is rendered on the app's store but outside its navigator, so it
    // can be unmounted on its own while the store and the subscriber live on.
    const stepFour = render(
      <Provider store={store}>
        <PairingStepFourScreen
          route={{ key: 'four', name: screens.pairingStepFour, params: { type: 1 } }}
        />
      </Provider>,
    );
    // The dialog is read from the store, since this separate render contains only the screen and
    // not the app around it.
    expect(store.getState().common.modalDialog).toMatchObject({
      isVisible: true,
      title: '準備完了',
    });
    await step(() => fireEvent.press(stepFour.getByText('ペアリングを開始')));
    // The tap must grey the button at once, before any time is advanced.
    expect(switches).toEqual([true, false]);
    await advance(300);
    stepFour.unmount();
    // Closing the screen while the pairing is under way must leave the button enabled for the next
    // visit.
    expect(switches).toEqual([true, false, true]);
    // Two more seconds let timers that are still pending run out; the recorded changes must stay
    // as they were.
    await advance(2000);
    expect(switches).toEqual([true, false, true]);
  });
});

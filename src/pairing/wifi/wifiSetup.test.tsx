/*
 * Drives the rendered set-up screens on simulated time against a simulated stove and server.
 * Outcomes are judged by the orders the stove received, the registrations posted, the store, the
 * dialogs shown and the routes asked for. Most tests begin with open(), which links and registers
 * a stove, sets how it behaves on a LAN set-up and renders one screen beside the modal dialog.
 * From there time moves through wait and waitFor, and a test can make the stove report a new LAN
 * state by hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

// Before the app's modules: the scenario sets up the HTTP client for the fake server.
import { advance, startLinkedScenario, types, until, type Scenario } from '../../../sim/scenario';
import { ORDER, setLanScenario, type LanScenario } from '../../../sim/stove';
import { captureLog } from '../../../test-support/captureLog';
import {
  ModalDialog,
  NavigationService,
  modalDialogActions,
  screens,
  setLogSink,
  silentLogSink,
} from '../../app';
import {
  CurrentWifiConnectionScreen,
  InputSsidScreen,
  InputSsidSelectMethodScreen,
  InputSsidWpsGuideScreen,
  SelectSsidScreen,
} from '../screens';
import { stoveEquipmentActions } from '../pairingActions';
import { FAILURE_TITLE, WRONG_CREDENTIAL_TITLE } from './wifiTexts';

/**
 * Assigned by open() or by the test itself. The helpers below read it when called, so they must
 * not run before that.
 */
let s: Scenario;
let navigated: string[];

// Navigation is replaced by a recorder: no route changes, and navigated holds the routes asked for
// in order.
beforeEach(() => {
  navigated = [];
  jest
    .spyOn(NavigationService, 'navigate')
    .mockImplementation((route: unknown) => void navigated.push(String(route)));
});
// Undoes the navigation spy and the log capture, so neither reaches the next test.
afterEach(() => {
  jest.restoreAllMocks();
  setLogSink(silentLogSink);
});

const common = () => s.store.getState().common;
/**
 * Parsed from the sent text, so the keys are the snake_case ones the server gets. Requests to the
 * same path with another method are left out.
 */
const wifiPosts = () =>
  s.server
    .requestsOf('user/paired_cook_stove')
    .filter((r) => r.method === 'POST')
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);
/**
 * Lists each dialog shown since the trace began, closed ones included. In the list and manual
 * set-ups the pass phrase dialog comes first, hence the slice(1) in their checks.
 */
const shownTitles = () =>
  s.trace.filter(modalDialogActions.show.match).map((a) => a.payload.title ?? '');
const lastDialog = () => s.trace.filter(modalDialogActions.show.match).pop()?.payload;
const has = (type: string) => types(s.trace).includes(type);
/**
 * Time moves inside act, so React has applied the resulting updates before the next check.
 */
const wait = (ms: number) => act(() => advance(ms));
const waitFor = (done: () => boolean, limitMs?: number) => act(() => until(done, limitMs));

/**
 * The LAN scenario is set before rendering because the push-button screen starts its set-up on
 * mount. With null the stove's behaviour is left to the test.
 */
async function open(Screen: () => React.ReactElement, scenario: LanScenario | null = 'succeeds') {
  s = await startLinkedScenario();
  // The server knows the stove the scenario paired.
  s.server.registerPairedStove(s.uuid, {
    hinmei_code: s.stove.productCode,
    serial_number: s.stove.serialNumber,
  });
  if (scenario) setLanScenario(s.stove, scenario);
  const view = render(
    <Provider store={s.store}>
      <Screen />
      <ModalDialog />
    </Provider>,
  );
  // Gives the mounted screen's first actions time to run before the test goes on.
  await wait(50);
  return view;
}

const PushButton = () => <InputSsidWpsGuideScreen />;
const List = () => <SelectSsidScreen />;
const Manual = () => <InputSsidScreen />;

describe('the push-button set-up', () => {
  it('starts on the stove, registers "登録済み" once the router is linked and completes', async () => {
    await open(PushButton);
    await waitFor(
      () =>
        common().bleSpinnerModal.isVisible === false &&
        has('Screens/InputSsidWpsGuide/WAITING_WPS_CONNECT_UPDATE'),
    );
    // The comparison covers the complete list of orders, so a start sent twice would fail here.
    expect(s.stove.received.map((c) => [c.order, c.body])).toEqual([[ORDER.bSET, [0x81, 0x02, 0]]]);
    await waitFor(() => navigated.includes(screens.completeWifiSetting));
    // One entry proves a single registration. Every key is present, with '' for the MQTT values
    // this stove does not have.
    expect(wifiPosts()).toEqual([
      {
        repeater_ssid: '登録済み',
        hinmei_code: s.stove.productCode,
        serial_number: s.stove.serialNumber,
        repeater_unique_id: s.stove.lan.uniqueId,
        repeater_software_version: s.stove.lan.softVersion,
        mqtt_client_id: '',
        mqtt_code: '',
      },
    ]);
    expect(common().repeaterEquipment.repeaterSsid).toBe('登録済み');
    expect(s.store.getState().screens.inputSsidWpsGuide.waitingWpsConnect).toBe(false);
    expect(s.analytics.events).toEqual([{ name: 'pairing', params: { type: 'wifi_finished' } }]);
    expect(shownTitles()).toEqual([]);
  });

  it('fails once connecting has lasted 220000 ms', async () => {
    await open(PushButton, 'neverAnswers');
    // The limit counts from the connecting report, so the clock checks start here: 219000 ms is
    // still inside it, and 1500 ms more make 220500, just past it.
    await waitFor(() => common().repeaterStatus.LANConnectionRecognition === 'ルータ接続処理中');
    await wait(219000);
    expect(shownTitles()).toEqual([]);
    await wait(1500);
    expect(shownTitles()).toEqual([FAILURE_TITLE]);
    // The time-out has to end the wait too, or a link reported later would still be registered.
    expect(s.store.getState().screens.inputSsidWpsGuide.waitingWpsConnect).toBe(false);
  });

  it('fails at once when the stove ends without a router; OK clears the texts and goes back', async () => {
    await open(PushButton, 'endsWithoutRouter');
    await waitFor(() => shownTitles().length > 0);
    expect(shownTitles()).toEqual([FAILURE_TITLE]);
    // This method's failure dialog closes on a tap beside it.
    expect(lastDialog()).toMatchObject({ hyperlinkText: 'FAQ', ignoreOnPressBackground: false });
    // Emptied in place, so the checks below see only what the OK press causes.
    s.trace.length = 0;
    fireEvent.press(within(screen.getByTestId('modal-dialog')).getByTestId('modal-dialog-button'));
    await wait(20);
    // The failure texts are cleared in the order registerFailureCodeActions lists them. The filter
    // leaves out WAITING_WPS_CONNECT_UPDATE, which does not end in '/UPDATE'.
    expect(types(s.trace).filter((t) => t.endsWith('/UPDATE') && t.startsWith('Screens/'))).toEqual(
      ['Screens/InputSsidWpsGuide/UPDATE', 'Screens/SelectSsid/UPDATE', 'Screens/InputSsid/UPDATE'],
    );
    expect(navigated).toEqual([screens.currentWifiConnection]);
  });

  it('after a power loss shows only the unconnected-stove dialog, 1500 ms later', async () => {
    await open(PushButton, 'powerLoss');
    await waitFor(() => common().ble.SOLVANE2020.power_status === 'OFF');
    // The dialog is due at 1500 ms: none may be there at 1400, and exactly one at 1600. A set-up
    // failure shown as well would appear in the same list.
    await wait(1400);
    expect(shownTitles()).toEqual([]);
    await wait(200);
    expect(shownTitles()).toEqual(['コンロと接続されていません']);
  });

  it('goes on after the user left: a later router link registers "登録済み" and completes', async () => {
    const view = await open(PushButton, 'neverAnswers');
    await waitFor(() => common().repeaterStatus.LANConnectionRecognition === 'ルータ接続処理中');
    // The wait outlives the screen because its flag is in the store and the epic watches it there.
    // The link reported below is therefore registered with no set-up screen mounted.
    view.unmount();
    await wait(20);
    expect(s.store.getState().screens.inputSsidWpsGuide.waitingWpsConnect).toBe(true);
    expect(common().bleSpinnerModal.isVisible).toBe(false);
    s.stove.setLan({ routerSettingRegistration: 1, lanConnectionRecognition: 3 });
    await waitFor(() => navigated.includes(screens.completeWifiSetting));
    expect(wifiPosts()).toEqual([expect.objectContaining({ repeater_ssid: '登録済み' })]);
    expect(s.store.getState().screens.inputSsidWpsGuide.waitingWpsConnect).toBe(false);
    // The time-out left behind finds the stove on its router.
    await wait(221000);
    expect(shownTitles()).toEqual([]);
  });

  it('keeps the time-out of a screen the user left: still connecting, it fails the wait', async () => {
    const view = await open(PushButton, 'neverAnswers');
    await waitFor(() => common().repeaterStatus.LANConnectionRecognition === 'ルータ接続処理中');
    view.unmount();
    // Leaving must not restart or cancel the limit of 220000 ms: after 218000 nothing has happened
    // yet, and 2500 more make 220500, past the limit.
    await wait(218000);
    expect(shownTitles()).toEqual([]);
    expect(s.store.getState().screens.inputSsidWpsGuide.waitingWpsConnect).toBe(true);
    await wait(2500);
    expect(shownTitles()).toEqual([FAILURE_TITLE]);
    expect(s.store.getState().screens.inputSsidWpsGuide.waitingWpsConnect).toBe(false);
  });

  it('ends the wait of a push-button set-up the user left once a pass phrase set-up is sent', async () => {
    const view = await open(PushButton, 'neverAnswers');
    await waitFor(() => common().repeaterStatus.LANConnectionRecognition === 'ルータ接続処理中');
    view.unmount();
    // The stove will now link on the next order, while the wait of the first set-up is still on.
    setLanScenario(s.stove, 'succeeds');
    render(
      <Provider store={s.store}>
        <Manual />
        <ModalDialog />
      </Provider>,
    );
    fireEvent.changeText(screen.getByTestId('ssid-input'), 'kelvra-home');
    fireEvent.press(screen.getByText('完了'));
    await wait(20);
    await enterPassPhrase('P'.repeat(20));
    // With the flag still on, the push-button epic would answer the coming link as well and post
    // '登録済み' beside the typed name.
    expect(s.store.getState().screens.inputSsidWpsGuide.waitingWpsConnect).toBe(false);
    await waitFor(() => navigated.includes(screens.completeWifiSetting));
    // Leaves time for a second registration to turn up before the checks that there is none.
    await wait(10000);
    const names = wifiPosts().map((body) => body.repeater_ssid);
    expect(names).toContain('kelvra-home');
    expect(names).not.toContain('登録済み');
    // Each finished registration navigates once, so one entry means that only one was completed.
    expect(navigated.filter((route) => route === screens.completeWifiSetting)).toHaveLength(1);
    expect(common().repeaterEquipment.repeaterSsid).toBe('kelvra-home');
  });
});

describe('the start of the push-button set-up', () => {
  // The second value is the state the stove reports later: 3 for linked to the router, 0 for no
  // router.
  it.each([
    ['a router link registers "登録済み"', 3],
    ['no router fails', 0],
  ] as const)('waits and watches although the stove refuses the start: %s', async (_case, lan) => {
    // Built without open() because the fault must be in place before the screen mounts and sends
    // its start. No ModalDialog is rendered either; dialogs are read from the trace.
    s = await startLinkedScenario();
    s.server.registerPairedStove(s.uuid, {
      hinmei_code: s.stove.productCode,
      serial_number: s.stove.serialNumber,
    });
    // Four refusals are enough to make the start fail, which the dialog awaited below confirms.
    s.stove.injectFault({ kind: 'nak', times: 4 });
    render(
      <Provider store={s.store}>
        <PushButton />
      </Provider>,
    );
    await waitFor(() => shownTitles().includes('通信できませんでした'));
    // The report must not be sent before the wait is on: the epic ignores links while the flag is
    // false.
    await waitFor(() => s.store.getState().screens.inputSsidWpsGuide.waitingWpsConnect);
    s.stove.setLan({ routerSettingRegistration: 1, lanConnectionRecognition: lan });
    if (lan === 3) {
      await waitFor(() => navigated.includes(screens.completeWifiSetting));
      expect(wifiPosts()).toEqual([expect.objectContaining({ repeater_ssid: '登録済み' })]);
    } else {
      await waitFor(() => shownTitles().includes(FAILURE_TITLE));
      expect(s.store.getState().screens.inputSsidWpsGuide.waitingWpsConnect).toBe(false);
      expect(wifiPosts()).toEqual([]);
    }
  });

  it("watches from the screen's creation: no router before the answer to the start fails", async () => {
    s = await startLinkedScenario();
    s.stove.lanSetupOutcome = 'none';
    // The answer to the start is held back for 1000 ms, so the no-router report below overtakes
    // it.
    s.stove.injectFault({ kind: 'delay', ms: 1000 });
    render(
      <Provider store={s.store}>
        <PushButton />
      </Provider>,
    );
    s.stove.setLan({ lanConnectionRecognition: 0 });
    await waitFor(() => shownTitles().length > 0);
    expect(shownTitles()).toEqual([FAILURE_TITLE]);
    // The stove has not answered the start yet: the wait has not begun.
    expect(s.trace.some((a) => JSON.stringify(a).includes('"waiting":true'))).toBe(false);
    // The late answer still begins the wait, although the failure has already been shown.
    await waitFor(() => s.store.getState().screens.inputSsidWpsGuide.waitingWpsConnect);
  });
});

/**
 * Fills in and confirms the pass phrase dialog, which must already be open, and checks that the
 * input hides its text and does not autocorrect. The closing 20 ms only let the press take effect:
 * the stove's answer may still be due, and after a refused pass phrase the dialog is still there.
 */
async function enterPassPhrase(passPhrase: string) {
  const dialog = within(screen.getByTestId('modal-dialog'));
  expect(dialog.getByText('ネットワークのパスワードを\n入力してください')).toBeTruthy();
  const input = dialog.getByTestId('modal-dialog-input');
  expect(input.props.secureTextEntry).toBe(true);
  expect(input.props.autoCorrect).toBe(false);
  fireEvent.changeText(input, passPhrase);
  fireEvent.press(dialog.getByText('接続'));
  await wait(20);
}

/**
 * The first order whose second byte is 0x04, which carries the typed name and pass phrase. It is
 * [] when the stove got none, and the tests of refused input rely on that.
 */
const manualBody = () => s.stove.received.find((c) => c.body[1] === 0x04)?.body ?? [];
const codes = (text: string) => [...text].map((c) => c.charCodeAt(0));

describe('the manual set-up', () => {
  it('sends the typed name and pass phrase, registers the name, and keeps the pass phrase to itself', async () => {
    // Capturing starts before the screen opens, so the search for the pass phrase at the end
    // covers the complete flow.
    const lines = captureLog({ console: true });
    // The yen sign lies outside ASCII; name and pass phrase both hold one to prove that it goes
    // out as a single byte.
    const passPhrase = 'Secret\u00A5Phrase-42';
    await open(Manual);
    fireEvent.changeText(screen.getByTestId('ssid-input'), 'cafe\u00A55G');
    fireEvent.press(screen.getByText('完了'));
    await wait(20);
    await enterPassPhrase(passPhrase);
    expect(common().bleSpinnerModal.isVisible).toBe(true);
    await waitFor(() => navigated.includes(screens.completeWifiSetting));

    const body = manualBody();
    // Two bytes of order, 32 for the name and 63 for the pass phrase make 97; the last byte is
    // counted but its value is not checked.
    expect(body).toHaveLength(98);
    // A text stands at the end of its field with zeros before it. The name has 7 characters, so 32
    // - 7 = 25 zeros come first.
    expect(body.slice(2, 34)).toEqual([...new Array(25).fill(0), ...codes('cafe\u00A55G')]);
    // The pass phrase has 16 characters, so 63 - 16 = 47 zeros come before it.
    expect(body.slice(34, 97)).toEqual([
      ...new Array(63 - passPhrase.length).fill(0),
      ...codes(passPhrase),
    ]);
    expect(body.slice(34, 97)).toContain(0xa5);
    expect(wifiPosts()).toEqual([expect.objectContaining({ repeater_ssid: 'cafe\u00A55G' })]);
    expect(common().repeaterEquipment.repeaterSsid).toBe('cafe\u00A55G');
    expect(common().bleSpinnerModal.isVisible).toBe(false);

    // Log lines, actions, final state and analytics events become one text to search.
    const seen = [
      ...lines,
      JSON.stringify(s.trace),
      JSON.stringify(s.store.getState()),
      JSON.stringify(s.analytics.events),
    ].join('\n');
    // Without this check and the next, an empty capture would let the search for the pass phrase
    // pass for no reason.
    expect(lines.length).toBeGreaterThan(0);
    expect(seen).toContain('cafe');
    expect(seen).not.toContain('Secret');
  });

  it('registers a router link that comes without "ルータ接続処理中" first, and fails nothing later', async () => {
    await open(Manual, 'linksAtOnce');
    fireEvent.changeText(screen.getByTestId('ssid-input'), 'cafe\u00A55G');
    fireEvent.press(screen.getByText('完了'));
    await wait(20);
    await enterPassPhrase('P'.repeat(20));
    await waitFor(() => navigated.includes(screens.completeWifiSetting));
    // Proves that the stove really skipped the connecting state; otherwise this would only repeat
    // the ordinary path.
    expect(s.trace.some((a) => JSON.stringify(a).includes('ルータ接続処理中'))).toBe(false);
    expect(wifiPosts()).toEqual([expect.objectContaining({ repeater_ssid: 'cafe\u00A55G' })]);
    // Longer than the 70000 ms limit checked for the network list, so a time-out left running
    // would have shown its failure by now.
    await wait(71000);
    expect(shownTitles().slice(1)).toEqual([]);
    expect(common().bleSpinnerModal.isVisible).toBe(false);
  });

  // Goes through the form and the dialog with valid input. It returns without waiting for the
  // stove's answer, so a test can send reports before that arrives.
  async function sendManual() {
    fireEvent.changeText(screen.getByTestId('ssid-input'), 'cafe\u00A55G');
    fireEvent.press(screen.getByText('完了'));
    await wait(20);
    await enterPassPhrase('P'.repeat(20));
  }

  it('registers a router link reported before the stove has answered the order', async () => {
    await open(Manual, null);
    s.stove.lanSetupOutcome = 'none';
    // The answer to 81 04 comes late: the module's router link is complete before it.
    s.stove.injectFault({ kind: 'delay', ms: 1000 });
    await sendManual();
    // This link arrives while the answer is still held back. The watch must therefore be on as
    // soon as the order is sent, or the link would be missed.
    s.stove.setLan({ routerSettingRegistration: 1, lanConnectionRecognition: 3 });
    await waitFor(() => navigated.includes(screens.completeWifiSetting));
    expect(wifiPosts()).toEqual([expect.objectContaining({ repeater_ssid: 'cafe\u00A55G' })]);
    await wait(71000);
    expect(shownTitles().slice(1)).toEqual([]);
    expect(common().bleSpinnerModal.isVisible).toBe(false);
  });

  it('keeps the watch on when the stove does not take the order, and judges later reports', async () => {
    await open(Manual, null);
    s.stove.lanSetupOutcome = 'none';
    s.stove.injectFault({ kind: 'nak', times: 4 });
    await sendManual();
    await waitFor(() => shownTitles().includes('通信できませんでした'));
    // The refused order takes the spinner away but not the watch: the link reported next still has
    // to be registered under the typed name.
    expect(common().bleSpinnerModal.isVisible).toBe(false);
    s.stove.setLan({ routerSettingRegistration: 1, lanConnectionRecognition: 3 });
    await waitFor(() => navigated.includes(screens.completeWifiSetting));
    expect(wifiPosts()).toEqual([expect.objectContaining({ repeater_ssid: 'cafe\u00A55G' })]);
  });

  it('after an order the stove did not take, fails on a later failure report', async () => {
    await open(Manual, null);
    s.stove.lanSetupOutcome = 'none';
    s.stove.injectFault({ kind: 'nak', times: 4 });
    await sendManual();
    await waitFor(() => shownTitles().includes('通信できませんでした'));
    // The failure report goes first and gets 300 ms to arrive, so the no-router report after it is
    // judged with the failure already known.
    s.stove.sendRouterRegistrationFailure(0);
    await wait(300);
    s.stove.setLan({ lanConnectionRecognition: 0 });
    await waitFor(() => shownTitles().includes(WRONG_CREDENTIAL_TITLE));
    expect(wifiPosts()).toEqual([]);
  });

  it.each<[LanScenario, boolean]>([
    ['wrongPassPhrase', false],
    ['linksAtOnce', true],
  ])(
    'with the stove on its old router and an earlier failure text, judges only the reports after the order: %s',
    async (scenario, joins) => {
      await open(Manual, scenario);
      // Two leftovers are put in place before the order: a linked state and a failure text. Taken
      // as answers to the new order, the first would register a network the stove has not joined
      // and the second would fail a set-up that works.
      s.stove.setLan({ routerSettingRegistration: 1, lanConnectionRecognition: 3 });
      s.stove.sendRouterRegistrationFailure(0);
      // Both old reports must be in the store before the order goes out, or they could arrive
      // after it and count as its result.
      await waitFor(
        () =>
          common().repeaterStatus.LANConnectionRecognition === 'ルータ接続あり＆サーバ接続あり' &&
          s.store.getState().screens.inputSsid.registerFailureCode !== '',
      );
      await sendManual();
      if (joins) {
        await waitFor(() => navigated.includes(screens.completeWifiSetting));
        expect(wifiPosts()).toEqual([expect.objectContaining({ repeater_ssid: 'cafe\u00A55G' })]);
      } else {
        // The first dialog asked for the pass phrase; the second is the verdict on the order.
        await waitFor(() => shownTitles().length > 1);
        expect(shownTitles().slice(1)).toEqual([WRONG_CREDENTIAL_TITLE]);
        expect(wifiPosts()).toEqual([]);
        expect(navigated).not.toContain(screens.completeWifiSetting);
      }
    },
  );

  // The name field holds 32 characters, so 33 is the first length too long. Not every character
  // beyond ASCII is refused: the yen sign passes in the tests above.
  it.each([
    ['33 characters', 'N'.repeat(33)],
    ['a blank', 'my home'],
    ['a full-width character', 'ｈｏｍｅ'],
    ['nothing', ''],
  ])('flags a name of %s and opens no dialog', async (_what, name) => {
    await open(Manual, null);
    fireEvent.changeText(screen.getByTestId('ssid-input'), name);
    fireEvent.press(screen.getByText('完了'));
    await wait(20);
    expect(screen.getByText('※入力内容が正しくありません')).toBeTruthy();
    // With no dialog there is no way to enter a pass phrase, so the wrong name stops here.
    expect(screen.queryByTestId('modal-dialog')).toBeNull();
  });

  // The pass phrase field holds 63 characters, so 64 is one too many. The name uses its full 32
  // and is valid, which leaves the pass phrase as the cause of the message.
  it.each([
    ['64 characters', 'P'.repeat(64)],
    ['a blank', 'pass word'],
    ['nothing', ''],
  ])('keeps the dialog open for a pass phrase of %s', async (_what, passPhrase) => {
    await open(Manual, null);
    fireEvent.changeText(screen.getByTestId('ssid-input'), 'N'.repeat(32));
    fireEvent.press(screen.getByText('完了'));
    await wait(20);
    await enterPassPhrase(passPhrase);
    expect(
      within(screen.getByTestId('modal-dialog')).getByText('※入力内容が正しくありません'),
    ).toBeTruthy();
    // The message alone would not be enough: nothing may have reached the stove.
    expect(manualBody()).toEqual([]);
  });
});

/**
 * Rows are numbered from 1 and appear only once the stove's list has been read, hence the wait.
 * The pass phrase of 63 characters is the longest the order can carry.
 */
async function pickFromList(row: number) {
  await waitFor(() => screen.queryByTestId(`ssid-row-${row}`) !== null);
  fireEvent.press(screen.getByTestId(`ssid-row-${row}`));
  await wait(20);
  await enterPassPhrase('P'.repeat(63));
}

describe('the set-up from the network list', () => {
  it('lists the names the stove sees, the yen sign included; its empty third place draws no row', async () => {
    await open(List);
    await waitFor(() => screen.queryByTestId('ssid-row-5') !== null);
    // With row 5 on screen the list is complete, so row 3 is absent because its place is empty,
    // not because it is late. The numbers follow the places: the row after the gap is 4.
    expect([1, 2, 3, 4, 5].map((row) => screen.queryByTestId(`ssid-row-${row}`) !== null)).toEqual([
      true,
      true,
      false,
      true,
      true,
    ]);
    expect(screen.getByText('cafe\u00A55G')).toBeTruthy();
    await pickFromList(4);
    // Picking a network is logged at once, ahead of the 'wifi_finished' event that the completion
    // adds, so it stands at index 0.
    expect(s.analytics.events[0]).toEqual({ name: 'pairing', params: { type: 'ssid_selected' } });
    await waitFor(() => wifiPosts().length === 1);
    expect(wifiPosts()[0].repeater_ssid).toBe('cafe\u00A55G');
  });

  // Only the wrong pass phrase has a title of its own; failure code 1 and a code the app does not
  // know share the general one.
  it.each<[LanScenario, string]>([
    ['wrongPassPhrase', WRONG_CREDENTIAL_TITLE],
    ['failureCode1', FAILURE_TITLE],
    ['unknownFailureCode', FAILURE_TITLE],
  ])('ends %s with the dialog %p and registers nothing', async (scenario, title) => {
    await open(List, scenario);
    await pickFromList(1);
    await waitFor(() => shownTitles().length > 1);
    expect(shownTitles().slice(1)).toEqual([title]);
    // Unlike the push-button failure, this dialog ignores a tap beside it.
    expect(lastDialog()).toMatchObject({ hyperlinkText: 'FAQ', ignoreOnPressBackground: true });
    expect(common().bleSpinnerModal.isVisible).toBe(false);
    expect(wifiPosts()).toEqual([]);
    // The link's handler is called directly. Besides opening the FAQ it must leave no failure code
    // behind, or the next attempt would start with an old one.
    act(() => lastDialog()?.hyperlink?.());
    expect(navigated).toEqual([screens.staticFaq]);
    expect(s.store.getState().screens.selectSsid.registerFailureCode).toBe('');
  });

  it('takes a router link for success only right after "ルータ接続処理中"', async () => {
    await open(List, 'endsWithoutRouter');
    await pickFromList(1);
    await waitFor(() => common().repeaterStatus.LANConnectionRecognition === 'ルータ接続処理中');
    await waitFor(() => common().repeaterStatus.LANConnectionRecognition === 'ルータ接続なし');
    // Orders with 0x03 as second byte read the network list. They are counted before the link, so
    // that the reads it causes can be told apart.
    const listReads = () => s.stove.received.filter((c) => c.body[1] === 0x03).length;
    const readsBefore = listReads();
    // The stove goes back to a router of its own, not from connecting to the chosen one.
    s.stove.setLan({ lanConnectionRecognition: 3 });
    await wait(3000);
    expect(wifiPosts()).toEqual([]);
    expect(navigated).not.toContain(screens.completeWifiSetting);
    // The link is not ignored: the screen reads the list once more, but takes it neither for a
    // success nor for a reason to show the spinner.
    expect(listReads()).toBe(readsBefore + 1);
    expect(common().bleSpinnerModal.isVisible).toBe(false);
  });

  it('fails when connecting has lasted 70000 ms, and the spinner goes', async () => {
    await open(List, 'neverAnswers');
    await pickFromList(1);
    await waitFor(() => common().repeaterStatus.LANConnectionRecognition === 'ルータ接続処理中');
    expect(common().bleSpinnerModal.isVisible).toBe(true);
    // 69000 ms is inside the limit, and 1500 more make 70500, just past it.
    await wait(69000);
    expect(shownTitles().slice(1)).toEqual([]);
    await wait(1500);
    expect(shownTitles().slice(1)).toEqual([FAILURE_TITLE]);
    expect(common().bleSpinnerModal.isVisible).toBe(false);
  });

  it('bounds the wait of a stove that never reports after taking the order', async () => {
    await open(List, null);
    // The stove takes the order but never reports that it is connecting. The limit must therefore
    // also run without that report, or the spinner would stay for good.
    s.stove.lanSetupOutcome = 'none';
    await pickFromList(1);
    expect(common().bleSpinnerModal.isVisible).toBe(true);
    await wait(71000);
    expect(shownTitles().slice(1)).toEqual([FAILURE_TITLE]);
    expect(common().bleSpinnerModal.isVisible).toBe(false);
  });

  it('after a power loss while connecting shows the unconnected-stove dialog', async () => {
    await open(List, 'powerLoss');
    await pickFromList(1);
    await waitFor(() => common().ble.SOLVANE2020.power_status === 'OFF');
    // The spinner goes with the power status, ahead of the dialog, which gets 1600 ms to appear.
    expect(common().bleSpinnerModal.isVisible).toBe(false);
    await wait(1600);
    expect(shownTitles().slice(1)).toEqual(['コンロと接続されていません']);
  });

  // With null the stove stays connecting until the limit is reached; with 3 it is on a router
  // before that.
  it.each([
    ['still connecting, fails the wait over the next screen', null, [FAILURE_TITLE]],
    ['on a router by then, shows nothing', 3, []],
  ] as const)(
    'hides the spinner when left while connecting; the time-out goes on and, the stove %s',
    async (_case, laterState, titles) => {
      const view = await open(List, 'neverAnswers');
      await pickFromList(2);
      await waitFor(() => common().repeaterStatus.LANConnectionRecognition === 'ルータ接続処理中');
      view.unmount();
      await wait(20);
      expect(common().bleSpinnerModal.isVisible).toBe(false);
      if (laterState !== null) s.stove.setLan({ lanConnectionRecognition: laterState });
      // 68000 ms after leaving is still inside the limit of 70000, and 3000 more make 71000, past
      // it.
      await wait(68000);
      expect(shownTitles().slice(1)).toEqual([]);
      await wait(3000);
      // The time-out goes by the stove's state when it runs out: still connecting gives the
      // failure, a router link gives nothing.
      expect(shownTitles().slice(1)).toEqual(titles);
      // Without the screen a router link registers nothing.
      expect(wifiPosts()).toEqual([]);
    },
  );
});

describe('the current connection and the method choice', () => {
  it('shows the name the server holds and follows a new registration', async () => {
    await open(() => <CurrentWifiConnectionScreen />, null);
    await waitFor(() => has('Screens/CurrentWifiConnection/FETCH_PAIRED_COOK_STOVE_DONE'));
    // The read has finished, yet no connection is shown: the stove's own report decides, and the
    // server's name appears only once the stove sends 3.
    expect(screen.getByText('無線LANに接続していません ')).toBeTruthy();
    expect(screen.getByText('無線LANに接続する必要があります ')).toBeTruthy();
    fireEvent.press(screen.getByText(' 無線LAN接続設定 '));
    expect(navigated).toEqual([screens.inputSsidSelectMethod]);
    s.stove.setLan({ lanConnectionRecognition: 3 });
    await waitFor(() => screen.queryByTestId('wifi-ssid') !== null);
    expect(screen.getByTestId('wifi-ssid')).toHaveTextContent('SSID  登録済み');
    expect(screen.getByTestId('wifi-state-Wifi')).toBeTruthy();
    expect(screen.getByText('接続をやり直す')).toBeTruthy();
  });

  it('offers both methods to a paired stove and the pairing to none', async () => {
    await open(() => <InputSsidSelectMethodScreen />, null);
    // The screen asks for pairing while stoveEquipment has no model code; the update below
    // supplies one and brings up the two methods.
    expect(screen.getByTestId('required-pairing')).toBeTruthy();
    fireEvent.press(screen.getByText('ペアリング'));
    expect(has('Screens/PairingStepOne/NAVIGATE_PAIRING_STEP_ONE')).toBe(true);
    // Dispatched inside act, so the screen has rendered with the new model code before the next
    // query.
    await act(async () => {
      s.store.dispatch(stoveEquipmentActions.update({ modelCode: 'KLV-S20A' }));
    });
    expect(screen.queryByTestId('required-pairing')).toBeNull();
    fireEvent.press(screen.getByText('パスワードを入力して接続'));
    fireEvent.press(screen.getByText('WPSを利用して接続'));
    // Only the last two routes are compared, since the pairing press above may have asked for one
    // as well.
    expect(navigated.slice(-2)).toEqual([screens.selectSsid, screens.inputSsidWpsGuide]);
    // Only the WPS choice is logged here; the password way logs its event when a network is picked
    // from the list.
    expect(s.analytics.events).toEqual([{ name: 'pairing', params: { type: 'wps_selected' } }]);
  });
});

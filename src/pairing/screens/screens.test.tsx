/*
 * Runs the paired-stove page, the invitation to pair and the completion screens inside the
 * rendered app, and checks the code formatters and the required-pairing block on their own. A
 * screen test signs in a new user, sets up the stove on the shared server or straight in the
 * store, navigates, and then looks at the drawn text, the focused screen, the dialogs or the
 * logged events. Store changes, navigation and presses in the running app are wrapped in `step`,
 * while results that arrive later are awaited with `until`. The server, the analytics recorder and
 * the member mocks are shared at file level, so the set-up before each test must renew or clear
 * what a test could leave behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { shareServer } from '../../../sim/scenario';
import { focusedScreen, renderApp, step } from '../../../test-support/renderApp';
import { NavigationService, screens, setMemberPages, signUpActions } from '../../app';
import { createRecordingAnalytics, setAnalytics } from '../../platform/analytics';
import { getDeviceInfo, setDeviceInfo } from '../../platform/deviceInfo';
import { updateStoveStatusActions } from '../../stove';
import {
  repeaterEquipmentActions,
  repeaterStatusActions,
  stoveEquipmentActions,
} from '../pairingActions';
import {
  formatHinmeiCode,
  formatSerialNumber,
  formatSoftwareVersion,
  formatUniqueId,
} from './pairedStoveText';
import { RequiredPairing } from './RequiredPairing';
import { untilRendered as until } from '../../../test-support/untilRendered';

const server = shareServer();
let analytics: ReturnType<typeof createRecordingAnalytics>;
const member = { openLogIn: jest.fn(), openSignUp: jest.fn() };

// The recorder is replaced because tests compare the complete event list, and the mocks are
// cleared because they count calls exactly. The platform goes back to android since one test
// switches it to ios, and that setting outlives the test.
beforeEach(async () => {
  await AsyncStorage.clear();
  analytics = createRecordingAnalytics();
  setAnalytics(analytics);
  member.openLogIn.mockClear();
  member.openSignUp.mockClear();
  setDeviceInfo({ ...getDeviceInfo(), platform: 'android' });
});

async function signedIn() {
  const user = server.addUser();
  const app = await renderApp({ uuid: user.uuid });
  // The member pages the completion screens open, in place of the member service's.
  setMemberPages(member);
  // Every dialog shown, by its title: a later one may replace an earlier before a test looks.
  const titles: string[] = [];
  // The listener runs on every store change, so comparing with the last title keeps a dialog that
  // stays open from being added again. The same title shown twice in a row is therefore recorded
  // once.
  app.store.subscribe(() => {
    const { isVisible, title = '' } = app.store.getState().common.modalDialog;
    if (isVisible && titles[titles.length - 1] !== title) titles.push(title);
  });
  return { ...app, uuid: user.uuid, titles };
}

const dialog = () => screen.getByTestId('modal-dialog');
/**
 * `getByTestId` throws when nothing matches, so a press also proves that a dialog with that button
 * is on screen.
 */
const pressDialog = (button: 'main' | 'left') =>
  step(() =>
    fireEvent.press(
      within(dialog()).getByTestId(
        button === 'main' ? 'modal-dialog-button' : 'modal-dialog-left-button',
      ),
    ),
  );

describe('how the paired-stove page writes the codes', () => {
  // The two empty rows guard the early return of the formatters: without it an empty hinmei code
  // would be written as "-" and an empty unique id as "..".
  it.each([
    [formatHinmeiCode, 'ABCDEF', 'AB-CDEF'],
    [formatSerialNumber, 'ABCDEFGHIJ', 'AB.CD-EFGHIJ'],
    [formatSoftwareVersion, 'ABCDEFGH', 'AB.CD.EF.GH'],
    [formatUniqueId, 'ABCDEFGHIJKLMNOPQ', 'ABCDEFG.HIJK.LMNOPQ'],
    [formatHinmeiCode, '', ''],
    [formatUniqueId, '', ''],
  ])('%p writes %p as %p', (format, code, shown) => {
    expect(format(code)).toBe(shown);
  });
});

describe('the paired-stove page', () => {
  it('shows the stove the server registered, with the LAN module rows, and unpairs it', async () => {
    const { store, uuid, titles } = await signedIn();
    // The codes are registered on the server alone and reach the page through the read it starts
    // on opening. The `bleUuid` is put into the store by hand, because the page counts a stove as
    // paired only when that field is filled.
    server.registerPairedStove(uuid, {
      hinmei_code: '200001',
      serial_number: '00000000A7',
      repeater_software_version: '01020304',
      repeater_unique_id: 'KLV0123ABCD456789',
    });
    store.dispatch(stoveEquipmentActions.update({ bleUuid: 'C0:85:00:00:00:01' }));
    await step(() => NavigationService.navigate(screens.pairingStatus));
    await until(() => expect(screen.getByTestId('pairing-model')).toHaveTextContent('KLV-S20A'));
    expect(screen.getByTestId('pairing-hinmei')).toHaveTextContent('20-0001');
    expect(screen.getByTestId('pairing-serial')).toHaveTextContent('00.00-0000A7');
    expect(screen.getByTestId('pairing-version')).toHaveTextContent('01.02.03.04');
    expect(screen.getByTestId('pairing-unique-id')).toHaveTextContent('KLV0123.ABCD.456789');
    expect(screen.getByText('型式\u3000\u3000\u3000')).toBeTruthy();
    expect(screen.getByText('未接続')).toBeTruthy();
    // The link text follows the power status stored under the current stove type, so this one
    // dispatch turns 未接続 into 接続中 without a new read.
    await step(() =>
      store.dispatch(
        updateStoveStatusActions.updateStoveStatus({
          stove: { power_status: 'ON' },
          pairingStoveType: 'SOLVANE2020',
        }),
      ),
    );
    expect(screen.getByText('接続中')).toBeTruthy();
    expect(screen.getByTestId('pairing-connected')).toBeTruthy();

    await step(() => fireEvent.press(screen.getByText('ペアリングを解除')));
    expect(within(dialog()).getByText('このコンロとのペアリングを\n解除しますか？')).toBeTruthy();
    expect(within(dialog()).getByText('キャンセル')).toBeTruthy();
    await pressDialog('main');
    // The records are reset: the page redraws as the invitation to pair.
    await until(() => expect(screen.getByText('ペアリングを開始')).toBeTruthy());
    expect(titles).toContain('ペアリングを解除しました');
    // Unpairing has to remove the server's record as well as the local ones, and the page changes
    // in place, so the focus stays where it was.
    expect(server.pairedStoveOf(uuid)).toBeUndefined();
    expect(focusedScreen()).toBe(screens.pairingStatus);
  });

  // The registration leaves out both module fields, so the version and unique id rows must be
  // missing altogether, not drawn empty.
  it('draws a stove without a LAN module without the module rows; without a model the button does nothing', async () => {
    const { store, uuid } = await signedIn();
    server.registerPairedStove(uuid, { hinmei_code: '210001', serial_number: '0000000001' });
    store.dispatch(stoveEquipmentActions.update({ bleUuid: 'C0:85:00:00:00:01' }));
    await step(() => NavigationService.navigate(screens.pairingStatus));
    await until(() => expect(screen.getByTestId('pairing-model')).toHaveTextContent('KLV-V21A'));
    expect(screen.queryByTestId('pairing-version')).toBeNull();
    expect(screen.queryByText('ユニークID')).toBeNull();

    // Clearing the model while no module id is stored leaves nothing that counts as paired. The id
    // 'U' set next makes the page paired again through the module alone, which draws the unpair
    // button although there is no model for it to act on.
    await step(() =>
      store.dispatch(stoveEquipmentActions.update({ modelCode: '', hinmeiCode: '210001' })),
    );
    await step(() => store.dispatch(repeaterEquipmentActions.update({ repeaterUniqueId: 'U' })));
    await step(() => fireEvent.press(screen.getByText('ペアリングを解除')));
    expect(screen.queryByTestId('modal-dialog')).toBeNull();
    // With neither a model nor a module the page invites to pair.
    await step(() => store.dispatch(repeaterEquipmentActions.update({ repeaterUniqueId: '' })));
    expect(screen.getByText('コンロはありません')).toBeTruthy();
  });

  it.each(['android', 'ios'] as const)('without a stove invites to pair (%s)', async (platform) => {
    setDeviceInfo({ ...getDeviceInfo(), platform });
    const { store } = await signedIn();
    // `useDispatch` hands a component the store's `dispatch` as it stands at render, so the spy
    // has to be in place before the page opens; set later, it would miss the button's action.
    const dispatched = jest.spyOn(store, 'dispatch');
    await step(() => NavigationService.navigate(screens.pairingStatus));
    await until(() => expect(screen.getByText('ペアリングを開始')).toBeTruthy());
    expect(screen.getByText('アプリのすべての機能を使うには')).toBeTruthy();
    expect(screen.getByText('コンロとペアリングする必要があります')).toBeTruthy();
    await step(() => fireEvent.press(screen.getByText('ペアリングを開始')));
    if (platform === 'android') {
      expect(within(dialog()).getByText('位置情報の利用について')).toBeTruthy();
      // On Android the first press merely opens the location reason. The event is logged by the
      // dialog's own button, so the list is still empty here and holds one entry after the
      // confirmation.
      expect(analytics.events).toEqual([]);
      await pressDialog('main');
    }
    expect(analytics.events).toEqual([{ name: 'pairing', params: { type: 'started' } }]);
    expect(dispatched).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'Screens/PairingStepOne/NAVIGATE_PAIRING_STEP_ONE' }),
    );
    expect(focusedScreen()).toBe(screens.pairingStepOne);
    await step(() => NavigationService.back());
    await step(() => fireEvent.press(screen.getByText('ペアリングをせずにアプリを使う')));
    expect(focusedScreen()).toBe(screens.topPage);
  });
});

describe('the pairing completion', () => {
  // Class, brand and LAN state are stored before navigating, so the first drawing of the screen
  // already reflects them. `oem` is left out of the update unless a test passes it.
  async function completion(classId: string, lan: string, fields: { oem?: boolean } = {}) {
    const app = await signedIn();
    app.store.dispatch(stoveEquipmentActions.update({ cookStoveClassId: classId, ...fields }));
    app.store.dispatch(repeaterStatusActions.update({ LANConnectionRecognition: lan }));
    await step(() => NavigationService.navigate(screens.completePairing));
    expect(screen.getByText('コンロとのペアリングが完了しました')).toBeTruthy();
    return app;
  }
  const offered = () => screen.queryByText('続けて無線LANの接続設定を行いますか？') !== null;

  // The offer needs a class with a LAN module and a LAN state that isn't among the linked ones.
  // W21V001 fails the first condition even with an empty state; W20S001 gets the offer while the
  // router link is missing or in progress, and loses it once the router is linked, whether or not
  // the server is reached.
  it.each([
    ['W21V001', '', false],
    ['W20S001', '', true],
    ['W24SKT01', 'ルータ接続なし', true],
    ['W20S001', 'ルータ接続処理中', true],
    ['W20S001', 'ルータ接続あり＆サーバ接続なし', false],
    ['W20S001', 'ルータ接続あり＆サーバ接続あり', false],
  ])('of a %s stove with LAN state %p offers the set-up: %p', async (classId, lan, offer) => {
    await completion(classId, lan);
    expect(offered()).toBe(offer);
    expect(screen.queryByText('OK') !== null).toBe(!offer);
  });

  it('follows the LAN state while shown and leads to the set-up', async () => {
    const { store } = await completion('W20S001', '');
    await step(() => fireEvent.press(screen.getByText('設定する')));
    expect(focusedScreen()).toBe(screens.inputSsidSelectMethod);
    await step(() => NavigationService.navigate(screens.completePairing));
    // The state changes while the screen is open, so this checks that the offer is withdrawn
    // without leaving and coming back.
    await step(() =>
      store.dispatch(
        repeaterStatusActions.update({
          LANConnectionRecognition: 'ルータ接続あり＆サーバ接続あり',
        }),
      ),
    );
    expect(offered()).toBe(false);
  });

  // This user is no member either, yet the `oem` flag skips the invitation and leads straight to
  // the paired-stove page.
  it('of a stove of another brand goes to the paired-stove page, after the "later" event', async () => {
    await completion('W20S001', '', { oem: true });
    await step(() => fireEvent.press(screen.getByText('あとで設定する')));
    expect(analytics.events).toEqual([{ name: 'pairing', params: { type: 'wifi_canceled' } }]);
    expect(focusedScreen()).toBe(screens.pairingStatus);
    expect(screen.queryByTestId('modal-dialog')).toBeNull();
  });

  it('invites anyone but a member; the member state is read at the tap', async () => {
    const { store } = await completion('W21V001', '');
    await step(() => fireEvent.press(screen.getByText('OK')));
    expect(
      within(dialog()).getByText(
        'Kelvra Styleに会員登録＆コンロとペアリングしてオンラインストアで使えるポイントをゲットしよう',
      ),
    ).toBeTruthy();
    expect(within(dialog()).getByTestId('pairing-points-picture')).toBeTruthy();
    await pressDialog('main');
    expect(member.openSignUp).toHaveBeenCalledTimes(1);
    // The sign-up button does not navigate by itself, and the mock opens nothing, so the
    // completion keeps the focus and OK can be pressed again.
    expect(focusedScreen()).toBe(screens.completePairing);

    await step(() => fireEvent.press(screen.getByText('OK')));
    await pressDialog('left');
    // The left button does two things: it closes the dialog towards the paired-stove page and it
    // opens the log-in.
    expect(focusedScreen()).toBe(screens.pairingStatus);
    expect(member.openLogIn).toHaveBeenCalledTimes(1);

    await step(() => NavigationService.navigate(screens.completePairing));
    // Membership arrives in the store after the screen is drawn; the next tap must already see it
    // and skip the dialog. The cast lets the result carry just the one field needed here.
    await step(() =>
      store.dispatch(signUpActions.done({ params: {}, result: { loggedInKstyle: true } as never })),
    );
    await step(() => fireEvent.press(screen.getByText('OK')));
    expect(store.getState().common.modalDialog.isVisible).toBe(false);
    // The invitation closed before fades out on its own clock, which a busy machine may slow.
    await until(() => expect(screen.queryByTestId('modal-dialog')).toBeNull());
    expect(focusedScreen()).toBe(screens.pairingStatus);
  });

  // This screen has its own hook but shares the way out with the pairing completion, so a
  // non-member meets the same invitation.
  it('of the wireless LAN set-up says so and leads on like the pairing', async () => {
    await signedIn();
    await step(() => NavigationService.navigate(screens.completeWifiSetting));
    expect(screen.getByText('無線LANの接続が完了しました')).toBeTruthy();
    await step(() => fireEvent.press(screen.getByText('OK')));
    expect(within(dialog()).getByText('新規会員登録')).toBeTruthy();
  });
});

describe('the required-pairing block', () => {
  it('shows its heading and calls its action', () => {
    const onPress = jest.fn();
    // Rendered without a store or navigation: the block works from its children and `onPress`
    // alone.
    render(<RequiredPairing onPress={onPress}>無線LAN接続設定を行うには、</RequiredPairing>);
    expect(screen.getByText('無線LAN接続設定を行うには、')).toBeTruthy();
    fireEvent.press(screen.getByText('ペアリング'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

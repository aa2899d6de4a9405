/*
 * Renders the whole app, opens the stove tab in a given connection state and checks what is drawn
 * and what reaches the fake server. The connection state is set by dispatching to the store, while
 * the server's answers are set on the shared server object. Rendering follows the answers with a
 * delay, so whatever depends on a request is awaited.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { shareServer } from '../../../sim/scenario';
import { NavigationService, screens, signUpActions } from '../../app';
import { focusedScreen, renderApp, step } from '../../../test-support/renderApp';
import {
  IOTServerConnectionActions,
  pairingDataActions,
  repeaterStatusActions,
} from '../../pairing';
import { extinguishPairedCookStoveActions, requestExtinguishActions } from '../stoveIndexActions';
import { untilRendered as until } from '../../../test-support/untilRendered';

const server = shareServer();
const STATUS = 'user/paired_cook_stove/status';

// The server object is shared by all the tests, so its request log is emptied to let each test
// count its own requests. What a test sets for the stove's status or stop is not reset here.
beforeEach(async () => {
  await AsyncStorage.clear();
  server.requests.length = 0;
});

/**
 * Signs up a user known to the server and sets the LAN and registration state before navigating,
 * so the tab is first drawn in that state. `lan` is the recognition text that the screen's rules
 * compare; `alreadyPosted` tells whether a stove was ever registered.
 */
async function openStoveTab(lan: string, alreadyPosted = true) {
  const app = await renderApp();
  const { store } = app;
  store.dispatch(signUpActions.done({ params: {}, result: { uuid: server.addUser().uuid } }));
  store.dispatch(repeaterStatusActions.update({ LANConnectionRecognition: lan }));
  store.dispatch(pairingDataActions.update({ alreadyPosted }));
  await step(() => NavigationService.navigate(screens.stoveIndex));
  expect(focusedScreen()).toBe(screens.stoveIndex);
  return app;
}

describe('stove tab', () => {
  it('with the server reachable: the history notice, its time once read, and "更新" asks the server', async () => {
    // Only the left burner is given; the cast lets the partial entry through the type check.
    server.setPairedStoveStatus({ left: { status: '調理中', auto_recipe_code: 1001 } as never });
    await openStoveTab('ルータ接続あり＆サーバ接続あり');
    expect(
      screen.getByText('コンロの最新履歴を確認するには、「更新」ボタンを押してください。'),
    ).toBeTruthy();
    expect(screen.getByTestId('stove_wifi_on')).toBeTruthy();
    expect(screen.getByTestId('stove_bluetooth_off')).toBeTruthy();
    expect(screen.getByTestId('stove-slider-counter')).toHaveTextContent('0/0');
    expect(screen.getByText('調理中のレシピはありません')).toBeTruthy();
    await step(() => fireEvent.press(screen.getByTestId('stove-refresh')));
    // Only the format of the time is matched, since its value depends on the server's clock and
    // the time zone.
    await until(() =>
      expect(screen.getByText(/^履歴日時 \/ \d{4}\.\d{2}\.\d{2} \d{2}:\d{2}$/)).toBeTruthy(),
    );
    expect(server.requestsOf(STATUS)).toHaveLength(1);
    // The server's status draws the left burner burning, with its bubble and carousel entry.
    await until(() => expect(screen.getByTestId('stove-slider-counter')).toHaveTextContent('1/1'));
    expect(screen.getByTestId('stove_display_L')).toBeTruthy();
    expect(screen.getByTestId('bubble-left')).toHaveTextContent('調理中');
    // No burner can be selected on this tab, so the selection label must be missing even while one
    // is burning.
    expect(screen.queryByText('選択')).toBeNull();
  });

  it('router without server: the LAN warning leads to the FAQ; "更新" still asks the server', async () => {
    // The refresh still goes to the server here, because that request is also how the app learns
    // that the server can be reached again.
    await openStoveTab('ルータ接続あり＆サーバ接続なし');
    expect(screen.getByTestId('stove_wifi_error')).toBeTruthy();
    expect(screen.queryByTestId('stove-history-notice')).toBeNull();
    await step(() => fireEvent.press(screen.getByTestId('stove-refresh')));
    await until(() => expect(server.requestsOf(STATUS)).toHaveLength(1));
    await step(() => fireEvent.press(screen.getByText('無線LANに接続できません')));
    expect(focusedScreen()).toBe(screens.staticFaq);
  });

  it('an unreachable server shows the warning; a stove never registered refreshes nothing', async () => {
    // An unknown LAN state alone draws the Wi-Fi icon as off but gives no warning. The warning
    // appears only once the server is reported unreachable.
    const { store } = await openStoveTab('', false);
    expect(screen.getByTestId('stove_wifi_off')).toBeTruthy();
    expect(screen.queryByTestId('stove-lan-warning')).toBeNull();
    await step(() => store.dispatch(IOTServerConnectionActions.update({ iotAvailable: false })));
    expect(screen.getByTestId('stove-lan-warning')).toBeTruthy();
    // Set only now, after the dispatches of the setup, so that it sees just what the press causes.
    // A stove never registered must cause no action at all, not merely no request.
    const dispatch = jest.spyOn(store, 'dispatch');
    await step(() => fireEvent.press(screen.getByTestId('stove-refresh')));
    expect(dispatch).not.toHaveBeenCalled();
    dispatch.mockRestore();
    expect(server.requestsOf(STATUS)).toHaveLength(0);
  });

  it('the stopping modal follows the remote stop flag', async () => {
    // The server never reports a stop, so the modal cannot close because of an early answer; the
    // test hides it with its own dispatch.
    server.setExtinguish({ pollsUntilStopped: null });
    const { store } = await openStoveTab('ルータ接続あり＆サーバ接続あり');
    expect(screen.queryByText('停止中')).toBeNull();
    await step(() => store.dispatch(extinguishPairedCookStoveActions.started()));
    await until(() => expect(screen.getByText('停止中')).toBeTruthy());
    expect(screen.getByText('この操作には数分かかる')).toBeTruthy();
    await step(() => store.dispatch(requestExtinguishActions.hideRequestingModal()));
    await until(() => expect(screen.queryByText('停止中')).toBeNull());
  });
});

/*
 * Runs the LINE link screens against the real store and the simulated server. Each test on the
 * link starts a fresh scenario, prepares the store, server or settings, and then draws the screen,
 * since drawing starts the loading and the mount effect. Time moves through `advance` inside
 * `act`, so that answers and the renders they cause are finished before anything is checked.
 * Navigation is replaced by spies, which turns the opening of the introduction and the way back
 * into recorded calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import createQrCode from 'qrcode-generator';
import { Provider } from 'react-redux';

import { advance, startScenario, types } from '../../../sim/scenario';
import { appStateActions, changeCurrentScreenAction, NavigationService } from '../../app';
import { currentUserActions } from '../../member';
import { getBuildSettings, setBuildSettings } from '../../platform/buildConfig';
import { createRecordingClipboard, setClipboard } from '../../platform/clipboard';
import { fetchLineLinkActions } from '../actions';
import { LineSettingHomeScreen } from './LineSettingHomeScreen';
import { PairingLineIntroductionScreen } from './PairingLineIntroductionScreen';

// The spies sit on the shared NavigationService object, so without this their recorded calls would
// carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Lets the start-up pass, empties the trace and stubs `navigate`. Drawing is handed back as a
 * function so that a test can first set up what the screen reads when it mounts.
 */
async function scenario() {
  const s = await startScenario();
  await act(() => advance(500));
  s.trace.length = 0;
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const draw = () =>
    render(
      <Provider store={s.store}>
        <LineSettingHomeScreen />
      </Provider>,
    );
  return { s, navigate, draw };
}

describe('the LINE link', () => {
  it('shows the code, copies exactly it and opens the introduction once per opening', async () => {
    const { s, navigate, draw } = await scenario();
    const clipboard = createRecordingClipboard();
    setClipboard(clipboard);
    // Must come before the drawing: the view compares the current screen at mount and would not
    // open the introduction otherwise.
    s.store.dispatch(changeCurrentScreenAction({ currentScreen: 'lineSettingHome' }));
    const view = draw();
    expect(screen.getByTestId('line-loading')).toBeTruthy();
    await act(() => advance(300));
    const code = s.store.getState().screens.lineSetting.code;
    // The code is text of six digits, so leading zeros survive.
    expect(code).toMatch(/^\d{6}$/);
    fireEvent.press(screen.getByTestId('line-copy'));
    // The card draws the code between spaces; the clipboard must receive it without them.
    expect(clipboard.copied).toEqual([code]);
    expect(navigate.mock.calls).toEqual([['pairingLineIntroduction', { isAlreadyLinked: false }]]);
    view.unmount();
    // Leaving the screen sets the flag, so coming back does not open the introduction again.
    expect(s.store.getState().screens.lineSetting.isHideTutorial).toBe(true);
    // the app back in front reloads and sets the flag back to the link state
    s.store.dispatch(appStateActions.active({}));
    await act(() => advance(300));
    // The user is still not linked, so the reload puts the flag back to false. Nothing is mounted
    // at this point, which is why the count of navigations below stays at one.
    expect(s.store.getState().screens.lineSetting.isHideTutorial).toBe(false);
    expect(navigate.mock.calls).toEqual([['pairingLineIntroduction', { isAlreadyLinked: false }]]);
  });

  it('unlinks after the confirmation, reloads and tells so 500 ms later', async () => {
    const { s, draw } = await scenario();
    // Set before drawing, so the first load already answers with a link.
    s.server.setLineLinked(s.uuid, true);
    draw();
    await act(() => advance(300));
    expect(screen.getByText('現在LINE連携中です')).toBeTruthy();
    fireEvent.press(screen.getByTestId('line-unlink'));
    const confirm = s.store.getState().common.modalDialog;
    expect(confirm.title).toBe('LINE連携を解除しますか？');
    // The dialog itself is not part of what is drawn here, so its handler is taken from the state
    // and called directly.
    await act(async () => confirm.onPress?.());
    await act(() => advance(300));
    // The two checks bracket the delay: 300 ms after the confirmation the question is still in the
    // state, and at 600 ms the result has replaced it.
    expect(s.store.getState().common.modalDialog.title).toBe('LINE連携を解除しますか？');
    await act(() => advance(300));
    expect(s.store.getState().common.modalDialog).toMatchObject({
      title: 'LINE連携を解除しました',
      isVisible: true,
    });
    expect(
      types(s.trace, ['Screens/LineSetting/DELETE_DONE', 'Screens/LineSetting/FETCH_AGAIN_DONE']),
    ).toEqual(['Screens/LineSetting/DELETE_DONE', 'Screens/LineSetting/FETCH_AGAIN_DONE']);
    // The reload after the deletion reports no link, so the screen changes to the code by itself.
    expect(screen.getByTestId('line-link-code')).toBeTruthy();
  });

  // The start action is dispatched without drawing a screen. With no user id the request is held
  // back, so no answer comes to end the loading.
  it('sends nothing while the user id is empty', async () => {
    const { s } = await scenario();
    s.store.dispatch(currentUserActions.update({ uuid: '' }));
    s.store.dispatch(fetchLineLinkActions.started({}));
    await advance(200);
    expect(s.store.getState().screens.lineSetting.isLoading).toBe(true);
    expect(s.server.requestsOf('line/issue_link_code')).toHaveLength(0);
  });

  // Both cases use one mounted screen: the rerender changes the params alone, and the button must
  // vanish with them.
  it('the introduction has its link button only when opened from the link-code view', () => {
    const back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
    const route = (params?: object) => ({ key: 'k', name: 'pairingLineIntroduction', params });
    const view = render(
      <PairingLineIntroductionScreen route={route({ isAlreadyLinked: false })} />,
    );
    fireEvent.press(screen.getByText(' コンロとLINEを連携 '));
    expect(back).toHaveBeenCalled();
    view.rerender(<PairingLineIntroductionScreen route={route({ isAlreadyLinked: true })} />);
    expect(screen.queryByText(' コンロとLINEを連携 ')).toBeNull();
  });

  it.each([
    'https://line.example.test/R/ti/p/@tastrel-stg',
    'https://line.example.test/R/ti/p/@tastrel',
  ])('draws the QR code of the configured account address %s', async (address) => {
    const { draw } = await scenario();
    // The address is read while the view renders, so it has to be set before drawing.
    setBuildSettings({ ...getBuildSettings(), LINE_ACCOUNT_URL: address });
    draw();
    await act(() => advance(300));
    // Type 0 lets the library choose the smallest size that fits the address, and M is the error
    // correction level. Size, level and byte mode all shape the pattern, so the picture must use
    // equivalent settings for the modules to match.
    const expected = createQrCode(0, 'M');
    expected.addData(address, 'Byte');
    expected.make();
    // Modules are written as "column,row", the same order as x and y in the path, so both sides
    // compare directly.
    const darkModules = new Set<string>();
    for (let row = 0; row < expected.getModuleCount(); row += 1)
      for (let col = 0; col < expected.getModuleCount(); col += 1)
        if (expected.isDark(row, col)) darkModules.add(`${col},${row}`);
    // The whole code is one path. A piece such as "M2 2h1v1h-1z" is a unit square at 2,2 and
    // becomes "0,0" once the quiet zone is subtracted.
    const path: string = screen.getByTestId('qr-modules').props.d;
    // one square per dark module, placed after the two-module quiet zone
    const drawn = [...path.matchAll(/M(\d+) (\d+)h1v1h-1z/g)].map(
      ([, x, y]) => `${Number(x) - 2},${Number(y) - 2}`,
    );
    // With the squares removed nothing may remain, which shows that the pattern above accounted
    // for the entire path.
    expect(path.replace(/M\d+ \d+h1v1h-1z/g, '')).toBe('');
    expect(new Set(drawn)).toEqual(darkModules);
    // Comparing sets hides repeats, so the length check makes sure that no module is drawn twice.
    expect(drawn).toHaveLength(darkModules.size);
  });
});

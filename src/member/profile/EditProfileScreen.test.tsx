/*
 * Runs the profile edit screen against a simulated server and a real store, with the image picker
 * and resizer replaced by fakes. Each test opens the screen through openScreen, drives it by
 * typing and pressing, then checks the PUT bodies the server received, the dialog state in the
 * store or the text on screen. The picker's answers come from a queue shared by the module, which
 * a test fills after opening the screen and before pressing the button that picks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { advance, startScenario, types, until, type Scenario } from '../../../sim/scenario';
import { setImagePicker, type PickResult } from '../../platform/imagePicker';
import { setImageResizer } from '../../platform/imageResize';
import { fetchUserProfileActions } from '../currentUser/currentUserActions';
import { EditProfileScreen, INPUT_ERROR_TEXT } from './EditProfileScreen';

let picks: PickResult[] = [];

/**
 * Opens the screen for a user with a known name and picture. The user record is changed before
 * render so that the profile load already returns these values, and the helper waits for that load
 * to finish so that it cannot overwrite what a test types. The picks queue is emptied here, which
 * keeps leftovers from an earlier test out.
 */
async function openScreen(picture = '') {
  const scenario = await startScenario();
  const user = scenario.server.users.get(scenario.uuid)!;
  Object.assign(user, { name: '花子', thumbnail_url: picture });
  picks = [];
  // Each pick takes the next queued result; an empty queue answers as if the user had cancelled.
  setImagePicker({
    pick: async () => picks.shift() ?? { status: 'cancelled' },
    openSettings: async () => {},
  });
  // The fixed base64 text is what the picture test later expects inside the data URL.
  setImageResizer({
    resizeToJpeg: async ({ uri }) => ({ uri: `${uri}.jpg`, width: 10, height: 10 }),
    readAsBase64: async () => 'QkFTRTY0',
    remove: async () => {},
  });
  render(
    <Provider store={scenario.store}>
      <EditProfileScreen />
    </Provider>,
  );
  await act(() => until(() => types(scenario.trace).includes(fetchUserProfileActions.done.type)));
  return scenario;
}

/**
 * The parsed bodies of the saves in the order received. Requests to the same path with other
 * methods are left out, so loading the profile does not count as a save.
 */
const saves = (scenario: Scenario) =>
  scenario.server
    .requestsOf('user/profile')
    .filter((r) => r.method === 'PUT')
    .map((r) => JSON.parse(r.body));

/**
 * getByText throws when the label is not on screen, so a press also proves that the button is
 * there. Advancing inside act lets the work started by the press, and its state updates, run
 * before the test goes on.
 */
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await act(() => advance(100));
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('profile-name'), text);

describe('the profile edit screen', () => {
  // The last column says whether the error shows. The limit of 50 is inclusive, and a name made
  // only of spaces is an error, including the full-width U+3000. An emptied field shows no error
  // while typing; it is refused only on saving, as the next test checks.
  it.each<[string, string, boolean]>([
    ['50 characters', 'あ'.repeat(50), false],
    ['51 characters', 'あ'.repeat(51), true],
    ['spaces, full-width ones too', ' \u3000 ', true],
    ['an emptied field', '', false],
  ])('checks a name of %s while it is typed', async (_name, text, error) => {
    await openScreen();
    type(text);
    expect(screen.queryByText(INPUT_ERROR_TEXT) !== null).toBe(error);
  });

  // The second check expects exactly one body, which also confirms that the refused save was never
  // sent late. delete_image is true because openScreen was called without a picture.
  it('saves a name of 50 characters and refuses an empty one on saving', async () => {
    const scenario = await openScreen();
    type('');
    await press('変更を保存');
    expect(screen.getByText(INPUT_ERROR_TEXT)).toBeTruthy();
    expect(saves(scenario)).toEqual([]);
    type('い'.repeat(50));
    await press('変更を保存');
    expect(saves(scenario)).toEqual([{ username: 'い'.repeat(50), delete_image: true }]);
    await act(() =>
      until(() => scenario.store.getState().common.currentUser.name === 'い'.repeat(50)),
    );
  });

  it.each<[string, string, object]>([
    ['keeps the server picture', 'fixtures/profile/p.jpg', { username: '花子' }],
    ['has no picture', '', { username: '花子', delete_image: true }],
  ])('sends no picture change when the user %s', async (_name, picture, body) => {
    const scenario = await openScreen(picture);
    await press('変更を保存');
    expect(saves(scenario)).toEqual([body]);
  });

  // The deletion must not reach the server once a new picture replaces it: the body holds image
  // and no delete_image. After the deletion the picture menu no longer offers to delete.
  it('sends only the new picture after deleting the old one and choosing another', async () => {
    const scenario = await openScreen('fixtures/profile/p.jpg');
    fireEvent.press(screen.getByTestId('profile-camera'));
    await press('画像を削除');
    fireEvent.press(screen.getByTestId('profile-camera'));
    expect(screen.queryByText('画像を削除')).toBeNull();
    picks = [{ status: 'picked', image: { uri: 'file:///photo', width: 10, height: 10 } }];
    await press('ライブラリから選択');
    await press('変更を保存');
    expect(saves(scenario)).toEqual([
      { username: '花子', image: 'data:image/jpeg;base64,QkFTRTY0' },
    ]);
  });

  it('shows the camera permission dialog when the camera is refused', async () => {
    const scenario = await openScreen();
    fireEvent.press(screen.getByTestId('profile-camera'));
    picks = [{ status: 'denied' }];
    await press('写真を撮る');
    expect(scenario.store.getState().common.modalDialog).toMatchObject({
      isVisible: true,
      title: 'カメラのアプリ権限がありません',
      text: '設定画面より、カメラの許可をONにしてください',
      leftButtonText: '設定画面',
    });
  });

  it('shows a dialog when the server refuses the save, and keeps the entered name', async () => {
    const scenario = await openScreen();
    // Scripted after openScreen, when the profile load is already done, so the refusal meets the
    // save and not the load.
    scenario.server.script('user/profile', { errCode: 'CE_PARAM_001', status: 400 });
    type('太郎');
    await press('変更を保存');
    expect(scenario.store.getState().common.modalDialog).toMatchObject({
      isVisible: true,
      title: '変更を保存できませんでした',
    });
    expect(screen.getByTestId('profile-name').props.value).toBe('太郎');
  });
});

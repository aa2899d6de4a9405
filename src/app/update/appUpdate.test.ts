/*
 * Follows the forced update from the version check to the store page, against a simulated server
 * and a real app store. The answer of `checkAppUpdate` is handed to `showAppUpdateModal`, and the
 * resulting dialog is read back from the state. Device info and URL opener are replaced where a
 * test depends on them.
 */
import { combineEpics } from 'redux-observable';
import { firstValueFrom } from 'rxjs';

import { shareServer } from '../../../sim/scenario';
import { USER_ID_HEADER } from '../../../sim/server';
import { getDeviceInfo, setDeviceInfo, type PlatformName } from '../../platform/deviceInfo';
import { createRecordingUrlOpener, setUrlOpener } from '../../platform/urlOpener';
import { modalDialogEpic } from '../dialog/modalDialog';
import { RequestError } from '../http/request';
import { createAppStore, type AppStore } from '../../shell/store/configureStore';
import {
  APP_STORE_URL,
  checkAppUpdate,
  GOOGLE_PLAY_STORE_URL,
  showAppUpdateModal,
} from './appUpdate';

const server = shareServer({ ENV: 'PROD' });
let store: AppStore;
/**
 * Taken once at load, as the base for each platform's variant and as the value restored after each
 * test.
 */
const deviceInfo = getDeviceInfo();
const dialog = () => store.getState().common.modalDialog;

beforeEach(() => {
  // A new store for each test, so a dialog opened by one test cannot satisfy the next. Only the
  // dialog epic runs in it.
  ({ store } = createAppStore({ rootEpic: combineEpics(modalDialogEpic) }));
});
afterEach(() => setDeviceInfo(deviceInfo));

describe('forced update', () => {
  it.each<[PlatformName, string, string]>([
    ['android', 'android', GOOGLE_PLAY_STORE_URL],
    ['ios', 'ios', APP_STORE_URL],
  ])(
    'on %s sends the platform and version, and the required answer opens the store page',
    async (platform, osName, storeUrl) => {
      setDeviceInfo({ ...deviceInfo, platform, appVersion: '2.3.0' });
      const opener = createRecordingUrlOpener();
      setUrlOpener(opener);
      const user = server.addUser();
      server.setForceUpdate({
        required: true,
        released_at: '2026-12-01 12:00:00',
        description: '不具合を修正しました。',
      });
      const answer = await firstValueFrom(checkAppUpdate(user.uuid));
      // Only the newest request to this path counts, so an earlier one cannot be mistaken for it.
      const [sent] = server.requestsOf('system/check_force_update').slice(-1);
      expect(sent.query).toEqual({ os_name: osName, app_version: '2.3.0' });
      expect(sent.headers[USER_ID_HEADER.toLowerCase()]).toBe(user.uuid);

      showAppUpdateModal(answer);
      // The release time is noon UTC, which is 21:00 in Japan, so the local date shown is still
      // the same day.
      expect(dialog()).toMatchObject({
        isVisible: true,
        date: '2026.12.01',
        title: '新しいバージョンの\nアプリがあります',
        titleStyle: { textAlign: 'left' },
        text: 'アプリストアへアクセスして、最新のアプリへアップデートを実施してください。',
        subText: '不具合を修正しました。',
        buttonText: 'OK',
        ignoreOnPressBackground: true,
      });
      // Calls the stored handler directly, as the OK button would.
      dialog().onPress?.();
      expect(opener.opened).toEqual([storeUrl]);
    },
  );

  // Only a literal `true` opens the dialog; a missing flag or a missing answer counts as no
  // update.
  it.each([
    ['required false', { required: false, releasedAt: '2026-12-01 12:00:00', description: 'x' }],
    ['required missing', { releasedAt: '2026-12-01 12:00:00' }],
    ['no answer', null],
  ])('shows nothing for %s', (_name, answer) => {
    showAppUpdateModal(answer);
    expect(dialog().isVisible).toBe(false);
  });

  // Well-formed JSON of the wrong shape. The text 'true' is not converted to a flag but fails the
  // whole answer.
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [{ required: true }]],
    ['a text for the flag', { required: 'true' }],
    ['a record for the description', { required: true, description: { text: '修正' } }],
  ])('fails the check for an answer of %s, with the communication dialog', async (_name, body) => {
    server.script('system/check_force_update', { body });
    await expect(firstValueFrom(checkAppUpdate(server.addUser().uuid))).rejects.toBeInstanceOf(
      RequestError,
    );
    // The test never opens this dialog itself; it comes from the failed request.
    expect(dialog()).toMatchObject({ isVisible: true, title: '通信できませんでした' });
  });

  it('shows an empty sub text for an empty description', () => {
    showAppUpdateModal({ required: true, releasedAt: '2026-12-01 12:00:00', description: '' });
    expect(dialog()).toMatchObject({ isVisible: true, subText: '' });
  });
});

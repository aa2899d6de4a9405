/*
 * Tests the drawer menu at two levels. Most tests render DrawerMenuView alone with plain props,
 * while navigation, analytics, the URL opener and the member pages are replaced by recorders.
 * Navigation, events and member pages write to one shared list, calls, so a test can compare the
 * order of effects as well as their presence; opened URLs are kept apart in opener. beforeEach
 * rebuilds these recorders for each test. The last test removes the navigation spies and runs the
 * whole app, to see the real drawer open and close.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { createRecordingAnalytics, setAnalytics } from '../../platform/analytics';
import { setBuildSettings } from '../../platform/buildConfig';
import { getDeviceInfo, setDeviceInfo } from '../../platform/deviceInfo';
import { createRecordingUrlOpener, setUrlOpener } from '../../platform/urlOpener';
import { HOWTO_URL, PRIVACY_POLICY_URL, SPECIALIST_URL } from '../../app/constants/config';
import { setMemberPages } from '../../app/navigation/memberServices';
import { NavigationService } from '../../app/navigation/NavigationService';
import { activeChain, navigationRef } from '../../app/navigation/navigatorCore';
import { focusedScreen, renderApp, step } from '../../../test-support/renderApp';
import { createAppStore } from '../store/configureStore';
import type { DrawerMenuProps } from './drawerEntries';
import { DrawerMenuView } from './DrawerMenu';

/**
 * The baseline with every capability on, a login and no OEM stove. Tests spread it and override
 * just the props they are about.
 */
const member: DrawerMenuProps = {
  name: '山田',
  thumbnailUrl: 'https://img.example/u.png',
  loggedInKstyle: true,
  unreadNotifications: 0,
  grillModeAvailable: true,
  appRecipeAvailable: true,
  wifiConfigAvailable: true,
  fireControlRecordAvailable: true,
  oem: false,
  onLogout: jest.fn(),
};
/**
 * The capability flags stay true, so differences from member come from the login, name and picture
 * alone.
 */
const guest: DrawerMenuProps = { ...member, name: '', thumbnailUrl: '', loggedInKstyle: false };

/**
 * Every entry label the tests know. Expected lists are made by taking labels away from this one,
 * so a new entry has to be added here to be counted.
 */
const ALL = [
  'ホーム',
  'お知らせ',
  'レシピ検索',
  'お気に入り',
  '閲覧履歴',
  '買い物リスト',
  '特集',
  'マイページ',
  'コンロの状態',
  '機器使用ログ',
  '自動調理履歴',
  '専用調理器具',
  'いつもの火加減',
  'コンロ登録レシピ',
  'ペアリング',
  '無線LAN接続設定 ',
  'グリル調理設定',
  '通知設定',
  'LINE連携設定 ',
  '会社概要',
  'FAQ',
  '利用規約',
  'プライバシーポリシー',
  'アプリ情報',
  '使い方ガイド',
  'レシピ監修者紹介',
  'データ引き継ぎについて',
  'Kelvra Styleについて',
  'Kelvra Style会員登録特典',
  'ログアウト',
  '退会',
];
/**
 * Compares whole strings, so the trailing space in 'LINE連携設定 ' and '無線LAN接続設定 ' must be repeated;
 * a label that does not match removes nothing.
 */
const without = (...entries: string[]) => ALL.filter((e) => !entries.includes(e));

/**
 * The result follows the order of ALL, not the order on screen. queryByText throws on more than
 * one match, so a label drawn twice fails the test.
 */
function entriesShown(): string[] {
  return ALL.filter((text) => screen.queryByText(text, { exact: true }) !== null);
}

/**
 * The shared log of effects in the order they happen. The recorders look the variable up when
 * called, so the new array from beforeEach is the one they write to.
 */
let calls: string[];
let analytics: ReturnType<typeof createRecordingAnalytics>;
let opener: ReturnType<typeof createRecordingUrlOpener>;
const pages = {
  openSignUp: jest.fn(() => calls.push('openSignUp')),
  openLogIn: jest.fn(() => calls.push('openLogIn')),
  openLogoutAccount: jest.fn(() => calls.push('openLogoutAccount')),
  openDeleteAccount: jest.fn(() => calls.push('openDeleteAccount')),
  // Draws a plain text while shown, which lets the guest test see that the prompt was opened.
  ModalRequiredLogin: ({ show }: { show: boolean; modalClose: () => void }) =>
    show ? <Text>login-required</Text> : null,
};

beforeEach(() => {
  calls = [];
  // Production is the starting point, so the development lines appear only in tests that set DEV
  // themselves.
  setBuildSettings({ ENV: 'PROD' });
  analytics = createRecordingAnalytics();
  // Keeps the event name and its type parameter: name 'feature' with type 'list' is logged as
  // 'event feature list'.
  analytics.logEvent = (name, params) => {
    calls.push(`event ${name} ${params?.type}`);
  };
  setAnalytics(analytics);
  opener = createRecordingUrlOpener();
  setUrlOpener(opener);
  setMemberPages(pages);
  jest.spyOn(NavigationService, 'closeDrawer').mockImplementation(() => calls.push('close'));
  // Parameters are added as JSON only when given, as in 'navigate staticTerms
  // {"closeButton":true}'; without them the entry ends at the screen name.
  jest
    .spyOn(NavigationService, 'navigate')
    .mockImplementation((target, params) =>
      calls.push(`navigate ${String(target)}${params ? ` ${JSON.stringify(params)}` : ''}`),
    );
  jest.spyOn(NavigationService, 'reset').mockImplementation((tab) => calls.push(`reset ${tab}`));
});
// Puts back the spied NavigationService methods. The recorders set through setters are not spies;
// beforeEach replaces those.
afterEach(() => jest.restoreAllMocks());

describe('entries shown', () => {
  // A guest loses only logout and withdrawal; entries that need a login, such as LINE, stay listed
  // and ask for it when pressed.
  it.each([
    ['a member with every capability', member, ALL],
    ['a guest', guest, without('ログアウト', '退会')],
    [
      'an OEM stove',
      { ...member, oem: true },
      without(
        '特集',
        'マイページ',
        'LINE連携設定 ',
        'データ引き継ぎについて',
        'Kelvra Styleについて',
        'Kelvra Style会員登録特典',
      ),
    ],
    [
      'no capability flags',
      {
        ...member,
        grillModeAvailable: false,
        appRecipeAvailable: false,
        wifiConfigAvailable: false,
        fireControlRecordAvailable: false,
      },
      without(
        '機器使用ログ',
        'いつもの火加減',
        'コンロ登録レシピ',
        '無線LAN接続設定 ',
        'グリル調理設定',
      ),
    ],
  ])('%s', (_, props, expected) => {
    render(<DrawerMenuView {...props} />);
    expect(entriesShown()).toEqual(expected);
  });

  it('shows the user and member rows: member, guest, OEM', () => {
    const view = render(<DrawerMenuView {...member} />);
    expect(screen.getByText('山田')).toBeTruthy();
    expect(screen.getByTestId('drawer-avatar')).toBeTruthy();
    expect(screen.getByText('ログイン済')).toBeTruthy();
    expect(screen.queryByText('新規会員登録')).toBeNull();
    view.rerender(<DrawerMenuView {...guest} />);
    expect(screen.getByText('ゲスト')).toBeTruthy();
    expect(screen.getByTestId('avatar_placeholder')).toBeTruthy();
    expect(screen.getByRole('button', { name: '新規会員登録' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ログイン' })).toBeTruthy();
    view.rerender(<DrawerMenuView {...member} oem />);
    expect(screen.queryByTestId('drawer-user-block')).toBeNull();
  });

  // Zero and negative counts draw no badge. The cap lies above 99: 99 is shown as it is, 100
  // becomes '99+'.
  it.each([
    [0, null],
    [-1, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('notices badge for %d unread: %s', (count, text) => {
    render(<DrawerMenuView {...member} unreadNotifications={count} />);
    if (text === null) expect(screen.queryByTestId('drawer-notice-badge')).toBeNull();
    else expect(screen.getByTestId('drawer-notice-badge')).toHaveTextContent(text);
  });

  it('shows the version lines and the Storybook entry in development builds only', () => {
    setBuildSettings({ ENV: 'DEV' });
    const view = render(<DrawerMenuView {...member} />);
    expect(screen.getByText(/^Env: DEV$/)).toBeTruthy();
    // Any version without spaces matches, so a version change does not break the test.
    expect(screen.getByText(/^Version: \S+$/)).toBeTruthy();
    fireEvent.press(screen.getByText('Storybook'));
    expect(calls).toEqual(['navigate storybook']);
    setBuildSettings({ ENV: 'STG' });
    // The build settings live outside React state, so the view has to be rendered again before the
    // new environment can show.
    view.rerender(<DrawerMenuView {...member} name="x" />);
    expect(screen.queryByText('Storybook')).toBeNull();
    expect(screen.queryByTestId('drawer-dev-lines')).toBeNull();
  });

  it.each([
    ['ios', '42', 'Build: 42'],
    ['web', '', 'Build: none (browser build)'],
    ['android', '', 'Build: unknown'],
  ])('the build line on %s with build number "%s" reads "%s"', (os, buildNumber, line) => {
    setBuildSettings({ ENV: 'DEV' });
    const original = Platform.OS;
    const device = getDeviceInfo();
    // Platform.OS is redefined directly, which restoreAllMocks does not undo. The finally block
    // therefore restores it and the device info even when an expectation fails, or later tests
    // would run on the wrong platform.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    setDeviceInfo({ ...device, buildNumber });
    try {
      render(<DrawerMenuView {...member} />);
      expect(screen.getByText(line)).toBeTruthy();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
      setDeviceInfo(device);
    }
  });
});

describe('entry actions', () => {
  // Each row gives the full log in order: the event first, then closing, then the navigation. The
  // two rows with an empty list log no event and leave the drawer open; their URLs are checked in
  // the next test.
  it.each([
    ['ホーム', ['close', 'reset topPage']],
    ['お知らせ', ['close', 'navigate infoIndex']],
    ['レシピ検索', ['close', 'reset recipeSearchResult']],
    ['お気に入り', ['close', 'reset favoriteRecipes']],
    ['閲覧履歴', ['close', 'reset browsingHistory']],
    ['買い物リスト', ['close', 'navigate shoppingListIndex']],
    ['特集', ['event feature list', 'close', 'navigate featureIndex']],
    ['マイページ', ['event screen_view_custom mypage', 'close', 'reset myPage']],
    ['コンロの状態', ['event screen_view_custom status', 'close', 'navigate stoveIndex']],
    [
      '機器使用ログ',
      ['event screen_view_custom usage_log', 'close', 'navigate logForUsedCookStove'],
    ],
    [
      '自動調理履歴',
      ['event screen_view_custom autocook_hitory', 'close', 'navigate autoCookHistory'],
    ],
    ['専用調理器具', ['close', 'navigate designatedCookware']],
    ['いつもの火加減', ['close', 'navigate fireControlRecordIndex']],
    ['コンロ登録レシピ', ['event registered_recipe viewed', 'close', 'navigate stoveMyRecipe']],
    ['ペアリング', ['close', 'navigate pairingStatus']],
    ['無線LAN接続設定 ', ['close', 'navigate currentWifiConnection']],
    ['グリル調理設定', ['event grill_settings viewed', 'close', 'navigate grillIndex']],
    ['通知設定', ['close', 'navigate notificationIndex']],
    ['LINE連携設定 ', ['close', 'navigate lineSettingHome']],
    ['会社概要', ['event screen_view_custom company', 'close', 'navigate staticAboutCompany']],
    ['FAQ', ['event screen_view_custom faq', 'close', 'navigate staticFaq']],
    [
      '利用規約',
      ['event screen_view_custom agreement', 'close', 'navigate staticTerms {"closeButton":true}'],
    ],
    ['プライバシーポリシー', ['event screen_view_custom privacy_policy', 'close']],
    ['アプリ情報', ['event screen_view_custom info', 'close', 'navigate staticAppInformation']],
    ['使い方ガイド', []],
    ['レシピ監修者紹介', []],
    [
      'データ引き継ぎについて',
      ['event screen_view_custom data_convert', 'close', 'navigate staticAboutDataTransfer'],
    ],
    [
      'Kelvra Styleについて',
      ['event screen_view_custom about_kstyle', 'close', 'navigate staticAboutKStyle'],
    ],
    [
      'Kelvra Style会員登録特典',
      ['event screen_view_custom benefit_kstyle', 'close', 'navigate staticAboutUserBenefit'],
    ],
    ['退会', ['close', 'openDeleteAccount']],
  ])('%s', (text, expected) => {
    render(<DrawerMenuView {...member} />);
    fireEvent.press(screen.getByText(text, { exact: true }));
    expect(calls).toEqual(expected);
  });

  it('opens the web pages with the system URL opener', () => {
    render(<DrawerMenuView {...member} />);
    for (const text of ['プライバシーポリシー', '使い方ガイド', 'レシピ監修者紹介']) {
      fireEvent.press(screen.getByText(text));
    }
    expect(opener.opened).toEqual([PRIVACY_POLICY_URL, HOWTO_URL, SPECIALIST_URL]);
  });

  it('for a guest, LINE opens the login prompt after closing the drawer', () => {
    render(<DrawerMenuView {...guest} />);
    fireEvent.press(screen.getByText('LINE連携設定 '));
    expect(calls).toEqual(['close']);
    expect(screen.getByText('login-required')).toBeTruthy();
  });

  // Both buttons are pressed in one render, so the log runs on: the first three entries belong to
  // sign-up, the last two to login.
  it('guest member buttons: sign-up logs its event; both close the drawer first', () => {
    render(<DrawerMenuView {...guest} />);
    fireEvent.press(screen.getByText('新規会員登録'));
    fireEvent.press(screen.getByText('ログイン'));
    expect(calls).toEqual(['event k_style start', 'close', 'openSignUp', 'close', 'openLogIn']);
  });

  it('logout asks first; the drawer stays open until the logout is confirmed', () => {
    // Created before the press because the confirmation is read from this store's state; the view
    // is given no store through props or a Provider.
    const { store } = createAppStore();
    const onLogout = jest.fn(() => calls.push('onLogout'));
    render(<DrawerMenuView {...member} onLogout={onLogout} />);
    fireEvent.press(screen.getByText('ログアウト'));
    const dialog = store.getState().common.modalDialog;
    expect(dialog).toMatchObject({
      isVisible: true,
      title: 'ログアウトしますか？',
      buttonText: 'ログアウト',
      leftButton: true,
    });
    expect(dialog.leftButtonText).toBeUndefined();
    expect(calls).toEqual([]);
    // No dialog is rendered here, so its confirm handler is called by hand. Until then calls must
    // be empty, which shows that the press alone neither closes the drawer nor logs out.
    dialog.onPress?.();
    expect(calls).toEqual(['close', 'onLogout']);
  });
});

describe('in the app', () => {
  it('the drawer opens from the header and an entry leads to its screen, closing the drawer', async () => {
    // Removes the spies set in beforeEach; with them in place navigate and closeDrawer would only
    // write to calls and no screen would change.
    jest.restoreAllMocks();
    await AsyncStorage.clear();
    await renderApp();
    await step(() => fireEvent.press(screen.getAllByTestId('header-menu')[0]));
    await step(() => fireEvent.press(screen.getByText('お知らせ')));
    expect(focusedScreen()).toBe('infoIndex');
    // React Navigation keeps an entry of type 'drawer' in the drawer's history while it is open,
    // so its absence shows that the drawer has closed. The cast is needed because the common route
    // state type does not describe those entries.
    const drawer = activeChain(navigationRef.getRootState()).find((s) => s.type === 'drawer');
    expect(JSON.stringify((drawer as unknown as { history: unknown[] }).history)).not.toContain(
      '"type":"drawer"',
    );
  });
});

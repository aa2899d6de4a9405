/*
 * Describes the drawer's menu as data: which entries exist, when each is shown and what a press
 * does. The small builders navigate, reset, openOutside and logType run once while the table is
 * built and return functions that wait for the press. Most entries go through go(), which fixes
 * the order of logging, closing the drawer and moving on. Entries whose action depends on the user
 * read the props from the context they are pressed with. The view filters each group with `shown`
 * and calls `press`, so a new entry normally needs no change there.
 */
import { getAnalytics } from '../../platform/analytics';
import { openURL } from '../../platform/linking';
import { HOWTO_URL, PRIVACY_POLICY_URL, SPECIALIST_URL } from '../../app/constants/config';
import { screens } from '../../app/constants/routes';
import { showModalDialog } from '../../app/dialog/modalDialog';
import { memberPages } from '../../app/navigation/memberServices';
import { NavigationService } from '../../app/navigation/NavigationService';
import type { DrawerIconName } from '../../assets/img/drawer';

/** What the menu is drawn from. */
export interface DrawerMenuProps {
  /**
   * Empty for a user without a name; the view then draws the guest name.
   */
  name: string;
  /**
   * Empty when there is no picture, which makes the view draw the placeholder.
   */
  thumbnailUrl: string;
  /**
   * Decides more than the member row: it shows the logout and account deletion entries, and lets
   * the LINE settings open instead of the login prompt.
   */
  loggedInKstyle: boolean;
  /**
   * May be NaN when the stored value is not numeric; the badge treats that like zero.
   */
  unreadNotifications: number;
  grillModeAvailable: boolean;
  appRecipeAvailable: boolean;
  wifiConfigAvailable: boolean;
  fireControlRecordAvailable: boolean;
  /**
   * Hides the user block and every entry that uses notOem.
   */
  oem: boolean;
  /**
   * Called after the user has confirmed the logout dialog and the drawer was told to close.
   */
  onLogout: () => void;
}

/**
 * Handed to an entry when it is pressed. The table is built at import time, before there is a
 * user, so anything depending on the user has to arrive through here.
 */
export interface DrawerContext {
  props: DrawerMenuProps;
  /** Shows the login prompt for guests. */
  showLoginRequired: () => void;
}

export interface DrawerEntry {
  /**
   * The label, and also the row's identity: the view uses it as the React key within a group and
   * finds the notices row by it.
   */
  text: string;
  /**
   * Left out by the entries of the fourth group, which are drawn as small text rows.
   */
  icon?: DrawerIconName;
  /**
   * Runs for every entry on each render of the menu, so it should stay a cheap test of the props
   * without side effects.
   */
  shown: (props: DrawerMenuProps) => boolean;
  /**
   * Responsible for closing the drawer itself where that is wanted; the view does not do it around
   * the call.
   */
  press: (context: DrawerContext) => void;
}

const always = () => true;
const notOem = (p: DrawerMenuProps) => !p.oem;

/**
 * Two steps on purpose: the outer call happens while the table is built, the inner one on the
 * press. Calling logEvent directly would log every entry at import, and would fix the analytics
 * object before start-up could set another.
 */
const logType = (event: string, type: string) => () => getAnalytics().logEvent(event, { type });

/** Logs the event when given, closes the drawer, then goes on. */
function go(then: () => void, log?: () => void) {
  // Only the returned function acts. Logging comes first so that the event precedes whatever the
  // navigation itself causes, and the drawer is closed before `then` so that it does not stay open
  // over the new page.
  return () => {
    log?.();
    NavigationService.closeDrawer();
    then();
  };
}

/**
 * Goes to a page by its route name. `params` comes before `log`, so an entry that logs but has no
 * parameters passes undefined in between.
 */
const navigate = (route: string, params?: object, log?: () => void) =>
  go(() => NavigationService.navigate(route, params), log);
/**
 * For entries whose target is the root of a tab: the route given is a tab's name, and that tab
 * starts again at its root.
 */
const reset = (tab: string, log?: () => void) => go(() => NavigationService.reset(tab), log);
/**
 * Used alone, as by the guide and specialist entries, this neither logs nor closes the drawer;
 * wrapped in go(), as for the privacy policy, it does both. `void` drops the promise, so the press
 * does not wait for the link to open.
 */
const openOutside = (url: string) => () => void openURL(url);

export const LOGOUT_TITLE = 'ログアウトしますか？';

/** The four groups of the menu, in order. */
export const drawerGroups: readonly (readonly DrawerEntry[])[] = [
  [
    { text: 'ホーム', icon: 'icon_navi_home', shown: always, press: reset(screens.topPage) },
    { text: 'お知らせ', icon: 'icon_navi_info', shown: always, press: navigate(screens.infoIndex) },
    {
      text: 'レシピ検索',
      icon: 'icon_navi_search',
      shown: always,
      press: reset(screens.recipeSearchResult),
    },
    {
      text: 'お気に入り',
      icon: 'icon_navi_favo',
      shown: always,
      press: reset(screens.favoriteRecipes),
    },
    {
      text: '閲覧履歴',
      icon: 'icon_navi_history',
      shown: always,
      press: reset(screens.browsingHistory),
    },
    {
      text: '買い物リスト',
      icon: 'icon_navi_shoppinglist',
      shown: always,
      press: navigate(screens.shoppingListIndex),
    },
    {
      text: '特集',
      icon: 'icon_navi_feature',
      shown: notOem,
      press: navigate(screens.featureIndex, undefined, logType('feature', 'list')),
    },
  ],
  [
    {
      text: 'マイページ',
      icon: 'icon_navi_mypage',
      shown: notOem,
      press: reset(screens.myPage, logType('screen_view_custom', 'mypage')),
    },
    {
      text: 'コンロの状態',
      icon: 'icon_navi_stovestatus',
      shown: always,
      press: navigate(screens.stoveIndex, undefined, logType('screen_view_custom', 'status')),
    },
    {
      text: '機器使用ログ',
      icon: 'icon_navi_loguse',
      // The same flag also shows the wireless LAN settings in the next group, so these two entries
      // appear and disappear together.
      shown: (p) => p.wifiConfigAvailable,
      press: navigate(
        screens.logForUsedCookStove,
        undefined,
        logType('screen_view_custom', 'usage_log'),
      ),
    },
    {
      text: '自動調理履歴',
      icon: 'icon_navi_autohistory',
      shown: always,
      press: navigate(
        screens.autoCookHistory,
        undefined,
        logType('screen_view_custom', 'autocook_hitory'),
      ),
    },
    {
      text: '専用調理器具',
      icon: 'icon_navi_descookware',
      shown: always,
      press: navigate(screens.designatedCookware),
    },
    {
      text: 'いつもの火加減',
      icon: 'icon_navi_firerecord',
      shown: (p) => p.fireControlRecordAvailable,
      press: navigate(screens.fireControlRecordIndex),
    },
    {
      text: 'コンロ登録レシピ',
      icon: 'icon_folk_spoon',
      shown: (p) => p.appRecipeAvailable,
      press: navigate(screens.stoveMyRecipe, undefined, logType('registered_recipe', 'viewed')),
    },
  ],
  [
    {
      text: 'ペアリング',
      icon: 'icon_navi_pairing',
      shown: always,
      press: navigate(screens.pairingStatus),
    },
    {
      text: '無線LAN接続設定 ',
      icon: 'icon_navi_wifi',
      shown: (p) => p.wifiConfigAvailable,
      press: navigate(screens.currentWifiConnection),
    },
    {
      text: 'グリル調理設定',
      icon: 'icon_navi_stoveconfig',
      shown: (p) => p.grillModeAvailable,
      press: navigate(screens.grillIndex, undefined, logType('grill_settings', 'viewed')),
    },
    {
      text: '通知設定',
      icon: 'icon_navi_notificationconfig',
      shown: always,
      press: navigate(screens.notificationIndex),
    },
    {
      text: 'LINE連携設定 ',
      icon: 'icon_navi_lineconfig',
      shown: notOem,
      // Written out instead of using go() because the target depends on the user at the moment of
      // the press. The drawer closes in both cases, then a member gets the settings page and a
      // guest the login prompt.
      press: ({ props, showLoginRequired }) => {
        NavigationService.closeDrawer();
        if (props.loggedInKstyle) NavigationService.navigate(screens.lineSettingHome);
        else showLoginRequired();
      },
    },
  ],
  [
    {
      text: '会社概要',
      shown: always,
      press: navigate(
        screens.staticAboutCompany,
        undefined,
        logType('screen_view_custom', 'company'),
      ),
    },
    {
      text: 'FAQ',
      shown: always,
      press: navigate(screens.staticFaq, undefined, logType('screen_view_custom', 'faq')),
    },
    {
      text: '利用規約',
      shown: always,
      press: navigate(
        screens.staticTerms,
        { closeButton: true },
        logType('screen_view_custom', 'agreement'),
      ),
    },
    {
      text: 'プライバシーポリシー',
      shown: always,
      press: go(openOutside(PRIVACY_POLICY_URL), logType('screen_view_custom', 'privacy_policy')),
    },
    {
      text: 'アプリ情報',
      shown: always,
      press: navigate(
        screens.staticAppInformation,
        undefined,
        logType('screen_view_custom', 'info'),
      ),
    },
    { text: '使い方ガイド', shown: always, press: openOutside(HOWTO_URL) },
    { text: 'レシピ監修者紹介', shown: always, press: openOutside(SPECIALIST_URL) },
    {
      text: 'データ引き継ぎについて',
      shown: notOem,
      press: navigate(
        screens.staticAboutDataTransfer,
        undefined,
        logType('screen_view_custom', 'data_convert'),
      ),
    },
    {
      text: 'Kelvra Styleについて',
      shown: notOem,
      press: navigate(
        screens.staticAboutKStyle,
        undefined,
        logType('screen_view_custom', 'about_kstyle'),
      ),
    },
    {
      text: 'Kelvra Style会員登録特典',
      shown: notOem,
      press: navigate(
        screens.staticAboutUserBenefit,
        undefined,
        logType('screen_view_custom', 'benefit_kstyle'),
      ),
    },
    {
      text: 'ログアウト',
      // For members only, as with the account deletion below; a guest sees neither.
      shown: (p) => p.loggedInKstyle,
      // The drawer stays open behind the dialog. It is closed only by the confirming button, so a
      // user who backs out is still in the menu.
      press: ({ props }) =>
        showModalDialog({
          title: LOGOUT_TITLE,
          buttonText: 'ログアウト',
          leftButton: true,
          onPress: () => {
            NavigationService.closeDrawer();
            props.onLogout();
          },
        }),
    },
    {
      text: '退会',
      // The member pages are looked up inside the arrow function, at the press, because the table
      // itself is built when the module loads.
      shown: (p) => p.loggedInKstyle,
      press: go(() => memberPages().openDeleteAccount()),
    },
  ],
];

/*
 * Pins the route keys, route names and titles to a hand-written table, and the header and inset
 * sizes to worked numbers. The route cases first compare the whole maps with the table, then spell
 * out the exceptions and counts that are easy to lose in an edit. A new or renamed route therefore
 * needs a change both in the table and in the counts below it. The layout cases pass the platform
 * as an argument, so both platforms are checked in one run.
 */
import { screenName, screens, stacks } from './routes';
import { computeAndroidSafeAreaTop, computeHeaderHeight, computeModalPaddingTop } from './layout';

/**
 * Every route in its order: key, route name and title (null: no title). A fourth entry names the
 * key under which the title stands when that is not the screen's key.
 */
const ROUTES: readonly (readonly [string, string, string | null, string?])[] = [
  ['initialLoading', 'initialLoading', 'ロード中'],
  ['topPage', 'topPage', 'ホーム'],
  ['featureIndex', 'featureIndex', '特集'],
  ['featureDetail', 'featureDetail', '特集'],
  ['recipeDetail', 'recipeDetail', 'レシピ詳細'],
  ['recipeSearch', 'recipeSearch', 'レシピ検索'],
  ['recipeSearchResult', 'recipeSearchResult', 'レシピ検索'],
  ['recipeSearchFilter', 'recipeSearchFilter', 'レシピ検索'],
  ['favoriteRecipes', 'favoriteRecipes', 'お気に入り'],
  ['favoriteRecipesFilter', 'favoriteRecipesFilter', 'お気に入り'],
  ['recipeComment', 'recipeComment', 'レシピコメント'],
  ['recipeCommentPost', 'recipeCommentPost', 'レシピコメント投稿'],
  ['recipeMemo', 'recipeMemo', 'レシピメモ'],
  ['browsingHistory', 'browsingHistory', '閲覧履歴'],
  ['autoCookHistory', 'autoCookHistory', '自動調理履歴'],
  ['autoCookHistoryFilter', 'autoCookHistoryFilter', '自動調理履歴'],
  ['myPage', 'myPage', 'マイページ'],
  ['editProfile', 'editProfile', '名前・画像を編集'],
  ['badge', 'Badge', 'バッジ一覧'],
  ['shoppingListIndex', 'shoppingListIndex', '買い物リスト'],
  ['stoveIndex', 'stoveIndex', 'コンロの状態'],
  ['stoveMyRecipeOverwrite', 'stoveMyRecipeOverwrite', 'コンロ登録レシピ'],
  ['stoveMyRecipe', 'stoveMyRecipe', 'コンロ登録レシピ'],
  ['stoveMyRecipeSelect', 'stoveMyRecipeSelect', 'コンロ登録レシピ'],
  ['grillIndex', 'grillIndex', 'グリル調理設定'],
  ['grillModeSelect', 'grillModeSelect', 'グリル調理設定'],
  ['notificationIndex', 'notificationIndex', '通知設定'],
  ['logForUsedCookStove', 'logForUsedCookStove', '機器使用ログ'],
  ['designatedCookware', 'designatedCookware', '専用調理器具'],
  ['fireControlRecordIndex', 'fireControlRecordIndex', 'いつもの火加減'],
  ['fireControlRecordCreate', 'fireControlRecordCreate', 'いつもの火加減'],
  ['fireControlRecordStovePower', 'fireControlRecordStovePower', 'いつもの火加減'],
  ['fireControlRecordEdit', 'fireControlRecordEdit', 'いつもの火加減'],
  ['fireControlRecordDetail', 'fireControlRecordDetail', 'いつもの火加減'],
  ['fireControlRecordSelectType', 'fireControlRecordSelectType', 'いつもの火加減'],
  ['fireControlRecordAddPosition', 'fireControlRecordAddPosition', 'いつもの火加減'],
  ['fireControlRecordPairing', 'fireControlRecordPairing', 'いつもの火加減'],
  ['fireControlRecordOnRecording', 'fireControlRecordOnRecording', 'いつもの火加減'],
  ['modalFireControlRecordOnError', 'modalFireControlRecordOnError', 'いつもの火加減'],
  ['modalExplainAboutCookRice', 'modalExplainAboutCookRice', 'タキール'],
  ['modalExplainAboutBoil', 'modalExplainAboutBoil', 'ユデール'],
  ['modalExplainMyFireControlRecord', 'modalExplainMyFireControlRecord', 'いつもの火加減'],
  ['modalShoppingListHelpModal', 'modalShoppingListHelp', '買い物リスト', 'modalShoppingListHelp'],
  ['pairingStatus', 'pairingStatus', 'ペアリング'],
  ['pairingStatusEmpty', 'pairingStatusEmpty', 'ペアリング'],
  ['pairingStepFlow', 'pairingStepFlow', 'ペアリング'],
  ['pairingStepOne', 'pairingStepOne', 'ペアリング'],
  ['pairingStepTwo', 'pairingStepTwo', 'ペアリング'],
  ['pairingStepThreeSelectStoveType', 'pairingStepThreeSelectStoveType', 'ペアリング'],
  ['pairingStepThreeUseGateway', 'pairingStepThreeUseGateway', 'ペアリング'],
  ['pairingStepThreeConfirmGateway', 'pairingStepThreeConfirmGateway', 'ペアリング'],
  ['pairingStepThreeFoundStove', 'pairingStepThreeFoundStove', 'ペアリング'],
  ['pairingStepThreeSelectPanelType', 'pairingStepThreeSelectPanelType', 'ペアリング'],
  ['pairingStepFour', 'pairingStepFour', 'ペアリング'],
  ['pairingStepFourSettingGatewayStove', 'pairingStepFourSettingGatewayStove', 'ペアリング'],
  ['completePairing', 'completePairing', 'ペアリング'],
  ['selectSsid', 'selectSsid', '無線LAN接続設定 '],
  ['inputSsid', 'inputSsid', '無線LAN接続設定 '],
  ['inputSsidWpsGuide', 'inputSsidWpsGuide', '無線LAN接続設定 '],
  ['inputSsidSelectMethod', 'inputSsidSelectMethod', '無線LAN接続設定 '],
  ['searchStove', 'searchStove', 'ペアリング'],
  ['lineSettingHome', 'lineSettingHome', 'LINE連携 '],
  ['lineSettingHomeEmpty', 'lineSettingHomeEmpty', 'LINE連携 '],
  ['pairingLineIntroduction', 'pairingLineIntroduction', 'LINE連携 '],
  ['infoIndex', 'infoIndex', 'お知らせ'],
  ['infoDetail', 'infoDetail', 'お知らせ'],
  ['currentWifiConnection', 'currentWifiConnection', '無線LAN接続設定 '],
  ['completeWifiSetting', 'completeWifiSetting', '無線LAN接続設定 '],
  ['requireBluetooth', 'requireBluetooth', 'ペアリング'],
  ['staticAppInformation', 'staticAppInformation', 'アプリ情報'],
  ['staticAboutCompany', 'staticAboutCompany', '会社概要'],
  ['staticFaq', 'staticFaq', 'FAQ'],
  ['staticTerms', 'staticTerms', '利用規約'],
  ['staticAboutDataTransfer', 'staticAboutDataTransfer', 'データ引き継ぎについて'],
  ['staticAboutUserBenefit', 'staticAboutUserBenefit', 'Kelvra Style会員登録特典 '],
  ['staticAboutKStyle', 'staticAboutKStyle', 'Kelvra Styleについて '],
  ['staticWeb', 'staticWeb', 'FAQ'],
  ['errorCode', 'errorCode', 'エラーコード一覧'],
  ['tutorial', 'tutorial', 'チュートリアル'],
  ['signUp', 'signUp', null],
  ['resetPassword', 'resetPassword', null],
  ['deleteAccount', 'deleteAccount', null],
  ['storybook', 'storybook', null],
];

describe('route keys and titles', () => {
  it('names every route and title as the table does, in its order', () => {
    // Compared as arrays because `toEqual` on objects ignores the order of keys; this line alone
    // checks the order of the routes.
    expect(Object.keys(screens)).toEqual(ROUTES.map(([key]) => key));
    // Compares key and route name as pairs, which catches a name put under the wrong key.
    expect(screens).toEqual(Object.fromEntries(ROUTES.map(([key, name]) => [key, name])));
    // Rows with a null title must have no entry in `screenName`, so they are dropped before the
    // expected map is built.
    const titled = ROUTES.filter(([, , title]) => title !== null);
    // The fourth entry, where given, replaces the screen key. For the shopping list help the title
    // is thus expected under `modalShoppingListHelp`, not `modalShoppingListHelpModal`.
    expect(screenName).toEqual(
      Object.fromEntries(titled.map(([key, , title, entry]) => [entry ?? key, title])),
    );
  });

  it('has 83 route keys, all named as their key but two', () => {
    const entries = Object.entries(screens);
    expect(entries).toHaveLength(83);
    // The filter keeps the order of the map, so this list must stay in route order. Code that
    // takes a key for a route name goes wrong for exactly these two.
    expect(entries.filter(([key, name]) => key !== name)).toEqual([
      ['badge', 'Badge'],
      ['modalShoppingListHelpModal', 'modalShoppingListHelp'],
    ]);
    expect(stacks).toEqual({ app: 'app' });
  });

  it('has 79 titles; the badge title stands under its key, the shopping list help under its route name', () => {
    // 83 routes less the four without a title. The count also catches a title key that holds
    // undefined, which `toEqual` above would let pass.
    expect(Object.keys(screenName)).toHaveLength(79);
    // `screens.badge` is `Badge` with a capital, and no title stands under that spelling, so a
    // lookup by route name finds nothing here.
    expect(screenName[screens.badge]).toBeUndefined();
    expect(screenName.badge).toBe('バッジ一覧');
    expect(screenName.modalShoppingListHelpModal).toBeUndefined();
    // The reverse of the badge: a lookup by route name works and one by screen key gives
    // undefined.
    expect(screenName[screens.modalShoppingListHelpModal]).toBe('買い物リスト');
    // For these four, key and route name are the same, so neither way of looking up gives a title.
    // Readers of `screenName` must be ready for undefined.
    for (const key of ['signUp', 'resetPassword', 'deleteAccount', 'storybook']) {
      expect(screenName[key]).toBeUndefined();
    }
  });

  it('keeps the trailing blank of eleven titles', () => {
    // The blank is part of the stored text, so trimming titles or comparing them with a trimmed
    // text would not match.
    const withBlank = Object.values(screenName).filter((title) => title.endsWith(' '));
    // Six wireless LAN titles, three for LINE and two single ones: 6 + 3 + 1 + 1 = 11.
    expect(withBlank).toHaveLength(11);
    // Sets reduce the eleven titles to their four different texts and make the order irrelevant.
    expect(new Set(withBlank)).toEqual(
      new Set([
        '無線LAN接続設定 ',
        'LINE連携 ',
        'Kelvra Style会員登録特典 ',
        'Kelvra Styleについて ',
      ]),
    );
    // Counts titles by exact text. The counts show that a title does not identify a route, since
    // many routes share one.
    const count = (title: string) => Object.values(screenName).filter((t) => t === title).length;
    expect(count('ペアリング')).toBe(15);
    expect(count('いつもの火加減')).toBe(11);
  });
});

describe('layout constants', () => {
  // On Android the first positive value of status bar, top inset and 24 is added to 64. A bar of 0
  // with an inset of 30 gives 94; a bar of 32 wins over an inset of 40 and gives 96. On iOS both
  // are ignored and the height stays 64.
  it.each([
    ['ios', 20, 44, 64],
    ['android', 24, 0, 88],
    ['android', undefined, 0, 88],
    ['android', 0, 30, 94],
    ['android', null, null, 88],
    ['android', 32, 40, 96],
  ] as const)(
    '%s with status bar %p and top inset %p has a header of %i',
    (os, bar, inset, height) => {
      expect(computeHeaderHeight(os, bar, inset)).toBe(height);
    },
  );

  it('uses the Android insets only on Android', () => {
    expect(computeAndroidSafeAreaTop('android', 30)).toBe(30);
    // A missing inset gives 0 here; the 24 used for the header height is not applied.
    expect(computeAndroidSafeAreaTop('android', undefined)).toBe(0);
    expect(computeAndroidSafeAreaTop('ios', 30)).toBe(0);
    expect(computeModalPaddingTop('android', 24)).toBe(24);
    expect(computeModalPaddingTop('ios', 24)).toBe(0);
  });
});

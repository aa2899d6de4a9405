import { screenName, screens, stacks } from './routes';
import { computeAndroidSafeAreaTop, computeHeaderHeight, computeModalPaddingTop } from './layout';

describe('route keys and titles', () => {
  it('has 83 route keys, all named as their key but two', () => {
    const entries = Object.entries(screens);
    expect(entries).toHaveLength(83);
    expect(entries.filter(([key, name]) => key !== name)).toEqual([
      ['badge', 'Badge'],
      ['modalShoppingListHelpModal', 'modalShoppingListHelp'],
    ]);
    expect(stacks).toEqual({ app: 'app' });
  });

  it('has 79 titles; the badge title stands under its key, the shopping list help under its route name', () => {
    expect(Object.keys(screenName)).toHaveLength(79);
    expect(screenName[screens.badge]).toBeUndefined();
    expect(screenName.badge).toBe('バッジ一覧');
    expect(screenName.modalShoppingListHelpModal).toBeUndefined();
    expect(screenName[screens.modalShoppingListHelpModal]).toBe('買い物リスト');
    for (const key of ['signUp', 'resetPassword', 'deleteAccount', 'storybook']) {
      expect(screenName[key]).toBeUndefined();
    }
  });

  it('keeps the trailing blank of eleven titles', () => {
    const withBlank = Object.values(screenName).filter((title) => title.endsWith(' '));
    expect(withBlank).toHaveLength(11);
    expect(new Set(withBlank)).toEqual(
      new Set([
        '無線LAN接続設定 ',
        'LINE連携 ',
        'Kelvra Style会員登録特典 ',
        'Kelvra Styleについて ',
      ]),
    );
    const count = (title: string) => Object.values(screenName).filter((t) => t === title).length;
    expect(count('ペアリング')).toBe(15);
    expect(count('いつもの火加減')).toBe(11);
  });
});

describe('layout constants', () => {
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
    expect(computeAndroidSafeAreaTop('android', undefined)).toBe(0);
    expect(computeAndroidSafeAreaTop('ios', 30)).toBe(0);
    expect(computeModalPaddingTop('android', 24)).toBe(24);
    expect(computeModalPaddingTop('ios', 24)).toBe(0);
  });
});

// One shell for the cases that only navigate: the library must not unmount it after each.
import '@testing-library/react-native/dont-cleanup-after-each';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { createRecordingAnalytics, setAnalytics } from '../../platform/analytics';
import { screens } from '../../app/constants/routes';
import { shoppingListTutorialDone } from '../../app/startup/tutorialManager';
import { longTitleFontSize } from '../../app/header/HeaderTitle';
import { documentTitle } from './AppNavigator';
import { TabIconComponent } from './TabIcon';
import { NavigationService } from '../../app/navigation/NavigationService';
import { activeChain, navigationRef } from '../../app/navigation/navigatorCore';
import { modalRoutes, sharedRoutes, tabs } from '../../app/navigation/navigatorTree';
import { focusedScreen, shareApp, step } from '../../../test-support/renderApp';

/**
 * The last state in the active chain is the innermost navigator; its route names are listed from
 * the root up to the page on top.
 */
const focusedStack = () => {
  const chain = activeChain(navigationRef.getRootState());
  return chain[chain.length - 1].routes.map((r) => r.name);
};

/**
 * Presses inside step(), so that the navigation it starts is handled before the next expectation
 * reads the screen.
 */
const press = async (testID: string) => {
  await step(() => fireEvent.press(screen.getByTestId(testID)));
};

/**
 * Most cases take the shared shell with app(). A case that needs stored data in place before the
 * start uses own(), and one that renders something else calls leave() first.
 */
const shell = shareApp();

beforeEach(async () => {
  // Storage is emptied before each case, so a shell started later does not read what an earlier
  // case saved.
  await AsyncStorage.clear();
});

describe('the navigator tree', () => {
  it('holds 49 shared routes in every tab and 22 modal pages', () => {
    expect(sharedRoutes).toHaveLength(49);
    // A set drops duplicates, so its size proves that the names are unique; pages are opened by
    // name, and two with the same name could not be told apart.
    expect(new Set(sharedRoutes.map((r) => r.name)).size).toBe(49);
    expect(modalRoutes).toHaveLength(22);
  });

  // Pushes 49 routes in every tab through the whole shell: minutes on a loaded machine.
  it('opens every shared route in the home tab, and shared routes in each tab with its own stack', async () => {
    const { store } = await shell.app();
    // The shopping list's help opens by itself on a first visit; here it was seen already.
    store.dispatch(shoppingListTutorialDone());
    for (const { name } of sharedRoutes) {
      // Pushed rather than navigated to, so that each route adds a page to the stack whatever lies
      // below it.
      await step(() => NavigationService.push(name));
      expect(focusedScreen()).toBe(name);
    }
    // The tab's root plus the 49 pushed routes.
    expect(focusedStack()).toHaveLength(50);
    for (const tab of tabs) {
      // Starts each tab from its root; the 50 pages stacked in the home tab must not show up in
      // the stacks checked below.
      await step(() => NavigationService.reset(tab.name));
      for (const { name } of sharedRoutes.slice(0, 3)) {
        await step(() => NavigationService.navigate(name));
        expect(focusedScreen()).toBe(name);
      }
      // Index 48 is the last of the 49 routes. Together with the first three it samples both ends
      // of the list, which keeps the loop over the tabs short.
      await step(() => NavigationService.navigate(sharedRoutes[48].name));
      expect(focusedStack()).toEqual([
        tab.name,
        ...sharedRoutes.slice(0, 3).map((r) => r.name),
        sharedRoutes[48].name,
      ]);
    }
  }, 180_000);
});

describe('tab bar', () => {
  it('a tab entered from another tab shows its root; my page logs its view', async () => {
    // Set before any navigation, so that the recorder holds the events of the whole path.
    const analytics = createRecordingAnalytics();
    setAnalytics(analytics);
    await shell.app();
    // Two pages are stacked in the home tab before leaving it, so that returning to a bare root
    // proves they were dropped.
    await step(() => NavigationService.navigate(screens.featureIndex));
    await step(() => NavigationService.navigate(screens.infoIndex));
    await press('tab-Search');
    expect(focusedScreen()).toBe(screens.recipeSearchResult);
    await press('tab-Home');
    expect(focusedStack()).toEqual([screens.topPage]);
    await press('tab-User');
    expect(focusedScreen()).toBe(screens.myPage);
    // Compares the full list: entering the search and home tabs logs nothing, nor does opening the
    // feature page directly. The drawer's own entry for that page would log an event.
    expect(analytics.events).toEqual([{ name: 'screen_view_custom', params: { type: 'mypage' } }]);
  });

  it('a press on the focused tab pops its stack to the root', async () => {
    await shell.app();
    await step(() => NavigationService.navigate(screens.featureIndex));
    await press('tab-Home');
    expect(focusedStack()).toEqual([screens.topPage]);
  });

  it('while the stove recipe slots hold unsent changes, a tab press asks; staying keeps tab and stack', async () => {
    // Written in the form redux-persist reads: each field is JSON text of its own inside the outer
    // JSON, so 'true' is restored as the boolean true. It has to be stored before the shell
    // starts, as the slots are read while it starts.
    await AsyncStorage.setItem(
      'persist:stoveMyRecipe',
      JSON.stringify({
        unSentToStove: 'true',
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    // Drawn over the stored slots: a shell of its own.
    const { store } = await shell.own();
    await step(() => NavigationService.navigate(screens.stoveMyRecipe));
    await press('tab-Heart');
    // A snapshot of the dialog as it was opened. Both of its buttons are called from this object
    // below, even after the first answer.
    const dialog = store.getState().common.modalDialog;
    expect(dialog.isVisible).toBe(true);
    // The main button means staying: the stack still holds the recipe slots above the home page.
    await step(() => dialog.onPress?.());
    expect(focusedStack()).toEqual([screens.topPage, screens.stoveMyRecipe]);
    // The left button carries out the tab change that was held back.
    await step(() => dialog.onPressLeft?.());
    expect(focusedScreen()).toBe(screens.favoriteRecipes);
  });

  it('hides on the detail pages and shows again after going back', async () => {
    // Hidden elements are left out of queries.
    const tabBarShown = () => screen.queryByTestId('tab-Home') !== null;
    await shell.app();
    expect(tabBarShown()).toBe(true);
    // Each detail page is checked against a page that has the bar, so a bar that stays hidden
    // after one visit would fail here.
    await step(() => NavigationService.navigate(screens.recipeDetail, { id: '1' }));
    expect(tabBarShown()).toBe(false);
    await step(() => NavigationService.back());
    expect(tabBarShown()).toBe(true);
    await step(() => NavigationService.navigate(screens.featureDetail, { url: 'u' }));
    expect(tabBarShown()).toBe(false);
    // The feature detail page is still below in the stack, so what counts is the page on top and
    // not whether a detail page is in the stack.
    await step(() => NavigationService.navigate(screens.stoveIndex));
    expect(tabBarShown()).toBe(true);
  });

  it('highlights a button only while its tab shows its root screen', async () => {
    await shell.app();
    // A function rather than a stored element, so that each check reads the button as it is drawn
    // at that moment.
    const label = () => within(screen.getByTestId('tab-Home')).getByText('ホーム');
    expect(label()).toHaveStyle({ color: '#E82400', fontWeight: 'bold' });
    // The home tab is still focused here; only its root is covered, and that alone turns the label
    // grey.
    await step(() => NavigationService.navigate(screens.featureIndex));
    expect(label()).toHaveStyle({ color: '#9CA0A8' });
    await step(() => NavigationService.back());
    expect(label()).toHaveStyle({ color: '#E82400' });
  });

  it('each button is a tab, selected while its tab is focused', async () => {
    await shell.app();
    // Returns every selected tab, not just the first, so the comparisons also prove that no second
    // one is selected.
    const selectedTabs = () =>
      screen
        .getAllByRole('tab')
        .filter((tab) => tab.props.accessibilityState?.selected)
        .map((tab) => tab.props.testID);
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    expect(selectedTabs()).toEqual(['tab-Home']);
    await press('tab-Search');
    expect(selectedTabs()).toEqual(['tab-Search']);
    expect(screen.getByTestId('tab-Search')).toHaveAccessibleName('レシピ検索');
    // A page above the tab's root leaves the tab selected, though not highlighted.
    await step(() => NavigationService.navigate(screens.featureIndex));
    expect(selectedTabs()).toEqual(['tab-Search']);
  });

  it('has no my page button on an OEM stove', async () => {
    // The shared shell is left first, so that the queries below count only the buttons rendered
    // here and not those of a running app.
    await shell.leave();
    const names = ['Home', 'User', 'Search', 'Heart', 'Time'] as const;
    render(
      <>
        {names.map((name) => (
          <TabIconComponent key={name} name={name} focused={false} oem currentScreen="topPage" />
        ))}
      </>,
    );
    // Five names are rendered and four buttons appear: with `oem` set the User button draws
    // nothing at all.
    expect(screen.queryByTestId('tab-User')).toBeNull();
    expect(screen.getAllByRole('tab')).toHaveLength(4);
  });
});

describe('headers', () => {
  it('tab roots show the menu button only; screens above them back and menu', async () => {
    await shell.app();
    expect(screen.queryAllByTestId('header-back')).toHaveLength(0);
    await step(() => NavigationService.navigate(screens.featureIndex));
    expect(screen.getAllByTestId('header-back')).toHaveLength(1);
    await press('header-back');
    expect(focusedScreen()).toBe(screens.topPage);
    // The first match is pressed because more than one header with a menu button can be mounted at
    // once.
    await step(() => fireEvent.press(screen.getAllByTestId('header-menu')[0]));
    // React Navigation records an open drawer as an entry of type 'drawer' in the navigator's
    // history. That field is not in the state's type here, hence the cast, and searching the JSON
    // text avoids relying on the entry's position.
    const drawer = activeChain(navigationRef.getRootState()).find((s) => s.type === 'drawer');
    expect(JSON.stringify((drawer as unknown as { history: unknown[] }).history)).toContain(
      '"type":"drawer"',
    );
  });

  it('the terms page over the app has no header buttons: only its own close button leaves it', async () => {
    await shell.app();
    // closeButton is the same parameter that the drawer's terms entry passes.
    await step(() => NavigationService.navigate(screens.staticTerms, { closeButton: true }));
    expect(focusedScreen()).toBe(screens.staticTerms);
    // The covered home page's header is detached: any header button would be the page's.
    for (const testID of ['header-back', 'header-menu', 'stove-status-icon']) {
      expect(screen.queryAllByTestId(testID)).toHaveLength(0);
    }
    await press('static-terms-close');
    expect(focusedScreen()).toBe(screens.topPage);
  });

  it('the detail pages show the scrolled-down header, titled in the white layer only', async () => {
    await shell.app();
    await step(() => NavigationService.navigate(screens.recipeDetail, { id: '1' }));
    // The header consists of two layers drawn at once, so each query is limited to one of them; a
    // search of the whole screen could not tell which layer holds the title.
    const white = screen.getByTestId('scrolled-header-white');
    expect(within(white).getByText('レシピ詳細')).toBeTruthy();
    expect(
      within(screen.getByTestId('scrolled-header-transparent')).queryByText('レシピ詳細'),
    ).toBeNull();
    expect(within(white).getByTestId('arrow_left')).toBeTruthy();
    expect(
      within(screen.getByTestId('scrolled-header-transparent')).getByTestId('icon_menu_white'),
    ).toBeTruthy();
  });

  // The pair at 389 and 390 fixes the limit: the narrower screen gets 15 points, the next width
  // gets undefined, which means no special size. The last row shows that a narrow screen alone is
  // not enough, as its title gets no special size even at 320.
  it.each([
    ['Kelvra Style会員登録特典 ', 320, 11],
    ['Kelvra Styleについて ', 375, 15],
    ['データ引き継ぎについて', 389, 15],
    ['データ引き継ぎについて', 390, undefined],
    ['無線LAN接続設定 ', 320, undefined],
  ])('title %j on a screen %d wide: %s points', (title, width, size) => {
    expect(longTitleFontSize(title, width)).toBe(size);
  });
});

describe('routes without a title option', () => {
  it('show no title text: the route name never appears', async () => {
    await shell.app();
    // Without a title option React Navigation falls back to the route name, so the header has to
    // suppress it; the name on screen would mean that the fallback got through.
    await step(() => NavigationService.navigate(screens.recipeSearchFilter));
    expect(screen.queryByText(screens.recipeSearchFilter)).toBeNull();
    await step(() => NavigationService.navigate(screens.completePairing));
    expect(screen.queryByText(screens.completePairing)).toBeNull();
    // Shows that the screen has text at all, so that the missing route name above does not come
    // from an empty page.
    expect(screen.getAllByText('ペアリング').length).toBeGreaterThan(0);
  });
});

describe('the browser document title', () => {
  // The rows follow the order of the fallbacks. An empty title counts as none, so { title: '' } on
  // recipeDetail gives the table's 'レシピ詳細', and a route that the table lacks ends up as its own
  // name.
  it.each([
    ['the header title', { title: '通知設定' }, 'notificationIndex', '通知設定'],
    ['no header title: the route table', { title: '' }, 'recipeDetail', 'レシピ詳細'],
    ['no options: the route table', undefined, 'tutorial', 'チュートリアル'],
    ['neither: the route name', { title: '' }, 'NoSuchRoute', 'NoSuchRoute'],
  ])('%s', (_name, options, route, expected) => {
    // The key imitates the navigator's form, the route name with a suffix, while the expected
    // values depend on `name`.
    expect(documentTitle.formatter?.(options, { key: `${route}-1`, name: route })).toBe(expected);
  });
});

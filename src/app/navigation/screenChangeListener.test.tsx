/*
 * Checks which screen a navigation state is taken to show and when a change of it is dispatched.
 * Hand-built states, a tab stack nested inside the app's outer navigators, go straight to the two
 * functions, so those cases need no rendering. The last test renders the app and navigates through
 * NavigationService, then reads the result from the store's common state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from '../../shell/store/configureStore';
import { screens } from '../constants/routes';
import { NavigationService } from './NavigationService';
import { activeScreenOf, screenChangeListener } from './screenChangeListener';
import { renderApp, step } from '../../../test-support/renderApp';

/**
 * The last name is the focused route: ('topPage', 'recipeDetail') gives index 1, so recipeDetail.
 */
const tabStack = (...names: string[]) => ({
  index: names.length - 1,
  routeNames: [],
  routes: names.map((name) => ({ name, key: name })),
});
/**
 * An undefined tab leaves the tabs route without a state, as before its navigator renders. An open
 * drawer adds only a history entry; the focused path stays the same.
 */
const appWith = (tab: ReturnType<typeof tabStack> | undefined, drawerOpen = false) => ({
  index: 0,
  routeNames: ['initialLoading', 'tutorial', 'app'],
  routes: [
    {
      name: 'app',
      key: 'app',
      state: {
        index: 0,
        routes: [
          {
            name: 'app',
            key: 'drawer',
            state: {
              index: 0,
              history: drawerOpen ? [{ type: 'drawer' }] : [],
              routes: [
                {
                  name: 'app',
                  key: 'tabs',
                  state: tab && { index: 0, routes: [{ name: 'topPage', key: 't', state: tab }] },
                },
              ],
            },
          },
        ],
      },
    },
  ],
});

describe('activeScreenOf', () => {
  it.each([
    ['no state', undefined, undefined],
    ['the splash', { index: 0, routes: [{ name: 'initialLoading', key: 'i' }] }, 'initialLoading'],
    ['a tab stack', appWith(tabStack('topPage', 'recipeDetail')), 'recipeDetail'],
    // Navigators not rendered yet stand for their first routes.
    [
      'the app before its navigators rendered',
      { index: 0, routes: [{ name: 'app', key: 'a' }] },
      'topPage',
    ],
    ['the app with the tabs not rendered yet', appWith(undefined), 'topPage'],
  ])('%s', (_, state, expected) => {
    // The cast is needed because these states omit fields of a full navigation state, such as key
    // and stale.
    expect(activeScreenOf(state as never)).toBe(expected);
  });
});

describe('screenChangeListener', () => {
  it('dispatches the change only when both screens exist and differ', () => {
    const { store } = createAppStore();
    const dispatch = jest.spyOn(store, 'dispatch');
    const home = appWith(tabStack('topPage'));
    screenChangeListener(undefined, home as never);
    // Only the drawer's history differs here: the screen is topPage on both sides, so nothing may
    // be dispatched.
    screenChangeListener(home as never, appWith(tabStack('topPage'), true) as never);
    expect(dispatch).not.toHaveBeenCalled();
    screenChangeListener(home as never, appWith(tabStack('topPage', 'Badge')) as never);
    expect(dispatch).toHaveBeenCalledWith({
      type: 'Common/CurrentScreen/CHANGE',
      payload: { currentScreen: 'Badge' },
    });
  });

  it('follows the real navigator: the badge screen is held as "Badge" and shows its title', async () => {
    await AsyncStorage.clear();
    const { store, view } = await renderApp();
    await step(() => NavigationService.navigate(screens.badge));
    expect(store.getState().common.currentScreen).toMatchObject({
      currentScreen: 'Badge',
      previousScreen: screens.topPage,
    });
    expect(view.getAllByText('バッジ一覧').length).toBeGreaterThan(0);
    await step(() => NavigationService.navigate(screens.modalShoppingListHelpModal));
    // This modal sits on the app stack, above the drawer and tabs, so the focused path ends there
    // and not at Badge.
    expect(store.getState().common.currentScreen.currentScreen).toBe('modalShoppingListHelp');
  });
});

/*
 * Drives the navigation service through the fully rendered app and checks which screens end up on
 * which stack. Cases render the app, run each navigation inside `step`, then read the outcome from
 * the navigation state, the store or the rendered headers. Storage is cleared before each test,
 * because the app restores persisted state from it at start. The last block instead loads a
 * separate copy of the service that has no navigator.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { screens, stacks } from '../constants/routes';
import { NavigationService } from './NavigationService';
import { activeChain, navigationRef } from './navigatorCore';
import { focusedParams, focusedScreen, renderApp, step } from '../../../test-support/renderApp';

/** Route names of the focused tab stack, bottom to top. */
function focusedStack(): string[] {
  // The chain runs from the root state at index 0 inward, so its last entry is the state that
  // holds the focused screen.
  const chain = activeChain(navigationRef.getRootState());
  return chain[chain.length - 1].routes.map((r) => r.name);
}

function drawerOpen(): boolean {
  const drawer = activeChain(navigationRef.getRootState()).find((s) => s.type === 'drawer');
  // React Navigation notes an open drawer as an entry of type `drawer` in the drawer state's
  // history, next to its route entries. The cast is needed because the general state type does not
  // describe those entries. Without a drawer in the chain the result is false.
  const history = (drawer as unknown as { history?: { type: string }[] } | undefined)?.history;
  return Boolean(history?.some((h) => h.type === 'drawer'));
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('NavigationService on the real navigator', () => {
  it('enters the app on the home tab, whose header shows the logo and no back button', async () => {
    const { store } = await renderApp();
    expect(focusedScreen()).toBe(screens.topPage);
    expect(store.getState().common.currentScreen.currentScreen).toBe(screens.topPage);
    expect(screen.getAllByTestId('head_logo').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it('navigate goes back to an open instance, dropping the screens above it and merging parameters', async () => {
    await renderApp();
    await step(() => NavigationService.navigate(screens.recipeDetail, { id: '1', from: 'list' }));
    await step(() => NavigationService.navigate({ routeName: screens.featureIndex }));
    await step(() => NavigationService.navigate(screens.infoIndex));
    expect(focusedStack()).toEqual([
      screens.topPage,
      screens.recipeDetail,
      screens.featureIndex,
      screens.infoIndex,
    ]);
    // `recipeDetail` is second of four open screens, so going back to it drops the two above.
    // Merging `{id: '2'}` into `{id: '1', from: 'list'}` replaces the id and keeps `from`.
    await step(() => NavigationService.navigate(screens.recipeDetail, { id: '2' }));
    expect(focusedStack()).toEqual([screens.topPage, screens.recipeDetail]);
    expect(focusedParams()).toEqual({ id: '2', from: 'list' });
    await step(() => NavigationService.navigate(screens.topPage));
    expect(focusedStack()).toEqual([screens.topPage]);
  });

  it('push always adds a new instance on the focused stack', async () => {
    await renderApp();
    await step(() => NavigationService.push(screens.recipeDetail, { id: '1' }));
    await step(() =>
      NavigationService.push({ routeName: screens.recipeDetail, params: { id: '2' } }),
    );
    // Unlike `navigate`, a push of an open route keeps the first instance, and the new one starts
    // with its own parameters, not merged ones.
    expect(focusedStack()).toEqual([screens.topPage, screens.recipeDetail, screens.recipeDetail]);
    expect(focusedParams()).toEqual({ id: '2' });
  });

  it('a tab route selects its tab; a modal page opens over the tabs; a shared route from a modal page closes it', async () => {
    await renderApp();
    await step(() => NavigationService.navigate(screens.myPage));
    expect(focusedScreen()).toBe(screens.myPage);
    await step(() => NavigationService.navigate(screens.recipeMemo, { id: '5' }));
    expect(focusedScreen()).toBe(screens.recipeMemo);
    expect(screen.getAllByTestId('header-close').length).toBeGreaterThan(0);
    // The route is shared by the tabs, so it must land on the tab selected before the modal page
    // opened: on top of `myPage`, not on the home tab.
    await step(() => NavigationService.navigate(screens.infoIndex));
    expect(focusedScreen()).toBe(screens.infoIndex);
    expect(focusedStack()).toEqual([screens.myPage, screens.infoIndex]);
    // Index 1 is the stack directly below the root. Finding just the tabs' route in it proves that
    // the modal page was removed, not merely covered.
    const appStack = activeChain(navigationRef.getRootState())[1];
    expect(appStack.routes.map((r) => r.name)).toEqual([stacks.app]);
  });

  it('reset empties a tab stack down to its root and brings the tab to the front; other routes pass to navigate', async () => {
    await renderApp();
    await step(() => NavigationService.navigate(screens.recipeDetail, { id: '1' }));
    await step(() => NavigationService.navigate(screens.recipeSearchResult));
    expect(focusedScreen()).toBe(screens.recipeSearchResult);
    // The home stack received `recipeDetail` in the first step, so merely switching to the tab
    // would leave that screen open. The tab branch of `reset` has to cut the stack down to
    // `topPage`.
    await step(() => NavigationService.reset(screens.topPage));
    expect(focusedStack()).toEqual([screens.topPage]);
    await step(() => NavigationService.reset(screens.tutorial));
    expect(focusedScreen()).toBe(screens.tutorial);
  });

  it('from the first-run stack, a screen of the app replaces the root with the app showing it', async () => {
    await renderApp();
    await step(() => NavigationService.navigate(screens.tutorial));
    expect(activeChain(navigationRef.getRootState())[0].routes.map((r) => r.name)).toEqual([
      screens.tutorial,
    ]);
    await step(() => NavigationService.navigate(screens.staticTerms, { firstTime: true }));
    expect(focusedScreen()).toBe(screens.staticTerms);
    // This screen belongs to the app, not to the first-run stack. The root is replaced by the app,
    // and `topPage` is placed beneath the requested screen so that a back step has somewhere to
    // go.
    await step(() => NavigationService.navigate(screens.pairingStatus));
    expect(focusedScreen()).toBe(screens.pairingStatus);
    expect(focusedStack()).toEqual([screens.topPage, screens.pairingStatus]);
  });

  it('unknown routes and routes without a screen change nothing', async () => {
    await renderApp();
    // The comparison below covers the whole state tree, so an extra route, a changed parameter or
    // a switched tab would fail it.
    const before = navigationRef.getRootState();
    await step(() => NavigationService.navigate(screens.storybook));
    await step(() => NavigationService.navigate(screens.pairingStepFlow));
    await step(() => NavigationService.push(screens.signUp));
    expect(navigationRef.getRootState()).toEqual(before);
  });

  it('opens and closes the drawer without changing the current screen', async () => {
    const { store } = await renderApp();
    // The spy starts after rendering, so the screen change reported while the app starts does not
    // count.
    const dispatch = jest.spyOn(store, 'dispatch');
    await step(() => NavigationService.openDrawer());
    expect(drawerOpen()).toBe(true);
    await step(() => NavigationService.closeDrawer());
    expect(drawerOpen()).toBe(false);
    expect(dispatch).not.toHaveBeenCalledWith(
      expect.objectContaining({ type: 'Common/CurrentScreen/CHANGE' }),
    );
  });

  it('back goes back one step; on the later pairing steps it returns to the second step unless immediate', async () => {
    await renderApp();
    await step(() => NavigationService.navigate(screens.pairingStatus));
    await step(() => NavigationService.navigate(screens.pairingStepOne));
    await step(() => NavigationService.navigate(screens.pairingStepTwo));
    await step(() => NavigationService.navigate(screens.pairingStepThreeSelectStoveType));
    await step(() => NavigationService.navigate(screens.pairingStepFour));
    // From step four the guard calls `navigateTo` for step two, which is still open, so both step
    // four and the stove type screen are dropped. A plain back step would have stopped at the
    // stove type screen.
    await step(() => NavigationService.back());
    expect(focusedScreen()).toBe(screens.pairingStepTwo);
    await step(() => NavigationService.navigate(screens.pairingStepThreeSelectPanelType));
    await step(() => NavigationService.navigate(screens.pairingStepFour));
    // `immediate` skips the guard, so this is one plain step from step four to the panel type
    // screen.
    await step(() => NavigationService.back(true));
    expect(focusedScreen()).toBe(screens.pairingStepThreeSelectPanelType);
    // The panel type screen is guarded as well and leads to step two. Step two itself is not
    // guarded, so the back step after it simply reaches step one.
    await step(() => NavigationService.back());
    expect(focusedScreen()).toBe(screens.pairingStepTwo);
    await step(() => NavigationService.back());
    expect(focusedScreen()).toBe(screens.pairingStepOne);
  });

  it('back from the stove recipe slots with unsent changes asks first; staying keeps the screen', async () => {
    // The entry must be stored before rendering, since the app reads it while starting. Each field
    // is serialised on its own inside the outer JSON, which is why the flag is the text `'true'`
    // and `_persist` is a nested string.
    await AsyncStorage.setItem(
      'persist:stoveMyRecipe',
      JSON.stringify({
        unSentToStove: 'true',
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const { store } = await renderApp();
    // Confirms that the stored flag was restored as a boolean. With a false flag the guard would
    // leave at once and no dialog would appear.
    expect(store.getState().common.stoveMyRecipe.unSentToStove).toBe(true);
    await step(() => NavigationService.navigate(screens.stoveMyRecipe));
    await step(() => NavigationService.back());
    const dialog = store.getState().common.modalDialog;
    expect(dialog).toMatchObject({
      isVisible: true,
      title: 'レシピをコンロに登録が完了していません。\nこのページから移動しますか？',
      leftButton: true,
      leftButtonText: 'このページから移動する',
      buttonText: 'このページに留まる',
    });
    expect(focusedScreen()).toBe(screens.stoveMyRecipe);
    // The guard passes no stay action, so the default, which does nothing, runs here.
    await step(() => dialog.onPress?.());
    expect(focusedScreen()).toBe(screens.stoveMyRecipe);
    // Both callbacks come from the dialog object read earlier, so the leave button can still be
    // tried after staying. It runs the held back step directly; going through the guard again
    // would only ask again, as the changes are still unsent.
    await step(() => dialog.onPressLeft?.());
    expect(focusedScreen()).toBe(screens.topPage);
  });
});

describe('NavigationService before the navigator has mounted', () => {
  it('does nothing and reports no navigator', () => {
    // The modules imported at the top share the navigator mounted by the earlier tests. An
    // isolated registry loads the service and its dependencies anew, without one.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module without a navigator
      const { NavigationService: fresh } = require('./NavigationService');
      expect(fresh.navigator()).toBeUndefined();
      expect(() => {
        fresh.navigate(screens.recipeDetail);
        fresh.push(screens.recipeDetail);
        fresh.back();
        fresh.reset(screens.topPage);
        fresh.openDrawer();
        fresh.closeDrawer();
      }).not.toThrow();
    });
  });
});

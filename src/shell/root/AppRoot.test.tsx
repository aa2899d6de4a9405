/*
 * Mounts the whole app and checks how its root answers links, app state changes and unmounting.
 * Each case seeds the persisted storage before rendering, because the user id is restored from
 * there during start-up, and then drives the app through the linking object or the registered app
 * state handler. Outcomes are read from a spy on the store's dispatch and from the shared
 * navigationRef. The member link handler and the build settings are module-wide, so they are set
 * again before each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, Platform } from 'react-native';

import { setBuildSettings } from '../../platform/buildConfig';
import { screens } from '../../app/constants/routes';
import { setMemberLinkHandler, type MemberLinkHandler } from '../../app/navigation/memberServices';
import { activeChain, navigationRef } from '../../app/navigation/navigatorCore';
import { focusedParams, focusedScreen, renderApp, step } from '../../../test-support/renderApp';
import { rootServices } from './rootServices';

/**
 * Builds the text redux-persist stores: each field is serialised on its own, then the object
 * around them once more. The field uuid with the value user-1 is therefore held as a quoted string
 * inside the outer JSON, and a plain JSON.stringify of the fields would not be restored.
 */
const persisted = (fields: Record<string, unknown>) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

/**
 * Has to run before renderApp, since storage is read while the app starts.
 */
async function withUser(uuid: string) {
  await AsyncStorage.setItem('persist:currentUser', persisted({ uuid }));
}

/**
 * The answer to isSessionPending is fixed for the life of the handler. Calling this again after
 * renderApp swaps in fresh mocks, so a case counts only the calls that follow.
 */
function memberHandler(pending: boolean) {
  const handler: jest.Mocked<MemberLinkHandler> = {
    isSessionPending: jest.fn(() => pending),
    closeInAppBrowser: jest.fn(),
    redirectInAppBrowser: jest.fn(),
  };
  setMemberLinkHandler(handler);
  return handler;
}

/**
 * Keeps the order of dispatch, so comparing the result also checks the sequence.
 */
const types = (dispatch: jest.SpyInstance) =>
  dispatch.mock.calls.map(([action]) => (action as { type: string }).type);

/**
 * The last entry of the active chain is the deepest navigator; its routes are the whole stack from
 * bottom to top, not just the focused screen.
 */
const focusedStackNames = () => {
  const chain = activeChain(navigationRef.getRootState());
  return chain[chain.length - 1].routes.map((r) => r.name);
};

beforeEach(async () => {
  await AsyncStorage.clear();
  // The https links are matched with this address: the case below that opens the same host reaches
  // a recipe.
  setBuildSettings({ LINK_URL: 'https://tastrel.example.test' });
  memberHandler(false);
});
// Undoes the spies, which otherwise would stay on objects that outlive a case, such as
// rootServices.
afterEach(() => jest.restoreAllMocks());

describe('links while the app runs', () => {
  it('a recipe link sets the scroll record and pushes the recipe detail with the id as text', async () => {
    await withUser('user-1');
    const { store, linking } = await renderApp();
    // Spied on only after rendering, so that the actions of the start are not recorded.
    const dispatch = jest.spyOn(store, 'dispatch');
    await step(() => linking.open('kelvra-tastrel://recipe/detail/12'));
    // The scroll record takes the id as the number 12, while the route parameter checked below is
    // the text '12'.
    expect(dispatch).toHaveBeenCalledWith({
      type: 'Screens/RecipeDetail/AUTO_SCROLL_UPDATE',
      payload: { recipeId: 12, scroll: false, fromWhere: 'Push' },
    });
    expect(focusedScreen()).toBe(screens.recipeDetail);
    expect(focusedParams()).toEqual({ id: '12', routeName: 'recipe' });
    // The https form leads to the same screen and is pushed again, not merged with the open one:
    // the stack grows to the top page and two recipe details.
    await step(() => linking.open('https://tastrel.example.test/recipe/detail/12'));
    expect(focusedStackNames()).toEqual([
      screens.topPage,
      screens.recipeDetail,
      screens.recipeDetail,
    ]);
  });

  it('drops links while no user id is stored, and links the conversion rejects', async () => {
    const { store, linking } = await renderApp();
    // The whole navigation state is compared, so a changed parameter would fail the case as well
    // as a new route.
    const before = navigationRef.getRootState();
    const dispatch = jest.spyOn(store, 'dispatch');
    await step(() => linking.open('kelvra-tastrel://recipe/detail/12'));
    await step(() => linking.open('https://other.example/recipe/detail/12'));
    expect(dispatch).not.toHaveBeenCalled();
    expect(navigationRef.getRootState()).toEqual(before);
  });

  it('ignores a member-service return link unless a member page opened by the app is pending', async () => {
    await withUser('user-1');
    const { linking } = await renderApp();
    const handler = memberHandler(false);
    const before = navigationRef.getRootState();
    // A user id is stored here, so its absence cannot be why the link is ignored.
    await step(() => linking.open('kelvra-tastrel://login?kstyleId=abc/d+e=='));
    expect(handler.closeInAppBrowser).not.toHaveBeenCalled();
    expect(handler.redirectInAppBrowser).not.toHaveBeenCalled();
    expect(navigationRef.getRootState()).toEqual(before);
  });

  it('hands a return link of a pending member page to the member handling, also without a user id', async () => {
    const { linking } = await renderApp();
    const handler = memberHandler(true);
    await step(() => linking.open('kelvra-tastrel://login?kstyleId=abc/d+e=='));
    expect(handler.closeInAppBrowser).toHaveBeenCalledTimes(1);
    // The slash, plus and equals signs must arrive unchanged; form-style decoding would turn the
    // plus into a space.
    expect(handler.redirectInAppBrowser).toHaveBeenCalledWith({
      kstyleId: 'abc/d+e==',
      routeName: 'login',
    });
    // Jest numbers the calls of all mocks with one running counter, which lets the order of two
    // different mocks be compared: the browser is closed before the redirect.
    expect(handler.closeInAppBrowser.mock.invocationCallOrder[0]).toBeLessThan(
      handler.redirectInAppBrowser.mock.invocationCallOrder[0],
    );
    // The member handling takes the link instead of the router, so nothing is pushed.
    expect(focusedScreen()).toBe(screens.topPage);
  });
});

describe('the link that opened the app', () => {
  it('is never handed to the member handling; with a user id restored in time it is pushed as an ordinary route', async () => {
    await withUser('user-1');
    // The promise executor below runs at once and replaces this function, so the case can decide
    // when the opening link becomes known.
    let answer: (link: string) => void = () => {};
    const { linking } = await renderApp({
      initialURL: new Promise<string | null>((resolve) => {
        answer = resolve;
      }),
    });
    // A pending session would send a link of the running app to this handler; the opening link
    // goes another way and must not reach it.
    const handler = memberHandler(true);
    await step(() => answer('kelvra-tastrel://logout?result=ok'));
    expect(handler.redirectInAppBrowser).not.toHaveBeenCalled();
    // The logout link leads to the top page, so a second one lies on the first.
    expect(focusedStackNames()).toEqual([screens.topPage, screens.topPage]);
    expect(focusedParams()).toEqual({ result: 'ok', routeName: 'logout' });
    expect(linking.listenerCount()).toBe(1);
  });

  // (A link to the top page, so that the helper finds the home page it waits for.)
  it('arriving before the app stack shows, it is held and pushed once the app is entered', async () => {
    // The link is known from the start here, so the root has to hold it until the navigator shows
    // the app stack.
    await withUser('user-1');
    await renderApp({ initialURL: 'kelvra-tastrel://logout?result=ok' });
    expect(focusedStackNames()).toEqual([screens.topPage, screens.topPage]);
    expect(focusedParams()).toEqual({ result: 'ok', routeName: 'logout' });
  });

  it('is dropped when the app is entered without a user id', async () => {
    await renderApp({ initialURL: 'kelvra-tastrel://logout?result=ok' });
    expect(focusedStackNames()).toEqual([screens.topPage]);
  });
});

describe('app state changes', () => {
  // Reads the handler from the latest addEventListener call, so it must be called after renderApp.
  const listener = () => {
    const calls = (AppState.addEventListener as jest.Mock).mock.calls;
    return calls[calls.length - 1][1] as (state: string) => void;
  };

  // The order within a row matters: going to the background enables the beacon before the state is
  // reported, becoming active does it after. An unknown state dispatches nothing.
  it.each([
    ['background', ['Common/Beacon/ENABLE_BEACON', 'Common/AppState/BACKGROUND']],
    ['active', ['Common/AppState/ACTIVE', 'Common/Beacon/ENABLE_BEACON']],
    ['inactive', ['Common/AppState/INACTIVE']],
    ['unknown', []],
  ])('%s', async (state, expected) => {
    const { store } = await renderApp();
    const dispatch = jest.spyOn(store, 'dispatch');
    await step(() => listener()(state));
    // App state actions carry an empty payload, the beacon action none.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual(
      expected.map((type) =>
        type.startsWith('Common/AppState') ? { type, payload: {} } : { type },
      ),
    );
  });
});

describe('unmount', () => {
  it.each([
    ['ios', ['Common/Beacon/ENABLE_BEACON']],
    [
      'android',
      [
        'Common/Beacon/ENABLE_BEACON',
        'Common/Ble/RESET_BLE_STOVE_STATUS',
        'Screens/InitialLoading/APP_KILLED',
      ],
    ],
  ])('on %s removes the subscriptions and resets the link', async (os, expected) => {
    const original = Platform.OS;
    // Replaced before rendering, because the root reads the platform in its constructor as well as
    // on unmount. The finally block puts it back even when an expectation fails, so later cases
    // keep the original platform.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      const bleReset = jest.spyOn(rootServices, 'bleReset');
      const removeBleListeners = jest.spyOn(rootServices, 'removeBleListeners');
      const { store, linking, view } = await renderApp();
      // The subscription that the latest addEventListener call returned; its remove must have been
      // called by the unmount.
      const remove = (AppState.addEventListener as jest.Mock).mock.results.at(-1)?.value.remove;
      const dispatch = jest.spyOn(store, 'dispatch');
      view.unmount();
      expect(linking.listenerCount()).toBe(0);
      expect(remove).toHaveBeenCalled();
      expect(bleReset).toHaveBeenCalledTimes(1);
      expect(removeBleListeners).toHaveBeenCalledTimes(1);
      // Exact list and order: on iOS only the beacon is enabled, elsewhere the stove status reset
      // and the killed action follow.
      expect(types(dispatch)).toEqual(expected);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});

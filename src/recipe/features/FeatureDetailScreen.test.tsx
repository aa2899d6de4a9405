/*
 * Runs the feature page screen on the scenario's store, with navigation spied on and the native
 * web view replaced by a plain view. Each test mounts the page through `showPage`, then calls the
 * web view's props as the native side would, with a posted message or a load request. The results
 * are read from the navigation spy, the action trace, the analytics events and the opened
 * addresses. `showPage` has to finish first, since it waits out the layout pause and empties the
 * trace.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { advance, startScenario, type Scenario } from '../../../sim/scenario';
import { config, NavigationService } from '../../app';
import { featureDetailScreen } from './FeatureDetailScreen';

// The native web view as a plain view that takes scripts, so its props can be driven.
jest.mock('react-native-webview', () => {
  // Jest lifts this mock above the imports, so the factory fetches its modules itself.
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = forwardRef(function WebView(props: object, ref: unknown) {
    // The ref offers just these two calls, and both do nothing: a script the screen injects has no
    // effect here.
    useImperativeHandle(ref, () => ({
      injectJavaScript: () => undefined,
      reload: () => undefined,
    }));
    // All props land on the view, which is how the tests reach `onMessage` and `source` by test
    // ID.
    return createElement(View, props);
  });
  // Serves both the named and the default import.
  return { WebView, default: WebView };
});

const Stack = createStackNavigator();
/**
 * The member modal is passed in as a component that draws nothing.
 */
const FeatureDetailScreen = featureDetailScreen(() => null);
const AUTO_SCROLL = 'Screens/RecipeDetail/AUTO_SCROLL_UPDATE';

afterEach(() => jest.restoreAllMocks());

/** The page screen on the real store, past its layout pause. */
async function showPage(url: () => string) {
  const s = await startScenario();
  // Records the calls without moving the navigator, so the page stays mounted for later
  // assertions.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  render(
    <Provider store={s.store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="featureDetail"
            component={FeatureDetailScreen}
            initialParams={{ url: url(), isFree: false }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The web view is mounted only once loading ends; before that `webView()` would find nothing.
  await act(() => advance(1100));
  // Drops the actions of start-up and mounting, so a later `toEqual` on the trace sees only what
  // the test caused. The array is emptied in place because the scenario keeps the same one.
  s.trace.length = 0;
  return { s, navigate };
}

const webView = () => screen.getByTestId('feature-web-view');

/** A text the shown page posts, as the native web view reports it. */
async function post(text: string, pageUrl: string) {
  await act(async () => webView().props.onMessage({ nativeEvent: { data: text, url: pageUrl } }));
}

const autoScrolls = (s: Scenario) =>
  s.trace
    .filter((action) => action.type === AUTO_SCROLL)
    .map((action) => (action as { payload?: unknown }).payload);

describe('links the feature page posts', () => {
  // A function, so that `config` is read after `startScenario` has resolved and not while the test
  // table is being built.
  const page = () => `${config.WEBVIEW_URL}/feature/42/index.html`;

  it.each([
    ['a path such as recipe/detail and an id', () => 'recipe/detail/1002'],
    ['a whole web link', () => `${config.LINK_URL}/recipe/detail/1002`],
    ['a whole app link', () => 'kelvra-tastrel://recipe/detail/1002'],
  ])('%s opens the recipe page', async (_, text) => {
    const { s, navigate } = await showPage(page);
    await post(text(), page());
    expect(navigate.mock.calls).toEqual([['recipeDetail', { id: '1002', routeName: 'recipe' }]]);
    expect(autoScrolls(s)).toEqual([{ recipeId: 1002, scroll: false, fromWhere: 'Push' }]);
    // The feature ID is the fifth "/"-piece of the page address, here 42. The title is empty
    // because the page has posted no title message.
    expect(s.analytics.events).toContainEqual({
      name: 'feature_to_recipe',
      params: { recipeId: '1002', featureId: '42', featureTitle: '' },
    });
  });

  it.each([
    ['a path', () => 'feature/index'],
    ['a whole web link', () => `${config.LINK_URL}/feature/index`],
    ['a whole app link', () => 'kelvra-tastrel://feature/index'],
  ])('the feature list as %s opens the feature list', async (_, text) => {
    const { navigate } = await showPage(page);
    await post(text(), page());
    expect(navigate.mock.calls).toEqual([['featureIndex', {}]]);
  });

  // The two posts fail on different rules: the first has the right sender but a link of another
  // host, the second a valid path from a page of another origin.
  it('opens nothing for a whole link of another host, or for a page of another origin', async () => {
    const { s, navigate } = await showPage(page);
    await post('https://shop.example.test/recipe/detail/1002', page());
    await post('recipe/detail/1002', 'https://shop.example.test/feature/42/index.html');
    expect(navigate).not.toHaveBeenCalled();
    expect(autoScrolls(s)).toEqual([]);
  });
});

describe('addresses in the feature web view', () => {
  it('loads a page of another https origin, and whatever https address the page leads to', async () => {
    const other = 'https://campaign.example.test/feature/7/index.html';
    const { s } = await showPage(() => other);
    // `isFree: false` in the route parameters becomes the marker `?isFree=0`.
    expect(webView().props.source).toEqual({ uri: `${other}?isFree=0` });
    const ask = (url: string) =>
      webView().props.onShouldStartLoadWithRequest({ url, navigationType: 'click' });
    expect(ask('https://shop.example.test/item')).toBe(true);
    expect(ask(`${config.WEBVIEW_URL}/feature/8/index.html`)).toBe(true);
    await act(() => advance(10));
    // Both https addresses were loaded in the view, so none was handed to the system browser.
    expect(s.urls.opened).toEqual([]);
    // Plain http, which a phone's web view does not load, goes to the system browser.
    expect(ask('http://shop.example.test/item')).toBe(false);
    // The handler answers false at once, while the opening is seen only after the clock has moved.
    await act(() => advance(10));
    expect(s.urls.opened).toEqual(['http://shop.example.test/item']);
  });
});

/*
 * Builds the app's navigation as nested React Navigation navigators. The root stack holds the
 * loading screen, the tutorial stack and the app stack; the app stack lays modal routes over a
 * drawer, the drawer wraps the bottom tabs, and each tab runs its own stack. Routes come from the
 * tables in navigatorTree, while components and options are looked up by name in screenRegistry,
 * so a route added to a table needs an entry there too. Tab presses bypass the navigator's own
 * switching and go through PreventingNavigation to popTabToTop or NavigationService.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  getFocusedRouteNameFromRoute,
  type DocumentTitleOptions,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Platform, type ViewStyle } from 'react-native';

import { getAnalytics } from '../../platform/analytics';
import { TAB_BAR_HEIGHT } from '../../app/constants/layout';
import { screens, stacks } from '../../app/constants/routes';
import { DrawerMenu } from '../drawer/DrawerMenu';
import { isNotchedIPhone } from '../../app/header/device';
import { TabIcon } from './TabIcon';
import { appHeaderDefaults, screenOptionsOf, transparentHeaderStyle } from './headerOptions';
import { popTabToTop } from '../../app/navigation/navigatorCore';
import {
  modalRoutes,
  sharedRoutes,
  tabBarHiddenRoutes,
  tabRootHeader,
  tabs,
  titleByKey,
  tutorialRoutes,
} from '../../app/navigation/navigatorTree';
import { NavigationService } from '../../app/navigation/NavigationService';
import { PreventingNavigation } from '../../app/navigation/PreventingNavigation';
import { screenRegistry } from './screenRegistry';

/**
 * The navigators are created once at module level. Creating one during a render would give React a
 * new component type each time, remounting the screens below it and losing their state.
 */
const Root = createStackNavigator();
const Tutorial = createStackNavigator();
const App = createStackNavigator();
const Drawer = createDrawerNavigator();
const Tab = createBottomTabNavigator();
// One stack navigator per tab.
const TabStacks = Object.fromEntries(tabs.map((tab) => [tab.name, createStackNavigator()]));

/**
 * On the web a stack's card grows with its screen so that the document scrolls; bounding it by
 * the window keeps scrolling inside the screen's own lists, as on a phone.
 */
const cardStyle: ViewStyle | undefined = Platform.OS === 'web' ? { flex: 1 } : undefined;

/**
 * The tab's root route must stay first in the list: no initialRouteName is set, so the stack opens
 * on its first screen. The shared routes follow in each tab's stack, which lets a page such as a
 * detail open inside the current tab and keep that tab's history.
 */
function TabStack({ tab }: { tab: string }) {
  const Stack = TabStacks[tab];
  const routes = [{ name: tab, header: tabRootHeader[tab] }, ...sharedRoutes];
  return (
    <Stack.Navigator
      screenOptions={(input) => ({ title: '', cardStyle, ...appHeaderDefaults(input) })}
    >
      {routes.map(({ name, header }) => (
        <Stack.Screen
          key={name}
          name={name}
          getComponent={screenRegistry[name].getComponent}
          options={screenOptionsOf(screenRegistry[name].options, header, name)}
        />
      ))}
    </Stack.Navigator>
  );
}

const tabStackComponents = Object.fromEntries(
  tabs.map((tab) => {
    // Tab.Screen takes a component rather than an element, so the tab name is bound here. Building
    // these outside BottomTabs keeps their identity stable across its renders.
    const Component = () => <TabStack tab={tab.name} />;
    Component.displayName = `TabStack(${tab.name})`;
    return [tab.name, Component];
  }),
);

/**
 * Absolute positioning takes the bar out of the layout, so screens extend beneath it and must
 * leave room themselves. The height includes the padding: on a notched iPhone 34 of the 64 points
 * are padding, which leaves 30 for the buttons.
 */
export const tabBarStyle: ViewStyle = {
  position: 'absolute',
  borderTopWidth: 0,
  borderTopLeftRadius: 40,
  borderTopRightRadius: 40,
  shadowColor: '#000',
  shadowOpacity: 0.15,
  shadowRadius: 2,
  shadowOffset: { width: 0, height: 0 },
  elevation: 3,
  height: Platform.OS === 'android' ? TAB_BAR_HEIGHT : 64,
  paddingBottom: isNotchedIPhone ? 34 : 0,
};

/**
 * The browser's document title: the screen's header title, or its title of the route table where
 * the header shows none (the recipe page, the tutorial), else the route name.
 */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options, route) => {
    // The stacks default the title to an empty string, so an empty title counts as missing here.
    // The lookup then falls back from the route table to the route name, and to an empty string
    // when there is no route.
    const title: unknown = options?.title;
    if (typeof title === 'string' && title !== '') return title;
    return (route && titleByKey(route.name)) || (route?.name ?? '');
  },
};

/** The tab bar hides while a tab's stack shows one of the full-page routes. */
export function isTabBarHidden(route: RouteProp<Record<string, object | undefined>>): boolean {
  // This is undefined while the tab's stack has no state yet and no target screen in its params,
  // for instance before the tab is first opened; the bar then stays visible.
  const focused = getFocusedRouteNameFromRoute(route);
  return focused !== undefined && tabBarHiddenRoutes.includes(focused);
}

function BottomTabs() {
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarActiveTintColor: '#E82400',
        tabBarInactiveTintColor: '#9CA0A8',
      }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tabStackComponents[tab.name]}
          options={({ route }) => ({
            tabBarStyle: isTabBarHidden(route) ? [tabBarStyle, { display: 'none' }] : tabBarStyle,
            // TabIcon replaces the default button, so the selected state has to be read from the
            // props the navigator passes. Its onPress takes no argument, hence the undefined
            // event; the call still raises the tabPress event handled below.
            tabBarButton: (props) => (
              <TabIcon
                name={tab.button}
                focused={Boolean(props['aria-selected'])}
                onPress={() => props.onPress?.(undefined as never)}
              />
            ),
          })}
          listeners={({ navigation }) => ({
            tabPress: (event) => {
              // Cancels the navigator's default switch, which leaves the callback below in charge
              // of changing the tab.
              event.preventDefault();
              // Read at the moment of the press, so the choice below does not depend on when the
              // callback runs.
              const focused = navigation.isFocused();
              PreventingNavigation.willTabNavigation(() => {
                // Pressing the tab already open returns its stack to the root and ends here, so
                // neither the my-page event nor the reset happens for it.
                if (focused) {
                  popTabToTop(tab.name);
                  return;
                }
                if (tab.name === screens.myPage) {
                  getAnalytics().logEvent('screen_view_custom', { type: 'mypage' });
                }
                NavigationService.reset(tab.name);
              });
            },
          })}
        />
      ))}
    </Tab.Navigator>
  );
}

/**
 * The name stacks.app appears at three levels: in the root stack, in the app stack and here in the
 * drawer. Code that looks a route up by this name has to know which level it means.
 */
export function AppDrawerNavigator() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }} drawerContent={() => <DrawerMenu />}>
      <Drawer.Screen name={stacks.app} component={BottomTabs} />
    </Drawer.Navigator>
  );
}

/**
 * The order of the options matters: title and cardStyle come before the spread, so
 * appHeaderDefaults may override them, while the header style, presentation and header mode come
 * after it and win. The drawer is listed first and is therefore the initial screen, with the modal
 * routes opening above it and its tab bar.
 */
function AppStack() {
  return (
    <App.Navigator
      screenOptions={(input) => ({
        // Routes without a title show none (the stack would show the route name).
        title: '',
        cardStyle,
        ...appHeaderDefaults(input, true),
        headerStyle: transparentHeaderStyle,
        presentation: 'modal',
        headerMode: 'float',
      })}
    >
      <App.Screen
        name={stacks.app}
        component={AppDrawerNavigator}
        options={{ headerShown: false }}
      />
      {modalRoutes.map(({ name, header }) => (
        <App.Screen
          key={name}
          name={name}
          getComponent={screenRegistry[name].getComponent}
          options={screenOptionsOf(screenRegistry[name].options, header, name)}
        />
      ))}
    </App.Navigator>
  );
}

/**
 * Opens on the first entry of tutorialRoutes, so the order of that table decides where the
 * tutorial starts.
 */
function TutorialStack() {
  return (
    <Tutorial.Navigator
      screenOptions={{ title: '', cardStyle, presentation: 'modal', headerMode: 'float' }}
    >
      {tutorialRoutes.map(({ name, header }) => (
        <Tutorial.Screen
          key={name}
          name={name}
          getComponent={screenRegistry[name].getComponent}
          options={screenOptionsOf(screenRegistry[name].options, header, name)}
        />
      ))}
    </Tutorial.Navigator>
  );
}

/** The root switch: splash, first-run tutorial and the app, one at a time. */
export function RootStack() {
  // Headers are off because the nested stacks draw their own. Disabling the gesture keeps a swipe
  // from going back from one phase to the one beneath it.
  return (
    <Root.Navigator
      initialRouteName={screens.initialLoading}
      screenOptions={{ headerShown: false, cardStyle, animation: 'none', gestureEnabled: false }}
    >
      <Root.Screen
        name={screens.initialLoading}
        getComponent={screenRegistry[screens.initialLoading].getComponent}
      />
      <Root.Screen name={screens.tutorial} component={TutorialStack} />
      <Root.Screen name={stacks.app} component={AppStack} />
    </Root.Navigator>
  );
}

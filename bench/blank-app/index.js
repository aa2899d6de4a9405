// A blank app with the app's navigation libraries and navigator shape: a root stack whose first
// screen is a plain page, and a drawer over bottom tabs with a stack in each.
import 'react-native-gesture-handler';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Root = createStackNavigator();
const Drawer = createDrawerNavigator();
const Tab = createBottomTabNavigator();
/**
 * Kept apart from Root, so the stack inside a tab has its own navigator and screens, nested below
 * the root stack.
 */
const Stack = createStackNavigator();

/**
 * Serves both as the root's first screen and as the page inside the tab. Its text matters: the
 * browser benchmark takes the first sized element with text, or a picture, as the first view.
 */
function Page() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>blank</Text>
    </View>
  );
}

/**
 * The only navigator here that leaves its header on; the three around it hide theirs, so headers
 * don't pile up.
 */
function TabStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="page" component={Page} />
    </Stack.Navigator>
  );
}

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="tab" component={TabStack} />
    </Tab.Navigator>
  );
}

function AppDrawer() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="drawer" component={Tabs} />
    </Drawer.Navigator>
  );
}

/**
 * With no initial route named, the stack opens on the screen listed first, so "first" must stay
 * ahead of "app". Nothing navigates to "app", so the drawer and tabs are defined but not mounted
 * at start.
 */
function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="first" component={Page} />
          <Root.Screen name="app" component={AppDrawer} />
        </Root.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

registerRootComponent(App);

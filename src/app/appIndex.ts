// The pieces the app's entry assembles: the navigator tree, the store with its persistence
// controller, and the start-up set-up.
export { AppDrawerNavigator, RootStack } from './navigation/AppNavigator';
export { persistor, store } from './store/store';
export { initialize } from './root/initialize';

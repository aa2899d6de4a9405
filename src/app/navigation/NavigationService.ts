import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';

/** The top-level navigator, set by the root component's navigation container. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

// Minimal navigation from anywhere; the navigation frame gives it its full semantics.
export const NavigationService = {
  navigate(name: string, params?: object): void {
    if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate({ name, params }));
  },
  push(name: string, params?: object): void {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(name, params));
  },
  back(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
  reset(name: string, params?: object): void {
    if (navigationRef.isReady())
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  },
};

import {
  closeDrawer,
  currentNavigator,
  isNavigatorReady,
  goBackOnce,
  navigateTo,
  navigationRef,
  openDrawer,
  pushRoute,
  resetTab,
  setTopLevelNavigator,
} from './navigatorCore';
import { route } from './links';
import { tabRouteNames } from './navigatorTree';
import { PreventingNavigation } from './PreventingNavigation';

export { navigationRef };

/** A route and what its screen is given. */
export interface RouteRequest {
  routeName: string;
  params?: object;
}

function request(target: RouteRequest | string, params?: object): RouteRequest {
  return typeof target === 'string' ? { routeName: target, params } : target;
}

/**
 * Every navigation of the app, from screens, handlers, dialogs and headers. Each operation
 * does nothing before the root component has mounted the navigator.
 */
export const NavigationService = {
  setTopLevelNavigator,
  /**
   * Shows a route: a stack that holds it goes back to it and merges the parameters, else it
   * is pushed; a tab route selects its tab. Takes `{routeName, params}` or `(name, params)`.
   */
  navigate(target: RouteRequest | string, params?: object): void {
    const { routeName, params: routeParams } = request(target, params);
    navigateTo(routeName, routeParams);
  },
  /** One back step, through the leave guard unless `immediate`. */
  back(immediate = false): void {
    if (!isNavigatorReady()) return;
    PreventingNavigation.willBack(goBackOnce, immediate);
  },
  /**
   * Shows a tab with its stack emptied down to its root screen. Any other route is shown as by
   * `navigate`, which replaces the root's route for the splash, tutorial and app routes.
   */
  reset(routeName: string, params?: object): void {
    if (!isNavigatorReady()) return;
    PreventingNavigation.willReset(() =>
      tabRouteNames.includes(routeName) ? resetTab(routeName) : navigateTo(routeName, params),
    );
  },
  closeDrawer,
  /** Routes the link of an opened notification. */
  route,
  openDrawer,
  navigator: currentNavigator,
  /** A new instance of the route on the focused stack, even when one is open already. */
  push(target: RouteRequest | string, params?: object): void {
    const { routeName, params: routeParams } = request(target, params);
    pushRoute(routeName, routeParams);
  },
};

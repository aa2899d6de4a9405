import {
  CommonActions,
  createNavigationContainerRef,
  DrawerActions,
  StackActions,
  type NavigationAction,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { nodeOfRouteNames, tabsNode, type NavigatorNode } from './navigatorTree';

/** The ref the root component gives its navigation container. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

type TopLevelNavigator = NavigationContainerRef<ParamListBase>;

let topLevelNavigator: TopLevelNavigator | null = null;

/** Stores the navigator; set once the root has mounted it, never cleared. */
export function setTopLevelNavigator(navigator: TopLevelNavigator): void {
  topLevelNavigator = navigator;
}

/** The stored navigator, or nothing before the root has mounted it. */
export function currentNavigator(): TopLevelNavigator | undefined {
  return topLevelNavigator ?? undefined;
}

export function isNavigatorReady(): boolean {
  return readyNavigator() !== null;
}

function readyNavigator(): TopLevelNavigator | null {
  return topLevelNavigator && topLevelNavigator.isReady() ? topLevelNavigator : null;
}

type AnyState = NavigationState | PartialState<NavigationState>;

function fullState(state: AnyState | undefined): NavigationState | undefined {
  return state && typeof state.key === 'string' && !state.stale
    ? (state as NavigationState)
    : undefined;
}

/** The navigator states from the root down through the focused routes. */
export function activeChain(root: NavigationState | undefined): NavigationState[] {
  const chain: NavigationState[] = [];
  let state = fullState(root);
  while (state) {
    chain.push(state);
    state = fullState(state.routes[state.index]?.state);
  }
  return chain;
}

function findState(
  state: NavigationState | undefined,
  match: (s: NavigationState) => boolean,
): NavigationState | undefined {
  if (!state) return undefined;
  if (match(state)) return state;
  // Focused branch first, then the others.
  const order = [state.routes[state.index], ...state.routes.filter((_, i) => i !== state.index)];
  for (const route of order) {
    const found = findState(fullState(route?.state), match);
    if (found) return found;
  }
  return undefined;
}

const stateOfNode = (node: NavigatorNode) => (s: NavigationState) =>
  nodeOfRouteNames(s.routeNames) === node;

function holds(node: NavigatorNode, name: string): boolean {
  return (
    node.routes.includes(name) || Object.values(node.children).some((child) => holds(child, name))
  );
}

/** A partial state of `node` that shows `name`, built on each navigator's first route. */
function initialStateToward(
  node: NavigatorNode,
  name: string,
  params: object | undefined,
): PartialState<NavigationState> {
  const first = node.routes[0];
  if (node.routes.includes(name)) {
    if (node.kind === 'stack' && name !== first) {
      return { index: 1, routes: [{ name: first }, { name, params }] };
    }
    return { index: 0, routes: [{ name, params }] };
  }
  const via = node.routes.find((r) => node.children[r] && holds(node.children[r], name))!;
  const child = { name: via, state: initialStateToward(node.children[via], name, params) };
  if (node.kind === 'stack' && via !== first) {
    return { index: 1, routes: [{ name: first }, child] };
  }
  return { index: 0, routes: [child] };
}

/** Parameters that open `name` inside the navigator of `node` once it renders. */
function nestedParams(node: NavigatorNode, name: string, params: object | undefined): object {
  if (node.routes.includes(name)) return { screen: name, params };
  const via = node.routes.find((r) => node.children[r] && holds(node.children[r], name))!;
  return { screen: via, params: nestedParams(node.children[via], name, params) };
}

function dispatchTo(navigator: TopLevelNavigator, action: NavigationAction, target: string) {
  navigator.dispatch({ ...action, target });
}

/**
 * Shows `name`: the nearest navigator on the focused path that knows it goes back to its
 * instance (merging the parameters) or pushes one; a tab route selects its tab; the root
 * switch replaces its route. A route that lies only below another route of a navigator on the
 * path (a tab screen while a modal page is open, the app while the tutorial shows) is reached
 * by returning to that route first, or, on the root, by replacing it with the nested state.
 * Unknown names change nothing.
 */
export function navigateTo(name: string, params?: object): void {
  const navigator = readyNavigator();
  if (!navigator) return;
  for (let step = 0; step < 4; step += 1) {
    const chain = activeChain(navigator.getRootState());
    for (let i = chain.length - 1; i >= 0; i -= 1) {
      const state = chain[i];
      if (!state.routeNames.includes(name)) continue;
      const node = nodeOfRouteNames(state.routeNames);
      if (node?.kind === 'switch') {
        dispatchTo(
          navigator,
          CommonActions.reset({ index: 0, routes: [{ name, params }] }),
          state.key,
        );
      } else {
        dispatchTo(
          navigator,
          CommonActions.navigate(name, params, { pop: true, merge: true }),
          state.key,
        );
      }
      return;
    }
    let moved = false;
    for (let i = chain.length - 1; i >= 0 && !moved; i -= 1) {
      const state = chain[i];
      const node = nodeOfRouteNames(state.routeNames);
      if (!node) continue;
      const via = node.routes.find((r) => node.children[r] && holds(node.children[r], name));
      if (!via) continue;
      if (node.kind === 'switch') {
        const nested = initialStateToward(node.children[via], name, params);
        dispatchTo(
          navigator,
          CommonActions.reset({ index: 0, routes: [{ name: via, state: nested }] }),
          state.key,
        );
        return;
      }
      if (state.routes.some((r) => r.name === via)) {
        dispatchTo(navigator, CommonActions.navigate(via, undefined, { pop: true }), state.key);
        moved = true;
      } else {
        dispatchTo(
          navigator,
          CommonActions.navigate(via, nestedParams(node.children[via], name, params)),
          state.key,
        );
        return;
      }
    }
    if (!moved) return;
  }
}

/** A new instance of `name` on the deepest focused stack that knows it. */
export function pushRoute(name: string, params?: object): void {
  const navigator = readyNavigator();
  if (!navigator) return;
  const chain = activeChain(navigator.getRootState());
  for (let i = chain.length - 1; i >= 0; i -= 1) {
    const state = chain[i];
    const node = nodeOfRouteNames(state.routeNames);
    if (state.type === 'stack' && node?.kind === 'stack' && state.routeNames.includes(name)) {
      dispatchTo(navigator, StackActions.push(name, params), state.key);
      return;
    }
  }
}

/** One back step from the focused screen. */
export function goBackOnce(): void {
  const navigator = readyNavigator();
  if (navigator?.canGoBack()) navigator.dispatch(CommonActions.goBack());
}

/** Empties a tab's stack down to its root screen and brings the tab to the front. */
export function resetTab(tab: string): void {
  const navigator = readyNavigator();
  if (!navigator) return;
  const tabsState = findState(navigator.getRootState(), stateOfNode(tabsNode));
  const tabRoute = tabsState?.routes.find((r) => r.name === tab);
  if (!tabsState || !tabRoute) return;
  const stackState = fullState(tabRoute.state);
  if (stackState && (stackState.routes.length > 1 || stackState.routes[0]?.name !== tab)) {
    dispatchTo(
      navigator,
      CommonActions.reset({ index: 0, routes: [{ name: tab }] }),
      stackState.key,
    );
  }
  dispatchTo(navigator, CommonActions.navigate(tab), tabsState.key);
}

/** Pops the focused stack of a tab to its root (a press on the focused tab). */
export function popTabToTop(tab: string): void {
  const navigator = readyNavigator();
  if (!navigator) return;
  const tabsState = findState(navigator.getRootState(), stateOfNode(tabsNode));
  const stackState = fullState(tabsState?.routes.find((r) => r.name === tab)?.state);
  if (stackState && stackState.index > 0) {
    dispatchTo(navigator, StackActions.popToTop(), stackState.key);
  }
}

function drawerAction(action: NavigationAction): void {
  const navigator = readyNavigator();
  if (!navigator) return;
  const drawer = findState(navigator.getRootState(), (s) => s.type === 'drawer');
  if (drawer) dispatchTo(navigator, action, drawer.key);
}

export const openDrawer = () => drawerAction(DrawerActions.openDrawer());
export const closeDrawer = () => drawerAction(DrawerActions.closeDrawer());

interface DrawerHistory {
  history?: { type?: string; status?: string }[];
  default?: string;
}

/** The side drawer is open (or opening). */
export function isDrawerOpen(): boolean {
  const navigator = readyNavigator();
  if (!navigator) return false;
  const drawer = findState(navigator.getRootState(), (s) => s.type === 'drawer');
  if (!drawer) return false;
  const { history, default: initial } = drawer as unknown as DrawerHistory;
  const entry = history?.findLast((item) => item.type === 'drawer');
  return (entry?.status ?? initial ?? 'closed') === 'open';
}

/**
 * The navigator's answer to a back press that no screen took, as on a phone: an open drawer
 * closes (it listens first there), otherwise one step back when there is one.
 */
export const navigatorBack = {
  canGoBack: (): boolean => isDrawerOpen() || (readyNavigator()?.canGoBack() ?? false),
  goBack(): void {
    if (isDrawerOpen()) closeDrawer();
    else readyNavigator()?.goBack();
  },
};

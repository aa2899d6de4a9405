import type { NavigationState, PartialState } from '@react-navigation/native';

import { changeCurrentScreenAction } from '../state/currentScreen';
import { store } from '../state/sharedStore';
import { nodeOfRouteNames, rootNode, type NavigatorNode } from './navigatorTree';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The deepest active route of a navigation state. A navigator that has not rendered yet has
 * no state of its own; its first route stands for it.
 */
export function activeScreenOf(state: AnyState | undefined): string | undefined {
  if (!state || !state.routes || state.routes.length === 0) return undefined;
  let node: NavigatorNode | undefined = state.routeNames
    ? nodeOfRouteNames(state.routeNames)
    : rootNode;
  let current: AnyState | undefined = state;
  let name: string | undefined;
  while (current && current.routes.length > 0) {
    const route: AnyState['routes'][number] =
      current.routes[Math.min(current.index ?? 0, current.routes.length - 1)];
    name = route.name;
    const child: NavigatorNode | undefined = node?.children[route.name];
    current = route.state;
    node = child;
    while (!current && node) {
      name = node.routes[0];
      node = node.children[name];
    }
  }
  return name;
}

/** Dispatches the current-screen change when the deepest active route differs. */
export function screenChangeListener(
  previous: AnyState | undefined,
  next: AnyState | undefined,
): void {
  const before = activeScreenOf(previous);
  const after = activeScreenOf(next);
  if (before !== undefined && after !== undefined && before !== after) {
    store.dispatch(changeCurrentScreenAction({ currentScreen: after }));
  }
}

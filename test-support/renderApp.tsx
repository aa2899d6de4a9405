// Renders the whole shell over a fresh store, for tests.
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { combineEpics } from 'redux-observable';

import { setLinking, createTestLinking } from '../src/platform/linking';
import { AppRoot } from '../src/shell/root/AppRoot';
import { stacks } from '../src/app/constants/routes';
import { installStoreServices } from '../src/shell/install';

import { createAppStore } from '../src/shell/store/configureStore';
import { commonEpicMembers, screensEpicMembers } from '../src/shell/store/rootEpic';
import { NavigationService } from '../src/app/navigation/NavigationService';
import { signUpActions } from '../src/app';
import { isNavigatorReady, navigationRef } from '../src/app/navigation/navigatorCore';
import { activeScreenOf } from '../src/app/navigation/screenChangeListener';

// A test that renders the whole shell mounts the navigator tree and its screens in the test
// renderer, which takes seconds on a loaded machine, some of them more than once: such tests
// get two minutes each.
jest.setTimeout(120_000);

/** The bound of the shell's own waits: a passing check returns at once. */
const SHELL_WAIT_MS = 30_000;

/**
 * `uuid`: the user the app holds before it enters the app stack (the home page's reads at mount
 * need one, as after a real start-up).
 */
export async function renderApp({
  initialURL = null as string | null | Promise<string | null>,
  uuid = null as string | null,
} = {}) {
  const linking = createTestLinking(null);
  linking.getInitialURL = () => Promise.resolve(initialURL);
  setLinking(linking);
  // The real handlers, without the start-up flow (tested on its own): the test enters the app.
  const withoutStartUp = [...screensEpicMembers, ...commonEpicMembers]
    .filter(([name]) => name !== 'initialLoadingEpic')
    .map(([, epic]) => epic);
  const { store, persistor } = createAppStore({ rootEpic: combineEpics(...withoutStartUp) });
  installStoreServices(store);
  const view = render(<AppRoot store={store} persistor={persistor} />);
  await waitFor(() => expect(isNavigatorReady()).toBe(true), { timeout: SHELL_WAIT_MS });
  if (uuid !== null) store.dispatch(signUpActions.done({ params: {}, result: { uuid } }));
  await act(async () => NavigationService.navigate(stacks.app));
  await waitFor(() => expect(screen.getByTestId('screen-topPage')).toBeTruthy(), {
    timeout: SHELL_WAIT_MS,
  });
  return { store, persistor, linking, view };
}

/** The deepest focused route name of the mounted navigator. */
export function focusedScreen(): string | undefined {
  return activeScreenOf(navigationRef.getRootState());
}

export function focusedParams(): object | undefined {
  let state: { routes: { params?: object; state?: unknown }[]; index?: number } | undefined =
    navigationRef.getRootState();
  let params: object | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    params = route.params;
    state = route.state as typeof state;
  }
  return params;
}

export async function step(fn: () => void) {
  await act(async () => {
    fn();
  });
}

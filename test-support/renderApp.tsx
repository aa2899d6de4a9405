// Renders the whole shell over a fresh store, for tests.
import type { NavigationState } from '@react-navigation/native';
import { act, cleanupAsync, render, screen, waitFor } from '@testing-library/react-native';
import { combineEpics } from 'redux-observable';

import { setLinking, createTestLinking } from '../src/platform/linking';
import { AppRoot } from '../src/shell/root/AppRoot';
import { stacks } from '../src/app/constants/routes';
import { installStoreServices } from '../src/shell/install';

import { createAppStore } from '../src/shell/store/configureStore';
import { commonEpicMembers, screensEpicMembers } from '../src/shell/store/rootEpic';
import { NavigationService } from '../src/app/navigation/NavigationService';
import { signUpActions } from '../src/app';
import { modalDialogActions } from '../src/app/dialog/modalDialog';
import { isNavigatorReady, navigationRef } from '../src/app/navigation/navigatorCore';
import { activeScreenOf } from '../src/app/navigation/screenChangeListener';

// A test that renders the whole shell mounts the navigator tree and its screens in the test
// renderer, which takes seconds on a loaded machine, some of them more than once: such tests
// get two minutes each.
jest.setTimeout(120_000);

/**
 * The bound of the shell's own waits (a passing check returns at once), and how often they look
 * again: the shell is drawn in a few turns, and the library's 50 ms would idle most of them away.
 */
const SHELL_WAIT = { timeout: 30_000, interval: 5 };

/** The app's HTTP calls under way, as the scenario helper counts them (none without it). */
const httpCallsUnderWay = () =>
  (globalThis as { scenarioHttpCalls?: { underWay: number } }).scenarioHttpCalls?.underWay ?? 0;

// Every store drawn here is stopped once its file's cases have run, as the app's end would: its
// handlers' timers (a bottom message's 5 s, a retry's wait) would otherwise keep the test worker
// alive after the file.
const started: (() => void)[] = [];
afterAll(() => {
  for (const stop of started.splice(0)) stop();
});

export interface RenderAppOptions {
  initialURL?: string | null | Promise<string | null>;
  uuid?: string | null;
}

export type RenderedApp = Awaited<ReturnType<typeof renderApp>>;

/**
 * `uuid`: the user the app holds before it enters the app stack (the home page's reads at mount
 * need one, as after a real start-up).
 */
export async function renderApp({ initialURL = null, uuid = null }: RenderAppOptions = {}) {
  const linking = createTestLinking(null);
  linking.getInitialURL = () => Promise.resolve(initialURL);
  setLinking(linking);
  // The real handlers, without the start-up flow (tested on its own): the test enters the app.
  const withoutStartUp = [...screensEpicMembers, ...commonEpicMembers]
    .filter(([name]) => name !== 'initialLoadingEpic')
    .map(([, epic]) => epic);
  const { store, persistor, stop } = createAppStore({ rootEpic: combineEpics(...withoutStartUp) });
  started.push(stop);
  installStoreServices(store);
  const view = render(<AppRoot store={store} persistor={persistor} />);
  await waitFor(() => expect(isNavigatorReady()).toBe(true), SHELL_WAIT);
  if (uuid !== null) store.dispatch(signUpActions.done({ params: {}, result: { uuid } }));
  await act(async () => NavigationService.navigate(stacks.app));
  await waitFor(() => expect(screen.getByTestId('screen-topPage')).toBeTruthy(), SHELL_WAIT);
  // The home page's reads at mount are answered before the test goes on: a later answer would
  // overwrite what the test stores next.
  await waitFor(() => expect(httpCallsUnderWay()).toBe(0), SHELL_WAIT);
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

/**
 * One shell for the cases of a file or `describe` block whose cases only navigate and read it,
 * drawn by the first case that asks for it (`app()`). Before each further case the navigator is
 * brought back to its state after the drawing (the top page) and the dialog is closed; the store
 * keeps what earlier cases put there. `own()` draws a shell of the case's own, over what the case
 * stored before it, in place of the shared one, and `leave()` unmounts the shared one for a case
 * that renders something else; the next `app()` draws it again.
 *
 * The file keeps the testing library from unmounting after every case: it imports
 * '@testing-library/react-native/dont-cleanup-after-each' before anything else.
 */
export function shareApp(options: RenderAppOptions = {}) {
  let shared: { app: RenderedApp; navigation: NavigationState } | null = null;
  let ownShell = false;

  beforeAll(() => {
    if (!process.env.RNTL_SKIP_AUTO_CLEANUP) {
      throw new Error('shareApp needs the unmount after each case turned off');
    }
  });
  beforeEach(async () => {
    if (!shared) return;
    const { app, navigation } = shared;
    await act(async () => navigationRef.resetRoot(navigation));
    await act(async () => {
      app.store.dispatch(modalDialogActions.reset());
    });
  });
  afterEach(async () => {
    if (!ownShell) return;
    ownShell = false;
    await cleanupAsync();
  });
  afterAll(() => cleanupAsync());

  /** Unmounts the shared shell for a case that renders something else, unmounted after it. */
  async function leave(): Promise<void> {
    await cleanupAsync();
    shared = null;
    ownShell = true;
  }

  return {
    async app(): Promise<RenderedApp> {
      if (shared) return shared.app;
      const app = await renderApp(options);
      const navigation = navigationRef.getRootState();
      if (!navigation) throw new Error('the shell drew no navigator');
      shared = { app, navigation };
      return app;
    },
    leave,
    async own(ownOptions: RenderAppOptions = options): Promise<RenderedApp> {
      await leave();
      return renderApp(ownOptions);
    },
  };
}

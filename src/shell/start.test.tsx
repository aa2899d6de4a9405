/*
 * Runs the app's start-up with the real store code behind a wrapped load, and checks what is drawn
 * while it loads, fails and starts again. The wrappers count loads, can reject one, and record
 * when the store module is evaluated. The tests share one module registry, so the test of that
 * evaluation order has to be the first to load the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanupAsync, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { untilRendered } from '../../test-support/untilRendered';
import { checkStoredUUIDAction } from '../app/startup/initialLoadingActions';
import { currentUserActions } from '../member';
import { rootServices } from './root/rootServices';
import { startApp } from './start';
import * as configureStore from './store/configureStore';

// What is evaluated and drawn, in its order: the store's module records when it is evaluated.
const mockOrder: string[] = [];
// Jest runs this factory at the first require and keeps its result, so the entry is pushed once
// for the whole run, not once per test.
jest.mock('./storeStart', () => {
  mockOrder.push('store module evaluated');
  return jest.requireActual('./storeStart');
});

const mockLoad: { fail: boolean; calls: number; last?: Promise<unknown> } = {
  fail: false,
  calls: 0,
};
jest.mock('./loadStoreStart', () => {
  const actual = jest.requireActual<typeof import('./loadStoreStart')>('./loadStoreStart');
  return {
    loadStoreStart: () => {
      mockLoad.calls += 1;
      // The real promise is kept in last so that a test can wait for a load that draws nothing.
      if (!mockLoad.fail) return (mockLoad.last = actual.loadStoreStart());
      // Reset before rejecting, so one set flag fails one load and the retry reaches the real
      // loader.
      mockLoad.fail = false;
      return Promise.reject(new Error('chunk fetch failed'));
    },
  };
});

jest.setTimeout(120_000);

beforeEach(async () => {
  mockOrder.length = 0;
  // Without this, state persisted by one test could be restored into the next test's store.
  await AsyncStorage.clear();
});
afterEach(() => cleanupAsync());

it('draws the splash before the store module is evaluated, then the splash screen over the store', async () => {
  const App = startApp();
  render(<App />);
  expect(screen.getByTestId('start-splash')).toBeTruthy();
  mockOrder.push('splash drawn');
  await untilRendered(() => expect(screen.getByTestId('initial-loading')).toBeTruthy());
  expect(mockOrder).toEqual(['splash drawn', 'store module evaluated']);
});

it('shows the error view when the load fails, and its button loads again', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  mockLoad.fail = true;
  const App = startApp();
  render(<App />);
  await untilRendered(() => expect(screen.getByTestId('app-error-view')).toBeTruthy());
  fireEvent.press(screen.getByTestId('app-error-back-to-top'));
  // No wait is needed: the press remounts the root under a new key, and with no app kept it draws
  // the splash again.
  expect(screen.getByTestId('start-splash')).toBeTruthy();
  await untilRendered(() => expect(screen.getByTestId('initial-loading')).toBeTruthy());
});

it('starts the whole store again from the error view when its start fails after the load, the failed one given up', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const created = jest.spyOn(configureStore, 'createAppStore');
  // The load itself succeeds here and the throw comes once; the second start runs the real method.
  jest.spyOn(rootServices, 'initBluetoothStateListener').mockImplementationOnce(() => {
    throw new Error('Bluetooth manager not started');
  });
  const App = startApp();
  render(<App />);
  await untilRendered(() => expect(screen.getByTestId('app-error-view')).toBeTruthy());
  expect(created).toHaveBeenCalledTimes(1);
  const failed = created.mock.results[0].value as ReturnType<typeof configureStore.createAppStore>;
  // The failed store is given up: it neither answers an action nor writes what changes in it.
  failed.store.dispatch(checkStoredUUIDAction());
  failed.store.dispatch(currentUserActions.update({ name: '放棄' }));
  // Flushing forces out pending writes, so the missing name below isn't merely a write still
  // queued.
  await failed.persistor.flush();
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(failed.store.getState().screens.initialLoading.tutorialFlag).toBe(false);
  // getItem gives null for an absent key, which toContain can't take.
  expect((await AsyncStorage.getItem('persist:currentUser')) ?? '').not.toContain('放棄');
  fireEvent.press(screen.getByTestId('app-error-back-to-top'));
  await untilRendered(() => expect(screen.getByTestId('initial-loading')).toBeTruthy());
  expect(created).toHaveBeenCalledTimes(2);
});

it('starts the store at once when the app is launched in the background, with nothing drawn', async () => {
  const own = Object.getOwnPropertyDescriptor(AppState, 'currentState');
  Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
  try {
    // The count runs on across tests, so it is compared with its value just before the launch.
    const calls = mockLoad.calls;
    startApp();
    expect(mockLoad.calls).toBe(calls + 1);
    // The start's own handler was attached to this promise first, so it has run when the test goes
    // on.
    await mockLoad.last;
  } finally {
    if (own) Object.defineProperty(AppState, 'currentState', own);
  }
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanupAsync, fireEvent, render, screen } from '@testing-library/react-native';

import { untilRendered } from '../../test-support/untilRendered';
import { startApp } from './start';

// What is evaluated and drawn, in its order: the store's module records when it is evaluated.
const mockOrder: string[] = [];
jest.mock('./storeStart', () => {
  mockOrder.push('store module evaluated');
  return jest.requireActual('./storeStart');
});

const mockLoad = { fail: false };
jest.mock('./loadStoreStart', () => {
  const actual = jest.requireActual<typeof import('./loadStoreStart')>('./loadStoreStart');
  return {
    loadStoreStart: () => {
      if (!mockLoad.fail) return actual.loadStoreStart();
      mockLoad.fail = false;
      return Promise.reject(new Error('chunk fetch failed'));
    },
  };
});

jest.setTimeout(120_000);

beforeEach(async () => {
  mockOrder.length = 0;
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
  expect(screen.getByTestId('start-splash')).toBeTruthy();
  await untilRendered(() => expect(screen.getByTestId('initial-loading')).toBeTruthy());
});

// The benchmarks measure the production paths, as the shipped app runs: the app's code built as
// a production bundle is, and redux and React in their production builds.
import { combineReducers } from 'redux';

test('the benchmarks run in production mode', () => {
  expect(process.env.NODE_ENV).toBe('production');
  // Inlined by the production transform, and the global the libraries read.
  expect(__DEV__).toBe(false);
  expect((globalThis as { __DEV__?: boolean }).__DEV__).toBe(false);
  // React's development build has act(); the production build has none.
  expect((jest.requireActual('react') as { act?: unknown }).act).toBeUndefined();
  // redux's development checks warn about a state key no reducer owns, on every action.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  try {
    const reducer = combineReducers({ owned: (state: number = 0) => state });
    reducer({ owned: 0, unowned: 1 } as never, { type: 'Bench/ANY' });
    expect(error).not.toHaveBeenCalled();
  } finally {
    error.mockRestore();
  }
});

/*
 * Checks the small shared reducers through the store the app assembles, so their place in the
 * state tree is covered as well as their logic. Each test creates its own store, dispatches
 * actions and reads the state straight after, so no state passes between tests.
 */
import { createAppStore } from '../../shell/store/configureStore';
import { appKilledAction, goToAppAction } from '../startup/initialLoadingActions';
import { apiRequestCounterActions } from './apiRequestCounter';
import { changeCurrentScreenAction } from './currentScreen';
import { networkConnectionStatusActions } from './networkConnectionStatus';

describe('small shared slices with the real store', () => {
  it('keeps the previous screen on a repeated change and the app-mounted flag after APP_KILLED', () => {
    const { store } = createAppStore();
    const change = (currentScreen: string) =>
      store.dispatch(changeCurrentScreenAction({ currentScreen }));
    change('topPage');
    // Kept to compare by identity: the repeated change must return the same object. A reducer that
    // always copied would also overwrite previousScreen with 'topPage'.
    const afterFirst = store.getState().common.currentScreen;
    change('topPage');
    expect(store.getState().common.currentScreen).toBe(afterFirst);
    expect(afterFirst).toMatchObject({
      currentScreen: 'topPage',
      previousScreen: 'initialLoading',
    });
    change('Badge');
    expect(store.getState().common.currentScreen).toMatchObject({
      currentScreen: 'Badge',
      previousScreen: 'topPage',
      isAppMounted: false,
    });

    // Entering the app sets the flag, and the kill action that follows must leave it and the
    // current screen alone, while the start-up slice is expected with both its flags false.
    store.dispatch(goToAppAction());
    store.dispatch(appKilledAction());
    expect(store.getState().common.currentScreen).toMatchObject({
      currentScreen: 'Badge',
      isAppMounted: true,
    });
    expect(store.getState().screens.initialLoading).toEqual({
      splashFinished: false,
      tutorialFlag: false,
    });
  });

  it('counts requests and sets the network flag', () => {
    const { store } = createAppStore();
    store.dispatch(apiRequestCounterActions.increment());
    store.dispatch(apiRequestCounterActions.increment());
    expect(store.getState().common.apiRequestCounter.requestNum).toBe(2);
    // Two increments need two decrements: the count goes 2, 1, 0.
    store.dispatch(apiRequestCounterActions.decrement());
    store.dispatch(apiRequestCounterActions.decrement());
    expect(store.getState().common.apiRequestCounter.requestNum).toBe(0);
    store.dispatch(networkConnectionStatusActions.update({ connectiong: false }));
    expect(store.getState().common.networkConnectionStatus.connectiong).toBe(false);
  });
});

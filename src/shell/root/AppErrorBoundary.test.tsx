import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shareServer } from '../../../sim/scenario';
import { focusedScreen, renderApp, step } from '../../../test-support/renderApp';
import { NavigationService, screens } from '../../app';
import { fetchEventLogActions } from '../../stove-status';
import { BACK_TO_TOP_TEXT, ERROR_VIEW_TEXT, ERROR_VIEW_TITLE } from './AppErrorBoundary';

const server = shareServer();

beforeEach(async () => {
  await AsyncStorage.clear();
  // React reports the caught failure on the console; the test reads the view instead.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a screen that fails to draw', () => {
  it('gives way to the error view, whose button leads back to the top page', async () => {
    const { store } = await renderApp({ uuid: server.addUser().uuid });
    await step(() => NavigationService.navigate(screens.logForUsedCookStove));
    await waitFor(() => expect(screen.getAllByTestId('usage-log-event')).toHaveLength(10));
    // A record the event rows cannot draw reaches the shown screen, however it got there.
    const unreadable = { status: '着火', timestamp: '2026-12-31 09:30:00', message: { text: 'x' } };
    await step(() => {
      store.dispatch(
        fetchEventLogActions.done({
          params: { sort: 'all' },
          result: { lastDatetime: '', size: 1, events: [unreadable as never] },
        }),
      );
    });

    expect(screen.getByTestId('app-error-view')).toBeTruthy();
    expect(screen.getByText(ERROR_VIEW_TITLE)).toBeTruthy();
    expect(screen.getByText(ERROR_VIEW_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('screen-topPage')).toBeNull();
    // The dialog the usage log opened is not shown again over the top page.
    expect(store.getState().common.modalDialog.isVisible).toBe(true);

    await step(() => fireEvent.press(screen.getByText(BACK_TO_TOP_TEXT)));
    await waitFor(() => expect(screen.getByTestId('screen-topPage')).toBeTruthy());
    expect(screen.queryByTestId('app-error-view')).toBeNull();
    expect(focusedScreen()).toBe(screens.topPage);
    expect(store.getState().common.currentScreen).toMatchObject({
      currentScreen: screens.topPage,
      previousScreen: screens.logForUsedCookStove,
    });
    expect(store.getState().common.modalDialog.isVisible).toBe(false);

    // The navigator works as before.
    await step(() => NavigationService.navigate(screens.recipeDetail));
    expect(focusedScreen()).toBe(screens.recipeDetail);
  });
});

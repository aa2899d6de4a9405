/*
 * Runs the settings epics, the location prompt and the screen against a simulated app with its own
 * store, server and clock. Each scenario waits for start-up to settle and empties the action
 * trace, so the expectations see what the case itself caused. Cases dispatch an action or press a
 * switch, advance the clock past the server's answer, then read the trace, the store or the
 * requests sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { advance, startScenario, types, type Scenario } from '../../../sim/scenario';
import { stoveEquipmentActions } from '../../pairing';
import { createTestBeaconService, setBeaconService } from '../../platform/beacon';
import { updateNotificationSettingsActions } from '../actions';
import { NotificationSettingsScreen } from './NotificationSettingsScreen';
import { SETTINGS_TEXTS } from './NotificationSettingsView';
import {
  allowsLocationPrompt,
  onPressNo,
  showLocationPermissionModal,
} from './notificationSettings';

// Jest lifts this call above the imports, so the factory fetches what it needs through
// requireActual rather than from the imported names.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // No navigation container is rendered here, so focus is replaced by mounting: the effect runs
  // after the first draw, and again if the callback changes.
  useFocusEffect: (effect: () => void) => {
    const { useEffect } = jest.requireActual('react');
    useEffect(effect, [effect]);
  },
}));

/**
 * Both fields go out together, as in the app; a case that leaves out the second keeps service
 * notices on.
 */
const update = (cook: boolean, service = true) =>
  updateNotificationSettingsActions.started({
    cook_stove_notification: cook,
    service_notification: service,
  });

/**
 * The default class reads as 20 and so allows the location prompt; other classes are passed where
 * the row or the prompt should differ.
 */
async function scenario(classId = 'W20SA') {
  setBeaconService(createTestBeaconService());
  const s = await startScenario({ pairedClassId: classId });
  await advance(500);
  // Emptied in place, so the same array goes on collecting the actions that follow.
  s.trace.length = 0;
  return s;
}

const dialog = (s: Scenario) => s.store.getState().common.modalDialog;

describe('the settings handlers', () => {
  // The stove setting goes from false to true, stays true, then returns to false. That gives three
  // finished updates but two beacon changes, since the second update touches service notices
  // alone.
  it('turns beacon scanning on and off only when the stove setting changes', async () => {
    const s = await scenario();
    s.store.dispatch(update(true));
    await advance(200);
    s.store.dispatch(update(true, false));
    await advance(200);
    s.store.dispatch(update(false, false));
    await advance(200);
    expect(
      types(s.trace, [
        'Screens/NotificationSettings/UPDATE_DONE',
        'Common/Beacon/CHANGE_ENABLE_OR_DSABLE_BEACON',
      ]),
    ).toEqual([
      'Screens/NotificationSettings/UPDATE_DONE',
      'Common/Beacon/CHANGE_ENABLE_OR_DSABLE_BEACON',
      'Screens/NotificationSettings/UPDATE_DONE',
      'Screens/NotificationSettings/UPDATE_DONE',
      'Common/Beacon/CHANGE_ENABLE_OR_DSABLE_BEACON',
    ]);
    expect(s.store.getState().screens.notificationSettings).toMatchObject({
      cookStoveNotification: false,
      serviceNotification: false,
    });
  });

  it('sends a "いいえ" given while the update runs after it, so stove notices end off', async () => {
    // The 300 ms delay keeps the first update running while the next three changes arrive at 50
    // ms.
    const s = await scenario();
    s.server.script('system/settings/notification', {
      delayMs: 300,
      body: { cook_stove_notification: true, service_notification: true },
    });
    s.store.dispatch(update(true));
    await advance(50);
    // Each of these three replaces the one waiting before it: off, on, then off. The last is what
    // runs after the first answer, with the service value taken from the store.
    onPressNo();
    s.store.dispatch(update(true));
    onPressNo();
    await advance(1000);
    // The last two requests are compared, which leaves out earlier ones to the same path, such as
    // a read of the settings.
    const sent = s.server
      .requestsOf('system/settings/notification')
      .slice(-2)
      .map((r) => JSON.parse(r.body));
    expect(sent).toEqual([
      { cook_stove_notification: true, service_notification: true },
      { cook_stove_notification: false, service_notification: true },
    ]);
    expect(s.store.getState().screens.notificationSettings.cookStoveNotification).toBe(false);
  });

  it('a failed update keeps the stored settings and changes no scanning', async () => {
    const s = await scenario();
    // An error code in the answer makes the update fail, so no done action reaches the reducer and
    // no comparison of old and new follows.
    s.server.script('system/settings/notification', { errCode: 'CE_PARAM_001' });
    s.store.dispatch(update(true));
    await advance(200);
    expect(types(s.trace, ['Common/Beacon/CHANGE_ENABLE_OR_DSABLE_BEACON'])).toEqual([]);
    expect(s.store.getState().screens.notificationSettings.cookStoveNotification).toBe(false);
  });
});

describe('the location prompt', () => {
  // The digits are read as one number: W20SA gives 20 and is allowed, while W20S001 gives 20001
  // and W24SKT01 gives 2401, which are not in the list.
  it.each([
    ['W19', true],
    ['W20SA', true],
    ['W21V', true],
    ['W20S001', false],
    ['W24SKT01', false],
    ['', false],
  ])('class %s shows it: %s', (classId, shows) => {
    expect(allowsLocationPrompt(classId)).toBe(shows);
  });

  it('"はい" switches stove notices on and opens the location settings (Android)', async () => {
    const s = await scenario();
    // Called without a class, so it takes the paired one from the store.
    showLocationPermissionModal();
    const shown = dialog(s);
    expect(shown.title).toBe('自動調理の「完了お知らせ」を\nさらに便利にしませんか？');
    // Naming two choices is the wording for platforms other than iOS.
    expect(shown.text).toContain('「常に許可」または「ON」');
    expect(shown.ignoreOnPressBackground).toBe(true);
    shown.onPress?.();
    await advance(200);
    expect(s.settings.opened).toEqual(['android.settings.LOCATION_SOURCE_SETTINGS']);
    expect(s.store.getState().screens.notificationSettings.cookStoveNotification).toBe(true);
  });
});

describe('the settings screen', () => {
  async function draw(classId: string, oem = false) {
    const s = await scenario(classId);
    // Set before the first draw, so the service lines are right from the start.
    s.store.dispatch(stoveEquipmentActions.update({ oem }));
    render(
      <Provider store={s.store}>
        <NotificationSettingsScreen />
      </Provider>,
    );
    // Lets the read started on mounting be answered inside act, so its state change is drawn
    // before the case goes on.
    await act(() => advance(200));
    return s;
  }

  it('shows the stove item for W19 to W21 classes and moves a switch only on the answer', async () => {
    const s = await draw('W20S101');
    expect(screen.getByText(SETTINGS_TEXTS.stoveTitle)).toBeTruthy();
    // Each switch is named by the title beside it.
    expect(screen.getByRole('switch', { name: SETTINGS_TEXTS.stoveTitle })).toBe(
      screen.getByTestId('cook-stove-notification-switch'),
    );
    expect(screen.getByRole('switch', { name: SETTINGS_TEXTS.serviceTitle })).toBe(
      screen.getByTestId('service-notification-switch'),
    );
    expect(s.server.requestsOf('system/settings/notification').map((r) => r.method)).toContain(
      'GET',
    );
    // The press sends the update but the clock stands still, so there is no answer yet and the
    // switch must still read off.
    await act(async () => {
      fireEvent.press(screen.getByTestId('cook-stove-notification-switch'));
    });
    expect(
      screen.getByTestId('cook-stove-notification-switch').props.accessibilityState.checked,
    ).toBe(false);
    await act(() => advance(200));
    expect(
      screen.getByTestId('cook-stove-notification-switch').props.accessibilityState.checked,
    ).toBe(true);
    // digits 20101: no prompt
    expect(s.store.getState().common.modalDialog.isVisible).toBe(false);
    // A pattern is needed because this line is part of one joined text; a plain string would have
    // to match the whole description.
    expect(screen.getByText(/その他、ケルヴラからのお知らせ/)).toBeTruthy();
  });

  it('shows only the service item, without its last line, for a class outside and an OEM stove', async () => {
    await draw('W24SKT01', true);
    expect(screen.queryByText(SETTINGS_TEXTS.stoveTitle)).toBeNull();
    expect(screen.getByText(SETTINGS_TEXTS.serviceTitle)).toBeTruthy();
    expect(screen.queryByText(/その他、ケルヴラからのお知らせ/)).toBeNull();
  });
});

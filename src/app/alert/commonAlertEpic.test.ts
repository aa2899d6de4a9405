/*
 * Runs the alert epics inside a real app store while a fake native alert collects what would be
 * shown. The tests dispatch an alert action, call the collected button and dismissal handlers by
 * hand, and then check which actions came back through the store.
 */
import type { Action } from 'redux';
import { combineEpics } from 'redux-observable';
import { EMPTY, mergeMap, tap } from 'rxjs';

import {
  setNativeAlert,
  type NativeAlertButton,
  type NativeAlertOptions,
} from '../../platform/alert';
import { createAppStore } from '../../shell/store/configureStore';
import { rootEpic } from '../../shell/store/rootEpic';
import type { AppEpic } from '../../shell/store/types';
import { AlertActions, alertActions } from './alertActions';

interface Opened {
  title: string;
  message?: string;
  buttons?: NativeAlertButton[];
  options?: NativeAlertOptions;
}

/**
 * Each call installs a fresh fake and a fresh store, so nothing opened or seen carries over
 * between tests.
 */
function setup() {
  const opened: Opened[] = [];
  setNativeAlert({
    alert: (title, message, buttons, options) => opened.push({ title, message, buttons, options }),
  });
  const seen: Action[] = [];
  // The recorder runs beside the root epic and so also sees the actions that epics emit. It maps
  // everything to EMPTY because an epic that emitted its input again would dispatch it without
  // end.
  const recorder: AppEpic = (action$) =>
    action$.pipe(
      tap((a) => seen.push(a)),
      mergeMap(() => EMPTY),
    );
  const { store } = createAppStore({ rootEpic: combineEpics(rootEpic, recorder) });
  return { store, opened, seen: () => seen.map((a) => a.type) };
}

describe('native alerts', () => {
  it('opens SHOW with only a message as a title-only alert with the default button', () => {
    const { store, opened } = setup();
    store.dispatch(alertActions.show({ message: 'サーバーエラー' }));
    expect(opened).toEqual([
      { title: 'サーバーエラー', message: undefined, buttons: undefined, options: undefined },
    ]);
    expect(AlertActions.ALERT).toBe('Alert/ALRET');
  });

  it('dispatches exactly the chosen button’s action, once', () => {
    const { store, opened, seen } = setup();
    store.dispatch(
      AlertActions.alert({
        title: '確認',
        buttons: [
          { text: 'いいえ', style: 'cancel', onPressAction: { type: 'Test/NO' } },
          { text: 'はい', onPressAction: { type: 'Test/YES' } },
        ],
        options: { cancelable: true, onDismissAction: { type: 'Test/DISMISS' } },
      }),
    );
    // Pressing twice, then using the other button and the dismissal, shows that the first answer
    // settles the alert and later ones are ignored.
    opened[0].buttons![1].onPress!();
    opened[0].buttons![1].onPress!();
    opened[0].buttons![0].onPress!();
    opened[0].options!.onDismiss!();
    // The prefix filter leaves out the alert action itself and whatever else the store dispatches.
    expect(seen().filter((t) => t.startsWith('Test/'))).toEqual(['Test/YES']);
  });

  it('handles several alerts independently and dispatches nothing for buttons without actions', () => {
    const { store, opened, seen } = setup();
    store.dispatch(AlertActions.alert({ title: 'A', buttons: [{ text: 'OK' }] }));
    store.dispatch(
      AlertActions.alert({
        title: 'B',
        buttons: [{ text: 'OK', onPressAction: { type: 'Test/B' } }],
      }),
    );
    opened[0].buttons![0].onPress!();
    opened[1].buttons![0].onPress!();
    expect(seen().filter((t) => t.startsWith('Test/'))).toEqual(['Test/B']);
  });
});

/*
 * Folds lists of actions through the reducers of the set-up screens and compares the resulting
 * state, with no store, epic or server involved. The table begins each case at the exported
 * initial state, while the push-button case passes undefined and so makes the reducer supply its
 * own.
 */
import type { Action } from 'redux';

import { repeaterEquipmentActions } from '../pairingActions';
import { currentWifiConnectionActions as current, inputSsidWpsGuideActions } from './wifiActions';
import {
  currentWifiConnectionReducer,
  initialCurrentWifiConnection,
  inputSsidWpsGuideReducer,
} from './wifiReducer';

const { fetchPairedCookStoveActions: fetch, refreshPairedCookStoveActions: refresh } = current;
/**
 * Both groups declare their params as an empty record, so one object serves every action below.
 */
const params = {};

describe('the current connection state', () => {
  // A row holds its name, the actions in order and the complete state after the last one. With an
  // empty list, reduce hands back the initial state itself.
  it.each<[string, Action[], { isRefreshing: boolean; repeaterSsid: string | null }]>([
    ['starts without a name', [], { isRefreshing: false, repeaterSsid: null }],
    [
      'takes the name of a read',
      [fetch.done({ params, result: { repeaterSsid: 'home' } })],
      { isRefreshing: false, repeaterSsid: 'home' },
    ],
    [
      'keeps the name when a read fails or answers without one',
      [
        fetch.done({ params, result: { repeaterSsid: 'home' } }),
        fetch.failed({ params, error: new Error('x') }),
        fetch.done({ params, result: {} }),
      ],
      { isRefreshing: false, repeaterSsid: 'home' },
    ],
    [
      'shows a refresh while it runs',
      [refresh.started(params)],
      { isRefreshing: true, repeaterSsid: null },
    ],
    [
      'ends a refresh with its name',
      [refresh.started(params), refresh.done({ params, result: { repeaterSsid: '登録済み' } })],
      { isRefreshing: false, repeaterSsid: '登録済み' },
    ],
    [
      'ends a failed refresh keeping the name',
      [
        repeaterEquipmentActions.update({ repeaterSsid: 'office' }),
        refresh.started(params),
        refresh.failed({ params, error: new Error('x') }),
      ],
      { isRefreshing: false, repeaterSsid: 'office' },
    ],
    [
      'follows a registration, not an update without a name',
      [
        repeaterEquipmentActions.update({ repeaterSsid: 'office' }),
        repeaterEquipmentActions.update({ repeaterUniqueId: 'U' }),
      ],
      { isRefreshing: false, repeaterSsid: 'office' },
    ],
  ])('%s', (_case, actions, expected) => {
    // The whole state is compared, so a row also proves that the field it is not about kept its
    // value.
    expect(actions.reduce(currentWifiConnectionReducer, initialCurrentWifiConnection)).toEqual(
      expected,
    );
  });
});

describe('the push-button state', () => {
  it('keeps the wait and the failure text apart', () => {
    // The failure text arrives during the wait and must not end it: each reducer case spreads the
    // old state and replaces one field.
    const state = [
      inputSsidWpsGuideActions.waitingWpsConnectActions.update({ waiting: true }),
      inputSsidWpsGuideActions.registerFailureCodeActions.update({ registerFailureCode: 'NG' }),
    ].reduce(inputSsidWpsGuideReducer, undefined);
    expect(state).toEqual({ registerFailureCode: 'NG', waitingWpsConnect: true });
  });
});

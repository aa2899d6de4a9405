import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Action } from 'redux';

// Before the app's modules: the scenario sets up the HTTP client for the fake server.
import { startScenario, types, until, type Scenario } from '../../sim/scenario';
import { repeaterStatusActions } from '../pairing';
import { StoveDisplay } from './display';
import {
  extinguishPairedCookStoveActions,
  fetchPairedCookStoveStatusActions,
} from './stoveIndexActions';

let s: Scenario | undefined;

const has = (trace: Action[], type: string) => trace.some((a) => a.type === type);
const stoveIndex = () => s!.store.getState().screens.stoveIndex;
const STATUS_PATH = 'user/paired_cook_stove/status';

/** A server status with the left burner cooking recipe 1001, read into the state. */
async function serverStatusRead(): Promise<void> {
  s!.server.setPairedStoveStatus({
    timestamp: '2027-01-01T01:02:03Z',
    left: { status: '調理中', auto_recipe_code: 1001 },
  });
  s!.trace.length = 0;
  s!.store.dispatch(fetchPairedCookStoveStatusActions.started());
  await until(() => has(s!.trace, 'Screens/StoveIndex/FETCH_LEFT_AUTO_RCIPE_DATA_DONE'));
  expect(stoveIndex().left).toMatchObject({ status: '運転中', title: '鶏もも肉の照り焼き' });
}

beforeEach(async () => {
  s = await startScenario({ pairedClassId: 'W20S001' });
});

describe('a remote stop answer of another shape', () => {
  it.each([
    ['null', null],
    ['without its fields', {}],
    ['with a text for the flag', { is_already_stopped: 'no', executed_at: '2027-01-01T00:00:01Z' }],
  ])('%s fails the stop order: the modal closes and the handlers go on', async (_name, body) => {
    s!.server.script('user/paired_cook_stove/extinguish', { body });
    s!.store.dispatch(extinguishPairedCookStoveActions.started());
    await until(() => has(s!.trace, 'Screens/StoveIndex/HIDE_REQUESTING_MODAL'), 5000);
    expect(types(s!.trace).filter((type) => /EXTINGUISH|HIDE_REQUESTING_MODAL/.test(type))).toEqual(
      [
        'Screens/StoveIndex/EXTINGUISH_PAIRED_COOK_STOVE_STARTED',
        'Screens/StoveIndex/EXTINGUISH_PAIRED_COOK_STOVE_FAILED',
        'Screens/StoveIndex/HIDE_REQUESTING_MODAL',
      ],
    );
    expect(s!.store.getState().common.modalDialog.title).toBe('コンロを停止できませんでした');
    expect(stoveIndex().isRequestingCancelingAllStove).toBe(false);
    expect(s!.server.requestsOf('user/paired_cook_stove/is_extinguished')).toHaveLength(0);
    // The same handlers still answer the next server status and its recipe fetch.
    await serverStatusRead();
  });
});

describe('a server status answer of another shape', () => {
  it.each([
    ['null', null],
    ['a list', []],
    ['without burners', { timestamp: '2027-01-02T00:00:00Z' }],
    [
      'with a burner without its state',
      {
        timestamp: '2027-01-02T00:00:00Z',
        right: { auto_recipe_code: 0 },
        left: { status: '停止', auto_recipe_code: 0 },
        back: { status: '停止', auto_recipe_code: 0 },
        grill: { status: '停止', auto_recipe_code: 0 },
      },
    ],
  ])('%s fails the request and leaves the burners as they were', async (_name, body) => {
    await serverStatusRead();
    const before = stoveIndex();
    s!.server.script(STATUS_PATH, { body });
    s!.trace.length = 0;
    s!.store.dispatch(fetchPairedCookStoveStatusActions.started());
    await until(() => has(s!.trace, 'Screens/StoveIndex/FETCH_PAIRED_COOK_STOVE_STATUS_FAILED'));
    expect(types(s!.trace).filter((type) => type.startsWith('Screens/StoveIndex/'))).toEqual([
      'Screens/StoveIndex/FETCH_PAIRED_COOK_STOVE_STATUS_STARTED',
      'Screens/StoveIndex/FETCH_PAIRED_COOK_STOVE_STATUS_FAILED',
    ]);
    expect(stoveIndex()).toBe(before);
    await serverStatusRead();
  });

  it.each(['constructor', '__proto__', 'toString', '点検中'])(
    'a burner state %p is stored as no text: drawn idle, neither selectable, burning nor hot',
    async (status) => {
      s!.store.dispatch(
        repeaterStatusActions.update({
          LANConnectionRecognition: 'ルータ接続あり＆サーバ接続あり',
        }),
      );
      s!.server.setPairedStoveStatus({
        right: { status, auto_recipe_code: 0 },
        back: { status: '調理中', auto_recipe_code: 0 },
      });
      s!.store.dispatch(fetchPairedCookStoveStatusActions.started());
      await until(() => has(s!.trace, 'Screens/StoveIndex/UPDATE_TIMESTAMP'));
      expect(stoveIndex().right).toMatchObject({ status: '', manualCooking: false });
      render(
        <Provider store={s!.store}>
          <StoveDisplay onPressSelectButton={() => {}} />
        </Provider>,
      );
      // The back burner burns from the server status; the right one shows nothing at all.
      expect(screen.getByTestId('stove_display_B')).toBeTruthy();
      expect(screen.getByTestId('select-left')).toBeTruthy();
      expect(screen.queryByTestId('select-right')).toBeNull();
      expect(screen.queryByTestId('hot-right')).toBeNull();
      expect(screen.queryByTestId('bubble-right')).toBeNull();
    },
  );
});

describe('a recipe answer of another shape', () => {
  it.each([
    ['null', null],
    ['a text', 'recipe'],
    ['without its recipe', { auto_recipe_type: 'auto_cook_recipe' }],
    ['with a text for the id', { auto_recipe_type: 'auto_cook_recipe', recipe: { id: '501' } }],
  ])('%s fails that fetch; the burner keeps what it had', async (_name, body) => {
    s!.server.setPairedStoveStatus({ left: { status: '調理中', auto_recipe_code: 1001 } });
    s!.server.script('recipe/auto_recipe/1001', { body });
    s!.store.dispatch(fetchPairedCookStoveStatusActions.started());
    await until(() => has(s!.trace, 'Screens/StoveIndex/FETCH_LEFT_AUTO_RCIPE_DATA_FAILED'));
    expect(stoveIndex().left).toMatchObject({ id: 0, title: '', status: '運転中' });
    await serverStatusRead();
  });
});

/*
 * Drives the designated cookware screen and a single row against a scripted server, checking the
 * list state, the requests sent and the recipe search filter. A test starts a scenario, lets a
 * fetch fill the list, then presses rows or dispatches actions and waits for the matching done or
 * failed actions in the scenario's trace. Assertions made right after a press see the state set
 * ahead of the answer; those after the wait see the settled one. The screen does not load its own
 * list, so the tests dispatch the fetch themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { startScenario, types, until, type Scenario } from '../../../sim/scenario';
import { stoveEquipmentActions } from '../../pairing';
import {
  fetchCookwareActions,
  registerCookwareActions,
  unregisterCookwareActions,
  type Cookware,
} from './cookware';
import { CookwareListItem, DesignatedCookwareScreen } from './CookwareScreen';

const slice = ({ store }: Scenario) => store.getState().screens.designatedCookware;
/**
 * Ids come in list order, not in the order of registration, so an expectation such as [12, 13]
 * follows the fetched list.
 */
const owned = (scenario: Scenario) =>
  slice(scenario)
    .cookwares.filter((item) => item.owned)
    .map((item) => item.id);

/**
 * Returns only after the list has loaded, so callers can query the checkboxes at once. The fetch
 * has to be dispatched here because rendering alone leaves the spinner up.
 */
async function openList(scenario: Scenario) {
  render(
    <Provider store={scenario.store}>
      <DesignatedCookwareScreen />
    </Provider>,
  );
  await act(async () => {
    scenario.store.dispatch(fetchCookwareActions.started({}));
    await until(() => slice(scenario).isLoaded);
  });
}

/**
 * Counts the actions of one type over the whole trace, so `count` is a running total and not a
 * number of new ones.
 */
const settled = (scenario: Scenario, type: string, count: number) =>
  until(() => types(scenario.trace, [type]).length >= count);

describe('the designated cookware', () => {
  it('shows the spinner until a fetch ends; the screen itself fetches nothing', async () => {
    const scenario = await startScenario();
    render(
      <Provider store={scenario.store}>
        <DesignatedCookwareScreen />
      </Provider>,
    );
    expect(screen.getByTestId('cookware-loading')).toBeTruthy();
    expect(types(scenario.trace)).not.toContain(fetchCookwareActions.started.type);
    scenario.server.script('user/cook_stove_device', { body: { devices: [] } });
    await act(async () => {
      scenario.store.dispatch(fetchCookwareActions.started({}));
      await until(() => slice(scenario).isLoaded);
    });
    expect(screen.getByText('専用調理器具がみつかりませんでした')).toBeTruthy();
  });

  it('sends one request for two quick taps on a row and several rows in parallel', async () => {
    const scenario = await startScenario();
    await openList(scenario);
    const [first, second] = screen.getAllByRole('checkbox');
    fireEvent.press(first);
    fireEvent.press(first);
    fireEvent.press(second);
    // The second tap on the first row had no effect: an unregister start would have cleared its
    // owned flag and left [11, 11, 12] in checkingCookwares.
    expect(owned(scenario)).toEqual([11, 12]);
    expect(slice(scenario).checkingCookwares).toEqual([11, 12]);
    await act(() => settled(scenario, registerCookwareActions.done.type, 2));
    expect(scenario.server.requestsOf('user/cook_stove_device/11')).toHaveLength(1);
    expect(scenario.server.requestsOf('user/cook_stove_device/12')).toHaveLength(1);
    expect(slice(scenario).checkingCookwares).toEqual([]);

    // The row is owned now and no longer being checked, so the same press sends a DELETE.
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    await act(() => settled(scenario, unregisterCookwareActions.done.type, 1));
    expect(owned(scenario)).toEqual([12]);
    expect(scenario.server.requestsOf('user/cook_stove_device/11').map((r) => r.method)).toEqual([
      'POST',
      'DELETE',
    ]);
  });

  it("keeps the search filter's cookware on the user's own, flagging a change for a refetch", async () => {
    const scenario = await startScenario();
    // Item 13 belongs to the user before the list is fetched, so the first list answer alone
    // selects its name and leaves needRefresh false.
    scenario.server.ownCookware(scenario.uuid, 13);
    const filter = () => scenario.store.getState().screens.recipeSearchFilter;
    scenario.store.dispatch(fetchCookwareActions.started({}));
    await until(() => slice(scenario).isLoaded);
    expect(filter()).toMatchObject({
      selected: { cookStoveDevice: ['グリルプレート'] },
      needRefresh: false,
    });

    // Registering 11 adds its name and unregistering 13 takes グリルプレート out, which leaves one
    // selected name; both changes come after the first list, so needRefresh turns true.
    scenario.store.dispatch(registerCookwareActions.started({ id: 11 }));
    await settled(scenario, registerCookwareActions.done.type, 1);
    scenario.store.dispatch(unregisterCookwareActions.started({ id: 13, name: 'グリルプレート' }));
    await settled(scenario, unregisterCookwareActions.done.type, 1);
    expect(filter()).toMatchObject({
      selected: { cookStoveDevice: ['ポメルダッチオーブン'] },
      needRefresh: true,
    });
  });

  it('flips a row back when its call fails, leaving the other rows alone', async () => {
    const scenario = await startScenario();
    scenario.server.ownCookware(scenario.uuid, 13);
    scenario.server.failCookware(11);
    scenario.server.failCookware(13);
    await openList(scenario);
    const [first, second, third] = screen.getAllByRole('checkbox');
    fireEvent.press(first);
    fireEvent.press(second);
    fireEvent.press(third);
    // The starts are applied before the answers: 11 and 12 turn on and the owned 13 turns off.
    expect(owned(scenario)).toEqual([11, 12]);
    await act(async () => {
      // The order of the answers does not matter: each wait looks at the whole trace, so one that
      // has already arrived passes at once.
      await settled(scenario, registerCookwareActions.failed.type, 1);
      await settled(scenario, unregisterCookwareActions.failed.type, 1);
      await settled(scenario, registerCookwareActions.done.type, 1);
    });
    // 11 goes back to not owned and 13 back to owned, while 12 keeps its new state since its call
    // succeeded.
    expect(owned(scenario)).toEqual([12, 13]);
    expect(slice(scenario).checkingCookwares).toEqual([]);
  });

  it('hides the store buttons for an other-brand stove and shows the pot note on W16 and W18', async () => {
    const scenario = await startScenario();
    await openList(scenario);
    expect(screen.getAllByText('オンラインストア')).toHaveLength(2);
    const note = '※ザ・ポメルはポメルダッチオーブン同等品として使用可';
    expect(screen.queryByText(note)).toBeNull();
    // The stove changes in the store under a mounted list, so the flag and the class must reach
    // the rows without another fetch.
    await act(async () => {
      scenario.store.dispatch(
        stoveEquipmentActions.update({ oem: true, cookStoveClassId: 'W18SKT' }),
      );
    });
    expect(screen.queryByText('オンラインストア')).toBeNull();
    // One row only: the note depends on the item as well as on the stove class.
    expect(screen.getAllByText(note)).toHaveLength(1);
  });
});

describe('a cookware row', () => {
  const item: Cookware = {
    id: 1,
    name: 'グリルプレート',
    imageUrl: '',
    modelNumber: 'GP-01',
    kstyleShopUrl: '',
    hasOnlineStore: true,
    owned: false,
  };

  it.each([
    ['https://style.kelvra.example/shop/gp', ['https://style.kelvra.example/shop/gp']],
    ['javascript:alert(1)', []],
    ['kelvra-tastrel://logout', []],
  ])('opens the shop address %s only as http(s)', async (address, opened) => {
    const scenario = await startScenario();
    render(
      <CookwareListItem
        item={{ ...item, kstyleShopUrl: address }}
        oem={false}
        cookStoveClassId="W16SKT"
        checking={false}
        onRegister={() => undefined}
        onUnregister={() => undefined}
      />,
    );
    fireEvent.press(screen.getByText('オンラインストア'));
    // Lets pending promise work finish, so that an empty list of opened addresses means none was
    // opened and not that the check ran too early.
    await act(async () => undefined);
    expect(scenario.urls.opened).toEqual(opened);
    expect(screen.queryByText(/ザ・ポメル/)).toBeNull();
  });
});

/*
 * Tests the shopping list view without a store: Harness holds the foodstuffs and the running
 * checks in local state and passes fake requests that write to a log. A tick thus travels from the
 * view to a request and back through the update callbacks into the state, as it would in the app.
 * The log keeps requests and fetches in one sequence, so tests can check their order as well as
 * the visible result.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';

import type { IngredientItem } from './shoppingListActions';
import {
  ALL_CHECKED_TITLE,
  countText,
  ShoppinglistIndexView,
  type ShoppinglistIndexViewProps,
  type ShoppingRequests,
} from './ShoppinglistIndexView';

const food = (ingredientId: number, bought = false): IngredientItem => ({
  ingredientId,
  recipeId: 1001,
  name: `食材${ingredientId}`,
  amount: '1個',
  bought,
});
const recipe = { recipeId: 1001, title: '照り焼き', cookStoveDevice: 'ポメルプレート' };

/** The view over a list held in local state, as the store would hold it. */
function Harness(props: Partial<ShoppinglistIndexViewProps> & { refuse?: boolean; log: string[] }) {
  // Read from the props on the first render only; afterwards the view's own updates change the
  // list.
  const [foodstuffs, setFoodstuffs] = useState(props.foodstuffs ?? []);
  const [checking, setChecking] = useState<number[]>([]);
  // With refuse set, every request rejects after it has been logged, so a refused call still
  // appears in the log.
  const answer = () => (props.refuse ? Promise.reject(new Error('refused')) : Promise.resolve({}));
  const requests: ShoppingRequests = {
    checkIngredient: async (a) => (props.log.push(`check ${a.ingredientId}`), answer()),
    uncheckIngredient: async (a) => (props.log.push(`uncheck ${a.ingredientId}`), answer()),
    checkBattery: async () => (props.log.push('check battery'), answer()),
    uncheckBattery: async () => (props.log.push('uncheck battery'), answer()),
    removeRecipe: async () => answer(),
    removeAllRecipes: async () => (props.log.push('empty'), answer()),
  };
  // Props placed before the spread are defaults that a test may override, such as isRefreshing.
  // Those after it always come from the harness, so the foodstuffs shown are the state and not the
  // prop.
  return (
    <ShoppinglistIndexView
      isRefreshing={false}
      recipes={[recipe]}
      seasonings={[]}
      batteries={[]}
      currentUserUuid="u"
      tutorialShown
      onUpdateSeasonings={() => undefined}
      {...props}
      foodstuffs={foodstuffs}
      checkingIngredients={checking}
      requests={requests}
      onFetchList={(id) => props.log.push(`fetch ${id ?? ''}`)}
      onUpdateFoodstuffs={setFoodstuffs}
      onUpdateCheckingIngredients={(id, on) =>
        setChecking((ids) => (on ? [...ids, id] : ids.filter((x) => x !== id)))
      }
    />
  );
}

/**
 * The async act also lets the request's promise settle and the resulting updates render, so tests
 * can check right after awaiting it.
 */
const tick = async (target: string | ReturnType<typeof screen.getByText>) => {
  await act(async () => {
    fireEvent.press(typeof target === 'string' ? screen.getByTestId(target) : target);
  });
};
const checked = (id: number) =>
  screen.getByTestId(`ingredient-${id}`).props.accessibilityState?.checked;

describe('the shopping list screen', () => {
  it('counts bought items', () => {
    // An item without a bought field counts as not bought: two of five here.
    expect(countText([{ bought: true }, {}, { bought: true }, { bought: false }, {}])).toBe(
      '2/5品',
    );
    expect(countText([])).toBe('0/0品');
  });

  it('ticks the last foodstuff, fetches with its id and opens the completion modal', async () => {
    const log: string[] = [];
    render(<Harness log={log} foodstuffs={[food(1, true), food(2)]} />);
    expect(screen.getByTestId('count-食材')).toHaveTextContent('1/2品');
    await tick('ingredient-2-tick');
    // The first entry is the fetch on mounting, which has no id and so ends in a space. The fetch
    // after the tick comes only once the check has been answered.
    expect(log).toEqual(['fetch ', 'check 2', 'fetch 2']);
    expect(checked(2)).toBe(true);
    // In a window of its own, so that it dims the header and the tab bar too.
    expect(within(screen.UNSAFE_getByType(Modal)).getByText(ALL_CHECKED_TITLE)).toBeTruthy();
    await tick('shopping-all-checked-yes');
    expect(screen.queryByText(ALL_CHECKED_TITLE)).toBeNull();
    // Second from the end, because one more entry is logged after the emptying.
    expect(log.at(-2)).toBe('empty');
  });

  it('a tap anywhere on the row ticks the item, its name and its amount as well', async () => {
    const log: string[] = [];
    // The third item stays unticked, so the completion modal doesn't open in the middle of the
    // test.
    render(<Harness log={log} foodstuffs={[food(1), food(2), food(3)]} />);
    const row = within(screen.getByTestId('ingredient-1'));
    await tick(row.getByText('食材1'));
    expect(log).toEqual(['fetch ', 'check 1', 'fetch 1']);
    expect(checked(1)).toBe(true);
    await tick('ingredient-2');
    expect(log.slice(3)).toEqual(['check 2', 'fetch 2']);
    expect(checked(2)).toBe(true);
  });

  it('sets a refused tick back and never opens the modal for an untick', async () => {
    const log: string[] = [];
    const view = render(<Harness log={log} refuse foodstuffs={[food(1)]} />);
    await tick('ingredient-1-tick');
    expect(checked(1)).toBe(false);
    // No second fetch: a refused check ends without reloading the list.
    expect(log).toEqual(['fetch ', 'check 1']);
    // Removes the refusing view first, so that the next lookup by the same test ID meets one row.
    view.unmount();
    render(<Harness log={log} foodstuffs={[food(1, true)]} />);
    await tick('ingredient-1-tick');
    expect(checked(1)).toBe(false);
    expect(screen.queryByText(ALL_CHECKED_TITLE)).toBeNull();
  });

  it('shows only the battery section for batteries alone, and no modal after a battery tick', async () => {
    const log: string[] = [];
    const battery = {
      batteryReplacementId: 'body',
      cookStoveBatteryId: 1,
      name: '電池',
      amount: '2本',
    };
    render(<Harness log={log} recipes={[]} batteries={[battery]} />);
    expect(screen.queryByText('食材')).toBeNull();
    expect(screen.getByTestId('count-電池')).toHaveTextContent('0/1品');
    // The test ID joins batteryReplacementId and cookStoveBatteryId.
    await tick('battery-body-1-tick');
    expect(log).toEqual(['fetch ', 'check battery', 'fetch ']);
    expect(screen.queryByText(ALL_CHECKED_TITLE)).toBeNull();
  });

  it('shows the list view while the first fetch runs, and the empty view after it', () => {
    const log: string[] = [];
    // An empty list during the first fetch doesn't yet mean that there is nothing to show, so the
    // empty view waits until isRefreshing turns false.
    const view = render(<Harness log={log} recipes={[]} isRefreshing />);
    expect(screen.queryByTestId('shopping-empty-view')).toBeNull();
    expect(screen.getByText('リストを空にする')).toBeTruthy();
    view.rerender(<Harness log={log} recipes={[]} isRefreshing={false} />);
    expect(screen.getByText('買い物リストはありません')).toBeTruthy();
  });
});

/*
 * Renders the shopping list view and its help modal and checks which pictures appear, finding them
 * by testID. The list tests pass props straight to the view, with requests that never settle, so
 * no server or store takes part. The help test needs a store and takes it from a started scenario.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { startScenario } from '../../../sim/scenario';
import type { IngredientItem } from './shoppingListActions';
import { ShoppinglistHelpModalScreen } from './ShoppinglistIndexScreen';
import { ShoppinglistIndexView, type ShoppinglistIndexViewProps } from './ShoppinglistIndexView';

/**
 * Leaving out the second argument gives an item whose bought is undefined, which the first test
 * uses as a third case beside true and false.
 */
const food = (ingredientId: number, bought?: boolean): IngredientItem => ({
  ingredientId,
  recipeId: 1001,
  name: `食材${ingredientId}`,
  amount: '1個',
  bought,
});

// A tick that never hears back, so the row shows the flipped mark of the tap.
const pending = () => new Promise<never>(() => undefined);

/**
 * The given props are spread last, so a test names only what differs from a settled list with one
 * recipe and no ingredients. It returns the element without rendering it, so that a test can also
 * hand it to rerender.
 */
const list = (props: Partial<ShoppinglistIndexViewProps> = {}) => (
  <ShoppinglistIndexView
    isRefreshing={false}
    recipes={[{ recipeId: 1001, title: '照り焼き', cookStoveDevice: 'ポメルプレート' }]}
    foodstuffs={[]}
    seasonings={[]}
    batteries={[]}
    checkingIngredients={[]}
    currentUserUuid="u"
    tutorialShown
    requests={{
      checkIngredient: pending,
      uncheckIngredient: pending,
      checkBattery: pending,
      uncheckBattery: pending,
      removeRecipe: pending,
      removeAllRecipes: pending,
    }}
    onFetchList={() => undefined}
    onUpdateFoodstuffs={() => undefined}
    onUpdateSeasonings={() => undefined}
    onUpdateCheckingIngredients={() => undefined}
    {...props}
  />
);
const renderList = (props: Partial<ShoppinglistIndexViewProps> = {}) => render(list(props));

/**
 * Narrows the search to one row's tick, because the same icon ids occur in several rows. Call it
 * anew after a change, so that the lookup runs on the current tree.
 */
const tickOf = (id: number) => within(screen.getByTestId(`ingredient-${id}-tick`));

describe('the shopping list pictures', () => {
  it('draws the red tick for bought items only, and turns it red right after the tap', async () => {
    // The three items cover bought as true, false and undefined, spread over both sections.
    renderList({ foodstuffs: [food(1, true), food(2, false)], seasonings: [food(3)] });
    expect(tickOf(1).getByTestId('icon_check_active')).toBeTruthy();
    expect(tickOf(2).getByTestId('icon_check')).toBeTruthy();
    // An item without `bought` is not bought.
    expect(tickOf(3).getByTestId('icon_check')).toBeTruthy();
    // The async act lets the state updates of the press settle before the checks. The request
    // stays pending, so neither success nor refusal can drop the flipped mark.
    await act(async () => {
      fireEvent.press(screen.getByTestId('ingredient-2-tick'));
    });
    expect(tickOf(2).getByTestId('icon_check_active')).toBeTruthy();
    // Checks that the red mark replaced the plain one and was not drawn beside it.
    expect(tickOf(2).queryByTestId('icon_check')).toBeNull();
  });

  it('points the recipe arrow down while folded and up while open', () => {
    renderList();
    expect(screen.getByTestId('arrow_down')).toBeTruthy();
    // The first render is folded, so a single press opens the recipes; the delete icon is then
    // looked for inside the opened recipe's own row.
    fireEvent.press(screen.getByTestId('shopping-recipes-toggle'));
    expect(screen.getByTestId('arrow_up')).toBeTruthy();
    expect(screen.queryByTestId('arrow_down')).toBeNull();
    expect(
      within(screen.getByTestId('shopping-recipe-1001')).getByTestId('icon_delete'),
    ).toBeTruthy();
  });

  it('draws the empty-list picture in the empty view only', () => {
    // An empty list that is still refreshing must not show the picture, as it is not yet known to
    // be empty.
    const view = renderList({ recipes: [], isRefreshing: true });
    expect(screen.queryByTestId('icon_shoppinglist_zero_record')).toBeNull();
    // The default isRefreshing of false comes back here while the recipes stay empty, so the end
    // of the refresh is what brings the picture up.
    view.rerender(list({ recipes: [] }));
    expect(
      within(screen.getByTestId('shopping-empty-view')).getByTestId(
        'icon_shoppinglist_zero_record',
      ),
    ).toBeTruthy();
  });

  it('draws the six help pictures, in order', async () => {
    const s = await startScenario();
    render(
      <Provider store={s.store}>
        <ShoppinglistHelpModalScreen />
      </Provider>,
    );
    // findAll visits component nodes as well as host nodes, so one picture can match several times
    // with the same testID. The filter keeps the first occurrence of each id, which also preserves
    // the drawing order.
    const shown = screen.UNSAFE_root.findAll((node) =>
      /^guide_picture_\d\d$/.test(String(node.props.testID)),
    )
      .map((node) => node.props.testID as string)
      .filter((id, index, all) => all.indexOf(id) === index);
    // The fixed '0' before the number holds for one digit only: 6 gives guide_picture_06, but 10
    // would give three digits, which the pattern above does not match.
    expect(shown).toEqual([1, 2, 3, 4, 5, 6].map((n) => `guide_picture_0${n}`));
  });
});

/*
 * Presses through the filter view on top of the real selection reducer. `Harness` turns the view's
 * callbacks into dispatches and writes each list fetch down as a pair of sort and changed flag, so
 * the tests can compare both the chips shown and the fetches made. Closing finishes after a pause,
 * which is why the view tests run on fake timers and advance them by `CLOSE_RETURN_MS`. The last
 * cases check the comparison of two selections without drawing anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useReducer } from 'react';

import { emptySelected, favoriteRecipesFilterActions as actions } from './filterActions';
import { favoriteRecipesFilterReducer, type FilterSearchSlice } from './filters';
import { RecipeFilterView, selectionChanged, CLOSE_RETURN_MS } from './RecipeFilterScreens';

const group = (...names: string[]) => ({ name: '', categories: names.map((name) => ({ name })) });
/**
 * The chips' test ids are made of the group's key and the name, as in `filter-chip-genre-和食`, so
 * renaming an entry here breaks the lookups below.
 */
const CATEGORIES: FilterSearchSlice = {
  autoCook: group('対応レシピ', '非対応レシピ'),
  cookMethod: group('焼く'),
  cookStoveDevice: group('焼き網'),
  foodstuff: group('鶏肉'),
  genre: group('和食', '洋食'),
  menu: group('主菜', '副菜'),
  season: group('冬'),
  level: group('かんたん'),
};

/** The view over the real selection reducer; every list fetch is recorded. */
function Harness({ total, fetches }: { total: number; fetches: [string, boolean][] }) {
  // The reducer gives its initial state for an action it doesn't know; the total and one chosen
  // genre are then laid over it. That genre is the opening selection which closing has to bring
  // back.
  const [selection, dispatch] = useReducer(favoriteRecipesFilterReducer, undefined, () => ({
    ...favoriteRecipesFilterReducer(undefined, { type: '@@init' }),
    total,
    selected: { ...emptySelected(), genre: ['和食'] },
  }));
  return (
    <RecipeFilterView
      selection={selection}
      categories={CATEGORIES}
      sort="createdAt"
      returnRoute="favoriteRecipes"
      onMount={() => undefined}
      onSlideItemProp={(time) => dispatch(actions.slide({ time }))}
      onChangeItemProp={(change) => dispatch(actions.select(change))}
      onResetItemProp={(selected, cookTimeMax) =>
        dispatch(actions.reset({ selected, cookTimeMax }))
      }
      onFilter={(sort, changed) => fetches.push([sort, changed])}
    />
  );
}

/**
 * Compared with true, so a chip without an accessibility state counts as not selected instead of
 * giving undefined.
 */
const chipSelected = (id: string) =>
  screen.getByTestId(id).props.accessibilityState?.selected === true;

describe('the filter view', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fetches on every change; the search button reports a change only against the opening', () => {
    const fetches: [string, boolean][] = [];
    render(<Harness total={873} fetches={fetches} />);
    expect(screen.getByText('873件 検索')).toBeTruthy();
    expect(screen.getByText('指定\nなし')).toBeTruthy();

    // The genre is chosen at the opening, so the first press takes it off and the second puts it
    // back.
    fireEvent.press(screen.getByTestId('filter-chip-genre-和食'));
    fireEvent.press(screen.getByTestId('filter-chip-genre-和食'));
    expect(chipSelected('filter-chip-genre-和食')).toBe(true);
    // Both chip presses report false, although the selection differs from the opening after the
    // first one. The flag is worked out for the search button.
    expect(fetches).toEqual([
      ['createdAt', false],
      ['createdAt', false],
    ]);
    fireEvent.press(screen.getByTestId('filter-search'));
    expect(fetches[2]).toEqual(['createdAt', false]);

    fireEvent.press(screen.getByTestId('filter-chip-menu-主菜'));
    fireEvent.press(screen.getByTestId('filter-search'));
    // Entries 0 and 1 are the genre presses, 2 the first search, 3 the menu chip and 4 this
    // search, the first one made with a selection that differs from the opening.
    expect(fetches[4]).toEqual(['createdAt', true]);
  });

  it('closing restores the opening selection and fetches for it; clearing empties all', () => {
    const fetches: [string, boolean][] = [];
    render(<Harness total={5} fetches={fetches} />);
    fireEvent.press(screen.getByTestId('filter-chip-autoCook-対応レシピ'));
    fireEvent.press(screen.getByTestId('filter-close'));
    // The close takes effect during this pause; `act` lets the resulting state changes be drawn
    // before the chips are read.
    act(() => jest.advanceTimersByTime(CLOSE_RETURN_MS));
    expect(chipSelected('filter-chip-autoCook-対応レシピ')).toBe(false);
    expect(chipSelected('filter-chip-genre-和食')).toBe(true);
    // One fetch for the chip and one for the restored selection.
    expect(fetches).toHaveLength(2);

    fireEvent.press(screen.getByTestId('filter-clear'));
    expect(chipSelected('filter-chip-genre-和食')).toBe(false);
    // A limit already at 0 is no change; the emptied selection fetches once.
    expect(fetches).toHaveLength(3);
  });

  it('closing without changes, or after undoing them, fetches nothing', () => {
    const fetches: [string, boolean][] = [];
    const { unmount } = render(<Harness total={5} fetches={fetches} />);
    fireEvent.press(screen.getByTestId('filter-close'));
    act(() => jest.advanceTimersByTime(CLOSE_RETURN_MS));
    expect(fetches).toEqual([]);
    // The first view has to go before the second is drawn, or `screen` could look in the wrong
    // tree. The `fetches` array is shared by both, and is still empty here.
    unmount();

    render(<Harness total={5} fetches={fetches} />);
    fireEvent.press(screen.getByTestId('filter-chip-menu-主菜'));
    fireEvent.press(screen.getByTestId('filter-chip-menu-主菜'));
    // Both presses fetch, although together they change nothing; closing must then leave the count
    // at 2.
    expect(fetches).toHaveLength(2);
    fireEvent.press(screen.getByTestId('filter-close'));
    act(() => jest.advanceTimersByTime(CLOSE_RETURN_MS));
    expect(fetches).toHaveLength(2);
    expect(chipSelected('filter-chip-genre-和食')).toBe(true);
  });

  it('with no hits the search button is grey and inert', () => {
    // The grey button has a test id of its own, so the test can show that the pressable one is
    // absent and not merely disabled.
    render(<Harness total={0} fetches={[]} />);
    expect(screen.getByTestId('filter-search-off')).toBeTruthy();
    expect(screen.queryByTestId('filter-search')).toBeNull();
    expect(screen.getByText('0件 検索')).toBeTruthy();
  });

  it.each([
    ['the same names is no change', ['a', 'b'], ['a', 'b'], false],
    ['another order is a change', ['a', 'b'], ['b', 'a'], true],
    ['one more name is a change', ['a'], ['a', 'b'], true],
  ])('a selection with %s', (_, before, after, changed) => {
    // Only the menu names differ between the two sides; the other groups are empty and the time
    // limit is 0 on both, so the result depends on the names and their order alone.
    const selected = (menu: string[]) => ({ ...emptySelected(), menu });
    expect(
      selectionChanged(
        { selected: selected(before), cookTimeMax: 0 },
        { selected: selected(after), cookTimeMax: 0 },
      ),
    ).toBe(changed);
  });
});

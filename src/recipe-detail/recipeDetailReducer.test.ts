/*
 * Checks the recipe cache and the page flags as pure state changes, without a store, a server or
 * timers. Most cases are rows of one table: a list of actions is folded over a start state, one
 * part of the result is picked out and compared. The remaining tests cover the do-not-show-again
 * choice of the defrost explanation and the separate reducer that holds the recipe on screen.
 */
import type { Action } from 'redux';

import type { RecipeDetailRecord, RecipeVariant } from '../recipe';
import {
  addShoppingListActions,
  autoScrollActions,
  bottomMessageActions,
  changeGroupedRecipeActions,
  clearRecipeDetailActions,
  createRecipeCommentActions,
  createRecipeFavoriteActions,
  createRecipeMemoActions,
  deleteRecipeFavoriteActions,
  deleteShoppingListActions,
  fetchRecipeDetailActions,
  modalDisplayActions,
  setCheckboxStateActions,
  updateRecipeDetailActions,
} from './recipeDetailActions';
import {
  defrostExplanationDismissed,
  initialRecipeDetailState,
  recipeDetailReducer,
  recipeReducer,
  type RecipeDetailSlice,
} from './recipeDetailReducer';

/**
 * Lets a case give only the fields it is about; the cast hides the missing ones from the type
 * check.
 */
const record = (fields: Partial<RecipeDetailRecord>) => fields as RecipeDetailRecord;
/**
 * Applies the actions in order, each to the state left by the one before. Passing an earlier
 * result as start continues from it.
 */
const run = (actions: Action[], start: RecipeDetailSlice = initialRecipeDetailState) =>
  actions.reduce(recipeDetailReducer, start);
/**
 * Built once and shared by many rows, so the reducer must return new objects; changing this state
 * in place would let one row affect the next. The favourites count of 0 serves both directions: an
 * addition must give 1 and a removal must stay at 0. The reviews count of 2 has to become 3 after
 * a review and survive a refetch that does not send it.
 */
const cached = run([
  fetchRecipeDetailActions.done({
    params: { recipeId: 7 },
    result: record({ id: 7, title: 'カレー', totalFavorites: 0, totalReviews: 2 }),
  }),
]);
/**
 * The payload of a done action whose server answer does not matter to the case.
 */
const done = <P>(params: P) => ({ params, result: {} });

describe('the recipe cache and the page flags', () => {
  // Each row holds the case name, the actions, the start state, the function that picks the value
  // and the expected value. In the row with two loads, ids 1 and 2 start and only 1 fails, so 2 is
  // still open and the page stays loading. In the last row the same id starts twice and fails
  // once, and the list of loading ids must still end empty. The text '__proto__' stands among the
  // bad ids because, used as a key on a plain object, it reaches the prototype instead of an
  // entry.
  it.each<[string, Action[], RecipeDetailSlice, (state: RecipeDetailSlice) => unknown, unknown]>([
    [
      'a refetch writes over the entry field by field; fields kept by the app stay',
      [
        autoScrollActions.update({ recipeId: 7, scroll: true, fromWhere: 'StoveIndex' }),
        fetchRecipeDetailActions.done({
          params: { recipeId: 7 },
          result: record({ id: 7, title: 'カレーライス' }),
        }),
      ],
      cached,
      (state) => state[7],
      { title: 'カレーライス', totalReviews: 2, scrollLastProcess: true, fromWhere: 'StoveIndex' },
    ],
    [
      'a favourite of a cached recipe raises its count',
      [createRecipeFavoriteActions.done(done({ recipeId: 7 }))],
      cached,
      (state) => state[7],
      { favorited: true, totalFavorites: 1 },
    ],
    [
      'a favourite of a recipe not cached creates no entry',
      [createRecipeFavoriteActions.done(done({ recipeId: 8 }))],
      cached,
      (state) => state[8],
      undefined,
    ],
    [
      'removing a favourite at 0 stays at 0',
      [deleteRecipeFavoriteActions.done(done({ recipeId: 7 }))],
      cached,
      (state) => state[7],
      { favorited: false, totalFavorites: 0 },
    ],
    [
      'a count the server did not send starts from 0, never NaN',
      [
        createRecipeFavoriteActions.done(done({ recipeId: 9 })),
        createRecipeCommentActions.done({ params: { recipeId: 9 }, result: undefined }),
      ],
      run([autoScrollActions.update({ recipeId: 9, scroll: false, fromWhere: 'Top' })]),
      (state) => state[9],
      { favorited: true, totalFavorites: 1, totalReviews: 1 },
    ],
    [
      'a review of a recipe not cached leaves an entry without a count',
      [createRecipeCommentActions.done({ params: { recipeId: 8 }, result: undefined })],
      cached,
      (state) => state[8],
      {},
    ],
    [
      'a review raises the count of a cached recipe',
      [createRecipeCommentActions.done({ params: { recipeId: 7 }, result: undefined })],
      cached,
      (state) => state[7].totalReviews,
      3,
    ],
    [
      'the shopping list mark of a recipe not cached makes a partial entry',
      [addShoppingListActions.done(done({ recipeId: 8 }))],
      cached,
      (state) => state[8],
      { addedInShoppingList: true },
    ],
    [
      'removing from the shopping list clears the mark',
      [
        addShoppingListActions.done(done({ recipeId: 7 })),
        deleteShoppingListActions.done(done({ recipeId: 7 })),
      ],
      cached,
      (state) => state[7].addedInShoppingList,
      false,
    ],
    [
      'a memo marks the recipe',
      [createRecipeMemoActions.done({ params: { recipeId: 7, text: 'メモ' }, result: {} })],
      cached,
      (state) => state[7].memoed,
      true,
    ],
    [
      'a variant switch replaces the entry by the variant, not merged',
      [
        changeGroupedRecipeActions.change({
          recipe: { id: 7, cookStoveDeviceName: 'ポメル', defrostCook: true } as RecipeVariant,
          groupedRecipes: [],
        }),
      ],
      cached,
      (state) => state[7],
      { id: 7, cookStoveDeviceName: 'ポメル', defrostCook: true, groupedRecipes: [] },
    ],
    [
      'three messages: the third text shows until the third hide',
      [
        bottomMessageActions.show({ messageText: 'a' }),
        bottomMessageActions.show({ messageText: 'b' }),
        bottomMessageActions.show({ messageText: 'c' }),
        bottomMessageActions.hide(),
        bottomMessageActions.hide(),
      ],
      initialRecipeDetailState,
      (state) => [state.messageCount, state.bottomMessageText],
      [1, 'c'],
    ],
    [
      'a hide without a show leaves the count at 0',
      [bottomMessageActions.hide()],
      initialRecipeDetailState,
      (state) => state.messageCount,
      0,
    ],
    [
      'the modal switch sets the send-complete flag',
      [modalDisplayActions.switch({ modalName: 'recipeSendCompleteModal', display: true })],
      initialRecipeDetailState,
      (state) => state.recipeSendCompleteModal,
      true,
    ],
    [
      'the modal switch sets no other key',
      [modalDisplayActions.switch({ modalName: 'isLoading' as never, display: true })],
      initialRecipeDetailState,
      (state) => state.isLoading,
      false,
    ],
    [
      'ids that are not positive integers touch no entry',
      [
        autoScrollActions.update({ recipeId: 0, scroll: true, fromWhere: 'Top' }),
        addShoppingListActions.done(done({ recipeId: -3 })),
        addShoppingListActions.done(done({ recipeId: '__proto__' as never })),
      ],
      initialRecipeDetailState,
      (state) => state,
      initialRecipeDetailState,
    ],
    [
      'loads of two recipes: loading until both answered, a failure included',
      [
        fetchRecipeDetailActions.started({ recipeId: 1 }),
        fetchRecipeDetailActions.started({ recipeId: 2 }),
        fetchRecipeDetailActions.failed({ params: { recipeId: 1 }, error: 'x' }),
      ],
      initialRecipeDetailState,
      (state) => state.isLoading,
      true,
    ],
    [
      'a failed load clears the loading flag',
      [
        fetchRecipeDetailActions.started({ recipeId: 1 }),
        fetchRecipeDetailActions.started({ recipeId: 1 }),
        fetchRecipeDetailActions.failed({ params: { recipeId: 1 }, error: 'x' }),
      ],
      initialRecipeDetailState,
      (state) => [state.isLoading, state.loadingRecipeIds],
      [false, []],
    ],
  ])('%s', (_case, actions, start, pick, expected) => {
    const picked = pick(run(actions, start));
    // Null and arrays are also of type object, so both are ruled out here and go to the exact
    // comparison below.
    if (expected !== null && typeof expected === 'object' && !Array.isArray(expected)) {
      // Only the listed fields are compared, so a row need not repeat the rest of the entry.
      expect(picked).toEqual(expect.objectContaining(expected as object));
      // An empty expected object would match any object above, so it is compared exactly: the
      // entry must exist and hold nothing.
      if (Object.keys(expected).length === 0) expect(picked).toEqual({});
    } else {
      expect(picked).toEqual(expected);
    }
  });

  // The choice may be a plain boolean or an object with isChecked. An object is truthy even when
  // it holds false, so the field has to be read; the last row would catch a bare truth test.
  it.each([
    [true, true],
    [false, false],
    [{ isChecked: true }, true],
    [{ isChecked: false }, false],
  ])('the do-not-show-again choice %p counts as %p', (choice, dismissed) => {
    expect(defrostExplanationDismissed(choice)).toBe(dismissed);
  });

  // Goes through the reducer as well, so the stored form and the function that reads it are
  // checked together.
  it('unticking after ticking counts as not chosen again', () => {
    const ticked = run([setCheckboxStateActions({ isChecked: true })]);
    expect(defrostExplanationDismissed(ticked.aboutDefrostModalCheckbox)).toBe(true);
    // Continues from the ticked state; from the initial state the test could not show that a tick
    // is taken back.
    const unticked = run([setCheckboxStateActions({ isChecked: false })], ticked);
    expect(unticked.aboutDefrostModalCheckbox).toEqual({ isChecked: false });
    expect(defrostExplanationDismissed(unticked.aboutDefrostModalCheckbox)).toBe(false);
  });

  it('the recipe on screen is set and cleared', () => {
    // An undefined state makes the reducer begin from its own initial state, as Redux does on
    // start.
    const shown = recipeReducer(
      undefined,
      updateRecipeDetailActions({ recipeId: 7, title: 'カレー' }),
    );
    expect(shown.currentRecipeDetail).toEqual({ recipeId: 7, title: 'カレー' });
    // Clearing leaves null, not an empty record, so a reader can tell that no recipe is on screen.
    expect(recipeReducer(shown, clearRecipeDetailActions()).currentRecipeDetail).toBeNull();
  });
});

/*
 * Checks the auto-cook reducers as plain functions: each test feeds them actions from the real
 * creators and compares the returned state. No store or handler runs, so server answers are
 * written out as `done` and `failed` actions. The burner records, the ignition modal and the
 * complete modal are covered in turn, and where several actions matter, the state returned for one
 * is passed to the next.
 */
import { createRecipeFavoriteActions, deleteRecipeFavoriteActions } from '../recipe';
import {
  autoCookCompleteModalDialogActions,
  autoCookConditionActions,
  autoCookProgramSent,
  fetchAnotherDishActions,
  fetchRecipeDetailActions,
  ignitionCompleteModalDialogActions,
  leftPostAutoCookFinishActions,
  rightPostAutoCookFinishActions,
  showCompleteFavoriteMessageActions,
} from './autoCookActions';
import {
  autoCookCompleteModalReducer,
  autoCookReducer,
  ignitionCompleteModalReducer,
  initialAutoCookCompleteModalState,
  initialAutoCookRecord,
  initialAutoCookState,
} from './autoCookReducer';

/**
 * The expected records are spread from this fresh one, so a test names just the fields that should
 * differ.
 */
const initial = initialAutoCookRecord();

describe('common.autoCook', () => {
  it('changes only the named burner and the fields given', () => {
    const sent = autoCookReducer(
      initialAutoCookState(),
      autoCookConditionActions.update({ stove: 'left', autoRecipeCode: 1001, adjustTime: 30 }),
    );
    // The key `adjustTime` is present but undefined, which has to count as not given: the 30
    // stays. A plain spread of the payload over the record would wipe it.
    const next = autoCookReducer(
      sent,
      autoCookConditionActions.update({
        stove: 'left',
        completeIgnition: true,
        adjustTime: undefined,
      }),
    );
    expect(next.left).toEqual({
      ...initial,
      autoRecipeCode: 1001,
      adjustTime: 30,
      completeIgnition: true,
    });
    expect([next.right, next.back, next.grill]).toEqual([initial, initial, initial]);
  });

  it('ignores an update for a burner it does not know', () => {
    const state = initialAutoCookState();
    // The cast lets a burner outside the `AutoCookBurner` type past the compiler.
    const odd = autoCookConditionActions.update({
      stove: 'middle' as never,
      completeIgnition: true,
    });
    // `toBe` asks for the same object, not an equal copy, so that an ignored update does not look
    // like a state change.
    expect(autoCookReducer(state, odd)).toBe(state);
  });

  it('writes the whole record of an acknowledged send, clearing the last program flags', () => {
    // Each field of this record differs from its fresh value, so a field the send failed to reset
    // would show up in the comparison.
    const finished = {
      ...initialAutoCookState(),
      right: {
        autoRecipeCode: 1001,
        stoveCompletionNotice: '有り',
        completeIgnition: true,
        completeAutoCook: true,
        adjustTime: 30,
      },
    };
    // The adjustment is left out and defaults to 0, so the earlier 30 must go as well.
    expect(autoCookReducer(finished, autoCookProgramSent('right', 62210)).right).toEqual({
      ...initial,
      autoRecipeCode: 62210,
    });
  });

  // Two different actions lead to one result: a burner counts as ignited even when its suggestions
  // could not be fetched. The failed fetch names the burner in its `params`, since it has no
  // result.
  it.each([
    ['the modal opens', ignitionCompleteModalDialogActions.show({ recipes: [], stove: 'grill' })],
    [
      'the suggestion fetch fails',
      fetchAnotherDishActions.failed({ params: { stove: 'grill', recipeId: 1001 }, error: 'x' }),
    ],
  ])('marks the burner ignited when %s, keeping code and adjustment', (_name, action) => {
    // The notice and the finish flag are left over from earlier cooking and are expected to be
    // cleared, while the adjustment of 20 seconds stays.
    const state = {
      ...initialAutoCookState(),
      grill: {
        ...initial,
        autoRecipeCode: null,
        stoveCompletionNotice: '有り',
        completeAutoCook: true,
        adjustTime: 20,
      },
    };
    expect(autoCookReducer(state, action).grill).toEqual({
      ...initial,
      completeIgnition: true,
      adjustTime: 20,
    });
  });
});

describe('common.ignitionCompleteModal', () => {
  it('replaces the burner, suggestions and recipe of an open modal, and resets', () => {
    const first = ignitionCompleteModalReducer(
      undefined,
      ignitionCompleteModalDialogActions.show({
        recipes: [{ id: 1, title: 'a' }],
        stove: 'left',
        recipeId: 1001,
      }),
    );
    // This show brings no `recipeId`, so the 1001 of the first must give way to null and not
    // linger beside the new burner.
    const second = ignitionCompleteModalReducer(
      first,
      ignitionCompleteModalDialogActions.show({ recipes: [], stove: 'grill' }),
    );
    expect(second).toEqual({ isVisible: true, stove: 'grill', recipes: [], recipeId: null });
    // Hiding lowers the visible flag but keeps the burner; it takes the reset to clear that too.
    const hidden = ignitionCompleteModalReducer(second, ignitionCompleteModalDialogActions.hide());
    expect(hidden).toMatchObject({ isVisible: false, stove: 'grill' });
    expect(
      ignitionCompleteModalReducer(hidden, ignitionCompleteModalDialogActions.reset()),
    ).toEqual({
      isVisible: false,
      stove: null,
      recipes: [],
      recipeId: null,
    });
  });
});

describe('common.autoCookCompleteModal', () => {
  // Folds the actions from left to right, each one applied to the state the previous one left,
  // starting from a fresh modal state.
  const apply = (...actions: Parameters<typeof autoCookCompleteModalReducer>[1][]) =>
    actions.reduce(autoCookCompleteModalReducer, initialAutoCookCompleteModalState());

  it('keeps the finished recipe of each burner by the burner the answer names', () => {
    // The loaded details carry no place id and are filed by the `position` in their request, here
    // the right burner.
    const state = apply(
      leftPostAutoCookFinishActions.done({
        params: { autoRecipeCode: 1001 },
        result: { cookStovePlaceId: 'LEFT', recipeId: 1001, autoCookHistoryId: 9001 },
      }),
      // No place id: the group's own burner.
      rightPostAutoCookFinishActions.done({
        params: { autoRecipeCode: 1002 },
        result: { recipeId: 1002, autoCookHistoryId: 9002 },
      }),
      fetchRecipeDetailActions.done({
        params: { recipeId: 1002, position: 'right' },
        result: { recipeImageUrl: 'https://x/1002.jpg', title: '鮭', favorited: true },
      }),
    );
    // No details were loaded for the left burner, so its title is still empty.
    expect(state.left).toMatchObject({ recipeId: 1001, autoCookHistoryId: 9001, title: '' });
    expect(state.right).toEqual({
      recipeId: 1002,
      autoCookHistoryId: 9002,
      imageUrl: 'https://x/1002.jpg',
      title: '鮭',
      favorited: true,
    });
  });

  it('forgets the recipe of a finish answered without one', () => {
    // The second answer has no history id. The 1001 and 1 stored by the first must both return to
    // 0, or the modal state would still point to the earlier cook.
    const state = apply(
      leftPostAutoCookFinishActions.done({
        params: { autoRecipeCode: 1001 },
        result: { cookStovePlaceId: 'LEFT', recipeId: 1001, autoCookHistoryId: 1 },
      }),
      leftPostAutoCookFinishActions.done({
        params: { autoRecipeCode: 62208 },
        result: { cookStovePlaceId: 'LEFT', recipeId: '' },
      }),
    );
    expect(state.left).toMatchObject({ recipeId: 0, autoCookHistoryId: 0 });
  });

  it('shows the burner given, else the one shown last, and marks the first finished cook', () => {
    // The last show names no burner, so 'back' has to survive the hide in between.
    const state = apply(
      autoCookCompleteModalDialogActions.show({ position: 'back' }),
      autoCookCompleteModalDialogActions.hide(),
      autoCookCompleteModalDialogActions.show({}),
    );
    expect(state).toMatchObject({
      isVisible: true,
      isFirstCookingFinished: true,
      position: 'back',
    });
  });

  it('follows favorites changed from the modal only, and counts the toasts', () => {
    // Only the first favorite change carries a `position`. The delete without one must leave the
    // grill's flag true, although it concerns the same recipe.
    const state = apply(
      createRecipeFavoriteActions.done({ params: { recipeId: 1, position: 'grill' }, result: {} }),
      deleteRecipeFavoriteActions.done({ params: { recipeId: 1 }, result: {} }),
      showCompleteFavoriteMessageActions.show({ messageText: 'お気に入りに追加しました' }),
      showCompleteFavoriteMessageActions.show({ messageText: 'お気に入りを解除しました' }),
      showCompleteFavoriteMessageActions.hide(),
    );
    expect(state.grill.favorited).toBe(true);
    // Two shows and one hide leave a count of 0 + 1 + 1 - 1 = 1, and the text is that of the
    // latest show, which the hide does not erase.
    expect(state).toMatchObject({ messageCount: 1, bottomMessageText: 'お気に入りを解除しました' });
  });
});

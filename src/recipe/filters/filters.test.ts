/*
 * Checks the cook-time scale, the selection reducers and the query built from a selection, by
 * calling the functions directly without a store or network. The reducer tests feed a list of
 * actions through run, starting from the reducer's own initial state, and then often pass the
 * resulting state on to further actions. Cookware answers go through reported first, which adds
 * the filter action that the member feature derives from them.
 */
import type { Action } from 'redux';

import {
  fetchCookwareActions,
  registerCookwareActions,
  searchFilterCookwareAction,
  unregisterCookwareActions,
  type Cookware,
} from '../../member';
import { fetchFavoriteRecipesActions } from '../favorites/favoriteRecipesActions';
import {
  cookTimeAt,
  cookTimePosition,
  emptySelected,
  favoriteRecipesFilterActions,
  recipeItemActions,
  type FilterSelection,
} from './filterActions';
import {
  favoriteRecipesFilterReducer,
  filterQuery,
  recipeSearchFilterReducer,
  toggled,
} from './filters';
import { fetchRecipeDataActions } from '../search/recipeSearchActions';

/**
 * The explicit undefined makes the reducer supply its initial state; without it, reduce would take
 * the first action as the state. The cast holds only for a non-empty list, since an empty one
 * returns undefined.
 */
const run = (
  reducer: (state: FilterSelection | undefined, action: Action) => FilterSelection,
  actions: Action[],
) => actions.reduce<FilterSelection | undefined>(reducer, undefined) as FilterSelection;

/** An answer of the designated cookware and what the member feature turns it into. */
const reported = (answer: Action): Action[] => {
  // The answer itself stays in front of its translation, so the reducer is also shown to cope with
  // the untranslated action.
  const translated = searchFilterCookwareAction(answer);
  return translated ? [answer, translated] : [answer];
};
const registered = () =>
  reported(
    registerCookwareActions.done({
      params: { id: 2 },
      result: { id: 2, name: '焼き網' } as Cookware,
    }),
  );

describe('the cook-time scale', () => {
  // A limit of 15 is not on the scale, so it falls to position 7, the same place as no limit.
  it.each([
    [0, 7],
    [60, 6],
    [5, 0],
    [15, 7],
  ])('the limit %d stands at position %d', (limit, position) => {
    expect(cookTimePosition(limit)).toBe(position);
  });

  // 2.4 rounds to position 2, which is 20 minutes; -3 is held at position 0 and 99 at position 7,
  // whose limit is 0.
  it.each([
    [7, 0],
    [6, 60],
    [0, 5],
    [2.4, 20],
    [-3, 5],
    [99, 0],
  ])('position %d sets the limit %d', (position, limit) => {
    expect(cookTimeAt(position)).toBe(limit);
  });
});

describe('a filter selection', () => {
  // The selects give [主菜], [主菜, 副菜], [副菜] and then [副菜, 主菜]: a name chosen again goes to the end,
  // not back to its old place.
  it('toggles names in their order of selection and follows its list', () => {
    const state = run(favoriteRecipesFilterReducer, [
      favoriteRecipesFilterActions.select({ item: 'menu', name: '主菜' }),
      favoriteRecipesFilterActions.select({ item: 'menu', name: '副菜' }),
      favoriteRecipesFilterActions.select({ item: 'menu', name: '主菜' }),
      favoriteRecipesFilterActions.select({ item: 'menu', name: '主菜' }),
      favoriteRecipesFilterActions.slide({ time: 30 }),
      fetchFavoriteRecipesActions.started({ word: '', sort: 'createdAt' }),
    ]);
    expect(state).toMatchObject({ cookTimeMax: 30, isRequesting: true });
    expect(state.selected.menu).toEqual(['副菜', '主菜']);

    const answered = favoriteRecipesFilterReducer(
      state,
      fetchFavoriteRecipesActions.done({
        params: { word: '', sort: 'createdAt' },
        result: { total: 873, hasNext: true, nextFrom: 11 },
      }),
    );
    expect(answered).toMatchObject({ total: 873, isRequesting: false });
    // The previous answer cleared isRequesting, so it is set again here; otherwise the check would
    // pass even if a failure changed nothing.
    const failed = favoriteRecipesFilterReducer(
      { ...answered, isRequesting: true },
      fetchFavoriteRecipesActions.failed({ params: { word: '', sort: 'createdAt' }, error: 'x' }),
    );
    expect(failed).toMatchObject({ total: 873, isRequesting: false });
    // Another list's fetch leaves this selection alone.
    expect(favoriteRecipesFilterReducer(failed, fetchRecipeDataActions.started({}))).toBe(failed);
  });

  // 和食 disappears because reset starts from empty groups instead of merging into the held ones.
  it('a reset replaces the whole selection, dropping repeats', () => {
    const state = run(favoriteRecipesFilterReducer, [
      favoriteRecipesFilterActions.select({ item: 'genre', name: '和食' }),
      favoriteRecipesFilterActions.reset({
        selected: { ...emptySelected(), level: ['かんたん', 'かんたん'] },
        cookTimeMax: 0,
      }),
    ]);
    expect(state.selected.genre).toEqual([]);
    expect(state.selected.level).toEqual(['かんたん']);
    expect(toggled(['a'], 'b')).toEqual(['a', 'b']);
  });
});

describe('the search filter and the designated cookware', () => {
  const devices = [
    { id: 1, name: 'ポメルプレート', owned: true },
    { id: 2, name: '焼き網', owned: false },
    { id: 3, name: 'グリルプレート', owned: true },
  ] as Cookware[];

  it('takes the owned cookware from every list answer, and flags each change for a refetch', () => {
    // 焼き網 is selected by hand but not owned, so the list answer, which replaces the group with the
    // owned names, removes it.
    let state = run(recipeSearchFilterReducer, [
      recipeItemActions.select({ item: 'cookStoveDevice', name: '焼き網' }),
      ...reported(fetchCookwareActions.done({ params: {}, result: { devices } })),
    ]);
    expect(state.selected.cookStoveDevice).toEqual(['ポメルプレート', 'グリルプレート']);
    expect(state.needRefresh).toBe(false);

    // Registering the same cookware twice must add it once; the second action finds the name held
    // and returns the state as it is.
    state = [...registered(), ...registered()].reduce(recipeSearchFilterReducer, state);
    expect(state.selected.cookStoveDevice).toEqual(['ポメルプレート', 'グリルプレート', '焼き網']);
    expect(state.needRefresh).toBe(true);

    // The flag is lowered first so that the true below can come only from the unregistering.
    state = reported(
      unregisterCookwareActions.done({ params: { id: 1, name: 'ポメルプレート' }, result: {} }),
    ).reduce(recipeSearchFilterReducer, { ...state, needRefresh: false });
    expect(state.selected.cookStoveDevice).toEqual(['グリルプレート', '焼き網']);
    expect(state.needRefresh).toBe(true);

    // A finished recipe fetch lowers the flag again, as the list now matches the selection.
    state = recipeSearchFilterReducer(
      state,
      fetchRecipeDataActions.done({
        params: {},
        result: { total: 5, hasNext: false, nextFrom: 11 },
      }),
    );
    expect(state).toMatchObject({ needRefresh: false, total: 5 });
  });

  // Cookware actions are handled only in the search filter's extra cases, so neither the answer
  // nor its translation reaches this selection.
  it('the favourites filter does not follow the cookware', () => {
    const state = run(favoriteRecipesFilterReducer, registered());
    expect(state.selected.cookStoveDevice).toEqual([]);
  });
});

describe('the filter part of a list query', () => {
  // The first two rows hold the same names in a different order; what changes the outcome is the
  // mode, "true" or "none".
  it.each([
    ['both auto-cook choices in a list', ['対応レシピ', '非対応レシピ'], 'true', 'true'],
    ['both auto-cook choices in the search', ['非対応レシピ', '対応レシピ'], 'none', undefined],
    ['only unsupported', ['非対応レシピ'], 'none', 'false'],
  ] as const)('%s', (_, autoCook, both, expected) => {
    // The spread makes a mutable copy, as the rows are readonly through "as const". A condition
    // that isn't sent has no key in the query, so it reads as undefined.
    expect(filterQuery(0, { autoCook: [...autoCook] }, both).autoCookable).toBe(expected);
  });
});

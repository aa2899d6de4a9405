import type { Action } from 'redux';

/**
 * The first-page reads of the user lists that a change of stove or member restarts, in their
 * order. Their features answer them; they are named here by their action types, as each
 * feature's read group starts them.
 */
export const LATEST_DATA_READS: readonly (readonly [group: string, payload: object])[] = [
  ['Screens/TopPage/FETCH', {}],
  ['Screens/TopPage/FETCH_NEW_RECIPES', {}],
  ['Screens/Notifications/FETCH', {}],
  ['Screens/Features/FETCH_lAST_AND_CATEGORIES', {}],
  ['Screens/Features/FETCH', { categoryId: null }],
  ['Screens/BrowsingHistory/FETCH', {}],
  ['Screens/ShoppingList/FETCH', {}],
  ['Screens/MyPage/FETCH', {}],
  ['Screens/Badges/FETCH', {}],
  ['Screens/FavoriteRecipes/FETCH', { word: '', sort: 'createdAt' }],
  ['Screens/AutoCookHistory/FETCH', { word: '', sort: 'historyOrder' }],
  ['Screens/DesignatedCookware/FETCH', {}],
  ['Common/StoveMyRecipe/FETCH', {}],
  ['Common/CurrentUser/FETCH_USER_PROFILE', {}],
];

/** The started actions of the reads, each with a payload of its own. */
export const latestDataReads = (): Action[] =>
  LATEST_DATA_READS.map(([group, payload]) => ({
    type: `${group}_STARTED`,
    payload: { ...payload },
  })) as Action[];
